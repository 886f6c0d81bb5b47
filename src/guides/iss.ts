// The space station page (where it is now, its passes of the next three days) and its marker in the live sky.
import './iss.css';
import { fr } from '../app/frame';
import { now, view } from '../app/state';
import { toast } from '../app/toast';
import { dirName } from '../sky/core/frames';
import { bi, dirEn } from '../catalog/names';
import { turnTo } from '../sky/run/commands';
import { placeIssMarker } from '../sky/layers/issMarker';
import { closePanels } from '../controls/panels';
import { figured, fmtDT, fmtT } from './common';
import { card, genBody, head, note, openGen, p, row, sec, warn, type Run } from './panel';
import { elementsOrStored, UnfitElements, type FitCheck, type ShownElements } from './issElements';
import { unfit } from './issFit';
import { withinLimit } from '../app/timeLimit';
import { fullDateText } from '../controls/timeMath';
import { passMinutes, type IssPass } from './issPasses';
import { tleEpoch } from './tle';
import type { Look, Orbit } from './issOrbit';
import { jumpToSaying } from '../controls/timeChip';

type OrbitLib = typeof import('./issOrbit');

const TITLE = 'สถานีอวกาศนานาชาติ ISS';
export const ABOUT = 'The ISS circles Earth about every 92 minutes at some 28,000 km/h; to the naked eye it is a fast, steady point of light, seen in the early evening or before dawn'
  + ' (ISS โคจรรอบโลกหนึ่งรอบในราว 92 นาที ด้วยความเร็วราว 28,000 กม./ชม. มองเห็นด้วยตาเปล่าเป็นจุดสว่างที่เคลื่อนที่เร็วและไม่กะพริบ ช่วงหัวค่ำหรือก่อนรุ่งสาง)';
const STALE_MS = 14 * 86_400_000;
/** The propagator's code is small: a load that takes longer than this is not coming. */
const LIB_LIMIT_MS = 20_000;

/** The propagator library, loaded once on first use; `orbitLib` once it is in. */
let lib: Promise<OrbitLib> | null = null;
let orbitLib: OrbitLib | null = null;
/** `iss`: the orbit of the last element set loaded, never cleared. */
let iss: Orbit | null = null;
let epoch: Date | null = null;
/** Counts openings: only the latest may write its answer. */
let opening = 0;

const look: Look = { az: 0, el: 0, lit: false };

function loadLib(): Promise<OrbitLib> {
  // A failed load is forgotten so the next opening tries again.
  lib ??= withinLimit(import('./issOrbit'), LIB_LIMIT_MS).catch((e: unknown) => { lib = null; throw e; });
  return lib;
}

/** The look result at t for the current place (one shared record, overwritten by the next look), or null. */
export function issLook(t: Date): Look | null {
  if (!iss || !orbitLib) return null;
  return orbitLib.lookAt(iss, t, view.lat, view.lon, look);
}

/** Opens the page: the waiting card, then the elements, then the content; any failure shows the failure card. */
export async function openIss(): Promise<void> {
  const mine = ++opening;
  openGen(TITLE);
  const wait = card(p('Getting the latest orbit data… (กำลังดึงข้อมูลวงโคจรล่าสุด…)'));
  wait.id = 'issWait';
  // The page is this opening's while its waiting card is still in the panel (another page empties the body).
  let owns = () => wait.isConnected;
  let m: OrbitLib;
  try {
    m = await loadLib();
  } catch {
    // The app's own code, not the internet: after an update the page needs reloading.
    if (mine === opening && owns()) showCodeMissing();
    return;
  }
  try {
    const shown = await elementsOrStored(undefined, fitsFor(m));
    if (mine !== opening) return;
    useElements(m, shown);
    if (!owns()) return;
    owns = () => true;
    renderIss();
  } catch (e) {
    if (mine === opening && owns()) {
      if (e instanceof UnfitElements) showUnfit();
      else showFailure();
    }
  }
}

/** The checks of an element set, with the propagator to work out its height now. */
function fitsFor(m: OrbitLib): FitCheck {
  return (l, pastDays) => unfit(l, Date.now(), (t) => {
    try {
      return m.heightAt(m.parseElements(l), t);
    } catch {
      return NaN;
    }
  }, pastDays);
}

/** The set on show and why it is not a fresh one, for the page's note. */
let shownSet: ShownElements | null = null;

function useElements(m: OrbitLib, shown: ShownElements): void {
  const orbit = m.makeOrbit(m.parseElements(shown.lines));
  iss = orbit;
  orbitLib = m;
  epoch = tleEpoch(shown.lines.line1);
  shownSet = shown;
  placeMarker();
}

/** The page's messages when it cannot show the station, in the app's one pattern. */
export const FAIL_TEXTS = {
  unfitHead: bi('The orbit data received is not usable', 'ข้อมูลวงโคจรที่ได้รับใช้ไม่ได้'),
  // No brackets inside the Thai: a bracket in the Thai would read as a second name.
  unfit: bi('The service sent an element set with an impossible date or orbit; try again later.',
    'บริการข้อมูลส่งชุดข้อมูลที่ผิดปกติมา วันที่หรือวงโคจรไม่สมเหตุสมผล ลองใหม่ภายหลัง'),
  tryAgain: bi('Try again', 'ลองอีกครั้ง'),
  codeHead: bi('The orbit code did not load', 'โหลดส่วนคำนวณวงโคจรไม่สำเร็จ'),
  code: bi('The app may have just been updated: reload the page to get it.', 'แอปอาจเพิ่งอัปเดต โหลดหน้าใหม่เพื่อใช้รุ่นล่าสุด'),
  reload: bi('Reload', 'โหลดหน้าใหม่'),
};

function showFailure(): void {
  genBody().replaceChildren();
  card([head(bi('Station data not loaded', 'ยังโหลดข้อมูล ISS ไม่ได้')),
    p(bi('This page needs fresh orbit data from the internet: connect, then open it again.', 'หน้านี้ต้องโหลดข้อมูลวงโคจรล่าสุดจากอินเทอร์เน็ต ต่ออินเทอร์เน็ตแล้วเปิดหน้านี้อีกครั้ง'))]).id = 'issFail';
}

/** The services answered, but with a set the station cannot have, and no good one is kept: a later try may do. */
function showUnfit(): void {
  genBody().replaceChildren();
  card([head(FAIL_TEXTS.unfitHead), p(FAIL_TEXTS.unfit),
    row([{ t: FAIL_TEXTS.tryAgain, id: 'issRetry', act: () => void openIss() }])]).id = 'issFail';
}

/** The page's own orbit code did not load: most likely a new version was put up; reloading fetches it. */
function showCodeMissing(): void {
  genBody().replaceChildren();
  card([head(FAIL_TEXTS.codeHead), p(FAIL_TEXTS.code),
    row([{ t: FAIL_TEXTS.reload, id: 'issReload', act: () => location.reload() }])]).id = 'issFail';
}

/** Which set is on show and how old it is, with the year; and, for a kept set, why no fresh one is shown. */
function setNotes(at: Date): ReturnType<typeof note>[] {
  const days = Math.floor((Date.now() - at.getTime()) / 86_400_000);
  const when = fullDateText(at);
  // The date and the age once each, after their words in both languages.
  const out = [note(figured('Orbit data of', 'ข้อมูลวงโคจร ณ', when) + (days >= 1 ? ' · ' + figured('age', 'อายุ', days + ' ' + bi(days === 1 ? 'day' : 'days', 'วัน')) : ''),
  ...(Date.now() - at.getTime() > STALE_MS ? [' ', warn(bi('⚠ Old data: the position may be off', '⚠ ข้อมูลเก่า ตำแหน่งอาจคลาดเคลื่อน'))] : []))];
  if (shownSet && !shownSet.fresh) {
    out.push(note(shownSet.refused
      ? bi('The new data was not usable; showing the kept set', 'ข้อมูลใหม่ที่ได้รับใช้ไม่ได้ จึงแสดงชุดที่เก็บไว้')
      : bi('No new data could be fetched; showing the kept set', 'ยังดึงข้อมูลใหม่ไม่ได้ จึงแสดงชุดที่เก็บไว้')));
  }
  return out;
}

/**
 * A pass's line, each figure once: "From (จากทิศ) NW (ตะวันตกเฉียงเหนือ) → SE (ตะวันออกเฉียงใต้) · highest (มุมเงยสูงสุด)
 * 45° at (เวลา) 19:20 · lasts (นาน) 6 min"; three parts that each keep to one line on a narrow screen.
 */
export function passRuns(ps: Pick<IssPass, 'saz' | 'eaz' | 'max' | 'mt' | 'start' | 'end'>): Run[] {
  const way = (az: number) => bi(dirEn(az), dirName(az));
  return [
    { t: bi('From', 'จากทิศ') + ' ' + way(ps.saz) + ' → ' + way(ps.eaz), nw: true }, ' · ',
    { t: figured('highest', 'มุมเงยสูงสุด', Math.round(ps.max.el) + '°') + ' ' + figured('at', 'เวลา', fmtT(ps.mt)), nw: true }, ' · ',
    { t: figured('lasts', 'นาน', passMinutes(ps) + ' min'), nw: true },
  ];
}

/** The passes above 10° of the next three days from t0, for the current place. */
function issPasses(t0: Date): IssPass[] {
  return iss && orbitLib ? orbitLib.searchPasses(iss, t0, view.lat, view.lon) : [];
}

/** Builds the page from the loaded elements for the sky time: the now card, then the passes. Throws without a position. */
function renderIss(): void {
  genBody().replaceChildren();
  const t0 = now();
  const cur = issLook(t0);
  if (!cur) throw new Error('no position');
  const az = cur.az, el = cur.el;
  const up = el > 0;
  const made = epoch ? setNotes(epoch) : [];
  card([head(bi('Now', 'ตอนนี้'), up ? bi('Above the horizon!', 'อยู่เหนือขอบฟ้า!') : bi('Below the horizon', 'อยู่ใต้ขอบฟ้า')), p(ABOUT), ...made],
    up ? () => { closePanels(); lookAz(az, el); } : undefined).id = 'issNow';

  const passes = issPasses(t0);
  sec(bi('Passes in the next 3 days', 'ช่วงที่ ISS โคจรผ่านให้เห็นใน 3 วันข้างหน้า'));
  for (const ps of passes) {
    card([
      head(fmtDT(ps.start), ps.vis ? bi('Visible', 'มองเห็นได้') : bi('Not visible', 'ไม่เห็น: ฟ้าสว่างหรืออยู่ในเงาโลก'), ps.vis ? 'ok' : undefined),
      p(...passRuns(ps)),
    ], () => {
      closePanels();
      jumpToSaying(ps.mt);
      lookAz(ps.max.az, ps.max.el);
    }).classList.add('issPass');
  }
  if (!passes.length) card(p(bi('No pass higher than 10° in the next 3 days', 'ใน 3 วันนี้ไม่มีช่วงที่ ISS ผ่านสูงกว่ามุมเงย 10°')));
}

/** Turns the view to an azimuth and elevation (no arrow); with the sensors on, says where to look instead. */
function lookAz(az: number, el: number): void {
  if (view.sensor) toast(bi('Face ' + dirEn(az), 'หันไปทางทิศ' + dirName(az)) + ', ' + figured('up', 'มุมเงย', Math.round(el) + '°'));
  else turnTo({ az, alt: el, fov: Math.min(view.fov, 70) });
}

/** Puts the marker where the station is at the sky time; without a position it stays where it was. */
function placeMarker(): void {
  const l = issLook(now());
  if (l) placeIssMarker(l.az, l.el, l.lit);
}

/** Frame hook: every third frame while elements are loaded. */
export function issHook(): void {
  if (iss && fr % 3 === 0) placeMarker();
}
