// An independent pass list for browser tests: the station's passes over a place, computed in Node from the same elements.
import * as Astronomy from 'astronomy-engine';
import { ecfToLookAngles, eciToEcf, gstime, propagate, twoline2satrec } from 'satellite.js';

export interface OraclePass { start: number; end: number; mt: number; maxEl: number; maxAz: number; saz: number; eaz: number; vis: boolean }

const D = Math.PI / 180;

function look(rec: ReturnType<typeof twoline2satrec>, t: Date, lat: number, lon: number) {
  const pv = propagate(rec, t);
  if (!pv) return null;
  const la = ecfToLookAngles({ latitude: lat * D, longitude: lon * D, height: 0 }, eciToEcf(pv.position, gstime(t)));
  const s = Astronomy.GeoVector(Astronomy.Body.Sun, t, true);
  const n = Math.hypot(s.x, s.y, s.z);
  const p = pv.position;
  const d = (p.x * s.x + p.y * s.y + p.z * s.z) / n;
  const perp = Math.hypot(p.x - d * s.x / n, p.y - d * s.y / n, p.z - d * s.z / n);
  return { az: ((la.azimuth / D) + 360) % 360, el: la.elevation / D, lit: !(d < 0 && perp < 6371) };
}

function sunAlt(t: Date, lat: number, lon: number): number {
  const o = new Astronomy.Observer(lat, lon, 0);
  const eq = Astronomy.Equator(Astronomy.Body.Sun, t, o, true, true);
  return Astronomy.Horizon(t, o, eq.ra, eq.dec, 'normal').altitude;
}

/** Passes above 10° sampled every 30 s over three days from t0 (ms). */
export function oraclePasses(line1: string, line2: string, t0: number, lat: number, lon: number): OraclePass[] {
  const rec = twoline2satrec(line1, line2);
  const out: OraclePass[] = [];
  let cur: OraclePass | null = null;
  for (let s = 0; s < 3 * 86400; s += 30) {
    const t = t0 + s * 1000;
    const l = look(rec, new Date(t), lat, lon);
    if (!l) continue;
    if (l.el > 10) {
      cur ??= { start: t, end: t, mt: t, maxEl: l.el, maxAz: l.az, saz: l.az, eaz: l.az, vis: false };
      if (l.el > cur.maxEl) { cur.maxEl = l.el; cur.maxAz = l.az; cur.mt = t; }
      if (l.lit && sunAlt(new Date(t), lat, lon) < -6) cur.vis = true;
      cur.end = t; cur.eaz = l.az;
    } else if (cur) {
      out.push(cur);
      cur = null;
    }
  }
  return out;
}

/** Where the station is at t: azimuth, elevation, and whether it is sunlit. */
export function oracleLook(line1: string, line2: string, t: number, lat: number, lon: number) {
  return look(twoline2satrec(line1, line2), new Date(t), lat, lon);
}

/** An element line with its checksum column made right. */
export function withChecksum(line: string): string {
  let s = 0;
  for (const c of line.slice(0, 68)) s += c === '-' ? 1 : c >= '0' && c <= '9' ? Number(c) : 0;
  return line.slice(0, 68) + (s % 10);
}
