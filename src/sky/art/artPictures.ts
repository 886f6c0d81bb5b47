// The drawings' pictures and their ink file, read and decoded in a worker so the start-up's main-thread work holds
// back neither; where no worker can run, the main thread's picture loader and file reader do it.
import type { ImageBitmapLoader } from 'three';
import { fetchJson } from '../../app/fetchJson';
import { pictureLoader } from '../core/pictures';
import type { ArtAnswer, ArtAsk, InkAnswer, PictureAnswer } from './artWorker';

/** Each picture asked for, by stem. */
const pictures = new Map<string, Promise<ImageBitmap>>();
let loader: ImageBitmapLoader | undefined;

/** The picture of a stem, decoded off the main thread; each asked for once, whoever asks first. */
export function picture(stem: string): Promise<ImageBitmap> {
  let p = pictures.get(stem);
  if (!p) {
    p = decodePicture('img/art/' + stem + '.webp');
    pictures.set(stem, p);
  }
  return p;
}

/**
 * Forgets a stem's picture so the next ask reads it afresh, here on this thread: the worker, which may be what
 * hangs (its script, or the pack it waits for), is stopped.
 */
export function pictureAgain(stem: string): void {
  pictures.delete(stem);
  if (worker) {
    worker.terminate();
    worker = null;
    for (const w of waiting.values()) w.fail(new Error('asked again'));
    waiting.clear();
  }
}

/** The decoding worker: undefined until started, null where there is none (or it failed), and this thread does it. */
let worker: Worker | null | undefined;
/** Pictures asked of the worker, by full address. */
const waiting = new Map<string, { ok: (b: ImageBitmap) => void; fail: (e: Error) => void }>();
/** Pictures the worker decoded (named by the ink file) before anyone here asked, by full address. */
const handed = new Map<string, PictureAnswer>();
/** The ink file's answer from the worker. */
let inkAnswer: ((a: InkAnswer) => void) | undefined;

const fullUrl = (url: string): string => new URL(url, document.baseURI).href;

function settle(p: PictureAnswer, w: { ok: (b: ImageBitmap) => void; fail: (e: Error) => void }): void {
  if (p.bmp) w.ok(p.bmp);
  else w.fail(new Error(p.url + ': ' + p.error));
}

/**
 * A picture decoded away from the main thread, top row first and not premultiplied: in the worker, which the
 * start-up's long main-thread work cannot hold back, or by the main thread's loader where no worker runs.
 */
function decodePicture(url: string): Promise<ImageBitmap> {
  if (!workerCanRun()) {
    // Low priority: the sky file, asked for at the same time, comes first on a slow line.
    loader ??= pictureLoader().setPriority('low');
    return loader.loadAsync(url);
  }
  // The worker's own address is elsewhere: it gets the full one.
  const href = fullUrl(url);
  return new Promise((ok, fail) => {
    const done = handed.get(href);
    handed.delete(href);
    if (done) { settle(done, { ok, fail }); return; }
    waiting.set(href, { ok, fail });
    send({ url: href });
  });
}

/**
 * Tells the worker which pictures are in view: it reads those alone at once and the pack for the others after them.
 * Asked before the ink file, so that the pack waits; where no worker runs, each is read alone anyway.
 */
export function picturesFirst(stems: readonly string[]): void {
  if (workerCanRun() && stems.length) send({ first: stems.map((s) => fullUrl('img/art/' + s + '.webp')) });
}

/** Whether the work goes to a worker (started or still to start); where none can run, this thread does it. */
function workerCanRun(): boolean {
  return worker !== null && typeof Worker !== 'undefined';
}

/** Asks made before the worker has started, given to it as it starts. */
let early: ArtAsk[] = [];
let startQueued = false;

/**
 * Gives the worker an ask. Asks made before it starts go with its start, in its name: a message to a worker still
 * starting waits for this thread to pass it on, and at start-up this thread is busy for a long while.
 */
function send(a: ArtAsk): void {
  if (worker) {
    worker.postMessage(a);
    return;
  }
  early.push(a);
  if (!startQueued) {
    startQueued = true;
    queueMicrotask(startPictureWorker);
  }
}

/**
 * Starts the decoding worker on the asks made so far. Start-up calls it once it has asked for its first pictures
 * and before its long work; otherwise it starts when the run that asked first ends.
 */
function startPictureWorker(): void {
  if (worker !== undefined || !early.length) return;
  const asks = early;
  early = [];
  try {
    worker = new Worker(new URL('./artWorker.ts', import.meta.url), { type: 'module', name: JSON.stringify(asks) });
  } catch {
    workerFailed();
    return;
  }
  worker.addEventListener('message', (e: MessageEvent<ArtAnswer>) => {
    const a = e.data;
    if (!('url' in a)) { inkAnswer?.(a); return; }
    const w = waiting.get(a.url);
    waiting.delete(a.url);
    if (w) settle(a, w);
    else handed.set(a.url, a);
  });
  // A worker that cannot run: the main thread takes over what it held.
  worker.addEventListener('error', workerFailed);
}

/** No worker (it could not be made, or failed): the ink file's ask is answered so, and the pictures held go to this thread. */
function workerFailed(): void {
  worker = null;
  inkAnswer?.({ ink: null, error: 'no worker' });
  const held = [...waiting];
  waiting.clear();
  for (const [url, w] of held) decodePicture(url).then(w.ok, w.fail);
}

/** The ink file as parsed: through the worker, which then starts on the pictures it names, or read here. */
export async function inkFile(url: string): Promise<unknown> {
  if (!workerCanRun()) return fetchJson(url);
  const a = await new Promise<InkAnswer>((ok) => {
    inkAnswer = ok;
    send({ ink: fullUrl(url) });
  });
  // The worker could not read it (or could not run): once more here.
  return a.error ? fetchJson(url) : a.ink;
}
