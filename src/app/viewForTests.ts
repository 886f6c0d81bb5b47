// Unit tests set up the view through this: the fields given, over the view as it is, as one announced change.
import { changeView, type Switches, type ViewState } from './state';

export type ViewPatch = Partial<Omit<ViewState, 'show'>> & { show?: Partial<Switches> };

export function patchView(fields: ViewPatch): void {
  const { show, ...rest } = fields;
  changeView('aim', undefined, (v) => {
    Object.assign(v, rest);
    if (show) Object.assign(v.show, show);
  });
}
