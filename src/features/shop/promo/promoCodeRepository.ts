// The two back-end calls of promotion codes: a prospect's code checked against the ordered
// product, and a customer's code applied to the contract. Both read strictly, report every
// failure and give none, so each screen shows its own error.
import {
  apiClient,
  buildEndpointUri,
  customerEndpointUri,
  FendraEndpoint,
  orNeutral,
  responseObject,
} from '../../../core/api';
import { defineModel, field } from '../../../core/models';
import { readCell, serviceCell } from '../../../core/state';
import { languageCell, textLanguageOf } from '../../../l10n';
import { PromoCodeResult } from '../../funnel';

/** The answer of a code checked for a product, under "promoCode". */
export class PromoCodeValidationDto extends defineModel('PromoCodeValidationDto', {
  offerId: field.text(),
  promoCode: field.text(),
  price: field.real().optional(),
  advantageText: field.text().optional(),
  minimumContractDuration: field.text().optional(),
}) {}

/** A text that reads as a whole decimal number, else none. */
function wholeNumberOf(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export function toPromoCodeResult(dto: PromoCodeValidationDto): PromoCodeResult {
  return new PromoCodeResult({
    offerId: dto.offerId,
    promoCodeValue: dto.promoCode,
    price: dto.price,
    advantageText: dto.advantageText,
    minimumContractDuration: wholeNumberOf(dto.minimumContractDuration),
  });
}

/** The answer of a code applied to a customer's contract, under "promoCode". */
export class PromoCodeUseDto extends defineModel('PromoCodeUseDto', {
  offerId: field.text(),
  promoCode: field.text(),
  titleAdvantageText: field.text(),
  advantageText: field.text(),
  minimumContractDuration: field.text().optional(),
  discountInPercentage: field.text(),
  price: field.real(),
  promoCodeApplied: field.truth(),
}) {}

/** What the promotion screen acts on of an applied code. */
export class PromoCodeUse extends defineModel('PromoCodeUse', {
  titleAdvantageText: field.text(),
  minimumContractDuration: field.text().optional(),
  promoCodeApplied: field.truth(),
}) {}

async function locale(): Promise<string> {
  return textLanguageOf((await readCell(languageCell)).selectedLanguage).name;
}

class PromoCodeRepository {
  /** The code checked for the product; none when refused or unreadable. */
  validatePromoCode(code: string, productId: string): Promise<PromoCodeResult | null> {
    return orNeutral(null, async () => {
      const endpoint = FendraEndpoint.validatePromoCode;
      const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), {
        queryParameters: { locale: await locale() },
        data: { promoCode: code, productId },
      });
      return toPromoCodeResult(PromoCodeValidationDto.fromJson(responseObject(response, 'promoCode')));
    });
  }

  /**
   * The code applied to the selected account's contract; `confirm` accepts the minimum contract
   * duration the back end asked for. None without an account, when refused or unreadable.
   */
  usePromoCode(confirm: boolean, code: string): Promise<PromoCodeUse | null> {
    return orNeutral(null, async () => {
      const endpoint = FendraEndpoint.usePromoCode;
      const response = await apiClient().apiPost(endpoint, customerEndpointUri(endpoint), {
        data: { promoCode: code, confirmPromoCode: confirm },
      });
      const dto = PromoCodeUseDto.fromJson(responseObject(response, 'promoCode'));
      return new PromoCodeUse({
        titleAdvantageText: dto.titleAdvantageText,
        minimumContractDuration: dto.minimumContractDuration,
        promoCodeApplied: dto.promoCodeApplied,
      });
    });
  }
}

export const promoCodeRepositoryProvider = serviceCell(
  () => new PromoCodeRepository(),
  'promoCodeRepositoryProvider',
);

export const promoCodeRepository = promoCodeRepositoryProvider.current;
