// The "show more" of a shop card: the detail that fits the item, and the order's result after it.
import { rootNavigator } from '../../../core/navigation';
import { OptionType, ShopCategory } from '../../../core/models';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { showAppPopup, StatusPopup } from '../../../ui/popups';
import { isWirelessOption, type Option } from '../../usage';
import type { Offer } from '../models/offer';

/** What a card's detail is opened with: its category, and its option or its offer. */
export interface ShopItemDetailCard {
  readonly category: ShopCategory;
  readonly option: Option | null;
  readonly offer: Offer | null;
}

const WIRELINE_OPTION_CATEGORIES: readonly ShopCategory[] = [
  ShopCategory.wirelineTv,
  ShopCategory.wirelineSubOptions,
  ShopCategory.wirelineTelephone,
];

/** A renewable option and any message pack have a detail of their own; other packs the packs screen. */
function pushWirelessDetail(option: Option): Promise<unknown> | undefined {
  const navigator = rootNavigator();
  if (isWirelessOption(option) && (option.renewable === true || option.optionType === OptionType.message)) {
    return navigator?.push('wireless-shop-renewable-option-detail-screen', { option });
  }
  return navigator?.push('wireless-shop-option-detail-screen', { optionType: option.optionType });
}

function pushDetail({ category, option, offer }: ShopItemDetailCard): Promise<unknown> | undefined {
  if (category === ShopCategory.wirelineInternet) {
    return offer ? rootNavigator()?.push('wireline-shop-offer-detail-screen', { offer }) : undefined;
  }
  if (!option) return undefined;
  if (WIRELINE_OPTION_CATEGORIES.includes(category)) {
    return rootNavigator()?.push('wireline-shop-option-detail-screen', { option });
  }
  return pushWirelessDetail(option);
}

/** Opens the card's detail; a detail closed with an order's result is answered by "order-popup". */
export async function openShopItemDetail(card: ShopItemDetailCard): Promise<void> {
  const result = await pushDetail(card);
  if (typeof result !== 'boolean') return;
  const texts = readCell(translationsCell).wls.options.optionDetail;
  await showAppPopup(
    'order-popup',
    <StatusPopup success={result} title={result ? texts.orderSuccess : texts.orderFail} />,
  );
}
