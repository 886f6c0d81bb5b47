// How search compares text: the query cleaned at the door, and one folded form of names and queries alike.

/** Longest query kept, in characters; a longer paste is cut. */
export const MAX_QUERY = 64;

/** Characters that show nothing: soft hyphen, zero-width spaces and joiners, direction marks, word joiner, BOM. */
const INVISIBLE = /[\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;
/** Latin accents after decomposition (Boötes → Bootes); Thai letters do not decompose. */
const ACCENTS = /[\u0300-\u036F]/g;
/** Thai marks people often leave out when typing: mai taikhu, the four tone marks and the silent-letter mark ์. */
const THAI_MARKS = /[\u0E47-\u0E4C]/g;
const BLANKS = /\s+/g;

/** The query as typed, made safe to compare: compatibility forms unified, invisible characters gone, length capped. */
export function cleanQuery(raw: string): string {
  return raw.normalize('NFKC').replace(INVISIBLE, '').slice(0, MAX_QUERY);
}

/** The compared form of any text: cleaned, lower case, no accents, no Thai tone or silent marks, single blanks, trimmed. */
export function fold(text: string): string {
  return text.normalize('NFKC').replace(INVISIBLE, '').normalize('NFD').replace(ACCENTS, '').normalize('NFC')
    .toLowerCase().replace(THAI_MARKS, '').replace(BLANKS, ' ').trim();
}

/** The Thai word for "constellation", folded: a query that starts with it may name the constellation after it. */
export const CON_WORD = fold('กลุ่มดาว');
