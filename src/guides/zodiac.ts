// The birth-date zodiac page: the date field, the constellation behind the Sun that day, its myth, and the turn to it.
import * as Astronomy from 'astronomy-engine';
import { store } from '../app/state';
import { toast } from '../app/toast';
import { CON } from '../catalog/constellations';
import { bi, conShort } from '../catalog/names';
import { conById, type Constellation } from '../catalog/sky';
import { closePanels } from '../controls/panels';
import { goTo } from '../controls/search';
import { jumpTo } from '../sky/run/commands';
import { conEntry, fmtD, obs } from './common';
import { card, go, head, note, openGen, p, row } from './panel';
import { bestDate, birthNoon, DEFAULT_BD, storedBd } from './zodiacDates';
import { myth, ZE, ZM } from './zodiacMyths';

const PRECESSION = 'Horoscope signs no longer match the real sky because Earth\'s axis slowly wobbles (precession). '
  + 'ราศีในดวงชะตามักไม่ตรงกับตำแหน่งดาวจริงแล้ว เพราะแกนโลกส่ายช้า ๆ (precession) ทำให้ฟ้าเลื่อนไปเกือบหนึ่งกลุ่มดาวในรอบ 2,000 ปี';
const BEST_MS = 5000;

/** The result card of the last ask, replaced by the next one. */
let result: HTMLElement | null = null;

/** Opens the page: the date field with the last asked date and the ask button. */
export function zodiac(): void {
  openGen('ราศีเกิดบนฟ้าจริง');
  result = null;
  card([
    p('ใส่วันเกิด แล้วดูว่าวันนั้นดวงอาทิตย์อยู่หน้ากลุ่มดาวไหนบนท้องฟ้าจริง'),
    row([{ t: 'ดูผล', id: 'bdGo', on: true, act: ask }],
      { type: 'date', id: 'bd', value: storedBd(store.get<unknown>('bd', DEFAULT_BD)), label: 'วันเกิด' }),
  ]);
}

/** The constellation of the Sun's J2000 place at noon of the birth day, with its myth; a tap shows it in the sky. */
function ask(): void {
  const field = document.getElementById('bd') as HTMLInputElement | null;
  const text = field?.value ?? '';
  const t = birthNoon(text);
  if (!t) return;
  store.set('bd', text);
  const sun = Astronomy.Equator(Astronomy.Body.Sun, t, obs(), false, true);
  const c = Astronomy.Constellation(sun.ra, sun.dec);
  const label = conById(c.symbol);
  const full = Object.prototype.hasOwnProperty.call(CON, c.symbol) ? CON[c.symbol] : c.name;
  result?.remove();
  result = card([
    head('The Sun was in ' + bi(c.name, conShort(c.symbol))),
    p(myth(ZE, c.symbol)),
    note('(ดวงอาทิตย์อยู่หน้ากลุ่มดาว' + full + ' — ' + myth(ZM, c.symbol) + ')'),
    note(PRECESSION),
    ...(label ? [go('แตะเพื่อไปดูบนท้องฟ้า →')] : []),
  ], label ? () => showInSky(t, label) : undefined);
  result.id = 'zResult';
}

/** Back to the present, the view to the constellation, and when it is best seen (midnight half a year on). */
function showInSky(birth: Date, label: Constellation): void {
  closePanels();
  const real = new Date();
  const best = bestDate(birth, real);
  jumpTo(real);
  goTo(conEntry(label));
  toast('ตอนกลางวันวันเกิดคุณ กลุ่มดาวนี้อยู่หลังดวงอาทิตย์ จะเห็นชัดที่สุดตอนเที่ยงคืนราว ' + fmtD(best), BEST_MS);
}
