// The four full-screen panels (search, location, menu, guide), closing them all together, and the back key.
import './panels.css';
import { $ } from '../app/dom';
import { endHint } from '../app/toast';
import { view } from '../app/state';
import { onShell } from '../app/native';
import { closeInfo, infoOpen } from '../info/sheetGate';

/** The panels in stacking order: a later one lies over an earlier one. */
export const PANELS = ['pSearch', 'pLoc', 'pMenu', 'pGen'] as const;
export type PanelId = typeof PANELS[number];

/** What the back key does, first match wins; null lets the shell act (leave the app). */
export type BackStep = 'sheet' | 'panels' | 'orrery' | 'game';

/** What is open when the back key comes. */
export interface Opened { sheet: boolean; panel: boolean; orrery: boolean; game: boolean }

/**
 * Closers that features built later hand in: the solar-system view's close button, whether the
 * constellation game runs and how it ends. Without them their back steps never apply.
 */
export const backOps: { closeOrrery?: () => void; gameOn?: () => boolean; endGame?: () => void } = {};

/** The back key's order: the sheet, then the panels, then the solar-system view, then the game. */
export function backStep(o: Opened): BackStep | null {
  if (o.sheet) return 'sheet';
  if (o.panel) return 'panels';
  if (o.orrery) return 'orrery';
  if (o.game) return 'game';
  return null;
}


/** Wires every panel's close button to close all of them. */
export function buildPanels(): void {
  for (const id of PANELS) $(id).querySelector('.pclose')?.addEventListener('click', closePanels);
}

/** The panel's body, where its feature builds its content. */
export function panelBody(id: PanelId): HTMLElement {
  return $(id).querySelector<HTMLElement>('.pbody')!;
}

/** The panel's header (title, then the close button last). */
export function panelHead(id: PanelId): HTMLElement {
  return $(id).querySelector<HTMLElement>('.phead')!;
}

/** Opens one panel; the others stay as they are. */
export function openPanel(id: PanelId): void {
  // The first-visit hint is about the sky; over a panel it would only hide the panel's title.
  endHint();
  const el = $(id);
  el.classList.add('open');
  el.removeAttribute('aria-hidden');
  el.inert = false;
  panelBody(id).scrollTop = 0;
}

export function panelOpen(id: PanelId): boolean {
  return !!document.getElementById(id)?.classList.contains('open');
}

export function anyPanelOpen(): boolean {
  return PANELS.some(panelOpen);
}

/** Closes every panel (each close button calls this), and lets go of a focused field so the keyboard goes down. */
export function closePanels(): void {
  const f = document.activeElement;
  if (f instanceof HTMLElement && f.closest('.panel')) f.blur();
  for (const id of PANELS) {
    const el = document.getElementById(id);
    if (!el) continue;
    el.classList.remove('open');
    el.setAttribute('aria-hidden', 'true');
    el.inert = true;
  }
}

/** The hardware back key: closes the topmost thing that is open; false when nothing was. */
export function tikoBack(): boolean {
  const step = backStep({
    sheet: infoOpen(),
    panel: anyPanelOpen(),
    orrery: !!view.orrery && !!backOps.closeOrrery,
    game: !!backOps.gameOn?.() && !!backOps.endGame,
  });
  switch (step) {
    case 'sheet': closeInfo(); return true;
    case 'panels': closePanels(); return true;
    case 'orrery': backOps.closeOrrery!(); return true;
    // Ending the game opens its result panel; the back key leaves nothing open.
    case 'game': backOps.endGame!(); closePanels(); return true;
    default: return false;
  }
}

/** Gives the shell's back key to `tikoBack`. */
export function buildBack(): void {
  onShell('tikoBack', tikoBack);
}
