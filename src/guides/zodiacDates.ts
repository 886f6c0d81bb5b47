// Birth-date arithmetic of the zodiac page: the stored date text, noon of that day, and when its constellation is best seen.

/** The date field's form: a year of four or more digits, two-digit month and day. */
const DATE_RE = /^(\d{4,6})-(\d{2})-(\d{2})$/;
export const DEFAULT_BD = '2000-01-01';

/** The stored birth date when it is a real calendar date in the field's form, else the default. */
export function storedBd(v: unknown): string {
  return typeof v === 'string' && birthNoon(v) ? v : DEFAULT_BD;
}

/** 12:00 local time of a "yyyy-mm-dd" day; null for any other text or an impossible day. */
export function birthNoon(text: string): Date | null {
  const m = DATE_RE.exec(text);
  if (!m) return null;
  const y = Number(m[1]), mo = Number(m[2]) - 1, d = Number(m[3]);
  const t = new Date(2000, 0, 1, 12, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the Date constructor would read 0099 as 1999).
  t.setFullYear(y, mo, d);
  return t.getFullYear() === y && t.getMonth() === mo && t.getDate() === d ? t : null;
}

/**
 * Midnight of the night the constellation behind the Sun on the birth day is highest: the birth day in the
 * current year, six calendar months on (a day past the month's end rolls into the next month), a year later
 * when that has passed. 31 August gives 3 March, or 2 March after a 29-day February.
 */
export function bestDate(birth: Date, realNow: Date): Date {
  const b = new Date(realNow.getFullYear(), 0, 1, 0, 0, 0, 0);
  b.setFullYear(realNow.getFullYear(), birth.getMonth() + 6, birth.getDate());
  if (b.getTime() < realNow.getTime()) b.setFullYear(b.getFullYear() + 1);
  return b;
}
