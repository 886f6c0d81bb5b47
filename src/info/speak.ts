// Reading the sheet aloud: the speaker button, the native shell's speech or the platform's, the Thai voice, stopping.
import { onShell, shell } from '../app/native';
import { toast } from '../app/toast';
import { sayClean } from './narration';

const LANG = 'th-TH';
const RATE = 0.95;
const NO_SPEECH = 'อุปกรณ์นี้ไม่รองรับการอ่านออกเสียง';
const NO_THAI_VOICE = 'ถ้าไม่มีเสียง ให้ติดตั้งเสียงภาษาไทยในการตั้งค่าเครื่อง';
const NO_THAI_VOICE_MS = 3500;

let button: HTMLElement | null = null;
/** The speaking state, shown as the button's "on". */
let speaking = false;
/** The platform voice for Thai, or none. */
let thVoice: SpeechSynthesisVoice | null = null;
/** The utterance now speaking; a late end event of an older one must not turn a newer one off. */
let current: SpeechSynthesisUtterance | null = null;

function synth(): SpeechSynthesis | undefined {
  return typeof speechSynthesis !== 'undefined' ? speechSynthesis : undefined;
}

function setOn(on: boolean): void {
  speaking = on;
  if (!on) current = null;
  button?.classList.toggle('on', on);
  button?.setAttribute('aria-pressed', String(on));
}

/** Shows and wires the speaker button, takes the shell's end-of-speech callback and chooses the Thai voice. */
export function buildSpeak(): void {
  button = document.getElementById('bSpeak');
  if (button) {
    button.hidden = false;
    button.setAttribute('aria-pressed', 'false');
    button.addEventListener('click', bSpeak);
  }
  onShell('tikoSpeakDone', () => setOn(false));
  pickVoice();
  // Voices can arrive after start-up.
  try { synth()?.addEventListener('voiceschanged', pickVoice); } catch { /* no voice list events */ }
}

/** Chooses the first platform voice whose language begins with "th"; errors keep the voice as it was. */
function pickVoice(): void {
  try {
    const list = synth()?.getVoices() ?? [];
    thVoice = list.find((v) => v.lang.toLowerCase().startsWith('th')) ?? null;
  } catch { /* keeps thVoice */ }
}

/** The speaker button: stops speech that is running, otherwise reads the sheet's narration. */
/** The sheet's narration text for the object it shows; the sheet sets it as it fills. */
let say = '';

export function setSay(text: string): void {
  say = text;
}

/** The narration text as the sheet last set it. */
export function sayText(): string {
  return say;
}

function bSpeak(): void {
  try {
    const sh = shell();
    if (sh && speaking) {
      sh.stop!();
      setOn(false);
      return;
    }
    const sy = synth();
    if (!sh && sy?.speaking) {
      sy.cancel();
      setOn(false);
      return;
    }
    const text = sayClean(say);
    if (sh) {
      sh.speak!(text);
      setOn(true);
      return;
    }
    const u = new SpeechSynthesisUtterance(text);
    u.lang = LANG;
    if (thVoice) u.voice = thVoice;
    u.rate = RATE;
    const over = (): void => { if (current === u) setOn(false); };
    u.onend = over;
    // A failed utterance is over too: the button must not stay on.
    u.onerror = over;
    sy!.speak(u);
    setOn(true);
    current = u;
    if (!thVoice) toast(NO_THAI_VOICE, NO_THAI_VOICE_MS);
  } catch {
    toast(NO_SPEECH);
  }
}

/** Stops any speech, through the shell or the platform; runs when the sheet closes. Errors are ignored. */
export function stopSpeak(): void {
  try {
    const sh = shell();
    if (sh) sh.stop?.();
    else synth()?.cancel();
  } catch { /* nothing to stop */ }
  setOn(false);
}
