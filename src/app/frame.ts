// The frame's ordered list of named steps and the drawn-frame counter; the loop runs the list, start-up fills it.

/** One step of a frame: dt is the seconds since the previous frame (0 to 0.1), t the frame's monotonic ms. */
export type StepRun = (dt: number, t: number) => void;

export interface FrameStep {
  readonly name: string;
  /** Steps run in ascending order; below 100 they run before the camera moves. */
  readonly order: number;
  readonly run: StepRun;
}

/** The frame's steps in running order; registered once at start-up and never removed. */
export const hooks: FrameStep[] = [];

/** Adds a named step at its order (after any step of the same order). */
export function addStep(name: string, order: number, run: StepRun): void {
  if (hooks.some((s) => s.name === name)) throw new Error('frame step registered twice: ' + name);
  let i = hooks.length;
  while (i > 0 && hooks[i - 1].order > order) i--;
  hooks.splice(i, 0, { name, order, run });
}

/** Drawn-frame counter. */
export let fr = 0;

/** Counts a drawn frame; the draw step calls it once the frame is on screen. */
export function countFrame(): number {
  return ++fr;
}

/** Whether the readouts refreshed every tenth frame refresh in this one: also in the first, so they are right from the start. */
export function readoutFrame(n: number = fr): boolean {
  return n === 1 || n % 10 === 0;
}
