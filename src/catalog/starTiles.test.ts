import { describe, expect, it } from 'vitest';
import {
  TILE_DEPTHS, TILE_HEAD, TILE_STAR, TileError, type TileFault, type TileId, faceOf, faceVector, readTile, storedPlace,
  tileCircles, tileOf, writeTile,
} from './starTiles';

const deep = TILE_DEPTHS[1];
// The Pleiades' cell at the second depth, with two stars of it.
const [ra0, de0] = storedPlace(56.75, 24.12);
const id = tileOf(ra0, de0, deep);
const good = () => writeTile(id, [{ ra: ra0, de: de0, mag: 9.2, bv: 0.4, hip: 17_499 }, { ra: ra0 + 0.5, de: de0 - 0.3, mag: 11, bv: -0.1, hip: 120_416 }]);

function bent(edit: (b: Uint8Array, dv: DataView) => void, from = good()): Uint8Array {
  const b = from.slice();
  edit(b, new DataView(b.buffer));
  return b;
}

describe('readTile', () => {
  it('reads back what was written, to 0.1″ and 0.03 mag', () => {
    const s = readTile(good(), id);
    expect(s).toHaveLength(2);
    expect(s[0].ra).toBeCloseTo(ra0, 4);
    expect(s[0].de).toBeCloseTo(de0, 4);
    expect(Math.abs(s[1].mag - 11)).toBeLessThan(0.03);
    expect(s[1].bv).toBeCloseTo(-0.1, 2);
    expect(s.map((x) => x.hip)).toEqual([17_499, 120_416]);
    // A colour not measured stays unmeasured, not a made-up B−V.
    expect(readTile(writeTile(id, [{ ra: ra0, de: de0, mag: 9.2, bv: NaN, hip: 45 }]), id)[0].bv).toBeNaN();
    expect(readTile(writeTile(id, []), id)).toEqual([]);
  });

  const other: TileId = { ...id, i: (id.i + 1) % deep.n };
  it.each<[string, Uint8Array, TileId, TileFault]>([
    ['empty file', new Uint8Array(0), id, 'short'],
    ['header cut short', good().slice(0, TILE_HEAD - 1), id, 'short'],
    ['not a tile (an HTML error page)', new TextEncoder().encode('<!doctype html><html>…</html>'), id, 'magic'],
    ['another tile than asked for', good(), other, 'place'],
    ['another depth than asked for', good(), { ...id, depth: 1 }, 'place'],
    ['last star cut off', good().slice(0, TILE_HEAD + TILE_STAR + 3), id, 'length'],
    ['bytes after the last star', new Uint8Array([...good(), 0]), id, 'length'],
    ['count larger than the stars', bent((_, dv) => dv.setUint32(8, 3, true)), id, 'length'],
    ['a star in another cell', bent((b) => { b[TILE_HEAD + 2] = (b[TILE_HEAD + 2] + 64) % 256; }), id, 'outside'],
    ['a star brighter than its depth', bent((b) => { b[TILE_HEAD + 6] = 5 * 18; }), id, 'magnitude'],
    ['a number past the Hipparcos catalogue', bent((b) => { b[TILE_HEAD + 10] = 2; }), id, 'number'],
  ])('refuses %s', (_, bytes, want, fault) => {
    let err: unknown;
    try { readTile(bytes, want); } catch (e) { err = e; }
    expect(err).toBeInstanceOf(TileError);
    expect((err as TileError).fault).toBe(fault);
  });
});

describe('the cube-face grid', () => {
  it('faceVector undoes faceOf on every face', () => {
    for (const [x, y, z] of [[1, 0.3, -0.2], [-1, 0.5, 0.5], [0.2, 1, -0.4], [0.1, -1, 0.9], [0.3, -0.2, 1], [-0.6, 0.4, -1]]) {
      const k = Math.hypot(x, y, z);
      const f = faceOf(x / k, y / k, z / k);
      const v = faceVector(f.face, f.a, f.b);
      expect(v[0]).toBeCloseTo(x / k, 12);
      expect(v[1]).toBeCloseTo(y / k, 12);
      expect(v[2]).toBeCloseTo(z / k, 12);
    }
  });
  it('each cell circle holds the points of its cell', () => {
    for (const d of TILE_DEPTHS) {
      const circles = tileCircles(d);
      expect(circles).toHaveLength(6 * d.n * d.n);
      for (let ra = 1; ra < 360; ra += 7) {
        for (let de = -89; de < 90; de += 6) {
          const t = tileOf(ra, de, d);
          const c = circles.find((x) => x.id.face === t.face && x.id.i === t.i && x.id.j === t.j)!;
          const u = [Math.cos(de * Math.PI / 180) * Math.cos(ra * Math.PI / 180), Math.cos(de * Math.PI / 180) * Math.sin(ra * Math.PI / 180), Math.sin(de * Math.PI / 180)];
          expect(Math.acos(Math.min(1, u[0] * c.c[0] + u[1] * c.c[1] + u[2] * c.c[2]))).toBeLessThanOrEqual(c.r + 1e-9);
        }
      }
    }
  });
});
