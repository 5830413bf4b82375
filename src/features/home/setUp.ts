// What the home hands to the app's start-up and timers when the app binds its features.
import { provideRefreshParts, provideStartupParts } from '../../core/startup';
import { fulfillmentAccountState, fulfillmentCell } from './fulfillment/fulfillmentCell';
import { loadMenuWhenSignedIn, prepareMenuFirstFrame } from './menu/menuModule';
import { reportError } from '../../core/api';

export function setUpHome(): void {
  loadMenuWhenSignedIn();
  provideStartupParts({ prepareFirstScreen: () => prepareMenuFirstFrame().catch(reportError) });
  provideRefreshParts({ halfHourCells: [fulfillmentCell], fulfillmentAccountState });
}
