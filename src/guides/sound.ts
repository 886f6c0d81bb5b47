// Star sounds: the sound graph made on first use, switching with its floating button, plucked notes and bells, and the frame step that chooses them.
import './sound.css';
import { h, icon } from '../app/dom';
import { view } from '../app/state';
import { toast } from '../app/toast';
import { stars } from '../catalog/sky';
import { bodies, PNAMES } from '../catalog/bodies';
import { toScreen, viewport } from '../sky/core/scene';
import {
  BELL_LEVEL, BODY_REST, MAG_LIMIT, MOON_BELL, STAR_REST,
  fillImpulse, panAt, pickCandidate, planetBell, starFreq, starLevel, tryGap, type Candidate,
} from './soundMath';

/** The sound's messages and its button's name, English first and the Thai in brackets. */
export const SOUND_TEXTS = {
  on: 'Star sounds on: move the sky slowly, and each star crossing the middle plays a note'
    + ' (เปิดเสียงดาวแล้ว เลื่อนท้องฟ้าช้า ๆ ดาวที่ผ่านกลางจอจะเล่นเป็นโน้ต)',
  noAudio: 'This device cannot play sound (อุปกรณ์นี้เล่นเสียงไม่ได้)',
  off: 'Star sounds off (ปิดเสียงดาว)',
};
const NOTE_ICON = 'M10 17.5V5.5l8-1.8v3.4l-8 1.8M10 17.5a2.6 2.6 0 1 1-5.2 0 2.6 2.6 0 0 1 5.2 0z';

/** The drone's four saws: frequency (Hz) and detune (cents). */
const DRONE: readonly (readonly [number, number])[] = [[65.41, -4], [65.41, 5], [98, 3], [130.81, -2]];

interface Graph { ctx: AudioContext; master: GainNode; wet: GainNode; padG: GainNode }

let graph: Graph | null = null;
let bSound: HTMLElement | null = null;
/** Planet list index per body index (−1 for the Sun and the Moon); filled at build. */
const planetIndex: number[] = [];
/** Monotonic ms before which no note is tried. */
let nextAt = 0;
// Last note time (monotonic ms) per star index and per body index; made with the graph.
let starLast: Float64Array | null = null;
const bodyLast = new Float64Array(9).fill(-Infinity);
/** Reused candidate records; the list only grows. */
const cand: Candidate[] = [];

/** The star sounds play. */
let sound = false;

/** Whether the star sounds play (the menu's tile shows it). */
export function soundPlaying(): boolean {
  return sound;
}

/** What has been built and played, for tests and for the menu. */
export const soundStats = { graphs: 0, drones: 0, stars: 0, bells: 0, lastFreq: 0, lastVel: 0, lastBell: false };

/** Makes the floating button that switches the sound off (hidden until the sound is on). */
export function buildSound(): void {
  planetIndex.length = 0;
  for (const b of bodies) planetIndex.push(PNAMES.indexOf(b.body));
  bSound = h('button', { id: 'bSound', type: 'button', class: 'on', 'aria-label': SOUND_TEXTS.off, 'aria-pressed': 'true', hidden: true,
    onclick: () => setSound(false) }, icon(NOTE_ICON));
  document.body.append(bSound);
  // A hidden app (another app in front, the screen off) falls silent and plays on when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (!graph) return;
    if (document.hidden) void graph.ctx.suspend().catch(() => {});
    else if (sound) void graph.ctx.resume().catch(() => {});
  });
}

/** The platform's audio synthesis, or nothing. */
function audioCtor(): typeof AudioContext | undefined {
  const w = window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  return w.AudioContext ?? w.webkitAudioContext;
}

/** Builds the graph once: master, the generated reverb, and the drone through its low-pass into both. */
function buildGraph(): Graph {
  const AC = audioCtor();
  if (!AC) throw new Error('no audio');
  const ctx = new AC();
  try {
    const master = ctx.createGain();
    master.gain.value = 0.55;
    master.connect(ctx.destination);
    const len = Math.max(1, Math.floor(3.2 * ctx.sampleRate));
    const buf = ctx.createBuffer(2, len, ctx.sampleRate);
    for (let c = 0; c < 2; c++) fillImpulse(buf.getChannelData(c), Math.random);
    const rev = ctx.createConvolver();
    rev.buffer = buf;
    rev.connect(master);
    const wet = ctx.createGain();
    wet.gain.value = 0.55;
    wet.connect(rev);
    const lp = ctx.createBiquadFilter();
    lp.type = 'lowpass';
    lp.frequency.value = 600;
    lp.connect(master);
    lp.connect(wet);
    const padG = ctx.createGain();
    padG.gain.value = 0;
    padG.connect(lp);
    for (const [f, cents] of DRONE) {
      const o = ctx.createOscillator();
      o.type = 'sawtooth';
      o.frequency.value = f;
      o.detune.value = cents;
      const g = ctx.createGain();
      g.gain.value = 0.05;
      o.connect(g).connect(padG);
      o.start();
    }
    soundStats.drones++;
    soundStats.graphs++;
    starLast = new Float64Array(stars.length).fill(-Infinity);
    return { ctx, master, wet, padG };
  } catch (e) {
    void ctx.close().catch(() => {});
    throw e;
  }
}

function showButton(on: boolean): void {
  if (bSound) bSound.hidden = !on;
}

/** Switches the star sounds on or off; the drone fades, the graph stays. */
export function setSound(on: boolean): void {
  sound = on;
  showButton(on);
  if (on) {
    try {
      graph ??= buildGraph();
      const { ctx, padG } = graph;
      void ctx.resume().catch(() => {});
      padG.gain.setTargetAtTime(0.35, ctx.currentTime, 1.5);
      toast(SOUND_TEXTS.on, 3500);
    } catch {
      toast(SOUND_TEXTS.noAudio);
      sound = false;
      showButton(false);
    }
  } else if (graph) {
    graph.padG.gain.setTargetAtTime(0, graph.ctx.currentTime, 0.4);
  }
}

/** Plays one note: frequency (Hz), peak level, stereo position −1..1, and whether it rings as a bell. */
function pluck(freq: number, vel: number, pan: number, bell: boolean): void {
  if (!graph) return;
  const { ctx, master, wet } = graph;
  const s = ctx.currentTime;
  const o1 = ctx.createOscillator();
  o1.type = 'sine';
  o1.frequency.value = freq;
  const o2 = ctx.createOscillator();
  o2.type = bell ? 'sine' : 'triangle';
  o2.frequency.value = freq * (bell ? 2.76 : 2.001);
  const g2 = ctx.createGain();
  g2.gain.value = bell ? 0.35 : 0.18;
  const env = ctx.createGain();
  env.gain.setValueAtTime(0, s);
  env.gain.linearRampToValueAtTime(vel, s + 0.008);
  env.gain.exponentialRampToValueAtTime(0.0008, s + (bell ? 4 : 2.6));
  o1.connect(env);
  o2.connect(g2).connect(env);
  let out: AudioNode = env;
  if (typeof ctx.createStereoPanner === 'function') {
    const p = ctx.createStereoPanner();
    p.pan.value = Math.max(-1, Math.min(1, pan));
    env.connect(p);
    out = p;
  }
  out.connect(master);
  out.connect(wet);
  o1.start(s);
  o2.start(s);
  o1.stop(s + 4.2);
  o2.stop(s + 4.2);
  if (bell) soundStats.bells++;
  else soundStats.stars++;
  soundStats.lastFreq = freq;
  soundStats.lastVel = vel;
  soundStats.lastBell = bell;
}


/** Frame step: at most one note per try, tries 160–420 ms apart; the Moon and planets near the centre first. */
export function soundStep(): void {
  if (!sound || !graph || !starLast) return;
  // The fainter stars may have come since the sound started: each star keeps its own rest.
  if (starLast.length < stars.length) {
    const longer = new Float64Array(stars.length).fill(-Infinity);
    longer.set(starLast);
    starLast = longer;
  }
  const t = performance.now();
  if (t < nextAt) return;
  nextAt = t + tryGap(Math.random());
  const w = viewport.w, hgt = viewport.h;
  const cx = w / 2, cy = hgt / 2, r = 0.3 * Math.min(w, hgt);

  for (let i = 0; i < bodies.length; i++) {
    const b = bodies[i];
    if (b.body === 'Sun' || b.v.lengthSq() === 0) continue;
    const p = toScreen(b.v);
    if (!p || Math.hypot(p.x - cx, p.y - cy) >= 0.6 * r || t - bodyLast[i] < BODY_REST) continue;
    bodyLast[i] = t;
    pluck(planetIndex[i] < 0 ? MOON_BELL : planetBell(planetIndex[i]), BELL_LEVEL, panAt(p.x, w), true);
    return;
  }

  const ground = view.show.ground;
  let n = 0;
  for (let i = 0; i < stars.length; i++) {
    const s = stars[i];
    if (s.mag > MAG_LIMIT) break;
    const p = toScreen(s.v);
    if (!p || (ground && p.up < 0)) continue;
    const d = Math.hypot(p.x - cx, p.y - cy);
    if (d >= r || t - starLast[i] < STAR_REST) continue;
    const c = cand[n] ?? (cand[n] = { i: 0, mag: 0, d: 0, x: 0, score: 0 });
    c.i = i;
    c.mag = s.mag;
    c.d = d;
    c.x = p.x;
    n++;
  }
  const c = pickCandidate(cand, n, r, Math.random());
  if (!c) return;
  const s = stars[c.i];
  starLast[c.i] = t;
  pluck(starFreq(s.bv), starLevel(s.mag), panAt(c.x, w), false);
}

/** Last note times, for tests: per body index and per star index (−Infinity when never). */
export function lastPlayed(): { bodies: Float64Array; stars: Float64Array | null } {
  return { bodies: bodyLast, stars: starLast };
}
