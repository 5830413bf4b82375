// The costs of the current period (or accumulated) as the back end sums them up, and the
// summaries the home cards show: the variant follows the account, not the answer's offer type.
import { defineModel, field, missingFailure } from '../models';
import { OfferType } from '../customer/enums';

/** The offer the home card suggests in place of the current subscription. */
export class ProductPush extends defineModel('ProductPush', {
  updateTimestamp: field.integer(),
  offerBase: field.integer(),
  offerBaseDiscounted: field.real(),
  offerTeaser: field.text(),
  productPushAction: field.text(),
  offerId: field.integer(),
}) {}

/**
 * Takes in the fields of both shapes, so whatever one shape lacks is optional here and the
 * converter for the other shape checks it. The offer type is the one required field: an unknown
 * value such as 'fleet' fails the whole read, although neither converter uses it.
 */
export class GlobalCostsDto extends defineModel('GlobalCostsDto', {
  phoneNumber: field.text().optional(),
  offerType: field.enumOf(OfferType),
  offerName: field.text().optional(),
  periodStart: field.apiDate().optional(),
  periodEnd: field.apiDate().optional(),
  total: field.real().optional(),
  offerBase: field.real().optional(),
  offerBaseDiscounted: field.real().optional(),
  roaming: field.real().optional(),
  extras: field.real().optional(),
  productPush: field.model(ProductPush).optional(),
  connectionSpeed: field.text().optional(),
  tv: field.real().optional(),
  fix: field.real().optional(),
  tvName: field.text().optional(),
  fixName: field.text().optional(),
}) {}

export const productPushFromJson = (json: unknown): ProductPush => ProductPush.fromJson(json);
/**
 * The second argument is the root name in the reader's error paths. It matches the prefix used by
 * present, so both kinds of failure point into "globalCosts".
 */
export const globalCostsFromJson = (json: unknown): GlobalCostsDto =>
  GlobalCostsDto.fromJson(json, 'globalCosts');

/**
 * Spread into both summaries. The two converters copy field by field, so a field added here also
 * has to be copied in both of them.
 */
const baseFields = {
  offerName: field.text().optional(),
  total: field.real().optional(),
  offerBase: field.real().optional(),
  offerBaseDiscounted: field.real().optional(),
};

/**
 * The phone number is required and the period may be null, the reverse of the wireline summary.
 */
export class WirelessCostsSummary extends defineModel('WirelessCostsSummary', {
  ...baseFields,
  periodStart: field.apiDate().optional(),
  periodEnd: field.apiDate().optional(),
  phoneNumber: field.text(),
  roaming: field.real().optional(),
  extras: field.real().optional(),
  productPush: field.model(ProductPush).optional(),
}) {}

/**
 * Both period dates are required here, and there is no phone number to show.
 */
export class WirelineCostsSummary extends defineModel('WirelineCostsSummary', {
  ...baseFields,
  periodStart: field.apiDate(),
  periodEnd: field.apiDate(),
  connectionSpeed: field.text().optional(),
  tv: field.real().optional(),
  fix: field.real().optional(),
  tvName: field.text().optional(),
  fixName: field.text().optional(),
}) {}

/**
 * The name, total, base prices and period can be read without telling the two apart; for the rest,
 * narrow with instanceof.
 */
export type GlobalCostsSummary = WirelessCostsSummary | WirelineCostsSummary;

/**
 * Turns a nullable field of the record into the non-null one a summary needs. The key goes into
 * the message alone, so it must be spelled like the JSON field: a null phone number gives
 * "globalCosts.phoneNumber": missing text.
 */
function present<T>(value: T | null, key: string, what: string): T {
  // Null is the one value refused; an empty text passes.
  if (value === null) throw missingFailure(`globalCosts.${key}`, what);
  return value;
}

/** Fails when the answer had no "phoneNumber". */
export function toWirelessCosts(dto: GlobalCostsDto): WirelessCostsSummary {
  // The offer type and the TV, fixed-line and connection fields are dropped, even when the answer
  // carries them.
  return new WirelessCostsSummary({
    offerName: dto.offerName,
    total: dto.total,
    offerBase: dto.offerBase,
    offerBaseDiscounted: dto.offerBaseDiscounted,
    periodStart: dto.periodStart,
    periodEnd: dto.periodEnd,
    phoneNumber: present(dto.phoneNumber, 'phoneNumber', 'text'),
    roaming: dto.roaming,
    extras: dto.extras,
    productPush: dto.productPush,
  });
}

/** Fails when the answer had no "periodStart" or no "periodEnd". */
export function toWirelineCosts(dto: GlobalCostsDto): WirelineCostsSummary {
  // The phone number, roaming, extras and product push are dropped here without a check, so an
  // answer lacking them still converts.
  return new WirelineCostsSummary({
    offerName: dto.offerName,
    total: dto.total,
    offerBase: dto.offerBase,
    offerBaseDiscounted: dto.offerBaseDiscounted,
    periodStart: present(dto.periodStart, 'periodStart', 'date'),
    periodEnd: present(dto.periodEnd, 'periodEnd', 'date'),
    connectionSpeed: dto.connectionSpeed,
    tv: dto.tv,
    fix: dto.fix,
    tvName: dto.tvName,
    fixName: dto.fixName,
  });
}
