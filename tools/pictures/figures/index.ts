// Every constellation figure by id: the zodiac, the best-known figures, and the rest.
import type { FigureDef } from '../figure-kit.ts';
import { CREATURES } from './creatures.ts';
import { FAMILY } from './family.ts';
import { FAMOUS } from './famous.ts';
import { OBJECTS } from './objects.ts';
import { ZODIAC } from './zodiac.ts';

export const FIGURES: Partial<Record<string, FigureDef>> = { ...ZODIAC, ...FAMOUS, ...FAMILY, ...OBJECTS, ...CREATURES };
