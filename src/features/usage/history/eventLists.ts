// What each consumption list keeps of the period's events, the amount under its title, its text
// when nothing is left, and how one event becomes the kit's event tile.
import { formatPriceOrZero } from '../../../core/format';
import { ConsumptionHistoryEventsListType as ListType } from '../../../core/models/enums/appEnums';
import type { AppTranslations } from '../../../l10n';
import type { ConsumptionEvent as TileEvent, EventParty as TileParty } from '../../../ui/lists';
import {
  ConsumptionHistoryCategory as Category,
  ConsumptionHistoryEventType as Type,
  ConsumptionHistorySubCategory as SubCategory,
} from '../models/enums';
import {
  WirelessConsumptionHistory,
  type ConsumptionEvent,
  type ConsumptionHistory,
  type EventParty,
} from '../models/consumptionHistory';

const SWITZERLAND = 'CH';
const TV_TYPES = [Type.tv, Type.tvSub];
const FIX_TYPES = [Type.fix, Type.fixSub];

const optionPurchase = (e: ConsumptionEvent, types: readonly Type[]) =>
  e.category === Category.purchase && e.subCategory === SubCategory.option && types.includes(e.type);

/** Whether the list of this type shows the event. */
export function isInList(listType: ListType, e: ConsumptionEvent): boolean {
  const origin = e.origin?.country?.code ?? null;
  switch (listType) {
    case ListType.optionsHistory:
      return e.category === Category.purchase && e.subCategory !== SubCategory.extras;
    case ListType.subscriptionCostDetails:
      return e.category === Category.subscription;
    case ListType.consumptionTax:
      return e.category === Category.consumption && e.subCategory === SubCategory.extras;
    case ListType.totalFromInsideCH:
      return (
        e.category === Category.consumption &&
        (e.subCategory === SubCategory.roaming || e.subCategory === SubCategory.domestic) &&
        origin === SWITZERLAND
      );
    case ListType.totalFromOutsideCH:
      return (
        e.category === Category.consumption &&
        e.subCategory === SubCategory.roaming &&
        origin !== null &&
        origin !== SWITZERLAND
      );
    case ListType.consumption:
      return e.category === Category.consumption;
    case ListType.tv:
      return optionPurchase(e, TV_TYPES);
    case ListType.fix:
      return optionPurchase(e, FIX_TYPES);
    case ListType.allWlineOptions:
      return optionPurchase(e, [...FIX_TYPES, ...TV_TYPES]);
    case ListType.all:
      return true;
    default:
      return false;
  }
}

/** The history's events the list shows, in the order received. */
export function listEvents(
  listType: ListType,
  history: ConsumptionHistory | null,
): readonly ConsumptionEvent[] {
  return history?.events.filter((e) => isInList(listType, e)) ?? [];
}

/** The amount under the list's title, or null for the lists that have none. */
export function listAmount(listType: ListType, history: ConsumptionHistory | null): string | null {
  if (listType === ListType.all) return formatPriceOrZero(history?.totalCosts ?? 0);
  if (listType === ListType.consumptionTax) {
    const extra = history instanceof WirelessConsumptionHistory ? history.totalExtraCosts : 0;
    return formatPriceOrZero(extra);
  }
  return null;
}

/** The text a list shows when no event is left. */
export function emptyListText(listType: ListType, t: AppTranslations): string {
  const { wls } = t;
  switch (listType) {
    case ListType.optionsHistory:
      return wls.roaming.noOption;
    case ListType.consumptionTax:
      return wls.additionalServices.empty;
    case ListType.totalFromInsideCH:
      return wls.optionsAndCommunications.noCommunicationFromInsideCH;
    case ListType.totalFromOutsideCH:
      return wls.roaming.roamingCostDetails.empty;
    case ListType.consumption:
    case ListType.all:
      return wls.consolidatedCosts.empty;
    default:
      return wls.subscriptionCostDetails.empty;
  }
}

function tileParty(party: EventParty | null): TileParty | null {
  if (!party) return null;
  return { number: party.phoneNumber, countryCode: party.country?.code.toLowerCase() ?? null };
}

/** One event as the kit's tile shows it. */
export function toTileEvent(e: ConsumptionEvent): TileEvent {
  const { option } = e;
  const basePrice = option?.price ?? e.price;
  const current = option?.discountedOptionPrice ?? basePrice;
  return {
    date: e.eventDate,
    category: e.category.name,
    subcategory: e.subCategory.name,
    title: e.typeText,
    price: e.price,
    duration: e.duration,
    // An extra abroad is charged where it was used: no flags for it.
    flags: !(e.category === Category.consumption && e.subCategory === SubCategory.extras),
    origin: tileParty(e.origin),
    target: tileParty(e.target),
    option: option
      ? {
          id: option.optionId ?? '',
          instanceId: option.optionInstanceId,
          price: Math.max(0, current),
          formerPrice: basePrice,
        }
      : null,
  };
}
