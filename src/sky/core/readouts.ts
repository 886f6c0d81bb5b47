// What the sky shows now, worked out by its owners: the daylight pass (the stars' visibility) and the frame's centre step.
export interface Readouts {
  /** How visible the stars are, 1 at night down to 0.07 in full daylight. */
  vis: number;
  /** IAU id of the constellation at the centre of view, or '' before the first frame. */
  center: string;
}

const now: Readouts = { vis: 1, center: '' };

export const readouts: Readonly<Readouts> = now;

/** Sets the stars' visibility (the daylight pass). */
export function setVis(vis: number): void {
  now.vis = vis;
}

/** Sets the constellation at the centre of view (the frame's centre step). */
export function setCenter(id: string): void {
  now.center = id;
}
