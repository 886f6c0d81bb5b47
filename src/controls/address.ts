// The shareable address: restoring place, time, view and an open object from it, keeping it quietly up to date, sharing it.
import { restoredPlaceUnknown, view, viewVersion, type Selection } from '../app/state';
import { fr } from '../app/frame';
import { toast } from '../app/toast';
import { bodies } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import { conById, named } from '../catalog/sky';
import { aimAt, setFov, setPlace, setPlaceZone, setSkyClass } from '../sky/run/commands';
import { openInfo } from '../info/sheetGate';
import { readAddress, selKey, writeAddress, type AddressState } from './addressMath';
import { placeAt } from './location';
import { jumpToSaying } from './timeChip';

/** A shared place without a name of its own. */
const SHARED_PLACE = 'ตำแหน่งที่แชร์มา';

let pending: Selection | null = null;

/** The selection an address key names, or null when nothing does. */
function findSel(key: string): Selection | null {
  const i = key.indexOf(':');
  const kind = key.slice(0, i);
  const id = key.slice(i + 1);
  if (kind === 'body') {
    const b = bodies.find((x) => x.body === id);
    return b ? { k: 'body', o: b } : null;
  }
  if (kind === 'star') {
    const s = named.find((x) => x.en === id);
    return s ? { k: 'star', o: s } : null;
  }
  if (kind === 'dso') {
    const d = DSO.find((x) => x.id === id);
    return d ? { k: 'dso', o: d } : null;
  }
  if (kind === 'con') return conById(id) ? { k: 'con', o: { cid: id } } : null;
  return null;
}

/** How long a link's time jump is told. */
const LINK_JUMP_MS = 4500;

/**
 * Start-up, after the view and the controls are built: takes place, time and view from the address. The place is
 * shown but not stored, so a shared link does not replace the user's own place. The object opens with `openAddressed`.
 */
export function restoreAddress(): void {
  const a = readAddress(location.search);
  if (a.lat !== undefined && a.lon !== undefined) {
    setPlace(a.name ?? SHARED_PLACE, a.lat, a.lon, false, view.zone);
    lookUpPlace();
  } else if (restoredPlaceUnknown()) {
    lookUpPlace();
  }
  aimAt(a.az ?? view.az, a.alt ?? view.alt);
  if (a.fov !== undefined) setFov(a.fov);
  // The loading screen is still fading: the message stays a little longer.
  if (a.t !== undefined) jumpToSaying(new Date(a.t), LINK_JUMP_MS);
  pending = a.o ? findSel(a.o) : null;
}

/** Puts the shown place's own time zone and sky in, once they have been looked up (the place may have changed meanwhile). */
function lookUpPlace(): void {
  const { lat, lon } = view;
  void placeAt(lat, lon).then(({ zone, sky }) => {
    if (view.lat !== lat || view.lon !== lon) return;
    setPlaceZone(zone);
    setSkyClass(sky);
  });
}

/** After the first frame: opens the object the address names, if any. */
export function openAddressed(): void {
  if (pending) openInfo(pending);
  pending = null;
}

/** What the address shows for the view now; the time only when it is not the real present. */
function addressState(withTime: boolean): AddressState {
  const o = view.sel ? selKey(view.sel) : view.conSel ? 'con:' + view.conSel : null;
  return {
    lat: view.lat, lon: view.lon, name: view.place, t: withTime || view.offset !== 0 ? Date.now() + view.offset * 60000 : null,
    az: view.az, alt: view.alt, fov: view.fov, o,
  };
}

/** The full address of this view, with its time, for sharing. */
export function shareAddress(): string {
  return location.origin + location.pathname + writeAddress(location.search, addressState(true)) + location.hash;
}

/** The view's version at the last look and at the last writing of the address. */
let seenVersion = -1;
let writtenVersion = -1;

/** Frame step, every 20th frame: once the view has held still since the last look, the address is replaced (never a new history entry). */
export function addressStep(): void {
  if (fr % 20 !== 0) return;
  const version = viewVersion();
  const settled = version === seenVersion;
  seenVersion = version;
  if (!settled || version === writtenVersion) return;
  writtenVersion = version;
  try {
    history.replaceState(history.state, '', location.pathname + writeAddress(location.search, addressState(false)) + location.hash);
  } catch { /* a page that forbids it keeps its address */ }
}

/** Shares this view's address: the share sheet where there is one, else the clipboard with a message. */
export async function shareView(): Promise<void> {
  const url = shareAddress();
  const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title: 'Tiko Sky', text: 'ท้องฟ้าที่ฉันเห็นใน Tiko Sky', url });
      return;
    } catch (e) {
      // The user closed the sheet: nothing more to do.
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    toast('Link to this view copied (คัดลอกลิงก์มุมมองนี้แล้ว)');
  } catch {
    toast('Could not share: copy the link from the address bar instead (แชร์ไม่สำเร็จ คัดลอกลิงก์จากแถบที่อยู่แทนได้)');
  }
}
