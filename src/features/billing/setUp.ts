// What the invoices hand to the app's timers and to the sign-out when the app binds its features.
import { provideSessionResetStep } from '../../core/navigation';
import { provideRefreshParts } from '../../core/startup';
import { invoicesCell } from './cells';
import { clearSharedDocuments } from './sharedDocuments';

export function setUpBilling(): void {
  provideRefreshParts({ halfHourCells: [invoicesCell] });
  provideSessionResetStep(clearSharedDocuments);
  // Files a share left behind when the app last stopped.
  void clearSharedDocuments();
}
