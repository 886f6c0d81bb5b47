// @vitest-environment happy-dom
import { describe, it, expect, beforeAll } from 'vitest';
import { patchView } from '../../app/viewForTests';
import { buildScene } from '../core/scene';
import { applyGround, buildGround, ground, groundInputs, setCamPicture, setGroundColors } from './ground';
import { buildLand, land } from './land';
import { buildStreaks, streakGroup } from './streaks';
import { buildGrid, grid } from '../layers/grid';
import { layerRow } from '../layers/layers';

describe('ground inputs', () => {
  it('take colours before the ground is built (the sky update may run first)', () => {
    expect(() => setGroundColors([0.1, 0.2, 0.3], [0.05, 0.1, 0.2], 0.4)).not.toThrow();
    expect(groundInputs().day).toBe(0.4);
  });

  it('lower the opacity to 0.3 while the camera picture shows, and back to 0.94', () => {
    setCamPicture(true);
    expect(groundInputs().op).toBe(0.3);
    setCamPicture(false);
    expect(groundInputs().op).toBe(0.94);
  });
});

describe('switches', () => {
  beforeAll(() => {
    buildScene();
    buildGround(layerRow('ground')); buildLand(layerRow('land')); buildStreaks(layerRow('streaks')); buildGrid(layerRow('grid'));
  });

  it('start with the grid hidden', () => {
    expect(grid!.visible).toBe(false);
  });

  it.each([
    // water, ground, grid → ground shown, land shown, streaks shown, grid shown, water amount
    [true, true, false, true, true, true, false, 1],
    [false, true, false, true, true, false, false, 0],
    [true, false, true, false, false, false, true, 1],
    [false, false, true, false, false, false, true, 0],
  ])('water %s, ground %s, grid %s', (water, groundOn, gridOn, g, l, s, gr, w) => {
    patchView({ show: { water, ground: groundOn, grid: gridOn } });
    applyGround();
    expect([ground!.visible, land!.visible, streakGroup!.visible, grid!.visible, groundInputs().water]).toEqual([g, l, s, gr, w]);
  });
});
