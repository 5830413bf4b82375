// The refresh after a sign-in, an account activation and the start-up language check: the
// customer and the order tracking together, the costs of an active line, then the push
// registration under the account.
import { customerCell } from '../customer';
import { OfferType } from '../customer/enums';
import type { Customer } from '../customer';
import { settingsStore } from '../settings/settingsStore';
import { refreshParts } from '../startup/startupParts';
import { cell, readCell, writeCell, type FutureCell } from '../state';
import { globalCostsCell, subscriptionChangeCell } from '../subscription';
import { localNotificationService } from './localNotificationService';
import { reportError } from '../api';

/** The account state in which the line is active and its costs are shown. */
const ACTIVE_LINE = 'A4';

export interface PostLoginParts {
  /** Keeps the customer among the app settings' customers. */
  readonly saveCustomerInAppSettings: (customer: Customer) => Promise<void>;
}

const postLoginPartsCell = cell<PostLoginParts>(
  Object.freeze({
    saveCustomerInAppSettings: (customer: Customer) => settingsStore().saveCustomerInAppSettings(customer),
  }),
  'postLoginParts',
);

/** Loads a cell for the screens that show it; a failure stays in the cell for them. */
function preload(target: FutureCell<unknown>): void {
  readCell(target).catch(() => undefined);
}

/** The owner of the customer list hands over its step. */
export function providePostLoginParts(parts: Partial<PostLoginParts>): void {
  writeCell(postLoginPartsCell, (current) => ({ ...current, ...parts }));
}

export async function syncCustomerAfterLogin(): Promise<void> {
  const parts = readCell(postLoginPartsCell);
  const refresh = refreshParts();
  // An order tracking that cannot be loaded reads as none: the home shows its layout without
  // the order card, and the sign-in stays.
  const [accountState, customer] = await Promise.all([
    refresh.fulfillmentAccountState(),
    readCell(customerCell),
  ]);
  if (customer) await parts.saveCustomerInAppSettings(customer);
  if (accountState === ACTIVE_LINE && customer?.type !== OfferType.prepaid) {
    // Awaited so the home opens on them, but a summary that fails to load shows its own error
    // there; it is reported and never undoes the sign-in or the switch that is under way.
    await readCell(globalCostsCell(true)).catch(reportError);
    preload(subscriptionChangeCell);
    refresh.loadOffers('account').catch(reportError);
    preload(globalCostsCell(false));
  }
  await localNotificationService().registerPushMessaging();
}
