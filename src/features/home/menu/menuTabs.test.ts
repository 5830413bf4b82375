/*
 * Checks which bar items are usable in each account state and how the home item follows the offer
 * type. The lock cases pass the state through lockedTabs into bottomMenuEntries, as the menu
 * itself does, and compare the flags in bar order: home, shop, FAQ, user.
 */
import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { newAppTranslations } from '../../../l10n';
import { TranslationsDocument } from '../../../l10n/document';
import { documentFixture } from '../../../testing/texts';
import { bottomMenuEntries, lockedTabs } from './menuTabs';

const texts = newAppTranslations(TranslationsDocument.fromJson(documentFixture()).translations.de!);
const enabled = (state: string | null) =>
  bottomMenuEntries(OfferType.wireless, lockedTabs(state), texts).map((item) => item.enabled);

describe('the bar items while an order is delivered', () => {
  // A9 has no entry in the lock table and so locks nothing, like null.
  it.each<[string | null, boolean[]]>([
    [null, [true, true, true, true]],
    ['A1', [true, false, true, false]],
    ['A2', [true, false, true, true]],
    ['A3', [true, false, true, true]],
    ['A4', [true, true, true, true]],
    ['A5', [true, false, true, false]],
    // The home item stays usable although the state locks every tab.
    ['A6', [true, false, false, false]],
    ['A7', [true, false, true, true]],
    ['A9', [true, true, true, true]],
  ])('in state %s are usable: %j', (state, expected) => {
    expect(enabled(state)).toEqual(expected);
  });

  // With no offer type the home item falls back to the wireless icon and label.
  it.each<[OfferType | null, string, string]>([
    [OfferType.wireline, 'bottomMenuWireline', 'de:wls.home.homeWirelineBottomMenu'],
    [OfferType.wireless, 'bottomMenuWireless', 'de:wls.home.homeWirelessBottomMenu'],
    [null, 'bottomMenuWireless', 'de:wls.home.homeWirelessBottomMenu'],
  ])('show the home item of a %s account', (type, icon, label) => {
    const [home, ...rest] = bottomMenuEntries(type, [], texts);
    expect(home).toEqual({ icon, label, enabled: true });
    // The order matters beyond looks, since a tap's index is looked up in MENU_TABS.
    expect(rest.map((item) => item.icon)).toEqual(['bottomMenuShop', 'bottomMenuFaq', 'bottomMenuUser']);
  });
});
