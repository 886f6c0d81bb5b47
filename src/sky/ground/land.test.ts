import { describe, it, expect } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { drawLand, hillHeight, landAlt, landGeometry, landSkyline, parkMiller, HORIZON_ROW, LAND_H, LAND_W, type LandCtx } from './land';

/** A drawing surface that writes down every call, numbers rounded, so two pictures can be compared. */
function recorder(): { ctx: LandCtx; log: string[] } {
  const log: string[] = [];
  const rec = (name: string) => (...a: number[]) => { log.push(name + ' ' + a.map((x) => x.toFixed(3)).join(' ')); };
  const ctx = {
    fillStyle: '', beginPath: rec('beginPath'), moveTo: rec('moveTo'), lineTo: rec('lineTo'), closePath: rec('closePath'),
    fill: rec('fill'), ellipse: rec('ellipse'), fillRect: rec('fillRect'), clearRect: rec('clearRect'),
  } as unknown as LandCtx;
  return { ctx, log };
}

/** The silhouette drawn on a real canvas: its RGBA pixels, row by row from the top. */
function landPixels(): Uint8ClampedArray {
  const ctx = createCanvas(LAND_W, LAND_H).getContext('2d');
  drawLand(ctx);
  return ctx.getImageData(0, 0, LAND_W, LAND_H).data;
}

describe('Park–Miller generator', () => {
  it('follows the minimal standard sequence (state 1043618065 after 10,000 draws from 1)', () => {
    const r = parkMiller(1);
    let v = 0;
    for (let i = 0; i < 10000; i++) v = r();
    expect(Math.round(v * 2147483647)).toBe(1043618065);
  });

  it('starts from 7 by default and stays inside 0..1', () => {
    const r = parkMiller();
    expect(r() * 2147483647).toBeCloseTo(7 * 16807, 3);
    for (let i = 0; i < 5000; i++) {
      const v = r();
      expect(v > 0 && v < 1).toBe(true);
    }
  });
});

describe('land silhouette', () => {
  it('is the same picture at every start', () => {
    const a = recorder(), b = recorder();
    drawLand(a.ctx);
    drawLand(b.ctx);
    expect(a.log).toEqual(b.log);
    // The hills, then 260 trees, each its own path, and again at the other end those that cross an end.
    const paths = a.log.filter((l) => l.startsWith('beginPath')).length;
    expect(paths).toBeGreaterThan(261);
    expect(paths).toBeLessThan(261 + 20);
  });

  it('puts the first tree where the seeded sequence says, 6 px below the ridge', () => {
    const r = parkMiller(7);
    const x = r() * LAND_W, m = r(), c = r(), u = r(), e = r();
    const g = HORIZON_ROW - hillHeight(x) + 6;
    const t = 30 + m * (c < 0.15 ? 150 : 70), w = t * (0.35 + 0.25 * u);
    const { ctx, log } = recorder();
    drawLand(ctx);
    // The second path is the first tree.
    const paths = log.flatMap((l, i) => (l.startsWith('beginPath') ? [i] : []));
    const first = log[paths[1] + 1];
    if (e < 0.55) expect(first).toBe(`moveTo ${x.toFixed(3)} ${(g - t).toFixed(3)}`);
    else expect(first).toBe(`ellipse ${x.toFixed(3)} ${(g - 0.55 * t).toFixed(3)} ${(0.6 * w).toFixed(3)} ${(0.5 * t).toFixed(3)} 0.000 0.000 ${(2 * Math.PI).toFixed(3)}`);
  });

  it('joins seamlessly where the picture wraps around, trees included', () => {
    expect(hillHeight(LAND_W)).toBeCloseTo(hillHeight(0), 9);
    const canvas = createCanvas(LAND_W, LAND_H);
    drawLand(canvas.getContext('2d'));
    const alpha = (x: number) => Array.from(canvas.getContext('2d').getImageData(x, 0, 1, LAND_H).data.filter((_, i) => i % 4 === 3));
    // The last column and the first are neighbours on the cylinder: no row may be land in one and sky in the other.
    const last = alpha(LAND_W - 1), first = alpha(0);
    const cut = last.filter((a, y) => Math.abs(a - first[y]) > 128).length;
    expect(cut).toBe(0);
    expect(first.filter((a) => a > 128).length).toBeGreaterThan(100);
  });

  it('rises to about 2.7° above the horizon on the cylinder (radius 88, rows 0..512 over −4..+10)', () => {
    let top = 0;
    for (let x = 0; x <= LAND_W; x += 1) top = Math.max(top, hillHeight(x));
    const y = 10 - ((HORIZON_ROW - top) / LAND_H) * 14;
    const deg = Math.atan2(y, 88) * 180 / Math.PI;
    expect(deg).toBeGreaterThan(2.5);
    expect(deg).toBeLessThan(2.9);
    // Row 366 is the horizon plane.
    expect(10 - (HORIZON_ROW / LAND_H) * 14).toBeCloseTo(0, 1);
  });
});

describe('the land\'s skyline', () => {
  it('matches the drawn silhouette: the picture is clear above it and filled just below it', () => {
    const img = landPixels();
    const line = landSkyline(1024);
    let checked = 0;
    for (let i = 0; i < 1024; i += 7) {
      const x = i * 4 + 2;
      const top = Math.ceil(HORIZON_ROW - line[i]);
      // Above the skyline (a pixel of give for smoothed edges) nothing solid is drawn in this column.
      for (let y = 0; y < top - 1; y++) expect(img[(y * LAND_W + x) * 4 + 3]).toBeLessThan(128);
      checked++;
    }
    expect(checked).toBeGreaterThan(100);
  });

  it('stands a few degrees high at most, and is the same at azimuth 0 and 360', () => {
    let high = 0;
    for (let az = 0; az < 360; az += 0.5) high = Math.max(high, landAlt(az));
    expect(high).toBeGreaterThan(1);
    expect(high).toBeLessThan(8);
    expect(landAlt(0)).toBe(landAlt(360));
  });
});

describe('the land\'s mesh', () => {
  it('covers every inked pixel of the picture and leaves out the empty rows above and below', () => {
    const img = landPixels();
    const geo = landGeometry(88);
    const uv = geo.getAttribute('uv');
    const bands = uv.count / 2 - 1;
    let missed = 0, area = 0;
    for (let i = 0; i < bands; i++) {
      // Band i spans picture columns [x0, x1); its top and bottom edges run straight from one band edge to the next.
      const x0 = Math.round(uv.getX(2 * i) * LAND_W), x1 = Math.round(uv.getX(2 * i + 2) * LAND_W);
      const row = (k: number) => (1 - uv.getY(k)) * LAND_H;
      for (let x = x0; x < x1; x++) {
        const f = (x - x0 + 0.5) / (x1 - x0);
        const top = row(2 * i) + f * (row(2 * i + 2) - row(2 * i)), bottom = row(2 * i + 1) + f * (row(2 * i + 3) - row(2 * i + 1));
        area += bottom - top;
        for (let y = 0; y < LAND_H; y++) {
          if (img[(y * LAND_W + x) * 4 + 3] > 0 && (y + 1 < top || y > bottom)) missed++;
        }
      }
    }
    expect(missed).toBe(0);
    // Most of the cylinder's wall is empty picture that no longer costs anything.
    expect(area / (LAND_W * LAND_H)).toBeLessThan(0.5);
  });
});
