// The stars fainter than the first sky's, read once it is drawn: into the star lists, the star field and the labels.
import { loadFaintFile, type SkyFile } from '../../catalog/skyFile';
import { addStarRows, stars } from '../../catalog/sky';
import { movingStars } from '../../catalog/properMotion';
import { wake } from '../../app/pace';
import { nextTask } from '../../app/nextTask';
import { refillStars } from '../layers/stars';
import { addStarLabels } from '../overlay/labels';

let read: Promise<void> | null = null;

/**
 * Reads the fainter stars once, after those of `first`; settles when they are in, or could not be read (the sky then
 * keeps the first file's stars, and the next start tries again).
 */
export function loadFaintStars(first: SkyFile): Promise<void> {
  read ??= loadFaintFile(first.s.length).then(async (faint) => {
    // In steps, each a task of its own: a slow phone's frames keep coming meanwhile.
    await nextTask();
    const from = stars.length;
    addStarLabels(addStarRows(faint.s));
    await nextTask();
    // Proper motions matched on the catalogue's own J2000 places (the records of moved stars stand elsewhere now);
    // the next frame's sky update moves them.
    const places = [...first.s, ...faint.s].map(([ra, de]) => ({ ra, de }));
    refillStars(stars, movingStars(places).filter((m) => m.i >= from));
    wake();
  }, (e: unknown) => {
    console.warn(`${(e as Error).message}; the sky shows its brighter stars only`);
  });
  return read;
}
