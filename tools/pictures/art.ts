// The 87 constellation drawings: a glowing glass figure drawn in each "a" row's own pixel frame, on transparency.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { skyToPixel, type ArtTransform } from '../../src/catalog/gnomonic.ts';
import { ART_MERGE } from '../sky-catalogue.ts';
import { blur, clamp, img, noise3, ridged, smooth, type Img } from './util.ts';

export type ArtRow = [id: string, stem: string, ra0: number, dec0: number, size: [number, number], t: ArtTransform, flag: number];
export interface Sky {
  s: (number | string)[][];
  l: Record<string, [number, number][][]>;
  a: ArtRow[];
}

/** The constellations whose figures a drawing holds: its own, and any merged into it (Serpens into Ophiuchus). */
export function artParts(id: string): string[] {
  return [id, ...(ART_MERGE[id]?.with ?? [])];
}

export function readSky(root: string): Sky {
  return JSON.parse(readFileSync(join(root, 'assets/sky.json'), 'utf8')) as Sky;
}

/** The figure of a drawing row in its picture's pixels: polylines and the stars at their vertices. */
export interface Figure {
  lines: [number, number][][];
  stars: { x: number; y: number; mag: number; bv: number }[];
}

export function figureOf(sky: Sky, row: ArtRow): Figure {
  const [id, , ra0, dec0, , t] = row;
  const lines: [number, number][][] = [];
  const seen = new Map<string, { x: number; y: number; mag: number; bv: number }>();
  for (const part of artParts(id)) {
    for (const pl of sky.l[part] ?? []) {
      const line: [number, number][] = [];
      for (const [ra, dec] of pl) {
        const p = skyToPixel(ra0, dec0, t, ra, dec);
        if (!p) continue;
        line.push([p[0], p[1]]);
        const key = `${ra},${dec}`;
        if (!seen.has(key)) {
          const [mag, bv] = starAt(sky, ra, dec);
          seen.set(key, { x: p[0], y: p[1], mag, bv });
        }
      }
      if (line.length > 1) lines.push(line);
    }
  }
  return { lines, stars: [...seen.values()] };
}

/** Magnitude and B−V of the catalogue star at a figure vertex (the brightest within 0.2°), or a faint white star. */
function starAt(sky: Sky, ra: number, dec: number): [number, number] {
  const cd = Math.cos((dec * Math.PI) / 180);
  for (const r of sky.s) {
    let dra = Math.abs((r[0] as number) - ra);
    if (dra > 180) dra = 360 - dra;
    if (Math.hypot(dra * cd, (r[1] as number) - dec) < 0.2) return [r[2] as number, r[3] as number];
  }
  return [5, 0.3];
}

/** Glass tints: a cool pane from aqua to violet across the figure, white-hot strokes and glints. */
const PANE_A = [0.42, 0.86, 1.0];
const PANE_B = [0.66, 0.6, 1.0];
const GLOW = [0.45, 0.72, 1.0];
const CORE = [0.9, 0.97, 1.0];

/** Renders one drawing at its row's size as straight-alpha RGBA floats. */
export function renderArt(sky: Sky, row: ArtRow): Img {
  const [id, , , , [w, h]] = row;
  const fig = figureOf(sky, row);
  const segs: number[] = [];
  for (const l of fig.lines) for (let i = 1; i < l.length; i++) segs.push(l[i - 1][0], l[i - 1][1], l[i][0], l[i][1]);
  // Figure extent sets the pane's width: broad panes for big figures, slim ones for small.
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const s of fig.stars) {
    x0 = Math.min(x0, s.x); x1 = Math.max(x1, s.x);
    y0 = Math.min(y0, s.y); y1 = Math.max(y1, s.y);
  }
  const ext = Math.max(x1 - x0, y1 - y0, 24);
  const paneR = clamp(ext * 0.04, 6, 14);
  const loops = closedLoops(fig.lines);

  const seed = [...id].reduce((a, c) => a * 31 + c.charCodeAt(0), 7);
  const n = noise3(seed);
  const dist = new Float32Array(w * h);
  const inLoop = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const px = x + 0.5, py = y + 0.5;
      let d = 1e9;
      for (let k = 0; k < segs.length; k += 4) d = Math.min(d, segDist(px, py, segs[k], segs[k + 1], segs[k + 2], segs[k + 3]));
      dist[y * w + x] = d;
      for (const lp of loops) if (inside(px, py, lp)) inLoop[y * w + x] = 1;
    }
  }

  // The pane's silhouette: strokes thickened and loops filled, then rounded off by a blur.
  const field = new Float32Array(w * h);
  for (let i = 0; i < field.length; i++) field[i] = dist[i] < paneR * 1.5 || inLoop[i] ? 1 : 0;
  blur(field, w, h, () => paneR * 0.45, paneR * 0.45, 3);

  const out = img(w, h);
  const ang = ((seed % 360) * Math.PI) / 180;
  const ca = Math.cos(ang), sa = Math.sin(ang);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const d = dist[i];
      const px = x + 0.5, py = y + 0.5;
      const f = field[i];
      // Glass pane: a faint body, brighter towards its edge, with a fine bright rim where light catches the cut.
      const body = smooth(0.42, 0.6, f);
      const fres = body * (1 - smooth(0.6, 1, f));
      const rim = Math.exp(-(((f - 0.5) / 0.07) ** 2));
      // Caustic filaments and a diagonal sheen make it read as glass, not fog.
      const caus = ridged(n, px / 46, py / 46, 0.5, 3) ** 6;
      const sheen = 0.5 + 0.5 * Math.sin(((px - x0) * ca + (py - y0) * sa) / (ext * 0.12));
      let aPane = body * (0.07 + 0.06 * sheen * sheen + 0.22 * caus) + fres * 0.16 + rim * 0.38 + 0.1 * smooth(0.05, 0.45, f) * (1 - body);
      // Strokes: a white-hot core in a blue glow.
      const core = Math.exp(-((d / 1.05) ** 2));
      const glow = 0.6 * Math.exp(-((d / 2.6) ** 2)) + 0.2 * Math.exp(-((d / 7) ** 2));
      // Edge fade so that a figure running off the picture never shows a hard border.
      const edge = smooth(0, 10, Math.min(px, py, w - px, h - py));
      aPane *= edge;
      const aGlow = glow * edge;
      const aCore = core * edge;
      const tx = clamp((px - x0) / Math.max(1, x1 - x0));
      const pc = [0, 1, 2].map((c) => PANE_A[c] + (PANE_B[c] - PANE_A[c]) * tx + (rim + caus) * 0.3);
      let r = pc[0] * aPane + GLOW[0] * aGlow + CORE[0] * aCore;
      let g = pc[1] * aPane + GLOW[1] * aGlow + CORE[1] * aCore;
      let b = pc[2] * aPane + GLOW[2] * aGlow + CORE[2] * aCore;
      let a = aPane + aGlow + aCore;
      // Star glints: a hot centre, a soft halo and four-point rays sized by brightness.
      for (const s of fig.stars) {
        const dx = px - s.x, dy = py - s.y;
        const rr = dx * dx + dy * dy;
        const size = clamp(4.2 - s.mag * 0.55, 1.2, 5);
        if (rr > (size * 9) ** 2) continue;
        const hot = Math.exp(-rr / (size * size * 0.5));
        const halo = 0.5 * Math.exp(-rr / (size * size * 5));
        const ray = (Math.exp(-Math.abs(dx) / 0.6) * Math.exp(-Math.abs(dy) / (size * 2.6)) + Math.exp(-Math.abs(dy) / 0.6) * Math.exp(-Math.abs(dx) / (size * 2.6))) * 0.7;
        const sc = starTint(s.bv);
        const ga = (hot + halo + ray) * edge;
        r += (sc[0] * (halo + ray) + hot) * edge;
        g += (sc[1] * (halo + ray) + hot) * edge;
        b += (sc[2] * (halo + ray) + hot) * edge;
        a += ga;
      }
      const A = clamp(a);
      const o = i * 4;
      if (A > 0.002) {
        out.d[o] = clamp(r / a);
        out.d[o + 1] = clamp(g / a);
        out.d[o + 2] = clamp(b / a);
      }
      out.d[o + 3] = A < 0.004 ? 0 : A;
    }
  }
  return out;
}

/** A pale glint colour for a star's B−V: blue-white to warm gold. */
function starTint(bv: number): number[] {
  const t = clamp((bv + 0.2) / 1.8);
  return [0.7 + 0.3 * t, 0.82 + 0.06 * t, 1 - 0.45 * t];
}

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const vx = bx - ax, vy = by - ay;
  const l2 = vx * vx + vy * vy;
  const t = l2 > 0 ? clamp(((px - ax) * vx + (py - ay) * vy) / l2) : 0;
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

/** Short cycles of the figure's graph (Orion's body, Pegasus's square, the Dipper's bowl): areas the pane fills. */
function closedLoops(lines: [number, number][][]): [number, number][][] {
  const pts: [number, number][] = [];
  const node = (p: [number, number]): number => {
    const k = pts.findIndex((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < 1.5);
    return k >= 0 ? k : pts.push(p) - 1;
  };
  const edges: [number, number][] = [];
  for (const l of lines) for (let i = 1; i < l.length; i++) edges.push([node(l[i - 1]), node(l[i])]);
  const adj = pts.map(() => [] as number[]);
  for (const [u, v] of edges) if (u !== v) (adj[u].push(v), adj[v].push(u));
  const out: [number, number][][] = [];
  const keys = new Set<string>();
  for (const [u, v] of edges) {
    // Shortest way back from v to u without this edge closes the smallest loop through it.
    const prev = new Map<number, number>([[v, -1]]);
    const queue = [v];
    while (queue.length && !prev.has(u)) {
      const a = queue.shift()!;
      for (const b of adj[a]) {
        if ((a === v && b === u) || prev.has(b)) continue;
        prev.set(b, a);
        queue.push(b);
      }
    }
    if (!prev.has(u)) continue;
    const cyc: number[] = [];
    for (let k = u; k !== -1; k = prev.get(k)!) cyc.push(k);
    if (cyc.length < 3 || cyc.length > 9) continue;
    const key = [...cyc].sort((p, q) => p - q).join(',');
    if (keys.has(key)) continue;
    keys.add(key);
    out.push(cyc.map((k) => pts[k]));
  }
  return out;
}

function inside(x: number, y: number, poly: [number, number][]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i], [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}
