// Two-line element sets as they arrive from the element services: size cap, line checks and the epoch.

/** The station's catalogue number; element lines of any other object are refused. */
const ISS_CATNR = '25544';
/** Largest answer read from an element service; a real one is a few hundred characters. */
export const MAX_ANSWER = 4096;

export interface ElementLines { readonly line1: string; readonly line2: string }

/** The modulo-10 checksum of an element line: its digits summed, each minus sign counting 1, over columns 1–68. */
export function tleChecksum(line: string): number {
  let sum = 0;
  for (let i = 0; i < 68 && i < line.length; i++) {
    const c = line.charCodeAt(i);
    if (c >= 48 && c <= 57) sum += c - 48;
    else if (c === 45) sum += 1;
  }
  return sum % 10;
}

/**
 * Whether `line` is a well-formed element line number `n` (1 or 2) of the station: 69 printable characters,
 * the line number, the catalogue number, and the checksum in the last column.
 */
export function isElementLine(line: unknown, n: 1 | 2): line is string {
  if (typeof line !== 'string' || line.length !== 69 || !/^[\x20-\x7e]+$/.test(line)) return false;
  if (line[0] !== String(n) || line[1] !== ' ' || line.slice(2, 7) !== ISS_CATNR) return false;
  const last = line.charCodeAt(68) - 48;
  return last >= 0 && last <= 9 && last === tleChecksum(line);
}

/** Both lines checked, trailing blanks dropped; null when either is not a station element line. */
export function checkLines(line1: unknown, line2: unknown): ElementLines | null {
  const a = typeof line1 === 'string' ? line1.trimEnd() : line1;
  const b = typeof line2 === 'string' ? line2.trimEnd() : line2;
  return isElementLine(a, 1) && isElementLine(b, 2) ? { line1: a, line2: b } : null;
}

/** The text service's answer: a name line, then the two element lines (CR LF allowed). */
export function linesFromText(text: string): ElementLines | null {
  if (text.length > MAX_ANSWER) return null;
  const rows = text.trim().split(/\r?\n/);
  return checkLines(rows[1], rows[2]);
}

/** The JSON service's answer: an object whose `line1` and `line2` hold the element lines. */
export function linesFromJson(text: string): ElementLines | null {
  if (text.length > MAX_ANSWER) return null;
  let o: unknown;
  try {
    o = JSON.parse(text);
  } catch {
    return null;
  }
  if (!o || typeof o !== 'object' || Array.isArray(o)) return null;
  const r = o as Record<string, unknown>;
  return checkLines(r.line1, r.line2);
}

/** When the elements were made: the epoch of line 1 (two-digit year, 57–99 meaning 19xx, then the day of year). */
export function tleEpoch(line1: string): Date {
  const yy = Number(line1.slice(18, 20));
  const day = Number(line1.slice(20, 32));
  const year = yy < 57 ? 2000 + yy : 1900 + yy;
  return new Date(Date.UTC(year, 0, 1) + (day - 1) * 86_400_000);
}
