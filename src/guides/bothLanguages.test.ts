import { describe, expect, it } from 'vitest';
import { BAD_DATE, rateText, timeLabel, YEARS_TEXT } from '../controls/timeMath';
import { START_HINT } from '../controls/startHint';
import { GPS_FAILED, NO_GPS, SEEKING } from '../controls/location';
import { STAR_NOTE, bodyText, dsoText, fmtEvent, starText } from '../info/facts';
import { CON_NOTE, LIST_HEAD } from '../info/conFacts';
import { depthNote } from '../info/conLayout';
import { BODY_NOTE, DSO_NOTE } from '../catalog/credits';
import { bodies } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import { FILTERS, showerDetail } from './calEvents';
import { ADD_TEXT, tagText } from './calendar';
import { GAME_BUTTONS } from './game';
import { ABOUT, FAIL_TEXTS, passRuns } from './iss';
import { LATER_CARRY_ON, LATER_MISSING, LATER_RELOAD } from '../app/laterNotice';
import { ART_NOTICE } from '../sky/art/artWatch';
import { CLEAN_HINT } from '../controls/touch';
import { jumpText } from '../controls/timeChip';
import { SENSOR_TEXTS } from '../controls/sensors';
import { noSensorText, sensLine } from '../controls/sensorMath';
import { FIX_TEXTS } from '../controls/compassFix';
import { aimText, fixText } from '../controls/yawFixMath';
import { SHOT_TEXTS } from './snapshot';
import { SOUND_TEXTS } from './sound';
import { arcText, binoReason, bodyRuns, bodySide, windowRuns } from './tonight';
import { moonAdvice, type TonightPlan } from './tonightPlan';

const THAI = /[\u0E00-\u0E7F]/;
const LATIN = /[A-Za-z]/;

/**
 * A composed text in the app's one pattern: the English first, the Thai after it in brackets, so that no Thai
 * stands outside a bracket and no bracket is left without Thai.
 */
function bothLanguages(text: string): boolean {
  const outside = text.replace(/\([^()]*(?:\([^()]*\)[^()]*)*\)/g, '');
  const inside = text.match(/\(([^()]|\([^()]*\))*\)/g) ?? [];
  return LATIN.test(outside) && !THAI.test(outside) && inside.some((b) => THAI.test(b))
    && text.search(LATIN) < text.search(THAI);
}

const at = (h: number, m = 0) => new Date(2027, 0, 15, h, m);
const POS = { alt: 30, az: 90 };
const CON = { sym: 'Ori', la: 'Orion', text: 'Orion (นายพราน)' };
const NOW = { lit: 0.5, rise: at(19), set: at(7), t: at(12) };

describe('every composed text gives both languages, English first and Thai in brackets', () => {
  const texts: [string, string][] = [
    ['time bar: the offset label', timeLabel(at(22, 30), at(21), 90)],
    ['time bar: the play message', rateText(1)],
    ['time bar: the last play step', rateText(3)],
    ['time bar: a year out of reach', YEARS_TEXT],
    ['time bar: an unreadable date', BAD_DATE],
    ['first-start hint', START_HINT],
    ['location: no GPS', NO_GPS],
    ['location: seeking', SEEKING],
    ['location: GPS failed', GPS_FAILED],
    ['calendar: the add button', ADD_TEXT],
    ['calendar: a meteor shower line', showerDetail(110)],
    ...FILTERS.map((f): [string, string] => ['calendar chip ' + f, tagText(f)]),
    ...Object.entries(GAME_BUTTONS).map(([id, t]): [string, string] => ['game button ' + id, t]),
    ['station page: what the ISS is', ABOUT],
    ['station page: a pass', passRuns({ saz: 310, eaz: 130, max: { az: 40, el: 45 }, start: at(19, 14), mt: at(19, 17), end: at(19, 20) })
      .map((r) => (typeof r === 'string' ? r : r.t)).join('')],
    ...Object.entries(FAIL_TEXTS).map(([k, t]): [string, string] => ['station page fault: ' + k, t]),
    ['notice: menu and search missing', LATER_MISSING],
    ['notice: reload', LATER_RELOAD],
    ['notice: carry on', LATER_CARRY_ON],
    ...Object.entries(ART_NOTICE).map(([k, t]): [string, string] => ['notice: drawings missing, ' + k, t]),
    ['clean-screen hint', CLEAN_HINT],
    ['a jump in time', jumpText('15 ม.ค. 2570 21:00')],
    ...[SENSOR_TEXTS, FIX_TEXTS, SHOT_TEXTS, SOUND_TEXTS].flatMap((texts) => Object.entries(texts))
      .map(([k, t]): [string, string] => ['sensors, compass fix, snapshot, sound: ' + k, t]),
    ['no sensor data', noSensorText({ mag: true, acc: true })],
    ['no sensor at all', noSensorText(null)],
    ['the web sensor line', sensLine(null)],
    ['the compass fix target', aimText('Arcturus', 'ดาวสวาติ')],
    ['the compass fix', fixText(12)],
    ['Tonight: rise, highest and set', arcText({ rise: at(19, 40), top: at(1, 12), set: at(6, 45) })],
    ['Tonight: a circumpolar line', arcText({ rise: null, top: at(1, 12), set: null })],
    ['Tonight: a planet side note', bodySide({ body: { body: 'Uranus' }, mag: 5.6 })],
    ...windowRuns({ win: { start: at(18, 32), end: at(6, 22), dark: false, dusk: at(19, 24) }, moon: { pct: 40, phase: 100 } } as unknown as TonightPlan)
      .map((runs, i): [string, string] => ['Tonight: first card, line ' + (i + 1), runs.map((r) => (typeof r === 'string' ? r : r.t)).join('')]),
    ...[3, 40, 90].map((pct): [string, string] => ['Tonight: the Moon at ' + pct + '%', moonAdvice(pct).text]),
    ['Tonight: a planet card', bodyRuns({ first: at(19, 5), last: at(4, 40), max: { t: at(23, 50), alt: 42, az: 95 } }).map((r) => (typeof r === 'string' ? r : r.t)).join('')],
    ['Tonight: a binocular pick', binoReason({ tE: 'Open star cluster', type: 'กระจุกดาวเปิด', mag: 3.7 }, 61, at(0, 30))],
    ['star sheet note', STAR_NOTE],
    ['deep-sky sheet note', DSO_NOTE],
    ['body sheet note', BODY_NOTE],
    ['constellation sheet note', CON_NOTE],
    ['constellation star list heading', LIST_HEAD],
    ['depth note', depthNote(0.25).replace(/^ · /, '')],
    ['sheet: a rise tomorrow', fmtEvent(new Date(2027, 0, 16, 8, 56), at(21)).replace(/ \d\d:\d\d$/, '')],
  ];
  it.each(texts)('%s: %j', (_, text) => expect(bothLanguages(text), text).toBe(true));

  it('the Moon sheet names its phase in both languages', () => {
    const moon = bodies.find((b) => b.body === 'Moon')!;
    expect(bodyText(moon, POS, CON, NOW, 40).sub).toBe('Now in: Orion (นายพราน) · Waxing crescent (จันทร์เสี้ยวข้างขึ้น)');
    // No brackets inside brackets: the sheet names the full Moon without its bracketed second name.
    expect(bodyText(moon, POS, CON, NOW, 180).sub).toContain('Full Moon (จันทร์เต็มดวง)');
  });

  it('sheet facts are labelled in both languages', () => {
    const star = { ra: 85.19, de: -1.94, mag: 1.74, bv: -0.2, en: 'Alnitak' };
    for (const t of [starText(star, POS, CON), dsoText(DSO[0], POS, CON), bodyText(bodies[3], POS, CON, NOW)]) {
      for (const f of t.facts) expect(bothLanguages(f.l), f.l).toBe(true);
      expect(bothLanguages(t.title), t.title).toBe(true);
    }
  });
});
