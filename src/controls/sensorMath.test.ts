import { describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { defaultView } from '../app/state';
import {
  applyYaw, compassOff, finiteSample, isMode, handDrag, handMode, type HandState, noSensorText, oriQuat, rotQuat, sensLine, tiltAlt, viewAzAlt, yawOffFor,
} from './sensorMath';

/** The camera's top-of-screen direction for an attitude. */
const upOf = (q: THREE.Quaternion) => new THREE.Vector3(0, 1, 0).applyQuaternion(q);
const near = (v: THREE.Vector3, x: number, y: number, z: number) => {
  expect(v.x).toBeCloseTo(x, 9);
  expect(v.y).toBeCloseTo(y, 9);
  expect(v.z).toBeCloseTo(z, 9);
};
/** Azimuth and altitude of a view, with the azimuth of a straight-up/down view left out. */
const look = (q: THREE.Quaternion) => {
  const { az, alt } = viewAzAlt(q);
  return { az: Math.round(az * 1e6) / 1e6 % 360, alt: Math.round(alt * 1e6) / 1e6 };
};

describe('rotQuat (shell matrix, rows = phone axes in east-north-up)', () => {
  it('identity: phone flat, screen up, top north → looking straight down, north at the top', () => {
    const q = rotQuat([1, 0, 0, 0, 1, 0, 0, 0, 1], new THREE.Quaternion());
    expect(look(q).alt).toBeCloseTo(-90, 6);
    near(upOf(q), 0, 0, -1);
  });

  it.each([
    // Upright, back toward east: right edge points south, top up, screen toward the user (west).
    ['upright facing east', [0, -1, 0, 0, 0, 1, -1, 0, 0], 90, 0, [0, 1, 0]],
    // Upright, back toward north: right edge east, top up, screen south.
    ['upright facing north', [1, 0, 0, 0, 0, 1, 0, -1, 0], 0, 0, [0, 1, 0]],
    // Lying face down, top north: the back looks straight up, the top of the screen north.
    ['face down, top north', [-1, 0, 0, 0, 1, 0, 0, 0, -1], null, 90, [0, 0, -1]],
    // Upright facing west, tilted 30° up: right edge north, top leaning east, screen toward east and down.
    ['facing west, 30° up', [0, 1, 0, 0.5, 0, Math.cos(Math.PI / 6), Math.cos(Math.PI / 6), 0, -0.5], 270, 30, null],
  ] as const)('%s', (_n, m, az, alt, up) => {
    const q = rotQuat(m, new THREE.Quaternion());
    const l = look(q);
    if (az !== null) expect(l.az).toBeCloseTo(az, 6);
    expect(l.alt).toBeCloseTo(alt, 6);
    if (up) near(upOf(q), up[0], up[1], up[2]);
  });
});

describe('oriQuat (device-orientation angles)', () => {
  it('all zero: flat, looking straight down, north at the top of the screen', () => {
    const q = oriQuat(0, 0, 0, 0, new THREE.Quaternion());
    expect(look(q).alt).toBeCloseTo(-90, 6);
    near(upOf(q), 0, 0, -1);
  });

  it.each([
    ['upright, back north', 0, 90, 0, 0, 0],
    ['upright, turned 90° counter-clockwise → west', 90, 90, 0, 270, 0],
    ['upright, alpha 270 → east', 270, 90, 0, 90, 0],
    ['tipped back 30° past upright → 30° up, north', 0, 120, 0, 0, 30],
    ['flat, rolled 90° right (gamma 90) → looking at the western horizon', 0, 0, 90, 270, 0],
  ])('%s', (_n, a, b, g, az, alt) => {
    const l = look(oriQuat(a, b, g, 0, new THREE.Quaternion()));
    expect(l.az).toBeCloseTo(az, 6);
    expect(l.alt).toBeCloseTo(alt, 6);
  });

  it('a screen turned 90° keeps the view direction and turns only the picture’s up', () => {
    const a = oriQuat(40, 75, 10, 0, new THREE.Quaternion());
    const b = oriQuat(40, 75, 10, 90, new THREE.Quaternion());
    const da = new THREE.Vector3(0, 0, -1).applyQuaternion(a);
    const db = new THREE.Vector3(0, 0, -1).applyQuaternion(b);
    expect(da.distanceTo(db)).toBeLessThan(1e-12);
    expect(upOf(a).dot(upOf(b))).toBeCloseTo(0, 9);
  });
});

describe('compass heading offset of the event path', () => {
  it('the first heading sets the offset at once; the true heading wins over a drifting alpha', () => {
    const off = compassOff(null, 0, 30);
    expect(off).toBe(330);
    // al = alpha + offset = 360: looking north, as the compass says.
    expect(look(oriQuat(30 + off, 90, 0, 0, new THREE.Quaternion())).az).toBeCloseTo(0, 6);
  });

  it.each([
    ['moves 10 % of the way', 100, 120, 102],
    ['across 0/360 the short way (up)', 355, 5, 356],
    ['across 0/360 the short way (down)', 5, 355, 4],
    ['wraps into [0, 360)', 359.5, 5, 0.05],
  ])('%s', (_n, from, to, want) => {
    // A heading h with alpha 0 gives the raw offset 360 − h.
    expect(compassOff(from, (360 - to) % 360, 0)).toBeCloseTo(want, 9);
  });
});

describe('mode 4 heading offset', () => {
  it('the first sample keeps the view azimuth, and the offset adds to the sensor azimuth', () => {
    const q = rotQuat([0, -1, 0, 0, 0, 1, -1, 0, 0], new THREE.Quaternion()); // facing east
    const yaw = yawOffFor(200, q);
    expect(yaw).toBeCloseTo(110, 9);
    applyYaw(q, yaw);
    const l = look(q);
    expect(l.az).toBeCloseTo(200, 6);
    expect(l.alt).toBeCloseTo(0, 6);
    near(upOf(q), 0, 1, 0);
  });

  it('a drag of one screen height shifts the heading by one field of view', () => {
    const v: HandState & { alt: number } = { ...defaultView(), sensor: true, smode: 4, yawOff: 10, anim: { az: 1, alt: 2, fov: 3 } };
    const k = 60 / 900;
    handDrag(v, 900, k);
    expect(v.yawOff).toBeCloseTo(-50, 9);
    expect([v.az, v.alt, v.anim]).toEqual([90, 35, null]);
    // An absent offset counts as 0.
    v.yawOff = null;
    handDrag(v, -450, k);
    expect(v.yawOff).toBeCloseTo(30, 9);
  });

  it('mode 5 turns the azimuth through 0/360 and leaves the altitude', () => {
    const v = { ...defaultView(), sensor: true, smode: 5, az: 10, alt: -20 };
    handDrag(v, 300, 0.1);
    expect(v.az).toBeCloseTo(340, 9);
    expect(v.alt).toBe(-20);
  });

  it.each([
    [true, 4, true], [true, 5, true], [true, 1, false], [true, undefined, false], [false, 4, false],
  ])('sensor %s, mode %s: drags steer by hand → %s', (sensor, smode, want) => {
    expect(handMode({ ...defaultView(), sensor, smode })).toBe(want);
  });
});

describe('mode 5 tilt easing', () => {
  it('from flat to upright, each sample closes a quarter of the gap', () => {
    // Flat, screen up: the back looks at the ground, target −90.
    expect(tiltAlt(35, 0, 0, 9.81)).toBeCloseTo(35 - 125 / 4, 9);
    let alt = -90;
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      alt = tiltAlt(alt, 0, 9.81, 0); // upright: target 0
      seen.push(alt);
    }
    expect(seen[0]).toBeCloseTo(-67.5, 9);
    expect(seen[1]).toBeCloseTo(-50.625, 9);
    expect(seen[2]).toBeCloseTo(-37.96875, 9);
  });

  it.each([
    ['leaning back 30° (screen up-ish)', 0, Math.cos(Math.PI / 6), Math.sin(Math.PI / 6), -30],
    ['face down', 0, 0, -9.81, 90],
    ['no reading (zero vector) aims at the horizon', 0, 0, 0, 0],
  ])('%s', (_n, x, y, z, target) => {
    expect(tiltAlt(0, x, y, z)).toBeCloseTo(target / 4, 9);
  });
});

describe('sensor texts', () => {
  const ASK = ' no data yet: tap the compass button again, or close and reopen the app';
  const ASK_TH = ' แต่ยังไม่ส่งข้อมูลมา ลองกดปุ่มเข็มทิศอีกครั้ง หรือปิดแล้วเปิดแอปใหม่)';
  const NONE = 'This phone has no motion sensor; drag with a finger instead (เครื่องนี้ไม่มีเซนเซอร์ตรวจจับการหมุนเลย ใช้นิ้วลากแทนได้)';
  it.each([
    ['mag and acc, no gyro', { mag: true, gyro: false, acc: true, rv: false }, "The phone's compass and tilt sensor send" + ASK + ' (เครื่องมีเซนเซอร์เข็มทิศ, วัดความเอียง' + ASK_TH],
    ['all three', { mag: true, gyro: true, acc: true }, "The phone's compass, gyro and tilt sensor send" + ASK + ' (เครื่องมีเซนเซอร์เข็มทิศ, ไจโร, วัดความเอียง' + ASK_TH],
    ['rotation vector only', { rv: true }, "The phone's motion sensor sends" + ASK + ' (เครื่องมีเซนเซอร์ตรวจจับการหมุน' + ASK_TH],
    ['gyro alone does not count', { gyro: true }, NONE],
    ['no report', null, NONE],
  ])('no-sensor message: %s', (_n, r, want) => {
    expect(noSensorText(r)).toBe(want);
  });

  it.each([
    ['a full report', { mag: true, gyro: false, acc: true, rv: true, mode: 3, model: 'Pixel 8', android: '14', ver: '2.1' },
      'Compass (เข็มทิศ) ✓ · Gyro (ไจโร) ✗ · Tilt (วัดความเอียง) ✓ · Mode (โหมด): Compass + tilt (เข็มทิศ+วัดความเอียง) · Pixel 8 · Android 14 · Tiko Sky 2.1'],
    ['mode 0', { mode: 0, model: 'A', android: '9', ver: '1' }, 'Compass (เข็มทิศ) ✗ · Gyro (ไจโร) ✗ · Tilt (วัดความเอียง) ✗ · Mode (โหมด): Off (ยังไม่เปิด) · A · Android 9 · Tiko Sky 1'],
    ['a mode outside 0..5', { mag: true, mode: 6, model: 'A', android: '9', ver: '1' }, 'Compass (เข็มทิศ) ✓ · Gyro (ไจโร) ✗ · Tilt (วัดความเอียง) ✗ · Mode (โหมด): - · A · Android 9 · Tiko Sky 1'],
    ['no report (web)', null, 'Web version: sensors through the browser, over https on a phone (เวอร์ชันเว็บ: ใช้เซนเซอร์ผ่านเบราว์เซอร์ ต้องเปิดผ่าน https บนมือถือ)'],
  ])('report line: %s', (_n, r, want) => {
    expect(sensLine(r)).toBe(want);
  });
});

describe('shell sample checks', () => {
  const I = [1, 0, 0, 0, 1, 0, 0, 0, 1];
  it.each([
    ['nine numbers', I, 9, true],
    ['a typed array of nine', new Float32Array(I), 9, true],
    ['three numbers', [0, 9.8, 0], 3, true],
    ['a NaN', [NaN, 0, 0, 0, 1, 0, 0, 0, 1], 9, false],
    ['an Infinity', [1, 0, 0, 0, Infinity, 0, 0, 0, 1], 9, false],
    ['eight numbers', I.slice(1), 9, false],
    ['ten numbers', [...I, 0], 9, false],
    ['a text number inside', ['1', 0, 0, 0, 1, 0, 0, 0, 1], 9, false],
    ['a null inside', [null, 0, 0], 3, false],
    ['an object', { length: 9 }, 9, false],
    ['a string', '1,0,0,0,1,0,0,0,1', 9, false],
    ['nothing', undefined, 9, false],
  ])('%s: %s', (_, m, n, ok) => {
    expect(finiteSample(m, n)).toBe(ok);
  });

  it.each([[0, true], [1, true], [5, true], [6, false], [99, false], [-1, false], [4.5, false], ['4', false], [NaN, false], [null, false]])(
    'mode %j is %s', (m, ok) => { expect(isMode(m)).toBe(ok); });
});
