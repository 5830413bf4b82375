// What the start gate asks of the funnel after the start: kept apart from the funnel's code,
// which loads only when a saved order exists or an order starts.
import { cell } from '../../core/state';

/** The time stamp of the funnel resumed at this start; 0: none was. */
export const resumedFunnelCell = cell(0, 'resumedFunnel');
