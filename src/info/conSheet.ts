// The constellation sheet: loading con3d.json once, and opening the sheet of one constellation with its drawing, facts, star list and 3D tab.
import './conSheet.css';
import { $, h } from '../app/dom';
import { thaiNodes } from '../app/thaiBreak';
import { view } from '../app/state';
import { setSay } from './speak';
import { hideToast, toast } from '../app/toast';
import { fetchJson, FILE_LIMIT_MS } from '../app/fetchJson';
import { CON_ART_CREDIT } from '../catalog/credits';
import { conById } from '../catalog/sky';
import type { ArtRow } from '../catalog/skyFile';
import * as THREE from 'three';
import { altaz } from '../sky/core/frames';
import { eqv, RAD } from '../app/sphere';
import { hideRing } from '../sky/overlay/markers';
import { bvRGB } from '../sky/layers/stars';
import type { RGB } from '../app/sphere';
import { conInfo, conText, isC3File, LIST_HEAD, starList, TAB_LABELS, type C3File, type ListRow } from './conFacts';
import { build3dCon } from './conModel';
import { sayCon } from './narration';
import { fillSheet, heroCr, heroMode, keepInSight, setConFramer, setConOpener, setHero, showSheet } from './sheet';
import { fitFov, sightAlt, sightY } from './sight';
import { select, turnTo } from '../sky/run/commands';
import { css } from './viewer3d';
import { sheetPicture } from '../sky/art/artSheetPicture';
import { levelNames, onLevels } from '../app/levels';

/** How long the sheet waits for its drawing to be composed before it shows the glow picture alone. */
const PICTURE_WAIT_MS = 700;

const FILE = 'con3d.json';
const LOAD_FAILED = 'โหลดข้อมูลกลุ่มดาวไม่สำเร็จ';
const LOADING_HINT = 'กำลังโหลดข้อมูลกลุ่มดาว…';
/** A load that takes longer than this shows the loading hint. */
const HINT_AFTER_MS = 500;
const DOT_GLOW_PX = 6;
const DOT_GLOW_ALPHA = 0.8;

/** The parsed 3D constellation file once it has loaded; nothing before. */
let C3: C3File | null = null;
/** The one read in flight; every opening meanwhile waits for it. */
let pending: Promise<C3File> | null = null;
/** The constellation asked for last; while the file loads only that one opens when it arrives. */
let latest = '';
/** The sky catalogue's drawing rows ("a"), handed in at start-up. */
let artRows: readonly ArtRow[] = [];
const rgb: RGB = [0, 0, 0];

/** Keeps the drawing rows the sheet picks its picture from. */
export function buildCon(rows: readonly ArtRow[]): void {
  artRows = rows;
  setConOpener(openCon);
  setConFramer(frameCon);
}

/** The open figure as the framing needs it: its centre and the angle that holds every star and the drawing's rim. */
let framed: { ra0: number; de0: number; r: number } | null = null;
/** Degrees the drawing reaches past the figure's outer stars. */
const ART_RIM = 2;
/** No lower than a turn to an object below the horizon looks. */
const LOWEST = -30;

/** Turns the view so that the whole figure stands in the sky above the sheet, the field widened as needed. */
function frameCon(freeH: number): void {
  if (!framed || freeH <= 0) return;
  const pos = altaz(framed.ra0, framed.de0);
  const h = window.innerHeight, w = window.innerWidth;
  const y = sightY(h, h - freeH);
  const fov = fitFov(framed.r, view.anim?.fov ?? view.fov, w, h, freeH, y);
  turnTo({ az: pos.az, alt: Math.max(LOWEST, sightAlt(pos.alt, fov, h, y)), fov });
}

/** Angular radius in degrees of a figure's stars about its centre. */
function figureRadius(rows: readonly { 0: number; 1: number }[], ra0: number, de0: number): number {
  const c = eqv(ra0, de0, 1, new THREE.Vector3());
  let r = 0;
  for (const row of rows) r = Math.max(r, c.angleTo(eqv(row[0], row[1], 1, tmp)) * RAD);
  return r;
}
const tmp = new THREE.Vector3();

/** The 3D constellation file: read once; a failed read or parse leaves the cache empty and rejects, so the next call tries again. */
function getC3(): Promise<C3File> {
  if (C3) return Promise.resolve(C3);
  pending ??= readC3().finally(() => { pending = null; });
  return pending;
}

async function readC3(): Promise<C3File> {
  const hint = setTimeout(() => toast(LOADING_HINT, FILE_LIMIT_MS), HINT_AFTER_MS);
  try {
    const data = await fetchJson(FILE);
    if (!isC3File(data)) throw new Error(FILE + ': unexpected form');
    C3 = data;
    return data;
  } finally {
    clearTimeout(hint);
  }
}

/** The loading hint goes once the file is there (another message on show stays). */
function hideHint(): void {
  hideToast(LOADING_HINT);
}

/** The drawing of an id: the first flagged row, else the first row, else none. */
function drawingOf(id: string): ArtRow | undefined {
  let first: ArtRow | undefined;
  for (const r of artRows) {
    if (r[0] !== id) continue;
    if (r[6]) return r;
    first ??= r;
  }
  return first;
}

/**
 * Opens the sheet of a constellation. The first opening waits for the file; if it cannot be loaded a message
 * shows and nothing else changes. An id the file lacks opens nothing.
 */
async function openCon(id: string): Promise<void> {
  latest = id;
  // Something else opened meanwhile (search, the menu, a guide): the sheet that was still coming does not open over it.
  const before = levelNames();
  const stop = onLevels(() => {
    if (latest === id && levelNames().some((n) => n !== 'sheet' && !before.includes(n))) latest = '';
  });
  try {
    await fillCon(id);
  } finally {
    stop();
  }
}

async function fillCon(id: string): Promise<void> {
  let file: C3File;
  const waited = !C3;
  try {
    file = await getC3();
  } catch {
    if (latest === id) toast(LOAD_FAILED);
    return;
  }
  // Taps made while the file loaded: only the last one opens.
  if (latest !== id) return;
  if (waited) hideHint();
  if (!Object.prototype.hasOwnProperty.call(file, id)) return;
  const fig = file[id];
  const art = drawingOf(id);
  // The drawing composed whole (its glow and its strokes); should that be slow, its glow picture alone.
  const pic = art ? await Promise.race([sheetPicture(art[1]), new Promise<string>((ok) => setTimeout(() => { ok('img/art/' + art[1] + '.webp'); }, PICTURE_WAIT_MS))]) : null;
  if (latest !== id) return;
  select({ k: 'con', o: { cid: id } }, id);
  hideRing();
  const c = conInfo(id, fig, conById(id)?.la ?? id, view.lat);
  const pos = altaz(c.ra0, c.de0);

  fillSheet(conText(c, pos));
  holdBrackets($('sType'));
  for (const v of $('sFacts').querySelectorAll<HTMLElement>('.fv')) holdBrackets(v);
  $('sLinks').replaceChildren(h('div', { class: 'chead' }, LIST_HEAD), ...starList(c).map(listRow));
  if (pic) {
    setHero(pic, '', true, '', TAB_LABELS);
    heroCr.photo = CON_ART_CREDIT;
    heroMode('photo');
  } else {
    setHero(null, '', true, '', TAB_LABELS);
  }
  $('hero').classList.add('con');
  setSay(sayCon(c, pos));
  framed = { ra0: c.ra0, de0: c.de0, r: figureRadius(fig.p, c.ra0, c.de0) + ART_RIM };
  // At peek height, with the figure whole in the sky above; the handle opens the drawing and the list.
  showSheet(true);
  keepInSight();
  requestAnimationFrame(() => build3dCon(fig, c.ra0, c.de0));
}

/** Keeps each bracketed Thai part of a text on one line where it fits, so a line breaks before it, not inside a word. */
function holdBrackets(el: HTMLElement): void {
  const parts = el.textContent.split(/(\([^)]*\))/);
  if (parts.length < 2) return;
  el.replaceChildren(...parts.filter(Boolean).flatMap((t) => (t.startsWith('(') ? [h('span', { class: 'hold' }, t)] : thaiNodes(t))));
}

/** One star of the list: its colour dot with a soft glow, its name (designation dimmer) and, at the right, magnitude and distance. */
function listRow(r: ListRow): HTMLElement {
  bvRGB(r.bv, rgb);
  const dot = h('span', { class: 'cdot', 'aria-hidden': 'true' });
  dot.style.background = css(rgb);
  dot.style.boxShadow = '0 0 ' + DOT_GLOW_PX + 'px ' + css(rgb, DOT_GLOW_ALPHA);
  const cut = r.name.indexOf(' · ');
  const name = cut < 0 ? h('span', { class: 'cname' }, r.name)
    : h('span', { class: 'cname' }, r.name.slice(0, cut), h('span', { class: 'cdes' }, r.name.slice(cut)));
  return h('div', { class: 'crow' }, dot, name, h('span', { class: 'cmeta' }, r.meta));
}
