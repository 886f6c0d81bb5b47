// Heading correction from a known object: the offset between the sensor's and the true azimuth, its refinement and its use.

/** An angle in degrees brought into −180 … 180 (180 stays 180). */
export function wrap180(a: number): number {
  const w = ((a % 360) + 360) % 360;
  return w > 180 ? w - 360 : w;
}

/** The heading offset when the sensor reads `sensorAz` for an object whose true azimuth is `trueAz`. */
export function fixFrom(sensorAz: number, trueAz: number): number {
  return wrap180(sensorAz - trueAz);
}

/** The mean of two offsets, taken the short way round so +179 and −179 give 180, not 0. */
export function meanFix(a: number, b: number): number {
  return wrap180(a + wrap180(b - a) / 2);
}

/** A sensor heading corrected by the offset, in 0 … 360. */
export function fixHeading(h: number, fix: number): number {
  return ((h - fix) % 360 + 360) % 360;
}

/** The offset as the sensor line shows it: "Heading fix (แก้ทิศ) +12°", "Heading fix (แก้ทิศ) −3°". */
export function fixText(fix: number): string {
  const r = Math.round(fix);
  return 'Heading fix (แก้ทิศ) ' + (r > 0 ? '+' : r < 0 ? '−' : '') + Math.abs(r) + '°';
}

/** What to point at: each language with its own name of the object ("Arcturus" / "ดาวสวาติ"). */
export function aimText(en: string, th: string): string {
  // Thai runs on without a blank, but not into a Latin name.
  return 'Point the camera at ' + en + ', then tap «Set heading» (หันกล้องไปที่' + (/^[A-Za-z]/.test(th) ? ' ' : '') + th + ' แล้วแตะ «ตั้งทิศ»)';
}
