// Announcements of changes to the shown sky: the commands announce, whatever shows that state listens.
import type { Switches } from './state';

/** What each announcement carries. */
export interface Changes {
  /** The shown time moved; true while the time-lapse moves it frame by frame. */
  time: boolean;
  /** The observing place changed. */
  place: undefined;
  /** A display switch changed (its key). */
  switch: keyof Switches;
  /** The field of view changed. */
  fov: undefined;
}

type Listener<K extends keyof Changes> = (value: Changes[K]) => void;

const listeners: { [K in keyof Changes]: Listener<K>[] } = { time: [], place: [], switch: [], fov: [] };

/** Calls fn on every later announcement of this kind; listeners are added at start-up and never removed. */
export function listen<K extends keyof Changes>(kind: K, fn: Listener<K>): void {
  (listeners[kind] as Listener<K>[]).push(fn);
}

export function announce<K extends keyof Changes>(kind: K, value: Changes[K]): void {
  const list = listeners[kind] as Listener<K>[];
  for (let i = 0; i < list.length; i++) list[i](value);
}
