import { describe, expect, it } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import { view, resetView } from '../app/state';
import { patchView } from '../app/viewForTests';
import { bodies } from '../catalog/bodies';
import { B, bodyEntry, bodyHor, conEntry, fmtD, fmtDT, labelRaDe, moonName } from './common';

describe('moonName', () => {
  it.each([
    [0, 'จันทร์ดับ (เดือนมืด)'], [7.99, 'จันทร์ดับ (เดือนมืด)'], [8, 'จันทร์เสี้ยวข้างขึ้น'], [79.99, 'จันทร์เสี้ยวข้างขึ้น'],
    [80, 'จันทร์ครึ่งดวงข้างขึ้น'], [99.99, 'จันทร์ครึ่งดวงข้างขึ้น'], [100, 'จันทร์ค่อนดวงข้างขึ้น'], [171.99, 'จันทร์ค่อนดวงข้างขึ้น'],
    [172, 'จันทร์เต็มดวง (วันเพ็ญ)'], [180, 'จันทร์เต็มดวง (วันเพ็ญ)'], [187.99, 'จันทร์เต็มดวง (วันเพ็ญ)'], [188, 'จันทร์ค่อนดวงข้างแรม'],
    [259.99, 'จันทร์ค่อนดวงข้างแรม'], [260, 'จันทร์ครึ่งดวงข้างแรม'], [279.99, 'จันทร์ครึ่งดวงข้างแรม'], [280, 'จันทร์เสี้ยวข้างแรม'],
    [352, 'จันทร์เสี้ยวข้างแรม'], [352.01, 'จันทร์ดับ (เดือนมืด)'], [359.99, 'จันทร์ดับ (เดือนมืด)'],
  ])('moonName(%d) = %s', (p, want) => expect(moonName(p)).toBe(want));
});

describe('dates', () => {
  const t = new Date(2027, 0, 15, 21, 5);
  it('fmtD is the day and short month, fmtDT adds the time', () => {
    expect(fmtD(t)).toBe('15 ม.ค.');
    expect(fmtDT(t)).toBe('15 ม.ค. 21:05');
  });
});

describe('bodies and entries', () => {
  it('B finds the record itself, and nothing for other names', () => {
    expect(B('Saturn')).toBe(bodies[6]);
    expect(B('Pluto')).toBeUndefined();
  });

  it('bodyEntry reads the record at the moment of the call and selects the body', () => {
    const mars = B('Mars')!;
    const en = bodyEntry(mars);
    mars.ra = 12; mars.de = -3;
    expect([en.n, en.e, en.ra(), en.de()]).toEqual([mars.th, 'Mars', 12, -3]);
    expect(en.sel!()).toEqual({ k: 'body', o: mars });
  });

  it('conEntry: name, angles of the label vector brought into 0..360, and no selection', () => {
    const en = conEntry({ th: 'Orion (นายพราน)', la: 'Orion', v: { x: 0, y: -50, z: 50 } as never });
    expect(en.n).toBe('กลุ่มดาว Orion (นายพราน)');
    expect(en.e).toBe('Orion');
    expect(en.ra()).toBeCloseTo(270);
    expect(en.de()).toBeCloseTo(30);
    expect(en.sel).toBeUndefined();
    expect(labelRaDe({ x: -1, y: 0, z: 0 }).ra).toBeCloseTo(180);
  });

  it('bodyHor is topocentric of date with refraction, for the view\'s place at call time', () => {
    resetView();
    const t = new Date('2027-01-15T14:00:00Z');
    const o = new Astronomy.Observer(view.lat, view.lon, 0);
    const eq = Astronomy.Equator(Astronomy.Body.Moon, t, o, true, true);
    const hz = Astronomy.Horizon(t, o, eq.ra, eq.dec, 'normal');
    const got = bodyHor('Moon', t);
    expect(got.alt).toBeCloseTo(hz.altitude, 9);
    expect(got.az).toBeCloseTo(hz.azimuth, 9);
    patchView({ lat: -33.9, lon: 18.4 });
    expect(Math.abs(bodyHor('Moon', t).alt - got.alt)).toBeGreaterThan(1);
    resetView();
  });
});
