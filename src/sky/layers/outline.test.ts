import { describe, expect, it } from 'vitest';
import { FADE, HOLD, outlineOpacity } from './outline';

describe('the outline of a searched figure', () => {
  it('holds for a few seconds, then fades to nothing', () => {
    expect(outlineOpacity(0)).toBeCloseTo(0.95, 9);
    expect(outlineOpacity(HOLD)).toBeCloseTo(0.95, 9);
    expect(outlineOpacity(HOLD + FADE / 2)).toBeCloseTo(0.475, 9);
    expect(outlineOpacity(HOLD + FADE)).toBe(0);
    expect(outlineOpacity(HOLD + 10)).toBe(0);
  });
});
