// A promotion code the back end validated for an offer, as the funnel state keeps it.
import { defineModel, field, type JsonObject } from '../../../core/models';

export class PromoCodeResult extends defineModel('PromoCodeResult', {
  offerId: field.text(),
  /** The code as typed. */
  promoCodeValue: field.text(),
  price: field.real().optional(),
  advantageText: field.text().optional(),
  /** Months. */
  minimumContractDuration: field.wholeNumber().optional(),
}) {}

export function isPromoCodeResult(value: unknown): value is PromoCodeResult {
  return value instanceof PromoCodeResult;
}

/** The saved funnel state's form: every key, an absent value as null. */
export function promoCodeResultToJson(result: PromoCodeResult): JsonObject {
  return {
    offerId: result.offerId,
    promoCodeValue: result.promoCodeValue,
    price: result.price,
    advantageText: result.advantageText,
    minimumContractDuration: result.minimumContractDuration,
  };
}
