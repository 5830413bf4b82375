// Stopping or activating the monthly renewal of a bought option.
import {
  analytics,
  AnaylticsItemCategory,
  AnaylticsItemTypeCategory,
  optionInstanceAnalyticsItem,
  optionToAnalyticsItem,
  type AnalyticsItem,
} from '../../../core/analytics';
import { readCell } from '../../../core/state';
import { autoRenewRequestsCell } from '../cells';
import { AutoRenewRequest } from '../models/autoRenewRequest';
import type { Option, WirelessOption } from '../models/option';
import type { OptionInstance } from '../models/optionInstance';
import { roamingService } from '../repository';

/** The renewal change was not sent (no account selected). */
export class AutoRenewNotSentError extends Error {
  override readonly name = 'AutoRenewNotSentError';
  constructor() {
    super('The renewal change was not sent');
  }
}

export interface AutoRenewTarget {
  readonly optionId: string;
  readonly optionInstanceId: string;
  readonly option: WirelessOption | null;
  readonly instance: OptionInstance | null;
}

/**
 * The "purchase" item of an option added (`value` true) or removed: the catalogue option's item,
 * else the bought option's; none for a bought option without a price.
 */
export function purchaseItem(
  target: Pick<AutoRenewTarget, 'option' | 'instance'>,
  value: boolean,
): AnalyticsItem | null {
  const itemTypeCategory = AnaylticsItemTypeCategory.option;
  const itemCategory = value ? AnaylticsItemCategory.add : AnaylticsItemCategory.remove;
  const { option, instance } = target;
  if (option) {
    return optionToAnalyticsItem(optionFacts(option), { itemTypeCategory, itemCategory });
  }
  if (!instance || instance.price === null) return null;
  return optionInstanceAnalyticsItem(instance, { itemTypeCategory, itemCategory });
}

/** What the analytics items read of a catalogue option, of either kind. */
export function optionFacts(option: Option) {
  return {
    optionId: option.optionId,
    title: option.title,
    price: option.price,
    discountedPrice: option.discountedOptionPrice,
  };
}

/**
 * Asks for the renewal to become `value`. Only once the back end took the request is it logged
 * (as a purchase event and in the request log); an error answer, or a request that could not be
 * sent, fails and leaves everything as it was.
 */
export async function toggleOptionAutoRenew(target: AutoRenewTarget, value: boolean): Promise<void> {
  const request = new AutoRenewRequest({
    requestedAt: new Date(),
    optionInstanceId: target.optionInstanceId,
    requested: value,
  });
  if (!(await roamingService().setOptionAutoRenew(value, target.optionId))) throw new AutoRenewNotSentError();
  const item = purchaseItem(target, value);
  if (item) await analytics().logPurchase(item);
  readCell(autoRenewRequestsCell).record(request);
}
