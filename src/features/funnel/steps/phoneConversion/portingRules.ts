// What the porting form shows and allows for each choice, apart from the screen.
import { swissMobilePattern } from '../../../../ui/fields';
import { SubscriptionTransferType, SubscriptionType } from '../../models/enums';
import { FunnelOperator } from '../../models/funnelParts';

const GROUP_OPERATOR_IDS: readonly string[] = ['1', '2', '31'];

/** Operators of the group confirm the number by an SMS code instead of a signed mandate. */
export function isGroupOperator(operator: FunnelOperator | null): boolean {
  return operator !== null && GROUP_OPERATOR_IDS.includes(operator.id);
}

/** A mobile subscription can be ported from it: not a wireline provider, prepaid or postpaid. */
export function isPortableOperator(operator: FunnelOperator): boolean {
  return (
    !operator.wirelinePossible &&
    operator.subscriptionPossible &&
    (operator.prepaidPossible || operator.postpaidPossible)
  );
}

/** One entry of the operator choice: an operator, or the divider under the favourites. */
export type OperatorEntry = { readonly kind: 'operator'; readonly operator: FunnelOperator } | { readonly kind: 'divider' };

/** The top providers first (as favourite copies), a divider when there are any, then the portable ones. */
export function operatorEntries(operators: readonly FunnelOperator[]): OperatorEntry[] {
  const favourites = operators
    .filter((o) => o.topProvider)
    .map((o): OperatorEntry => ({ kind: 'operator', operator: o.copyWith({ favorite: true }) }));
  const portable = operators
    .filter(isPortableOperator)
    .map((o): OperatorEntry => ({ kind: 'operator', operator: o }));
  return favourites.length > 0 ? [...favourites, { kind: 'divider' }, ...portable] : portable;
}

/** What choosing an operator presets: the one product it allows, prepaid with a chosen date. */
export function operatorPreselection(operator: FunnelOperator): {
  readonly subscriptionType: SubscriptionType | null;
  readonly transferType: SubscriptionTransferType | null;
} {
  if (operator.postpaidPossible && !operator.prepaidPossible) {
    return { subscriptionType: SubscriptionType.postpaid, transferType: null };
  }
  if (operator.prepaidPossible && !operator.postpaidPossible) {
    return { subscriptionType: SubscriptionType.prepaid, transferType: SubscriptionTransferType.customDate };
  }
  return { subscriptionType: null, transferType: null };
}

/** The part of the form the sections depend on. */
export interface PortingChoice {
  readonly operator: FunnelOperator | null;
  readonly subscriptionType: SubscriptionType | null;
  readonly transferType: SubscriptionTransferType | null;
  readonly transferDate: Date | null;
  readonly selectedNumber: string | null;
  readonly typedNumberMode: boolean;
  readonly typedText: string;
}

const hasNumber = (c: PortingChoice) => c.selectedNumber !== null && c.selectedNumber !== '';

/** Which sections of the porting form are shown for a choice. */
export function portingSections(c: PortingChoice): {
  readonly transfer: boolean;
  readonly prepaid: boolean;
  readonly sms: boolean;
  readonly continueButton: boolean;
} {
  const group = isGroupOperator(c.operator);
  const postpaid = c.subscriptionType === SubscriptionType.postpaid;
  const prepaid = c.subscriptionType === SubscriptionType.prepaid;
  const contractTerm = c.transferType === SubscriptionTransferType.contractTerm;
  const dated = c.transferDate !== null;
  return {
    transfer: postpaid && (hasNumber(c) || (c.typedNumberMode && c.typedText !== '')),
    prepaid: prepaid && hasNumber(c),
    sms: group && postpaid && (dated || contractTerm) && (hasNumber(c) || c.typedNumberMode),
    continueButton:
      c.operator !== null &&
      ((!group && (contractTerm || dated)) || (prepaid && (dated || (group && contractTerm)))),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const plusDays = (now: Date, days: number) => new Date(now.getTime() + days * DAY_MS);

export interface TransferRange {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** A chosen transfer date: from 14 to 90 days ahead, whole days of 24 hours, time of day kept. */
export function customDateRange(now: Date): TransferRange {
  const first = plusDays(now, 14);
  return { initialDate: first, firstDate: first, lastDate: plusDays(now, 90) };
}

/** A prepaid number of this device moves from now on, for up to 720 days. */
export function prepaidDateRange(now: Date): TransferRange {
  return { initialDate: now, firstDate: now, lastDate: plusDays(now, 720) };
}

/** The mobile pattern from end to end: a number with digits after it is no number to port. */
export const WHOLE_MOBILE_NUMBER = new RegExp(`^(?:${swissMobilePattern.source})$`);

/** The number to port, checked whole: blanks removed, then the mobile pattern from end to end. */
export function isPortableNumber(text: string): boolean {
  return WHOLE_MOBILE_NUMBER.test(text.replace(/\s+/g, ''));
}
