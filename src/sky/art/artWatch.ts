// Drawings that do not come: after a time limit the sky says so, the Artwork switch shows off, and the user may retry.
import { SAFE } from '../../app/state';
import { hideNotice, showNotice } from '../../app/notice';
import { setSwitch } from '../run/commands';
import { artPicturesIn, askAgain, onPictureOn, picturesCame } from './art';

/** How long the drawings may take from start-up (the pack is the largest file the sky reads) before the user is told. */
const ART_LIMIT_MS = 25_000;
/** The notice's words, English first and the Thai in brackets as every composed text of the app. */
export const ART_NOTICE = {
  text: 'The constellation drawings did not load; the sky is shown without them. (ภาพวาดกลุ่มดาวโหลดไม่มา จึงแสดงท้องฟ้าโดยไม่มีภาพวาด)',
  retry: 'Retry (ลองอีกครั้ง)',
  ok: 'OK (ตกลง)',
};

/** True while the drawings are missing and the switch was turned off for that. */
let missing = false;

function check(late: boolean): void {
  // Those in view came alone but the pack, which holds the others, is what hangs: the rest are read one by one.
  if (picturesCame > 0) {
    if (late) askAgain();
    return;
  }
  if (!missing) setSwitch('art', false);
  missing = true;
  showNotice(ART_NOTICE.text, [
    { t: ART_NOTICE.retry, id: 'bArtRetry', run: () => { askAgain(); watch(); } },
    { t: ART_NOTICE.ok, id: 'bArtOk', run: () => undefined },
  ]);
}

function watch(): void {
  let done = false;
  const once = (late: boolean) => { if (!done) { done = true; check(late); } };
  void artPicturesIn().then(() => { once(false); });
  setTimeout(() => { once(true); }, ART_LIMIT_MS);
}

/** Starts the watch at start-up (the drawings are already asked for); a late drawing puts the switch back on. */
export function watchArt(): void {
  if (SAFE) return;
  onPictureOn(() => {
    if (!missing) return;
    missing = false;
    hideNotice();
    setSwitch('art', true);
  });
  watch();
}
