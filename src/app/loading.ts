// The loading overlay: its one message, the offline line and the retry button, so start-up always ends on something seen.
import { $, h } from './dom';

const LOADING = 'กำลังโหลดท้องฟ้า…';
const RETRY = 'ลองอีกครั้ง';
const OFFLINE = 'เครื่องนี้ออฟไลน์อยู่ — ต่ออินเทอร์เน็ตแล้วกดลองอีกครั้ง';

let note: HTMLElement | null = null;
let retry: HTMLButtonElement | null = null;

function showOffline(): void {
  if (note) note.hidden = (navigator as Partial<Navigator>).onLine !== false;
}

/** Puts the overlay back to its loading text, without the retry button or the offline line. */
export function loadingText(text = LOADING): void {
  $('loadText').textContent = text;
  if (retry) retry.hidden = true;
  if (note) note.hidden = true;
  window.removeEventListener('online', showOffline);
  window.removeEventListener('offline', showOffline);
}

/**
 * Shows a failure on the overlay with a retry button (and a line while the browser is offline); the promise
 * settles when the user presses the button, with the overlay back on its loading text.
 */
export function loadFailed(text: string): Promise<void> {
  const box = $('loading');
  box.classList.remove('fade', 'gone');
  $('loadText').textContent = text;
  // The failure and its retry, not the way to use the sky.
  const tip = document.getElementById('loadTip');
  if (tip) tip.hidden = true;
  note ??= box.appendChild(h('div', { id: 'loadNote', hidden: true }, OFFLINE));
  retry ??= box.appendChild(h('button', { id: 'bRetry', class: 'chip', type: 'button', hidden: true }, RETRY)) as HTMLButtonElement;
  retry.hidden = false;
  showOffline();
  window.addEventListener('online', showOffline);
  window.addEventListener('offline', showOffline);
  const button = retry;
  return new Promise((done) => {
    button.addEventListener('click', () => { loadingText(); done(); }, { once: true });
  });
}

/**
 * The page's own no-start word (shown by its inline style after some seconds) goes, and the rest of the page is laid
 * out, once this script runs with the style sheet in force; should the sheet never come, the word stays and shows.
 */
export function clearNoStart(): void {
  // The sheet's first rule gives the page its colours: set, the sheet is in force, and the whole page is laid out.
  const styled = () => getComputedStyle(document.documentElement).getPropertyValue('--gold').trim() !== '';
  const inForce = () => {
    document.documentElement.classList.add('styled');
    document.getElementById('noStart')?.remove();
  };
  if (styled()) { inForce(); return; }
  for (const l of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    l.addEventListener('load', () => { if (styled()) inForce(); }, { once: true });
  }
}
