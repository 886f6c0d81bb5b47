// Hands the menu its openers for Tonight, the events calendar and the solar-system view, and the back key its closer.
import { tileOps } from '../controls/menu';
import { backOps } from '../controls/panels';
import { calendar } from './calendar';
import { closeOrrery, openOrrery } from './orrery';
import { tonight } from './tonight';

export function buildGuides(): void {
  tileOps.tonight = tonight;
  tileOps.cal = calendar;
  tileOps.solar = openOrrery;
  backOps.closeOrrery = closeOrrery;
}
