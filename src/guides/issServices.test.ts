import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerTooLarge, getAnswer, RequestFailed } from './issServices';

afterEach(() => vi.unstubAllGlobals());

/** A fetch that answers with `body` in chunks of `chunk` characters. */
function answering(body: string, init: ResponseInit = {}, chunk = 100) {
  const calls: RequestInit[] = [];
  vi.stubGlobal('fetch', async (_url: string, opts: RequestInit) => {
    calls.push(opts);
    const enc = new TextEncoder();
    let at = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(c) {
        if (at >= body.length) { c.close(); return; }
        c.enqueue(enc.encode(body.slice(at, at + chunk)));
        at += chunk;
      },
    });
    return new Response(stream, init);
  });
  return calls;
}

describe('one element request', () => {
  it('reads the answer and sends no cookies, referrer or cached copy', async () => {
    const calls = answering('ISS (ZARYA)\nline\nline\n');
    await expect(getAnswer('https://x.test/', 4096)).resolves.toBe('ISS (ZARYA)\nline\nline\n');
    expect(calls[0]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
  });

  it('stops reading past the cap, also when no length is declared', async () => {
    answering('x'.repeat(5000));
    await expect(getAnswer('https://x.test/', 4096)).rejects.toBeInstanceOf(AnswerTooLarge);
    answering('x'.repeat(10), { headers: { 'content-length': '99999' } });
    await expect(getAnswer('https://x.test/', 4096)).rejects.toBeInstanceOf(AnswerTooLarge);
  });

  it('counts an error status, a lost connection and silence past the time-out as a failed request', async () => {
    answering('Not found', { status: 404 });
    await expect(getAnswer('https://x.test/')).rejects.toBeInstanceOf(RequestFailed);
    vi.stubGlobal('fetch', async () => { throw new TypeError('Failed to fetch'); });
    await expect(getAnswer('https://x.test/')).rejects.toBeInstanceOf(RequestFailed);
    vi.stubGlobal('fetch', (_u: string, o: RequestInit) => new Promise((_r, reject) => {
      o.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    await expect(getAnswer('https://x.test/', 4096, 20)).rejects.toBeInstanceOf(RequestFailed);
  });
});
