// Canvas helpers shared by the hand-run checks: a drawing row's stars and its stick figure, in its picture's pixels.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { skyToPixel } from '../../src/catalog/gnomonic.ts';
import { artParts, type ArtRow, type Sky } from './art.ts';

/** Dots for the catalogue's stars to magnitude 5.5 inside the picture, scaled by k, sized by brightness. */
export function plotStars(g: SKRSContext2D, sky: Sky, row: ArtRow, k: number, size: (mag: number) => number): void {
  const [, , ra0, dec0, [w, h], t] = row;
  g.fillStyle = '#dfe8ff';
  for (const s of sky.s) {
    const p = skyToPixel(ra0, dec0, t, s[0] as number, s[1] as number);
    const m = s[2] as number;
    if (!p || m > 5.5 || p[0] < 0 || p[1] < 0 || p[0] > w || p[1] > h) continue;
    g.beginPath();
    g.arc(p[0] * k, p[1] * k, size(m), 0, 7);
    g.fill();
  }
}

/** The stick figure (with any merged parts) as thin lines in the given colour, scaled by k. */
export function traceStick(g: SKRSContext2D, sky: Sky, row: ArtRow, k: number, colour: string): void {
  const [id, , ra0, dec0, , t] = row;
  g.strokeStyle = colour;
  g.lineWidth = 1;
  for (const part of artParts(id)) {
    for (const pl of sky.l[part] ?? []) {
      g.beginPath();
      pl.forEach(([ra, dec], i) => {
        const p = skyToPixel(ra0, dec0, t, ra, dec)!;
        if (i) g.lineTo(p[0] * k, p[1] * k);
        else g.moveTo(p[0] * k, p[1] * k);
      });
      g.stroke();
    }
  }
}
