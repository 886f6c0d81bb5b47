// Which labels a frame shows and how they look: compass points, magnitude limits by field of view, kinds, dimming.

/** One of the eight compass points, with its azimuth in degrees. */
export interface CardPoint { readonly n: string; readonly az: number }

/** Compass points in drawing order: the four main ones first, then the four between them. */
export const CARD: readonly CardPoint[] = [
  { n: 'N', az: 0 }, { n: 'E', az: 90 }, { n: 'S', az: 180 }, { n: 'W', az: 270 },
  { n: 'NE', az: 45 }, { n: 'SE', az: 135 }, { n: 'SW', az: 225 }, { n: 'NW', az: 315 },
];
/** Compass anchors lie on the horizon just inside the hills, in the horizon frame. */
export const CARD_R = 88;

/** Label kinds, used as the box's class. */
export const KIND = { star: '', con: 'c', body: 'p', dso: 'o' } as const;

/** Placement of a label's top-left corner relative to its point, in pixels. */
export const OFFSET = {
  card: [-17, -17], con: [-20, 0], star: [8, -8], dso: [12, -6], sunMoon: [20, -10], planet: [10, -10],
} as const;

/** A label's own opacity when it shows below the horizon with the ground on (seen in the water). */
export const DIM = { con: 0.4, star: 0.45, body: 0.45 } as const;
/** No opacity of the label's own: the kind's look applies. */
export const NONE = -1;

/** Faintest magnitude that gets a star name at this field of view. */
export function starLimit(fov: number): number {
  return fov < 35 ? 3.9 : fov < 55 ? 2.6 : 1.9;
}

/** The four main points always; the four between them only when zoomed in below 60°. */
export function cardShown(name: string, fov: number): boolean {
  return name.length === 1 || fov < 60;
}

/** Kind of a compass letter: north in gold, the in-between points smaller. */
export function cardKind(name: string): string {
  return name === 'N' ? 'dir n' : name.length === 2 ? 'dir s2' : 'dir';
}

/** Deep-sky names only below 80° of field of view. */
export function dsoShown(fov: number): boolean {
  return fov < 80;
}

/** A projected point counts as visible when above the horizon, or the ground is off, or the water mirrors it. */
export function seen(up: number, ground: boolean, water: boolean): boolean {
  return up >= 0 || !ground || water;
}

/** The dimmed opacity for a point below the horizon with the ground on, otherwise none of its own. */
export function dimBelow(up: number, ground: boolean, dim: number): number {
  return up < 0 && ground ? dim : NONE;
}

/** Opacity of a body label: full above the horizon or with the ground off, dimmed behind the ground. */
export function bodyOpacity(up: number, ground: boolean): number {
  return up >= 0 || !ground ? 1 : DIM.body;
}
