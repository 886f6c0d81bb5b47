// Globe machinery: equirectangular surface maps (albedo and relief), crater stamping, and the lit-globe renderer for photographs.
import { D2R, clamp, img, type Img } from './util.ts';

/** A body's surface: colour map and optional relief, both equirectangular with longitude −180° at the left edge. */
export interface Surface {
  map: Img;
  height?: Float32Array;
}

/** Calls `f` for every texel with its longitude, latitude (degrees) and unit vector (z north, x at longitude 0). */
export function eachTexel(w: number, h: number, f: (i: number, lon: number, lat: number, p: number[]) => void): void {
  const p = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    const lat = 90 - ((y + 0.5) / h) * 180;
    const cl = Math.cos(lat * D2R), sl = Math.sin(lat * D2R);
    for (let x = 0; x < w; x++) {
      const lon = ((x + 0.5) / w) * 360 - 180;
      p[0] = cl * Math.cos(lon * D2R);
      p[1] = cl * Math.sin(lon * D2R);
      p[2] = sl;
      f(y * w + x, lon, lat, p);
    }
  }
}

/** Unit vector of a longitude and latitude in degrees. */
export function vec(lon: number, lat: number): number[] {
  const cl = Math.cos(lat * D2R);
  return [cl * Math.cos(lon * D2R), cl * Math.sin(lon * D2R), Math.sin(lat * D2R)];
}

/** Angular distance (radians) between a unit vector and a point given by longitude and latitude. */
export function angTo(p: number[], c: number[]): number {
  return Math.acos(clamp(p[0] * c[0] + p[1] * c[1] + p[2] * c[2], -1, 1));
}

/** One crater: centre, radius in degrees of arc, depth, and how fresh it is (bright rim, ejecta and rays). */
export interface Crater {
  lon: number;
  lat: number;
  r: number;
  depth: number;
  fresh: number;
  rays?: number;
}

/**
 * Stamps craters into a surface: a bowl and a raised rim in the relief, and in the colour a darker
 * floor, a brighter rim, and for fresh craters a bright ejecta blanket and long rays.
 */
export function stampCraters(s: Surface, craters: Crater[], bright: number[], seed: number): void {
  const { w, h, d } = s.map;
  const hgt = s.height!;
  for (let ci = 0; ci < craters.length; ci++) {
    const c = craters[ci];
    const reach = c.r * (c.rays ? 9 : 2.6);
    const c0 = vec(c.lon, c.lat);
    const y0 = Math.max(0, Math.floor(((90 - c.lat - reach) / 180) * h));
    const y1 = Math.min(h - 1, Math.ceil(((90 - c.lat + reach) / 180) * h));
    // Ray directions fixed per crater.
    const rayAng: number[] = [];
    if (c.rays) {
      let z = (seed + ci * 7919) >>> 0;
      for (let k = 0; k < c.rays; k++) {
        z = (z * 1664525 + 1013904223) >>> 0;
        rayAng.push((z / 4294967296) * Math.PI * 2);
      }
    }
    const e = [-Math.sin(c.lon * D2R), Math.cos(c.lon * D2R), 0];
    const nn = [-Math.sin(c.lat * D2R) * Math.cos(c.lon * D2R), -Math.sin(c.lat * D2R) * Math.sin(c.lon * D2R), Math.cos(c.lat * D2R)];
    for (let y = y0; y <= y1; y++) {
      const lat = 90 - ((y + 0.5) / h) * 180;
      const cl = Math.max(0.02, Math.cos(lat * D2R));
      const span = Math.min(180, reach / cl);
      const xa = Math.floor(((c.lon - span + 180) / 360) * w);
      const xb = Math.ceil(((c.lon + span + 180) / 360) * w);
      for (let xx = xa; xx <= xb; xx++) {
        const x = ((xx % w) + w) % w;
        const lon = ((x + 0.5) / w) * 360 - 180;
        const p = vec(lon, lat);
        const rr = angTo(p, c0) / D2R / c.r;
        if (rr > reach / c.r) continue;
        const i = y * w + x;
        // Relief: parabolic bowl inside, rim crest at the edge, ejecta falling away outside.
        let dh = 0;
        if (rr < 1) dh = -c.depth * (1 - rr * rr) + c.depth * 0.25 * Math.exp(-(((rr - 1) / 0.12) ** 2));
        else dh = c.depth * 0.25 * Math.exp(-(((rr - 1) / 0.18) ** 2)) + c.depth * 0.05 * Math.exp(-(rr - 1) * 2.5);
        if (c.r > 1.2 && rr < 0.18) dh += c.depth * 0.3 * (1 - rr / 0.18); // central peak of a large crater
        hgt[i] += dh;
        // Colour: floor a shade darker, rim lighter; fresh craters splash bright ejecta and rays.
        let k = 0;
        if (rr < 0.85) k -= 0.05 * (1 - c.fresh);
        k += 0.1 * Math.exp(-(((rr - 1) / 0.1) ** 2));
        if (c.fresh > 0) {
          k += c.fresh * 0.45 * Math.exp(-Math.max(0, rr - 0.6) * 2.2) * (rr < 1 ? 0.7 : 1);
          if (rayAng.length && rr > 1) {
            const dx = p[0] * e[0] + p[1] * e[1] + p[2] * e[2];
            const dy = p[0] * nn[0] + p[1] * nn[1] + p[2] * nn[2];
            const a = Math.atan2(dy, dx);
            let ray = 0;
            for (const ra of rayAng) {
              let da = Math.abs(a - ra) % (2 * Math.PI);
              if (da > Math.PI) da = 2 * Math.PI - da;
              ray = Math.max(ray, Math.exp(-(((da * rr) / 0.5) ** 2)));
            }
            k += c.fresh * 0.32 * ray * Math.exp(-(rr - 1) / 3.2);
          }
        }
        if (k) {
          const o = i * 4;
          for (let ch = 0; ch < 3; ch++) d[o + ch] = clamp(d[o + ch] + k * (k > 0 ? bright[ch] - d[o + ch] : d[o + ch]));
        }
      }
    }
  }
}

/** Bilinear sample of a map (or one float channel) at longitude and latitude in degrees. */
function sample(m: Img, lon: number, lat: number, out: number[]): void {
  const { w, h, d } = m;
  const fx = ((lon + 180) / 360) * w - 0.5;
  const fy = ((90 - lat) / 180) * h - 0.5;
  const x0 = Math.floor(fx), y0 = Math.floor(fy);
  const tx = fx - x0, ty = fy - y0;
  const ya = clamp(y0, 0, h - 1), yb = clamp(y0 + 1, 0, h - 1);
  const xa = ((x0 % w) + w) % w, xb = (xa + 1) % w;
  for (let c = 0; c < 3; c++) {
    const a = d[(ya * w + xa) * 4 + c] * (1 - tx) + d[(ya * w + xb) * 4 + c] * tx;
    const b = d[(yb * w + xa) * 4 + c] * (1 - tx) + d[(yb * w + xb) * 4 + c] * tx;
    out[c] = a * (1 - ty) + b * ty;
  }
}

function sampleF(a: Float32Array, w: number, h: number, lon: number, lat: number): number {
  const fx = ((lon + 180) / 360) * w - 0.5;
  const fy = ((90 - lat) / 180) * h - 0.5;
  const x0 = Math.floor(fx), y0 = Math.floor(fy);
  const tx = fx - x0, ty = fy - y0;
  const ya = clamp(y0, 0, h - 1), yb = clamp(y0 + 1, 0, h - 1);
  const xa = ((x0 % w) + w) % w, xb = (xa + 1) % w;
  const top = a[ya * w + xa] * (1 - tx) + a[ya * w + xb] * tx;
  const bot = a[yb * w + xa] * (1 - tx) + a[yb * w + xb] * tx;
  return top * (1 - ty) + bot * ty;
}

/** Saturn's ring: colour and opacity at a radius in planet radii (the rings' own data, shared by texture and photo). */
export type RingFn = (r: number) => [number, number, number, number];

export interface View {
  /** Picture side in pixels. */
  size: number;
  /** Disc radius as a fraction of the side. */
  radius: number;
  /** Longitude at the centre of the disc. */
  cm: number;
  /** Tilt of the north pole towards the viewer, degrees. */
  tilt: number;
  /** Direction towards the light in the camera frame (x right, y up, z towards the viewer). */
  light: number[];
  /** Shading: "rock" (Lommel–Seeliger and Lambert), "gas" (Minnaert, darker limb), "sun" (self-lit, limb-darkened). */
  shade: 'rock' | 'gas' | 'sun' | 'cloud';
  flatten?: number;
  bump?: number;
  haze?: number[];
  ring?: RingFn;
  /** Ring extent in planet radii. */
  ringIn?: number;
  ringOut?: number;
  /** Overall brightness. */
  gain?: number;
}

/** Renders a globe photograph (straight RGB on black) from a surface, as a camera far away would see it. */
export function renderGlobe(s: Surface, v: View): Img {
  const S = v.size, R = v.radius * S;
  const out = img(S, S);
  const t = v.tilt * D2R, cm = v.cm * D2R;
  const ct = Math.cos(t), st = Math.sin(t);
  const L = norm(v.light);
  const fl = v.flatten ?? 0;
  const gain = v.gain ?? 1;
  const col = [0, 0, 0];
  const SS = 2; // supersampling per axis keeps the limb and the ring edges smooth
  // Body-frame axes in camera coordinates: north pole, the central meridian's equator point, and east.
  const Np = [0, ct, st], Cp = [0, -st, ct], Ep = [1, 0, 0];
  const toBody = (c: number[], o: number[]): void => {
    const n = c[0] * Np[0] + c[1] * Np[1] + c[2] * Np[2];
    const m = c[0] * Cp[0] + c[1] * Cp[1] + c[2] * Cp[2];
    const e = c[0] * Ep[0] + c[1] * Ep[1] + c[2] * Ep[2];
    o[0] = m * Math.cos(cm) - e * Math.sin(cm);
    o[1] = m * Math.sin(cm) + e * Math.cos(cm);
    o[2] = n;
  };
  const fromBody = (b: number[], o: number[]): void => {
    const m = b[0] * Math.cos(cm) + b[1] * Math.sin(cm);
    const e = -b[0] * Math.sin(cm) + b[1] * Math.cos(cm);
    for (let k = 0; k < 3; k++) o[k] = m * Cp[k] + e * Ep[k] + b[2] * Np[k];
  };
  const bp = [0, 0, 0], c = [0, 0, 0], q = [0, 0, 0], nrm = [0, 0, 0];
  const { w: hw, h: hh } = s.map;
  const hgt = s.height;
  for (let py = 0; py < S; py++) {
    for (let px = 0; px < S; px++) {
      let ar = 0, ag = 0, ab = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const X = (px + (sx + 0.5) / SS - S / 2) / R;
          const Y = (S / 2 - py - (sy + 0.5) / SS) / R;
          let r = 0, g = 0, b = 0;
          // Globe hit (an oblate globe is drawn as a sphere squeezed along the projected pole).
          const Yg = Y / (1 - fl * ct);
          const rho2 = X * X + Yg * Yg;
          let zGlobe = -Infinity;
          if (rho2 < 1) {
            c[0] = X; c[1] = Yg; c[2] = Math.sqrt(1 - rho2);
            zGlobe = c[2];
            toBody(c, bp);
            const lat = Math.asin(clamp(bp[2], -1, 1)) / D2R;
            const lon = Math.atan2(bp[1], bp[0]) / D2R;
            sample(s.map, lon, lat, col);
            // Normal: the sphere's, tilted by the relief's slope.
            nrm[0] = c[0]; nrm[1] = c[1]; nrm[2] = c[2];
            if (hgt && v.bump) {
              const dl = 360 / hw, dp = 180 / hh;
              const cl = Math.max(0.05, Math.cos(lat * D2R));
              const gx = (sampleF(hgt, hw, hh, lon + dl, lat) - sampleF(hgt, hw, hh, lon - dl, lat)) / (2 * dl * D2R * cl);
              const gy = (sampleF(hgt, hw, hh, lon, lat + dp) - sampleF(hgt, hw, hh, lon, lat - dp)) / (2 * dp * D2R);
              // East and north tangents in the camera frame.
              const eb = [-Math.sin(lon * D2R), Math.cos(lon * D2R), 0];
              const nb = [-Math.sin(lat * D2R) * Math.cos(lon * D2R), -Math.sin(lat * D2R) * Math.sin(lon * D2R), Math.cos(lat * D2R)];
              fromBody(eb, q);
              const ec = [q[0], q[1], q[2]];
              fromBody(nb, q);
              for (let k = 0; k < 3; k++) nrm[k] -= v.bump * (gx * ec[k] + gy * q[k]);
              const nl = Math.hypot(nrm[0], nrm[1], nrm[2]);
              for (let k = 0; k < 3; k++) nrm[k] /= nl;
            }
            const mu0 = nrm[0] * L[0] + nrm[1] * L[1] + nrm[2] * L[2];
            const mu0s = c[0] * L[0] + c[1] * L[1] + c[2] * L[2];
            const mu = Math.max(1e-3, c[2]);
            let I = 0;
            if (v.shade === 'sun') {
              I = 1 - 0.62 * (1 - mu) - 0.18 * (1 - mu) ** 2;
            } else if (mu0 > 0 && mu0s > -0.05) {
              const term = smoothT(mu0s);
              if (v.shade === 'rock') I = (0.65 * (2 * mu0) / (mu0 + mu) + 0.35 * mu0 * 1.6) * term;
              else if (v.shade === 'gas') I = Math.pow(mu0, 0.92) * Math.pow(mu, -0.08) * 1.15 * term;
              else I = Math.pow(mu0, 0.75) * Math.pow(mu, -0.25) * 1.05 * term;
            }
            // Ring shadow on the globe: the ring plane between this point and the light.
            if (v.ring && I > 0) {
              toBody(L, q);
              toBody(c, bp);
              if (Math.abs(q[2]) > 1e-4) {
                const tt = -bp[2] / q[2];
                if (tt > 0) {
                  const rx = bp[0] + tt * q[0], ry = bp[1] + tt * q[1];
                  const rr = Math.hypot(rx, ry);
                  const [, , , a] = v.ring(rr);
                  I *= 1 - 0.85 * a;
                }
              }
            }
            r = col[0] * I; g = col[1] * I; b = col[2] * I;
            if (v.haze) {
              // A thin bright atmosphere towards the limb on the lit side.
              const hz = Math.pow(1 - mu, 3) * clamp(mu0s + 0.25) * 0.9;
              r += v.haze[0] * hz; g += v.haze[1] * hz; b += v.haze[2] * hz;
            }
          } else if (v.shade === 'sun') {
            // A faint corona-like glow just off the limb.
            const dd = Math.sqrt(rho2) - 1;
            const gl = 0.5 * Math.exp(-dd / 0.035) + 0.12 * Math.exp(-dd / 0.18);
            r = gl; g = 0.62 * gl; b = 0.25 * gl;
          }
          // Ring: where the view ray crosses the ring plane (p·N = 0), in front of or behind the globe.
          if (v.ring && Math.abs(Np[2]) > 1e-6) {
            const z = -(X * Np[0] + Y * Np[1]) / Np[2];
            c[0] = X; c[1] = Y; c[2] = z;
            toBody(c, bp);
            const rr = Math.hypot(bp[0], bp[1]);
            if (rr >= (v.ringIn ?? 0) && rr <= (v.ringOut ?? 0) && (z > zGlobe || rho2 >= 1)) {
              const [rc, gc, bc, a] = v.ring(rr);
              // The lit face shows reflected light; the unlit face only what filters through thin parts.
              toBody(L, q);
              let li = Np[2] * q[2] > 0 ? 1 : 0.3 * (1 - a);
              // The globe's shadow on the ring.
              const bl = X * L[0] + Y * L[1] + z * L[2];
              const cc = X * X + Y * Y + z * z - 1;
              if (bl * bl - cc > 0 && -bl + Math.sqrt(bl * bl - cc) > 0) li *= 0.06;
              r = r * (1 - a) + rc * li * a;
              g = g * (1 - a) + gc * li * a;
              b = b * (1 - a) + bc * li * a;
            }
          }
          ar += r; ag += g; ab += b;
        }
      }
      const o = (py * S + px) * 4;
      out.d[o] = clamp((ar / (SS * SS)) * gain);
      out.d[o + 1] = clamp((ag / (SS * SS)) * gain);
      out.d[o + 2] = clamp((ab / (SS * SS)) * gain);
      out.d[o + 3] = 1;
    }
  }
  return out;
}

/** Soft terminator: the light fades over a few degrees instead of a hard edge. */
function smoothT(mu0: number): number {
  return clamp((mu0 + 0.02) / 0.08);
}

function norm(v: number[]): number[] {
  const l = Math.hypot(v[0], v[1], v[2]);
  return [v[0] / l, v[1] / l, v[2] / l];
}
