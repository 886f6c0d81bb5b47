import { describe, it, expect } from 'vitest';
import { addStep, hooks, readoutFrame } from './frame';

describe('frame steps', () => {
  it('keeps the steps in order of registration within their order, whatever order they come in', () => {
    const noop = () => {};
    addStep('draw', 300, noop);
    addStep('time-lapse', 10, noop);
    addStep('camera', 100, noop);
    addStep('paths', 20, noop);
    addStep('station', 20, noop);
    expect(hooks.map((s) => s.name)).toEqual(['time-lapse', 'paths', 'station', 'camera', 'draw']);
    expect(() => addStep('paths', 25, noop)).toThrow(/twice/);
  });
});

describe('readout frames', () => {
  it('are the first drawn frame and every tenth', () => {
    expect([1, 2, 9, 10, 11, 20].map((n) => readoutFrame(n))).toEqual([true, false, false, true, false, true]);
  });
});
