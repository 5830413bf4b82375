// The line check of a home-internet order: who orders, where, and which line reaches the address.
import type { CustomerAddress } from '../../../../core/customer';
import type { FormKey } from '../../../../ui/fields';
import { showLineCheckFailurePopup } from '../../../../ui/rows';
import { showAddressChangedPopup } from '../../address/addressCheckPopups';
import { validateCustomerAddress } from '../../address/addressRepository';
import { qorvRepository } from '../../address/qorvRepository';
import type { FunnelNotifier } from '../../funnelNotifier';
import type { Gender } from '../../models/enums';
import { FunnelQorvRecommendation, type Qorv, type QorvDetails } from '../../models/funnelParts';
import { WirelineFunnelState } from '../../models/funnelState';
import { hasAvailableTechnology } from '../../move/moveState';
import { dateYearsAgo } from '../identity/ageRules';

/** Fiber when it reaches the address, else copper: it names the wording, the numbers and the dates. */
export function technologyInUse(qorv: Qorv): QorvDetails {
  return qorv.fiber.available ? qorv.fiber : qorv.copper;
}

/**
 * The birth dates the line check offers: from 1 January 100 years back to the day 18 years ago,
 * so someone who turns 18 today may order, as the majority check lets them.
 */
export function birthDateLimits(now: Date): { readonly first: Date; readonly last: Date } {
  return {
    first: new Date(now.getFullYear() - 100, 0, 1),
    last: dateYearsAgo(18, 0, now),
  };
}

/** The recommendation of a wireline state, empty for any other. */
export function recommendationOf(notifier: FunnelNotifier): FunnelQorvRecommendation | null {
  const state = notifier.state;
  return state instanceof WirelineFunnelState ? state.qorvRecommendation : null;
}

export interface QorvEntry {
  readonly addressForm: FormKey;
  readonly pageForm: FormKey;
  readonly gender: Gender | null;
}

/**
 * Checks both forms, the address with the register and the line at it; a reachable address
 * is kept with its line and the funnel moves on. The register's identifier and the chosen
 * gender stay in the order whatever the outcome.
 */
export async function submitQorvStep(notifier: FunnelNotifier, entry: QorvEntry): Promise<void> {
  if (!entry.addressForm.validate()) return;
  if (!entry.pageForm.validate()) return;
  const address: CustomerAddress | null = recommendationOf(notifier)?.address ?? null;
  if (!address) return;
  try {
    const lintraId = await validateCustomerAddress(address);
    notifier.setFunnelQorvRecommendation(
      new FunnelQorvRecommendation({ address: address.copyWith({ lintraId }), gender: entry.gender }),
    );
    if (lintraId === null) {
      await showAddressChangedPopup({ result: false });
      return;
    }
    const qorv = await qorvRepository().fetchQorv(lintraId);
    if (!hasAvailableTechnology(qorv)) {
      await showLineCheckFailurePopup();
      return;
    }
    notifier.setFunnelQorvInformation(qorv);
    await notifier.goToNextFunnelStep();
  } catch {
    // An unreadable or refused line check is the register's to mend, not the app's: no report.
    await showLineCheckFailurePopup();
  }
}
