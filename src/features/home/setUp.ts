// What the home hands to the app's start-up and timers when the app binds its features.
import { provideRefreshParts } from '../../core/startup';
import { fulfillmentAccountState, fulfillmentCell } from './fulfillment/fulfillmentCell';

export function setUpHome(): void {
  provideRefreshParts({ halfHourCells: [fulfillmentCell], fulfillmentAccountState });
}
