// What a tapped notification opens that the features own: the invoice sheet, the SIM list,
// the order tracking, the offer pop-ups and the option and roaming-limit screens. The features
// hand them over through the app's binding; until then a target has nothing to open, or opens
// its route's page.
import { cell, readCell, writeCell } from '../state';
import { rootNavigator } from '../navigation';

export interface InvoiceTarget {
  /** Opens the bill's PDF sheet, titled with its month. */
  readonly show: () => Promise<void>;
}

export interface NotificationTargets {
  /** The selected account's bill whose index is this number, or null when none is. */
  readonly findInvoice: (invoiceNumber: string) => Promise<InvoiceTarget | null>;
  /** Waits for the selected account's invoices, so their list opens with them. */
  readonly loadInvoices: () => Promise<void>;
  /** Loads the SIM list afresh and answers the ids of its cards. */
  readonly reloadSimIds: () => Promise<readonly number[]>;
  /** Makes the order tracking load again when it is next read. */
  readonly reloadOrderTracking: () => void;
  /** Puts the offer among the offer pop-ups, unless it is there already. */
  readonly showOfferFromPush: (offerId: number) => Promise<void>;
  /** Opens an option's detail, as a bottom sheet or as a page. */
  readonly openWirelessOptionDetail: (asBottomSheet: boolean, optionId: string) => Promise<void>;
  /** Opens the roaming limit, as a bottom sheet or as a page. */
  readonly openRoamingLimit: (asBottomSheet: boolean) => Promise<void>;
}

const pages: NotificationTargets = Object.freeze({
  findInvoice: () => Promise.resolve(null),
  loadInvoices: () => Promise.resolve(),
  reloadSimIds: () => Promise.resolve([]),
  reloadOrderTracking: () => undefined,
  showOfferFromPush: () => Promise.resolve(),
  openWirelessOptionDetail: async (_asBottomSheet: boolean, optionId: string) => {
    await rootNavigator()?.push('wireless-option-detail-screen', { isBottomSheet: false, optionId });
  },
  openRoamingLimit: async () => {
    await rootNavigator()?.push('roaming-limit-screen', { isBottomSheet: false, onPop: () => undefined });
  },
});

const notificationTargetsCell = cell<NotificationTargets>(pages, 'notificationTargets');

/** A feature hands over what its notifications open. */
export function provideNotificationTargets(parts: Partial<NotificationTargets>): void {
  writeCell(notificationTargetsCell, (current) => ({ ...current, ...parts }));
}

export function notificationTargets(): NotificationTargets {
  return readCell(notificationTargetsCell);
}
