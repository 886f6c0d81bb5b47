// The Milky Way: the panorama picture on a sphere fixed to the stars, added to the sky behind everything else.
import * as THREE from 'three';
import { skyGroup } from './scene';
import type { LayerPlace } from './layers';
import { bitmapTexture, pictureLoader } from './pictures';

const URL = 'img/milkyway.webp';

// Reads the plate-carrée panorama from each point's own direction: u = ra / 360 + 0.5 (mod 1), v from dec.
const VERTEX = /* glsl */ `
  varying vec3 vN;
  void main() {
    vN = position;
    gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
  }`;
const FRAGMENT = /* glsl */ `
  uniform sampler2D map;
  uniform float vis;
  varying vec3 vN;
  const float PI = 3.14159265358979;
  void main() {
    vec3 n = normalize(vN);
    vec2 uv = vec2(fract(atan(n.y, n.x) / (2.0 * PI) + 0.5), asin(clamp(n.z, -1.0, 1.0)) / PI + 0.5);
    gl_FragColor = vec4(texture2D(map, uv).rgb * vec3(0.95, 0.85, 1.15) * vis * 1.35, 1.0);
  }`;

/** The Milky Way sphere. */
export let milkyWay: THREE.Mesh<THREE.SphereGeometry, THREE.ShaderMaterial> | null = null;

/** Builds the Milky Way sphere into the sky group and requests its picture (dark until it arrives). */
export function buildMilkyWay(at: LayerPlace): THREE.Mesh<THREE.SphereGeometry, THREE.ShaderMaterial> {
  const mat = new THREE.ShaderMaterial({
    uniforms: { map: { value: null }, vis: { value: 1 } },
    vertexShader: VERTEX,
    fragmentShader: FRAGMENT,
    side: THREE.DoubleSide,
    // Seen from inside only: one pass, not the back-then-front pair three.js gives two-sided transparency.
    forceSinglePass: true,
    transparent: true,
    depthWrite: false,
    blending: THREE.AdditiveBlending,
  });
  const mesh = new THREE.Mesh(new THREE.SphereGeometry(at.radius, 64, 32), mat);
  mesh.renderOrder = at.order;
  mesh.frustumCulled = false;
  // The material stays off until the picture arrives; the mesh's own visibility belongs to the display switch.
  mat.visible = false;
  skyGroup.add(mesh);
  milkyWay = mesh;
  pictureLoader().load(URL, (bmp) => {
    const tex = bitmapTexture(bmp, { linear: true, flat: true });
    mat.uniforms.map.value = tex;
    mat.visible = true;
  }, undefined, () => { /* no picture: the sphere stays hidden */ });
  return mesh;
}

/** Milky Way visibility from daylight (0 by day, 0.95 at night); the sky update sets it. */
export function setMilkyWayVis(x: number): void {
  if (milkyWay) milkyWay.material.uniforms.vis.value = x;
}
