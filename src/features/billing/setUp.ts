// What the invoices hand to the app's timers when the app binds its features.
import { provideRefreshParts } from '../../core/startup';
import { invoicesCell } from './cells';

export function setUpBilling(): void {
  provideRefreshParts({ halfHourCells: [invoicesCell] });
}
