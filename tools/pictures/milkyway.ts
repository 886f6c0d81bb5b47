// The Milky Way panorama: d3-celestial's brightness contours rasterised on the equirectangular sky map, graded and toned.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createCanvas } from '@napi-rs/canvas';
import { D2R, blur, clamp, fbm, img, noise3, smooth, type Img } from './util.ts';

/** Rendered at 4096 × 2048 (0.088° a texel), so the rifts' edges and the mottling are drawn finely. */
const MW_W = 4096;
const MW_H = 2048;
/**
 * Written at 2048 × 1024: the rendered picture holds nothing finer (resampled back up it differs by 0.1 of 255 on
 * average), and a quarter of the texels decodes and uploads four times sooner at start-up.
 */
export const MW_FILE: [number, number] = [2048, 1024];

type Ring = number[][];
interface Feature {
  id: string;
  geometry: { coordinates: Ring[] };
}

const req = createRequire(import.meta.url);
const d3data = (name: string): string => req.resolve(`d3-celestial/data/${name}`);

/** Contour weight and feather (blur radius in degrees), faintest outline first: nested areas add up. */
const LEVEL: Record<string, { k: number; r: number }> = {
  ol1: { k: 1, r: 2.6 },
  ol2: { k: 0.95, r: 1.1 },
  ol3: { k: 0.85, r: 0.5 },
  ol4: { k: 0.8, r: 0.4 },
  ol5: { k: 0.7, r: 0.35 },
};

/** Picture x of a longitude in d3-celestial's convention (lon = ra, or ra − 360 above 180): u = ra/360 + 0.5. */
const px = (lon: number, w: number): number => (lon / 360 + 0.5) * w;
const py = (lat: number, h: number): number => (0.5 - lat / 180) * h;

/** Coverage (0..1) of one contour level, even–odd so that the rifts inside it stay holes. */
function levelMask(f: Feature, w: number, h: number): Float32Array {
  const cv = createCanvas(w, h);
  const g = cv.getContext('2d');
  g.fillStyle = '#fff';
  g.beginPath();
  for (const ring of f.geometry.coordinates) {
    // Unwrap the ring so that it is continuous across ±180°.
    const xs: number[] = [];
    const ys: number[] = [];
    let lon = ring[0][0];
    for (let i = 0; i < ring.length; i++) {
      if (i) {
        let dl = ring[i][0] - ring[i - 1][0];
        if (dl > 180) dl -= 360;
        if (dl < -180) dl += 360;
        lon += dl;
      }
      xs.push(lon);
      ys.push(ring[i][1]);
    }
    const turn = xs[xs.length - 1] - xs[0];
    if (Math.abs(turn) > 180) {
      // A ring that goes once round the sky: close it over the north pole; two such rings bound the band.
      xs.push(xs[xs.length - 1], xs[0]);
      ys.push(90, 90);
    }
    for (const shift of [-360, 0, 360]) {
      for (let i = 0; i < xs.length; i++) {
        const x = px(xs[i] + shift, w), y = py(ys[i], h);
        if (i) g.lineTo(x, y);
        else g.moveTo(x, y);
      }
      g.closePath();
    }
  }
  g.fill('evenodd');
  const data = g.getImageData(0, 0, w, h).data;
  const m = new Float32Array(w * h);
  for (let i = 0; i < m.length; i++) m[i] = data[i * 4 + 3] / 255;
  return m;
}

/** Equatorial → galactic latitude and longitude (degrees), J2000 pole. */
function galactic(ra: number, dec: number): [number, number] {
  const ap = 192.85948 * D2R, dp = 27.12825 * D2R, lNcp = 122.93192 * D2R;
  const a = ra * D2R, d = dec * D2R;
  const sb = Math.sin(d) * Math.sin(dp) + Math.cos(d) * Math.cos(dp) * Math.cos(a - ap);
  const b = Math.asin(clamp(sb, -1, 1));
  const y = Math.cos(d) * Math.sin(a - ap);
  const x = Math.sin(d) * Math.cos(dp) - Math.cos(d) * Math.sin(dp) * Math.cos(a - ap);
  const l = lNcp - Math.atan2(y, x);
  return [b / D2R, (((l / D2R) % 360) + 360) % 360];
}

interface Cloud {
  ra: number;
  dec: number;
  a: number;
  b: number;
  pa: number;
  k: number;
}

/** The Magellanic Clouds, from d3-celestial's Local Group list (sizes in arcminutes). */
function magellanic(): Cloud[] {
  const fc = JSON.parse(readFileSync(d3data('lg.json'), 'utf8')) as {
    features: { id: string; properties: { dim: string }; geometry: { coordinates: number[] } }[];
  };
  const out: Cloud[] = [];
  for (const f of fc.features) {
    if (f.id !== 'LMC' && f.id !== 'SMC') continue;
    const [A, B] = f.properties.dim.split('x').map(Number);
    const [lon, lat] = f.geometry.coordinates;
    const lmc = f.id === 'LMC';
    out.push({ ra: (lon + 360) % 360, dec: lat, a: A / 120, b: B / 120, pa: lmc ? 170 : 45, k: lmc ? 1 : 0.75 });
  }
  return out;
}

/** Renders the panorama as a float RGB picture of MW_W × MW_H. */
export function renderMilkyWay(w = MW_W, h = MW_H): Img {
  const fc = JSON.parse(readFileSync(d3data('milkyway.json'), 'utf8')) as { features: Feature[] };
  const lum = new Float32Array(w * h);
  const fine = new Float32Array(w * h);
  // The horizontal radius widens towards the poles so that a blur is even on the sky.
  const perDeg = w / 360;
  const rx = (r: number) => (y: number) => r / Math.max(0.08, Math.cos((0.5 - (y + 0.5) / h) * Math.PI));
  for (const f of fc.features) {
    const m = levelMask(f, w, h);
    const { k, r } = LEVEL[f.id] ?? { k: 0.8, r: 0.5 };
    // The sharp copy keeps the rifts' edges; the outer outline is left soft.
    if (f.id !== 'ol1') for (let i = 0; i < m.length; i++) fine[i] += k * m[i];
    // Each contour step is feathered by its own width: wide for the outer glow, narrow where the rifts are.
    blur(m, w, h, rx(r * perDeg), r * perDeg, 3, true);
    for (let i = 0; i < m.length; i++) lum[i] += k * m[i];
  }
  blur(fine, w, h, rx(0.2 * perDeg), 0.2 * perDeg, 3, true);

  const clouds = magellanic();
  const n = noise3(7);
  const n2 = noise3(11);
  const out = img(w, h);
  const p = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    const dec = 90 - ((y + 0.5) / h) * 180;
    const cd = Math.cos(dec * D2R), sd = Math.sin(dec * D2R);
    for (let x = 0; x < w; x++) {
      const ra = ((((x + 0.5) / w - 0.5) * 360) % 360 + 360) % 360;
      const i = y * w + x;
      p[0] = cd * Math.cos(ra * D2R);
      p[1] = cd * Math.sin(ra * D2R);
      p[2] = sd;
      // Blend of the sharp and the soft grade keeps rift edges crisp inside a smooth glow.
      const L = 0.75 * lum[i] + 0.25 * fine[i];
      // Star-cloud mottling, strongest where the band is bright.
      const mott = fbm(n, p[0] * 14, p[1] * 14, p[2] * 14, 5);
      const dust = fbm(n2, p[0] * 40, p[1] * 40, p[2] * 40, 3);
      const broad = fbm(n2, p[0] * 4, p[1] * 4, p[2] * 4, 3);
      let v = L * (1 + 0.3 * mott + 0.12 * dust + 0.25 * broad);
      let cloud = 0;
      for (const c of clouds) cloud += c.k * ellipse(ra, dec, c);
      v = Math.max(0, v);
      // Tone: the faint outline stays a whisper, the Sagittarius–Scutum clouds reach about 0.45.
      let t = 0.42 * (1 - Math.exp(-v * 0.42)) / (1 - Math.exp(-4.25 * 0.42));
      t += cloud * (0.8 + 0.3 * mott) * 0.2;
      // Warmer towards the galactic centre, cooler in the outer arms.
      const [, l] = galactic(ra, dec);
      const warm = smooth(70, 0, Math.min(l, 360 - l)) * 0.6 * smooth(0.05, 0.3, t);
      const o = i * 4;
      // The sky shader tints towards violet (0.95, 0.85, 1.15): a slightly warm picture reads as starlight white.
      out.d[o] = t * (1.0 + 0.06 * warm);
      out.d[o + 1] = t * (1.0 - 0.02 * warm);
      out.d[o + 2] = t * (0.84 - 0.12 * warm);
      out.d[o + 3] = 1;
    }
  }
  return out;
}

/** Soft elliptical glow of a Magellanic Cloud at a sky point (0..1). */
function ellipse(ra: number, dec: number, c: Cloud): number {
  let dra = ra - c.ra;
  if (dra > 180) dra -= 360;
  if (dra < -180) dra += 360;
  const x = dra * Math.cos(c.dec * D2R), y = dec - c.dec;
  const q = c.pa * D2R;
  const u = x * Math.sin(q) + y * Math.cos(q), v = x * Math.cos(q) - y * Math.sin(q);
  const r2 = (u / c.a) ** 2 + (v / c.b) ** 2;
  return Math.exp(-2.2 * r2);
}
