// The decisions of the home cards, kept apart from their layout so each is checked by a table.
import { formatPrice } from '../../../core/format';
import type { ProductPush } from '../../../core/subscription';
import { RoamingState } from '../../usage';

/** The subscription row's price and, for a discount, the former price struck through. */
export interface SubscriptionPrice {
  readonly value: string | null;
  readonly former: string | null;
}

/**
 * A discounted price that differs from the base shows over the struck base price. An absent
 * discounted price is no discount: the base price stands alone.
 */
export function subscriptionPrice(
  offerBase: number | null,
  offerBaseDiscounted: number | null,
): SubscriptionPrice {
  const base = offerBase === null ? null : formatPrice(offerBase);
  if (offerBaseDiscounted === null || offerBaseDiscounted === offerBase) return { value: base, former: null };
  return { value: formatPrice(offerBaseDiscounted), former: base };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SHOWN_DAYS_CAP = 60;

function midnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function wholeDaysBetween(from: Date, to: Date): number {
  return Math.round((midnight(to) - midnight(from)) / DAY_MS);
}

/** How far a subscription change has come: the gauge, and the days the text names. */
export interface ChangeProgress {
  readonly value: number;
  readonly total: number;
  /** Null on the last day, when the text says the change is imminent. */
  readonly shownDaysLeft: number | null;
}

/** The gauge uses the real days left; the text never names more than 60 of them. */
export function subscriptionChangeProgress(orderDate: Date, changeDate: Date, today: Date): ChangeProgress {
  const total = wholeDaysBetween(orderDate, changeDate);
  const daysLeft = wholeDaysBetween(today, changeDate);
  return {
    value: Math.min(total, total - daysLeft),
    total,
    shownDaysLeft: daysLeft > 1 ? Math.min(daysLeft, SHOWN_DAYS_CAP) : null,
  };
}

/** The dismissal the customer stored for a product push: its offer and its time stamp. */
export type StoredProductPush = Readonly<Record<string, number>> | null;

/** A push stays hidden when its time stamp, or else its offer, matches the stored dismissal. */
export function isProductPushDismissed(push: ProductPush, stored: StoredProductPush): boolean {
  if (!stored) return false;
  if (stored.updateTimestamp === push.updateTimestamp) return true;
  return stored.offerId === push.offerId;
}

/** The teaser's price: the higher of the base and the discounted one. */
export function productPushPrice(push: ProductPush): string {
  return formatPrice(Math.max(push.offerBase, push.offerBaseDiscounted));
}

export type RoamingView = 'usage' | 'locked' | 'pending' | 'disabledNotice';

// The block each state shows, by its position.
const VIEW_BY_POSITION: readonly (RoamingView | null)[] = [null, 'usage', 'locked', 'disabledNotice'];

/** What the roaming section knows; null stands for a source still loading or failed. */
export interface RoamingFacts {
  /** Whether the full roaming blockage is on; undefined when the barrings have no such toggle. */
  readonly roamingBlocked: boolean | null | undefined;
  readonly limit: { readonly combined: number; readonly consumed: number } | null;
  /** Whether a limit source is still loading or failed. */
  readonly limitUnknown: boolean;
  readonly abroad: boolean;
  readonly pending: boolean;
}

/**
 * The roaming state: barred when the full roaming blockage is on; else from the limit, no data
 * for a limit of 0, no more data once the month's costs reach it, available otherwise. Null
 * while a source is loading or failed.
 */
export function roamingState(facts: RoamingFacts): RoamingState | null {
  if (facts.roamingBlocked === null || facts.roamingBlocked === undefined) return null;
  if (facts.roamingBlocked) return RoamingState.disabled;
  if (facts.limitUnknown || !facts.limit) return null;
  const { combined, consumed } = facts.limit;
  if (combined === 0) return RoamingState.noData;
  return combined <= consumed ? RoamingState.noMoreData : RoamingState.available;
}

/** Which view the section shows, in its full or its disabled-only form. */
export function roamingView(facts: RoamingFacts, disabledOnly: boolean): RoamingView | null {
  const state = roamingState(facts);
  if (state === null) return null;
  const barred = state === RoamingState.disabled;
  if (disabledOnly !== barred) return null;
  if (!barred && facts.pending && facts.limit) return 'pending';
  if (!facts.abroad) return null;
  return VIEW_BY_POSITION[state.index] ?? null;
}
