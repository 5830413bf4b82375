// E-commerce items of the shop and the order funnels, in the parameter form of the service suite.
import { AnaylticsItemCategory, AnaylticsItemListType, AnaylticsItemTypeCategory } from './enums';

const ITEM_BRAND = 'Tarvo';
const ITEM_CATEGORY4 = 'MyTarvo App';

export interface AnalyticsItem {
  readonly discount?: number;
  readonly index?: number;
  readonly item_brand: string;
  readonly item_category: 'Mobile' | 'Internet';
  readonly item_category2?: string;
  readonly item_category3?: string;
  readonly item_category4?: string;
  readonly item_id?: string;
  readonly item_name: string;
  readonly price?: number;
  readonly quantity: 1;
}

/** What an item is built from of a shop offer. */
export interface AnalyticsOffer {
  readonly offerId: string;
  readonly title: string;
  readonly price: number;
  readonly initialPrice?: number | null;
  readonly activationCosts?: number | null;
}

/** What an item is built from of a wireless option. */
export interface AnalyticsOption {
  readonly optionId: string;
  readonly title: string;
  readonly price: number;
  readonly discountedPrice?: number | null;
}

const TYPE_CATEGORY_TEXTS = ['Subscription Change', 'New Subscription', 'Options'] as const;
const ACTION_TEXTS = ['Change', 'Add', 'Remove'] as const;
const LIST_TEXTS = [
  'myTarvo-wireless-connected-offers',
  'myTarvo-wireless-connected-options',
  'myTarvo-wireline-connected-offers',
  'myTarvo-wireline-connected-options',
  'myTarvo-wireless-disconnected-offers',
  'myTarvo-wireline-disconnected-offers',
] as const;

export function itemTypeCategoryText(c: AnaylticsItemTypeCategory): string {
  return TYPE_CATEGORY_TEXTS[c.index] ?? '';
}

export function itemActionText(c: AnaylticsItemCategory): string {
  return ACTION_TEXTS[c.index] ?? '';
}

/** The list id and list name of a shop row (both the same text). */
export function itemListText(t: AnaylticsItemListType): string {
  return LIST_TEXTS[t.index] ?? '';
}

/** Drops the keys whose value is absent, so the suite never receives empty parameters. */
export function withoutAbsent<T extends object>(map: T): T {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined && v !== null)) as T;
}

const category = (wireline: boolean) => (wireline ? 'Internet' : 'Mobile');

export function offerToAnalyticsItem(
  offer: AnalyticsOffer,
  {
    itemTypeCategory,
    wireline = false,
    index,
  }: {
    itemTypeCategory?: AnaylticsItemTypeCategory;
    wireline?: boolean;
    index?: number;
  } = {},
): AnalyticsItem {
  const initial = offer.initialPrice ?? null;
  const reduced = initial !== null && initial !== offer.price;
  return withoutAbsent<AnalyticsItem>({
    discount: reduced ? initial - offer.price : undefined,
    index,
    item_brand: ITEM_BRAND,
    item_category: category(wireline),
    item_category2: itemTypeCategory ? itemTypeCategoryText(itemTypeCategory) : undefined,
    item_category4: ITEM_CATEGORY4,
    item_id: offer.offerId,
    item_name: offer.title,
    price: reduced ? initial : offer.price,
    quantity: 1,
  });
}

export function optionToAnalyticsItem(
  option: AnalyticsOption,
  {
    itemTypeCategory,
    itemCategory,
    wireline = false,
    index,
  }: {
    itemTypeCategory?: AnaylticsItemTypeCategory;
    itemCategory?: AnaylticsItemCategory;
    wireline?: boolean;
    index?: number;
  } = {},
): AnalyticsItem {
  const discounted = option.discountedPrice ?? null;
  const isDiscounted = discounted !== null && discounted !== option.price;
  return withoutAbsent<AnalyticsItem>({
    discount: isDiscounted ? option.price - discounted : undefined,
    index,
    item_brand: ITEM_BRAND,
    item_category: category(wireline),
    item_category2: itemTypeCategory ? itemTypeCategoryText(itemTypeCategory) : undefined,
    item_category3: itemCategory ? itemActionText(itemCategory) : undefined,
    item_category4: ITEM_CATEGORY4,
    item_id: option.optionId,
    item_name: option.title,
    price: option.price,
    quantity: 1,
  });
}

/** What an item is built from of a bought option. */
export interface AnalyticsOptionInstance {
  readonly optionId: string | null;
  readonly optionTitle: string;
  readonly price: number | null;
  readonly discountedOptionPrice: number | null;
  readonly discounted: boolean;
}

/** A bought option's item; the categories go by their member names ("option", "add", "remove"). */
export function optionInstanceAnalyticsItem(
  instance: AnalyticsOptionInstance,
  {
    itemTypeCategory,
    itemCategory,
  }: { itemTypeCategory?: AnaylticsItemTypeCategory; itemCategory?: AnaylticsItemCategory } = {},
): AnalyticsItem {
  const reduced = instance.discounted ? instance.discountedOptionPrice : null;
  return withoutAbsent<AnalyticsItem>({
    discount: reduced !== null && instance.price !== null ? instance.price - reduced : undefined,
    item_brand: ITEM_BRAND,
    item_category: 'Mobile',
    item_category2: itemTypeCategory?.name,
    item_category3: itemCategory?.name,
    item_category4: ITEM_CATEGORY4,
    item_id: instance.optionId ?? undefined,
    item_name: instance.optionTitle,
    price: instance.price ?? undefined,
    quantity: 1,
  });
}

/** What carries an activation fee: an offer's activation costs or a home-internet option's fee. */
export type ActivationFeeSource =
  Pick<AnalyticsOffer, 'activationCosts'> | { readonly activationFee: number | null };

/** The activation fee of an order, as the second item of its "purchase". */
export function activationFeeAnalyticsItem(source: ActivationFeeSource, wireline: boolean): AnalyticsItem {
  const fee = 'activationFee' in source ? source.activationFee : source.activationCosts;
  return withoutAbsent<AnalyticsItem>({
    item_brand: ITEM_BRAND,
    item_category: category(wireline),
    item_id: 'ACTIVATION',
    item_name: 'activation',
    price: fee ?? undefined,
    quantity: 1,
  });
}
