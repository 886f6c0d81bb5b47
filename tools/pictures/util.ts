// Shared helpers for the picture generator: seeded randomness, gradient noise, float images, WebP output.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

export const D2R = Math.PI / 180;

/** Seeded uniform generator on [0, 1) (mulberry32); the same seed always gives the same sequence. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gaussian deviate from a uniform generator (Box–Muller). */
export function gauss(r: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - r())) * Math.cos(2 * Math.PI * r());
}

export const clamp = (x: number, a = 0, b = 1): number => (x < a ? a : x > b ? b : x);
export const mix = (a: number, b: number, t: number): number => a + (b - a) * t;
export function smooth(a: number, b: number, x: number): number {
  const t = clamp((x - a) / (b - a));
  return t * t * (3 - 2 * t);
}

/** 3D gradient noise (Perlin) with its own seeded permutation; range about −1..1. */
export type Noise3 = (x: number, y: number, z: number) => number;

export function noise3(seed: number): Noise3 {
  const r = rng(seed);
  const p = new Uint8Array(512);
  const perm = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [perm[i], perm[j]] = [perm[j], perm[i]];
  }
  for (let i = 0; i < 512; i++) p[i] = perm[i & 255];
  const G = [1, 1, 0, -1, 1, 0, 1, -1, 0, -1, -1, 0, 1, 0, 1, -1, 0, 1, 1, 0, -1, -1, 0, -1, 0, 1, 1, 0, -1, 1, 0, 1, -1, 0, -1, -1];
  const grad = (h: number, x: number, y: number, z: number): number => {
    const g = (h % 12) * 3;
    return G[g] * x + G[g + 1] * y + G[g + 2] * z;
  };
  const fade = (t: number): number => t * t * t * (t * (t * 6 - 15) + 10);
  return (x, y, z) => {
    const xi = Math.floor(x), yi = Math.floor(y), zi = Math.floor(z);
    const xf = x - xi, yf = y - yi, zf = z - zi;
    const X = xi & 255, Y = yi & 255, Z = zi & 255;
    const u = fade(xf), v = fade(yf), w = fade(zf);
    const a = p[X] + Y, aa = p[a] + Z, ab = p[a + 1] + Z;
    const b = p[X + 1] + Y, ba = p[b] + Z, bb = p[b + 1] + Z;
    const l1 = mix(grad(p[aa], xf, yf, zf), grad(p[ba], xf - 1, yf, zf), u);
    const l2 = mix(grad(p[ab], xf, yf - 1, zf), grad(p[bb], xf - 1, yf - 1, zf), u);
    const l3 = mix(grad(p[aa + 1], xf, yf, zf - 1), grad(p[ba + 1], xf - 1, yf, zf - 1), u);
    const l4 = mix(grad(p[ab + 1], xf, yf - 1, zf - 1), grad(p[bb + 1], xf - 1, yf - 1, zf - 1), u);
    return mix(mix(l1, l2, v), mix(l3, l4, v), w) * 1.4;
  };
}

/** Fractal sum of octaves of a noise, each twice the frequency and `gain` the amplitude of the last. */
export function fbm(n: Noise3, x: number, y: number, z: number, oct: number, gain = 0.5): number {
  let s = 0, a = 1, f = 1, norm = 0;
  for (let i = 0; i < oct; i++) {
    s += a * n(x * f, y * f, z * f);
    norm += a;
    a *= gain;
    f *= 2.03;
  }
  return s / norm;
}

/** Ridged variant: sharp crests where the noise crosses zero. */
export function ridged(n: Noise3, x: number, y: number, z: number, oct: number): number {
  let s = 0, a = 1, f = 1, norm = 0;
  for (let i = 0; i < oct; i++) {
    s += a * (1 - Math.abs(n(x * f, y * f, z * f)));
    norm += a;
    a *= 0.5;
    f *= 2.03;
  }
  return s / norm;
}

/** A float RGBA picture, channels 0..1 (straight, not premultiplied, alpha). */
export interface Img {
  w: number;
  h: number;
  d: Float32Array;
}

export function img(w: number, h: number): Img {
  return { w, h, d: new Float32Array(w * h * 4) };
}

/** Separable box blur of one float channel run `passes` times (about a Gaussian); x wraps when `wrapX`. */
export function blur(a: Float32Array, w: number, h: number, rx: (y: number) => number, ry: number, passes = 3, wrapX = false): void {
  const tmp = new Float32Array(Math.max(w, h));
  for (let p = 0; p < passes; p++) {
    for (let y = 0; y < h; y++) {
      const r = Math.max(0, Math.round(rx(y)));
      if (!r) continue;
      const o = y * w;
      const n = 2 * r + 1;
      let s = 0;
      for (let k = -r; k <= r; k++) s += a[o + idx(k, w, wrapX)];
      for (let x = 0; x < w; x++) {
        tmp[x] = s / n;
        s += a[o + idx(x + r + 1, w, wrapX)] - a[o + idx(x - r, w, wrapX)];
      }
      a.set(tmp.subarray(0, w), o);
    }
    const r = Math.round(ry);
    if (!r) continue;
    for (let x = 0; x < w; x++) {
      const n = 2 * r + 1;
      let s = 0;
      for (let k = -r; k <= r; k++) s += a[idx(k, h, false) * w + x];
      for (let y = 0; y < h; y++) {
        tmp[y] = s / n;
        s += a[idx(y + r + 1, h, false) * w + x] - a[idx(y - r, h, false) * w + x];
      }
      for (let y = 0; y < h; y++) a[y * w + x] = tmp[y];
    }
  }
}

function idx(i: number, n: number, wrap: boolean): number {
  if (wrap) return ((i % n) + n) % n;
  return i < 0 ? 0 : i >= n ? n - 1 : i;
}

/** 8-bit RGBA bytes of a float picture (rounded, clamped). */
export function bytes(im: Img): Buffer {
  const out = Buffer.alloc(im.w * im.h * 4);
  for (let i = 0; i < out.length; i++) out[i] = Math.round(clamp(im.d[i]) * 255);
  return out;
}

export interface WebpOpts {
  quality?: number;
  alpha?: boolean;
  alphaQuality?: number;
  lossless?: boolean;
  /** Written at this size instead, resampled from the given picture (w, h). */
  size?: [number, number];
}

/** Encodes RGBA bytes as WebP at `path` (folders made as needed); returns the byte count. */
export async function writeWebp(path: string, rgba: Buffer, w: number, h: number, o: WebpOpts = {}): Promise<number> {
  mkdirSync(dirname(path), { recursive: true });
  let s = sharp(rgba, { raw: { width: w, height: h, channels: 4 } });
  if (!o.alpha) s = s.removeAlpha();
  if (o.size) s = s.resize(o.size[0], o.size[1], { kernel: 'lanczos3' });
  const info = await s
    .webp({ quality: o.quality ?? 82, alphaQuality: o.alphaQuality ?? 90, lossless: o.lossless ?? false, effort: 6, smartSubsample: true })
    .toFile(path);
  return info.size;
}
