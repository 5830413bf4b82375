// The selected account's subscription as the back end answers it, in its wireless or its
// wireline shape, and the models the detail screens and the home cards show. The answer's
// records are read strictly and converted at once; the models keep the answer's order.
import { defineModel, field, modelJson, type Field } from '../models';
import { ConnectionType, OriginDataType, SubscriptionSectionType } from './enums';
import { toUsageItem, UsageItem, UsageWidgetDto } from './usage';

/**
 * Either bound may be missing on its own, and no order between them is checked.
 */
export class SubscriptionPriceRange extends defineModel('SubscriptionPriceRange', {
  min: field.real().optional(),
  max: field.real().optional(),
}) {}

/**
 * The section rank may be missing, but the widget list may not; an empty list is fine.
 */
export class WirelessSectionDto extends defineModel('WirelessSectionDto', {
  sectionId: field.enumOf(SubscriptionSectionType),
  widgets: field.list(field.model(UsageWidgetDto)),
  rank: field.integer().optional(),
}) {}

/**
 * The display flag and the price range may be missing here; the converter supplies false and nulls
 * for them.
 */
export class WirelessSubscriptionDetailsDto extends defineModel('WirelessSubscriptionDetailsDto', {
  customerNumber: field.text(),
  customerSubscriptionName: field.text(),
  subscriptionPrice: field.real(),
  displaySubscriptionDetails: field.truth().optional(),
  sections: field.list(field.model(WirelessSectionDto)),
  subscriptionPriceRange: field.model(SubscriptionPriceRange).optional(),
}) {}

/** Any JSON value kept as received: a wireline item's value is a text, a number or a flag. */
const anyJson: Field<unknown> = field.custom<unknown>({
  what: 'value',
  // Nothing is checked, so any JSON type gets through; a missing value is handled by optional()
  // where the field is used.
  read: (raw) => raw,
  write: (v) => v,
  // Lists and objects are deep-copied, so the model does not share them with the JSON it was read
  // from. Texts, numbers and flags cannot be changed and are passed on as they are.
  freeze: (v) => (typeof v === 'object' && v !== null ? structuredClone(v) : v),
});

/**
 * The rank must be present for the record to be read, but the converter does not carry it over:
 * items stay in the order of the list.
 */
export class WirelineDetailItemDto extends defineModel('WirelineDetailItemDto', {
  rank: field.real(),
  value: anyJson.optional(),
  title: field.text().optional(),
  subtitle: field.text().optional(),
  extraLabel: field.text().optional(),
  assetId: field.text().optional(),
}) {}

/**
 * Differs from the wireless section in requiring a rank, so an answer without one fails as a
 * whole.
 */
export class WirelineSectionDto extends defineModel('WirelineSectionDto', {
  sectionId: field.enumOf(SubscriptionSectionType),
  widgets: field.list(field.model(WirelineDetailItemDto)),
  rank: field.integer(),
}) {}

/**
 * The five flags may be null or absent here and become plain booleans in the converter, while the
 * two prices stay nullable throughout.
 */
export class WirelineSubscriptionDetailsDto extends defineModel('WirelineSubscriptionDetailsDto', {
  customerNumber: field.text(),
  customerSubscriptionName: field.text(),
  subscriptionPrice: field.real(),
  displaySubscriptionDetails: field.truth().optional(),
  displayTvOptionsAvailable: field.truth().optional(),
  displayTvSubOptionsAvailable: field.truth().optional(),
  displayFixOptionsAvailable: field.truth().optional(),
  displayFixSubOptionsAvailable: field.truth().optional(),
  sections: field.list(field.model(WirelineSectionDto)),
  tvPrice: field.real().optional(),
  fixPrice: field.real().optional(),
}) {}

/**
 * The line type is not part of the answer: the converter derives it from the value and keeps the
 * value beside it.
 */
export class WirelineDetailItem extends defineModel('WirelineDetailItem', {
  extraLabel: field.text().optional(),
  assetId: field.text().optional(),
  value: anyJson.optional(),
  lineType: field.enumOf(ConnectionType).optional(),
  title: field.text().optional(),
  subtitle: field.text().optional(),
}) {}

/** An item of a section: a usage tile in a wireless section, a detail line in a wireline one. */
export type SubscriptionSectionItem = UsageItem | WirelineDetailItem;

// Sections are built by the converters only, never read back from JSON.
const sectionItems = field.list(
  field.custom<SubscriptionSectionItem>({
    what: 'object',
    // Reached when a section holding items is read from JSON, which would need a way to tell the
    // two item types apart. The converters use the constructor with finished items instead.
    read() {
      throw new TypeError('Section items are built from the answer’s records');
    },
    write: modelJson,
  }),
);

/**
 * Shared by both shapes. The class of the items tells which one a section came from.
 */
export class SubscriptionSection extends defineModel('SubscriptionSection', {
  sectionId: field.enumOf(SubscriptionSectionType),
  items: sectionItems,
  /** Absent only in wireless answers. */
  rank: field.integer().optional(),
}) {}

const sectionList = field.list(field.model(SubscriptionSection));

/**
 * The range is flattened into two nullable bounds, so a screen need not check for a range first.
 * The customer's number and the subscription's name are not carried over.
 */
export class WirelessSubscriptionDetails extends defineModel('WirelessSubscriptionDetails', {
  subscriptionPrice: field.real(),
  sections: sectionList,
  displaySubscriptionDetails: field.truth(),
  priceRangeMin: field.real().optional(),
  priceRangeMax: field.real().optional(),
}) {}

export class WirelineSubscriptionDetails extends defineModel('WirelineSubscriptionDetails', {
  subscriptionPrice: field.real(),
  sections: sectionList,
  displaySubscriptionDetails: field.truth(),
  displayTvOptionsAvailable: field.truth(),
  displayTvSubOptionsAvailable: field.truth(),
  displayFixOptionsAvailable: field.truth(),
  displayFixSubOptionsAvailable: field.truth(),
  tvPrice: field.real().optional(),
  fixPrice: field.real().optional(),
}) {}

/**
 * The details cell picks the member by the account's type. Price, sections and the display flag
 * exist on both, so they can be read without narrowing.
 */
export type SubscriptionDetails = WirelessSubscriptionDetails | WirelineSubscriptionDetails;

export const subscriptionPriceRangeFromJson = (json: unknown): SubscriptionPriceRange =>
  SubscriptionPriceRange.fromJson(json);
export const wirelessSectionDtoFromJson = (json: unknown): WirelessSectionDto =>
  WirelessSectionDto.fromJson(json);
/**
 * The root name makes errors read like "subscriptionDetails.customerNumber": missing text. The
 * cell has already taken the body out of the answer's "subscriptionDetails" key, so what comes in
 * here is the inner object.
 */
export const wirelessSubscriptionDetailsDtoFromJson = (json: unknown): WirelessSubscriptionDetailsDto =>
  WirelessSubscriptionDetailsDto.fromJson(json, 'subscriptionDetails');
export const wirelineDetailItemDtoFromJson = (json: unknown): WirelineDetailItemDto =>
  WirelineDetailItemDto.fromJson(json);
export const wirelineSectionDtoFromJson = (json: unknown): WirelineSectionDto =>
  WirelineSectionDto.fromJson(json);
export const wirelineSubscriptionDetailsDtoFromJson = (json: unknown): WirelineSubscriptionDetailsDto =>
  WirelineSubscriptionDetailsDto.fromJson(json, 'subscriptionDetails');

/**
 * Marks the tiles as belonging to the subscription itself, which the choice of display takes into
 * account: a used-up volume with options ends differently at home than abroad.
 */
export function wirelessSectionFromDto(dto: WirelessSectionDto): SubscriptionSection {
  // The widgets are mapped through an arrow function because toUsageItem takes the context as its
  // second argument; passed directly to map, it would get the index there.
  return new SubscriptionSection({
    sectionId: dto.sectionId,
    rank: dto.rank,
    items: dto.widgets.map((w) => toUsageItem(w, OriginDataType.subscription)),
  });
}

export function wirelessSubscriptionDetailsFromDto(
  dto: WirelessSubscriptionDetailsDto,
): WirelessSubscriptionDetails {
  // Sections are mapped in the order received and not sorted by rank. An absent range makes the
  // optional chaining give undefined, which ?? turns into the null the model uses: { min: 39 }
  // gives 39 and null, no range gives two nulls.
  return new WirelessSubscriptionDetails({
    subscriptionPrice: dto.subscriptionPrice,
    sections: dto.sections.map(wirelessSectionFromDto),
    displaySubscriptionDetails: dto.displaySubscriptionDetails ?? false,
    priceRangeMin: dto.subscriptionPriceRange?.min ?? null,
    priceRangeMax: dto.subscriptionPriceRange?.max ?? null,
  });
}

/** The line type of an item is named by its value, exactly as written. */
function lineTypeOf(value: unknown): ConnectionType | null {
  // Compares with the enum's name, not the enum object, because the value is raw JSON. Strict
  // equality lets numbers, flags and null fall through without a conversion.
  if (value === ConnectionType.opticalFiber.name) return ConnectionType.opticalFiber;
  if (value === ConnectionType.copperDsl.name) return ConnectionType.copperDsl;
  // An unknown value is no error here, unlike an unknown section id: 1000 or 'OpticalFiber' just
  // has no line type and stays available as the item's value.
  return null;
}

export function wirelineDetailItemFromDto(dto: WirelineDetailItemDto): WirelineDetailItem {
  return new WirelineDetailItem({
    extraLabel: dto.extraLabel,
    assetId: dto.assetId,
    value: dto.value,
    lineType: lineTypeOf(dto.value),
    title: dto.title,
    subtitle: dto.subtitle,
  });
}

export function wirelineSectionFromDto(dto: WirelineSectionDto): SubscriptionSection {
  // The item converter is handed to map directly, which works while it takes a single parameter; a
  // second one would receive the index.
  return new SubscriptionSection({
    sectionId: dto.sectionId,
    rank: dto.rank,
    items: dto.widgets.map(wirelineDetailItemFromDto),
  });
}

export function wirelineSubscriptionDetailsFromDto(
  dto: WirelineSubscriptionDetailsDto,
): WirelineSubscriptionDetails {
  // The ?? replaces null alone, so a flag sent as false or true is kept. The prices are copied
  // without a default, which keeps an absent price distinct from a price of 0.
  return new WirelineSubscriptionDetails({
    subscriptionPrice: dto.subscriptionPrice,
    sections: dto.sections.map(wirelineSectionFromDto),
    displaySubscriptionDetails: dto.displaySubscriptionDetails ?? false,
    displayTvOptionsAvailable: dto.displayTvOptionsAvailable ?? false,
    displayTvSubOptionsAvailable: dto.displayTvSubOptionsAvailable ?? false,
    displayFixOptionsAvailable: dto.displayFixOptionsAvailable ?? false,
    displayFixSubOptionsAvailable: dto.displayFixSubOptionsAvailable ?? false,
    tvPrice: dto.tvPrice,
    fixPrice: dto.fixPrice,
  });
}
