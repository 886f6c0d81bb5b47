// What the first frame needs of the narrow fields' layers, whose code comes after it: their slots in the layer
// table, the fields at which they show, and what the labels, the picker and the Moon's picture read of them.
import * as THREE from 'three';
import type { Daylight, LayerPlace } from './layerTypes';
import type { MoonSight } from './globeTurn';
import type { DeepStar } from '../../catalog/deepStar';

/** The frame as these layers read it (the layer table's frame). */
export interface NarrowFrame { readonly t: number; readonly n: number; readonly fov: number; readonly scale: number }

/** One narrow-field layer once its code has come. */
export interface NarrowLayer {
  build(at: LayerPlace): void;
  update(f: NarrowFrame): void;
  daylight(d: Daylight): void;
  dispose(): void;
  object(): THREE.Object3D | null;
}

export type NarrowId = 'deepStars' | 'deepSky' | 'globes';

const slots: Partial<Record<NarrowId, NarrowLayer>> = {};
const places: Partial<Record<NarrowId, LayerPlace>> = {};
let lastDay: Daylight | null = null;

/** The layer table's hooks for a slot: they note the place and the daylight, and do nothing while it is empty. */
export function narrowSlot(id: NarrowId): {
  build: (_sky: unknown, at: LayerPlace) => void; update: (f: NarrowFrame) => void; daylight: (d: Daylight) => void;
  dispose: () => void; object: () => THREE.Object3D | null;
} {
  return {
    build: (_, at) => { places[id] = at; slots[id]?.build(at); },
    update: (f) => { slots[id]?.update(f); },
    daylight: (d) => { lastDay = d; slots[id]?.daylight(d); },
    dispose: () => { slots[id]?.dispose(); },
    object: () => slots[id]?.object() ?? null,
  };
}

/** Fills a slot: the layer is built at once where the table placed it, and given the last daylight. */
export function fillNarrow(id: NarrowId, layer: NarrowLayer): void {
  slots[id] = layer;
  const at = places[id];
  if (at) layer.build(at);
  if (lastDay) layer.daylight(lastDay);
}

/** From this field inward the globes show (degrees); they are full from field 6. */
const GLOBE_FOV = 12;
const GLOBE_FULL = 6;

/** How strongly the globes show at a field: fully from field 6 inward, gone at GLOBE_FOV; the points give way to them. */
export function globeFade(fov: number): number {
  const t = Math.min(1, Math.max(0, (GLOBE_FOV - fov) / (GLOBE_FOV - GLOBE_FULL)));
  return t * t * (3 - 2 * t);
}

/**
 * The faintest deep-sky marker shown at a field: magnitude 5 at wide fields (the naked-eye clusters and the
 * brightest galaxies, so the first sky is not strewn with rings), every object from field 12 inward.
 */
export function markLimit(fov: number): number {
  return fov >= 60 ? 5 : 5 + 7 * Math.log10(60 / fov);
}

/** The faintest deep-sky object named at a field: two magnitudes brighter than the markers. */
export function markLabelLimit(fov: number): number {
  return markLimit(fov) - 2;
}

/** Jupiter's large moons, in the order of astronomy-engine's answer, and their labels. */
export const GALILEAN = ['Io', 'Europa', 'Ganymede', 'Callisto'] as const;
export const GALILEAN_TH = ['Io (ไอโอ)', 'Europa (ยูโรปา)', 'Ganymede (แกนิมีด)', 'Callisto (คัลลิสโต)'];
/** Where the moons were last placed (sky-frame vectors; zero until then), for labels and tests. */
export const galileanAt: THREE.Vector3[] = GALILEAN.map(() => new THREE.Vector3());
/** How each moon of Jupiter is seen at its last placing: clear, in front of the disc, behind it or in its shadow. */
export const galileanSeen: MoonSight[] = GALILEAN.map(() => 'clear');
/** Whether moon i is drawn (and named): not when Jupiter's disc or shadow hides it. */
export function galileanShows(i: number): boolean {
  return galileanSeen[i] === 'clear' || galileanSeen[i] === 'transit';
}
/** The deep stars a tap can pick at a field: none until the tile layer's code has come and put its own in. */
export const deepPick: { stars: (fov: number) => DeepStar[] } = { stars: () => [] };
/** Whether the globes (and Jupiter's moons) show now; the globes' layer sets it. */
export const globesOn = { shown: false };
/** Whether the Moon's globe has its surface picture: until then its flat picture stays at every field. */
export const moonGlobe = { ready: false };
