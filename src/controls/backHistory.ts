// The browser's back button: one history entry per open level (sheet, panels, solar system, game), each back closing one.
import { view } from '../app/state';
import { fr } from '../app/frame';
import { isNative } from '../app/native';
import { infoOpen } from '../info/sheetGate';
import { anyPanelOpen, backOps, tikoBack } from './panels';

/** Our entries above the page's own. */
let depth = 0;
/** Traversals we started ourselves, whose popstate is not a back press. */
let ours = 0;
let on = false;

/** How many presses of the back key it takes to close everything: the same levels `tikoBack` closes one by one. @browserTest */
export function openLevels(): number {
  return (infoOpen() ? 1 : 0) + (anyPanelOpen() ? 1 : 0) + (view.orrery && backOps.closeOrrery ? 1 : 0) +
    (backOps.gameOn?.() && backOps.endGame ? 1 : 0);
}

/** Pushes an entry for each newly opened level; takes back ours for levels closed by their own buttons. */
function syncBack(): void {
  if (!on || ours > 0) return;
  const n = openLevels();
  if (n > depth) {
    for (; depth < n; depth++) history.pushState({ tiko: depth + 1 }, '', location.href);
  } else if (n < depth) {
    ours++;
    history.go(n - depth);
    depth = n;
  }
}

function onPop(): void {
  if (ours > 0) {
    ours--;
    return;
  }
  depth = Math.max(0, depth - 1);
  tikoBack();
  syncBack();
}

/** In a browser (the native shell has its own back key): history entries follow what is open. */
export function buildBackHistory(): void {
  if (isNative() || typeof history === 'undefined') return;
  on = true;
  // An entry of an earlier run of the page (a reload with something open) counts for nothing in this one.
  if ((history.state as { tiko?: number } | null)?.tiko) history.replaceState(null, '', location.href);
  window.addEventListener('popstate', onPop);
}

/** Frame step, every sixth frame: opened or closed levels get or give back their entries. */
export function historyStep(): void {
  if (fr % 6 === 0) syncBack();
}
