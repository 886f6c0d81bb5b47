import { describe, it, expect } from 'vitest';
import { defaultView, view } from '../../app/state';
import { patchView, type ViewPatch } from '../../app/viewForTests';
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
  it('any change of the view counts once; an eased move while it lasts', () => {
    viewMoved();
    expect(viewMoved()).toBe(false);
    const changes: ViewPatch[] = [
      { az: view.az + 0.01 }, { fov: view.fov - 1 }, { offset: view.offset + 1 }, { show: { lines: !view.show.lines } },
      { conSel: 'Ori' }, { lat: view.lat + 1 },
    ];
    for (const change of changes) {
      patchView(change);
      expect(viewMoved()).toBe(true);
      expect(viewMoved()).toBe(false);
    }
    patchView({ anim: { az: 0, alt: 0, fov: 70 } });
    expect([viewMoved(), viewMoved()]).toEqual([true, true]);
    patchView({ anim: null });
    expect(viewMoved()).toBe(true);
    expect(viewMoved()).toBe(false);
  });
});
