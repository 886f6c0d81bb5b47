// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { holdTaps, releaseTaps } from './heldTaps';

describe('held taps', () => {
  it('a tap on a held button waits, then reaches it once released, in order; other buttons act at once', () => {
    document.body.innerHTML = '<button id="a"><span>A</span></button><button id="b">B</button><button id="c">C</button>';
    const got: string[] = [];
    for (const id of ['a', 'b', 'c']) document.getElementById(id)!.addEventListener('click', () => got.push(id));
    holdTaps(['a', 'b']);
    document.querySelector<HTMLElement>('#a span')!.click();
    document.getElementById('c')!.click();
    document.getElementById('b')!.click();
    expect(got).toEqual(['c']);
    releaseTaps();
    expect(got).toEqual(['c', 'a', 'b']);
    // Released: taps act at once and nothing is given twice.
    document.getElementById('a')!.click();
    releaseTaps();
    expect(got).toEqual(['c', 'a', 'b', 'a']);
  });
});
