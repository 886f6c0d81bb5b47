// Correcting the compass with a bright object: naming the target, the «Set heading» button, the measured offset and its reset.
import * as THREE from 'three';
import { h } from '../app/dom';
import { view } from '../app/state';
import { setTarget } from '../sky/run/commands';
import { RAD } from '../app/sphere';
import { toast } from '../app/toast';
import { stars } from '../catalog/sky';
import { bodies, PL } from '../catalog/bodies';
import { starTh, thS } from '../catalog/names';
import { skyToHorizon } from '../sky/core/scene';
import { closePanels } from './panels';
import { headingFix, sensorAz, setHeadingFix, writeSensInfo } from './sensors';
import { aimText, fixFrom, fixText, meanFix } from './yawFixMath';

/** The menu's two chips, Thai first as every chip of the menu. */
const FIX_CHIPS = { fix: 'ปรับเข็มทิศด้วยดาว (Align with a star)', reset: 'รีเซ็ต (Reset)' };

/** The correction's button on the sky and its messages, English first and the Thai in brackets. */
export const FIX_TEXTS = {
  set: 'Set heading (ตั้งทิศ)',
  needSensor: 'Turn the motion sensors on first, then fix the compass with a star (เปิดเซนเซอร์ทิศทางก่อน แล้วค่อยปรับเข็มทิศด้วยดาว)',
  noneUp: 'No bright star is high enough yet: try again when the sky is dark (ยังไม่มีดาวสว่างสูงเกิน 20° ลองใหม่เมื่อฟ้ามืดและเห็นดาวสว่าง)',
  noSample: 'No sensor data yet: hold the phone still and tap again (ยังไม่ได้ข้อมูลจากเซนเซอร์ ถือมือถือนิ่ง ๆ แล้วแตะอีกครั้ง)',
  done: 'Heading set (ตั้งทิศแล้ว)',
  cleared: 'Heading fix cleared (รีเซ็ตการแก้ทิศแล้ว)',
};
/** Brighter than this only: stars a user finds at once. */
const MAG_MAX = 1.5;
const MIN_ALT = 20;

/** The target: its English and Thai names (the English one tells targets apart) and its sky direction. */
interface Aim { en: string; th: string; v: THREE.Vector3 }

const hv = new THREE.Vector3();
let aim: Aim | null = null;
/** The object of the last alignment, so the next one asks for another. */
let lastName = '';
/** Alignments since start-up: the second and later refine the offset. */
let count = 0;
let bSet: HTMLElement | null = null;

/** Horizon altitude and azimuth (degrees) of a sky-frame direction. */
function altAz(v: THREE.Vector3): [number, number] {
  skyToHorizon(hv.copy(v)).normalize();
  return [Math.asin(Math.max(-1, Math.min(1, hv.y))) * RAD, (Math.atan2(hv.x, -hv.z) * RAD + 360) % 360];
}

/** The brightest named star or planet above 20° other than `skip`, or null. */
function brightestUp(skip = ''): Aim | null {
  let best: Aim | null = null, mag = Infinity;
  for (const s of stars) {
    if (s.mag >= MAG_MAX || s.mag >= mag || !s.en) continue;
    if (s.en === skip || altAz(s.v)[0] < MIN_ALT) continue;
    best = { en: s.en, th: thS(starTh(s.en)) || s.en, v: s.v }; mag = s.mag;
  }
  for (const b of bodies) {
    if (b.body === 'Sun' || b.body === 'Moon' || b.mag >= mag || b.v.lengthSq() === 0) continue;
    if (b.body === skip || altAz(b.v)[0] < MIN_ALT) continue;
    best = { en: b.body, th: PL[b.body][0], v: b.v }; mag = b.mag;
  }
  return best;
}

/** The menu's two actions under the sensor report. */
export function compassFixRow(): HTMLElement {
  return h('div', { id: 'yawFixRow', class: 'mchips' },
    h('button', { id: 'bYawFix', type: 'button', class: 'chip', onclick: startFix }, h('span', {}, FIX_CHIPS.fix)),
    h('button', { id: 'bYawReset', type: 'button', class: 'chip', onclick: resetFix }, h('span', {}, FIX_CHIPS.reset)));
}

/** Names the target, rings it and shows the «Set heading» button. */
function startFix(): void {
  if (!view.sensor) { toast(FIX_TEXTS.needSensor); return; }
  aim = brightestUp(lastName) ?? brightestUp();
  if (!aim) { toast(FIX_TEXTS.noneUp, 5000); return; }
  setTarget({ v: aim.v });
  closePanels();
  if (!bSet) {
    bSet = h('button', { id: 'bYawSet', type: 'button', class: 'chip big', onclick: confirmFix }, h('span', {}, FIX_TEXTS.set));
    document.body.append(bSet);
  }
  bSet.hidden = false;
  toast(aimText(aim.en, aim.th), 10000);
}

/** The phone is held on the target: the offset is the sensor's azimuth less the object's true one. */
function confirmFix(): void {
  if (!aim) return;
  const raw = sensorAz();
  if (!Number.isFinite(raw)) { toast(FIX_TEXTS.noSample); return; }
  const fix = fixFrom(raw, altAz(aim.v)[1]);
  setHeadingFix(count > 0 ? meanFix(headingFix(), fix) : fix);
  count++;
  lastName = aim.en;
  endFix();
  writeSensInfo();
  toast(FIX_TEXTS.done + ' · ' + fixText(headingFix()), 5000);
}

function endFix(): void {
  aim = null;
  setTarget(null);
  if (bSet) bSet.hidden = true;
}

/** Back to the sensor's own heading. */
function resetFix(): void {
  endFix();
  setHeadingFix(0);
  count = 0;
  lastName = '';
  writeSensInfo();
  toast(FIX_TEXTS.cleared);
}
