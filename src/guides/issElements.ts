// The station's element lines: fetched from the services and checked, and the last good set kept for the run.
import { ELEMENT_JSON_URL, ELEMENT_TEXT_URL, getAnswer, RequestFailed } from './issServices';
import { store } from '../app/state';
import { checkLines, linesFromJson, linesFromText, type ElementLines } from './tle';

/** The settings key of the last fetched set, so that the page still works with no signal. */
const STORE_KEY = 'iss';

let last: ElementLines | null = null;

/** Keeps a checked element set as the last one. */
export function keepElements(l: ElementLines): void {
  last = l;
  store.set(STORE_KEY, { line1: l.line1, line2: l.line2 });
}

/** The set stored by an earlier run, checked as an answer would be; null when there is none or it is not sound. */
export function storedElements(): ElementLines | null {
  const v = store.get<unknown>(STORE_KEY, null);
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  return checkLines(r.line1, r.line2);
}

/** Fresh lines, else (no signal, or both services failing) the last set of this run or of an earlier one. */
export async function elementsOrStored(get?: (url: string) => Promise<string>): Promise<ElementLines> {
  try {
    return await fetchElements(get);
  } catch (e) {
    const old = last ?? storedElements();
    if (old) return old;
    throw e;
  }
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
