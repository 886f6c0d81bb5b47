import { describe, expect, it } from 'vitest';
import { bandRows, base64Of, coverRect, infoLine, infoText, labelFont, pixelScale, saveName, titleLine } from './snapLayout';

describe('snapshot layout', () => {
  it('on a screen of pixel ratio 2 the title is 40 px and the band 220 px high', () => {
    const k = pixelScale(824, 412);
    expect(k).toBe(2);
    const h = 1830;
    expect(bandRows(h, k)).toEqual({ top: 1610, bottom: 1830 });
    expect(titleLine(h, k)).toEqual({ text: 'Tiko Sky', x: 32, y: 1706, font: '700 40px "IBM Plex Sans Thai", sans-serif', color: '#ffcf6b' });
    const info = infoLine('x', h, k);
    expect([info.x, info.y, info.font, info.color]).toEqual([32, 1762, '400 26px "IBM Plex Sans Thai", sans-serif', '#e9eefc']);
    expect(labelFont('600', 12.5, 2.6)).toBe('600 32.5px "IBM Plex Sans Thai", sans-serif');
  });

  it('a camera frame covers the picture, centred, the excess cropped', () => {
    // 640 × 480 onto a tall 800 × 1600 picture: height decides, the sides are cut evenly.
    const r = coverRect(640, 480, 800, 1600);
    expect(r.h).toBe(1600);
    expect(r.w).toBeCloseTo(2133.33, 1);
    expect(r.x).toBeCloseTo(-666.67, 1);
    expect(r.y).toBe(0);
    // A wide picture: width decides.
    expect(coverRect(480, 640, 1600, 800)).toMatchObject({ x: 0, w: 1600, h: 1600 * 640 / 480 });
  });

  it('the info line: place, th-TH time, and the centre constellation when there is one', () => {
    const at = new Date('2027-01-15T14:00:00Z');
    const time = at.toLocaleString('th-TH', { dateStyle: 'medium', timeStyle: 'short' });
    expect(infoText('กรุงเทพฯ', at, undefined, () => 'x')).toBe('กรุงเทพฯ · ' + time);
    expect(infoText('กรุงเทพฯ', at, '', () => 'x')).toBe('กรุงเทพฯ · ' + time);
    expect(infoText('กรุงเทพฯ', at, 'Ori', (id) => (id === 'Ori' ? 'Orion' : undefined))).toBe('กรุงเทพฯ · ' + time + ' · Orion (นายพราน)');
    // No label record: the id itself stands for the Latin name.
    expect(infoText('ภูเก็ต', at, 'Ori', () => undefined)).toBe('ภูเก็ต · ' + time + ' · Ori (นายพราน)');
    expect(time).toMatch(/2570/);
  });

  it('file names and the Base64 part', () => {
    expect(saveName(1800000000123)).toBe('tiko-sky-1800000000123.jpg');
    expect(base64Of('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
    expect(base64Of('nothing')).toBe('');
  });
});
