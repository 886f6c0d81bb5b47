// Time control: the clock button and time bar (now chip, time-lapse chip, ±12 h slider, label), the time-lapse hook and jumpTo.
import './time.css';
import { $ } from '../app/dom';
import { now, view } from '../app/state';
import { toast } from '../app/toast';
import { fr, hooks } from '../sky/loop';
import { updateSky } from '../sky/update';
import { drawPaths } from '../sky/paths';
import { RATES, nextRate, offsetTo, sliderFor, timeLabel } from './timeMath';

export { RATES } from './timeMath';

/** Current position in RATES. */
let ri = 0;

let bar: HTMLElement | null = null;
let bClock: HTMLElement | null = null;
let bNow: HTMLElement | null = null;
let bPlay: HTMLElement | null = null;
let rateEl: HTMLElement | null = null;
let slider: HTMLInputElement | null = null;
let tlabel: HTMLElement | null = null;

// What the page shows now, so that unchanged values are not written again.
let shownLabel = '';
let shownNow: boolean | null = null;
let shownSlider = 0;

/** Wires the clock button and the time bar, and puts time play first among the frame hooks. */
export function buildTime(): void {
  bar = $('timebar');
  bClock = $('bClock');
  bNow = $('bNow');
  bPlay = $('bPlay');
  rateEl = $('rateL');
  slider = $('time') as HTMLInputElement;
  tlabel = $('tlabel');
  bClock.addEventListener('click', toggleTimebar);
  bNow.addEventListener('click', backToNow);
  bPlay.addEventListener('click', play);
  slider.addEventListener('input', onSlide);
  // Time play runs before every other hook, so they all see this frame's time.
  hooks.unshift(timeLapse);
}

/** Whether the time bar is open (a tap on empty sky closes it instead of clearing the screen). */
export function timebarOpen(): boolean {
  return !!bar?.classList.contains('open');
}

/** Closes the time bar and takes the highlight off the clock button. */
export function closeTimebar(): void {
  bar?.classList.remove('open');
  bClock?.classList.remove('on');
}

function toggleTimebar(): void {
  const open = !timebarOpen();
  bar?.classList.toggle('open', open);
  bClock?.classList.toggle('on', open);
  document.body.classList.remove('clean');
}

function setSlider(offset: number): void {
  // The slider snaps to its 5-minute steps anyway; comparing snapped values skips writes that change nothing.
  const v = Math.round(sliderFor(offset) / 5) * 5;
  if (!slider || v === shownSlider) return;
  shownSlider = v;
  slider.value = String(v);
}

function showRate(): void {
  const r = RATES[ri];
  bPlay?.classList.toggle('on', r.rate !== 0);
  if (rateEl && rateEl.textContent !== r.label) rateEl.textContent = r.label;
}

function onSlide(): void {
  if (!slider) return;
  view.offset = Number(slider.value);
  shownSlider = view.offset;
  updateSky(true);
  setTimeLabel();
  drawPaths(true);
}

function backToNow(): void {
  view.offset = 0;
  view.rate = 0;
  ri = 0;
  setSlider(0);
  showRate();
  updateSky(true);
  setTimeLabel();
  drawPaths(true);
}

function play(): void {
  ri = nextRate(ri);
  const r = RATES[ri];
  view.rate = r.rate;
  showRate();
  if (r.rate !== 0) toast('เร่งเวลา ' + r.label + ' — กดอีกครั้งเพื่อเร็วขึ้น', 1800);
}

/** Frame hook: while time plays, moves the offset on by rate × dt; the slider waits at its end past 12 hours. */
export function timeLapse(dt: number): void {
  const rate = view.rate ?? 0;
  if (rate === 0) return;
  view.offset += rate * dt;
  setSlider(view.offset);
  updateSky(true);
  // The label and the day paths every sixth frame (the paths redraw only once 20 shown minutes have passed).
  if (fr % 6 === 0) {
    setTimeLabel();
    drawPaths();
  }
}

/** Writes the time label for the shown instant and highlights the now chip exactly at offset 0. */
export function setTimeLabel(): void {
  const text = timeLabel(now(), new Date(), view.offset);
  if (tlabel && text !== shownLabel) {
    shownLabel = text;
    tlabel.textContent = text;
  }
  const atNow = view.offset === 0;
  if (bNow && atNow !== shownNow) {
    shownNow = atNow;
    bNow.classList.toggle('on', atNow);
  }
}

/** Puts the sky at the given moment (nearest whole minute); a running time-lapse goes on from there. */
export function jumpTo(date: Date): void {
  view.offset = offsetTo(date, Date.now());
  setSlider(view.offset);
  updateSky(true);
  setTimeLabel();
  drawPaths(true);
}
