// The sky snapshot: one fresh frame with the camera picture, the shown labels and the title band, on its page with save and share.
import { shareView } from '../controls/address';
import './snapshot.css';
import { view, now } from '../app/state';
import { readouts } from '../sky/core/readouts';
import { toast } from '../app/toast';
import { callShell, shellHas } from '../app/native';
import { cons } from '../catalog/sky';
import { renderer, scene, camera, viewport, aimCamera } from '../sky/core/scene';
import { renderReflection } from '../sky/ground/reflection';
import { pool } from '../sky/overlay/labels';
import { sensorCamera } from '../controls/sensors';
import { stream, cam } from '../controls/camera';
import { card, note, openGen, pic, row, type RowButton } from './panel';
import {
  BAND_ALPHA, FAMILY, SNAP_BG, bandRows, base64Of, coverRect, infoLine, infoText, pixelScale, saveName, titleLine, type TextAt,
} from './snapLayout';

/** The page's buttons and messages, English first and the Thai in brackets. */
export const SHOT_TEXTS = {
  save: 'Save (บันทึกภาพ)',
  share: 'Share (แชร์)',
  shareView: 'Share this view (แชร์มุมมองนี้)',
  hold: 'Press and hold the picture to save it, or use the buttons below (กดค้างที่ภาพเพื่อบันทึกลงเครื่อง หรือใช้ปุ่มด้านล่าง)',
  saved: 'Saved to the album Pictures/Tiko Sky (บันทึกลงอัลบั้ม Pictures/Tiko Sky แล้ว)',
  saveFailed: 'Could not save (บันทึกไม่สำเร็จ)',
  saveFallback: 'Press and hold the picture to save it instead (กดค้างที่ภาพเพื่อบันทึกแทน)',
  shareFailed: 'This page cannot share: press and hold the picture to save it, then share it (หน้านี้แชร์ไม่ได้ กดค้างที่ภาพเพื่อบันทึกแล้วแชร์ต่อ)',
};

/** A picture made by `capture`: the JPEG as a data text and its size in pixels. */
export interface Shot { readonly url: string; readonly w: number; readonly h: number }

/** A chip under the picture; features may add their own to the row. */
interface ShotChip { readonly t: string; readonly id?: string; readonly on?: boolean; act(shot: Shot): void }

/** The hosting page's downloads service, once it has arrived. */
interface Downloads { save(name: string, bytes: Uint8Array): unknown }
let downloads: Downloads | null = null;

/** The chips under the picture, in order: save (shown as on), share the picture, share the view's address. */
const SHOT_CHIPS: ShotChip[] = [
  { t: SHOT_TEXTS.save, id: 'shSave', on: true, act: (s) => void saveShot(s) },
  { t: SHOT_TEXTS.share, id: 'shShare', act: (s) => void shareShot(s) },
  // The address of this very view (place, time, direction, open object) rather than the picture.
  { t: SHOT_TEXTS.shareView, id: 'shView', act: () => void shareView() },
];

/** The last picture made, for tests. @browserTest */
export let lastShot: Shot | null = null;

/** Asks a hosting page for its downloads service; any failure leaves it absent. */
export function buildSnapshot(): void {
  try {
    const varn = (window as unknown as { varn?: { use?: (name: string) => unknown } }).varn;
    if (!varn || typeof varn.use !== 'function') return;
    Promise.resolve(varn.use('downloads')).then((s) => {
      if (s && typeof (s as Downloads).save === 'function') downloads = s as Downloads;
    }, () => {});
  } catch {
    // No service: saving falls back to a file download.
  }
}

function drawText(g: CanvasRenderingContext2D, t: TextAt): void {
  g.font = t.font;
  g.fillStyle = t.color;
  g.fillText(t.text, t.x, t.y);
}

let range: Range | null = null;

/** Every label on show now, as the screen draws it: its text's own place inside its box, font, colour and opacity. */
function drawLabels(g: CanvasRenderingContext2D, k: number): void {
  g.shadowColor = '#000';
  g.shadowBlur = 4 * k;
  for (const b of pool) {
    if (!b.shown || !b.text) continue;
    const cs = getComputedStyle(b.el);
    // Centred letters (the compass points) sit inside their box; the text's own rectangle says where.
    let dx = 0, dy = 0;
    if (b.el.firstChild) {
      range ??= document.createRange();
      range.selectNodeContents(b.el);
      const tr = range.getBoundingClientRect(), br = b.el.getBoundingClientRect();
      dx = tr.left - br.left;
      dy = tr.top - br.top;
    }
    g.globalAlpha = Number(cs.opacity) || 0;
    if (g.globalAlpha === 0) continue;
    g.font = `${cs.fontWeight} ${parseFloat(cs.fontSize) * k}px ${FAMILY}`;
    if ('letterSpacing' in g) g.letterSpacing = (parseFloat(cs.letterSpacing) || 0) * k + 'px';
    g.fillStyle = cs.color;
    // The text's rectangle starts at the font's ascent above the baseline; the same ascent puts the baseline back.
    const asc = g.measureText(b.text).fontBoundingBoxAscent || 0;
    g.fillText(b.text, (b.x + dx) * k, (b.y + dy) * k + asc);
  }
  if ('letterSpacing' in g) g.letterSpacing = '0px';
  g.globalAlpha = 1;
  g.shadowColor = 'transparent';
  g.shadowBlur = 0;
}

/** Renders one frame now and composes it with the camera frame, labels, band, title and info line as a JPEG. */
function composeShot(): Shot {
  if (!sensorCamera()) aimCamera(view.az, view.alt);
  camera.updateMatrixWorld();
  renderReflection();
  renderer.render(scene, camera);

  const src = renderer.domElement;
  const w = src.width, h = src.height;
  const k = pixelScale(w, viewport.w);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d')!;
  g.fillStyle = SNAP_BG;
  g.fillRect(0, 0, w, h);
  if (stream && cam && cam.videoWidth > 0 && cam.videoHeight > 0) {
    const r = coverRect(cam.videoWidth, cam.videoHeight, w, h);
    g.drawImage(cam, r.x, r.y, r.w, r.h);
  }
  g.drawImage(src, 0, 0, w, h);

  g.textBaseline = 'alphabetic';
  drawLabels(g, k);
  g.textBaseline = 'top';

  const band = bandRows(h, k);
  const grad = g.createLinearGradient(0, band.top, 0, band.bottom);
  grad.addColorStop(0, 'rgba(3, 6, 15, 0)');
  grad.addColorStop(1, `rgba(3, 6, 15, ${BAND_ALPHA})`);
  g.fillStyle = grad;
  g.fillRect(0, band.top, w, band.bottom - band.top);

  drawText(g, titleLine(h, k));
  const latin = (id: string) => cons.find((x) => x.id === id)?.la;
  drawText(g, infoLine(infoText(view.place, now(), readouts.center, latin), h, k));

  return { url: c.toDataURL('image/jpeg', 0.9), w, h };
}

/** The menu's snapshot tile: makes the picture and opens its page. */
export function capture(): void {
  const shot = composeShot();
  lastShot = shot;
  openGen('ภาพท้องฟ้าของคุณ');
  const buttons: RowButton[] = SHOT_CHIPS.map((x) => ({ t: x.t, id: x.id, on: x.on, act: () => x.act(shot) }));
  card([pic(shot.url, 'ภาพท้องฟ้า'), note(SHOT_TEXTS.hold), row(buttons)]).classList.add('shot');
}

/** The picture's bytes. */
function bytesOf(shot: Shot): Uint8Array {
  const bin = atob(base64Of(shot.url));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Saves through the shell's album, else the hosting page's downloads, else a file download. */
async function saveShot(shot: Shot): Promise<void> {
  try {
    const name = saveName(Date.now());
    const bytes = bytesOf(shot);
    if (shellHas('saveImage')) {
      toast(callShell('saveImage', base64Of(shot.url)) === true ? SHOT_TEXTS.saved : SHOT_TEXTS.saveFailed);
      return;
    }
    if (downloads) {
      await downloads.save(name, bytes);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
    // The download has taken the bytes by then; the address is only let go.
    setTimeout(() => URL.revokeObjectURL(url), 30000);
  } catch {
    toast(SHOT_TEXTS.saveFallback);
  }
}

/** Shares through the shell, else the platform's share sheet with a file, else says how to share by hand. */
async function shareShot(shot: Shot): Promise<void> {
  if (shellHas('shareImage')) {
    callShell('shareImage', base64Of(shot.url));
    return;
  }
  try {
    const file = new File([bytesOf(shot) as BlobPart], 'tiko-sky.jpg', { type: 'image/jpeg' });
    const data: ShareData = { files: [file], title: 'Tiko Sky' };
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
  } catch {
    // Cancelled or refused: the same advice as when there is no share sheet.
  }
  toast(SHOT_TEXTS.shareFailed);
}
