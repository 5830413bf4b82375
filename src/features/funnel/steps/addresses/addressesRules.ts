// What the home-internet addresses step's continue checks and stores: the contact number first,
// then each extra address with its register identifier, billing before delivery.
import type { CustomerAddress } from '../../../../core/customer';
import { readCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import type { FormKey } from '../../../../ui/fields';
import { showAddressChangedPopup } from '../../address/addressCheckPopups';
import { validateCustomerAddress } from '../../address/addressRepository';
import type { FunnelNotifier } from '../../funnelNotifier';
import { WirelineFunnelState } from '../../models/funnelState';

type Form = Pick<FormKey, 'validate'>;

export interface ExtraAddressEntry {
  /** As the page last showed it; none while its box is unticked. */
  readonly address: CustomerAddress | null;
  readonly form: Form;
}

export interface AddressesEntry {
  readonly phone: string;
  readonly phoneForm: Form;
  readonly billing: ExtraAddressEntry;
  readonly delivery: ExtraAddressEntry;
}

/** The address with the register's identifier; a form with errors is not asked and gets none. */
async function checked({ address, form }: ExtraAddressEntry): Promise<CustomerAddress | null> {
  if (!address) return null;
  const lintraId = form.validate() ? await validateCustomerAddress(address) : null;
  return address.copyWith({ lintraId });
}

/**
 * Stores the number once its form passes, then the extra addresses, each with its identifier or
 * none; an extra address without one keeps the step with its popup, billing told first.
 */
export async function submitAddresses(notifier: FunnelNotifier, entry: AddressesEntry): Promise<void> {
  if (!entry.phoneForm.validate()) return;
  notifier.setFunnelPhone(entry.phone);
  notifier.setFunnelBillingAddress(await checked(entry.billing));
  notifier.setFunnelDeliveryAddress(await checked(entry.delivery));
  const state = notifier.state;
  if (!(state instanceof WirelineFunnelState)) return;
  const errors = readCell(translationsCell).com.funnel.wirelineAddresses;
  if (state.billingAddress && !state.billingAddress.lintraId) {
    await showAddressChangedPopup({ result: false, message: errors.billingError });
  } else if (state.deliveryAddress && !state.deliveryAddress.lintraId) {
    await showAddressChangedPopup({ result: false, message: errors.deliveryError });
  } else {
    await notifier.goToNextFunnelStep();
  }
}
