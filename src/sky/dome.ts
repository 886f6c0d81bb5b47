// The sky dome: one pass over the whole view, graded from the horizon colour up to the top colour, with the Milky Way added.
import * as THREE from 'three';
import { scene, skyGroup } from './scene';
import type { LayerPlace } from './layers';

// The Milky Way is read from the plate-carrée panorama in each pixel's own sky direction (the horizon direction
// turned back through the sky frame): u = ra / 360 + 0.5 (mod 1), v from dec; its light is added to the gradient.
const uniforms = {
  top: { value: new THREE.Color(0.02, 0.035, 0.13) },
  hor: { value: new THREE.Color(0.07, 0.09, 0.24) },
  map: { value: null as THREE.Texture | null },
  /** Milky Way strength: its daylight visibility, 0 while switched off or before its picture has come. */
  mw: { value: 0 },
  toSky: { value: new THREE.Matrix3() },
};
let mwVis = 1;
/** Whether the Milky Way is switched on; the Milky Way module hands its switch over with the picture. */
let mwShown: () => boolean = () => false;

export let dome!: THREE.Mesh<THREE.SphereGeometry, THREE.ShaderMaterial>;

export function buildDome(at: LayerPlace): void {
  const mat = new THREE.ShaderMaterial({
    uniforms,
    vertexShader: /* glsl */ `
      varying vec3 vDir;
      varying vec3 vPos;
      void main() {
        vDir = normalize(position);
        vPos = position;
        gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
      }`,
    fragmentShader: /* glsl */ `
      uniform vec3 top;
      uniform vec3 hor;
      uniform sampler2D map;
      uniform float mw;
      uniform mat3 toSky;
      varying vec3 vDir;
      varying vec3 vPos;
      const float PI = 3.14159265358979;
      void main() {
        float t = pow(clamp(normalize(vDir).y, 0.0, 1.0), 0.45);
        // A touch of noise hides the 8-bit banding of a long, dark gradient.
        float n = fract(sin(dot(gl_FragCoord.xy, vec2(12.9898, 78.233))) * 43758.5453) - 0.5;
        vec3 c = clamp(mix(hor, top, t) + n / 255.0, 0.0, 1.0);
        if (mw > 0.0) {
          // The interpolated position (not direction) points exactly along the pixel's ray.
          vec3 s = toSky * normalize(vPos);
          vec2 uv = vec2(fract(atan(s.y, s.x) / (2.0 * PI) + 0.5), asin(clamp(s.z, -1.0, 1.0)) / PI + 0.5);
          c += texture2D(map, uv).rgb * vec3(0.95, 0.85, 1.15) * mw * 1.35;
        }
        gl_FragColor = vec4(c, 1.0);
      }`,
    side: THREE.DoubleSide,
    depthWrite: false,
    depthTest: false,
  });
  dome = new THREE.Mesh(new THREE.SphereGeometry(at.radius, 48, 24), mat);
  dome.renderOrder = at.order;
  dome.frustumCulled = false;
  // The sky frame turns every frame; its inverse (a rotation, so its transpose) takes a pixel's direction to the panorama.
  dome.onBeforeRender = () => {
    uniforms.toSky.value.setFromMatrix4(skyGroup.matrix).transpose();
    uniforms.mw.value = uniforms.map.value && mwShown() ? mwVis : 0;
  };
  scene.add(dome);
}

/** Sets the two dome colours (0..1 per channel); the sky update calls this from the Sun's altitude. */
export function setDomeColors(top: readonly [number, number, number], hor: readonly [number, number, number]): void {
  uniforms.top.value.setRGB(top[0], top[1], top[2]);
  uniforms.hor.value.setRGB(hor[0], hor[1], hor[2]);
}

/** The Milky Way panorama once it has arrived, and the switch that shows it. */
export function setMilkyWayPicture(tex: THREE.Texture, shown: () => boolean): void {
  uniforms.map.value = tex;
  mwShown = shown;
}

/** Milky Way visibility from daylight (0 by day, 0.95 at night). */
export function setDomeMilkyWay(vis: number): void {
  mwVis = vis;
}

/** The Milky Way's strength in the last dome pass, for tests. */
export function milkyWayStrength(): number {
  return uniforms.mw.value;
}
