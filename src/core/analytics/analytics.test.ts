/*
 * Checks the analytics items built from offers, options and fees, and the events that carry them.
 * The first half calls the item builders directly and looks at prices, categories, key order and
 * keys that must be absent. The second half sends events through the service and reads what the
 * fake device recorded. Prices follow one rule throughout: an item carries the full price, with
 * the reduction beside it as `discount`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnaylticsItemCategory, AnaylticsItemListType, AnaylticsItemTypeCategory } from './enums';
import { setUpServices, type FakePlatform } from '../../testing';
import {
  activationFeeAnalyticsItem,
  offerToAnalyticsItem,
  optionInstanceAnalyticsItem,
  optionToAnalyticsItem,
} from './analyticsItems';
import { analytics } from './analyticsService';

let device: FakePlatform;
beforeEach(async () => {
  device = (await setUpServices()).device;
});

/**
 * `price` is what the customer pays now and `initialPrice` the amount before a reduction, so the
 * item's price comes from `initialPrice` when there is a reduction.
 */
const offer = (price: number, initialPrice: number | null = null) => ({
  offerId: 'abo-1',
  title: 'Tarvo Max',
  price,
  initialPrice,
  activationCosts: 49,
});

describe('items', () => {
  // For 30 now and 40 before, the item says price 40 and discount 40 - 30 = 10. Equal prices or no
  // initial price give the plain 30 without a discount.
  it.each([
    ['reduced', offer(30, 40), { price: 40, discount: 10 }],
    ['not reduced when the initial price equals the price', offer(30, 30), { price: 30 }],
    ['without initial price', offer(30), { price: 30 }],
  ])('an offer %s', (_case, o, prices) => {
    const item = offerToAnalyticsItem(o, {
      itemTypeCategory: AnaylticsItemTypeCategory.newSubscription,
      index: 2,
    });
    expect(item).toEqual({
      ...prices,
      index: 2,
      item_brand: 'Tarvo',
      item_category: 'Mobile',
      item_category2: 'New Subscription',
      item_category4: 'MyTarvo App',
      item_id: 'abo-1',
      item_name: 'Tarvo Max',
      quantity: 1,
    });
  });

  // `toEqual` on two objects ignores the order of their keys, so the keys are compared as a list.
  it('keeps the key order of the suite', () => {
    // Index 0 must be kept and not dropped as an empty value. Without a type category there is no
    // `item_category2`, and `wireline` turns the category from Mobile into Internet.
    const item = offerToAnalyticsItem(offer(30, 40), { index: 0, wireline: true });
    expect(Object.keys(item)).toEqual([
      'discount',
      'index',
      'item_brand',
      'item_category',
      'item_category4',
      'item_id',
      'item_name',
      'price',
      'quantity',
    ]);
    expect(item.item_category).toBe('Internet');
  });

  it('an option with a discounted price', () => {
    // Options name their prices the other way round from offers: `price` is the full amount and
    // `discountedPrice` the lower one, giving 5 - 3 = 2.
    const item = optionToAnalyticsItem(
      { optionId: 'o1', title: 'Data 5 GB', price: 5, discountedPrice: 3 },
      { itemTypeCategory: AnaylticsItemTypeCategory.option, itemCategory: AnaylticsItemCategory.remove },
    );
    expect(item).toMatchObject({
      price: 5,
      discount: 2,
      item_category2: 'Options',
      item_category3: 'Remove',
    });
    expect(item).not.toHaveProperty('index');
  });

  // A purchased option in the shape its item builder takes, with the full price, the reduced price
  // and a separate flag telling whether the reduction applies.
  const bought = (price: number | null, discountedOptionPrice: number | null, discounted: boolean) => ({
    optionId: 'TRAVEL_EU_1GB',
    optionTitle: 'Europa 1 GB',
    price,
    discountedOptionPrice,
    discounted,
  });

  // The middle row gives 10 - 7.5 = 2.5 as discount; in the last the reduced price equals the full
  // one and the flag is false, so none appears. The category texts are lower case here, `option`
  // and `add`, unlike the `Options` and `Remove` of an option on offer.
  it.each<[string, ReturnType<typeof bought>, object, object]>([
    [
      'without categories',
      bought(9.9, null, false),
      {},
      {
        item_brand: 'Tarvo',
        item_category: 'Mobile',
        item_category4: 'MyTarvo App',
        price: 9.9,
        quantity: 1,
      },
    ],
    [
      'renewal added, at a reduced price',
      bought(10, 7.5, true),
      { itemTypeCategory: AnaylticsItemTypeCategory.option, itemCategory: AnaylticsItemCategory.add },
      { item_category2: 'option', item_category3: 'add', price: 10, discount: 2.5 },
    ],
    [
      'renewal removed, reduced price that is not a discount',
      bought(10, 10, false),
      { itemTypeCategory: AnaylticsItemTypeCategory.option, itemCategory: AnaylticsItemCategory.remove },
      { item_category2: 'option', item_category3: 'remove', price: 10 },
    ],
  ])('a bought option %s', (_case, instance, categories, expected) => {
    const item = optionInstanceAnalyticsItem(instance, categories);
    expect(item).toMatchObject({ ...expected, item_id: 'TRAVEL_EU_1GB', item_name: 'Europa 1 GB' });
    // `toMatchObject` accepts additional keys, so a discount that should not be there needs a
    // check of its own.
    if (!('discount' in expected)) expect(item).not.toHaveProperty('discount');
    if (!('item_category2' in expected)) expect(Object.keys(item)).not.toContain('item_category3');
  });

  it('a bought option without a price has no price and no discount', () => {
    // The flag and a reduced price of 5 are set, but without a full price there is nothing to
    // subtract from, so both keys are left out.
    const item = optionInstanceAnalyticsItem(bought(null, 5, true));
    expect(item).not.toHaveProperty('price');
    expect(item).not.toHaveProperty('discount');
  });

  // The fee is read from `activationCosts` on an offer and from `activationFee` on a home-internet
  // option; both sources must lead to the same item.
  it.each([
    ["an offer's activation costs", offer(30)],
    ["a home-internet option's fee", { activationFee: 49 }],
  ])('the activation fee from %s', (_case, source) => {
    expect(activationFeeAnalyticsItem(source, true)).toEqual({
      item_brand: 'Tarvo',
      item_category: 'Internet',
      item_id: 'ACTIVATION',
      item_name: 'activation',
      price: 49,
      quantity: 1,
    });
  });
});

describe('events', () => {
  it('sends each event with exactly its parameters', async () => {
    const item = offerToAnalyticsItem(offer(30, 40));
    // This call is not awaited, unlike the ones after it, yet its event must come first in the
    // recorded list.
    analytics().trackScreenView('home-screen');
    await analytics().trackButtonPressed('common.yes');
    await analytics().trackFunnelProduct('Tarvo Max');
    await analytics().logViewItem(item);
    await analytics().logBeginCheckout(item);
    await analytics().trackShopRowViewed(AnaylticsItemListType.wirelessDisonnectedOffers, [item]);
    // The complete list is compared, so order, event names and parameters all count. A screen's
    // name fills both the class and the name, and a list's text both its id and its name.
    expect(device.services.events).toEqual([
      { name: 'screen_view', parameters: { screen_class: 'home-screen', screen_name: 'home-screen' } },
      { name: 'button_pressed', parameters: { button_name: 'common.yes' } },
      { name: 'funnel_product', parameters: { product_name: 'Tarvo Max' } },
      { name: 'view_item', parameters: { items: [item] } },
      { name: 'begin_checkout', parameters: { items: [item] } },
      {
        name: 'view_item_list',
        parameters: {
          items: [item],
          item_list_id: 'myTarvo-wireless-disconnected-offers',
          item_list_name: 'myTarvo-wireless-disconnected-offers',
        },
      },
    ]);
  });

  // The value is 40 - 10 = 30. The activation fee of 49 travels as the second item but is not
  // added to it.
  it('values a purchase by its first item after the discount, with the activation fee as second item', async () => {
    const item = offerToAnalyticsItem(offer(30, 40));
    const fee = activationFeeAnalyticsItem(offer(30, 40), false);
    // The transaction id is a time in microseconds, so the milliseconds of the clock are
    // multiplied by 1000 to compare with it.
    const before = BigInt(Date.now()) * 1000n;
    await analytics().logPurchase(item, { secondItem: fee });
    const [event] = device.services.events;
    expect(event?.parameters).toMatchObject({ currency: 'CHF', value: 30, items: [item, fee] });
    // Fixes the order of the parameters as well, which the match above does not look at.
    expect(Object.keys(event?.parameters ?? {})).toEqual(['currency', 'value', 'items', 'transaction_id']);
    const id = BigInt(event?.parameters.transaction_id as string);
    // The id may lie up to 1000 microseconds, one millisecond, before the noted time and less than
    // 60 seconds after it, so a slow run still passes while a wrong unit fails.
    expect(id >= before - 1000n && id < before + 60_000_000n).toBe(true);
  });

  it('stops recording when collection is switched off', async () => {
    // Awaited first, so the switch has taken effect before the button event is sent; that event is
    // dropped and the recorded list stays empty.
    await analytics().setAnalyticsCollectionEnabled(false);
    await analytics().trackButtonPressed('x');
    expect(device.services.events).toEqual([]);
  });
});
