// The options a product can be ordered with, as its order offers them: the TV options of the
// home-internet offer detail and the option steps of the wireline order read the same cell.
import { apiClient, buildEndpointUri, FendraEndpoint } from '../../../core/api';
import { JsonReader } from '../../../core/models';
import { cellFamily, futureCell } from '../../../core/state';
import { languageCell, textLanguageOf } from '../../../l10n';
import { optionFromJson, toOption, type WirelineOption } from '../../usage';

/**
 * The "options" of an answer, in its order, each through the one option reader; an answer
 * without the list, or one entry the reader refuses, fails it.
 */
export function productOptionsFromJson(json: unknown): readonly WirelineOption[] {
  return Object.freeze(
    JsonReader.of(json, 'productOptions').list('options', (entry) => toOption(optionFromJson(entry))),
  );
}

/** The options of the product `productId` in the app's language; any failure is the cell's error. */
export const productOptionsCell = cellFamily((productId: string) =>
  futureCell(async (get): Promise<readonly WirelineOption[]> => {
    const locale = textLanguageOf((await get(languageCell)).selectedLanguage).name;
    const endpoint = FendraEndpoint.optionsFunnel;
    const response = await apiClient().apiGet(
      endpoint,
      buildEndpointUri(endpoint, { '{product_id}': productId }),
      {
        queryParameters: { locale },
      },
    );
    return productOptionsFromJson(response.data);
  }, `productOptionsCell(${productId})`),
);
