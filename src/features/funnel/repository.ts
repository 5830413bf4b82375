// The funnels' back-end service: each call of the order steps, read strictly; nothing is
// caught here, so each caller decides what its screen shows.
import { apiClient, buildEndpointUri, FendraEndpoint, type QueryParameters } from '../../core/api';
import { readCell, serviceCell } from '../../core/state';
import { languageCell, textLanguageOf } from '../../l10n';
import { orderSummaryFromJson, type OrderSummary } from './models/orderSummary';

export async function appLocale(): Promise<string> {
  return textLanguageOf((await readCell(languageCell)).selectedLanguage).name;
}

class CheckoutService {
  /** The costs of a product with its promotion code and options; an error answer is thrown as it came. */
  async fetchCart(
    productId: string,
    optionIds: readonly string[] | null,
    promoCode: string | null,
  ): Promise<OrderSummary> {
    const query: Record<string, string> = { locale: await appLocale(), productId };
    if (promoCode !== null) query.promoCode = promoCode;
    if (optionIds !== null) query.optionIds = optionIds.join(',');
    const endpoint = FendraEndpoint.cart;
    const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint), {
      queryParameters: query satisfies QueryParameters,
    });
    return orderSummaryFromJson(response.data);
  }
}

export const checkoutServiceCell = serviceCell(() => new CheckoutService(), 'checkoutServiceCell');

export const checkoutService = checkoutServiceCell.current;
