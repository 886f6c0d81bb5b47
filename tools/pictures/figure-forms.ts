// Composite forms built from the figure kit: a person, a four-legged animal, a bird, a fish, posed by a few points.
import { blob, ell, limb, line, poly, type Pt, type Shape } from './figure-kit.ts';

const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const add = (a: Pt, b: Pt, k = 1): Pt => [a[0] + b[0] * k, a[1] + b[1] * k];
const len = (a: Pt): number => Math.hypot(a[0], a[1]) || 1;
const unit = (a: Pt): Pt => [a[0] / len(a), a[1] / len(a)];
const dot = (a: Pt, b: Pt): number => a[0] * b[0] + a[1] * b[1];
const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
/** The perpendicular of a direction, on the side facing `side` (up, y < 0, by default). */
function perp(d: Pt, side: Pt = [0, -1]): Pt {
  const p: Pt = [-d[1], d[0]];
  return p[0] * side[0] + p[1] * side[1] >= 0 ? p : [-p[0], -p[1]];
}

export interface PersonPose {
  head: Pt;
  /** Base of the neck (between the shoulders) and middle of the hips. */
  neck: Pt;
  hip: Pt;
  /** Each arm: elbow then hand (or just the hand); each leg: knee then foot. */
  arms: Pt[][];
  legs: Pt[][];
  /** Half-width of the chest in degrees: sets every other width. */
  s: number;
  /** A long robe from the waist to this fraction of the legs' length (0: none). */
  robe?: number;
}

/** A person: head, torso, arms in front of the body, legs merged into it, and an optional robe. */
export function person(p: PersonPose, z = 0): Shape[] {
  const s = p.s;
  const axis = unit(sub(p.hip, p.neck));
  const side = perp(axis, [1, 0]);
  const sh: Pt[] = [add(p.neck, side, s * 0.95), add(p.neck, side, -s * 0.95)];
  const hips: Pt[] = [add(p.hip, side, s * 0.45), add(p.hip, side, -s * 0.45)];
  const out: Shape[] = [
    ell(p.head, s * 0.58, s * 0.7, (Math.atan2(axis[1], axis[0]) * 180) / Math.PI - 90, z),
    limb([p.head, p.neck], [s * 0.26, s * 0.3], z),
    limb([add(p.neck, axis, s * 0.25), add(p.neck, axis, len(sub(p.hip, p.neck)) * 0.55), p.hip], [s * 0.95, s * 0.72, s * 0.78], z),
  ];
  p.legs.forEach((l, i) => {
    const root = hips[Math.min(i, 1)];
    out.push(limb([root, ...l], [s * 0.46, ...l.map((_, k) => (k === l.length - 1 ? s * 0.2 : s * 0.32))], z));
  });
  if (p.robe) {
    // Hem corners on the legs, ordered across the body so the outline never crosses itself.
    const hem = (l: Pt[]): Pt => add(p.hip, sub(l[l.length - 1], p.hip), p.robe);
    const ends = p.legs.map(hem).sort((a, b) => dot(sub(b, a), side));
    const a = ends[0], b = ends[ends.length - 1];
    const across = unit(sub(a, b));
    out.push(poly([add(p.hip, side, s * 0.8), add(a, across, s * 0.5), add(b, across, -s * 0.5), add(p.hip, side, -s * 0.8)], z));
  }
  p.arms.forEach((a, i) => {
    out.push(limb([sh[Math.min(i, 1)], ...a], [s * 0.32, ...a.map((_, k) => (k === a.length - 1 ? s * 0.17 : s * 0.24))], z + 1));
  });
  return out;
}


export interface BeastPose {
  head: Pt;
  nose: Pt;
  /** Shoulder and haunch: the body's axis. */
  withers: Pt;
  rump: Pt;
  /** Legs from front to back: knee then foot. */
  legs: Pt[][];
  tail?: Pt[];
  ears?: Pt[];
  /** Half-height of the body in degrees. */
  s: number;
  /** Thickness of the legs against the body's (default 1; a bear's are stouter). */
  legW?: number;
  /** Which way the back faces (default north, up). */
  back?: Pt;
}

/** A four-legged animal: body, neck, head with muzzle, legs and tail, as one silhouette. */
export function beast(p: BeastPose, z = 0): Shape[] {
  const s = p.s;
  const dir = unit(sub(p.withers, p.rump));
  const up = perp(dir, p.back ?? [0, -1]);
  const L = len(sub(p.withers, p.rump));
  const m = mid(p.withers, p.rump);
  const body = blob([
    add(add(p.withers, dir, s * 0.7), up, s * 0.1),
    add(p.withers, up, s * 0.95),
    add(add(m, up, s * 0.8), dir, L * 0.1),
    add(p.rump, up, s * 0.9),
    add(add(p.rump, dir, -s * 0.75), up, s * 0.1),
    add(p.rump, up, -s * 0.85),
    add(m, up, -s * 0.75),
    add(p.withers, up, -s * 0.95),
  ], z);
  const hd = unit(sub(p.nose, p.head));
  const out: Shape[] = [body, limb([add(p.withers, up, s * 0.35), mid(add(p.withers, up, s * 0.35), p.head), p.head], [s * 0.7, s * 0.52, s * 0.45], z)];
  out.push(ell(p.head, s * 0.55, s * 0.45, (Math.atan2(hd[1], hd[0]) * 180) / Math.PI, z));
  out.push(limb([p.head, p.nose], [s * 0.4, s * 0.24], z));
  p.legs.forEach((l, i) => {
    const front = i < p.legs.length / 2;
    const root = add(add(front ? p.withers : p.rump, up, -s * 0.4), dir, (front ? 0.1 : -0.1) * s);
    const lw = s * (p.legW ?? 1);
    out.push(limb([root, ...l], [lw * (front ? 0.45 : 0.55), ...l.map((_, k) => (k === l.length - 1 ? lw * 0.17 : lw * 0.24))], z));
  });
  if (p.tail) out.push(limb([add(p.rump, dir, -s * 0.5), ...p.tail], [s * 0.2, ...p.tail.map((_, k) => s * (0.17 - (0.12 * (k + 1)) / p.tail!.length))], z));
  for (const e of p.ears ?? []) out.push(limb([add(p.head, sub(e, p.head), 0.3), e], [s * 0.2, s * 0.06], z));
  return out;
}

export interface BirdPose {
  head: Pt;
  /** Breast and the root of the tail. */
  breast: Pt;
  tailRoot: Pt;
  /** Each wing: points along its leading edge from the shoulder out to the tip. */
  wings: Pt[][];
  tail: Pt;
  s: number;
  /** Wing depth at the shoulder, in degrees (default 2.2 s). */
  chord?: number;
  neck?: number;
}

/** A bird in flight: body, neck and head with a beak, wings with feathered trailing edges, a fanned tail. */
export function bird(p: BirdPose, z = 0): Shape[] {
  const s = p.s;
  const back = unit(sub(p.tailRoot, p.breast));
  const out: Shape[] = [limb([p.breast, mid(p.breast, p.tailRoot), p.tailRoot], [s, s * 0.9, s * 0.5], z)];
  const nd = unit(sub(p.head, p.breast));
  out.push(limb([p.breast, p.head], [s * 0.55, s * (p.neck ?? 0.32)], z));
  out.push(ell(p.head, s * 0.48, s * 0.4, (Math.atan2(nd[1], nd[0]) * 180) / Math.PI, z));
  const tip = add(p.head, nd, s * 1.3);
  out.push(poly([add(p.head, perp(nd), s * 0.18), tip, add(p.head, perp(nd), -s * 0.18)], z));
  const tn = unit(sub(p.tail, p.tailRoot));
  const tw = perp(tn);
  const tl = len(sub(p.tail, p.tailRoot));
  const fan = Math.min(tl * 0.3, s * 1.2);
  out.push(blob([add(p.tailRoot, tw, s * 0.35), add(add(p.tail, tw, fan), tn, -tl * 0.1), p.tail, add(add(p.tail, tw, -fan), tn, -tl * 0.1), add(p.tailRoot, tw, -s * 0.35)], z));
  for (const w of p.wings) out.push(...wing(w, back, p.chord ?? s * 2.2, z + 1));
  return out;
}

/**
 * A wing through the points of its leading edge (shoulder to tip), its trailing edge `chord` deep at the shoulder
 * towards `back` and narrowing to the tip, with feather tips and a few quill lines.
 */
export function wing(lead: Pt[], back: Pt, chord: number, z = 0): Shape[] {
  const b = unit(back);
  const n = lead.length;
  const trail: Pt[] = [];
  const depth = (i: number): number => chord * (1 - 0.55 * (i / (n - 1)));
  const tipDir = unit(sub(lead[n - 1], lead[n - 2]));
  for (let i = n - 1; i >= 0; i--) {
    if (i === n - 1) {
      // Primary feathers spread like fingers at the wing's tip.
      for (const k of [0.3, 0.6]) trail.push(add(add(lead[i], b, depth(i) * k), tipDir, chord * 0.35 * (1 - k * 0.5)), add(lead[i], b, depth(i) * (k + 0.12)));
    }
    trail.push(add(lead[i], b, depth(i)));
    if (i > 0) trail.push(add(mid(lead[i], lead[i - 1]), b, (depth(i) + depth(i - 1)) * 0.4 + chord * 0.1));
  }
  const out: Shape[] = [blob([...lead, add(lead[n - 1], tipDir, chord * 0.1), ...trail], z)];
  for (let i = 1; i < n; i++) out.push(line([add(lead[i], b, chord * 0.2), add(lead[i], b, depth(i) * 0.85)]));
  return out;
}

/** A fish from head to tail: a lens-shaped body with an eye, fins and a forked tail; `s` the half-depth. */
export function fish(head: Pt, tail: Pt, s: number, z = 0): Shape[] {
  const d = unit(sub(tail, head));
  const up = perp(d);
  const L = len(sub(tail, head));
  const at = (t: number, h: number): Pt => add(add(head, d, L * t), up, h);
  return [
    blob([at(0, 0), at(0.08, s * 0.75), at(0.35, s), at(0.7, s * 0.6), at(0.86, s * 0.22), at(0.86, -s * 0.22), at(0.7, -s * 0.6), at(0.35, -s), at(0.08, -s * 0.75)], z),
    poly([at(0.84, s * 0.15), at(1.02, s * 0.9), at(0.95, 0), at(1.02, -s * 0.9), at(0.84, -s * 0.15)], z),
    blob([at(0.35, s * 0.9), at(0.45, s * 1.5), at(0.6, s * 0.7)], z),
    ell(at(0.1, s * 0.2), s * 0.12, s * 0.12, 0, z + 1),
    line([at(0.2, s * 0.7), at(0.24, 0), at(0.2, -s * 0.7)]),
  ];
}

/**
 * A great feathered wing: a covert panel along the leading edge (shoulder, wrist, tip) and long flight feathers
 * fanning from it, each outlined, the secondaries toward `back` and the primaries longer at the tip.
 */
export function featherWing(lead: Pt[], back: Pt, len: number, n = 8, z = 0): Shape[] {
  const b = unit(back);
  const m = lead.length;
  // Points along the leading edge by fraction of its length.
  const along = (t: number): Pt => {
    const u = t * (m - 1);
    const i = Math.min(m - 2, Math.floor(u));
    const k = u - i;
    return add(lead[i], sub(lead[i + 1], lead[i]), k);
  };
  const tipDir = unit(sub(lead[m - 1], lead[m - 2]));
  const out: Shape[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const t = (i + 0.5) / n;
    const root = add(along(t), b, len * 0.25);
    // Feathers swing from the back toward the tip's direction and grow longer outward.
    const d = unit(add(b, tipDir, t * t * 1.4));
    const l = len * (0.75 + 0.6 * t);
    const w = len * 0.17;
    const q = perp(d, b);
    const tip = add(root, d, l);
    out.push(blob([add(root, q, w * 0.7), add(add(root, d, l * 0.5), q, w), add(add(root, d, l * 0.9), q, w * 0.55), tip, add(add(root, d, l * 0.88), q, -w * 0.6), add(add(root, d, l * 0.45), q, -w * 0.9), add(root, q, -w * 0.7)], z + i));
    out.push(line([add(root, d, l * 0.15), add(root, d, l * 0.8)]));
  }
  // Coverts: a panel over the feathers' roots, scalloped along its lower edge.
  const cov: Pt[] = [...lead];
  for (let i = 8; i >= 0; i--) {
    const t = i / 8;
    cov.push(add(along(t), b, len * (i % 2 ? 0.55 : 0.45) * (1 - 0.35 * t)));
  }
  out.push(blob(cov, z + n + 1));
  out.push(line(Array.from({ length: 7 }, (_, i) => add(along(0.05 + i * 0.14), b, len * 0.22))));
  return out;
}
