// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { view, resetView } from '../../app/state';
import { patchView } from '../../app/viewForTests';
import { setVis } from '../core/readouts';
import { buildSkyRecords, cons, named } from '../../catalog/sky';
import { DSO } from '../../catalog/dso';
import { bodies } from '../../catalog/bodies';
import * as THREE from 'three';
import { buildScene, camera, setSkyFrame, aimCamera, viewport, horizonToSky, skyGroup, skyToHorizon } from '../core/scene';
import { altAzVec, eqv, vecAltAz } from '../core/frames';
import { siderealAngle } from '../run/update';
import { buildLabels, drawLabels, labelWidth, pool, used, writes, lab } from './labels';
import { starLimit } from './labelRules';
import { bi } from '../../catalog/names';
import { shippedSky } from '../../catalog/shippedSky';

// Bangkok, 2027-01-15 21:00 +07:00: Orion and Canis Major high in the south-east.
const AT = new Date('2027-01-15T21:00:00+07:00');
const sky = shippedSky();
const magOf = new Map<string, number>();

function aim(az: number, alt: number, fov: number): void {
  patchView({ az, alt, fov });
  camera.fov = fov;
  camera.updateProjectionMatrix();
  aimCamera(az, alt);
  camera.updateMatrixWorld();
}

/** The boxes on show after a frame, as [kind, text, opacity of its own]. */
function shown(): { kind: string; text: string; op: string }[] {
  return pool.slice(0, used).map((b) => ({ kind: b.kind, text: b.text, op: b.el.style.opacity }));
}
const texts = (kind: string) => shown().filter((b) => b.kind === kind).map((b) => b.text);

beforeAll(() => {
  document.body.innerHTML = '<div id="labels"></div>';
  buildScene();
  viewport.w = 412;
  viewport.h = 915;
  camera.aspect = 412 / 915;
  buildSkyRecords(sky);
  for (const o of DSO) eqv(o.ra, o.de, 98.5, o.v);
  buildLabels();
  for (const s of named) magOf.set(s.en, s.mag);
  setSkyFrame(siderealAngle(AT, 100.502), 13.756);
});

beforeEach(() => {
  resetView();
  for (const b of bodies) b.v.set(0, 0, 0);
});

describe('labels at a fixed instant and view', () => {
  it('names the bright stars and Canis Major looking south-east', () => {
    aim(140, 45, 70);
    drawLabels();
    const stars = texts('');
    expect(stars).toEqual(expect.arrayContaining(['Sirius (ดาวซีรีอัส)', 'Rigel (ดาวไรเจล)']));
    expect(texts('c')).toEqual(expect.arrayContaining(['Canis Major (หมาใหญ่)']));
  });

  it.each([
    [70, 140, 45, 'Saiph', 'Rigel'],
    [54, 140, 50, 'Phact', 'Saiph'],
    [34, 142, 45, 'Beid', 'Furud'],
  ])('fov %d names stars down to the limit only', (fov, az, alt, fainter, brighter) => {
    aim(az, alt, fov);
    drawLabels();
    const names = texts('').map((t) => t.replace(/ \(.*\)$/, ''));
    expect(names.length).toBeGreaterThan(0);
    for (const n of names) expect(magOf.get(n)).toBeLessThanOrEqual(starLimit(fov));
    expect(names).toContain(brighter);
    expect(names).not.toContain(fainter);
  });

  it('shows the in-between compass points below 60° only', () => {
    const points = (az: number, fov: number) => {
      aim(az, 5, fov);
      drawLabels();
      return shown().filter((b) => b.kind.startsWith('dir')).map((b) => b.kind + ' ' + b.text);
    };
    expect(points(140, 59)).toEqual(['dir s2 SE']);
    expect(points(140, 60)).toEqual([]);
    expect(points(180, 60)).toEqual(['dir S']);
    expect(points(0, 60)).toEqual(['dir n N']);
  });

  it('names the Orion Nebula below 80° of field of view and no deep-sky object from 80°', () => {
    // Star and constellation names off, so that none takes the nebula's place.
    patchView({ show: { names: false } });
    patchView({ show: { cnames: false } });
    aim(130, 55, 79);
    drawLabels();
    expect(texts('o')).toEqual(['Orion Nebula (เนบิวลานายพราน)']);
    aim(130, 55, 80);
    drawLabels();
    expect(texts('o')).toEqual([]);
  });
});

describe('below the horizon', () => {
  // Looking down at the sea: most of the view lies below the horizon.
  const down = () => { aim(180, -30, 70); drawLabels(); };

  it('with water on, mirrored names are dimmed: constellations 0.4, stars 0.45', () => {
    down();
    const below = shown().filter((b) => b.kind === 'c' || b.kind === '');
    expect(below.some((b) => b.kind === 'c' && b.op === '0.4')).toBe(true);
    expect(below.some((b) => b.kind === '' && b.op === '0.45')).toBe(true);
  });

  it('with ground on and water off, only bodies are labelled below the horizon, at 0.45', () => {
    patchView({ show: { water: false } });
    // The Moon straight ahead, 20° under the horizon.
    bodies[1].v.copy(horizonToSky(altAzVec(-20, 180).multiplyScalar(96)));
    // The whole view under the horizon.
    aim(180, -40, 70);
    drawLabels();
    const boxes = shown();
    expect(boxes.filter((b) => b.kind === 'c' || b.kind === '' || b.kind === 'o')).toEqual([]);
    expect(boxes.filter((b) => b.kind === 'p')).toEqual([{ kind: 'p', text: 'Moon (ดวงจันทร์)', op: '0.45' }]);
  });

  it('with the ground off every label is at full opacity', () => {
    patchView({ show: { ground: false } });
    down();
    const boxes = shown();
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.filter((b) => b.kind === 'c' || b.kind === '').every((b) => b.op === '')).toBe(true);
  });
});

describe('the pool', () => {
  it('a still sky sets no text and makes no box; leftovers are hidden, never removed', () => {
    aim(140, 45, 34);
    drawLabels();
    const made = pool.length, n = used, w = writes.text;
    for (let i = 0; i < 5; i++) drawLabels();
    expect([pool.length, used, writes.text]).toEqual([made, n, w]);
    // Fewer labels: the boxes left over are hidden.
    patchView({ show: { cnames: false } });
    aim(140, 45, 70);
    drawLabels();
    expect(pool.length).toBe(made);
    expect(used).toBeLessThan(n);
    for (const b of pool.slice(used)) {
      expect(b.shown).toBe(false);
      expect(b.el.style.display).toBe('none');
    }
    expect(document.querySelectorAll('#labels > div').length).toBe(made);
  });

  it('lab moves the top-left corner to whole pixels, truncated towards zero', () => {
    aim(140, 45, 70);
    drawLabels();
    // The next free box, as the next label of this frame would get it.
    const b = lab('Test', 'p', { x: -3.7, y: 10.9, up: 1 }, 20, -10);
    expect([b.x, b.y, b.shown, b.kind]).toEqual([16, 0, true, 'p']);
    expect(b.el.style.transform).toBe('translate(16px,0px)');
    expect(b.el.textContent).toBe('Test');
  });

  it('the two Serpens anchors give two labels, one for each part', () => {
    patchView({ show: { names: false } });
    // A June night, when both parts of Serpens are up; a wide view between the two anchors.
    setSkyFrame(siderealAngle(new Date('2027-06-15T22:00:00+07:00'), 100.502), 13.756);
    const mid = new THREE.Vector3();
    for (const c of cons) if (c.id === 'Ser') mid.add(c.v);
    const d = vecAltAz(mid.applyMatrix4(skyGroup.matrix));
    camera.aspect = 2;
    aim(d.az, d.alt, 100);
    drawLabels();
    camera.aspect = 412 / 915;
    setSkyFrame(siderealAngle(AT, 100.502), 13.756);
    const ser = texts('c').filter((t) => t.startsWith('Serpens'));
    expect(ser).toEqual(['Serpens Caput (งู)', 'Serpens Cauda (งู)']);
  });
});

describe('labels that keep out of each other\'s way', () => {
  /** The boxes on show, as left, top, right, bottom. */
  const boxes = () => pool.slice(0, used).map((b) => {
    const w = b.kind.startsWith('dir') ? 34 : labelWidth(b.text, b.kind), h = b.kind.startsWith('dir') ? 34 : 17;
    return { t: b.text, l: b.x, u: b.y, r: b.x + w, d: b.y + h };
  });

  it.each([[110, 140, 40], [110, 200, 30], [70, 140, 45], [34, 142, 45], [90, 90, 5]])(
    'at field %d° looking %d° / %d°: no two labels overlap and none leaves the screen', (fov, az, alt) => {
      aim(az, alt, fov);
      drawLabels();
      const bs = boxes();
      expect(bs.length).toBeGreaterThan(3);
      for (const a of bs) {
        expect(a.l >= 0 && a.u >= 0 && a.r <= 412 && a.d <= 915).toBe(true);
        for (const b of bs) {
          if (a === b) continue;
          expect(a.l < b.r && a.r > b.l && a.u < b.d && a.d > b.u, a.t + ' over ' + b.t).toBe(false);
        }
      }
    });

  it.each(['m42', 'm45', 'm31', 'm8'])('no name crosses the selection ring round %s, close in or wide, and its own name shows', (id) => {
    const o = DSO.find((d) => d.id === id)!;
    for (const fov of [12, 30, 60]) {
      const { alt, az } = vecAltAz(skyToHorizon(o.v.clone()));
      aim(az, alt, fov);
      patchView({ sel: { k: 'dso', o } });
      drawLabels();
      // The ring is centred on the object, 44 px across.
      const [cx, cy] = [206, 457.5];
      for (const b of boxes()) {
        const nx = Math.max(b.l, Math.min(cx, b.r)), ny = Math.max(b.u, Math.min(cy, b.d));
        expect(Math.hypot(nx - cx, ny - cy), b.t + ' at field ' + fov).toBeGreaterThan(22);
      }
      expect(texts('o'), 'at field ' + fov).toContain(bi(o.short, o.th));
    }
  });

  it('does not blink while the view turns slowly', () => {
    const seenAt = new Map<string, boolean[]>();
    for (let k = 0; k < 60; k++) {
      aim(140 + k * 0.05, 40, 110);
      drawLabels();
      const on = new Set(pool.slice(0, used).map((b) => b.text));
      for (const t of new Set([...seenAt.keys(), ...on])) {
        if (!seenAt.has(t)) seenAt.set(t, new Array<boolean>(k).fill(false));
        seenAt.get(t)!.push(on.has(t));
      }
    }
    for (const [t, runs] of seenAt) {
      let flips = 0;
      for (let i = 1; i < runs.length; i++) if (runs[i] !== runs[i - 1]) flips++;
      expect(flips, t).toBeLessThanOrEqual(2);
    }
  });

  it('labels Polaris and the Pleiades at every field of view, like the brightest stars', () => {
    // Chiang Rai: Polaris 20° up in the north.
    const lat = view.lat;
    setSkyFrame(siderealAngle(AT, 99.83), 19.91);
    for (const fov of [70, 110]) {
      aim(0, 20, fov);
      drawLabels();
      expect(texts('')).toContain('Polaris (ดาวเหนือ)');
    }
    setSkyFrame(siderealAngle(AT, 100.502), 13.756);
    aim(270, 60, 100);
    drawLabels();
    expect(texts('o')).toContain('Pleiades (ดาวลูกไก่)');
    patchView({ lat: lat });
  });

  it('fades star names with the stars by day', () => {
    aim(140, 45, 70);
    setVis(0.07);
    drawLabels();
    expect(texts('')).toEqual([]);
    setVis(0.5);
    drawLabels();
    expect(shown().filter((b) => b.kind === '').every((b) => Number(b.op) <= 0.5)).toBe(true);
  });
});
