// Pure rules of the time control: the play chip's rate cycle, the slider range and the time label's text.

/** The play chip's cycle: minutes of sky time per real second, and the label shown while playing. */
export const RATES: readonly { rate: number; label: string }[] = [
  { rate: 0, label: '' },
  { rate: 2, label: '×120' },
  { rate: 20, label: '×1200' },
  { rate: 120, label: '×7200' },
];

/** The message after a press that started or sped up time: the last step says that the next press stops it. */
export function rateText(ri: number): string {
  return 'เร่งเวลา ' + RATES[ri].label + ' — กดอีกครั้งเพื่อ' + (nextRate(ri) === 0 ? 'หยุด' : 'เร็วขึ้น');
}

/** The slider's reach in minutes either side of now. */
export const SLIDER_MIN = -720;
export const SLIDER_MAX = 720;

/** The next position of the play chip's cycle. */
export function nextRate(ri: number): number {
  return (ri + 1) % RATES.length;
}

/** Where the slider stands for an offset: the offset itself, held within its ends (the offset is not). */
export function sliderFor(offset: number): number {
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, offset));
}

export { offsetTo } from '../app/state';

let clockFmt: Intl.DateTimeFormat | null = null;
let dateFmt: Intl.DateTimeFormat | null = null;

/** Clock time in the Thai locale, two-digit hour and minute, e.g. 21:05. */
export function clockText(t: Date): string {
  clockFmt ??= new Intl.DateTimeFormat('th-TH', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return clockFmt.format(t);
}

/** Day number and short month in the Thai locale, e.g. 16 ม.ค. */
export function dayText(t: Date): string {
  dateFmt ??= new Intl.DateTimeFormat('th-TH', { day: 'numeric', month: 'short' });
  return dateFmt.format(t);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/**
 * The time label for the shown instant t, the real present `real` and the offset in minutes: on the real
 * day the clock time, led by the signed offset in hours once it reaches a minute (+1.5ชม. 22:30, −0.3ชม. 20:42);
 * on any other day the date and the clock time.
 */
export function timeLabel(t: Date, real: Date, offset: number): string {
  if (!sameLocalDay(t, real)) return dayText(t) + ' ' + clockText(t);
  if (Math.abs(offset) < 1) return clockText(t);
  return (offset > 0 ? '+' : '\u2212') + (Math.abs(offset) / 60).toFixed(1) + 'ชม. ' + clockText(t);
}
