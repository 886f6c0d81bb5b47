// The station's pass search: one sample every 30 s over three days, passes above 10° with their peak and visibility.

export interface AzEl { az: number; el: number }

/** One pass above 10°: first and last sample above it, the highest sample, and whether it could be seen. */
export interface IssPass {
  start: Date; saz: number;
  max: AzEl; mt: Date;
  end: Date; eaz: number;
  vis: boolean;
}

/** What the search asks of the station at a sample time. */
export interface PassProbe {
  /** Azimuth and elevation in degrees at t (ms), or null when the propagator gives no position. */
  look(t: number): AzEl | null;
  /** Whether the station, at the time just looked at, is sunlit while the Sun is below −6°. */
  seen(t: number): boolean;
}

const PASS_STEP_S = 30;
const PASS_SPAN_S = 3 * 86_400;
/** A pass is the run of samples strictly above this elevation. */
const PASS_MIN_EL = 10;

/**
 * Passes from t0 (ms) on, in time order. A sample without a position neither opens nor closes a pass;
 * a pass still above 10° after the last sample is left out. `seen` is asked only inside passes not yet visible.
 */
export function findPasses(t0: number, probe: PassProbe, spanS = PASS_SPAN_S, stepS = PASS_STEP_S): IssPass[] {
  const out: IssPass[] = [];
  let open: IssPass | null = null;
  for (let s = 0; s < spanS; s += stepS) {
    const t = t0 + s * 1000;
    const p = probe.look(t);
    if (!p) continue;
    if (p.el > PASS_MIN_EL) {
      if (!open) {
        open = { start: new Date(t), saz: p.az, max: { az: p.az, el: p.el }, mt: new Date(t), end: new Date(t), eaz: p.az, vis: false };
      } else if (p.el > open.max.el) {
        open.max = { az: p.az, el: p.el };
        open.mt = new Date(t);
      }
      if (!open.vis && probe.seen(t)) open.vis = true;
      open.end = new Date(t);
      open.eaz = p.az;
    } else if (open) {
      out.push(open);
      open = null;
    }
  }
  return out;
}

/** Minutes from the first to the last sample above 10°, rounded, plus one: a single sample lasts 1 minute. */
export function passMinutes(p: Pick<IssPass, 'start' | 'end'>): number {
  return Math.round((p.end.getTime() - p.start.getTime()) / 60_000) + 1;
}
