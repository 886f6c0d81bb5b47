import { describe, expect, it, vi } from 'vitest';
import type * as Sheet from './sheet';
import type { Selection } from '../app/state';
import type { Star } from '../app/records';

const star = (name: string): Selection => ({ k: 'star', o: { name } as unknown as Star });

/** A fresh gate each time: its state is the module's own. */
async function gate() {
  vi.resetModules();
  return import('./sheetGate');
}

function fakeSheet() {
  let open = false;
  const opened: Selection[] = [];
  const s = {
    openInfo: (x: Selection) => { opened.push(x); open = true; },
    infoOpen: () => open,
    closeInfo: () => { open = false; },
  };
  return { sheet: s as unknown as typeof Sheet, opened };
}

describe('sheet gate', () => {
  it('selections opened before the sheet is built open, in order, once it is; later ones go straight through', async () => {
    const g = await gate();
    const { sheet, opened } = fakeSheet();
    const a = star('a'), b = star('b'), c = star('c');
    g.openInfo(a);
    g.openInfo(b);
    expect(g.infoOpen()).toBe(false);
    g.sheetBuilt(sheet);
    expect(opened).toEqual([a, b]);
    expect(g.infoOpen()).toBe(true);
    g.openInfo(c);
    expect(opened).toEqual([a, b, c]);
    g.closeInfo();
    expect(g.infoOpen()).toBe(false);
  });

  it('a close before the sheet is built drops what waited', async () => {
    const g = await gate();
    const { sheet, opened } = fakeSheet();
    g.openInfo(star('a'));
    g.closeInfo();
    g.sheetBuilt(sheet);
    expect(opened).toEqual([]);
    expect(g.infoOpen()).toBe(false);
  });
});
