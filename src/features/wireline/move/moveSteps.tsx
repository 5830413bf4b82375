// The two checks of a move: the new address with its line before the connection pages, and the
// summary's extra addresses before the request.
import { CustomerAddress } from '../../../core/customer';
import { rootNavigator } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import type { FormKey } from '../../../ui/fields';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import {
  hasAvailableTechnology,
  qorvRepository,
  showAddressChangedPopup,
  showAddressCheckPopup,
  validateCustomerAddress,
  wirelineMoveNotifier,
} from '../../funnel';
import { customerSettingsRepository } from '../repository';

const MOVE_ERROR_POPUP = 'move-error-popup';

export type MoveCheckOutcome = 'invalid' | 'unknownAddress' | 'noLine' | 'continued';

/**
 * Checks the move screen's forms, then the new address in the register and the line there; a
 * known address with a line is stored with its identifier and the connection pages open. Every
 * other outcome shows its popup and leaves the screen as it was.
 */
export async function continueWirelineMove(
  moveForm: FormKey,
  addressForm: FormKey,
): Promise<MoveCheckOutcome> {
  if (!moveForm.validate() || !addressForm.validate()) return 'invalid';
  const move = wirelineMoveNotifier();
  try {
    const address = move.state.qorvRecommendation?.address;
    if (!address) throw new Error('The move has no new address');
    const lintraId = await validateCustomerAddress(address);
    if (!lintraId) {
      await showAddressCheckPopup(false);
      return 'unknownAddress';
    }
    const qorv = await qorvRepository().fetchQorv(lintraId);
    if (!hasAvailableTechnology(qorv)) {
      await showAddressCheckPopup(true);
      return 'noLine';
    }
    move.setQorv(qorv);
    move.setAddress(
      new CustomerAddress({
        street: address.street,
        houseNumber: address.houseNumber ?? '',
        zip: address.zip,
        city: address.city,
        notes: address.notes,
        lintraId,
      }),
    );
    void rootNavigator()?.push('connection-informations-screen', { isFromFunnel: false });
    return 'continued';
  } catch {
    // The line check's failures are the back end's: the popup tells them, nothing is reported.
    await showAddressCheckPopup(true);
    return 'noLine';
  }
}

export interface SummaryAddress {
  /** None while its box is unticked. */
  readonly address: CustomerAddress | null;
  readonly formKey: FormKey;
}

export type MoveConfirmOutcome = 'invalid' | 'unknownAddress' | 'refused' | 'sent';

/** An extra address with the register's identifier, or none when the register does not know it. */
async function checked(address: CustomerAddress): Promise<CustomerAddress | null> {
  const lintraId = await validateCustomerAddress(address);
  return lintraId ? address.copyWith({ lintraId }) : null;
}

/**
 * Sends the move once each extra address shown is complete and known to the register, so its
 * identifier goes with it. A refused or failed request shows "move-error-popup" and leaves the
 * summary as it was, to confirm again.
 */
export async function confirmWirelineMove(
  billing: SummaryAddress,
  delivery: SummaryAddress,
): Promise<MoveConfirmOutcome> {
  for (const extra of [billing, delivery]) {
    if (extra.address && !extra.formKey.validate()) return 'invalid';
  }
  const errors = readCell(translationsCell).com.funnel.wirelineAddresses;
  try {
    const billed = billing.address && (await checked(billing.address));
    if (billing.address && !billed) {
      await showAddressChangedPopup({ result: false, message: errors.billingError });
      return 'unknownAddress';
    }
    const delivered = delivery.address && (await checked(delivery.address));
    if (delivery.address && !delivered) {
      await showAddressChangedPopup({ result: false, message: errors.deliveryError });
      return 'unknownAddress';
    }
    const move = wirelineMoveNotifier().state;
    if (await customerSettingsRepository().requestWirelineMove(move, delivered, billed)) {
      void rootNavigator()?.push('move-success-screen');
      return 'sent';
    }
  } catch {
    // Falls through to the notice: the customer may confirm again.
  }
  await showAppPopup(MOVE_ERROR_POPUP, <ErrorNoticePopup />, { showClose: false });
  return 'refused';
}
