import { describe, expect, it } from 'vitest';
import { artSegments, inkCells, isInkCells, keptCells, readInkFile, type InkCells } from './artCells';

/** An 8 × 4 picture, all clear but the given [x, y] pixels; cut 4 × 2, each cell 2 × 2 pixels. */
function picture(...inked: [number, number][]): Uint8Array {
  const a = new Uint8Array(8 * 4);
  for (const [x, y] of inked) a[y * 8 + x] = 1;
  return a;
}

describe('artSegments', () => {
  it.each([
    [100, 0.0001, 2],
    [320, 0.00146, 18],
    [815, 0.0015, 42],
    [800, 0.011, 64],
  ])('subdivides a side of %s px at %s per px into %s segments', (n, perPx, seg) => {
    expect(artSegments(n, perPx)).toBe(seg);
  });
});

describe('inkCells', () => {
  it.each<[string, [number, number][], InkCells]>([
    ['drops every cell of a clear picture', [], [4, 2, [], []]],
    // Pixel (4, 0) lies in cell 2 and borders cell 1, whose linear filter reaches it; cell 3 and the lower row do not.
    ['keeps an inked cell and its neighbour within one pixel', [[4, 0]], [4, 2, [1, 2], []]],
    ['keeps a pixel at the picture\'s edge to its own cell', [[0, 3]], [4, 2, [], [0, 1]]],
    ['keeps cells apart as separate runs', [[0, 3], [7, 3]], [4, 2, [], [0, 1, 3, 1]]],
    ['reaches the row above across the cell border', [[6, 2]], [4, 2, [2, 2], [2, 2]]],
  ])('%s', (_, inked, cells) => {
    expect(inkCells(picture(...inked), 8, 4, 4, 2)).toEqual(cells);
  });
});

describe('reading the ink file', () => {
  it.each<[string, unknown, boolean]>([
    ['a grid with ordered runs', [4, 2, [0, 1, 2, 2], []], true],
    ['a row count other than ny', [4, 2, []], false],
    ['a run past the grid', [4, 1, [3, 2]], false],
    ['overlapping runs', [4, 1, [0, 2, 1, 1]], false],
    ['an empty run', [4, 1, [0, 0]], false],
    ['an odd run list', [4, 1, [0]], false],
    ['a fractional cell', [4, 1, [0.5, 1]], false],
    ['no grid', [0, 0], false],
    ['not a list', { nx: 4 }, false],
  ])('takes %s: %s', (_, x, ok) => {
    expect(isInkCells(x)).toBe(ok);
  });

  it('keeps the good entries and names the bad ones; a file of another shape gives none', () => {
    expect(readInkFile({ z_Ari: [2, 1, [1, 1]], z_Tau: [2, 1, [2, 1]] })).toEqual({ cells: { z_Ari: [2, 1, [1, 1]] }, bad: ['z_Tau'] });
    for (const x of [null, [], 'x']) expect(readInkFile(x)).toEqual({ cells: {}, bad: ['(whole file)'] });
  });
});

describe('keptCells', () => {
  it('marks the runs of each row', () => {
    expect([...keptCells(4, 2, [4, 2, [1, 2], [0, 1, 3, 1]])]).toEqual([0, 1, 1, 0, 1, 0, 0, 1]);
  });

  it.each<[string, InkCells | undefined]>([
    ['no cells', undefined],
    ['cells of another grid', [3, 2, [0, 1], []]],
  ])('keeps the whole grid for %s', (_, cells) => {
    expect([...keptCells(4, 2, cells)]).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });
});
