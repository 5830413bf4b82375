// When the shop's header leaves the screen and when it comes back, from where the list stands.
import { visibleFraction, type RowExtent } from './shopSection';

export interface HeaderScrollState {
  /** The page around the header is at its top: the header is shown. */
  readonly pageAtTop: boolean;
  /** The page is gliding at this moment. */
  readonly pageGliding: boolean;
  readonly chipIndex: number;
  readonly first: RowExtent | null;
  readonly second: RowExtent | null;
}

/**
 * 'away' once the list is scrolled from its first row into its second, 'back' once it is at
 * its first row again with the header away; null while the page glides or nothing changes.
 */
export function headerMove(state: HeaderScrollState): 'away' | 'back' | null {
  if (state.pageGliding) return null;
  const first = visibleFraction(state.first);
  if (!state.pageAtTop) return state.chipIndex === 0 && first > 0.97 ? 'back' : null;
  return first < 0.8 && visibleFraction(state.second) > 0.2 ? 'away' : null;
}
