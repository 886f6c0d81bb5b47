// Bench piece: times the space station's three-day pass search (30 s samples) for Bangkok on a fixed element set.
import { makeOrbit, parseElements, searchPasses } from '../src/guides/issOrbit.ts';

const LINES = {
  line1: '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993',
  line2: '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002',
};
const T0 = new Date('2027-01-15T21:00:00+07:00');

/** Median of `runs` timed searches after one warm-up, and the passes found, as one report line. */
export function benchPasses(runs = 7): string {
  const orbit = makeOrbit(parseElements(LINES));
  let found = searchPasses(orbit, T0, 13.756, 100.502).length;
  const ms: number[] = [];
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    found = searchPasses(orbit, T0, 13.756, 100.502).length;
    ms.push(performance.now() - s);
  }
  ms.sort((a, b) => a - b);
  return `station pass search:  median ${ms[runs >> 1].toFixed(1)} ms, worst ${ms[runs - 1].toFixed(1)} ms (3 days, 8,640 samples, ${found} passes; target ≤ 100 ms)`;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(benchPasses());
