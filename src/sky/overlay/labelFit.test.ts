import { describe, expect, it } from 'vitest';
import { CLEAR, newFit, place, setFixed, startFit, type LabelFit } from './labelFit';

const W = 412, H = 915;
function fit(): LabelFit {
  const f = newFit();
  startFit(f, W, H);
  return f;
}
const at = { x: 0, y: 0 };

describe('label placement', () => {
  it('puts a lone label at its own offset', () => {
    const f = fit(), m = { side: 0 };
    expect(place(f, 100, 100, 60, 16, 8, -8, m, at)).toBe(true);
    expect(at).toEqual({ x: 108, y: 92 });
    expect(m.side).toBe(1);
  });

  it('moves a label that would run off the right edge to the inner side of its point', () => {
    const f = fit(), m = { side: 0 };
    expect(place(f, 380, 100, 60, 16, 8, -8, m, at)).toBe(true);
    expect(at.x).toBe(380 - 8 - 60);
    expect(m.side).toBe(2);
  });

  it('moves a label that would cross the top or bottom edge below or above its point', () => {
    const f = fit();
    place(f, 100, 4, 60, 16, 8, -8, { side: 0 }, at);
    expect(at.y).toBeGreaterThanOrEqual(4);
    place(f, 200, H - 6, 60, 16, 8, -8, { side: 0 }, at);
    expect(at.y + 16).toBeLessThanOrEqual(H - 6);
  });

  it('lets the earlier (brighter) label keep its place: the later one takes the other side, or hides', () => {
    const f = fit();
    expect(place(f, 100, 100, 60, 16, 8, -8, { side: 0 }, at)).toBe(true);
    const b = { side: 0 };
    expect(place(f, 110, 102, 40, 16, 8, -8, b, at)).toBe(true);
    expect(b.side).toBe(2);
    expect(at.x + 40).toBeLessThanOrEqual(110);
    const c = { side: 0 };
    expect(place(f, 105, 101, 40, 16, 8, -8, c, at)).toBe(false);
    expect(c.side).toBe(0);
  });

  it('keeps clear of the screen furniture', () => {
    const f = fit();
    setFixed(f, [{ left: 150, top: 880, right: 260, bottom: 910 }, { left: 0, top: 0, right: 0, bottom: 0 }]);
    expect(f.nFixed).toBe(1);
    expect(place(f, 150, 890, 60, 16, 8, -8, { side: 0 }, at)).toBe(true);
    expect(at.x + 60).toBeLessThanOrEqual(150);
  });

  it('needs room to spare to come back after hiding, but not to stay', () => {
    // Two labels 60 px wide drawing apart pixel by pixel: the second shows again only once CLEAR px are free.
    const shown: number[] = [];
    const m = { side: 1 };
    for (let gap = -3; gap <= 10; gap++) {
      const f = fit();
      place(f, 100, 100, 60, 16, 8, -8, { side: 1 }, at);
      // The second label's own side starts right after the first label's box plus the gap; its other side is blocked.
      setFixed(f, [{ left: 0, top: 0, right: 168 + gap - 8, bottom: 915 }]);
      if (place(f, 168 + gap - 8, 100, 60, 16, 8, -8, m, at)) shown.push(gap);
    }
    // It was shown (side 1) while touching, lost its place at overlap... then returns only at gap >= CLEAR.
    expect(shown.filter((g) => g < 0)).toEqual([]);
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(CLEAR);
  });
});
