// The menu: its button, the place and camera chips, the feature tiles, the sensor report, the display switches and the red night mode.
import './menu.css';
import { $, h, icon } from '../app/dom';
import { view, type Switches } from '../app/state';
import { listen } from '../app/events';
import { setSwitch } from '../sky/commands';
import { writeSensInfo } from './sensors';
import { compassFixRow } from './compassFix';
import { closePanels, openPanel, panelBody } from './panels';
import { openLoc } from './location';

export type FeatKey = 'tonight' | 'cal' | 'solar' | 'game' | 'zodiac' | 'iss' | 'sound' | 'shot' | 'credits';

/** The menu's feature tiles, in order; `en` is the English name shown after the Thai title. */
export const FEAT: readonly { readonly key: FeatKey; readonly title: string; readonly en: string; readonly sub: string }[] = [
  { key: 'tonight', title: 'คืนนี้ดูอะไรดี', en: 'Tonight', sub: 'ดาวเคราะห์ ดวงจันทร์ และกลุ่มดาวเด่นของคืนนี้' },
  { key: 'cal', title: 'ปฏิทินปรากฏการณ์', en: 'Sky calendar', sub: 'ฝนดาวตก อุปราคา ดาวเคราะห์ชิดกัน ในรอบ 1 ปี' },
  { key: 'solar', title: 'ระบบสุริยะ 3 มิติ', en: '3D Solar System', sub: 'ออกไปนอกโลก ดูดาวเคราะห์โคจร แล้วบินเข้าไปหา' },
  { key: 'game', title: 'เกมหากลุ่มดาว', en: 'Constellation hunt', sub: 'จับเวลาหากลุ่มดาว 5 ด่าน' },
  { key: 'zodiac', title: 'ราศีเกิดบนฟ้าจริง', en: 'Birth sign', sub: 'ดวงอาทิตย์อยู่หน้ากลุ่มดาวไหนในวันเกิดคุณ' },
  { key: 'iss', title: 'สถานีอวกาศ ISS', en: 'Space station', sub: 'ตำแหน่งตอนนี้ และเวลาที่จะผ่านเหนือหัว' },
  { key: 'sound', title: 'ฟังเสียงดาว', en: 'Star sounds', sub: 'ดาวแต่ละดวงกลายเป็นโน้ตดนตรี' },
  { key: 'shot', title: 'ถ่ายภาพท้องฟ้า', en: 'Sky snapshot', sub: 'บันทึกภาพพร้อมชื่อดาวไว้แชร์' },
  { key: 'credits', title: 'เครดิตและความเป็นส่วนตัว', en: 'Credits & privacy', sub: 'ที่มาของภาพ ข้อมูล สัญญาอนุญาต และการใช้ข้อมูลในเครื่อง' },
];

/** The display switch chips, in menu order. */
export const CHIPS: readonly { readonly key: keyof Switches; readonly label: string }[] = [
  { key: 'art', label: 'ภาพกลุ่มดาว (Artwork)' },
  { key: 'lines', label: 'เส้นกลุ่มดาว (Lines)' },
  { key: 'mw', label: 'ทางช้างเผือก (Milky Way)' },
  { key: 'names', label: 'ชื่อดาว (Star names)' },
  { key: 'cnames', label: 'ชื่อกลุ่มดาว (Constellation names)' },
  { key: 'paths', label: 'เส้นทางดวงอาทิตย์/จันทร์ (Sun & Moon paths)' },
  { key: 'grid', label: 'เส้นตาราง (Grid)' },
  { key: 'ground', label: 'พื้นด้านล่าง (Ground)' },
  { key: 'water', label: 'ผิวน้ำ (Water)' },
  { key: 'night', label: 'โหมดแสงแดง (Red night mode)' },
  { key: 'nosun', label: 'ปิดแสงอาทิตย์ ดูดาวกลางวัน (Daytime stars)' },
];

export { apply, NIGHT_FILTER } from '../sky/layers';

/** What each tile opens; every feature hands in its own opener when it is built. A tile without one only closes the menu. */
export const tileOps: Partial<Record<FeatKey, () => void>> = {};

const ICON: Record<FeatKey | 'loc' | 'cam', string> = {
  tonight: 'M19.5 14.6A8 8 0 1 1 9.4 4.5a6.4 6.4 0 0 0 10.1 10.1zM17 3.5v3M15.5 5h3',
  cal: 'M5 6h14a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-11A1.5 1.5 0 0 1 5 6zM3.5 10.5h17M8 3.8v4M16 3.8v4M8 14.5h2M14 14.5h2',
  solar: 'M14.6 12a2.6 2.6 0 1 1-5.2 0 2.6 2.6 0 0 1 5.2 0zM3.54 15.08A9 4.2-20 1 1 20.46 8.92 9 4.2-20 1 1 3.54 15.08zM18.8 13.9a1.3 1.3 0 1 1-2.6 0 1.3 1.3 0 0 1 2.6 0z',
  game: 'M12 20.5a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15zM12 13V9.6M9.8 3h4.4M18.2 6.4l1.3-1.3',
  zodiac: 'M12 15.8a3.8 3.8 0 1 0 0-7.6 3.8 3.8 0 0 0 0 7.6zM12 2.8v2.2M12 19v2.2M2.8 12H5M19 12h2.2M5.5 5.5l1.6 1.6M16.9 16.9l1.6 1.6M5.5 18.5l1.6-1.6M16.9 7.1l1.6-1.6',
  iss: 'M9.6 9h4.8v6H9.6zM2.5 8.2h4.6v7.6H2.5zM16.9 8.2h4.6v7.6h-4.6zM7.1 12h2.5M14.4 12h2.5M12 9V6.4M10.3 5.2h3.4',
  sound: 'M9 17.5V6.2l10-2.2v11.3M9 17.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM19 15.3a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
  shot: 'M4.2 7.8h3l1.6-2.3h6.4l1.6 2.3h3a1.2 1.2 0 0 1 1.2 1.2v9a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 18V9a1.2 1.2 0 0 1 1.2-1.2zM12 16.4a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8z',
  credits: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5.6M12 7.7v.1',
  loc: 'M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11-6.5 11zM12 12.3a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6z',
  cam: 'M4.2 7.8h3l1.6-2.3h6.4l1.6 2.3h3a1.2 1.2 0 0 1 1.2 1.2v9a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 18V9a1.2 1.2 0 0 1 1.2-1.2zM12 16.4a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8z',
};

const chipEls: { key: keyof Switches; el: HTMLElement }[] = [];
let soundTile: HTMLElement | null = null;

function setOn(el: HTMLElement, on: boolean): void {
  el.classList.toggle('on', on);
  el.setAttribute('aria-pressed', String(on));
}

/** Builds the display section of the menu: one chip per switch, highlighted from `show` and kept so on every change. */
export function buildSwitches(): void {
  chipEls.length = 0;
  const box = h('div', { id: 'switches', class: 'mchips wrap' });
  for (const { key, label } of CHIPS) {
    const el = h('button', { type: 'button', class: 'chip sw', value: key, onclick: () => setSwitch(key, !view.show[key]) }, label);
    setOn(el, view.show[key]);
    chipEls.push({ key, el });
    box.append(el);
  }
  panelBody('pMenu').append(h('h3', { class: 'msec' }, 'การแสดงผล (Display)'), box);
  listen('switch', showSwitch);
}

function showSwitch(key: keyof Switches): void {
  for (const c of chipEls) if (c.key === key) setOn(c.el, view.show[key]);
}

/** Builds the menu button and the menu above the display section: the two chips, the tiles and the sensor report. */
export function buildMenu(): void {
  const chip = (id: string, ico: string, text: string, onclick?: () => void) =>
    h('button', { id, type: 'button', class: 'chip big', onclick }, icon(ico), h('span', {}, text));
  // The camera overlay wires its own chip when it is in the app.
  const row = h('div', { class: 'mchips' },
    chip('bLoc', ICON.loc, 'ตำแหน่ง (Location)', openLoc),
    chip('bCam', ICON.cam, 'กล้อง AR (Camera)'));
  const grid = h('div', { id: 'menuGrid' });
  for (const f of FEAT) {
    const tile = h('button', { type: 'button', class: 'tile', value: f.key, onclick: () => pressTile(f.key) },
      h('span', { class: 'tico' }, icon(ICON[f.key])),
      h('span', { class: 'ttext' }, h('b', {}, f.title, ' ', h('span', { class: 'ten' }, '(' + f.en + ')')), h('small', {}, f.sub)));
    if (f.key === 'sound') soundTile = tile;
    grid.append(tile);
  }
  panelBody('pMenu').prepend(row, grid,
    h('h3', { class: 'msec' }, 'เซนเซอร์ในเครื่อง (Sensors)'),
    h('div', { id: 'sensInfo', class: 'sens' }, '—'),
    compassFixRow());
  $('bMenu').addEventListener('click', openMenu);
}

/** The menu button: the sensor report, the sound tile's highlight, then the menu over whatever is open. */
function openMenu(): void {
  writeSensInfo();
  if (soundTile) setOn(soundTile, !!view.sound);
  openPanel('pMenu');
}

function pressTile(key: FeatKey): void {
  closePanels();
  tileOps[key]?.();
}
