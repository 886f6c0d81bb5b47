// Rasterises a constellation figure's shapes in one style: fine luminous outlines, a soft inner glow, a faint fill.
import { clamp, img, smooth, type Img } from './util.ts';
import type { Pt, Shape, Tone } from './figure-kit.ts';

/** Line colour and glow/fill colour of each tone: warm gold, blue-white, silver. */
const TONES: Record<Tone, { line: number[]; glow: number[] }> = {
  myth: { line: [1.0, 0.94, 0.8], glow: [1.0, 0.8, 0.52] },
  beast: { line: [0.86, 0.94, 1.0], glow: [0.56, 0.76, 1.0] },
  thing: { line: [0.92, 0.93, 0.97], glow: [0.7, 0.76, 0.9] },
};
/** Fill opacity inside the figure. */
const FILL = 0.09;
/** Half-widths in pixels at twelve pixels per degree: silhouette, inner lines. */
const HW_OUT = 0.9;
const HW_IN = 0.55;
/** Glow reach in pixels (at twelve pixels per degree) outside and inside the silhouette. */
const GLOW_OUT = 1.8;
const GLOW_IN = 3.5;
const FAR = 1e9;

/** A shape turned into pixels: segments of its outline (or centre line), radii for limbs, its box. */
interface Prim {
  segs: number[];
  /** Limbs: radius at each segment's two ends; empty for outlines. */
  rad: number[];
  closed: boolean;
  line: boolean;
  bold: boolean;
  z: number;
  box: [number, number, number, number];
}

/** Catmull–Rom points through `pts` (pixels), about one every two pixels, with the parameter of each. */
function spline(pts: Pt[], closed: boolean): { p: Pt[]; seg: number[] } {
  const n = pts.length;
  const out: Pt[] = [];
  const seg: number[] = [];
  const get = (i: number): Pt => (closed ? pts[((i % n) + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = get(i - 1), p1 = get(i), p2 = get(i + 1), p3 = get(i + 2);
    const steps = Math.max(4, Math.ceil(Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) / 2));
    for (let k = 0; k < steps; k++) {
      const t = k / steps, t2 = t * t, t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number): number =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
      seg.push(i + t);
    }
  }
  if (!closed) {
    out.push(pts[n - 1]);
    seg.push(n - 1);
  }
  return { p: out, seg };
}

function ellipse(c: Pt, rx: number, ry: number, rot: number): Pt[] {
  const a = (rot * Math.PI) / 180, ca = Math.cos(a), sa = Math.sin(a);
  const n = Math.max(24, Math.ceil((rx + ry) * 1.5));
  return Array.from({ length: n }, (_, i): Pt => {
    const t = (i / n) * 2 * Math.PI;
    const x = rx * Math.cos(t), y = ry * Math.sin(t);
    return [c[0] + x * ca - y * sa, c[1] + x * sa + y * ca];
  });
}

function toPrim(s: Shape, px: (p: Pt) => Pt, ppd: number, pad: number): Prim {
  let pts: Pt[];
  let rad: number[] = [];
  let closed = true;
  if (s.k === 'limb') {
    const { p, seg } = spline(s.pts.map(px), false);
    pts = p;
    // Radius eased between the given points, so a limb swells and tapers smoothly.
    const r = seg.map((u) => {
      const i = Math.min(s.r.length - 2, Math.floor(u));
      if (s.r.length === 1) return s.r[0] * ppd;
      const t = smooth(0, 1, u - i);
      return (s.r[i] + (s.r[i + 1] - s.r[i]) * t) * ppd;
    });
    rad = r;
    closed = false;
  } else if (s.k === 'blob') pts = spline(s.pts.map(px), true).p;
  else if (s.k === 'poly') pts = s.pts.map(px);
  else if (s.k === 'ell') pts = ellipse(px(s.c), s.rx * ppd, s.ry * ppd, s.rot);
  else {
    pts = s.smooth ? spline(s.pts.map(px), false).p : s.pts.map(px);
    closed = false;
  }
  const segs: number[] = [];
  const rr: number[] = [];
  const m = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < m; i++) {
    const a = pts[i], b = pts[(i + 1) % pts.length];
    segs.push(a[0], a[1], b[0], b[1]);
    if (rad.length) rr.push(rad[i], rad[i + 1]);
  }
  if (s.k === 'limb' && pts.length === 1) { segs.push(pts[0][0], pts[0][1], pts[0][0], pts[0][1]); rr.push(rad[0], rad[0]); }
  let x0 = FAR, x1 = -FAR, y0 = FAR, y1 = -FAR;
  const rmax = rad.length ? Math.max(...rad) : 0;
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x); x1 = Math.max(x1, x);
    y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  const e = rmax + pad;
  return {
    segs, rad: rr, closed: s.k !== 'limb' && closed, line: s.k === 'line', bold: s.k === 'line' && s.bold,
    z: s.k === 'line' ? Infinity : s.z, box: [x0 - e, x1 + e, y0 - e, y1 + e],
  };
}

/** Signed distance of every pixel of the primitive's box to it (negative inside); FAR elsewhere. */
function distances(p: Prim, w: number, h: number): Float32Array {
  const d = new Float32Array(w * h).fill(FAR);
  const xa = Math.max(0, Math.floor(p.box[0])), xb = Math.min(w - 1, Math.ceil(p.box[1]));
  const ya = Math.max(0, Math.floor(p.box[2])), yb = Math.min(h - 1, Math.ceil(p.box[3]));
  const s = p.segs, n = s.length;
  for (let y = ya; y <= yb; y++) {
    const py = y + 0.5;
    for (let x = xa; x <= xb; x++) {
      const px = x + 0.5;
      let best = FAR;
      let wind = false;
      for (let k = 0; k < n; k += 4) {
        const ax = s[k], ay = s[k + 1], bx = s[k + 2], by = s[k + 3];
        const vx = bx - ax, vy = by - ay;
        const l2 = vx * vx + vy * vy;
        const t = l2 > 0 ? clamp(((px - ax) * vx + (py - ay) * vy) / l2) : 0;
        let dd = Math.hypot(px - ax - t * vx, py - ay - t * vy);
        if (p.rad.length) dd -= p.rad[k >> 1] + (p.rad[(k >> 1) + 1] - p.rad[k >> 1]) * t;
        if (dd < best) best = dd;
        if (p.closed && ay > py !== by > py && px < (vx * (py - ay)) / vy + ax) wind = !wind;
      }
      d[y * w + x] = p.closed && wind ? -best : best;
    }
  }
  return d;
}

/** Renders shapes (in pixels via `px`) at w × h, as straight-alpha RGBA floats; ppd = pixels per degree. */
export function renderShapes(shapes: Shape[], tone: Tone, w: number, h: number, px: (p: Pt) => Pt, ppd: number): Img {
  // Lines keep their width on the sky: small pictures have more pixels to a degree.
  const sc = clamp(ppd / 12, 1, 2.6);
  const hwOut = HW_OUT * sc, hwIn = HW_IN * sc, gOut = GLOW_OUT * sc, gIn = GLOW_IN * sc;
  const prims = shapes.map((s) => toPrim(s, px, ppd, gIn * 2 + 4));
  const dist = prims.map((p) => distances(p, w, h));
  const solid = prims.map((_, i) => i).filter((i) => !prims[i].line);
  const col = TONES[tone];
  const out = img(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      let u = FAR;
      for (const k of solid) u = Math.min(u, dist[k][i]);
      let line = 0;
      for (let k = 0; k < prims.length; k++) {
        const d = dist[k][i];
        const p = prims[k];
        if (d >= FAR / 2) continue;
        if (p.line) {
          const hw = p.bold ? hwOut : hwIn;
          line = Math.max(line, 1 - smooth(hw - 0.6, hw + 0.6, d));
          continue;
        }
        const ad = Math.abs(d);
        if (ad > hwOut + 1) continue;
        // Hidden under shapes of its own layer or above; an inner line where it crosses one below.
        let cover = FAR, under = FAR;
        for (const j of solid) {
          if (j === k) continue;
          if (prims[j].z >= p.z) cover = Math.min(cover, dist[j][i]);
          else under = Math.min(under, dist[j][i]);
        }
        const vis = clamp(cover / 1.2 + 0.5);
        const inner = clamp(0.5 - under / 1.2);
        const hw = hwOut + (hwIn - hwOut) * inner;
        line = Math.max(line, (1 - smooth(hw - 0.6, hw + 0.6, ad)) * vis * (1 - 0.25 * inner));
      }
      const fill = clamp(0.5 - u);
      const glow = u > 0 ? 0.16 * Math.exp(-((u / gOut) ** 2)) : 0.16 * Math.exp(-((u / gIn) ** 2));
      const edge = smooth(0, 6, Math.min(x + 0.5, y + 0.5, w - x - 0.5, h - y - 0.5));
      const aLine = 0.92 * line * edge;
      const aGlow = (glow + FILL * fill) * edge;
      const a = aLine + aGlow;
      if (a < 0.004) continue;
      const o = i * 4;
      for (let c = 0; c < 3; c++) out.d[o + c] = clamp((col.line[c] * aLine + col.glow[c] * aGlow) / a);
      out.d[o + 3] = clamp(a);
    }
  }
  return out;
}
