// How a star's catalogue distance and spectral type read: light years as text, the MK class and luminosity.
/**
 * A distance in light years as the sheet shows it: tenths under 10 ly, whole years under 100, and beyond that
 * two or three significant figures after "≈" (parallaxes that small are good to a few per cent at best).
 */
export function lyText(ly: number): string {
  if (!(ly > 0)) return '';
  if (ly < 10) return ly.toFixed(1) + ' ly';
  if (ly < 100) return Math.round(ly) + ' ly';
  const step = ly < 1000 ? 10 : 100;
  return '≈' + (Math.round(ly / step) * step).toLocaleString('en-US') + ' ly';
}

/** The spectral type's class and luminosity ("K3III+B2V" → "K3III", "A0m..." → "A0"), or "" when it is not an MK type. */
export function mkType(spect: string): string {
  const m = /^([OBAFGKM](?:\d(?:\.\d)?)?)(Iab|Ia|Ib|III|II|IV|V|I)?/.exec(spect);
  return m ? m[1] + (m[2] as string | undefined ?? '') : '';
}
