// The daylight button bDay: shown while the sky is bright, its tap switches the Sun's light off and on.
import './dayButton.css';
import { view } from '../../app/state';
import { toast } from '../../app/toast';
import { setNosun } from '../run/commands';
import { dayButtonText, onDaylight } from '../layers/daylight';

const MSG_OFF = 'ปิดแสงอาทิตย์แล้ว ท้องฟ้าจะมืดเหมือนกลางคืน เห็นดาวได้แม้กลางวัน';
const MSG_ON = 'เปิดแสงอาทิตย์ตามจริง';

let el: HTMLButtonElement | null = null;
/** What the button shows now (null: hidden), so still frames write nothing to the page. */
let shown: string | null = null;

/** Creates the hidden button above the bottom of the screen. */
export function buildDayButton(): HTMLButtonElement {
  el = document.createElement('button');
  el.id = 'bDay';
  el.type = 'button';
  el.hidden = true;
  el.addEventListener('click', toggleSun);
  document.body.append(el);
  shown = null;
  onDaylight((sunAlt, nosun) => setDayButton(dayButtonText(sunAlt, nosun)));
  return el;
}

/** Shows the button with this text, or hides it for null; touches the page only when something changed. */
function setDayButton(text: string | null): void {
  if (!el || text === shown) return;
  if (text === null) {
    el.hidden = true;
  } else {
    el.textContent = text;
    el.hidden = false;
  }
  shown = text;
}

/** Flips the sunlight switch (the sky is redrawn at once, the menu's chip follows) and says what happened. */
function toggleSun(): void {
  setNosun(!view.show.nosun);
  toast(view.show.nosun ? MSG_OFF : MSG_ON);
}
