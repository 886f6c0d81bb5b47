import { describe, it, expect } from 'vitest';
import { defaultView, view } from '../app/state';
import { easeAnim, frameDt, viewMoved } from './loop';

describe('frame timing', () => {
  it.each([
    ['first frame', 5000, 0, 0],
    ['a normal frame', 1016.7, 1000, 0.0167],
    ['a long pause is capped', 9000, 1000, 0.1],
  ])('%s', (_, t, prev, dt) => {
    expect(frameDt(t, prev)).toBeCloseTo(dt, 6);
  });
});

describe('eased camera move', () => {
  it('turns from 350° to 10° through north', () => {
    const v = defaultView();
    v.az = 350; v.alt = 20; v.anim = { az: 10, alt: 20, fov: 70 };
    easeAnim(v);
    expect(v.az).toBeCloseTo(350 + 0.12 * 20, 9);
    for (let i = 0; i < 200; i++) easeAnim(v);
    expect(v.anim).toBeNull();
    expect(Math.abs(((v.az - 10 + 540) % 360) - 180)).toBeLessThan(0.1);
  });

  it('ends on azimuth and altitude even when the field of view is still on its way', () => {
    const v = defaultView();
    v.az = 100; v.alt = 30; v.fov = 70;
    v.anim = { az: 100.05, alt: 30.05, fov: 20 };
    easeAnim(v);
    expect(v.anim).toBeNull();
    expect(v.fov).toBeCloseTo(70 - 0.12 * 50, 9);
    const fov = v.fov;
    easeAnim(v);
    expect(v.fov).toBe(fov);
  });

  it('keeps the azimuth in [0, 360)', () => {
    const v = defaultView();
    v.az = 5; v.anim = { az: 300, alt: v.alt, fov: v.fov };
    easeAnim(v);
    expect(v.az).toBeGreaterThanOrEqual(0);
    expect(v.az).toBeLessThan(360);
    expect(v.az).toBeCloseTo((5 - 0.12 * 65 + 360) % 360, 9);
  });
});

describe('what wakes a still sky', () => {
  it('a change of direction, zoom, time, switches or selection counts once; an eased move or time-lapse while it lasts', () => {
    viewMoved();
    expect(viewMoved()).toBe(false);
    const changes: ((v: typeof view) => void)[] = [
      (v) => { v.az += 0.01; },
      (v) => { v.fov -= 1; },
      (v) => { v.offset += 1; },
      (v) => { v.show.lines = !v.show.lines; },
      (v) => { v.conSel = 'Ori'; },
      (v) => { v.lat += 1; },
    ];
    for (const change of changes) {
      change(view);
      expect(viewMoved()).toBe(true);
      expect(viewMoved()).toBe(false);
    }
    view.rate = 60;
    expect([viewMoved(), viewMoved()]).toEqual([true, true]);
    view.rate = 0;
    view.anim = { az: 0, alt: 0, fov: 70 };
    expect(viewMoved()).toBe(true);
    view.anim = null;
    expect(viewMoved()).toBe(false);
  });
});
