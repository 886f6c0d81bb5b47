// The Tonight page: the dark window and the Moon, then cards for the bodies, constellations and deep-sky objects worth a look.
import * as Astronomy from 'astronomy-engine';
import { magText } from '../app/magText';
import { BORTLE_WORDS, zenithLimit } from '../sky/core/skyGlow';
import { dirName, OVERHEAD_ALT } from '../sky/core/frames';
import { now, view } from '../app/state';
import { bodies } from '../catalog/bodies';
import { CON } from '../catalog/constellations';
import { DSO, type DeepSkyObject } from '../catalog/dso';
import { DEEP } from '../catalog/deepSkyList';
import { bi, dirEn, thS } from '../catalog/names';
import { moonNameEn } from '../catalog/moonPhase';
import { cons } from '../catalog/sky';
import { closePanels } from '../controls/panels';
import { goTo } from '../controls/search';
import { bodyEntry, bodyHor, conEntry, figured, fmtD, fmtT, moonName, obs } from './common';
import { b, card, head, note, nw, openGen, p, sec, type Run } from './panel';
import { moonAdvice, planTonight, type Arc, type BodyPlan, type TonightPlan } from './tonightPlan';
import { jumpToSaying } from '../controls/timeChip';

const has = (id: string): boolean => Object.prototype.hasOwnProperty.call(CON, id);

/**
 * "Rises (ขึ้น) 19:40 · highest (สูงสุด) 01:12 · sets (ตก) 06:45"; a part the object does not have tonight is left
 * out.
 */
export function arcText(a: Arc): string {
  const parts: string[] = [];
  if (a.rise === null && a.top && !a.set) parts.push(bi('never sets', 'ไม่ตก'));
  if (a.rise) parts.push(figured('rises', 'ขึ้น', fmtT(a.rise)));
  if (a.top) parts.push(figured('highest', 'สูงสุด', fmtT(a.top)));
  if (a.set) parts.push(figured('sets', 'ตก', fmtT(a.set)));
  const e = parts.join(' · ');
  return e.charAt(0).toUpperCase() + e.slice(1);
}


/** The side note of a body's card: nothing for the Moon; the magnitude, and a telescope note for Uranus and Neptune. */
export function bodySide(bp: Pick<BodyPlan, 'mag'> & { body: { body: string } }): string {
  const n = bp.body.body;
  if (n === 'Moon') return '';
  const scope = n === 'Uranus' || n === 'Neptune';
  return magText(bp.mag) + '\u00a0' + bi('mag', 'แมกนิจูด') + (scope ? ' · ' + bi('telescope', 'ต้องใช้กล้องโทรทรรศน์') : '');
}

/** The first card's two paragraphs, as runs. */
export function windowRuns(plan: TonightPlan): Run[][] {
  const w = plan.win;
  const first: Run[] = [bi('Dark enough for stars', 'ฟ้ามืดพอดูดาว') + '\u00a0', b(fmtT(w.start)), '–', b(fmtT(w.end))];
  if (w.dusk && !w.dark) first.push(' · ' + figured('fully dark', 'มืดสนิท', fmtT(w.dusk)));
  const adv = moonAdvice(plan.moon.pct);
  const ph = plan.moon.phase;
  const second: Run[] = [
    bi('Moon', 'ดวงจันทร์') + ': ', b(bi(moonNameEn(ph), thS(moonName(ph)))), ' · ' + figured('lit', 'สว่าง', plan.moon.pct + '%') + ' — ',
    adv.tone ? { t: adv.text, tone: adv.tone } : adv.text,
  ];
  return [first, second];
}

/**
 * The night's sky at the place: its class in words and the faintest star seen overhead at the night's middle, and
 * how much the Moon takes when it is up then.
 */
export function skyRuns(plan: TonightPlan, skyClass: number, o = obs()): Run[] {
  const moon = bodyHor('Moon', plan.mid, o);
  const phase = Math.abs(180 - Astronomy.MoonPhase(plan.mid));
  const dark = zenithLimit(skyClass);
  const lim = zenithLimit(skyClass, moon.alt > 0 ? { alt: moon.alt, phase, sep: 90 - moon.alt } : null);
  const w = BORTLE_WORDS[skyClass], m = magText(lim);
  const lost = dark - lim >= 0.3 ? magText(dark - lim) : '';
  return [figured('Sky here: ' + w.en + ', stars to magnitude', 'ฟ้าที่นี่: ' + w.th + ' เห็นดาวได้ถึงแมกนิจูด', m)
    + (lost ? ' · ' + figured('the Moon takes', 'แสงจันทร์ทำให้เห็นน้อยลง', lost) : '')];
}

/** A body's paragraph: when it shows, its highest point and where (the height and direction kept on one line). */
export function bodyRuns(pk: Pick<BodyPlan['peak'], 'first' | 'last' | 'max'>): Run[] {
  const where = pk.max.alt >= OVERHEAD_ALT ? bi('nearly overhead', 'เกือบตรงศีรษะ')
    : figured('altitude', 'มุมเงย', Math.round(pk.max.alt) + '°') + ' ' + bi(dirEn(pk.max.az), dirName(pk.max.az));
  return [
    figured('Visible', 'เห็นได้', fmtT(pk.first) + '–' + fmtT(pk.last)) + ' · ' + figured('highest about', 'สูงสุดราว', fmtT(pk.max.t)) + ' · ',
    nw(where),
  ];
}

/** Why a binocular pick is on the list: its kind, its brightness and how high it stands at mid-night. */
export function binoReason(d: Pick<DeepSkyObject, 'tE' | 'type' | 'mag'>, alt: number, mid: Date): string {
  return bi(d.tE, d.type) + ' · ' + figured('magnitude', 'แมกนิจูด', String(d.mag))
    + ' · ' + figured('altitude', 'มุมเงย', Math.round(alt) + '°') + ' ' + figured('at', 'เวลา', fmtT(mid));
}

function dsoEntry(d: DeepSkyObject) {
  return { n: bi(d.short, d.th), ra: () => d.ra, de: () => d.de, sel: () => ({ k: 'dso' as const, o: d }) };
}

/** Builds the Tonight page for the sky's time (a shifted time plans that night); not refreshed while open. */
export function tonight(): void {
  const t = performance.now();
  openGen('คืนนี้ดูอะไรดี');
  const plan = planTonight(now(), obs(), { bodies, labels: cons, hasCon: has, dso: DSO, catalogue: DEEP });
  const [l1, l2] = windowRuns(plan);
  card([head(view.place + ' · ' + fmtD(plan.win.start)), p(...l1), p(...l2), p(...skyRuns(plan, view.skyClass))]);

  // Section titles read as the menu's: "ไทย (English)".
  sec(plan.bodies.length ? 'ดาวเคราะห์และดวงจันทร์ที่เห็นได้ (Planets and the Moon)' : 'คืนนี้ไม่มีดาวเคราะห์สว่างให้เห็น (No bright planets tonight)');
  for (const bp of plan.bodies) {
    card([head(bp.body.th, bodySide(bp)), p(...bodyRuns(bp.peak)), note(arcText(bp.arc))], () => {
      closePanels();
      // The entry reads the body's position, so the time moves first.
      jumpToSaying(bp.peak.max.t);
      goTo(bodyEntry(bp.body));
    });
  }

  sec('กลุ่มดาวที่อยู่สูงกลางดึก (High in the night) · ' + fmtT(plan.mid));
  for (const c of plan.cons) {
    card([head(c.label.th, figured('alt', 'มุมเงย', Math.round(c.alt) + '°')), note(arcText(c.arc))], () => {
      closePanels();
      jumpToSaying(plan.mid);
      goTo(conEntry(c.label));
    });
  }

  if (plan.dso.length) {
    sec('วัตถุท้องฟ้าห้วงลึกที่น่าลองหา (Deep sky worth a try)');
    for (const x of plan.dso) {
      card([head(bi(x.d.short, x.d.th), x.d.mag < 5 ? bi('Naked eye', 'ตาเปล่า') : bi('Binoculars', 'กล้องสองตา')), note(arcText(x.arc))], () => {
        closePanels();
        jumpToSaying(plan.mid);
        goTo(dsoEntry(x.d));
      });
    }
  }
  if (plan.binocular.length) {
    sec('กล้องสองตาคืนนี้ (Binoculars tonight)');
    for (const x of plan.binocular) {
      card([head(bi(x.d.short, x.d.th), bi('Binoculars', 'กล้องสองตา')), p(binoReason(x.d, x.alt, plan.mid)), note(arcText(x.arc))], () => {
        closePanels();
        jumpToSaying(plan.mid);
        goTo(dsoEntry(x.d));
      });
    }
  }
  performance.measure('tiko-tonight', { start: t });
}
