// The options the back end offers with a home-internet product, in the app's language.
import { apiClient, buildEndpointUri, FendraEndpoint } from '../../../../core/api';
import { JsonReader } from '../../../../core/models';
import { cellFamily, futureCell } from '../../../../core/state';
import { languageCell, textLanguageOf } from '../../../../l10n';
import { optionFromJson, toOption, type WirelineOption } from '../../../usage';

/** The list under "options", each entry through the one option reader; one bad entry fails it. */
export function readProductOptions(data: unknown): WirelineOption[] {
  return JsonReader.of(data, 'options answer').list('options', (entry) => toOption(optionFromJson(entry)));
}

/** One member per product id; it asks again when the language changes. */
export const productOptionsCell = cellFamily((productId: string) =>
  futureCell(async (get) => {
    const locale = textLanguageOf((await get(languageCell)).selectedLanguage).name;
    const endpoint = FendraEndpoint.optionsFunnel;
    const response = await apiClient().apiGet(endpoint, buildEndpointUri(endpoint, { '{product_id}': productId }), {
      queryParameters: { locale },
    });
    return readProductOptions(response.data);
  }, `productOptions.${productId}`),
);
