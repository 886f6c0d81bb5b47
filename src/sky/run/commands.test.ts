// The view's commands: each change bumps the view's version once and is announced with its kind; a no-change is neither.
import { describe, expect, it, vi } from 'vitest';

vi.mock('./update', () => ({ updateSky: () => {} }));
vi.mock('../layers/paths', () => ({ drawPaths: () => {} }));
vi.mock('../layers/layers', () => ({ apply: () => {} }));

import { view, viewVersion } from '../../app/state';
import { listen, type Changes } from '../../app/events';
import * as THREE from 'three';
import { aimAt, select, setFov, setOffset, setPlace, setSensorDriven, setSwitch, setTarget, turnTo } from './commands';

const heard: (keyof Changes)[] = [];
for (const kind of ['time', 'place', 'switch', 'fov', 'aim', 'turn', 'select', 'target', 'sensor'] as const) {
  listen(kind, () => heard.push(kind));
}

describe('view commands', () => {
  const target = { v: new THREE.Vector3(1, 0, 0) };
  it.each([
    ['setOffset', () => { setOffset(30); }, 'time', () => view.offset, 30],
    ['setPlace', () => { setPlace('ภูเก็ต', 7.88, 98.39, false); }, 'place', () => view.place, 'ภูเก็ต'],
    ['setSwitch', () => { setSwitch('grid', true); }, 'switch', () => view.show.grid, true],
    ['setFov', () => { setFov(40); }, 'fov', () => view.fov, 40],
    ['aimAt keeps the azimuth in [0, 360)', () => { aimAt(-30, 10); }, 'aim', () => view.az, 330],
    ['turnTo', () => { turnTo({ az: 1, alt: 2, fov: 3 }); }, 'turn', () => view.anim?.az, 1],
    ['select', () => { select({ k: 'con', o: { cid: 'Ori' } }, 'Ori'); }, 'select', () => view.conSel, 'Ori'],
    ['setTarget', () => { setTarget(target); }, 'target', () => view.target, target],
    ['setSensorDriven', () => { setSensorDriven(true); }, 'sensor', () => view.sensor, true],
  ] as const)('%s: changes the view, bumps the version once, announces its kind', (_, run, kind, read, want) => {
    heard.length = 0;
    const before = viewVersion();
    run();
    expect(read()).toEqual(want);
    expect(viewVersion()).toBe(before + 1);
    expect(heard).toEqual([kind]);
  });

  it.each([
    ['the same field of view', () => { setFov(view.fov); }],
    ['the same direction', () => { aimAt(view.az, view.alt); }],
    ['no turn to stop', () => { turnTo(null); turnTo(null); }],
    ['the same selection', () => { select(view.sel, view.conSel); }],
    ['the same sensor state', () => { setSensorDriven(view.sensor); }],
  ])('%s changes nothing and wakes no one', (_, run) => {
    turnTo(null);
    heard.length = 0;
    const before = viewVersion();
    run();
    expect([viewVersion(), heard]).toEqual([before, []]);
  });
});
