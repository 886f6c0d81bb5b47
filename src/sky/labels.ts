// The label layer over the sky: a pool of one-line text boxes that only grows, placed anew every frame.
import './labels.css';
import * as THREE from 'three';
import { view } from '../app/state';
import { $ } from '../app/dom';
import { toScreen, type ScreenPoint } from './scene';
import { named, cons } from '../catalog/sky';
import { bi, thStar } from '../catalog/names';
import { DSO } from '../catalog/dso';
import { bodies } from '../catalog/bodies';
import {
  CARD, CARD_R, KIND, OFFSET, DIM, NONE,
  starLimit, cardShown, cardKind, dsoShown, seen, dimBelow, bodyOpacity,
} from './labelRules';
import { DEG as D } from '../app/sphere';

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

interface NamedLabel { readonly v: THREE.Vector3; readonly mag: number; readonly text: string }
interface FixedLabel { readonly v: THREE.Vector3; readonly text: string }

let layer: HTMLElement | null = null;
const cardV: THREE.Vector3[] = [];
const starLabels: NamedLabel[] = [];
const dsoLabels: FixedLabel[] = [];

/** Takes the label layer and readies the compass anchors and the star and deep-sky label texts. */
export function buildLabels(): void {
  layer = $('labels');
  cardV.length = starLabels.length = dsoLabels.length = 0;
  for (const c of CARD) cardV.push(new THREE.Vector3(Math.sin(c.az * D) * CARD_R, 0, -Math.cos(c.az * D) * CARD_R));
  for (const s of named) starLabels.push({ v: s.v, mag: s.mag, text: thStar(s) });
  for (const o of DSO) dsoLabels.push({ v: o.v, text: bi(o.short, o.th) });
}

/** Hands out the next box showing text as kind at point p moved by (dx, dy); set `want` for an opacity of its own. */
export function lab(text: string, kind: string, p: ScreenPoint, dx = 8, dy = -8): LabelBox {
  let b = pool[used];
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

/** Places every label of this frame, then hides the boxes left over. */
export function drawLabels(): void {
  if (!layer) return;
  used = 0;
  const { fov, show } = view;
  const { ground, water } = show;

  for (let i = 0; i < CARD.length; i++) {
    const n = CARD[i].n;
    if (!cardShown(n, fov)) continue;
    const p = toScreen(cardV[i], true);
    if (p) lab(n, cardKind(n), p, OFFSET.card[0], OFFSET.card[1]);
  }

  if (show.cnames) {
    for (const c of cons) {
      const p = toScreen(c.v);
      if (!p || !seen(p.up, ground, water)) continue;
      lab(c.th, KIND.con, p, OFFSET.con[0], OFFSET.con[1]).want = dimBelow(p.up, ground, DIM.con);
    }
  }

  if (show.names) {
    const lim = starLimit(fov);
    for (const s of starLabels) {
      if (s.mag > lim) break;
      const p = toScreen(s.v);
      if (!p || !seen(p.up, ground, water)) continue;
      lab(s.text, KIND.star, p).want = dimBelow(p.up, ground, DIM.star);
    }
  }

  if (dsoShown(fov)) {
    for (const o of dsoLabels) {
      const p = toScreen(o.v);
      if (p && seen(p.up, ground, water)) lab(o.text, KIND.dso, p, OFFSET.dso[0], OFFSET.dso[1]);
    }
  }

  for (let i = 0; i < bodies.length; i++) {
    const b = bodies[i];
    // A body not yet placed by the first sky update has no direction to project.
    if (b.v.lengthSq() === 0) continue;
    const p = toScreen(b.v);
    if (!p) continue;
    const off = i < 2 ? OFFSET.sunMoon : OFFSET.planet;
    lab(b.th, KIND.body, p, off[0], off[1]).want = bodyOpacity(p.up, ground);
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
