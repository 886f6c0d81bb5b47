// The camera overlay: the back camera's picture under the sky, switched by the menu's camera chip.
import './camera.css';
import { $, h } from '../app/dom';
import { view } from '../app/state';
import { toast } from '../app/toast';
import * as THREE from 'three';
import { dome } from '../sky/dome';
import { scene } from '../sky/scene';
import { setCamPicture } from '../sky/ground';
import { setSensor } from './sensors';

const FAILED = 'เปิดกล้องไม่ได้ในหน้านี้ — ต้องเปิดผ่านเว็บไซต์ https และอนุญาตกล้อง';

/** The running camera stream, or nothing. */
export let stream: MediaStream | null = null;
/** The camera picture beneath the sky surface. */
export let cam: HTMLVideoElement | null = null;
let bCam: HTMLElement | null = null;
/** A request is out; a second press waits for its answer. */
let asking = false;

/** Makes the camera picture under the sky and wires the menu's camera chip. */
export function buildCamera(): void {
  const v = h('video', { id: 'cam', playsinline: true, muted: true, autoplay: true, hidden: true, 'aria-hidden': 'true' }) as HTMLVideoElement;
  // The properties, not only the attributes, decide whether an inline muted picture may start by itself.
  v.muted = true;
  v.playsInline = true;
  v.autoplay = true;
  $('sky').before(v);
  cam = v;
  bCam = $('bCam');
  bCam.setAttribute('aria-pressed', 'false');
  bCam.addEventListener('click', () => void toggleCam());
}

function mark(on: boolean): void {
  bCam?.classList.toggle('on', on);
  bCam?.setAttribute('aria-pressed', String(on));
}

/** The camera chip: starts the overlay when it is off, stops it when it runs. */
export async function toggleCam(): Promise<void> {
  if (asking) return;
  if (stream) {
    stopCam();
    return;
  }
  asking = true;
  let s: MediaStream;
  try {
    const md = navigator.mediaDevices;
    if (!md || typeof md.getUserMedia !== 'function') throw new Error('no camera');
    s = await md.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    toast(FAILED, 5000);
    return;
  } finally {
    asking = false;
  }
  stream = s;
  if (cam) {
    cam.srcObject = s;
    cam.hidden = false;
    void cam.play().catch(() => {});
  }
  mark(true);
  glowOverPicture();
  dome.visible = false;
  setCamPicture(true);
  if (!view.sensor) setSensor(true);
}

/**
 * Glowing layers (stars, Milky Way, drawings, photographs) add light with additive blending, which also adds to
 * the surface's opacity: over the camera picture they would paint it out. The same colour sum with the opacity
 * left alone lets them add their light to the picture instead. Nothing changes while the opaque dome is drawn.
 */
function glowOverPicture(): void {
  scene.traverse((o) => {
    const mats = (o as THREE.Mesh).material;
    if (!mats) return;
    for (const m of Array.isArray(mats) ? mats : [mats]) {
      if (m.blending !== THREE.AdditiveBlending) continue;
      m.blending = THREE.CustomBlending;
      m.blendEquation = m.blendEquationAlpha = THREE.AddEquation;
      m.blendSrc = THREE.SrcAlphaFactor;
      m.blendDst = THREE.OneFactor;
      m.blendSrcAlpha = THREE.ZeroFactor;
      m.blendDstAlpha = THREE.OneFactor;
    }
  });
}

/** Stops every track and gives the sky its dome and ground back; the sensors stay as they are. */
export function stopCam(): void {
  if (!stream) return;
  for (const t of stream.getTracks()) t.stop();
  stream = null;
  if (cam) {
    cam.pause();
    cam.srcObject = null;
    cam.hidden = true;
  }
  mark(false);
  dome.visible = true;
  setCamPicture(false);
}
