// The browser's back button: one history entry per open level (sheet, panels, solar system, game), each back closing one.
import { backLevel, onLevels, openLevels } from '../app/levels';
import { isNative } from '../app/native';

/** Our entries above the page's own. */
let depth = 0;
/** Traversals we started ourselves, whose popstate is not a back press. */
let ours = 0;

/** Pushes an entry for each newly opened level; takes back ours for levels closed by their own buttons. */
function syncBack(): void {
  if (ours > 0) return;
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
    // Levels opened or closed while our own traversal ran get their entries now.
    syncBack();
    return;
  }
  depth = Math.max(0, depth - 1);
  backLevel();
  syncBack();
}

/** In a browser (the native shell has its own back key): history entries follow what is open. */
export function buildBackHistory(): void {
  if (isNative() || typeof history === 'undefined') return;
  // An entry of an earlier run of the page (a reload with something open) counts for nothing in this one.
  if ((history.state as { tiko?: number } | null)?.tiko) history.replaceState(null, '', location.href);
  window.addEventListener('popstate', onPop);
  onLevels(syncBack);
}
