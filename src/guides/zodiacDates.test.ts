import { describe, expect, it } from 'vitest';
import { bestDate, birthNoon, storedBd } from './zodiacDates';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('birth date text', () => {
  it('gives noon local time of a real day', () => {
    expect(ymd(birthNoon('1990-12-10')!)).toEqual([1990, 12, 10, 12]);
    expect(ymd(birthNoon('0099-03-01')!)).toEqual([99, 3, 1, 12]);
    expect(ymd(birthNoon('2024-02-29')!)).toEqual([2024, 2, 29, 12]);
  });

  it.each(['', '2023-02-29', '2000-13-01', '2000-1-1', '10/12/1990', '2000-01-01T00:00'])('refuses %j', (s) => {
    expect(birthNoon(s)).toBeNull();
  });

  it('keeps a stored date only when it is one', () => {
    expect(storedBd('1990-12-10')).toBe('1990-12-10');
    expect(storedBd(19901210)).toBe('2000-01-01');
    expect(storedBd('<img>')).toBe('2000-01-01');
    expect(storedBd(null)).toBe('2000-01-01');
  });
});

describe('best date', () => {
  const best = (birth: string, now: Date) => ymd(bestDate(birthNoon(birth)!, now)).slice(0, 3).concat(bestDate(birthNoon(birth)!, now).getMinutes());
  it.each([
    ['31 August rolls over a 28-day February', '1995-08-31', new Date(2026, 5, 1), [2027, 3, 3, 0]],
    ['31 August after a 29-day February', '1995-08-31', new Date(2027, 5, 1), [2028, 3, 2, 0]],
    ['30 August, 29-day February', '1995-08-30', new Date(2027, 5, 1), [2028, 3, 1, 0]],
    ['10 December: June of next year', '1990-12-10', new Date(2026, 0, 20), [2027, 6, 10, 0]],
    ['10 February, still ahead', '1990-02-10', new Date(2026, 0, 20), [2026, 8, 10, 0]],
    ['10 February, passed this year', '1990-02-10', new Date(2026, 8, 20), [2027, 8, 10, 0]],
    ['31 March: 31 September is 1 October', '2001-03-31', new Date(2026, 0, 5), [2026, 10, 1, 0]],
    ['the same day counts as passed after midnight', '2001-01-15', new Date(2026, 6, 15, 9), [2027, 7, 15, 0]],
  ])('%s', (_n, birth, now, want) => {
    expect(best(birth, now)).toEqual(want);
  });

  it('a date at its own midnight is not in the past', () => {
    expect(ymd(bestDate(birthNoon('2001-01-15')!, new Date(2026, 6, 15, 0, 0, 0)))).toEqual([2026, 7, 15, 0]);
  });
});
