// The committed catalogue as the app has it once the fainter stars are in: both files joined (for tests and tools).
import { readFileSync } from 'node:fs';
import { joinFaint, type FaintFile, type SkyFile } from './skyFile';

const read = (name: string): unknown => JSON.parse(readFileSync(new URL('../../assets/' + name, import.meta.url), 'utf8'));

export function shippedSky(): SkyFile {
  return joinFaint(read('sky.json') as SkyFile, read('sky-faint.json') as FaintFile);
}
