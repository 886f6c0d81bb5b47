import { describe, it, expect } from 'vitest';
import { statusHtml, wholeDeg } from './statusText';

const text = (html: string) => html.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&');

describe('status line', () => {
  it('reads E 92° · Alt 41° · Orion (นายพราน) facing Orion at night', () => {
    const html = statusHtml(92.3, 40.6, 'Orion', 'นายพราน', -40, false);
    expect(text(html)).toBe('E 92° · Alt 41° · Orion (นายพราน)');
    expect(html).toBe('<b>E</b> 92° · Alt <b>41</b>° · <b>Orion (นายพราน)</b>');
  });

  it.each([
    ['constellation shown just above −5°', -4.9, -40, false, 'S 180° · Alt -5° · Orion (นายพราน)'],
    ['no constellation at −5°', -5, -40, false, 'S 180° · Alt -5°'],
    ['daylight note from −5.9°', 30, -5.9, false, 'S 180° · Alt 30° · Orion (นายพราน) · Bright sky (ฟ้ายังสว่าง)'],
    ['no note at −6°', 30, -6, false, 'S 180° · Alt 30° · Orion (นายพราน)'],
    ['no note with the sunlight switched off', 30, 20, true, 'S 180° · Alt 30° · Orion (นายพราน)'],
  ])('%s', (_, al, sunAlt, nosun, want) => {
    expect(text(statusHtml(180, al, 'Orion', 'นายพราน', sunAlt, nosun))).toBe(want);
  });

  it('puts the daylight note in gold', () => {
    expect(statusHtml(0, 10, '', '', 5, false)).toContain('<span class="sun">Bright sky (ฟ้ายังสว่าง)</span>');
  });

  it.each([
    [359.6, 'N 0°'], [22.5, 'NE 23°'], [22.4, 'N 22°'], [337.4, 'NW 337°'], [337.5, 'N 338°'], [0, 'N 0°'],
  ])('azimuth %d reads %s', (az, want) => expect(text(statusHtml(az, 10, '', '', -40, false))).toMatch(new RegExp('^' + want + ' ·')));

  it('an unknown Thai name leaves the Latin name alone, and names are escaped', () => {
    expect(text(statusHtml(10, 10, 'Bootes', '', -40, false))).toBe('N 10° · Alt 10° · Bootes');
    expect(statusHtml(10, 10, 'A<b>', '', -40, false)).toContain('<b>A&lt;b&gt;</b>');
  });

  it.each([[0.5, 1], [-0.5, -1], [-0.4, 0], [41.5, 42], [-12.5, -13]])('wholeDeg(%d) = %d', (x, want) => {
    expect(wholeDeg(x) + 0).toBe(want);
  });
});
