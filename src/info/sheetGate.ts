// The information sheet as the parts drawn in the first frame see it: the sheet's code arrives after that frame,
// and what is opened before then waits for it, in order.
import type * as Sheet from './sheet';
import type { Selection } from '../app/state';

let sheet: typeof Sheet | null = null;
const waiting: Selection[] = [];

/** Opens the sheet for the selection now, or as soon as the sheet is built. */
export function openInfo(s: Selection): void {
  if (sheet) sheet.openInfo(s);
  else waiting.push(s);
}

export function infoOpen(): boolean {
  return sheet?.infoOpen() ?? false;
}

/** Closes the sheet; before it is built, nothing waiting opens any more. */
export function closeInfo(): void {
  if (sheet) sheet.closeInfo();
  else waiting.length = 0;
}

/** The sheet is built: what waited opens now. */
export function sheetBuilt(built: typeof Sheet): void {
  sheet = built;
  for (const s of waiting.splice(0)) built.openInfo(s);
}
