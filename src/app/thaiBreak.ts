// Thai line breaking by words: where a wrapped Thai text may break, and the nodes that let it break only there.
// Thai has no blanks between words, so the browser guesses breaks from its dictionary and splits compounds
// ("ขอบ|ฟ้า", "มือ|ถือ") and transliterated names ("ทอ|เล|มี"). Here the platform's word segmenter finds the
// words, a lexicon of compounds and names joins the pieces that belong together, each word is kept whole on a line
// and the breaks between words are made explicit.

const THAI = /[\u0E00-\u0E7F]/;
/** Marks that never begin a line: the repetition mark, the abbreviation mark and closing punctuation. */
const NO_BREAK_BEFORE = /^[ๆฯ)\]}”’»,.:;!?%…°×]/;
/** Punctuation that never ends a line. */
const NO_BREAK_AFTER = /[([{“‘«]$/;

const segmenter: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('th', { granularity: 'word' }) : null;

/** Compounds and set phrases the segmenter splits but a Thai reader never sees broken across two lines. */
const COMPOUNDS: readonly string[] = [
  'ขอบฟ้า', 'ท้องฟ้า', 'ซีกฟ้า', 'ขั้วฟ้า', 'ขั้วโลก', 'จุดแสง', 'ความเป็นส่วนตัว', 'มือถือ', 'กลุ่มดาว', 'ดวงดาว',
  'ดวงอาทิตย์', 'ดวงจันทร์', 'แสงอาทิตย์', 'ดาวเคราะห์', 'ดาวฤกษ์', 'ดาวหาง', 'ดาวตก', 'ฝนดาวตก', 'ดาวแคระ',
  'ดาวยักษ์', 'ดาวคู่', 'ดาวแปรแสง', 'ทางช้างเผือก', 'ดาราจักร', 'ดาราศาสตร์', 'นักดาราศาสตร์', 'กระจุกดาว',
  'กระจุกดาราจักร', 'เนบิวลา', 'ซูเปอร์โนวา', 'จักรราศี', 'ตาเปล่า', 'กล้องสองตา', 'กล้องโทรทรรศน์',
  'กล้องจุลทรรศน์', 'ระบบสุริยะ', 'ระบบดาว', 'วงโคจร', 'โคจรรอบ', 'สุริยวิถี', 'เส้นศูนย์สูตร', 'เส้นผ่านศูนย์กลาง',
  'ตะวันออก', 'ตะวันตก', 'เฉียงเหนือ', 'เฉียงใต้', 'ตะวันออกเฉียงเหนือ', 'ตะวันออกเฉียงใต้', 'ตะวันตกเฉียงเหนือ', 'ตะวันตกเฉียงใต้',
  'ข้างขึ้น', 'ข้างแรม', 'จันทร์เสี้ยว', 'จันทร์เต็มดวง', 'จันทร์ดับ', 'ครึ่งดวง', 'ค่อนดวง', 'เต็มดวง', 'วันเพ็ญ',
  'เดือนมืด', 'อุปราคา', 'สุริยุปราคา', 'จันทรุปราคา', 'ปีแสง', 'ล้านปีแสง', 'แมกนิจูด', 'องศาเซลเซียส', 'เคลวิน',
  'รายละเอียด', 'ตอนนี้', 'คืนนี้', 'วันนี้', 'พรุ่งนี้', 'หัวค่ำ', 'เช้ามืด', 'รุ่งสาง', 'กลางคืน', 'กลางวัน', 'เที่ยงคืน', 'วันเกิด',
  'ความสว่าง', 'ความลึก', 'ความเร็ว', 'ความยุติธรรม', 'ความเป็นอมตะ', 'อุณหภูมิ', 'พื้นผิว', 'ชั้นบรรยากาศ',
  'บรรยากาศ', 'ปรากฏการณ์เรือนกระจก', 'คาร์บอนไดออกไซด์', 'ภาพวาด', 'ภาพวาดประกอบ', 'ภาพถ่าย', 'ภาพถ่ายจริง',
  'ลูกศร', 'ลูกโลก', 'ลูกไก่', 'ลูกธนู', 'แม่ไก่', 'จุดกระจาย', 'จุดวสันตวิษุวัต', 'คริสต์ทศวรรษ', 'ทศวรรษ', 'พ.ศ.',
  'ค.ศ.', 'สัญญาอนุญาต', 'อินเทอร์เน็ต', 'สถานีอวกาศ', 'ยานอวกาศ', 'กล้องโทรทรรศน์อวกาศ', 'นักบินอวกาศ',
  'นักเดินเรือ', 'นักทำแผนที่', 'นักฟิสิกส์', 'ชาวดัตช์', 'ชาวฝรั่งเศส', 'ชาวโปแลนด์', 'ชาวกรีก', 'ชาวอาหรับ',
  'ตำนานกรีก', 'เทพเจ้า', 'เทพี', 'ข้อมูล', 'ตำแหน่ง', 'เซนเซอร์', 'เข็มทิศ', 'สามเหลี่ยมฤดูร้อน',
  'สามเหลี่ยมฤดูหนาว', 'ฤดูร้อน', 'ฤดูหนาว', 'ไม่มีเสียง', 'ภาษาไทย', 'การตั้งค่า', 'แตะเพื่อ', 'มุมเงย',
  'ทอเลมี', 'ลากาย', 'เคย์เซอร์', 'เดอ เฮาต์มัน', 'เฮาต์มัน', 'พลานซิอุส', 'เฮเวลิอุส', 'โยฮันน์ ไบเออร์',
  'ไบเออร์', 'เฮอร์คิวลีส', 'เพอร์ซิอัส', 'ซีฟิอัส', 'แคสซิโอเปีย', 'แอนดรอเมดา', 'เมดูซา', 'เพกาซัส', 'อะพอลโล',
  'อาร์โกนอต', 'โอลิมปัส', 'แกนิมีด', 'ยูโรปา', 'คัลลิสโต', 'แอสคลีเพียส', 'แอสเทรีย', 'เพอร์เซโฟนี', 'ไทฟอน',
  'แอโฟรไดที', 'อีรอส', 'ไครอน', 'ไกอา', 'เฮรา', 'ไฮดรา', 'ไฮยาดีส', 'ทราพีเซียม', 'เมฆแมเจลแลน', 'แมเจลแลน',
  'กาลิเลโอ', 'เฮอร์เชล', 'คาร์บอน', 'ไฮโดรเจน', 'มีเทน', 'นิวเคลียร์ฟิวชัน', 'ฟิวชัน',
  'ระหว่าง', 'ตายาย', 'ซิกแซก', 'ราชินี', 'ไททัน', 'เจสัน', 'เฮลลี', 'ฟริกซัส', 'อาร์โก', 'ซูส', 'แคสเตอร์', 'พอลลักซ์',
  'คารินา', 'ไดโอนีซัส', 'อาริแอดนี', 'เอริกโทเนียส', 'บาบิโลน', 'เซเฟอิด', 'มิรา', 'คะมีเลียน', 'โกเมย์ซา', 'โนอาห์',
  'เบเรนิซ', 'โคมา', 'อาริออน', 'อัมฟิไทรตี', 'โพไซดอน', 'ซัวโลซิน', 'โรตาเนฟ', 'นิกโกโล', 'กัชชาโตเร', 'โดราโด',
  'ทารันทูลา', 'ลาดอน', 'เฮสเพอริดีส', 'ทูบัน', 'เซเลริส', 'เฟทอน', 'เฮเลน', 'ทรอย', 'คีย์สโตน', 'คริสตียาน',
  'ไฮเคินส์', 'บีแอล', 'ลิงซ์', 'ออร์ฟิอัส', 'โซบีสกี', 'ทูแคน', 'ดีมิเทอร์', 'ซีรีอัสบี', 'พร็อกซิมา', 'พรอกซิมา', 'เซนทอรี', 'กรีซ', 'โฟบอส',
  'ดีมอส', 'แคสซีนี', 'โอไรออน', 'เจมส์ เว็บบ์', 'เว็บบ์', 'เฮลิกซ์', 'ควอดรานติดส์', 'ไลริดส์', 'อีต้า-อควอริดส์',
  'เพอร์เซอิดส์', 'โอไรออนิดส์', 'ลีโอนิดส์', 'เจมินิดส์', 'ฮิปปาร์คอส', 'แคตตาล็อก', 'โนวา', 'เดอนี ปาแป็ง', 'ปาแป็ง',
  'ไครอน', 'แพน', 'ไนล์', 'โอลิมปัส', 'เนบิวลาปู', 'ตาแมว', 'ภูเขาไฟ', 'ลาวา', 'อะพอลโล', 'โครงการอะพอลโล',
];

/** The lexicon: compounds and the names the catalogues add; the longest match wins. */
const words = new Set<string>(COMPOUNDS);
let lexicon: RegExp | null = null;

/** Adds names (of stars, constellations, bodies…) that must never break inside; blanks inside a name are kept too. */
export function keepWhole(names: Iterable<string>): void {
  for (const n of names) {
    const w = n.trim();
    if (w.length > 1 && THAI.test(w)) words.add(w);
  }
  lexicon = null;
}

function lexiconRe(): RegExp {
  if (!lexicon) {
    const alts = [...words].sort((a, b) => b.length - a.length).map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    lexicon = new RegExp(alts.join('|'), 'g');
  }
  return lexicon;
}

/**
 * The text cut into pieces that must each stay on one line, in order; joined they give the text back. A line may
 * break between two pieces only (a blank is its own piece). Text without Thai is one piece.
 */
export function thaiWords(text: string): string[] {
  if (!THAI.test(text)) return [text];
  const cuts = new Set<number>();
  if (segmenter) {
    for (const s of segmenter.segment(text)) if (s.index > 0) cuts.add(s.index);
  } else {
    // Without a segmenter only blanks are known word ends.
    for (const m of text.matchAll(/\s+/g)) { cuts.add(m.index); cuts.add(m.index + m[0].length); }
  }
  // Inside a compound or a name no cut is allowed.
  for (const m of text.matchAll(lexiconRe())) {
    for (let i = m.index + 1; i < m.index + m[0].length; i++) cuts.delete(i);
  }
  const pieces: string[] = [];
  let start = 0;
  for (const at of [...cuts].sort((a, b) => a - b)) {
    const before = text.slice(start, at), after = text.slice(at);
    // An abbreviation's dot or a slash joins what follows it ("ตอ.เฉียงใต้", "กม./ชม.").
    const joinedAbbr = /[./]$/.test(before) && /^\S/.test(after);
    if (NO_BREAK_BEFORE.test(after) || NO_BREAK_AFTER.test(before) || joinedAbbr) continue;
    pieces.push(before);
    start = at;
  }
  pieces.push(text.slice(start));
  return mergeSpaced(pieces.filter((p) => p !== ''));
}

/** A blank followed by ๆ joins the word before it, so "จาง ๆ" never breaks at its blank. */
function mergeSpaced(pieces: string[]): string[] {
  const out: string[] = [];
  for (const p of pieces) {
    if (/^\s+[ๆฯ]/.test(p) && out.length) out[out.length - 1] += p;
    else out.push(p);
  }
  return out;
}

/** A piece of a wrapped text: a Thai word (kept on one line), or other text; `wbr` when a break opportunity comes first. */
interface ThaiPiece { text: string; word: boolean; wbr: boolean }

/** The pieces of a text that wraps only between Thai words: a break opportunity between two words that touch. */
function thaiPieces(text: string): ThaiPiece[] {
  const out: ThaiPiece[] = [];
  let prevWord = false;
  for (const p of thaiWords(text)) {
    const blank = /^\s+$/.test(p);
    out.push({ text: p, word: !blank && THAI.test(p), wbr: !blank && prevWord });
    prevWord = !blank;
  }
  return out;
}

/**
 * The nodes of a text that wraps only between Thai words: each Thai word a `t-w` element (kept on one line by its
 * style) with a break opportunity (<wbr>) between two words that touch. Text without Thai is one text node.
 */
export function thaiNodes(text: string): Node[] {
  if (!THAI.test(text)) return [document.createTextNode(text)];
  const out: Node[] = [];
  for (const p of thaiPieces(text)) {
    if (p.wbr) out.push(document.createElement('wbr'));
    if (p.word) {
      const w = document.createElement('t-w');
      w.textContent = p.text;
      out.push(w);
    } else out.push(document.createTextNode(p.text));
  }
  return out;
}

/** The same as markup, for text written into a page before any script runs (the build's loading screen). */
export function thaiMarkup(text: string): string {
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return thaiPieces(text).map((p) => (p.wbr ? '<wbr>' : '') + (p.word ? `<t-w>${esc(p.text)}</t-w>` : esc(p.text))).join('');
}

/** Sets an element's text so that it wraps only between Thai words (its textContent is the text unchanged). */
export function setThaiText(el: Element, text: string): void {
  if (!THAI.test(text)) {
    if (el.textContent !== text || el.childElementCount) el.textContent = text;
    return;
  }
  el.replaceChildren(...thaiNodes(text));
}
