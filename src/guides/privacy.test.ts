import { describe, expect, it } from 'vitest';
import { CREDITS_PAGE, PRIVACY, closingNote } from './privacy';

describe('credits page content', () => {
  it('four sections in order, the privacy cards under their headings', () => {
    expect(CREDITS_PAGE.map((s) => s.title)).toEqual([
      'ภาพ (Images)', 'ข้อมูลดาราศาสตร์ (Data)', 'ซอฟต์แวร์ (Software)', 'ความเป็นส่วนตัว (Privacy)',
    ]);
    expect(PRIVACY.cards.map((c) => c.h)).toEqual([
      'ตำแหน่ง กล้อง และเซนเซอร์ ใช้ในเครื่องเท่านั้น', 'สิ่งที่เก็บไว้ในเครื่อง', 'การเชื่อมต่ออินเทอร์เน็ต',
    ]);
  });

  it('the privacy statements name what the app does: device-only sensors, the stored values, the only two services', () => {
    const [sensors, stored, net] = PRIVACY.cards.map((c) => c.p.map((r) => typeof r === 'string' ? r : r.text).join(''));
    for (const w of ['GPS', 'กล้อง', 'เข็มทิศ', 'ไจโร', 'ในเครื่องเท่านั้น', 'ขออนุญาต']) expect(sensors).toContain(w);
    for (const w of ['เมือง', 'วันเกิด', 'สถิติ', 'Pictures/Tiko Sky']) expect(stored).toContain(w);
    for (const w of ['CelesTrak', 'wheretheiss.at', 'ไม่ได้ส่งตำแหน่ง', 'ไม่มีโฆษณา', 'ไม่มีการติดตาม']) expect(net).toContain(w);
  });

  it('every link is an outside https address', () => {
    const links = CREDITS_PAGE.flatMap((s) => s.cards.flatMap((c) => c.p.filter((x) => typeof x !== 'string')));
    expect(links.length).toBeGreaterThan(5);
    for (const l of links) expect(typeof l === 'object' && l.href).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]+\//);
  });

  it('the closing note leaves out what is not set', () => {
    expect(closingNote({ name: '', site: null, mail: '' })).toEqual(['Tiko Sky']);
    const site = { text: 'example.org', href: 'https://example.org/' };
    expect(closingNote({ name: 'A', site, mail: 'a@example.org' })).toEqual([
      'Tiko Sky', ' · A', ' · ', site, ' · ', { text: 'a@example.org', href: 'mailto:a@example.org' },
    ]);
  });
});
