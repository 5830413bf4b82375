// The four tabs of the signed-in menu, and which of them a new customer may use while the order
// is still on its way.
import { OfferType } from '../../../core/customer/enums';
import { ScreenNames } from '../../../core/navigation/enums';
import type { BottomMenuItem } from '../../../ui/menu';
import type { AppTranslations } from '../../../l10n';

export interface MenuTab {
  readonly kind: ScreenNames;
  /** The route whose screen is the tab's root. */
  readonly route: 'home-screen' | 'shop-screen' | 'contact-screen' | 'user-screen';
  /** The name a switch to the tab is logged under. */
  readonly tabName: string;
}

export const MENU_TABS: readonly MenuTab[] = [
  { kind: ScreenNames.homeScreen, route: 'home-screen', tabName: 'home-screen' },
  { kind: ScreenNames.shopScreen, route: 'shop-screen', tabName: 'shop-screen' },
  { kind: ScreenNames.faqScreen, route: 'contact-screen', tabName: 'faq-screen' },
  { kind: ScreenNames.userScreen, route: 'user-screen', tabName: 'user-screen' },
];

const LOCKS: Readonly<Record<string, readonly ScreenNames[]>> = {
  A1: [ScreenNames.shopScreen, ScreenNames.userScreen],
  A5: [ScreenNames.shopScreen, ScreenNames.userScreen],
  A2: [ScreenNames.shopScreen],
  A3: [ScreenNames.shopScreen],
  A7: [ScreenNames.shopScreen],
  A6: [ScreenNames.homeScreen, ScreenNames.shopScreen, ScreenNames.faqScreen, ScreenNames.userScreen],
};

/** The tabs locked in an order's account state; none without tracking data and once active. */
export function lockedTabs(accountState: string | null | undefined): readonly ScreenNames[] {
  return (accountState && LOCKS[accountState]) || [];
}

/** The bar's items: the home item is never locked. */
export function bottomMenuEntries(
  type: OfferType | null | undefined,
  locked: readonly ScreenNames[],
  texts: AppTranslations,
): readonly BottomMenuItem[] {
  const home = texts.wls.home;
  const wireline = type === OfferType.wireline;
  const open = (kind: ScreenNames) => !locked.includes(kind);
  return [
    {
      icon: wireline ? 'bottomMenuWireline' : 'bottomMenuWireless',
      enabled: true,
      label: wireline ? home.homeWirelineBottomMenu : home.homeWirelessBottomMenu,
    },
    { icon: 'bottomMenuShop', enabled: open(ScreenNames.shopScreen), label: home.shopBottomMenu },
    { icon: 'bottomMenuFaq', enabled: open(ScreenNames.faqScreen), label: home.contactBottomMenu },
    { icon: 'bottomMenuUser', enabled: open(ScreenNames.userScreen), label: home.profileBottomMenu },
  ];
}
