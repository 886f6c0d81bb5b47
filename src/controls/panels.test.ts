// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetView, view } from '../app/state';
import { select } from '../sky/run/commands';
import * as sheet from '../info/sheet';
import { sheetBuilt } from '../info/sheetGate';
import { PANELS, anyPanelOpen, buildPanels, closePanels, openPanel, panelOpen } from './panels';
import { backLevel, clearLevels, closeLevel, levelNames, openLevel } from '../app/levels';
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
  resetView();
  closePanels();
  clearLevels();
});

describe('level stack', () => {
  const closed: string[] = [];
  const open = (name: Parameters<typeof openLevel>[0]) => openLevel(name, () => { closed.push(name); closeLevel(name); });
  beforeEach(() => { closed.length = 0; });

  it.each([
    ['nothing open', [], []],
    ['one level', ['game'], ['game']],
    ['the sheet over a panel opened after it', ['sheet', 'panels'], ['sheet', 'panels']],
    ['a panel over the solar-system view', ['orrery', 'panels'], ['panels', 'orrery']],
    ['the game result panel during the game', ['game', 'panels'], ['panels', 'game']],
    ['the solar-system view during the game', ['game', 'orrery'], ['orrery', 'game']],
    ['everything, opened in any order', ['panels', 'game', 'sheet', 'orrery'], ['sheet', 'panels', 'orrery', 'game']],
  ] as const)('%s: back closes them top first', (_name, opened, order) => {
    for (const name of opened) open(name);
    while (backLevel()) { /* next */ }
    expect(closed).toEqual(order);
    expect(levelNames()).toEqual([]);
  });

  it('a level closed by its own means leaves the stack; opened twice it counts once', () => {
    open('panels');
    open('panels');
    open('sheet');
    closeLevel('sheet');
    expect(levelNames()).toEqual(['panels']);
    expect(backLevel()).toBe(true);
    expect(backLevel()).toBe(false);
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

describe('back key over the sheet and the panels', () => {
  it('sheet over the menu: the sheet, then the menu, then nothing', () => {
    openPanel('pMenu');
    sheet.showSheet();
    select({ k: 'star', o: {} as Star });
    expect(backLevel()).toBe(true);
    expect([sheet.infoOpen(), panelOpen('pMenu'), view.sel]).toEqual([false, true, null]);
    expect(backLevel()).toBe(true);
    expect(anyPanelOpen()).toBe(false);
    expect(backLevel()).toBe(false);
  });
});
