import { describe, it, expect, beforeEach, vi } from 'vitest';

// A tiny in-memory localStorage for the node environment.
function memoryStorage(throwOnWrite = false): Storage {
  const m = new Map<string, string>();
  return {
    get length() { return m.size; },
    clear: () => m.clear(),
    getItem: (k) => m.get(k) ?? null,
    key: (i) => [...m.keys()][i] ?? null,
    removeItem: (k) => { m.delete(k); },
    setItem: (k, v) => { if (throwOnWrite) throw new Error('QuotaExceededError'); m.set(k, v); },
  };
}

describe('settings store and view', () => {
  beforeEach(() => { vi.unstubAllGlobals(); vi.resetModules(); });

  it('round-trips JSON values under the tikosky. prefix', async () => {
    const ls = memoryStorage();
    vi.stubGlobal('localStorage', ls);
    const { store } = await import('./state');
    store.set('loc', { place: 'ภูเก็ต', lat: 7.88, lon: 98.39 });
    expect(ls.getItem('tikosky.loc')).toBe('{"place":"ภูเก็ต","lat":7.88,"lon":98.39}');
    expect(store.get('loc', {})).toEqual({ place: 'ภูเก็ต', lat: 7.88, lon: 98.39 });
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '{oops'],
  ])('reads the fallback when the value is %s', async (_, raw) => {
    const ls = memoryStorage();
    if (raw !== undefined) ls.setItem('tikosky.best', raw);
    vi.stubGlobal('localStorage', ls);
    const { store } = await import('./state');
    expect(store.get('best', 0)).toBe(0);
  });

  it('never fails when storage itself throws, on read or write', async () => {
    vi.stubGlobal('localStorage', { getItem() { throw new Error('denied'); }, setItem() { throw new Error('full'); } });
    const { store } = await import('./state');
    expect(store.get('seen', false)).toBe(false);
    expect(() => store.set('seen', true)).not.toThrow();
    vi.stubGlobal('localStorage', memoryStorage(true));
    expect(() => store.set('seen', true)).not.toThrow();
  });

  it('initView copies the stored place over the defaults', async () => {
    const ls = memoryStorage();
    ls.setItem('tikosky.loc', '{"place":"เชียงใหม่","lat":18.788,"lon":98.985}');
    vi.stubGlobal('localStorage', ls);
    const { initView } = await import('./state');
    const v = initView();
    expect([v.place, v.lat, v.lon, v.az, v.alt, v.fov]).toEqual(['เชียงใหม่', 18.788, 98.985, 90, 35, 70]);
  });

  it('a stored value outside its key\'s type and range reads as the fallback, and is never written', async () => {
    const ls = memoryStorage();
    ls.setItem('tikosky.best', '-3');
    ls.setItem('tikosky.loc', '{"place":"x","lat":95,"lon":0}');
    vi.stubGlobal('localStorage', ls);
    const { store, initView } = await import('./state');
    expect(store.get('best', 0)).toBe(0);
    expect(store.get('loc', null)).toBeNull();
    expect(initView().lat).toBe(13.756);
    store.set('best', Number.NaN);
    expect(ls.getItem('tikosky.best')).toBe('-3');
    store.set('best', 40);
    expect(store.get('best', 0)).toBe(40);
  });

  it('now() is the device clock moved by the offset in minutes', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-15T14:00:00Z'));
    const { now } = await import('./state');
    const { patchView } = await import('./viewForTests');
    patchView({ offset: 90 });
    expect(now().toISOString()).toBe('2027-01-15T15:30:00.000Z');
    patchView({ offset: -720 });
    expect(now().toISOString()).toBe('2027-01-15T02:00:00.000Z');
    vi.useRealTimers();
  });
});
