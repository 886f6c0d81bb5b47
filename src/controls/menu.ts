// The menu: its button, the place and camera chips, the feature tiles, the sensor section, the display switches and the red night mode.
import './menu.css';
import { $, h, icon } from '../app/dom';
import { view, type Switches } from '../app/state';
import { listen } from '../app/events';
import { setSwitch } from '../sky/run/commands';
import { writeSensInfo } from './sensors';
import { compassFixRow } from './compassFix';
import { smoothingRow } from './smoothRow';
import { safeRow } from './safeRow';
import { closePanels, openPanel, panelBody } from './panels';
import { openLoc } from './location';
import { refreshSkyClass, skyClassRows } from './skyClass';

/** A menu tile: its texts (`en` is the English name shown after the Thai title), its icon and what it opens. */
export interface Feature {
  readonly key: string;
  readonly title: string;
  readonly en: string;
  readonly sub: string;
  /** The icon's SVG path data on a 24 × 24 grid. */
  readonly icon: string;
  /** What the tile opens, after it has closed every panel. */
  readonly open: () => void;
  /** While true the tile is highlighted (a feature that stays on, like the star sounds). */
  readonly on?: () => boolean;
  /** The feature's own frame step and its place in the frame's order, when it has one. */
  readonly step?: { readonly order: number; readonly run: () => void };
}

/** The display switch chips, in menu order. */
export const CHIPS: readonly { readonly key: keyof Switches; readonly label: string }[] = [
  { key: 'art', label: 'ภาพกลุ่มดาว (Artwork)' },
  { key: 'lines', label: 'เส้นกลุ่มดาว (Lines)' },
  { key: 'mw', label: 'ทางช้างเผือก (Milky Way)' },
  { key: 'all', label: 'แสดงดาวทั้งหมด (Show every star)' },
  { key: 'names', label: 'ชื่อดาว (Star names)' },
  { key: 'cnames', label: 'ชื่อกลุ่มดาว (Constellation names)' },
  { key: 'paths', label: 'เส้นทางดวงอาทิตย์/จันทร์ (Sun & Moon paths)' },
  { key: 'grid', label: 'เส้นตาราง (Grid)' },
  { key: 'ground', label: 'พื้นด้านล่าง (Ground)' },
  { key: 'water', label: 'ผิวน้ำ (Water)' },
  { key: 'night', label: 'โหมดแสงแดง (Red night mode)' },
  { key: 'nosun', label: 'ปิดแสงอาทิตย์ ดูดาวกลางวัน (Daytime stars)' },
];

export { apply } from '../sky/layers/layers';

const ICON = {
  loc: 'M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11-6.5 11zM12 12.3a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6z',
  cam: 'M4.2 7.8h3l1.6-2.3h6.4l1.6 2.3h3a1.2 1.2 0 0 1 1.2 1.2v9a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 18V9a1.2 1.2 0 0 1 1.2-1.2zM12 16.4a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8z',
};

const chipEls: { key: keyof Switches; el: HTMLElement }[] = [];
/** The tiles of features that stay on, highlighted as the menu opens. */
const onTiles: { el: HTMLElement; on: () => boolean }[] = [];

function setOn(el: HTMLElement, on: boolean): void {
  el.classList.toggle('on', on);
  el.setAttribute('aria-pressed', String(on));
}

/** Builds the display section of the menu: one chip per switch, highlighted from `show` and kept so on every change. */
export function buildSwitches(): void {
  chipEls.length = 0;
  const box = h('div', { id: 'switches', class: 'mchips wrap' });
  for (const { key, label } of CHIPS) {
    const el = h('button', { type: 'button', class: 'chip sw', value: key, onclick: () => setSwitch(key, !view.show[key]) }, h('span', {}, label));
    setOn(el, view.show[key]);
    chipEls.push({ key, el });
    box.append(el);
  }
  panelBody('pMenu').append(...skyClassRows(), h('h3', { class: 'msec' }, 'การแสดงผล (Display)'), box, safeRow());
  listen('switch', showSwitch);
}

function showSwitch(key: keyof Switches): void {
  for (const c of chipEls) if (c.key === key) setOn(c.el, view.show[key]);
}

/** Builds the menu button and the menu above the display section: the two chips, one tile per feature and the sensor report. */
export function buildMenu(features: readonly Feature[]): void {
  const chip = (id: string, ico: string, text: string, onclick?: () => void) =>
    h('button', { id, type: 'button', class: 'chip big', onclick }, icon(ico), h('span', {}, text));
  // The camera overlay wires its own chip when it is in the app.
  const row = h('div', { class: 'mchips' },
    chip('bLoc', ICON.loc, 'ตำแหน่ง (Location)', openLoc),
    chip('bCam', ICON.cam, 'กล้อง AR (Camera)'));
  const grid = h('div', { id: 'menuGrid' });
  onTiles.length = 0;
  for (const f of features) {
    const tile = h('button', { type: 'button', class: 'tile', value: f.key, onclick: () => pressTile(f) },
      h('span', { class: 'tico' }, icon(f.icon)),
      h('span', { class: 'ttext' }, h('b', {}, f.title, ' ', h('span', { class: 'ten' }, '(' + f.en + ')')), h('small', {}, f.sub)));
    if (f.on) onTiles.push({ el: tile, on: f.on });
    grid.append(tile);
  }
  panelBody('pMenu').prepend(row, grid,
    h('h3', { class: 'msec' }, 'เซนเซอร์ในเครื่อง (Sensors)'),
    h('div', { id: 'sensInfo', class: 'sens' }, '—'),
    compassFixRow(),
    smoothingRow());
  $('bMenu').addEventListener('click', openMenu);
}

/** The menu button: the sensor report, the highlights of features that are on, then the menu over whatever is open. */
function openMenu(): void {
  writeSensInfo();
  refreshSkyClass();
  for (const t of onTiles) setOn(t.el, t.on());
  openPanel('pMenu');
}

function pressTile(f: Feature): void {
  closePanels();
  f.open();
}
