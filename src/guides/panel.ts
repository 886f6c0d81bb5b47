// The guide panel: opening a page (`openGen`), section headings, and cards built from a few text-only content pieces.
import './guide.css';
import { $, h } from '../app/dom';
import { setThaiText } from '../app/thaiBreak';
import { closePanels, openPanel } from '../controls/panels';

/** A run of text inside a paragraph: plain, or bold and/or in a tone ("ok" green, "warn" orange), or a link; `nw` keeps it on one line. */
export type Run = string | { t: string; b?: boolean; tone?: 'ok' | 'warn'; href?: string; nw?: boolean };

/** A button of an input row; `on` shows it highlighted. */
export interface RowButton { t: string; act: () => void; id?: string; on?: boolean; label?: string }

/** The field of an input row. */
export interface RowField { type: 'text' | 'date'; id?: string; value?: string; hint?: string; label?: string }

/** One piece of a card's content; cards show them in order. */
export type Piece =
  | { k: 'head'; t: string; side?: string; tone?: 'ok' | 'warn' }
  | { k: 'p'; runs: Run[] }
  | { k: 'note'; runs: Run[] }
  | { k: 'go'; t: string }
  | { k: 'row'; field?: RowField; buttons: RowButton[] }
  | { k: 'pic'; src: string; alt: string }
  | { k: 'day'; big: string; small: string }
  | { k: 'tag'; t: string; dim?: boolean };

/** A heading line: title on the left, an optional small dim side note on the right (optionally in a tone). */
export function head(t: string, side?: string, tone?: 'ok' | 'warn'): Piece {
  return { k: 'head', t, side, tone };
}
/** A paragraph of runs. */
export function p(...runs: Run[]): Piece {
  return { k: 'p', runs };
}
/** A small dim paragraph. */
export function note(...runs: Run[]): Piece {
  return { k: 'note', runs };
}
/** The call to action in the accent gold, on its own line below the content. */
export function go(t: string): Piece {
  return { k: 'go', t };
}
/** A field (optional) and buttons side by side. */
export function row(buttons: RowButton[], field?: RowField): Piece {
  return { k: 'row', field, buttons };
}
/** A picture across the card's width. */
export function pic(src: string, alt: string): Piece {
  return { k: 'pic', src, alt };
}
/** A narrow left column: a big bold line over a small one (the card then lays out in two columns). */
export function day(big: string, small: string): Piece {
  return { k: 'day', big, small };
}
/** A small label in the accent gold, grey when dim. */
export function tag(t: string, dim = false): Piece {
  return { k: 'tag', t, dim };
}
export const b = (t: string): Run => ({ t, b: true });
export const ok = (t: string): Run => ({ t, tone: 'ok' });
export const warn = (t: string): Run => ({ t, tone: 'warn' });
export const link = (t: string, href: string): Run => ({ t, href });
/** Text kept on one line (a number with its unit, a direction with its word). */
export const nw = (t: string): Run => ({ t, nw: true });

/** The guide panel's body. */
export function genBody(): HTMLElement {
  return $('gBody');
}

/** Opens the guide panel on a new page: title set, body emptied, every other panel closed, scrolled to the top. */
export function openGen(title: string): HTMLElement {
  setThaiText($('gTitle'), title);
  const body = genBody();
  body.replaceChildren();
  closePanels();
  openPanel('pGen');
  body.scrollTop = 0;
  return body;
}

/** Appends a section heading (small accent-gold line) to the panel body and returns it. */
export function sec(text: string): HTMLElement {
  const el = h('h3', { class: 'gsec' }, text);
  genBody().append(el);
  return el;
}

function runEl(r: Run): Node {
  if (typeof r === 'string') return document.createTextNode(r);
  let el: HTMLElement;
  if (r.href) {
    el = h('a', { href: r.href, target: '_blank', rel: 'noopener noreferrer' }, r.t);
  } else {
    el = h(r.b ? 'b' : 'span', {}, r.t);
  }
  if (r.tone) el.classList.add(r.tone);
  if (r.nw) el.classList.add('nw');
  if (r.b && r.href) el.classList.add('bold');
  return el;
}

function rowEl(piece: Extract<Piece, { k: 'row' }>): HTMLElement {
  const el = h('div', { class: 'grow' });
  const f = piece.field;
  if (f) {
    el.append(h('input', {
      class: 'gfield', type: f.type, id: f.id, value: f.value, placeholder: f.hint,
      'aria-label': f.label ?? f.hint, autocomplete: 'off',
    }));
  }
  for (const btn of piece.buttons) {
    el.append(h('button', {
      type: 'button', class: btn.on ? 'chip on' : 'chip', id: btn.id, 'aria-label': btn.label,
      onclick: (ev: Event) => { ev.stopPropagation(); btn.act(); },
      // One span: the chip is a flex box, and the Thai words of a bare text would each be an item with a gap.
    }, h('span', {}, btn.t)));
  }
  return el;
}

/** The element of one piece (text enters as text, never as markup). */
function pieceEl(piece: Piece): HTMLElement {
  switch (piece.k) {
    case 'head': {
      const side = piece.side ? h('span', { class: 'gside' + (piece.tone ? ' ' + piece.tone : '') }, piece.side) : null;
      return h('div', { class: 'ghead' }, h('b', { class: 'gh' }, piece.t), side);
    }
    case 'p': return h('p', {}, ...piece.runs.map(runEl));
    case 'note': return h('p', { class: 'gnote' }, ...piece.runs.map(runEl));
    case 'go': return h('div', { class: 'ggo' }, piece.t);
    case 'row': return rowEl(piece);
    case 'pic': return h('img', { class: 'gpic', src: piece.src, alt: piece.alt, decoding: 'async' });
    case 'day': return h('div', { class: 'gday' }, h('b', {}, piece.big), h('small', {}, piece.small));
    case 'tag': return h('span', { class: piece.dim ? 'gtag dim' : 'gtag' }, piece.t);
  }
}

/** Fills a card element with its pieces; a "day" piece makes the card two columns (the day, then the rest). */
function fillCard(el: HTMLElement, content: readonly Piece[]): HTMLElement {
  const dayPiece = content.find((x) => x.k === 'day');
  const rest = content.filter((x) => x.k !== 'day').map(pieceEl);
  if (dayPiece) {
    el.classList.add('cols');
    el.replaceChildren(pieceEl(dayPiece), h('div', { class: 'gmain' }, ...rest));
  } else {
    el.replaceChildren(...rest);
  }
  return el;
}

/**
 * Builds a card and appends it to the panel body. With an action the whole card is one pressable target with a
 * pressed look; without one it is plain and ignores taps. Returned so a page can mark, extend or remove it.
 */
export function card(content: Piece | readonly Piece[], action?: () => void): HTMLElement {
  const list = Array.isArray(content) ? content : [content as Piece];
  const el = h('div', { class: 'gcard' });
  fillCard(el, list);
  if (action) {
    el.classList.add('tap');
    el.setAttribute('role', 'button');
    el.tabIndex = 0;
    el.addEventListener('click', action);
    el.addEventListener('keydown', (ev) => {
      if (ev.key === 'Enter' || ev.key === ' ') { ev.preventDefault(); action(); }
    });
    // Touch browsers do not always show :active; the class gives the pressed look while the finger is down.
    const up = () => el.classList.remove('press');
    el.addEventListener('pointerdown', () => el.classList.add('press'));
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('pointerleave', up);
  }
  genBody().append(el);
  return el;
}

/** Appends a piece to an existing card (e.g. a "go" line), into its right column when it has two. */
export function addPiece(el: HTMLElement, piece: Piece): HTMLElement {
  const part = pieceEl(piece);
  (el.querySelector<HTMLElement>(':scope > .gmain') ?? el).append(part);
  return part;
}
