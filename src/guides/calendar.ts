// The sky events page: the waiting card, the year's list (built once per run), filter chips, month groups and taps.
import './calendar.css';
import { h } from '../app/dom';
import { bi } from '../catalog/names';
import { now, view } from '../app/state';
import { zoneFormat, zoneParts } from '../app/placeZone';
import { toast } from '../app/toast';
import { closePanels } from '../controls/panels';
import { goTo } from '../controls/search';
import { buildCal, FILTERS, passes, tapDate, type SkyEvent } from './calEvents';
import { B, bodyEntry, fmtD, fmtT, obs } from './common';
import { saveIcs } from './ics';
import { card, day, genBody, head, openGen, p, sec, tag } from './panel';
import { jumpToSaying } from '../controls/timeChip';

const TITLE = 'ปฏิทินปรากฏการณ์ 12 เดือน';
/** Lets the panel and its waiting card be drawn before the long computation. */
const WAIT_MS = 60;
const UNSEEN = '·ไม่เห็น';
/** English beside each filter and tag (the Thai text is the stored key). */
const TAG_EN: Readonly<Record<string, string>> = {
  ทั้งหมด: 'All', ฝนดาวตก: 'Meteors', อุปราคา: 'Eclipses', ดาวเคราะห์: 'Planets', ดวงจันทร์: 'Moon', ดาวเคราะห์ชิดกัน: 'Close planets',
};
/** A chip's or a tag's text in both languages: "Meteors (ฝนดาวตก)". */
export function tagText(key: string): string {
  return Object.prototype.hasOwnProperty.call(TAG_EN, key) ? bi(TAG_EN[key], key) : key;
}
/** The button that puts an event in the phone's calendar. */
export const ADD_TEXT = '+ Calendar (ปฏิทิน)';
const ADD_FAILED = 'Could not save to the calendar (บันทึกลงปฏิทินไม่สำเร็จ)';

/** The year's events of the last build, and the place and shown day they were built for. */
let calCache: SkyEvent[] | null = null;
let calKey = '';

/** A list holds for one place and one shown day: moving either builds the year again. */
function cacheKey(t: Date): string {
  return view.lat + ',' + view.lon + ',' + view.skyClass + ',' + fmtD(t) + ' ' + zoneParts(t).y;
}

/** Opens the page: a waiting card, then (60 ms later) the list from the cache or a fresh build. */
export function calendar(): void {
  openGen(TITLE);
  card(p('กำลังคำนวณตำแหน่งดาวล่วงหน้า 1 ปี…'));
  setTimeout(() => {
    try {
      const t = performance.now();
      const shown = now(), key = cacheKey(shown);
      if (!calCache || calKey !== key) {
        calCache = null;
        calCache = buildCal(shown, obs(), view.place, view.skyClass);
        calKey = key;
      }
      renderCal(calCache);
      // For the bench: how long the build and the first rendering held the thread.
      performance.measure('tiko-cal', { start: t });
    } catch (err) {
      console.error('calendar build failed:', err);
      genBody().replaceChildren(h('p', { class: 'gfail' }, 'คำนวณไม่สำเร็จ'));
    }
  }, WAIT_MS);
}

/** "มกราคม 2570": the month's long name and the Buddhist Era year, as the Thai locale writes them (the place's calendar). */
function monthHead(d: Date): string {
  return zoneFormat('th-TH', { month: 'long', year: 'numeric' }).format(d);
}

function weekday(d: Date): string {
  return zoneFormat('th-TH', { weekday: 'short' }).format(d);
}

/** The filter chosen among the calendar's chips; it stays for the next opening. */
let calTag = 'ทั้งหมด';

/** The chosen filter (a chip's text). */
export function calFilter(): string {
  return calTag;
}

/** Chooses the filter (a chip's text); the next rendering shows it. */
export function setCalFilter(tag: string): void {
  calTag = tag;
}

/** Fills the panel body: the chips, then the events that pass the filter, grouped by month. */
export function renderCal(events: readonly SkyEvent[]): void {
  const body = genBody();
  body.replaceChildren();
  const filter = calTag;
  const chips = h('div', { class: 'mchips wrap calchips', role: 'group', 'aria-label': 'กรองปรากฏการณ์' });
  for (const f of FILTERS) {
    const on = f === filter;
    chips.append(h('button', {
      type: 'button', class: on ? 'chip on' : 'chip', 'aria-pressed': String(on),
      onclick: () => { calTag = f; renderCal(events); },
    }, h('span', {}, tagText(f))));
  }
  body.append(chips);
  let month = '';
  for (const e of events) {
    if (!passes(e.tag, filter)) continue;
    const m = monthHead(e.date);
    if (m !== month) {
      sec(m);
      month = m;
    }
    eventCard(e);
  }
}

function eventCard(e: SkyEvent): void {
  const dim = e.tag.includes('ไม่เห็น');
  const el = card([
    day(String(zoneParts(e.date).d), weekday(e.date)),
    head(e.title),
    p(e.detail || fmtT(e.date)),
    tag(tagText(e.tag.replace(UNSEEN, '')), dim),
  ], () => showEvent(e));
  el.classList.add('calev');
  // A small button beside the tag puts the event in the phone's calendar (it does not move the sky).
  const add = h('button', {
    type: 'button', class: 'caladd', 'aria-label': 'เพิ่มลงปฏิทินในเครื่อง',
    onclick: (ev: Event) => {
      ev.stopPropagation();
      void saveIcs(e, view.place).then((done) => { if (!done) toast(ADD_FAILED); });
    },
  }, ADD_TEXT);
  el.querySelector('.gtag')?.after(add);
}

/** A tap: close the panels, move the sky to the event (or to its body's climb when it is low), then turn the view. */
function showEvent(e: SkyEvent): void {
  closePanels();
  jumpToSaying(tapDate(e, obs()));
  const t = e.target;
  if (!t) return;
  if ('body' in t) {
    const b = B(t.body);
    if (b) goTo(bodyEntry(b));
  } else {
    goTo({ n: t.n, ra: () => t.ra, de: () => t.de });
  }
}
