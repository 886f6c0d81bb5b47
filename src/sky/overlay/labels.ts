// The label layer over the sky: a pool of one-line text boxes that only grows, placed anew every frame.
import { eyeSees } from '../layers/skyLimit';
import './labels.css';
import * as THREE from 'three';
import { view } from '../../app/state';
import { readouts } from '../core/readouts';
import { $ } from '../../app/dom';
import { skyToHorizon, toScreen, viewport, type ScreenPoint } from '../core/scene';
import { landAlt } from '../ground/land';
import { moonDiscPx } from '../layers/bodies';
import { CLEAR, EDGE, free, newFit, place, setFixed, startFit, take, type LabelMemo } from './labelFit';
import { named, cons } from '../../catalog/sky';
import { bi, thStar } from '../../catalog/names';
import type { Star } from '../../app/records';
import { DSO } from '../../catalog/dso';
import { DEEP } from '../../catalog/deepSkyList';
import { GALILEAN_TH, galileanAt, galileanShows, globesOn, markLabelLimit } from '../layers/narrowState';
import { bodies } from '../../catalog/bodies';
import {
  CARD, CARD_R, KIND, OFFSET, DIM, NONE,
  starLimit, cardShown, cardKind, dsoShown, seen, dimBelow, bodyOpacity,
} from './labelRules';
import { DEG as D } from '../../app/sphere';

/** One pooled label box and what it shows now; the snapshot reads these (hidden boxes have `shown` false). */
export interface LabelBox {
  readonly el: HTMLElement;
  text: string;
  kind: string;
  /** The whole-pixel move of its top-left corner. */
  x: number;
  y: number;
  shown: boolean;
  /** Opacity of its own as written, NONE when the kind's look applies. */
  op: number;
  /** Opacity asked for in this frame; written once all labels are placed. */
  want: number;
}

/** Every box ever made, in hand-out order. */
export const pool: LabelBox[] = [];
/** Boxes handed out in the current frame. */
export let used = 0;
/** Text and class writes, counted so tests can see that a still sky rewrites nothing. */
export const writes = { text: 0, kind: 0 };

interface NamedLabel { readonly v: THREE.Vector3; readonly mag: number; readonly text: string; readonly memo: LabelMemo; readonly fav: boolean }
interface FixedLabel { readonly v: THREE.Vector3; readonly text: string; readonly memo: LabelMemo; readonly fav: boolean }

/** Stars and clusters Thai stargazers look for first: labelled at every field of view while on screen. */
const FAVOURITE_STARS = new Set(['Polaris']);
const FAVOURITE_DSO = new Set(['m45']);
/** A label whose opacity would fall below this (a faint name by day) is left out and frees its room. */
const FADED = 0.12;
/** Planets brighter than this keep their label by day; fainter ones fade with the stars. */
const DAY_PLANET_MAG = -3;
/** Planets up to this magnitude keep at least half their label's strength by day, as their points do. */
const BRIGHT_PLANET_MAG = 1;
/** Labels within this height above the horizon are tested against the hills and trees (sin 8°). */
const LAND_TEST = Math.sin(8 * D);
/** Label box height: one 13 px line at line height 1.25, with a pixel to spare. */
const LINE_H = 17;
const CARD_BOX = 34;
/** Screen furniture labels keep clear of, re-read every so many frames (the status line changes its width). */
const FURNITURE = ['bSensor', 'bClock', 'bSearch', 'bMenu', 'status', 'bDay', 'timebar'];
const FURNITURE_EVERY = 10;

let layer: HTMLElement | null = null;
const cardV: THREE.Vector3[] = [];
const cardMemo: LabelMemo[] = [];
const conMemo: LabelMemo[] = [];
const bodyMemo: LabelMemo[] = [];
const starLabels: NamedLabel[] = [];
const dsoLabels: FixedLabel[] = [];
/** The catalogue's objects, brightest first, made once their file has arrived. */
const deepLabels: NamedLabel[] = [];
const moonMemo: LabelMemo[] = galileanAt.map(() => ({ side: 0 }));
const fit = newFit();
const at = { x: 0, y: 0, up: 0 };
const hor = new THREE.Vector3();
let frames = 0;

/** Takes the label layer and readies the compass anchors and the star and deep-sky label texts. */
export function buildLabels(): void {
  layer = $('labels');
  cardV.length = cardMemo.length = conMemo.length = bodyMemo.length = starLabels.length = dsoLabels.length = 0;
  for (const c of CARD) {
    cardV.push(new THREE.Vector3(Math.sin(c.az * D) * CARD_R, 0, -Math.cos(c.az * D) * CARD_R));
    cardMemo.push({ side: 0 });
  }
  for (let i = 0; i < cons.length; i++) conMemo.push({ side: 0 });
  for (let i = 0; i < bodies.length; i++) bodyMemo.push({ side: 0 });
  addStarLabels(named);
  for (const o of DSO) dsoLabels.push({ v: o.v, text: bi(o.short, o.th), memo: { side: 0 }, fav: FAVOURITE_DSO.has(o.id) });
  if (typeof document !== 'undefined') (document.fonts as Partial<FontFaceSet> | undefined)?.addEventListener?.('loadingdone', () => widths.clear());
}

/** Labels for named stars: those of the first sky at the start, the fainter ones' when they come. */
export function addStarLabels(list: readonly Star[]): void {
  for (const s of list) starLabels.push({ v: s.v, mag: s.mag, text: thStar(s), memo: { side: 0 }, fav: FAVOURITE_STARS.has(s.en) });
}

/** Text widths by kind and text, measured once with the label's own font. */
const widths = new Map<string, number>();
let measureCtx: CanvasRenderingContext2D | null | undefined;

/** The font, letter spacing and extra width (the deep-sky ring) of a label kind, as labels.css draws them. */
function fontOf(kind: string): { font: string; size: number; spacing: number; extra: number } {
  const fam = "'IBM Plex Sans Thai', system-ui, sans-serif";
  if (kind === KIND.con) return { font: '12.5px ' + fam, size: 12.5, spacing: 0.04, extra: 0 };
  if (kind === KIND.body) return { font: '600 13px ' + fam, size: 13, spacing: 0, extra: 0 };
  if (kind === KIND.dso) return { font: '600 13px ' + fam, size: 13, spacing: 0, extra: 16 };
  return { font: '13px ' + fam, size: 13, spacing: 0, extra: 0 };
}

/** A width guess without a canvas: Thai vowel and tone marks above or below take no width of their own. */
function roughWidth(text: string, size: number): number {
  let w = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x0e31 || (c >= 0x0e34 && c <= 0x0e3a) || (c >= 0x0e47 && c <= 0x0e4e)) continue;
    w += c === 0x20 ? 0.28 : c >= 0x0e00 ? 0.6 : 0.56;
  }
  return w * size;
}

/** Width in pixels of a label's box, a little generous so that measured and drawn boxes never disagree upwards. */
export function labelWidth(text: string, kind: string): number {
  const key = kind + '|' + text;
  let w = widths.get(key);
  if (w !== undefined) return w;
  if (measureCtx === undefined) {
    try {
      measureCtx = document.createElement('canvas').getContext('2d');
    } catch {
      measureCtx = null;
    }
  }
  const f = fontOf(kind);
  let tw = roughWidth(text, f.size);
  if (measureCtx) {
    measureCtx.font = f.font;
    const m = measureCtx.measureText(text).width;
    if (Number.isFinite(m) && m > 0) tw = m;
  }
  w = Math.ceil(tw + text.length * f.spacing * f.size + f.extra) + 2;
  widths.set(key, w);
  return w;
}

const furnitureRects: DOMRect[] = [];
/** Bottom of the screen as far as compass letters go: the top of the lowest furniture row. */
let floorY = Infinity;

function readFurniture(): void {
  furnitureRects.length = 0;
  floorY = viewport.h;
  for (const id of FURNITURE) {
    const el = document.getElementById(id);
    if (!el || el.hidden || el.style.display === 'none') continue;
    // A closed time bar or the status line of the clean screen take no room.
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden' || Number(cs.opacity) < 0.05) continue;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0)) continue;
    furnitureRects.push(r);
    if (r.top > viewport.h * 0.75) floorY = Math.min(floorY, r.top);
  }
  setFixed(fit, furnitureRects);
}

/**
 * True when the land (hills and trees) hides a sky-frame point a little above the horizon, so that its label
 * dims like one below the horizon.
 */
function underLand(v: THREE.Vector3, up: number): boolean {
  if (up < 0) return false;
  skyToHorizon(hor.copy(v));
  const len = hor.length() || 1;
  if (hor.y / len > LAND_TEST) return false;
  const alt = Math.asin(hor.y / len) / D;
  const az = Math.atan2(hor.x, -hor.z) / D;
  return alt < landAlt(az < 0 ? az + 360 : az);
}

/** The height sign used for dimming: negative below the horizon or behind the land. */
function effUp(v: THREE.Vector3, up: number, ground: boolean): number {
  return ground && underLand(v, up) ? -1 : up;
}

/** Combines dimming below the horizon with a fade: NONE at full opacity. */
function opacity(dim: number, fade: number): number {
  const o = (dim === NONE ? 1 : dim) * fade;
  return o >= 0.999 ? NONE : Math.round(o * 100) / 100;
}

/** The square kept free of every label round the selected object (the ring's width), so that no name crosses its ring. */
const RING_BOX = 44;
/** The selected object's label starts outside that square, with the room a label needs to show. */
const RING_CLEAR = RING_BOX / 2 + CLEAR + 1;
/** The selected object's direction this frame, or null. */
let selV: THREE.Vector3 | null = null;

/** Places a w-wide label for the point at v (drawn at px, py) if it fits; returns its box or null. */
function fitLab(
  text: string, kind: string, v: THREE.Vector3, px: number, py: number, dx: number, dy: number, memo: LabelMemo,
): LabelBox | null {
  const w = labelWidth(text, kind);
  if (v === selV && dx > 0) dx = Math.max(dx, RING_CLEAR);
  if (!place(fit, px, py, w, LINE_H, dx, dy, memo, at) && !(v === selV && underRing(px, py, w))) return null;
  return lab(text, kind, at, 0, 0);
}

/** The selected object's label too wide for either side: centred just under its ring, when that room is free. */
function underRing(px: number, py: number, w: number): boolean {
  const x = Math.min(viewport.w - EDGE - w, Math.max(EDGE, px - w / 2)), y = py + RING_BOX / 2 + 2;
  if (!free(fit, x, y, w, LINE_H, 0)) return false;
  take(fit, x, y, w, LINE_H);
  at.x = x;
  at.y = y;
  return true;
}
/** Hands out the next box showing text as kind at point p moved by (dx, dy); set `want` for an opacity of its own. */
export function lab(text: string, kind: string, p: ScreenPoint, dx = 8, dy = -8): LabelBox {
  let b = pool.at(used);
  if (!b) {
    const el = document.createElement('div');
    layer!.append(el);
    b = { el, text: '', kind: '', x: NaN, y: NaN, shown: true, op: NONE, want: NONE };
    pool.push(b);
  }
  used++;
  if (b.text !== text) {
    b.el.textContent = b.text = text;
    writes.text++;
  }
  if (b.kind !== kind) {
    b.el.className = b.kind = kind;
    writes.kind++;
  }
  if (!b.shown) {
    b.el.style.display = '';
    b.shown = true;
  }
  b.want = NONE;
  const x = Math.trunc(p.x + dx), y = Math.trunc(p.y + dy);
  if (x !== b.x || y !== b.y) {
    b.x = x;
    b.y = y;
    b.el.style.transform = 'translate(' + x + 'px,' + y + 'px)';
  }
  return b;
}

/**
 * Places every label of this frame, brightest first so that a fainter one gives way (to its other side, or
 * hidden): compass points, Sun, Moon and planets, favourite stars and clusters, stars by magnitude,
 * constellation names, deep-sky objects. Then hides the boxes left over.
 */
export function drawLabels(): void {
  if (!layer) return;
  used = 0;
  const { fov, show } = view;
  const { ground, water } = show;
  // Star names fade with the stars by day.
  const fade = Math.min(1, Math.max(0, readouts.vis));
  startFit(fit, viewport.w, viewport.h);
  const sel = view.sel;
  selV = sel && sel.k !== 'con' ? ((sel.o as { v?: THREE.Vector3 }).v ?? null) : null;
  const ringP = selV ? toScreen(selV) : null;
  if (ringP) take(fit, ringP.x - RING_BOX / 2, ringP.y - RING_BOX / 2, RING_BOX, RING_BOX);
  // A chosen deep-sky object is named before the stars round it, which would otherwise take its place.
  const selDso = sel?.k === 'dso' ? dsoLabels.find((o) => o.v === selV) : undefined;
  if (selDso) dsoLabel(selDso, ground, water);
  if (frames++ % FURNITURE_EVERY === 0) readFurniture();

  for (let i = 0; i < CARD.length; i++) {
    const n = CARD[i].n;
    if (!cardShown(n, fov)) continue;
    const p = toScreen(cardV[i], true);
    if (!p) continue;
    // The letter stays whole on screen and above the bottom buttons and status line.
    const x = Math.min(viewport.w - EDGE - CARD_BOX, Math.max(EDGE, p.x + OFFSET.card[0]));
    const y = Math.min(floorY - EDGE - CARD_BOX, viewport.h - EDGE - CARD_BOX, Math.max(EDGE, p.y + OFFSET.card[1]));
    if (!free(fit, x, y, CARD_BOX, CARD_BOX, 0)) {
      cardMemo[i].side = 0;
      continue;
    }
    take(fit, x, y, CARD_BOX, CARD_BOX);
    cardMemo[i].side = 1;
    at.x = x;
    at.y = y;
    lab(n, cardKind(n), at, 0, 0);
  }

  for (let i = 0; i < bodies.length; i++) {
    const b = bodies[i];
    // A body not yet placed by the first sky update has no direction to project.
    if (b.v.lengthSq() === 0) continue;
    const p = toScreen(b.v);
    if (!p) continue;
    const px = p.x, py = p.y, up = effUp(b.v, p.up, ground);
    // The Sun, the Moon and Venus stay by day; the bright planets fade to half, the faint ones with the stars.
    const f = i < 2 || b.mag <= DAY_PLANET_MAG ? 1 : b.mag <= BRIGHT_PLANET_MAG ? Math.max(fade, 0.5) : fade;
    if (f < FADED) {
      bodyMemo[i].side = 0;
      continue;
    }
    const off = i < 2 ? OFFSET.sunMoon : OFFSET.planet;
    const o = opacity(bodyOpacity(up, ground) === 1 ? NONE : DIM.body, f);
    // Zoomed in, the Moon's disc grows past its label's offset: the label moves out beside the disc, and under it
    // once the disc is too wide for a label beside it (it would land on the Moon's face).
    const r = i === 1 ? moonDiscPx(fov, viewport.h) : 0;
    const under = r > viewport.w / 4;
    const dx = under ? off[0] : Math.max(off[0], r + 6);
    const box = fitLab(b.th, KIND.body, b.v, px, under ? py + r : py, dx, under ? 4 : off[1], bodyMemo[i]);
    if (box) box.want = o;
  }

  // Up close, Jupiter's moons by name, as the planets are; not one hidden behind the disc or in its shadow.
  if (globesOn.shown) {
    for (let i = 0; i < galileanAt.length; i++) {
      const p = galileanAt[i].lengthSq() && galileanShows(i) ? toScreen(galileanAt[i]) : null;
      if (p) fitLab(GALILEAN_TH[i], KIND.body, galileanAt[i], p.x, p.y, OFFSET.star[0], OFFSET.star[1], moonMemo[i]);
    }
  }

  if (show.names) {
    for (const s of starLabels) if (s.fav) starLabel(s, ground, water, fade);
    const lim = starLimit(fov);
    for (const s of starLabels) {
      if (s.mag > lim) break;
      if (!s.fav) starLabel(s, ground, water, fade);
    }
  }
  for (const o of dsoLabels) if (o.fav && o !== selDso) dsoLabel(o, ground, water);

  if (show.cnames) {
    for (let i = 0; i < cons.length; i++) {
      const c = cons[i];
      const p = toScreen(c.v);
      if (!p) continue;
      const px = p.x, py = p.y, up = effUp(c.v, p.up, ground);
      if (!seen(up, ground, water)) {
        conMemo[i].side = 0;
        continue;
      }
      const box = fitLab(c.th, KIND.con, c.v, px, py, OFFSET.con[0], OFFSET.con[1], conMemo[i]);
      if (box) box.want = dimBelow(up, ground, DIM.con);
    }
  }

  if (dsoShown(fov)) {
    for (const o of dsoLabels) if (!o.fav && o !== selDso) dsoLabel(o, ground, water);
    if (deepLabels.length !== DEEP.length) readyDeepLabels();
    const lim = markLabelLimit(fov);
    for (const o of deepLabels) {
      if (o.mag > lim) break;
      dsoLabel(o, ground, water);
    }
  }

  for (let i = 0; i < used; i++) {
    const b = pool[i];
    if (b.want !== b.op) {
      b.op = b.want;
      b.el.style.opacity = b.want === NONE ? '' : String(b.want);
    }
  }
  for (let i = used; i < pool.length; i++) {
    const b = pool[i];
    if (b.shown) {
      b.el.style.display = 'none';
      b.shown = false;
    }
  }
}

function starLabel(s: NamedLabel, ground: boolean, water: boolean, fade: number): void {
  const p = toScreen(s.v);
  if (!p) return;
  const px = p.x, py = p.y, up = effUp(s.v, p.up, ground);
  const o = opacity(dimBelow(up, ground, DIM.star), fade);
  // A star the place's sky hides loses its label too; the few favourites keep theirs as signposts.
  if (!seen(up, ground, water) || (o !== NONE && o < FADED) || (!s.fav && !eyeSees(s.v, s.mag))) {
    s.memo.side = 0;
    return;
  }
  const box = fitLab(s.text, KIND.star, s.v, px, py, OFFSET.star[0], OFFSET.star[1], s.memo);
  if (box) box.want = o;
}

/** The catalogue's labels by magnitude, so a field's walk stops at its first object too faint to name. */
function readyDeepLabels(): void {
  deepLabels.length = 0;
  for (const o of DEEP) deepLabels.push({ v: o.v, mag: o.mag, text: bi(o.short, o.th), memo: { side: 0 }, fav: false });
  deepLabels.sort((p, q) => p.mag - q.mag);
}

function dsoLabel(o: FixedLabel, ground: boolean, water: boolean): void {
  const p = toScreen(o.v);
  if (!p) return;
  const px = p.x, py = p.y, up = effUp(o.v, p.up, ground);
  if (!seen(up, ground, water)) {
    o.memo.side = 0;
    return;
  }
  fitLab(o.text, KIND.dso, o.v, px, py, OFFSET.dso[0], OFFSET.dso[1], o.memo);
}
