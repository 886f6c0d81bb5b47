import { describe, it, expect, vi, afterEach } from 'vitest';
import { callShell, isNative, onShell, registerCallbacks, shellHas } from './native';

afterEach(() => vi.unstubAllGlobals());

describe('native bridge', () => {
  it('outside the shell every call is a no-op and native mode is off', () => {
    vi.stubGlobal('window', {});
    expect(isNative()).toBe(false);
    expect(shellHas('setLocation')).toBe(false);
    expect(callShell('setLocation', 1, 2)).toBeUndefined();
  });

  it('a shell without `sensor` is not native mode, but its other methods are used', () => {
    const setLocation = vi.fn();
    vi.stubGlobal('window', { TikoAndroid: { setLocation } });
    expect(isNative()).toBe(false);
    callShell('setLocation', 13.756, 100.502);
    expect(setLocation).toHaveBeenCalledWith(13.756, 100.502);
  });

  it('a throwing shell method is swallowed', () => {
    vi.stubGlobal('window', { TikoAndroid: { sensor() {}, sensorInfo() { throw new Error('binder died'); } } });
    expect(isNative()).toBe(true);
    expect(callShell('sensorInfo')).toBeUndefined();
  });

  it('registered callbacks reach their handlers and never throw back into the shell', () => {
    const w: Record<string, (...a: unknown[]) => unknown> = {};
    vi.stubGlobal('window', w);
    const seen: unknown[] = [];
    onShell('tikoRot', (m) => { seen.push(m); });
    onShell('tikoBack', () => { throw new Error('oops'); });
    registerCallbacks();
    w.tikoRot([1, 0, 0, 0, 1, 0, 0, 0, 1]);
    expect(seen).toEqual([[1, 0, 0, 0, 1, 0, 0, 0, 1]]);
    expect(w.tikoBack()).toBe(false);
    expect(() => w.tikoSpeakDone()).not.toThrow();
  });

  it('before any feature is built every callback answers with its safe default; the back key only ever answers a boolean', () => {
    const w: Record<string, (...a: unknown[]) => unknown> = {};
    vi.stubGlobal('window', w);
    registerCallbacks();
    for (const name of ['tikoRot', 'tikoTilt', 'tikoSensorMode', 'tikoNoSensor', 'tikoCompassAcc', 'tikoSpeakDone']) {
      expect(w[name]('junk', NaN)).toBeUndefined();
    }
    expect(w.tikoBack()).toBe(false);
    onShell('tikoBack', (() => 'yes') as unknown as () => boolean);
    expect(w.tikoBack()).toBe(false);
    onShell('tikoBack', () => true);
    expect(w.tikoBack()).toBe(true);
  });
});
