// Where the contact step starts from, and what its continue checks and stores.
import { reportError } from '../../../../core/api';
import { CustomerAddress } from '../../../../core/customer';
import { AppErrorCode } from '../../../../core/navigation';
import type { FormKey } from '../../../../ui/fields';
import { showAddressChangedPopup } from '../../address/addressCheckPopups';
import { formatZipCity, validateCustomerAddress } from '../../address/addressRepository';
import type { FunnelNotifier } from '../../funnelNotifier';
import { FunnelAddress } from '../../models/funnelParts';
import { WirelessFunnelState, type FunnelState } from '../../models/funnelState';

/** The register did not validate the address. */
const ADDRESS_NOT_VALIDATED = '1005';

const ZIP_CITY_SEPARATOR = ' - ';

/**
 * A saved "zip - city" back in its two parts, split at the first separator only, so a city
 * with a hyphen of its own ("2502 - Biel-Bienne") stays whole; a text without one is both.
 */
export function splitZipCity(text: string): { readonly zip: string; readonly city: string } {
  const at = text.indexOf(ZIP_CITY_SEPARATOR);
  if (at < 0) return { zip: text.trim(), city: text.trim() };
  return { zip: text.slice(0, at).trim(), city: text.slice(at + ZIP_CITY_SEPARATOR.length).trim() };
}

export interface ContactStart {
  readonly address: CustomerAddress;
  readonly addressFilled: boolean;
  readonly selectedNumber: string;
  readonly useDeviceNumber: boolean;
}

/**
 * The step's first values: a saved address with a street comes back with its number; without
 * one, the group customer's contact of the porting fills the address.
 */
export function contactStart(state: FunnelState, deviceNumbers: readonly string[]): ContactStart {
  const saved = state instanceof WirelessFunnelState ? state.address : null;
  if (!saved?.street) {
    const identity =
      state instanceof WirelessFunnelState ? (state.phoneConversion?.brevalonIdentity ?? null) : null;
    const contact = identity?.personContact ?? null;
    return {
      address: new CustomerAddress({
        street: contact?.street ?? '',
        houseNumber: contact?.streetNumber ?? null,
        zip: contact?.zip ?? '',
        city: contact?.city ?? '',
        lintraId: '',
      }),
      addressFilled: identity !== null,
      selectedNumber: '',
      useDeviceNumber: deviceNumbers.length > 0,
    };
  }
  const { zip, city } = splitZipCity(saved.zipCity ?? '');
  const phone = saved.phoneSelected ?? '';
  return {
    address: new CustomerAddress({
      street: saved.street,
      houseNumber: saved.streetNumber,
      zip,
      city,
      notes: saved.note,
      lintraId: '',
    }),
    addressFilled: true,
    selectedNumber: phone,
    useDeviceNumber: deviceNumbers.includes(phone),
  };
}

export interface ContactEntry {
  readonly address: CustomerAddress;
  readonly addressForm: FormKey;
  readonly numberForm: FormKey;
  readonly useDeviceNumber: boolean;
  readonly selectedNumber: string;
}

/**
 * Checks both forms, then the address with the register; a validated one is stored with the
 * number and the funnel moves on. An address the register does not take, or any failure on the
 * way, shows the failure popup and keeps the step as typed.
 */
export async function submitContact(notifier: FunnelNotifier, entry: ContactEntry): Promise<void> {
  if (!entry.addressForm.validate()) return;
  if (entry.useDeviceNumber ? entry.selectedNumber === '' : !entry.numberForm.validate()) return;
  const { address } = entry;
  try {
    const lintraId = await validateCustomerAddress(address);
    if (lintraId === null) throw new AppErrorCode(ADDRESS_NOT_VALIDATED);
    notifier.setFunnelAddress(
      new FunnelAddress({
        phoneSelected: entry.selectedNumber,
        zipCity: formatZipCity(address),
        street: address.street,
        streetNumber: address.houseNumber,
        note: address.notes,
        lintraId,
      }),
    );
    await notifier.goToNextFunnelStep();
  } catch (error) {
    // The register's refusal is the customer's to mend, not a fault of the app.
    if (!(error instanceof AppErrorCode)) reportError(error);
    await showAddressChangedPopup({ result: false });
  }
}
