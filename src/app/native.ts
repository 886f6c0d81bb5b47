// The bridge to the Android shell: guarded calls out, and the global callbacks the shell calls in.
export interface TikoShell {
  sensor?(on: boolean): void;
  sensorInfo?(): string;
  setLocation?(lat: number, lon: number): void;
  speak?(text: string): void;
  stop?(): void;
  saveImage?(data: string): boolean;
  shareImage?(data: string): void;
}

/** Callbacks the shell may call at any time, with whatever arguments; features fill them in and check what arrives. */
export interface ShellCallbacks {
  tikoRot(m: unknown): void;
  tikoTilt(x: unknown, y: unknown, z: unknown): void;
  tikoSensorMode(m: unknown): void;
  tikoNoSensor(): void;
  tikoCompassAcc(a: unknown): void;
  tikoBack(): boolean;
  tikoSpeakDone(): void;
}

declare global {
  interface Window extends Partial<ShellCallbacks> { TikoAndroid?: TikoShell }
}

/** The shell object, or nothing outside the shell. */
export function shell(): TikoShell | undefined {
  try { return typeof window !== 'undefined' ? window.TikoAndroid : undefined; } catch { return undefined; }
}

/** Native mode: the shell exists and offers the sensor operation. */
export function isNative(): boolean {
  const s = shell();
  return !!s && typeof s.sensor === 'function';
}

/** Calls one shell operation if it exists; any failure is swallowed and reported as `undefined`. */
export function callShell<K extends keyof TikoShell>(
  op: K, ...args: Parameters<NonNullable<TikoShell[K]>>
): ReturnType<NonNullable<TikoShell[K]>> | undefined {
  const s = shell();
  const fn = s?.[op] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') return undefined;
  try { return fn.apply(s, args) as ReturnType<NonNullable<TikoShell[K]>>; } catch { return undefined; }
}

/** Whether the shell offers this operation. */
export function shellHas(op: keyof TikoShell): boolean {
  return typeof shell()?.[op] === 'function';
}

const callbacks: ShellCallbacks = {
  tikoRot: () => {},
  tikoTilt: () => {},
  tikoSensorMode: () => {},
  tikoNoSensor: () => {},
  tikoCompassAcc: () => {},
  tikoBack: () => false,
  tikoSpeakDone: () => {},
};

/** Sets the handler behind one shell callback; features call this while they are built. */
export function onShell<K extends keyof ShellCallbacks>(name: K, fn: ShellCallbacks[K]): void {
  callbacks[name] = fn;
}

/**
 * Registers every callback on `window`, first thing at start-up, so each has an answer (the defaults above) before the
 * features are built or when start-up stops; a failing handler never throws back into the shell.
 */
export function registerCallbacks(): void {
  for (const name of Object.keys(callbacks) as (keyof ShellCallbacks)[]) {
    (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      try {
        const r = (callbacks[name] as (...a: unknown[]) => unknown)(...args);
        return name === 'tikoBack' ? r === true : undefined;
      } catch {
        return name === 'tikoBack' ? false : undefined;
      }
    };
  }
}
