// The not-now chip: whenever the sky shows another time than now, a chip at the top says which, and one tap brings it back.
import './timeChip.css';
import { h } from '../app/dom';
import { now, view } from '../app/state';
import { toast } from '../app/toast';
import { bi } from '../catalog/names';
import { jumpTo } from '../sky/run/commands';
import { fullDateText } from './timeMath';

/** How long a jump's message stays. */
const JUMP_MS = 2600;

let chip: HTMLElement | null = null;
let when: HTMLElement | null = null;
let shown = '';

/** Builds the chip (hidden while the sky shows now); back is what the time bar's now chip does. */
export function buildTimeChip(back: () => void): void {
  when = h('span', { class: 'when' });
  chip = h('button', { id: 'bNotNow', type: 'button', hidden: true, 'aria-label': 'กลับเป็นเวลาปัจจุบัน', onclick: back },
    when, h('span', { class: 'back' }, 'Now (ตอนนี้)'));
  document.body.append(chip);
  showChip();
}

/** Shows or hides the chip for the shown time (the time label's writer calls it); the text is written only when it changes. */
export function showChip(): void {
  if (!chip || !when) return;
  const away = view.offset !== 0;
  if (chip.hidden === away) chip.hidden = !away;
  if (!away) return;
  const text = fullDateText(now());
  if (text !== shown) {
    shown = text;
    when.textContent = text;
  }
}

/** A jump from a guide card, an event or a link: the sky moves to the date and a short message says where it went. */
export function jumpToSaying(date: Date, ms = JUMP_MS): void {
  jumpTo(date);
  toast(jumpText(fullDateText(now())), ms);
}

/** The jump's message; the date, written the Thai way, is given once, inside the Thai. */
export function jumpText(date: string): string {
  return bi('Sky moved to this time', 'ท้องฟ้าเวลา ' + date);
}
