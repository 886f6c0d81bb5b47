// Hand-run contact sheets of every committed picture, for looking at them together (not part of the generator).
// Usage: npx tsx tools/pictures/contact-sheet.ts [out-dir] [--plain]   (default /tmp/tiko-contact; --plain: no labels,
// to see whether a drawing is recognisable without its name)
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { IMG } from './index.ts';

const plain = process.argv.includes('--plain');
const out = process.argv.slice(2).find((a) => a !== '--plain') ?? '/tmp/tiko-contact';
mkdirSync(out, { recursive: true });

const list = (dir: string): string[] => readdirSync(join(IMG, dir)).filter((f) => f.endsWith('.webp')).sort().map((f) => join(IMG, dir, f));

/** Tiles pictures into cells of `cell` px on a night-sky ground (so transparent drawings show as in the app). */
async function sheet(name: string, files: string[], cols: number, cell: number, cellH = cell): Promise<string> {
  if (!files.length) return `${name}: no pictures`;
  const rows = Math.ceil(files.length / cols);
  const cv = createCanvas(cols * cell, rows * (cellH + 16));
  const g = cv.getContext('2d');
  g.fillStyle = '#060b1e';
  g.fillRect(0, 0, cv.width, cv.height);
  for (let i = 0; i < files.length; i++) {
    const im = await loadImage(files[i]);
    const x = (i % cols) * cell, y = Math.floor(i / cols) * (cellH + 16);
    const k = Math.min((cell - 8) / im.width, (cellH - 8) / im.height);
    const w = im.width * k, h = im.height * k;
    g.drawImage(im, x + (cell - w) / 2, y + (cellH - h) / 2, w, h);
    if (!plain) label(g, `${files[i].split('/').pop()!.replace('.webp', '')} ${im.width}×${im.height}`, x + 4, y + cellH + 11);
  }
  const file = join(out, `${name}.png`);
  writeFileSync(file, cv.toBuffer('image/png'));
  return file;
}

function label(g: SKRSContext2D, text: string, x: number, y: number): void {
  g.fillStyle = '#9fb3d9';
  g.font = '11px sans-serif';
  g.fillText(text, x, y);
}

const made = [
  await sheet('art', list('art'), 10, 200),
  await sheet('tex', list('tex'), 4, 420, 230),
  await sheet('photo', list('photo'), 5, 300),
  await sheet('milkyway', [join(IMG, 'milkyway.webp')], 1, 1600, 820),
];
console.log(made.join('\n'));
