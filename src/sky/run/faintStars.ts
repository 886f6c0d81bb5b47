// The stars fainter than the first sky's, read once it is drawn: into the star lists, the star field and the labels.
import { loadFaintFile, type SkyFile } from '../../catalog/skyFile';
import { addStarRows, stars } from '../../catalog/sky';
import { movingStars } from '../../catalog/properMotion';
import { wake } from '../../app/pace';
import { refillStars } from '../layers/stars';
import { addStarLabels } from '../overlay/labels';
import { updateSky } from './update';

let read: Promise<void> | null = null;

/**
 * Reads the fainter stars once, after those of `first`; settles when they are in, or could not be read (the sky then
 * keeps the first file's stars, and the next start tries again).
 */
export function loadFaintStars(first: SkyFile): Promise<void> {
  read ??= loadFaintFile(first.s.length).then((faint) => {
    const from = stars.length;
    // Proper motions matched on the catalogue's own J2000 places (the records of moved stars stand elsewhere now).
    const places = [...first.s, ...faint.s].map(([ra, de]) => ({ ra, de }));
    const added = movingStars(places).filter((m) => m.i >= from);
    addStarLabels(addStarRows(faint.s));
    refillStars(stars, added);
    updateSky(true);
    wake();
  }, (e: unknown) => {
    console.warn(`${(e as Error).message}; the sky shows its brighter stars only`);
  });
  return read;
}
