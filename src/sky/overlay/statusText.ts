// The status line's text: facing direction, altitude, the constellation in the middle of the view, a daylight note.
import { esc } from '../../app/dom';
import { bi, dirEn } from '../../catalog/names';

/** The daylight note, in the line's own pattern: English, then Thai in brackets. */
const BRIGHT = 'Bright sky (ฟ้ายังสว่าง)';

/** Whole degrees, halves away from zero. */
export function wholeDeg(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Markup of the status line for a view at azimuth az and altitude al (degrees): the constellation's Latin name
 * from the lookup and its short Thai name (both may be empty), and the Sun's altitude with the nosun switch.
 * An azimuth that rounds up to 360 reads 0, as azimuths run from 0 up to but not including 360.
 */
export function statusHtml(az: number, al: number, conLa: string, conTh: string, sunAlt: number, nosun: boolean): string {
  const a = wholeDeg(az) % 360, h = wholeDeg(al) + 0;
  let s = '<b>' + dirEn(a) + '</b> ' + a + '° · Alt <b>' + h + '</b>°';
  if (al > -5 && conLa) s += ' · <b>' + esc(bi(conLa, conTh)) + '</b>';
  if (sunAlt > -6 && !nosun) s += ' · <span class="sun">' + BRIGHT + '</span>';
  return s;
}
