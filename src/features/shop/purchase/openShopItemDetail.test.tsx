/*
 * Checks which detail route a shop card opens, with which arguments, and what follows when that
 * route closes. Each test renders a plain paragraph as the start route, calls openShopItemDetail
 * and looks at the top of the navigator. The second group then pops the detail with a result,
 * which settles the awaited push and so decides between an order popup and none.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShopCategory } from '../../../core/models';
import { OptionType } from '../../../core/models';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ok } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import type { Option } from '../../usage';
import { testOffer } from '../models/offer.fixtures';
import { testWirelessOption, testWirelineOption } from '../models/shopOption.fixtures';
import { openShopItemDetail, type ShopItemDetailCard } from './openShopItemDetail';

const offer = testOffer();
/**
 * A card carries an option or an offer, not both: the offer is filled in just when the option is
 * null, as for the internet card.
 */
const card = (category: ShopCategory, option: Option | null): ShopItemDetailCard => ({
  category,
  option,
  offer: option ? null : offer,
});

/**
 * These three packs separate the two ways into the renewable detail: renewable is true, or the
 * type is message. The travel pack meets neither condition, and the message pack shows that its
 * type suffices with renewable null.
 */
const renewable = testWirelessOption({ renewable: true });
const travel = testWirelessOption({ renewable: false });
const message = testWirelessOption({ optionType: 'message', renewable: null });
const tv = testWirelineOption();

describe('the detail of a shop card', () => {
  it.each<[string, ShopItemDetailCard, string, Record<string, unknown>]>([
    [
      'a renewable option',
      card(ShopCategory.wirelessRenewableOptions, renewable),
      'wireless-shop-renewable-option-detail-screen',
      { option: renewable },
    ],
    [
      'a message pack that does not renew',
      card(ShopCategory.wirelessTravelRoaming, message),
      'wireless-shop-renewable-option-detail-screen',
      { option: message },
    ],
    [
      'a travel pack',
      card(ShopCategory.wirelessTravelRoaming, travel),
      'wireless-shop-option-detail-screen',
      { optionType: OptionType.data },
    ],
    ['a TV option', card(ShopCategory.wirelineTv, tv), 'wireline-shop-option-detail-screen', { option: tv }],
    [
      'a sub-option',
      card(ShopCategory.wirelineSubOptions, tv),
      'wireline-shop-option-detail-screen',
      { option: tv },
    ],
    [
      'a fixed-line option',
      card(ShopCategory.wirelineTelephone, tv),
      'wireline-shop-option-detail-screen',
      { option: tv },
    ],
    [
      'an internet offer',
      card(ShopCategory.wirelineInternet, null),
      'wireline-shop-offer-detail-screen',
      { offer },
    ],
  ])('of %s opens its route', async (_case, shopCard, route, args) => {
    const view = await renderComponent(<p>shop</p>, {
      account: '10048573',
      answers: { options: ok({}), zones: ok({ zones: [] }), roamingLimit: ok({}) },
    });
    act(() => {
      // Not awaited, because the promise stays open until the pushed route is popped, which this
      // test never does.
      void openShopItemDetail(shopCard);
    });
    await view.advance(500);
    expect(view.navigator.top?.name).toBe(route);
    // The general pack screen gets only the option's type, whereas the other option details get
    // the option itself.
    expect(view.navigator.top?.args).toEqual(args);
  });

  // False and undefined must not be confused: a refused order still gets a popup, while leaving by
  // the back button gets none.
  it.each<[string, unknown, string | null]>([
    ['an order taken', true, 'orderSuccess'],
    ['an order refused', false, 'orderFail'],
    ['no result (the back button)', undefined, null],
  ])('answers %s with its order popup', async (_case, result, title) => {
    const view = await renderComponent(<p>shop</p>, {
      account: '10048573',
      answers: { options: ok({}), roamingLimit: ok({}) },
    });
    // The starting value is there for the compiler, which cannot see that the act callback assigns
    // the variable before it is used.
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = openShopItemDetail(card(ShopCategory.wirelessRenewableOptions, renewable));
    });
    await view.advance(500);
    act(() => {
      // The popped value is what the awaited push resolves to inside openShopItemDetail.
      view.navigator.pop(result);
    });
    await view.advance(500);
    const texts = readCell(translationsCell).wls.options.optionDetail;
    if (title === null) {
      expect(view.navigator.top?.name).toBe('component-under-test');
      // Here the call can end, as no popup follows. In the other two cases it still waits for the
      // open order popup, so awaiting it there would hang.
      await opened;
      return;
    }
    expect(view.navigator.top?.name).toBe('order-popup');
    // The cast only satisfies the type of the key; at run time the title may also be "orderFail".
    expect(screen.getByRole('dialog', { name: texts[title as 'orderSuccess'] })).toBeVisible();
  });
});
