// A code applied to the contract changes its costs, its pending change and its invoices (and a
// mobile contract's roaming limit and SIM cards): all are asked again before the home shows.
import { selectedAccountCell } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { rootNavigator, tabControllerCell, withName } from '../../../core/navigation';
import { readCell, refresh } from '../../../core/state';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { invoicesCell } from '../../billing';
import { simListCell } from '../../sim';
import { roamingLimitCell } from '../../usage';

export async function refreshAfterPromoCode(): Promise<void> {
  await Promise.all([
    refresh(globalCostsCell(true)),
    refresh(globalCostsCell(false)),
    refresh(subscriptionChangeCell),
    refresh(invoicesCell),
  ]);
  if (readCell(selectedAccountCell)?.type !== OfferType.wireline) {
    await Promise.all([refresh(roamingLimitCell), refresh(simListCell)]);
  }
  rootNavigator()?.popUntil(withName('/'));
  readCell(tabControllerCell)?.jumpToTab(0);
}
