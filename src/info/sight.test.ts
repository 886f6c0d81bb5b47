import { describe, expect, it } from 'vitest';
import { sightAlt, sightY } from './sight';

describe('keeping the object in sight above the sheet', () => {
  it('aims at the object itself when it should sit in the middle', () => {
    expect(sightAlt(30, 60, 915, 457.5)).toBeCloseTo(30, 9);
  });

  it('aims lower so that the object rises to the point asked for', () => {
    // Half-way up the top half at a 60° field: tan 30° × 0.5 → 16.1° lower.
    expect(sightAlt(40, 60, 900, 225)).toBeCloseTo(40 - Math.atan(Math.tan(Math.PI / 6) / 2) * 180 / Math.PI, 9);
  });

  it('keeps within ±89°', () => {
    expect(sightAlt(-80, 60, 900, 100)).toBe(-89);
    expect(sightAlt(89, 110, 900, 900)).toBe(89);
  });

  it('takes the middle of the sky left above the sheet', () => {
    expect(sightY(915, 384)).toBeCloseTo(265.5, 9);
    expect(sightY(915, 750)).toBeCloseTo(82.5, 9);
    expect(sightY(915, 2000)).toBe(0);
  });
});
