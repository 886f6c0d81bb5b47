// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest';
import { earlyAsks } from './artWorker';

describe('the asks a worker starts with', () => {
  it.each([
    ['the page\'s list', '[{"ink":"http://app/img/art/ink.json"},{"url":"http://app/img/milkyway.webp"}]',
      [{ ink: 'http://app/img/art/ink.json' }, { url: 'http://app/img/milkyway.webp' }]],
    ['no name', '', []],
    ['a name that is no list', '{"ink":"x"}', []],
    ['a list with odd entries, which are left', '[null, 3, {"url": 4}, {"ink": "a"}]', [{ ink: 'a' }]],
  ])('%s', (_, name, asks) => {
    expect(earlyAsks(name)).toEqual(asks);
  });
});

describe('the order the worker reads pictures in', () => {
  const APP = 'http://app/img/art/';
  /** Loads the worker with stand-in fetch and decoding; each address answers as `answers` says, the pack from its pictures. */
  async function start(answers: Record<string, 'ok' | 'fail'>, pack: string[]) {
    vi.resetModules();
    const { packPictures } = await import('./artPack');
    const fetched: string[] = [];
    const handed: { url: string; bmp?: unknown; error?: string }[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url.replace(APP, ''));
      const name = url.replace(APP, '');
      if (name === 'drawings.bin') {
        const bytes = packPictures(pack.map((s) => [s, new Uint8Array([1])]));
        return Promise.resolve(new Response(new Blob([bytes as Uint8Array<ArrayBuffer>])));
      }
      if (name === 'ink.json') return Promise.resolve(new Response(JSON.stringify(Object.fromEntries(pack.map((s) => [s, 1])))));
      return Promise.resolve(answers[name] === 'ok' ? new Response(new Uint8Array([1])) : Promise.reject(new Error('offline')));
    });
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 1 }));
    // A worker scope of its own for each load, so that no other load of the module hears its asks.
    const scope = Object.assign(new EventTarget(), { name: '', postMessage: (m: { url?: string }) => { if ('url' in m) handed.push(m as { url: string }); } });
    vi.stubGlobal('self', scope);
    await import('./artWorker');
    const ask = (data: unknown) => scope.dispatchEvent(new MessageEvent('message', { data }));
    return { fetched, handed, ask };
  }
  const settle = async () => { for (let i = 0; i < 20; i++) await new Promise((ok) => setTimeout(ok, 0)); };

  it('reads the pictures in view alone before the pack, and the pack for the rest', async () => {
    const { fetched, handed, ask } = await start({ 'z_Ori.webp': 'ok' }, ['z_Ori', 'z_Tau', 'z_Gem']);
    ask({ first: [APP + 'z_Ori.webp'] });
    ask({ ink: APP + 'ink.json' });
    await settle();
    expect(fetched.indexOf('z_Ori.webp')).toBeLessThan(fetched.indexOf('drawings.bin'));
    expect(fetched.filter((f) => f.endsWith('.webp'))).toEqual(['z_Ori.webp']);
    expect(handed.map((h) => h.url.replace(APP, '')).sort()).toEqual(['z_Gem.webp', 'z_Ori.webp', 'z_Tau.webp']);
    expect(handed.every((h) => h.bmp && !h.error)).toBe(true);
  });

  it('takes a picture in view that cannot be read alone (offline, not kept) from the pack', async () => {
    const { handed, ask } = await start({ 'z_Ori.webp': 'fail' }, ['z_Ori', 'z_Tau']);
    ask({ first: [APP + 'z_Ori.webp'] });
    ask({ ink: APP + 'ink.json' });
    await settle();
    const ori = handed.filter((h) => h.url === APP + 'z_Ori.webp');
    expect(ori).toHaveLength(1);
    expect(ori[0].bmp).toBeTruthy();
  });
});
