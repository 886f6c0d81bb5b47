import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import { css, dragTo, fitDistance, moonLight, paintStar, ringUv, spotCount, type StarCtx } from './viewer3d';

describe('css', () => {
  it.each([
    [[1, 0.72, 0.32], 1, 'rgba(255,183,81,1)'],
    [[0.5, 0.999, 0], 0.25, 'rgba(127,254,0,0.25)'],
    [[1, 1, 1], 0.95, 'rgba(255,255,255,0.95)'],
  ] as const)('%j, %s', (c, a, want) => {
    expect(css(c, a)).toBe(want);
  });
  it('alpha defaults to 1', () => expect(css([0, 0, 0])).toBe('rgba(0,0,0,1)'));
});

describe('dragTo', () => {
  it('yaw follows x at 0.01 rad per pixel without limit', () => {
    const r = { x: 0, y: 0 };
    dragTo(r, 700, 0);
    expect(r.y).toBeCloseTo(7, 9);
    expect(r.x).toBe(0);
  });
  it.each([
    ['200 px down from 0 stops at 1.2', 0, 200, 1.2],
    ['200 px up from 0 stops at −1.2', 0, -200, -1.2],
    ['Saturn\'s 0.42 tilted 50 px down', 0.42, 50, 0.92],
    ['inside the range it is plain', 0.3, -20, 0.1],
  ] as const)('pitch: %s', (_, from, dy, want) => {
    const r = { x: from, y: 0 };
    dragTo(r, 0, dy);
    expect(r.x).toBeCloseTo(want, 9);
  });
});

describe('moonLight', () => {
  it.each([
    ['new Moon: from behind', 0, 0, [0, 0, -6]],
    ['first quarter, Sun to the right: from the right', 90, 0, [6, 0, 0]],
    ['full Moon: from the front', 180, 0, [0, 0, 6]],
    ['last quarter, Sun to the left: from the left', 270, Math.PI, [-6, 0, 0]],
    ['a crescent with the Sun below: from beneath and behind', 30, -Math.PI / 2, [0, -3, -6 * Math.cos(Math.PI / 6)]],
  ] as const)('%s', (_, ph, turn, want) => {
    const v = moonLight(ph, turn, new THREE.Vector3());
    expect(v.toArray().map((x) => x + 0)).toEqual(want.map((x) => expect.closeTo(x, 9) as unknown));
  });
});

describe('star surface', () => {
  /** A canvas stand-in that records each filled disc with its colour. */
  function recorder() {
    const discs: { x: number; y: number; r: number; fill: string }[] = [];
    let at = { x: 0, y: 0, r: 0 };
    const ctx: StarCtx = {
      fillStyle: '',
      fillRect() { /* the base colour */ },
      beginPath() { /* one disc per path */ },
      arc(x: number, y: number, r: number) { at = { x, y, r }; },
      fill() { discs.push({ ...at, fill: ctx.fillStyle as string }); },
    };
    return { ctx, discs };
  }

  it.each([[1.3, 4], [1.2, 0], [-0.2, 0], [2.4, 4]] as const)('B−V %s: %s spots', (bv, n) => {
    expect(spotCount(bv)).toBe(n);
  });

  it('granules all over, four spots in the middle band with penumbra under umbra', () => {
    const { ctx, discs } = recorder();
    paintStar(ctx, [1, 0.8, 0.6], 4, 1024, 512);
    const gran = discs.filter((d) => d.fill === 'rgba(255,255,235,.10)' || d.fill === 'rgba(90,30,0,.10)');
    expect(gran).toHaveLength(9000);
    expect(gran.every((d) => d.r >= 1.5 && d.r < 5 && d.x >= 0 && d.x < 1024 && d.y >= 0 && d.y < 512)).toBe(true);
    const spots = discs.slice(9000);
    expect(spots.map((d) => d.fill)).toEqual(Array(4).fill(['rgba(40,10,0,.55)', 'rgba(10,0,0,.8)']).flat());
    for (let i = 0; i < 8; i += 2) {
      const [pen, umb] = [spots[i], spots[i + 1]];
      expect(umb.y).toBeGreaterThanOrEqual(0.3 * 512);
      expect(umb.y).toBeLessThan(0.7 * 512);
      expect(umb.r).toBeGreaterThanOrEqual(4);
      expect(umb.r).toBeLessThan(12);
      expect([pen.x, pen.y, pen.r]).toEqual([umb.x, umb.y, expect.closeTo(1.8 * umb.r, 9)]);
    }
  });

  it('no spots: only the granules', () => {
    const { ctx, discs } = recorder();
    paintStar(ctx, [1, 1, 1], 0, 64, 32);
    expect(discs).toHaveLength(9000);
  });
});

describe('ringUv', () => {
  it('reads the ring picture across the width: inner edge 0, outer edge 1, always the middle row', () => {
    const g = new THREE.RingGeometry(1.75, 3.1, 160, 1);
    ringUv(g, 1.75, 3.1);
    const p = g.getAttribute('position'), uv = g.getAttribute('uv');
    for (let i = 0; i < p.count; i++) {
      const r = Math.hypot(p.getX(i), p.getY(i));
      expect(uv.getX(i)).toBeCloseTo(r < 2 ? 0 : 1, 6);
      expect(uv.getY(i)).toBe(0.5);
    }
  });
});

describe('fitDistance', () => {
  it('a globe-sized model stays at the fixed distance', () => {
    expect(fitDistance(1.6, 1.6, 1.4)).toBe(7.5);
  });
  it.each([
    ['a wide hero', 4.5, 2.1, 1.37],
    ['a narrow hero', 4.5, 2.1, 0.8],
    ['a deep, tall figure', 3.9, 2.1, 1.37],
  ])('keeps every point of a turning model inside the view: %s', (_, rxz, ymax, aspect) => {
    const d = fitDistance(rxz, ymax, aspect);
    const halfV = 17.5 * Math.PI / 180, halfH = Math.atan(Math.tan(halfV) * aspect);
    for (let a = 0; a < 2 * Math.PI; a += 0.05) {
      const x = rxz * Math.sin(a), z = rxz * Math.cos(a);
      expect(Math.atan2(Math.abs(x), d - z)).toBeLessThanOrEqual(halfH);
      expect(Math.atan2(ymax, d - z)).toBeLessThanOrEqual(halfV);
    }
  });
});
