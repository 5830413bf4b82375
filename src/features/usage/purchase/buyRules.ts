// What the buy buttons offer: for a travel pack, whether the roaming cost limit leaves room for
// its price; for a home-internet option, whether it can be ordered, under which main option, or
// as a change of the TV option in force.
import { OptionType } from '../../../core/models';
import { OptionStatus } from '../models/enums';
import type { RoamingLimit } from '../models/roamingLimit';
import type { WirelessOption, WirelineOption } from '../models/option';

/** The wireless buy button as the limit decides it; the label is the button's own when covered. */
export interface WirelessBuyChoice {
  readonly limitCoversPrice: boolean;
  readonly limitChangePending: boolean;
  /** "orderBtn" for a catalogue option, "orderAgainBtn" on a bought one's detail. */
  readonly label: 'orderBtn' | 'orderAgainBtn';
  /** The notice that the limit does not leave room, under a button that is not disabled. */
  readonly showThreshold: boolean;
}

/** What is left of the month's limit covers the reduced price, else the price; no limit covers nothing. */
export function limitCoversPrice(limit: RoamingLimit | null, option: WirelessOption): boolean {
  if (!limit) return false;
  const left = limit.combinedRoamingLimit - limit.currentAccumulatedMonthlyRoamingCosts;
  return left >= (option.discountedOptionPrice ?? option.price);
}

/**
 * The buy button of an option detail, from the catalogue's option of the detail (none: no
 * button), the limit and whether its last change is still on its way.
 */
export function wirelessBuyChoice({
  option,
  limit,
  pending,
  onInstance,
}: {
  readonly option: WirelessOption | null;
  readonly limit: RoamingLimit | null;
  readonly pending: boolean;
  readonly onInstance: boolean;
}): WirelessBuyChoice | null {
  if (!option) return null;
  const covers = limitCoversPrice(limit, option);
  return {
    limitCoversPrice: covers,
    limitChangePending: !covers && pending,
    label: onInstance ? 'orderAgainBtn' : 'orderBtn',
    showThreshold: !covers && !pending,
  };
}

/** The wireless button's text keys, first match: a pending change, the covered label, the limit's. */
export function wirelessBuyLabel(
  choice: WirelessBuyChoice,
): 'roamingChangeExplanation' | 'orderBtn' | 'orderAgainBtn' | 'roamingIncrease' {
  if (choice.limitChangePending) return 'roamingChangeExplanation';
  return choice.limitCoversPrice ? choice.label : 'roamingIncrease';
}

const MAIN_TYPE = new Map<OptionType, OptionType>([
  [OptionType.tvSub, OptionType.tv],
  [OptionType.fixSub, OptionType.fix],
]);

/** The main product a sub-option of this type needs, as named in the notice. */
const MAIN_NAME = new Map<OptionType, string>([
  [OptionType.tvSub, 'TV'],
  [OptionType.fixSub, 'Fix'],
]);

type WirelineLabel =
  'productAlreadyInContract' | 'unaivailableTvOption' | 'noTvOption' | 'given' | 'modifyTvOption';

type WirelineOrder =
  | { readonly kind: 'change'; readonly id: string }
  | { readonly kind: 'buy'; readonly id: string; readonly subOptionsIds?: readonly string[] };

export interface WirelineBuyFacts {
  /** The active option that lists this one among its sub-options. */
  readonly parentOption: WirelineOption | null;
  readonly isChange: boolean;
  readonly enabled: boolean;
  /** "TV" or "Fix" when the main product of a sub-option is not in the contract. */
  readonly missingMain: string | null;
  readonly label: WirelineLabel;
  readonly order: WirelineOrder;
}

const isActive = (o: WirelineOption) => o.status === OptionStatus.active;

/** The wireline buy button's rules, with the home-internet options `all` of the catalogue. */
export function wirelineBuyFacts(option: WirelineOption, all: readonly WirelineOption[]): WirelineBuyFacts {
  const mainType = MAIN_TYPE.get(option.optionType) ?? null;
  const mainActive = mainType !== null && all.some((o) => o.optionType === mainType && isActive(o));
  const listedAsSub = all.some((o) => o.subOptions.includes(option.optionId));
  const parentOption = listedAsSub
    ? (all.find((o) => o.subOptions.includes(option.optionId) && isActive(o)) ?? null)
    : null;
  const active = isActive(option);
  const enabled =
    active || (mainType !== null && !mainActive) ? false : !listedAsSub || parentOption !== null;
  const tvActive = all.some((o) => o.optionType === OptionType.tv && isActive(o));
  const isChange =
    option.optionType === OptionType.tv &&
    enabled &&
    all.some((o) => o.optionId !== option.optionId && o.optionType === OptionType.tv && isActive(o));
  let label: WirelineLabel;
  if (!enabled && active) label = 'productAlreadyInContract';
  else if (!enabled && listedAsSub && !parentOption && option.optionType === OptionType.tvSub) {
    label = tvActive ? 'unaivailableTvOption' : 'noTvOption';
  } else label = isChange ? 'modifyTvOption' : 'given';
  let order: WirelineOrder;
  if (isChange) order = { kind: 'change', id: option.optionId };
  else if (parentOption) order = { kind: 'buy', id: parentOption.optionId, subOptionsIds: [option.optionId] };
  else order = { kind: 'buy', id: option.optionId };
  return {
    parentOption,
    isChange,
    enabled,
    missingMain: mainType !== null && !mainActive ? (MAIN_NAME.get(option.optionType) ?? null) : null,
    label,
    order,
  };
}
