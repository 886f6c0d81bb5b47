// The parts the first frame does without, built right after it from a chunk of their own: the information
// sheets, search, place, menu, guides, narration, camera, star sounds, snapshot and credits.
import type { SkyFile } from './catalog/skyFile';
import * as sheet from './info/sheet';
import { sheetBuilt } from './info/sheetGate';
import { buildCon } from './info/conSheet';
import { buildSpeak } from './info/speak';
import { buildSearch } from './controls/search';
import { buildSwitches, buildMenu } from './controls/menu';
import { buildLocation } from './controls/location';
import { buildActivities } from './guides/build';
import { buildGuides } from './guides/buildGuides';
import { buildCamera } from './controls/camera';
import { buildSound } from './guides/sound';
import { buildSnapshot } from './guides/snapshot';
import { buildCredits } from './guides/credits';
import { exposeState } from './testState';

// Their frame steps, which start-up registers with the others in the frame's order.
export { viewerStep } from './info/sheet';
export { gameHook, issHook } from './guides/build';
export { soundStep } from './guides/sound';

/** Builds each part in order; then what waited for the sheet opens, and the test build exposes the whole app. */
export function buildLater(sky: SkyFile): void {
  sheet.buildInfo();
  buildCon(sky.a);
  buildSearch();
  buildLocation();
  buildSwitches();
  buildMenu();
  buildGuides();
  buildSpeak();
  buildCamera();
  buildSound();
  buildSnapshot();
  buildCredits();
  buildActivities();
  sheetBuilt(sheet);
  exposeState(sky);
}
