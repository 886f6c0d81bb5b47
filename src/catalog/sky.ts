// The sky records built from the catalogue at start-up: stars, named stars and constellation name anchors.
import type * as THREE from 'three';
import type { SkyFile, StarRow } from './skyFile';
import { CON } from './constellations';
import { bi, conShort } from './names';
import { eqv } from '../app/sphere';
import type { Star } from '../app/records';

export type { Star };


export interface Constellation {
  readonly id: string;
  /** Latin name as shown in labels. */
  readonly la: string;
  /** Display name: "Latin (short Thai)", or the Latin alone when no Thai name is known. */
  readonly th: string;
  /** Full Thai name, or "". */
  readonly full: string;
  /** Sky-frame position of the name anchor, length 100. */
  readonly v: THREE.Vector3;
}

/** Every star in catalogue order (brightest first); also the star field's vertex order. */
export const stars: Star[] = [];
/** The stars with a proper name, in catalogue order. */
export const named: Star[] = [];
/** Constellation name anchors in file order; Serpens has two. */
export const cons: Constellation[] = [];
const byId = new Map<string, Constellation>();

/** Fills `stars`, `named` and `cons` from the parsed catalogue (in place, so holders of the lists see them). */
export function buildSkyRecords(file: SkyFile): void {
  stars.length = named.length = cons.length = 0;
  byId.clear();
  addStarRows(file.s);
  for (const [id, la, ra, de] of file.c) {
    const full = Object.prototype.hasOwnProperty.call(CON, id) ? CON[id] : '';
    const c: Constellation = { id, la, th: bi(la, conShort(id)), full, v: eqv(ra, de) };
    cons.push(c);
    if (!byId.has(id)) byId.set(id, c);
  }
}

/**
 * Appends star records after those there, in catalogue order (the fainter stars' file continues the first); returns
 * the named stars among them.
 */
export function addStarRows(rows: readonly StarRow[]): Star[] {
  const added: Star[] = [];
  for (const [ra, de, mag, bv, en] of rows) {
    // "-0.0" and a missing index both read as 0.
    const s: Star = { ra, de, mag, bv: bv || 0, en: en ?? '', v: eqv(ra, de) };
    stars.push(s);
    if (s.en) { named.push(s); added.push(s); }
  }
  return added;
}

/** The first name anchor of a constellation id ("Ser" gives Serpens Caput), or undefined. */
export function conById(id: string): Constellation | undefined {
  return byId.get(id);
}

/**
 * A Latin name as the catalogue spells it: the boundary lookup's "Bootes" becomes "Boötes". A name that differs in
 * more than accents (the lookup's "Serpens" against the anchor "Serpens Caput") stays as given.
 */
export function latinName(id: string, given: string): string {
  const la = conById(id)?.la;
  return la && la.normalize('NFD').replace(/[\u0300-\u036F]/g, '') === given ? la : given;
}
