import { describe, expect, it } from 'vitest';
import { lyText, mkType } from './designation';

describe('lyText: precision the parallax allows', () => {
  it.each([
    [4.3, '4.3 ly'], [8.6, '8.6 ly'], [85.8, '86 ly'], [99.4, '99 ly'], [605, '≈610 ly'], [498, '≈500 ly'],
    [1977, '≈2,000 ly'], [12345, '≈12,300 ly'], [0, ''], [NaN, ''],
  ])('%d → %s', (ly, want) => expect(lyText(ly)).toBe(want));
});

describe('mkType: class and luminosity only', () => {
  it.each([
    ['K3III+B2V', 'K3III'], ['A0m...', 'A0'], ['A5Vv SB', 'A5V'], ['M2Ib', 'M2Ib'], ['K1.5IIIb', 'K1.5III'],
    ['B0.5Iab', 'B0.5Iab'], ['G8IV', 'G8IV'], ['DA2', ''], ['kA2hA5mA7V', ''], ['', ''],
  ])('%s → %s', (s, want) => expect(mkType(s)).toBe(want));
});
