// Guards the committed pictures: every file the app asks for exists at the size and shape it relies on, within budget.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { inkOf } from './ink.ts';
import { readPack } from '../../src/sky/art/artPack.ts';

const IMG = fileURLToPath(new URL('../../assets/img/', import.meta.url));
const sky = JSON.parse(readFileSync(join(IMG, '../sky.json'), 'utf8')) as { a: [string, string, number, number, [number, number]][] };
const BODIES = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'];
const DSO = ['m45', 'm42', 'm31', 'carina', 'm8'];
const meta = (rel: string) => sharp(join(IMG, rel)).metadata();

describe('committed pictures', () => {
  it('one drawing per "a" row, of the row\'s size, with transparency', async () => {
    expect(sky.a).toHaveLength(87);
    for (const [id, stem, , , [w, h]] of sky.a) {
      const m = await meta(`art/${stem}.webp`);
      expect([m.format, m.width, m.height, m.hasAlpha], id).toEqual(['webp', w, h, true]);
    }
  });

  it('the ink file lists, for every drawing, exactly the cells its committed picture inks', async () => {
    const { ink } = await inkOf(fileURLToPath(new URL('../../', import.meta.url)), IMG);
    expect(JSON.parse(readFileSync(join(IMG, 'art/ink.json'), 'utf8'))).toEqual(ink);
    expect(Object.keys(ink)).toEqual(sky.a.map((r) => r[1]));
  });

  it('the drawings\' pack holds every committed drawing, byte for byte, in row order', () => {
    const file = readFileSync(join(IMG, 'art/drawings.bin'));
    const pack = file.buffer.slice(file.byteOffset, file.byteOffset + file.length);
    const entries = readPack(pack);
    expect(entries.map((e) => e.stem)).toEqual(sky.a.map((r) => r[1]));
    for (const e of entries) {
      expect(Buffer.from(pack, e.start, e.end - e.start).equals(readFileSync(join(IMG, `art/${e.stem}.webp`))), e.stem).toBe(true);
    }
  });

  it('globe textures are equirectangular (2:1); the ring strip runs along its width and has alpha', async () => {
    for (const b of BODIES) {
      const m = await meta(`tex/${b}.webp`);
      expect(m.width / m.height, b).toBe(2);
    }
    const ring = await meta('tex/saturn_ring.webp');
    expect(ring.hasAlpha).toBe(true);
    expect(ring.width > ring.height * 8).toBe(true);
  });

  it('Milky Way panorama is 2:1 and opaque', async () => {
    const m = await meta('milkyway.webp');
    expect([m.width / m.height, m.hasAlpha]).toEqual([2, false]);
  });

  it('photographs are square, 512 to 1024 pixels', async () => {
    for (const id of [...BODIES, ...DSO]) {
      const m = await meta(`photo/${id}.webp`);
      expect(m.width, id).toBe(m.height);
      expect(m.width >= 512 && m.width <= 1024, id).toBe(true);
    }
  });

  it('all pictures together stay within 8 MB', () => {
    const files = [
      'milkyway.webp',
      'tex/saturn_ring.webp',
      ...BODIES.flatMap((b) => [`tex/${b}.webp`, `photo/${b}.webp`]),
      ...DSO.map((d) => `photo/${d}.webp`),
      ...sky.a.map((r) => `art/${r[1]}.webp`),
    ];
    const total = files.reduce((s, f) => s + statSync(join(IMG, f)).size, 0);
    expect(total).toBeLessThanOrEqual(8 * 1024 * 1024);
  });
});
