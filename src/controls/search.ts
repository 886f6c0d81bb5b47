// Search: the search button, the query field and result rows of the search panel, and the shared turn-to `goTo`.
import './search.css';
import { $, h } from '../app/dom';
import { setTarget, turnTo } from '../sky/run/commands';
import { view } from '../app/state';
import { toast } from '../app/toast';
import { bodies } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import { DEEP, type CatalogDso } from '../catalog/deepSkyList';
import { ASTERISMS, type Asterism } from '../catalog/asterisms';
import { cons, named } from '../catalog/sky';
import { altaz, eqv, type AltAz } from '../sky/core/frames';
import { openInfo } from '../info/sheet';
import { openStory } from '../info/storySheet';
import { closePanels, openPanel, panelBody, panelHead } from './panels';
import { belowText, deepSkyEntries, makeEntries, matchEntries, NOT_FOUND, ra360, rowLabel, rowWhere, turnGoal, type SkyEntry } from './searchList';
import { MAX_QUERY } from './searchText';

export type { SkyEntry } from './searchList';

const HINT = 'ค้นหา เช่น ดาวพฤหัสบดี, Sirius, นายพราน';
const FOLLOW_ARROW = 'Turn the phone to follow the gold arrow (หันมือถือตามลูกศรสีทอง)';
/** The view turns first; the information opens once it is nearly there. */
const OPEN_AFTER_TURN_MS = 700;
const FOCUS_MS = 50;
/** What the row of the last query says before it. */
const LAST_WORD = 'Recent (ค้นหาล่าสุด): ';

/** The searchable list, built once after the catalogues; body positions inside it follow the time. */
export const entries: SkyEntry[] = [];

let q: HTMLInputElement | null = null;
let results: HTMLElement | null = null;
const pos: AltAz = { alt: 0, az: 0 };

/** Adds the catalogue's deep-sky objects once their file has arrived (after the bodies, stars and photographed five). */
export function addDeepSkyEntries(list: readonly CatalogDso[]): void {
  entries.push(...deepSkyEntries(list));
}

/** Builds the entry list and the panel's query field and result list, and wires the search button. */
export function buildSearch(): void {
  entries.length = 0;
  entries.push(...makeEntries(bodies, named, cons, DSO, ASTERISMS, showAsterism), ...deepSkyEntries(DEEP));
  q = h('input', {
    id: 'q', type: 'text', placeholder: HINT, 'aria-label': HINT, autocomplete: 'off', autocorrect: 'off',
    autocapitalize: 'off', spellcheck: 'false', enterkeyhint: 'search', maxlength: String(MAX_QUERY),
  }) as HTMLInputElement;
  q.addEventListener('input', renderResults);
  // Enter (the keyboard's search key) opens the first row, as a tap on it would.
  q.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' || ev.isComposing) return;
    ev.preventDefault();
    const first = matchEntries(entries, q?.value ?? '')[0] as SkyEntry | undefined;
    if (first && q?.value.trim()) choose(first);
  });
  results = h('div', { id: 'results' });
  const head = panelHead('pSearch');
  head.prepend(q);
  panelBody('pSearch').append(results);
  $('bSearch').addEventListener('click', openSearch);
}

/** The query of the last search, offered again as a suggestion when the panel reopens with an empty box. */
let lastQuery = '';

/** Opens the panel over whatever is open with an empty box (typing never adds to an old query), lists the results and then brings the keyboard up. */
function openSearch(): void {
  if (q?.value.trim()) lastQuery = q.value.trim();
  if (q) q.value = '';
  openPanel('pSearch');
  renderResults();
  setTimeout(() => q?.focus(), FOCUS_MS);
}

/** The row that puts the last query back in the box, shown while the box is empty. */
function lastRow(): HTMLElement {
  return h('button', { class: 'srow slast', type: 'button', onclick: () => { if (q) { q.value = lastQuery; renderResults(); q.focus(); } } },
    h('span', { class: 'sname' }, h('span', { class: 'slastk' }, LAST_WORD), lastQuery),
    h('span', { class: 'swhere' }, '↺'));
}

/** Rebuilds the result rows for the query text, in list order, at most 80, each with where it stands now; "ไม่พบ" when none match. */
function renderResults(): void {
  if (!q || !results) return;
  const found = matchEntries(entries, q.value);
  const rows: HTMLElement[] = [];
  for (const en of found) {
    altaz(ra360(en.ra()), en.de(), pos);
    const w = rowWhere(pos.alt, pos.az);
    rows.push(h('button', { class: 'srow', type: 'button', onclick: () => choose(en) },
      h('span', { class: 'sname' }, rowLabel(en)),
      h('span', { class: w.up ? 'swhere up' : 'swhere down' }, w.text)));
  }
  if (!rows.length) rows.push(h('div', { class: 'snone', role: 'status' }, NOT_FOUND));
  if (!q.value.trim() && lastQuery) rows.unshift(lastRow());
  results.replaceChildren(...rows);
  panelBody('pSearch').scrollTop = 0;
}

/** Outlines a folk asterism and opens its story in the sheet, for as long as the user reads it. */
function showAsterism(a: Asterism): void {
  openStory(a);
}

function choose(en: SkyEntry): void {
  if (q?.value.trim()) lastQuery = q.value.trim();
  closePanels();
  goTo(en);
}

/**
 * Turns the view to an entry and opens its information: sets the arrow's target, warns when it is below
 * the horizon, eases the view there (or, with the sensors on, asks the user to follow the arrow), and opens
 * its sheet after the turn (at once with the sensors on).
 */
export function goTo(en: SkyEntry): void {
  const ra = ra360(en.ra()), de = en.de();
  const p = altaz(ra, de, { alt: 0, az: 0 });
  setTarget({ v: eqv(ra, de) });
  if (p.alt < 0) toast(belowText(en.n));
  if (!view.sensor) turnTo(turnGoal(p.alt, p.az, view.fov));
  else toast(FOLLOW_ARROW);
  if (en.sel) {
    const s = en.sel();
    setTimeout(() => openInfo(s), view.sensor ? 0 : OPEN_AFTER_TURN_MS);
  }
  if (en.show) en.show();
}
