// Where each label may go: no label over another, over the screen furniture or across the screen's edge.

/** Free space a label keeps from the screen's edge, in pixels. */
export const EDGE = 2;
/** Room a hidden label needs around it before it comes back, so that labels do not blink while the view turns. */
export const CLEAR = 6;
/** Gap between a point and a label moved to the inner side of it, in pixels. */
const INNER_GAP = 6;

/** Last frame's choice for one label: 0 hidden, 1 on its own side, 2 on the other side of its point, 3 under it. */
export interface LabelMemo { side: number }

/** The boxes placed so far in this frame and the fixed ones to keep clear of, as x0, y0, x1, y1 runs. */
export interface LabelFit {
  w: number;
  h: number;
  boxes: Float64Array;
  n: number;
  /** Screen furniture (corner buttons, status line): never covered. */
  fixed: Float64Array;
  nFixed: number;
}

export function newFit(max = 512, maxFixed = 16): LabelFit {
  return { w: 0, h: 0, boxes: new Float64Array(max * 4), n: 0, fixed: new Float64Array(maxFixed * 4), nFixed: 0 };
}

/** Starts a frame on a w × h screen with no label placed. */
export function startFit(f: LabelFit, w: number, h: number): void {
  f.w = w;
  f.h = h;
  f.n = 0;
}

/** Replaces the screen furniture with these rectangles (left, top, right, bottom); empty ones are skipped. */
export function setFixed(f: LabelFit, rects: readonly { left: number; top: number; right: number; bottom: number }[]): void {
  f.nFixed = 0;
  for (const r of rects) {
    if (!(r.right > r.left && r.bottom > r.top) || f.nFixed * 4 >= f.fixed.length) continue;
    f.fixed.set([r.left, r.top, r.right, r.bottom], f.nFixed * 4);
    f.nFixed++;
  }
}

function hits(a: Float64Array, n: number, x0: number, y0: number, x1: number, y1: number): boolean {
  for (let i = 0; i < n * 4; i += 4) {
    if (x0 < a[i + 2] && x1 > a[i] && y0 < a[i + 3] && y1 > a[i + 1]) return true;
  }
  return false;
}

/** True when a w × h box at (x, y), grown by pad on every side, stays on screen and off every box and furniture. */
export function free(f: LabelFit, x: number, y: number, w: number, h: number, pad: number): boolean {
  if (x < EDGE || y < EDGE || x + w > f.w - EDGE || y + h > f.h - EDGE) return false;
  const x0 = x - pad, y0 = y - pad, x1 = x + w + pad, y1 = y + h + pad;
  return !hits(f.fixed, f.nFixed, x0, y0, x1, y1) && !hits(f.boxes, f.n, x0, y0, x1, y1);
}

/** Marks a box as taken. */
export function take(f: LabelFit, x: number, y: number, w: number, h: number): void {
  if (f.n * 4 >= f.boxes.length) return;
  const i = f.n * 4;
  f.boxes[i] = x;
  f.boxes[i + 1] = y;
  f.boxes[i + 2] = x + w;
  f.boxes[i + 3] = y + h;
  f.n++;
}

/** Top edge of a label at offset dy from its point, moved below or above the point when it would cross the edge. */
function innerY(f: LabelFit, py: number, dy: number, h: number): number {
  const y = py + dy;
  if (y < EDGE) return py + INNER_GAP;
  if (y + h > f.h - EDGE) return py - h - INNER_GAP;
  return y;
}

/** Tries one place (1 own side, 2 other side, 3 under the point) with pad px of spare room; takes it when free. */
function tryAt(
  f: LabelFit, side: number, pad: number, px: number, py: number, w: number, h: number, dx: number, dy: number,
  memo: LabelMemo, out: { x: number; y: number },
): boolean {
  let x: number, y: number;
  if (side === 3) {
    // Too wide for either side of its point: centred under it (over it near the bottom), kept on screen.
    x = Math.min(f.w - EDGE - w, Math.max(EDGE, px - w / 2));
    y = py + INNER_GAP + h > f.h - EDGE ? py - INNER_GAP - h : py + INNER_GAP;
  } else {
    x = side === 1 ? px + dx : px - dx - w;
    y = innerY(f, py, dy, h);
  }
  if (!free(f, x, y, w, h, pad)) return false;
  take(f, x, y, w, h);
  memo.side = side;
  out.x = x;
  out.y = y;
  return true;
}

/**
 * Places a w × h label for the point (px, py) at offset (dx, dy), or on the other side of the point
 * (mirrored across it), or centred under it, when its own side is taken or off screen. A label keeps the place
 * it had last frame while that place is free; moving to another place, or coming back after hiding, needs room
 * to spare, so that labels do not jump or blink while the view turns. Writes the top-left corner into out and
 * the choice into memo; false (memo.side 0) when no place is free. Earlier calls win: place the brighter first.
 */
export function place(
  f: LabelFit, px: number, py: number, w: number, h: number, dx: number, dy: number, memo: LabelMemo,
  out: { x: number; y: number },
): boolean {
  const kept = memo.side;
  if (tryAt(f, 1, kept === 1 ? 0 : CLEAR, px, py, w, h, dx, dy, memo, out)) return true;
  if (kept > 1 && tryAt(f, kept, 0, px, py, w, h, dx, dy, memo, out)) return true;
  for (let side = 2; side <= 3; side++) {
    if (side !== kept && tryAt(f, side, CLEAR, px, py, w, h, dx, dy, memo, out)) return true;
  }
  memo.side = 0;
  return false;
}
