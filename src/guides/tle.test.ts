import { describe, expect, it } from 'vitest';
import { checkLines, isElementLine, linesFromJson, linesFromText, MAX_ANSWER, tleChecksum, tleEpoch } from './tle';

const L1 = '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993';
const L2 = '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002';
/** The same line with its checksum column replaced. */
const withSum = (l: string, d: number) => l.slice(0, 68) + d;

describe('element line checks', () => {
  it('sums digits and counts each minus sign as 1', () => {
    expect(tleChecksum(L1)).toBe(3);
    expect(tleChecksum(L2)).toBe(2);
    expect(tleChecksum('1 -- 2'.padEnd(69, ' '))).toBe(5);
  });

  it.each([
    ['a good line 1', L1, 1, true],
    ['a good line 2', L2, 2, true],
    ['line 1 offered as line 2', L1, 2, false],
    ['a wrong checksum', withSum(L1, 4), 1, false],
    ['another object', L1.replace('25544', '25545'), 1, false],
    ['a short line', L1.slice(0, 68), 1, false],
    ['a long line', L1 + '0', 1, false],
    ['a non-digit checksum', L1.slice(0, 68) + 'x', 1, false],
    ['a control character', L1.replace('98067A', '98067\u0007'), 1, false],
    ['not text', 42, 1, false],
  ])('%s', (_name, line, n, ok) => {
    expect(isElementLine(line, n as 1 | 2)).toBe(ok);
  });

  it('allows trailing blanks and needs both lines', () => {
    expect(checkLines(L1 + '  ', L2 + ' ')).toEqual({ line1: L1, line2: L2 });
    expect(checkLines(L1, undefined)).toBeNull();
    expect(checkLines('', L2)).toBeNull();
  });
});

describe('service answers', () => {
  it('reads the text service: name line, then the two lines, LF or CR LF', () => {
    expect(linesFromText(`ISS (ZARYA)\n${L1}\n${L2}\n`)).toEqual({ line1: L1, line2: L2 });
    expect(linesFromText(`ISS (ZARYA)             \r\n${L1}\r\n${L2}\r\n`)).toEqual({ line1: L1, line2: L2 });
    expect(linesFromText(`${L1}\n${L2}`)).toBeNull();
    expect(linesFromText('No GP data found')).toBeNull();
    expect(linesFromText('<html><body>busy</body></html>')).toBeNull();
  });

  it('reads the JSON service and refuses anything else', () => {
    expect(linesFromJson(JSON.stringify({ name: 'iss', line1: L1, line2: L2 }))).toEqual({ line1: L1, line2: L2 });
    expect(linesFromJson(JSON.stringify({ line1: L1 }))).toBeNull();
    expect(linesFromJson(JSON.stringify([L1, L2]))).toBeNull();
    expect(linesFromJson('null')).toBeNull();
    expect(linesFromJson('{not json')).toBeNull();
  });

  it('refuses an oversized answer even when the lines are in it', () => {
    const pad = ' '.repeat(MAX_ANSWER);
    expect(linesFromText(`ISS\n${L1}\n${L2}\n${pad}`)).toBeNull();
    expect(linesFromJson(JSON.stringify({ line1: L1, line2: L2, pad }))).toBeNull();
  });
});

describe('epoch', () => {
  it('reads the two-digit year and the fractional day', () => {
    expect(tleEpoch(L1).toISOString()).toBe('2027-01-14T18:00:00.000Z');
    expect(tleEpoch('1 25544U 98067A   98324.50000000').toISOString()).toBe('1998-11-20T12:00:00.000Z');
  });
});
