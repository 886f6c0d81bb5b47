// The numbers of the star sounds: pitch from colour, level from brightness, pan, bell tones, note choice and the reverb's noise.

/** Pentatonic steps in semitones. */
const PENTA: readonly number[] = [0, 2, 4, 7, 9];

/** The scale's root in Hz (C3); star notes start an octave above it. */
const ROOT = 130.81;

/** Tries are at least this far apart (ms), plus a random share of JITTER. */
const TRY_MIN = 160;
const TRY_JITTER = 260;
/** Rest of a body between rings, and of a star between notes (ms). */
export const BODY_REST = 7000;
export const STAR_REST = 5000;
/** Stars fainter than this never sound. */
export const MAG_LIMIT = 4.6;
/** Level of a bell. */
export const BELL_LEVEL = 0.22;
/** The Moon's bell (Hz). */
export const MOON_BELL = 392;

/** Colour step 0 (red, B−V 1.8 or more) to 14 (blue, B−V −0.3 or less). */
export function colourStep(bv: number): number {
  const k = Math.round(14 * (1 - (bv + 0.3) / 2.1));
  return Math.max(0, Math.min(14, k));
}

/** Semitones above the star root for a colour step: 0, 2, 4, 7, 9, 12 … 33. */
export function semitone(k: number): number {
  return 12 * Math.floor(k / 5) + PENTA[k % 5];
}

/** A star's note in Hz: from 261.62 Hz (k 0) to 130.81 × 2^(45/12) Hz (k 14). */
export function starFreq(bv: number): number {
  return ROOT * 2 ** ((semitone(colourStep(bv)) + 12) / 12);
}

/** A star's peak level: 0.07 at magnitude 4.6, never above 0.3. */
export function starLevel(mag: number): number {
  return Math.min(0.3, 0.06 + (4.8 - mag) * 0.05);
}

/** Stereo position from −1 (left edge) to 1 (right edge) for a screen x in a width. */
export function panAt(x: number, width: number): number {
  return (2 * x) / width - 1;
}

/** A planet's bell (Hz) from its index in the planet list: Mercury, Jupiter, Neptune 523.25; Venus, Saturn ×1.5; Mars, Uranus ×2. */
export function planetBell(i: number): number {
  return 523.25 * (1 + (i % 3) * 0.5);
}

/** Milliseconds until the next try, for a random share in [0, 1). */
export function tryGap(r: number): number {
  return TRY_MIN + r * TRY_JITTER;
}

/** A star near the centre that may sound: its index, magnitude, distance from the centre and screen x (px). */
export interface Candidate { i: number; mag: number; d: number; x: number; score: number }

/**
 * Sorts the candidates in place by magnitude + 2 × d / r (smallest first) and picks one of the first three
 * with the random share r01 in [0, 1); null when there is none.
 */
export function pickCandidate(c: Candidate[], n: number, r: number, r01: number): Candidate | null {
  if (n === 0) return null;
  for (let i = 0; i < n; i++) c[i].score = c[i].mag + (2 * c[i].d) / r;
  // Insertion sort over the first n: the list is short and reused, so no sort callback array is made.
  for (let i = 1; i < n; i++) {
    const x = c[i];
    let j = i - 1;
    while (j >= 0 && c[j].score > x.score) {
      c[j + 1] = c[j];
      j--;
    }
    c[j + 1] = x;
  }
  const m = Math.min(3, n);
  return c[Math.min(m - 1, Math.floor(r01 * m))];
}

/** Fills one reverb channel with decaying noise: uniform [−1, 1) times (1 − i / length)^2.6. */
export function fillImpulse(ch: Float32Array, rand: () => number): void {
  const n = ch.length;
  for (let i = 0; i < n; i++) ch[i] = (rand() * 2 - 1) * (1 - i / n) ** 2.6;
}
