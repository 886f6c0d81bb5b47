// Taps on buttons whose code has not arrived yet: held back, then given again, in order, once it has.
let held: string[] = [];
const taps: HTMLElement[] = [];

function hold(e: Event): void {
  const el = e.target instanceof Element ? e.target.closest<HTMLElement>(held.map((id) => '#' + id).join(',')) : null;
  if (!el) return;
  e.preventDefault();
  e.stopImmediatePropagation();
  taps.push(el);
}

/** From now on, a click on any of these buttons is kept instead of acted on. */
export function holdTaps(ids: readonly string[]): void {
  if (!ids.length) return;
  held = [...ids];
  document.addEventListener('click', hold, true);
}

/** The buttons are wired: every kept tap is given to its button again, in the order it came. */
export function releaseTaps(): void {
  document.removeEventListener('click', hold, true);
  held = [];
  for (const el of taps.splice(0)) el.click();
}
