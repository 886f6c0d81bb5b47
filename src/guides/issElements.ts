// The station's element lines: fetched from the services and checked, and the last good set kept for the run.
import { ELEMENT_JSON_URL, ELEMENT_TEXT_URL, getAnswer, RequestFailed } from './issServices';
import { linesFromJson, linesFromText, type ElementLines } from './tle';

let last: ElementLines | null = null;

/** The last element set that passed the checks, or null before the first. */
export function lastElements(): ElementLines | null {
  return last;
}

/** Keeps a checked element set as the last one. */
export function keepElements(l: ElementLines): void {
  last = l;
}

/**
 * Fresh element lines: the text service, and only when that request fails the JSON service. An answer that is
 * not a station element set (junk, oversized, either line malformed) is a failure, not a reason to ask again.
 */
export async function fetchElements(get: (url: string) => Promise<string> = getAnswer): Promise<ElementLines> {
  let text: string | null = null;
  try {
    text = await get(ELEMENT_TEXT_URL);
  } catch (e) {
    if (!(e instanceof RequestFailed)) throw e;
  }
  const lines = text !== null ? linesFromText(text) : linesFromJson(await get(ELEMENT_JSON_URL));
  if (!lines) throw new Error('not an element set');
  return lines;
}
