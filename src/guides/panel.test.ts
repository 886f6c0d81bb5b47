// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBody } from '../app/testPage';
import { buildPanels, closePanels, openPanel, panelOpen } from '../controls/panels';
import { addPiece, b, card, day, genBody, go, head, link, note, ok, openGen, p, pic, row, sec, tag, warn } from './panel';

beforeAll(() => {
  document.body.innerHTML = pageBody();
  buildPanels();
});
beforeEach(() => closePanels());

describe('openGen', () => {
  it('titles the page, empties the body, closes the other panels, opens the guide panel at the top', () => {
    openPanel('pMenu');
    genBody().append(document.createElement('div'));
    const body = openGen('คืนนี้ดูอะไรดี');
    expect(body.id).toBe('gBody');
    expect(body.children.length).toBe(0);
    expect(document.getElementById('gTitle')!.textContent).toBe('คืนนี้ดูอะไรดี');
    expect(panelOpen('pMenu')).toBe(false);
    expect(panelOpen('pGen')).toBe(true);
  });
});

describe('card', () => {
  beforeEach(() => { openGen('x'); });

  it('shows every piece in order, data text as text', () => {
    const evil = '<img src=x onerror=alert(1)>';
    const el = card([
      head(evil, 'side & note'),
      p('ฟ้ามืด ', b('19:40'), ' ', ok('ดี'), ' ', warn('สว่าง')),
      note('เล็ก'),
      row([{ t: 'ดูผล', on: true, act: () => undefined, id: 'bdGo' }], { type: 'date', id: 'bd', value: '2000-01-01' }),
      pic('img/x.webp', 'ภาพท้องฟ้า'),
      go('แตะเพื่อไปดูบนท้องฟ้า →'),
    ]);
    expect(el.parentElement).toBe(genBody());
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('.gh')!.textContent).toBe(evil);
    expect(el.querySelector('.gside')!.textContent).toBe('side & note');
    expect(el.querySelector('p b')!.textContent).toBe('19:40');
    expect(el.querySelector('.ok')!.textContent).toBe('ดี');
    expect(el.querySelector('.warn')!.textContent).toBe('สว่าง');
    expect(el.querySelector('.gnote')!.textContent).toBe('เล็ก');
    expect((el.querySelector('#bd') as HTMLInputElement).value).toBe('2000-01-01');
    expect(el.querySelector('#bdGo')!.classList.contains('on')).toBe(true);
    expect(el.querySelector('.gpic')!.getAttribute('alt')).toBe('ภาพท้องฟ้า');
    expect(el.lastElementChild!.className).toBe('ggo');
    expect(Array.from(el.children, (c) => c.className)).toEqual(['ghead', '', 'gnote', 'grow', 'gpic', 'ggo']);
  });

  it('a plain card ignores taps; a card with an action is one pressable target', () => {
    const plain = card(p('a'));
    expect(plain.getAttribute('role')).toBeNull();
    const act = vi.fn();
    const tap = card([head('Jupiter'), p('x')], act);
    expect(tap.getAttribute('role')).toBe('button');
    (tap.querySelector('p') as HTMLElement).click();
    expect(act).toHaveBeenCalledTimes(1);
    tap.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(act).toHaveBeenCalledTimes(2);
  });

  it('a row button runs its own action, not the card\'s', () => {
    const act = vi.fn(), btn = vi.fn();
    const el = card([row([{ t: 'แชร์', act: btn }])], act);
    (el.querySelector('button') as HTMLElement).click();
    expect([btn.mock.calls.length, act.mock.calls.length]).toEqual([1, 0]);
  });

  it('a day piece makes two columns; added pieces go to the right column', () => {
    const el = card([day('15', 'ศ.'), head('Full Moon'), tag('ดวงจันทร์'), tag('อุปราคา', true)]);
    expect(el.classList.contains('cols')).toBe(true);
    expect(el.children[0].className).toBe('gday');
    expect(el.querySelectorAll('.gmain .gtag').length).toBe(2);
    expect(el.querySelector('.gtag.dim')!.textContent).toBe('อุปราคา');
    addPiece(el, go('ไป →'));
    expect(el.querySelector('.gmain')!.lastElementChild!.className).toBe('ggo');
  });

  it('links open outside; sections are headings in order', () => {
    sec('ภาพ (Images)');
    const el = card(p(link('site', 'https://example.org/')));
    const a = el.querySelector('a')!;
    expect([a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]).toEqual(['https://example.org/', '_blank', 'noopener noreferrer']);
    expect(Array.from(genBody().children, (c) => c.tagName)).toEqual(['H3', 'DIV']);
  });
});
