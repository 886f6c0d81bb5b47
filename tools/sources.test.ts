// Guards the generator's reading of its committed HYG input.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HYG_CSV, checkedHyg, parseHyg } from './sources.ts';

describe('HYG extract', () => {
  const bytes = readFileSync(HYG_CSV);

  it('is the published file: 8,912 stars, Sirius the brightest', () => {
    const rows = parseHyg(checkedHyg(bytes));
    expect(rows).toHaveLength(8912);
    expect(rows.reduce((a, b) => (b.mag < a.mag ? b : a)).proper).toBe('Sirius');
  });

  it('is refused, naming the file and both sums, when a single byte differs', () => {
    const changed = Buffer.from(bytes);
    changed[changed.length - 2] ^= 1;
    expect(() => checkedHyg(changed, 'x.csv')).toThrow(/^HYG extract x\.csv has SHA-256 [0-9a-f]{64}, not 6b291921a/);
  });
});
