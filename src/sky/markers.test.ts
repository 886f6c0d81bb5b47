// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { view, defaultView } from '../app/state';
import { buildScene, camera, setSkyFrame, aimCamera, viewport, horizonToSky } from './scene';
import { altAzVec } from './frames';
import { buildMarkers, drawArrow, drawRing, drawRose, hideRing } from './markers';
import type { DeepSkyObject, Star } from '../app/records';

const ring = () => document.getElementById('ring')!;
const arrow = () => document.getElementById('arrow')!;

function aim(az: number, alt: number): void {
  Object.assign(view, { az, alt });
  aimCamera(az, alt);
  camera.updateMatrixWorld();
}
/** A sky-frame point at this altitude and azimuth. */
const at = (alt: number, az: number) => horizonToSky(altAzVec(alt, az).multiplyScalar(100));

beforeAll(() => {
  document.body.innerHTML = '<div id="ring"></div><div id="arrow"></div><svg><g id="rose"><text x="24" y="7.6">N</text></g><line id="hh"/><line id="mh"/></svg>';
  buildScene();
  viewport.w = 412;
  viewport.h = 915;
  camera.aspect = 412 / 915;
  camera.updateProjectionMatrix();
  setSkyFrame(123, 13.756);
  buildMarkers();
});

beforeEach(() => {
  Object.assign(view, defaultView());
  hideRing();
  aim(180, 30);
});

describe('guide arrow', () => {
  it('shows towards an off-screen target and ends the guidance once it is on screen with nothing selected', () => {
    aim(180, 0);
    view.target = { v: at(0, 270) };
    drawArrow();
    expect(arrow().style.display).toBe('block');
    // West lies to the right when facing south: the arrow sits right of centre, pointing right.
    const [dx, dy, rot] = (arrow().style.transform.match(/-?[\d.]+/g) ?? []).map(Number);
    expect([dx, Math.abs(dy), rot]).toEqual([150, 0, 90]);
    aim(270, 0);
    drawArrow();
    expect(arrow().style.display).toBe('none');
    expect(view.target).toBeNull();
    aim(180, 30);
    drawArrow();
    expect(arrow().style.display).toBe('none');
  });

  it('keeps the target while something is selected, and comes back when it leaves the screen', () => {
    const v = at(30, 270);
    view.target = { v };
    view.sel = { k: 'star', o: { v } as Star };
    aim(270, 30);
    drawArrow();
    expect([arrow().style.display, view.target.v]).toEqual(['none', v]);
    aim(90, 30);
    drawArrow();
    expect(arrow().style.display).toBe('block');
  });

  it('counts a target behind the viewer as off screen', () => {
    view.target = { v: at(-30, 0) };
    drawArrow();
    expect(arrow().style.display).toBe('block');
  });
});

describe('selection ring', () => {
  it('sits centred on the selected object and hides when it leaves the screen', () => {
    view.sel = { k: 'dso', o: { v: at(30, 180) } as DeepSkyObject };
    drawRing();
    expect(ring().style.display).toBe('block');
    const m = /translate\(([-\d.]+)px,([-\d.]+)px\)/.exec(ring().style.transform)!;
    expect(Number(m[1]) + 22).toBeCloseTo(206, 6);
    expect(Number(m[2]) + 22).toBeCloseTo(457.5, 6);
    aim(0, 30);
    drawRing();
    expect(ring().style.display).toBe('none');
  });

  it('leaves the ring alone for a constellation or without a selection', () => {
    view.sel = { k: 'star', o: { v: at(30, 180) } as Star };
    drawRing();
    view.sel = { k: 'con', o: { cid: 'Ori' } };
    aim(0, 30);
    drawRing();
    expect(ring().style.display).toBe('block');
    view.sel = null;
    drawRing();
    expect(ring().style.display).toBe('block');
  });
});

describe('compass rose', () => {
  it('turns by minus the azimuth about the centre of its drawing, its letters kept upright', () => {
    drawRose(92.34);
    expect(document.getElementById('rose')!.getAttribute('transform')).toBe('rotate(-92.3 24 24)');
    expect(document.querySelector('#rose text')!.getAttribute('transform')).toBe('rotate(92.3 24 7.6)');
  });
});

