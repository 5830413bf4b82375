// The options an account can buy, as the catalogue answer lists them: travel packs of a
// mobile line (data, calls, messages) and TV and fixed-line options of home internet. The shop,
// the options screens, the option detail and the order funnel read the same record.
import {
  defineModel,
  field,
  OfferTag,
  OfferTagView,
  OptionType,
  toOfferTagView,
  type ModelInput,
} from '../../../core/models';
import { OptionStatus } from './enums';

/** One option as the back end sends it; required keys come first in the order they are read. */
export class OptionDto extends defineModel('OptionDto', {
  optionId: field.text(),
  rank: field.integer(),
  title: field.text(),
  optionType: field.enumOf(OptionType),
  price: field.real(),
  // Sent, but neither option kind carries it.
  unlimited: field.truth().optional(),
  zoneName: field.text().optional(),
  zoneId: field.text().optional(),
  teaser: field.list(field.text()),
  renewable: field.truth().optional(),
  discountedOptionPrice: field.real().optional(),
  shortDescription: field.text().optional(),
  subOptions: field.list(field.text()).optional(),
  activationFee: field.real().optional(),
  tag: field.model(OfferTag).optional(),
  assetId: field.text().optional(),
  volumeUnit: field.text().optional(),
  longDescription: field.text().optional(),
  optionStartTimestamp: field.isoDate().optional(),
  optionEndTimestamp: field.isoDate().optional(),
  shopQueryParameter: field.text().optional(),
  status: field.enumOf(OptionStatus).optional(),
  supportedCountries: field.list(field.text()).optional(),
}) {}

const optionList = () => field.list(field.model(OptionDto)).optional();

/** The catalogue answer: five lists, each absent when not sent. */
export class OptionCatalogueDto extends defineModel('OptionCatalogueDto', {
  dataOptions: optionList(),
  callOptions: optionList(),
  messageOptions: optionList(),
  tvOptions: optionList(),
  fixOptions: optionList(),
}) {}

export function optionCatalogueFromJson(json: unknown): OptionCatalogueDto {
  return OptionCatalogueDto.fromJson(json, 'options');
}

export function optionFromJson(json: unknown): OptionDto {
  return OptionDto.fromJson(json, 'option');
}

/** What every option has, whichever kind it is. */
const optionShape = {
  optionId: field.text(),
  rank: field.integer(),
  title: field.text(),
  optionType: field.enumOf(OptionType),
  price: field.real(),
  teaser: field.list(field.text()),
  discountedOptionPrice: field.real().optional(),
  /** Sold below its price: a reduced price that differs from it. */
  discounted: field.truth(),
  assetId: field.text().optional(),
  tag: field.model(OfferTagView),
  optionStartTimestamp: field.isoDate().optional(),
  optionEndTimestamp: field.isoDate().optional(),
  shopQueryParameter: field.text().optional(),
  longDescription: field.text().optional(),
} as const;

/** A travel pack of a mobile line. */
export class WirelessOption extends defineModel('WirelessOption', {
  ...optionShape,
  zoneName: field.text().optional(),
  zoneId: field.text().optional(),
  /** Absent when the back end did not say; only true counts as renewable. */
  renewable: field.truth().optional(),
  volumeUnit: field.text().optional(),
  supportedCountries: field.list(field.text()).optional(),
}) {}

/** A TV or fixed-line option of home internet, or one of its sub-options. */
export class WirelineOption extends defineModel('WirelineOption', {
  ...optionShape,
  shortDescription: field.text().orElse(''),
  subOptions: field.list(field.text()).orElse([]),
  activationFee: field.real().orElse(0),
  status: field.enumOf(OptionStatus).optional(),
}) {}

/** An option of the catalogue, of either kind. */
export type Option = WirelessOption | WirelineOption;

export type WirelessOptionFields = ModelInput<typeof WirelessOption.shape>;
export type WirelineOptionFields = ModelInput<typeof WirelineOption.shape>;

/** A reduced price counts only when it differs from the price; an absent one never does. */
export function isDiscountedPrice(price: number, discounted: number | null): boolean {
  return discounted !== null && discounted !== price;
}

function baseFields(dto: OptionDto) {
  return {
    optionId: dto.optionId,
    rank: dto.rank,
    title: dto.title,
    optionType: dto.optionType,
    price: dto.price,
    teaser: dto.teaser,
    discountedOptionPrice: dto.discountedOptionPrice,
    discounted: isDiscountedPrice(dto.price, dto.discountedOptionPrice),
    assetId: dto.assetId,
    tag: toOfferTagView(dto.tag),
    optionStartTimestamp: dto.optionStartTimestamp,
    optionEndTimestamp: dto.optionEndTimestamp,
    shopQueryParameter: dto.shopQueryParameter,
    longDescription: dto.longDescription,
  };
}

export function toWirelessOption(dto: OptionDto): WirelessOption {
  return new WirelessOption({
    ...baseFields(dto),
    zoneName: dto.zoneName,
    zoneId: dto.zoneId,
    renewable: dto.renewable,
    volumeUnit: dto.volumeUnit,
    supportedCountries: dto.supportedCountries,
  });
}

/** The home-internet option of a record, with its defaults filled. */
export function toOption(dto: OptionDto): WirelineOption {
  return new WirelineOption({
    ...baseFields(dto),
    shortDescription: dto.shortDescription,
    subOptions: dto.subOptions,
    activationFee: dto.activationFee,
    status: dto.status,
  });
}

export function isWirelessOption(option: Option): option is WirelessOption {
  return option instanceof WirelessOption;
}

/**
 * The catalogue as one list: mobile options (data, calls, messages), then home-internet ones
 * (fixed line, TV), each in the answer's order; nothing is sorted.
 */
export function catalogueOptions(dto: OptionCatalogueDto): readonly Option[] {
  const wireless = [dto.dataOptions, dto.callOptions, dto.messageOptions].flatMap((l) => l ?? []);
  const wireline = [dto.fixOptions, dto.tvOptions].flatMap((l) => l ?? []);
  return Object.freeze([...wireless.map(toWirelessOption), ...wireline.map(toOption)]);
}

/** The catalogue of an options answer, read strictly. */
export function catalogueOptionsFromJson(json: unknown): readonly Option[] {
  return catalogueOptions(optionCatalogueFromJson(json));
}
