// Hand-run check that drawings sit on the sky: each picture over its stars with the stick figure traced through its transform.
// Usage: npx tsx tools/pictures/overlay-check.ts [out-dir] [ids…]  (default /tmp/tiko-overlay, Ori UMa Cru Oph)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readSky } from './art.ts';
import { ROOT } from './index.ts';
import { plotStars, traceStick } from './overlay-draw.ts';

const out = process.argv[2] ?? '/tmp/tiko-overlay';
const ids = process.argv.slice(3).length ? process.argv.slice(3) : ['Ori', 'UMa', 'Cru', 'Oph'];
mkdirSync(out, { recursive: true });
const sky = readSky(ROOT);
const OPACITY = [0.16, 0.55, 0.9];

for (const id of ids) {
  const row = sky.a.find((r) => r[0] === id);
  if (!row) throw new Error(`no drawing row for ${id}`);
  const [, stem, , , [w, h]] = row;
  const pic = await loadImage(join(ROOT, 'assets/img/art', `${stem}.webp`));
  if (pic.width !== w || pic.height !== h) throw new Error(`${stem}: picture ${pic.width}×${pic.height}, row ${w}×${h}`);
  // Scale small pictures up so the check is readable.
  const k = Math.max(1, Math.floor(520 / Math.max(w, h)));
  const cv = createCanvas(w * k * OPACITY.length, h * k);
  const g = cv.getContext('2d');
  OPACITY.forEach((op, col) => {
    g.save();
    g.translate(col * w * k, 0);
    g.beginPath();
    g.rect(0, 0, w * k, h * k);
    g.clip();
    g.fillStyle = '#050a1c';
    g.fillRect(0, 0, w * k, h * k);
    plotStars(g, sky, row, k, (m) => Math.max(0.6, (5.6 - m) * 0.55) * Math.sqrt(k));
    g.globalAlpha = op;
    g.drawImage(pic, 0, 0, w * k, h * k);
    g.globalAlpha = 1;
    if (col === OPACITY.length - 1) traceStick(g, sky, row, k, 'rgba(255,60,60,0.9)');
    g.fillStyle = '#fff';
    g.font = '14px sans-serif';
    g.fillText(`${stem} · opacity ${op}${col === OPACITY.length - 1 ? ' · red: stick figure' : ''}`, 6, 18);
    g.restore();
  });
  const file = join(out, `${stem}.png`);
  const { writeFileSync } = await import('node:fs');
  writeFileSync(file, cv.toBuffer('image/png'));
  console.log(file);
}
