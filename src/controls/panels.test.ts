// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultView, view } from '../app/state';
import * as sheet from '../info/sheet';
import { sheetBuilt } from '../info/sheetGate';
import {
  PANELS, anyPanelOpen, backOps, backStep, buildPanels, closePanels, openPanel, panelOpen, tikoBack, type Opened,
} from './panels';
import { pageBody } from '../app/testPage';
import { buildToast, hint, toast } from '../app/toast';
import type { Star } from '../app/records';

beforeAll(() => {
  document.body.innerHTML = pageBody();
  buildPanels();
  sheet.buildInfo();
  sheetBuilt(sheet);
});

beforeEach(() => {
  Object.assign(view, defaultView());
  closePanels();
  for (const k of Object.keys(backOps) as (keyof typeof backOps)[]) delete backOps[k];
});

describe('backStep', () => {
  const none: Opened = { sheet: false, panel: false, orrery: false, game: false };
  it.each([
    ['nothing open', {}, null],
    ['the sheet', { sheet: true }, 'sheet'],
    ['a panel', { panel: true }, 'panels'],
    ['the solar-system view', { orrery: true }, 'orrery'],
    ['the game', { game: true }, 'game'],
    ['the sheet over a panel', { sheet: true, panel: true }, 'sheet'],
    ['a panel over the solar-system view', { panel: true, orrery: true }, 'panels'],
    ['the game result panel during the game', { panel: true, game: true }, 'panels'],
    ['the solar-system view during the game', { orrery: true, game: true }, 'orrery'],
    ['everything', { sheet: true, panel: true, orrery: true, game: true }, 'sheet'],
  ] as const)('%s', (_name, open, want) => {
    expect(backStep({ ...none, ...open })).toBe(want);
  });
});

describe('panels', () => {
  it('open one at a time without closing the others; any close button closes all of them', () => {
    openPanel('pMenu');
    openPanel('pSearch');
    expect(PANELS.filter(panelOpen)).toEqual(['pSearch', 'pMenu']);
    // The search panel's close button also closes the menu beneath it.
    document.querySelector<HTMLElement>('#pSearch .pclose')!.click();
    expect(anyPanelOpen()).toBe(false);
    for (const id of PANELS) {
      openPanel('pLoc');
      openPanel('pGen');
      document.querySelector<HTMLElement>(`#${id} .pclose`)!.click();
      expect(anyPanelOpen()).toBe(false);
    }
  });

  it('the sky view\'s hint gives way to a panel opened over it; another message stays', () => {
    buildToast();
    const el = document.getElementById('toast')!;
    hint('drag to look around', 6000);
    openPanel('pMenu');
    expect(el.classList.contains('on')).toBe(false);
    closePanels();
    toast('saved', 3000);
    openPanel('pMenu');
    expect([el.classList.contains('on'), el.textContent]).toEqual([true, 'saved']);
  });

  it('a closed panel is hidden from assistive technology and cannot take focus', () => {
    openPanel('pMenu');
    const el = document.getElementById('pMenu')!;
    expect(el.getAttribute('aria-hidden')).toBeNull();
    closePanels();
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.inert).toBe(true);
  });
});

describe('tikoBack', () => {
  it('sheet over the menu: the sheet, then the menu, then nothing', () => {
    openPanel('pMenu');
    sheet.showSheet();
    view.sel = { k: 'star', o: {} as Star };
    expect(tikoBack()).toBe(true);
    expect([sheet.infoOpen(), panelOpen('pMenu'), view.sel]).toEqual([false, true, null]);
    expect(tikoBack()).toBe(true);
    expect(anyPanelOpen()).toBe(false);
    expect(tikoBack()).toBe(false);
  });

  it('closes the solar-system view through its own close, once it hands one in', () => {
    view.orrery = true;
    expect(tikoBack()).toBe(false);
    backOps.closeOrrery = () => { view.orrery = false; };
    expect(tikoBack()).toBe(true);
    expect(view.orrery).toBe(false);
  });

  it('ends a running game and leaves its result panel closed', () => {
    let running = true;
    backOps.gameOn = () => running;
    backOps.endGame = () => { running = false; openPanel('pGen'); };
    expect(tikoBack()).toBe(true);
    expect([running, anyPanelOpen()]).toEqual([false, false]);
    expect(tikoBack()).toBe(false);
  });
});
