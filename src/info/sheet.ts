// The information sheet: the slide-up panel of one object (title, hero picture, badge, facts, descriptions, link, note).
import './sheet.css';
import { h, icon } from '../app/dom';
import { setThaiText } from '../app/thaiBreak';
import { now, view, type Selection } from '../app/state';
import { HERO_CREDIT_PREFIX, HERO_TAB_PICTURE, PCR, TEX_CREDIT } from '../catalog/credits';
import { altaz } from '../sky/core/frames';
import { loadStarIds, starId } from '../catalog/starIds';
import { deepStarId, isDeepStar } from '../catalog/deepStar';
import type { Star } from '../app/records';
import { hideRing } from '../sky/overlay/markers';
import { moonPh } from '../sky/layers/bodies';
import { obs } from '../sky/core/observer';
import { sayBody, sayDso, sayStar } from './narration';
import { setSay, stopSpeak } from './speak';
import { select, turnTo } from '../sky/run/commands';
import { closeLevel, openLevel } from '../app/levels';
import { build3d, clear3d, draw3d, obj, sizeV3 } from './viewer3d';
import { FULL, PEEK, sightAlt, sightY } from './sight';
import {
  bodyNow, bodyText, conAt, dsoText, fixedNow, LINK_TEXT, splitTitle, starText, wikiUrl,
  type Fact, type SheetText,
} from './facts';

/** The lowest the view turns to keep an object in sight, as a turn to an object below the horizon does. */
const LOWEST = -30;

export type HeroMode = 'photo' | '3d';

/** The hero's two credit texts; the credit line shows the one of the current mode. */
export const heroCr: Record<HeroMode, string> = { photo: '', '3d': '' };

let sheet: HTMLElement | null = null;
let title: HTMLElement | null = null;
let sub: HTMLElement | null = null;
let scroller: HTMLElement | null = null;
let hero: HTMLElement | null = null;
let photo: HTMLImageElement | null = null;
let view3d: HTMLElement | null = null;
let tabs: HTMLElement | null = null;
let credit: HTMLElement | null = null;
let badge: HTMLElement | null = null;
let factsEl: HTMLElement | null = null;
let about: HTMLElement | null = null;
let aboutTh: HTMLElement | null = null;
let links: HTMLElement | null = null;
let note: HTMLElement | null = null;
let head: HTMLElement | null = null;
/** The picture file the hero waits for; a load that finishes for any other file is ignored. */
let wanted = '';
/** The open object has a 3D model (the hero falls back to it when the picture fails). */
let has3dNow = false;


/** Builds the sheet (closed, below the screen) and wires its close button and tabs. */
export function buildInfo(): void {
  title = h('h2', { id: 'sTitle' }, '—');
  sub = h('div', { id: 'sSub' });
  // The narration wires this button and shows it.
  const speak = h('button', { id: 'bSpeak', class: 'sbtn', type: 'button', 'aria-label': 'ฟังเสียงบรรยาย', hidden: true },
    icon('M4 9.5h3.2L12 5.5v13l-4.8-4H4zM15.5 8.8a4.5 4.5 0 0 1 0 6.4M18 6.3a8 8 0 0 1 0 11.4', ''));
  const close = h('button', { id: 'bClose', class: 'sbtn', type: 'button', 'aria-label': 'ปิด', onclick: closeInfo },
    icon('M6.5 6.5l11 11M17.5 6.5l-11 11', ''));
  photo = h('img', { id: 'sPhoto', alt: '', decoding: 'async', draggable: 'false', class: 'none' }) as HTMLImageElement;
  photo.addEventListener('load', () => { if (photo?.getAttribute('src') === wanted) photo.classList.remove('none'); });
  photo.addEventListener('error', pictureFailed);
  view3d = h('div', { id: 'view3d' });
  tabs = h('div', { id: 'tabs', role: 'tablist', hidden: true },
    h('button', { type: 'button', role: 'tab', value: 'photo', onclick: onTab }),
    h('button', { type: 'button', role: 'tab', value: '3d', onclick: onTab }));
  credit = h('div', { id: 'sCredit' });
  hero = h('div', { id: 'hero' }, photo, view3d, tabs, credit);
  badge = h('div', { id: 'sType' });
  factsEl = h('div', { id: 'sFacts' });
  about = h('p', { id: 'sAbout' });
  aboutTh = h('p', { id: 'sAboutTh' });
  links = h('div', { id: 'sLinks' });
  note = h('p', { id: 'sNote' });
  scroller = h('div', { id: 'sBody' }, hero,
    h('div', { class: 'spad' }, badge, factsEl, about, aboutTh, links, note));
  const grab = h('button', { id: 'sGrab', type: 'button', 'aria-label': 'ขยาย / ย่อข้อมูล' });
  head = h('header', { class: 'shead' }, h('div', { class: 'stitle' }, title, sub), speak, close);
  sheet = h('section', { id: 'sheet', role: 'dialog', 'aria-label': 'ข้อมูลดาว', 'aria-hidden': 'true', inert: true },
    grab, head, scroller);
  document.body.append(sheet);
  // The handle and the header drag the sheet between its peek and full heights; a tap on the handle toggles.
  let downY: number | null = null;
  const down = (e: PointerEvent) => {
    // A drag here moves the sheet: it neither selects text nor lets the finger's lift go elsewhere.
    if ((e.target as HTMLElement).closest('button') && e.currentTarget !== grab) return;
    e.preventDefault();
    (e.currentTarget as Partial<HTMLElement>).setPointerCapture?.(e.pointerId);
    downY = e.clientY;
  };
  const up = (e: PointerEvent) => {
    if (downY === null) return;
    const dy = e.clientY - downY;
    downY = null;
    if (dy < -24) setPeek(false);
    else if (dy > 24) {
      if (isPeek()) closeInfo();
      else setPeek(true);
    } else if (e.currentTarget === grab) setPeek(!isPeek());
  };
  for (const el of [grab, head]) {
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', () => { downY = null; });
  }
}

function isPeek(): boolean {
  return !!sheet?.classList.contains('peek');
}

/** Peek height (title, badge, first facts) or full height (with the picture and model); the object stays in sight. */
export function setPeek(on: boolean): void {
  if (!sheet) return;
  sheet.classList.toggle('peek', on);
  // The 3D area had no size while the hero was folded away.
  if (!on) sizeV3();
  keepInSight();
}

/** The sheet's height once its current height has settled: its content, at most its share of the screen. */
export function sheetHeight(): number {
  if (!sheet || !scroller || !head) return 0;
  const h = window.innerHeight;
  const grabH = sheet.querySelector<HTMLElement>('#sGrab')?.offsetHeight ?? 0;
  return Math.min((isPeek() ? PEEK : FULL) * h, grabH + head.offsetHeight + scroller.scrollHeight);
}

/**
 * Eases the view so that the selected object sits in the middle of the sky left above the sheet (a constellation's
 * whole figure, the field widened as needed). With the sensors driving the view, the user turns the phone instead.
 */
export function keepInSight(): void {
  const s = view.sel;
  if (!s || view.sensor || !infoOpen()) return;
  if (s.k === 'con') {
    conFramer?.(window.innerHeight - sheetHeight());
    return;
  }
  const o = s.o as { ra: number; de: number };
  const pos = altaz(o.ra, o.de);
  const fov = view.anim?.fov ?? view.fov;
  const h = window.innerHeight;
  // No lower than a turn to the object would look (30° under the horizon).
  turnTo({ az: pos.az, alt: Math.max(LOWEST, sightAlt(pos.alt, fov, h, sightY(h, sheetHeight()))), fov });
}

/** What frames the open constellation in the sky above the sheet (free height in pixels); the constellation sheet hands it in. */
let conFramer: ((freeH: number) => void) | null = null;

export function setConFramer(frame: (freeH: number) => void): void {
  conFramer = frame;
}

/** What opens a constellation's sheet; the constellation sheet hands it in when it is built. */
let conOpener: ((cid: string) => Promise<void>) | null = null;

export function setConOpener(open: (cid: string) => Promise<void>): void {
  conOpener = open;
}

/** Opens and fills the sheet for a star, body or deep-sky object at the current place and time. */
export function openInfo(s: Selection): void {
  if (s.k === 'con') {
    void conOpener?.(s.o.cid);
    return;
  }
  if (!sheet) return;
  hero?.classList.remove('con');
  select(s);
  const t = now();
  const o = s.o;
  const pos = altaz(o.ra, o.de);
  const con = conAt(o.ra, o.de);
  let text: SheetText;
  if (s.k === 'star') {
    // A deep tile's star is named by its Hipparcos number and told with its rise and set instead of a distance.
    const id = starId(s.o) ?? deepStarId(s.o);
    text = starText(s.o, pos, con, id, isDeepStar(s.o) ? fixedNow(o.ra, o.de, obs(), t) : undefined);
    setHero(null, '', true, '');
    setSay(sayStar(s.o, pos, con, text.aboutTh, id));
    if (!id) void loadStarIds().then(() => refillStar(s.o));
  } else if (s.k === 'body') {
    const b = s.o;
    const key = b.body.toLowerCase();
    const at = bodyNow(b.body, obs(), t);
    text = bodyText(b, pos, con, at, moonPh);
    // The Moon is shown by its model, lit at tonight's phase from the side the Sun is on; a photograph shows one phase only.
    if (b.body === 'Moon') setHero(null, '', true, TEX_CREDIT);
    else setHero(photoFile(key), PCR[key] ?? '', true, TEX_CREDIT);
    setSay(sayBody(b, pos, con, at, moonPh));
  } else {
    const d = s.o;
    text = dsoText(d, pos, con, fixedNow(d.ra, d.de, obs(), t));
    // Only the photographed five carry a credit; the catalogue's objects say in their texts that they have no picture.
    setHero(d.cr ? photoFile(d.id) : null, d.cr, false);
    setSay(sayDso(d, pos, con));
  }
  fillSheet(text);
  showSheet(true);
  keepInSight();
  // The model is built on the next display frame, after the texts are in place; a deep-sky object has none.
  if (s.k === 'dso') clear3d();
  else requestAnimationFrame(() => build3d(s));
}

/** The star file arrived after a star's sheet opened: its texts are written again with the designation and distance. */
function refillStar(star: Star): void {
  if (!infoOpen() || view.sel?.o !== star || !starId(star)) return;
  const pos = altaz(star.ra, star.de);
  const con = conAt(star.ra, star.de);
  const text = starText(star, pos, con, starId(star));
  fillSheet(text);
  setSay(sayStar(star, pos, con, text.aboutTh, starId(star)));
}

/** The app-relative file of a photograph key ("jupiter", "m42"). */
function photoFile(key: string): string {
  return 'img/photo/' + key + '.webp';
}

/** Writes every text of the sheet; the constellation sheet uses it too and then fills the link line itself. */
export function fillSheet(text: SheetText): void {
  if (!title || !sub || !badge || !about || !aboutTh || !note || !links || !factsEl) return;
  const [main, bracket] = splitTitle(text.title);
  title.replaceChildren(h('span', { class: 'tmain' }, main), ...(bracket ? [' ', h('span', { class: 'tth' }, bracket)] : []));
  setThaiText(sub, text.sub);
  setThaiText(badge, text.badge);
  setThaiText(about, text.about);
  setThaiText(aboutTh, text.aboutTh ? '(' + text.aboutTh + ')' : '');
  factsEl.replaceChildren(...text.facts.map(factCell));
  links.replaceChildren();
  if (text.term) {
    links.append(h('a', { class: 'wlink', href: wikiUrl(text.term), target: '_blank', rel: 'noopener noreferrer' }, LINK_TEXT));
  }
  setThaiText(note, text.note);
}

function factCell(f: Fact): HTMLElement {
  const [en, th] = splitTitle(f.l);
  return h('div', { class: 'fact' },
    h('div', { class: 'fl' }, en, ...(th ? [' ', h('span', { class: 'flth' }, th)] : [])),
    h('div', { class: 'fv' }, f.v));
}

/** Slides the sheet up (it may already be open) with its content scrolled to the top, at peek or full height. */
export function showSheet(peek = false): void {
  if (!sheet || !scroller) return;
  sheet.classList.add('open');
  openLevel('sheet', closeInfo);
  sheet.classList.toggle('peek', peek);
  sheet.removeAttribute('aria-hidden');
  sheet.inert = false;
  scroller.scrollTop = 0;
}

/** Frame step: the sheet's 3D model turns and is drawn only while the sheet is open. */
export function viewerStep(): void {
  if (infoOpen()) draw3d();
}

/** Whether the sheet is open (the back key closes it before anything else). */
export function infoOpen(): boolean {
  return !!sheet?.classList.contains('open');
}

/** The close button: slides the sheet down, clears the selection and hides the ring. */
export function closeInfo(): void {
  if (sheet) {
    sheet.classList.remove('open');
    sheet.setAttribute('aria-hidden', 'true');
    sheet.inert = true;
  }
  closeLevel('sheet');
  // Closing leaves the view where it is.
  if (view.sel && view.sel.k !== 'con') turnTo(null);
  select(null);
  hideRing();
  stopSpeak();
}

/**
 * Prepares the hero: pic is an app-relative picture file or null; has3d says the object has a 3D model; labels are
 * the two tab texts. With both a picture and a model the picture is fitted whole, otherwise it fills the hero.
 */
export function setHero(pic: string | null, cr: string, has3d: boolean, cr3d = '', labels?: [string, string]): void {
  if (!hero || !photo || !tabs) return;
  const [l1, l2] = labels ?? [HERO_TAB_PICTURE, '3D model (3 มิติ)'];
  const [t1, t2] = tabs.children;
  t1.textContent = l1;
  t2.textContent = l2;
  hero.classList.toggle('fit', !!pic && has3d);
  heroCr.photo = pic ? HERO_CREDIT_PREFIX + cr : '';
  heroCr['3d'] = cr3d;
  photo.classList.add('none');
  wanted = pic ?? '';
  if (pic) photo.src = pic;
  else photo.removeAttribute('src');
  tabs.hidden = !(pic && has3d);
  has3dNow = has3d;
  // Nothing to show: the hero steps aside.
  hero.hidden = !pic && !has3d;
  heroMode(pic ? 'photo' : '3d');
}

/**
 * The hero's picture could not be loaded: the 3D model takes the whole hero (no tabs, its own credit); without a
 * model the hero steps aside, so no empty box stands under a picture credit.
 */
function pictureFailed(): void {
  if (!photo || !hero || !tabs) return;
  if (photo.getAttribute('src') !== wanted) return;
  photo.classList.add('none');
  photo.removeAttribute('src');
  wanted = '';
  heroCr.photo = '';
  hero.classList.remove('fit');
  if (has3dNow) {
    tabs.hidden = true;
    heroMode('3d');
    sizeV3();
  } else {
    hero.hidden = true;
  }
}

/** Shows the picture or the 3D viewer, marks the matching tab and shows that mode's credit. */
export function heroMode(m: HeroMode): void {
  if (!photo || !view3d || !tabs || !credit) return;
  photo.hidden = m !== 'photo';
  view3d.hidden = m === 'photo';
  for (const b of tabs.children) {
    const on = (b as HTMLButtonElement).value === m;
    b.classList.toggle('on', on);
    b.setAttribute('aria-selected', String(on));
  }
  credit.textContent = heroCr[m];
}

function onTab(ev: Event): void {
  const m = (ev.currentTarget as HTMLButtonElement).value as HeroMode;
  heroMode(m);
  if (m !== '3d') return;
  // The 3D area had no size while hidden; a constellation's model first shows its stars as they stand in the sky.
  sizeV3();
  if (view.sel?.k === 'con') obj?.rotation.set(0, 0, 0);
}
