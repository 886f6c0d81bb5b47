// Up close: the Moon and the planets as lit globes at their true apparent size, Saturn's rings, Jupiter's four moons.
import { REFRACT_GLSL } from '../core/refraction';
import * as THREE from 'three';
import * as Astronomy from 'astronomy-engine';
import { bodies } from '../../catalog/bodies';
import { DEG, eqv } from '../../app/sphere';
import { bitmapTexture, pictureLoader } from '../core/pictures';
import { horizonToSky, skyGroup, viewDirection } from '../core/scene';
import { disposeTree } from '../core/dispose';
import type { LayerPlace } from './layerTypes';
import { ptMat } from './stars';
import { GALILEAN, galileanAt, galileanSeen, galileanShows, globeFade, globesOn, moonGlobe } from './narrowState';
import { galileanSight, turnGlobe } from './globeTurn';
import { moonHandOver, moonPh, moonShade } from './bodies';

const KM_PER_AU = 149_597_870.7;
/** Light's travel time over one au, in milliseconds: each globe is turned as it stood when its light left it. */
const LIGHT_MS_PER_AU = 499_004.78;

/**
 * Equatorial radius (km) of each globe and the longitude at its picture's left edge (east positive): the Moon's
 * picture is shifted so that its near side lies in the 3D viewer's front. Poles and turns come from the rotation model.
 */
const GLOBE: Record<string, { km: number; u0: number }> = {
  Moon: { km: 1737.4, u0: -90 },
  Mercury: { km: 2440.5, u0: -180 },
  Venus: { km: 6051.8, u0: -180 },
  Mars: { km: 3396.2, u0: -180 },
  Jupiter: { km: 71492, u0: -180 },
  Saturn: { km: 60268, u0: -180 },
  Uranus: { km: 25559, u0: -180 },
  Neptune: { km: 24764, u0: -180 },
};
/** Saturn's bright rings, from the inner edge of the C ring to the outer edge of the A ring, in Saturn radii. */
const RING_IN = 1.24;
const RING_OUT = 2.27;
/** The Moon's picture is an albedo map (highlands about 0.68): raised so the lit Moon is as bright as its flat picture. */
const MOON_GAIN = 1.9;
/** Earthshine on the Moon's night side at a new Moon under a dark sky (linear light): faint, as it is. */
const MOON_EARTHSHINE = 0.012;

// Each globe is drawn from its front faces only, so its far half never shows through its near half. Lit from the
// Sun's true direction at the body (so the Moon, Venus and Mercury show their phase); the Moon by Lommel–Seeliger's
// rule (its full disc is evenly bright to the limb), the planets by a softened Lambert's. The colour is premultiplied:
// the night side adds its faint light (earthshine) to the sky's own colour in front of it, never darkens it.
const VERTEX = REFRACT_GLSL + /* glsl */ `
  varying vec2 vUv;
  varying vec3 vNormal;
  varying vec3 vEye;
  varying vec3 vRel;
  void main() {
    vUv = uv;
    vNormal = normalize(mat3(modelMatrix) * normal);
    // From the globe's centre, kept apart from the far larger sky radius so a small disc keeps its precision.
    vRel = mat3(modelMatrix) * position;
    vec3 world = (modelMatrix * vec4(position, 1.0)).xyz;
    vEye = cameraPosition - world;
    // Lifted by refraction like the planets' points and labels, so the disc sits where they do near the horizon.
    gl_Position = projectionMatrix * viewMatrix * vec4(refractLift(world), 1.0);
  }`;
const FRAGMENT = /* glsl */ `
  const vec3 ECLIPSE_DARK = vec3(0.0044, 0.0052, 0.008);
  uniform sampler2D map;
  uniform vec3 sun;
  uniform float fade;
  uniform float night;
  uniform float cover;
  uniform float gain;
  uniform float rock;
  uniform float evenLight;
  uniform float ringHalf;
  varying vec2 vUv;
  varying vec3 vNormal;
  varying vec3 vEye;
  varying vec3 vRel;
  void main() {
    // A ring drawn in two halves (behind the globe, then in front of it): each keeps its own half.
    if (ringHalf * dot(vRel, vEye) < 0.0) discard;
    vec4 t = texture2D(map, vUv);
    vec3 n = normalize(vNormal);
    float mu0 = max(dot(n, sun), 0.0);
    float mu = max(dot(n, normalize(vEye)), 0.0);
    float light = mix(pow(mu0, 0.8), min(1.2, 2.0 * mu0 / (mu0 + mu + 1e-3)), rock);
    light = mix(light, 0.9, evenLight);
    float lit = t.a * smoothstep(0.0, 0.12, light);
    // Over the Sun (an eclipse) the night side is a dark disc that covers the Sun's light, as the flat picture has it.
    float a = max(lit, cover);
    vec3 c = t.rgb * t.a * (gain * light + night) + ECLIPSE_DARK * (a - lit);
    gl_FragColor = vec4(c * fade, a * fade);
    #include <colorspace_fragment>
  }`;

interface Globe {
  readonly name: string;
  readonly mesh: THREE.Mesh<THREE.SphereGeometry, THREE.ShaderMaterial>;
  /** Whether its picture has been asked for: only once it first comes into view, so a zoom on one body fetches one. */
  asked: boolean;
  /** Its materials and its rings', lit and faded together each frame. */
  readonly mats: THREE.ShaderMaterial[];
  /** Saturn's ring: the half behind the globe and the half in front of it. */
  rings?: [THREE.Mesh<THREE.RingGeometry, THREE.ShaderMaterial>, THREE.Mesh<THREE.RingGeometry, THREE.ShaderMaterial>];
}

let group: THREE.Group | null = null;
/**
 * The Moon's disc written into the depth buffer only, drawn after the dome and before every other sky layer: the
 * stars, the Milky Way, the planets and the Sun behind the Moon then fail the depth test (the Moon hides them), while
 * the sky's colour in front of it stays.
 */
let moonDepth: THREE.Mesh<THREE.SphereGeometry, THREE.ShaderMaterial> | null = null;
const MOON_DEPTH_ORDER = -1.5;
/** The globe's share of the hand-over from which the Moon hides what lies behind it. */
const HIDES_FROM = 0.5;
const globes: Globe[] = [];
let moonsPts: THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial> | null = null;
/** The moons' point size before the view scale: a faint star's, as they look in a small telescope. */
const MOON_POINT = 3;
const MOON_RGB = [1, 0.96, 0.88];
let radiusOf: (name: string) => number = () => 99;
const sunLocal = new THREE.Vector3();
const sunWorld = new THREE.Vector3();
const normal3 = new THREE.Matrix3();

function globeMat(o: { night?: number; gain?: number; rock?: number; evenLight?: number; ringHalf?: number } = {}): THREE.ShaderMaterial {
  const u = (value: number) => ({ value });
  return new THREE.ShaderMaterial({
    uniforms: {
      map: { value: null }, sun: { value: new THREE.Vector3(1, 0, 0) }, fade: u(0), night: u(o.night ?? 0.015), cover: u(0),
      gain: u(o.gain ?? 1), rock: u(o.rock ?? 0), evenLight: u(o.evenLight ?? 0), ringHalf: u(o.ringHalf ?? 0),
    },
    vertexShader: VERTEX, fragmentShader: FRAGMENT, transparent: true, premultipliedAlpha: true, depthWrite: false,
    side: o.ringHalf ? THREE.DoubleSide : THREE.FrontSide,
  });
}

/** Builds the hidden globes; each one's picture is fetched when it first comes into view at a narrow field. */
export function buildGlobes(at: LayerPlace, planetR: number, moonR: number): THREE.Group {
  group = new THREE.Group();
  group.visible = false;
  // No order of its own: each part takes its place among all the sky's layers by its own order.
  radiusOf = (name) => (name === 'Moon' ? moonR : planetR) - 0.2;
  const sphere = new THREE.SphereGeometry(1, 64, 32);
  globes.length = 0;
  for (const name of Object.keys(GLOBE)) {
    // Culled by its own bounds: a globe out of view costs no draw.
    const mesh = new THREE.Mesh(sphere, name === 'Moon' ? globeMat({ night: 0, gain: MOON_GAIN, rock: 1 }) : globeMat());
    // The Moon's own depth is already written: its colour is not tested against it.
    if (name === 'Moon') mesh.material.depthTest = false;
    // The Moon passes in front of the planets and their rings.
    mesh.renderOrder = at.order + (name === 'Moon' ? 0.8 : 0);
    const g: Globe = { name, mesh, asked: false, mats: [mesh.material] };
    group.add(mesh);
    if (name === 'Saturn') {
      const geo = new THREE.RingGeometry(RING_IN, RING_OUT, 96, 1);
      ringUv(geo);
      g.rings = [-1, 1].map((half) => {
        const ring = new THREE.Mesh(geo, globeMat({ evenLight: 1, ringHalf: half }));
        // The ring geometry lies in its xy plane; Saturn's pole is the globe's +y.
        ring.rotation.x = -Math.PI / 2;
        ring.renderOrder = at.order + half * 0.5;
        mesh.add(ring);
        g.mats.push(ring.material);
        return ring;
      }) as Globe['rings'];
    }
    globes.push(g);
  }
  moonDepth = new THREE.Mesh(sphere, new THREE.ShaderMaterial({
    vertexShader: VERTEX, fragmentShader: 'void main() { gl_FragColor = vec4(0.0); }',
    transparent: true, colorWrite: false, depthWrite: true,
  }));
  moonDepth.renderOrder = MOON_DEPTH_ORDER;
  moonDepth.visible = false;
  group.add(moonDepth);
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(new Float32Array(GALILEAN.length * 3), 3));
  geo.setAttribute('color', new THREE.BufferAttribute(new Float32Array(GALILEAN.flatMap(() => MOON_RGB)), 3));
  geo.setAttribute('size', new THREE.BufferAttribute(new Float32Array(GALILEAN.map(() => MOON_POINT)), 1));
  moonsPts = new THREE.Points(geo, ptMat());
  moonsPts.frustumCulled = false;
  moonsPts.renderOrder = at.order + 1;
  group.add(moonsPts);
  skyGroup.add(group);
  return group;
}

/** Ring picture coordinates: u across the ring from the inner edge to the outer. */
function ringUv(g: THREE.RingGeometry): void {
  const p = g.getAttribute('position'), uv = g.getAttribute('uv');
  for (let i = 0; i < p.count; i++) uv.setXY(i, (Math.hypot(p.getX(i), p.getY(i)) - RING_IN) / (RING_OUT - RING_IN), 0.5);
  uv.needsUpdate = true;
}

/** Fetches a globe's picture (and its ring's); a failure leaves it plain, not asked again this run. */
function askTexture(g: Globe): void {
  g.asked = true;
  const loader = pictureLoader();
  const file = (n: string) => 'img/tex/' + n + '.webp';
  // A picture arriving after the sky was taken down is not kept.
  loader.load(file(g.name.toLowerCase()), (bmp) => {
    if (!globes.includes(g)) return;
    g.mesh.material.uniforms.map.value = bitmapTexture(bmp, { anisotropy: 4 });
    // The Moon's flat picture gives way only to a globe that has its surface.
    if (g.name === 'Moon') moonGlobe.ready = true;
  }, undefined, () => {});
  if (g.rings) {
    const rings = g.rings;
    loader.load(file('saturn_ring'), (bmp) => {
      if (!globes.includes(g)) return;
      const t = bitmapTexture(bmp);
      for (const r of rings) r.material.uniforms.map.value = t;
    }, undefined, () => {});
  }
}

const viewSky = new THREE.Vector3(), toGlobe = new THREE.Vector3();
/** Whether a globe lies within a field's width of the view's centre (sky frame). */
function nearView(g: Globe, fov: number): boolean {
  horizonToSky(viewSky.copy(viewDirection())).normalize();
  return toGlobe.copy(g.mesh.position).normalize().dot(viewSky) > Math.cos(Math.min(Math.PI / 2, fov * DEG));
}

/** Angular radius (radians) of a globe of `km` at `au`. */
function angularRadius(km: number, au: number): number {
  return Math.asin(Math.min(1, km / (au * KM_PER_AU)));
}

const place = new THREE.Vector3(), bodyAu = new THREE.Vector3();
const rot = new THREE.Matrix4();

/**
 * Places a globe: at its body's direction, scaled to its true angular size, turned as the rotation model stood
 * when its light left it (so the Moon shows its near side and its libration), lit from the Sun's direction seen
 * from the body (sky frame).
 */
function placeGlobe(g: Globe, b: { ra: number; de: number; dist?: number }, sun: { ra: number; de: number; dist?: number }, t: Date): boolean {
  if (b.dist === undefined || sun.dist === undefined) return false;
  const info = GLOBE[g.name];
  const r = radiusOf(g.name);
  eqv(b.ra, b.de, r, place);
  const emitted = new Date(t.getTime() - b.dist * LIGHT_MS_PER_AU);
  turnGlobe(Astronomy.RotationAxis(g.name as Astronomy.Body, emitted), info.u0, rot);
  g.mesh.position.copy(place);
  g.mesh.quaternion.setFromRotationMatrix(rot);
  g.mesh.scale.setScalar(r * Math.tan(angularRadius(info.km, b.dist)));
  // Sun minus body, in au: the light's direction at the body.
  eqv(sun.ra, sun.de, sun.dist, sunLocal).sub(eqv(b.ra, b.de, b.dist, bodyAu)).normalize();
  // The globe's own vector, filled again at each placing (every body update while the time runs).
  const light = (g.mesh.userData.sun ??= new THREE.Vector3()) as THREE.Vector3;
  light.copy(sunLocal);
  return true;
}

const jupAu = new THREE.Vector3(), sunFromJup = new THREE.Vector3(), jupPole = new THREE.Vector3(), moonAu = new THREE.Vector3();

/**
 * Jupiter's four moons as seen: each at Jupiter's place plus its jovicentric vector, both as they stood when the
 * light left them (astronomy-engine's own way), and whether it shows or lies behind the disc or in its shadow.
 */
function placeGalilean(t: Date, jup: { ra: number; de: number; dist: number }, sun: { ra: number; de: number; dist: number }): void {
  if (!moonsPts) return;
  eqv(jup.ra, jup.de, jup.dist, jupAu);
  eqv(sun.ra, sun.de, sun.dist, sunFromJup).sub(jupAu);
  const emitted = new Date(t.getTime() - jup.dist * LIGHT_MS_PER_AU);
  const n = Astronomy.RotationAxis(Astronomy.Body.Jupiter, emitted).north;
  jupPole.set(n.x, n.y, n.z);
  const m = Astronomy.JupiterMoons(emitted);
  const pos = moonsPts.geometry.getAttribute('position') as THREE.BufferAttribute;
  const size = moonsPts.geometry.getAttribute('size') as THREE.BufferAttribute;
  [m.io, m.europa, m.ganymede, m.callisto].forEach((s, i) => {
    moonAu.set(s.x, s.y, s.z);
    galileanSeen[i] = galileanSight(moonAu, jupAu, sunFromJup, jupPole);
    galileanAt[i].copy(moonAu).add(jupAu).setLength(radiusOf('Jupiter') - 0.1);
    pos.setXYZ(i, galileanAt[i].x, galileanAt[i].y, galileanAt[i].z);
    size.setX(i, galileanShows(i) ? MOON_POINT : 0);
  });
  pos.needsUpdate = true;
  size.needsUpdate = true;
}

/** After each body update: every globe to its body, the moons around Jupiter (only while the globes show). */
function placeGlobes(t: Date): void {
  if (!group?.visible) return;
  const sun = bodies[0];
  for (const g of globes) {
    const b = bodies.find((x) => x.body === g.name);
    g.mesh.visible = !!b && placeGlobe(g, b, sun, t);
  }
  const jup = bodies.find((x) => x.body === 'Jupiter');
  if (jup?.dist !== undefined && sun.dist !== undefined) {
    placeGalilean(t, { ra: jup.ra, de: jup.de, dist: jup.dist }, { ra: sun.ra, de: sun.de, dist: sun.dist });
  }
}

const lastRa: number[] = [];
/** Whether any body has been recomputed since the globes were last placed. */
function bodiesMoved(): boolean {
  let moved = false;
  for (let i = 0; i < bodies.length; i++) {
    if (lastRa[i] !== bodies[i].ra || bodies[i].dist === undefined) moved = true;
    lastRa[i] = bodies[i].ra;
  }
  return moved;
}

/** The frame's part: shown at narrow fields only; the light directions follow the sky group's turn. */
export function updateGlobes(fov: number, t: () => Date, vis: number, scale: number): void {
  if (!group) return;
  const fade = globeFade(fov);
  if (fade <= 0) {
    if (group.visible) group.visible = false;
    globesOn.shown = false;
    return;
  }
  group.visible = true;
  globesOn.shown = true;
  if (bodiesMoved()) placeGlobes(t());
  normal3.setFromMatrix4(skyGroup.matrixWorld);
  for (const g of globes) {
    const s = g.mesh.userData.sun as THREE.Vector3 | undefined;
    if (!s) continue;
    if (!g.asked && nearView(g, fov)) askTexture(g);
    sunWorld.copy(s).applyMatrix3(normal3).normalize();
    const isMoon = g.name === 'Moon';
    // The Moon takes over from its flat picture and stays true by day (a daytime Moon is bright); the planets fade
    // as the stars do, never below half.
    const f = isMoon ? moonHandOver(fov) : fade * Math.max(0.5, vis);
    if (isMoon) g.mesh.visible = f > 0;
    for (const m of g.mats) {
      (m.uniforms.sun.value as THREE.Vector3).copy(sunWorld);
      m.uniforms.fade.value = f;
    }
    if (isMoon && moonDepth) {
      moonDepth.visible = f >= HIDES_FROM;
      moonDepth.position.copy(g.mesh.position);
      moonDepth.quaternion.copy(g.mesh.quaternion);
      moonDepth.scale.copy(g.mesh.scale);
      // Earthshine grows as the Moon wanes to new, as the Earth seen from the Moon waxes to full; by day it is lost.
      const u = g.mesh.material.uniforms;
      u.cover.value = moonShade.eclipse;
      const earthLit = (1 + Math.cos(moonPh * DEG)) / 2;
      // Squared, so earthshine shows on a crescent and is all but gone by the quarter, as the eye sees it.
      u.night.value = MOON_EARTHSHINE * earthLit * earthLit * moonShade.dark;
    }
  }
  if (moonsPts) {
    moonsPts.material.uniforms.vis.value = fade * Math.max(0.5, vis);
    moonsPts.material.uniforms.scale.value = scale;
  }
}

/** Saturn's ring as drawn: the opening of its ellipse (minor over major axis, seen from the origin) and its tilt in degrees. */
export function saturnRingOpening(): { ratio: number; tiltDeg: number } | null {
  const g = globes.find((x) => x.name === 'Saturn');
  if (!g?.rings || !g.mesh.visible) return null;
  const n = new THREE.Vector3(0, 0, 1).applyQuaternion(g.mesh.quaternion.clone().multiply(g.rings[0].quaternion)).normalize();
  const sight = g.mesh.position.clone().normalize();
  const sinB = Math.abs(n.dot(sight));
  return { ratio: sinB, tiltDeg: Math.asin(sinB) / DEG };
}

/** Gives back the globes' geometry, materials and pictures. */
export function disposeGlobes(): void {
  disposeTree(group);
  group = null;
  moonsPts = null;
  moonDepth = null;
  globes.length = 0;
  globesOn.shown = false;
  moonGlobe.ready = false;
}

export function globesGroup(): THREE.Group | null {
  return group;
}
