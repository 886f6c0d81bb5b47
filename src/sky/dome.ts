// The sky dome: a sphere around the viewer graded from the horizon colour up to the top colour.
import * as THREE from 'three';
import { scene } from './scene';
import type { LayerPlace } from './layers';


export let dome!: THREE.Mesh<THREE.SphereGeometry, THREE.ShaderMaterial>;

export function buildDome(at: LayerPlace): void {
  const mat = new THREE.ShaderMaterial({
    uniforms: {
      top: { value: new THREE.Color(0.02, 0.035, 0.13) },
      hor: { value: new THREE.Color(0.07, 0.09, 0.24) },
    },
    vertexShader: /* glsl */ `
      varying vec3 vDir;
      void main() {
        vDir = normalize(position);
        gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
      }`,
    fragmentShader: /* glsl */ `
      uniform vec3 top;
      uniform vec3 hor;
      varying vec3 vDir;
      void main() {
        float t = pow(clamp(normalize(vDir).y, 0.0, 1.0), 0.45);
        // A touch of noise hides the 8-bit banding of a long, dark gradient.
        float n = fract(sin(dot(gl_FragCoord.xy, vec2(12.9898, 78.233))) * 43758.5453) - 0.5;
        gl_FragColor = vec4(mix(hor, top, t) + n / 255.0, 1.0);
      }`,
    side: THREE.DoubleSide,
    depthWrite: false,
    depthTest: false,
  });
  dome = new THREE.Mesh(new THREE.SphereGeometry(at.radius, 48, 24), mat);
  dome.renderOrder = at.order;
  dome.frustumCulled = false;
  scene.add(dome);
}

/** Sets the two dome colours (0..1 per channel); the sky update calls this from the Sun's altitude. */
export function setDomeColors(top: readonly [number, number, number], hor: readonly [number, number, number]): void {
  dome.material.uniforms.top.value.setRGB(top[0], top[1], top[2]);
  dome.material.uniforms.hor.value.setRGB(hor[0], hor[1], hor[2]);
}
