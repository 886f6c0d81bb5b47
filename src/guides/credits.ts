// The credits and privacy page: the sources and licences of the pictures, data, software and font, and how the app treats the user's data.
import './credits.css';
import type { CreditLink } from '../catalog/credits';
import { tileOps } from '../controls/menu';
import { card, head, link, note, openGen, p, sec, type Run } from './panel';
import { CREDITS_PAGE, closingNote } from './privacy';

const runs = (parts: readonly (string | CreditLink)[]): Run[] =>
  parts.map((x) => (typeof x === 'string' ? x : link(x.text, x.href)));

/** Opens the page: every section with its cards, then the closing line. */
function credits(): void {
  openGen('เครดิตและความเป็นส่วนตัว (Credits & Privacy)');
  for (const s of CREDITS_PAGE) {
    sec(s.title);
    for (const c of s.cards) card([head(c.h), p(...runs(c.p))]);
  }
  card(note(...runs(closingNote()))).classList.add('gend');
}

/** Wires the menu's tile. */
export function buildCredits(): void {
  tileOps.credits = credits;
}
