// Reads and decodes the drawings' pictures away from the main thread, whose start-up work would hold back both.
// Told which drawings are in view, it reads their pictures alone at once; asked for the ink file, it hands that over
// as read and starts on every picture it names, reading the others from the pack beside it once those in view are in
// (those the pack lacks, one by one); asked for a picture, it hands it over as an ImageBitmap with the top row first,
// as the drawings' picture coordinates expect.
import { readPack } from './artPack';

/** To the worker: the ink file's or one picture's full address, or the pictures of the drawings in view. */
export type ArtAsk = { ink: string } | { url: string } | { first: string[] };
/** From the worker: the ink file as parsed, or the reason it has none. */
export interface InkAnswer { ink: unknown; error?: string }
/** From the worker: a decoded picture, or the reason it has none. */
export interface PictureAnswer { url: string; bmp?: ImageBitmap; error?: string }
export type ArtAnswer = InkAnswer | PictureAnswer;

/** The drawings' pictures in one file, beside the ink file: one request instead of one per picture. */
const PACK_FILE = 'drawings.bin';
const AS_DRAWN = { imageOrientation: 'flipY', premultiplyAlpha: 'none', colorSpaceConversion: 'none' } as const;

/** Pictures started, so one named by the ink file and asked for again is decoded once. */
const started = new Set<string>();
/** The pack's folder and its reading: a picture asked for from that folder waits for the pack, which may hold it. */
let packFolder = '';
let packRead: Promise<void> = Promise.resolve();
/** The pictures in view, read alone at once, and their reading: the pack waits for it (at most FIRST_WAIT_MS). */
const firsts = new Set<string>();
let firstRead: Promise<unknown> = Promise.resolve();
const FIRST_WAIT_MS = 4000;

function hand(answer: PictureAnswer): void {
  self.postMessage(answer, { transfer: answer.bmp ? [answer.bmp] : [] });
}

async function decode(url: string): Promise<void> {
  const first = firsts.has(url);
  if (!first && packFolder && url.startsWith(packFolder)) await packRead;
  if (started.has(url)) return;
  started.add(url);
  let answer: PictureAnswer;
  try {
    // Low priority: the sky file, read at the same time, comes first on a slow line; a picture in view does not wait.
    const res = await fetch(url, { priority: first ? 'high' : 'low' });
    if (!res.ok) throw new Error('HTTP ' + res.status);
    answer = { url, bmp: await createImageBitmap(await res.blob(), AS_DRAWN) };
  } catch (e) {
    if (first) {
      // Offline, a picture of its own may not be kept: the pack, which is, may hold it. Not awaited: the pack
      // itself waits for the pictures in view to settle.
      firsts.delete(url);
      started.delete(url);
      void decode(url);
      return;
    }
    answer = { url, error: (e as Error).message };
  }
  hand(answer);
}

/** Reads the pictures of the drawings in view alone, before the pack. */
function readFirst(urls: string[]): void {
  for (const u of urls) firsts.add(u);
  firstRead = Promise.allSettled(urls.map((u) => decode(u)));
}

/** One picture out of the pack; should its bytes there not decode, its own file is read instead. */
async function decodePacked(url: string, bytes: Blob): Promise<void> {
  let bmp: ImageBitmap;
  try {
    bmp = await createImageBitmap(bytes, AS_DRAWN);
  } catch {
    started.delete(url);
    await decode(url);
    return;
  }
  hand({ url, bmp });
}

/** Reads the pack beside the ink file and starts on every picture in it; without a good pack, each is read alone. */
async function readPackBeside(inkUrl: string): Promise<void> {
  const url = new URL(PACK_FILE, inkUrl).href;
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error('HTTP ' + res.status);
    const buf = await res.arrayBuffer();
    const entries = readPack(buf);
    const whole = new Blob([buf]);
    for (const e of entries) {
      const pic = new URL(e.stem + '.webp', inkUrl).href;
      if (started.has(pic)) continue;
      started.add(pic);
      void decodePacked(pic, whole.slice(e.start, e.end, 'image/webp'));
    }
  } catch (e) {
    console.warn(`${url}: ${(e as Error).message}; the drawings are read one by one`);
  }
}

async function readInk(url: string): Promise<void> {
  packFolder = new URL('./', url).href;
  packRead = Promise.race([firstRead, new Promise((done) => setTimeout(done, FIRST_WAIT_MS))]).then(() => readPackBeside(url));
  let ink: unknown;
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error('HTTP ' + res.status);
    ink = JSON.parse(await res.text());
  } catch (e) {
    self.postMessage({ ink: null, error: (e as Error).message } satisfies ArtAnswer);
    return;
  }
  self.postMessage({ ink } satisfies ArtAnswer);
  // Its names only make addresses under the pictures' folder; the main thread checks the file itself.
  // Those in the pack are decoded from it; any other is read alone.
  if (ink && typeof ink === 'object' && !Array.isArray(ink)) {
    for (const stem of Object.keys(ink)) void decode(new URL(encodeURIComponent(stem) + '.webp', url).href);
  }
}

function take(a: ArtAsk): void {
  if ('first' in a) readFirst(a.first);
  else if ('ink' in a) void readInk(a.ink);
  else void decode(a.url);
}

/** The asks made before this worker started, as the page wrote them into its name; anything else there is left. */
export function earlyAsks(name: string): ArtAsk[] {
  let asks: unknown;
  try {
    asks = JSON.parse(name);
  } catch {
    return [];
  }
  if (!Array.isArray(asks)) return [];
  return asks.filter((a): a is ArtAsk => !!a && typeof a === 'object'
    && (typeof (a as { ink?: unknown }).ink === 'string' || typeof (a as { url?: unknown }).url === 'string'
      || (Array.isArray((a as { first?: unknown }).first) && (a as { first: unknown[] }).first.every((u) => typeof u === 'string'))));
}

self.addEventListener('message', (e: MessageEvent<ArtAsk>) => take(e.data));
// Started with asks in hand: at once, without waiting for the page to pass on a message.
if (typeof self.name === 'string') for (const a of earlyAsks(self.name)) take(a);
