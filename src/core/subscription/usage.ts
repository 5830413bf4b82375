// One consumption tile as the back end describes it (a "widgets" entry of a subscription or
// roaming section) and the view model the screens draw, with the rule that picks its display.
import { defineModel, field } from '../models';
import { RoamingZone } from '../settings/roaming';
import {
  OptionSubscriptionType,
  OriginDataType,
  UnitSubscriptionType,
  WirelessSubscriptionWidgetType as Kind,
} from './enums';

export class UsagePriceDto extends defineModel('UsagePriceDto', {
  price: field.real(),
  unit: field.text(),
  unitText: field.text(),
}) {}

// What a usage value shows; the record adds what the back end sends for itself only.
const valueFields = {
  used: field.real().optional(),
  max: field.real().optional(),
  unit: field.enumOf(UnitSubscriptionType).optional(),
  unitText: field.text().optional(),
  optionType: field.enumOf(OptionSubscriptionType).optional(),
  customerHasOptions: field.truth().optional(),
  validity: field.apiDate().optional(),
  steps: field.integer().optional(),
  currentStep: field.integer().optional(),
  currentStepNotice: field.list(field.text()).optional(),
  price: field.real().optional(),
  initialCondition: field.text().optional(),
  specialUnlimited: field.list(field.text()).optional(),
  limit: field.text().optional(),
};

/**
 * Shares valueFields with UsageValue, so both sides keep the same optional figures; a field added
 * there reaches the screens only once toUsageValue copies it as well.
 */
export class UsageValueDto extends defineModel('UsageValueDto', {
  ...valueFields,
  prices: field.list(field.model(UsagePriceDto)).optional(),
  target: field.list(field.text()).optional(),
  autoRenew: field.truth().optional(),
  autoRenewMessage: field.text().optional(),
}) {}

/**
 * Only the rank is required. A record with nothing else still gives a tile: toUsageItem turns it
 * into one with no zones and the kind unlimited.
 */
export class UsageWidgetDto extends defineModel('UsageWidgetDto', {
  rank: field.integer(),
  zonesOperator: field.text().optional(),
  zones: field.list(field.model(RoamingZone)).optional(),
  value: field.model(UsageValueDto).optional(),
  optionId: field.text().optional(),
  optionInstanceId: field.text().optional(),
  title: field.text().optional(),
  extraLabel: field.text().optional(),
}) {}

export const usagePriceFromJson = (json: unknown, path?: string): UsagePriceDto =>
  UsagePriceDto.fromJson(json, path);
export const usageValueFromJson = (json: unknown, path?: string): UsageValueDto =>
  UsageValueDto.fromJson(json, path);
export const usageWidgetFromJson = (json: unknown, path?: string): UsageWidgetDto =>
  UsageWidgetDto.fromJson(json, path);

export class UsagePrice extends defineModel('UsagePrice', {
  price: field.real(),
  unitText: field.text(),
}) {}

export class UsageValue extends defineModel('UsageValue', {
  ...valueFields,
  prices: field.list(field.model(UsagePrice)).optional(),
}) {}

/** One tile of a section; a usage tile never names a picture of its own. */
export class UsageItem extends defineModel('UsageItem', {
  extraLabel: field.text().optional(),
  assetId: field.text().optional(),
  zone: field.model(RoamingZone).optional(),
  kind: field.enumOf(Kind),
  zonesOperator: field.text().optional(),
  zones: field.list(field.model(RoamingZone)),
  value: field.model(UsageValue).optional(),
  context: field.enumOf(OriginDataType),
  optionId: field.text().optional(),
  optionInstanceId: field.text().optional(),
  title: field.text().optional(),
}) {}

/**
 * Copies field by field, leaving out target, autoRenew, autoRenewMessage and the unit of a price,
 * which the view model doesn't have. Absent prices stay null and an empty list stays empty;
 * chooseUsageDisplay treats the two alike.
 */
export function toUsageValue(dto: UsageValueDto): UsageValue {
  return new UsageValue({
    used: dto.used,
    max: dto.max,
    unit: dto.unit,
    unitText: dto.unitText,
    optionType: dto.optionType,
    customerHasOptions: dto.customerHasOptions,
    validity: dto.validity,
    steps: dto.steps,
    currentStep: dto.currentStep,
    currentStepNotice: dto.currentStepNotice,
    price: dto.price,
    initialCondition: dto.initialCondition,
    specialUnlimited: dto.specialUnlimited,
    prices: dto.prices?.map((p) => new UsagePrice({ price: p.price, unitText: p.unitText })) ?? null,
    limit: dto.limit,
  });
}

/** The display of a tile: the first rule that holds decides. */
export function chooseUsageDisplay(value: UsageValue | null, context: OriginDataType): Kind {
  // A tile without a value counts as unlimited; the rules below can then read the value's fields.
  if (!value) return Kind.unlimited;
  // Prices outrank the unit and the figures, but an empty list falls through to the rules below.
  if (value.prices && value.prices.length > 0) return Kind.prices;
  if (value.unit) {
    // Used 5 of 5 with an option type counts as used up; 4 of 5, or 5 of 5 without an option type,
    // goes on to the progress rules. The comparison is exact, so two absent figures match as well.
    if (value.used === value.max && value.optionType) {
      // An absent flag counts as having no options. This check comes before the context, so a
      // roaming tile without options gives endSubscription too.
      if (value.customerHasOptions !== true) return Kind.endSubscription;
      return context === OriginDataType.roaming ? Kind.endOption : Kind.endSubscriptionWithOption;
    }
    // The step is compared with null rather than tested for truth, so step 0 still draws the
    // graduated bar. Other units get the circle.
    if (value.unit === UnitSubscriptionType.go || value.unit === UnitSubscriptionType.mo) {
      return value.currentStep === null ? Kind.classicProgressBar : Kind.graduatedProgressBar;
    }
    return Kind.circularProgress;
  }
  // Reached only without a unit. Unlike the prices, this list needn't hold anything: an empty one
  // already gives unlimitedDaily.
  if (value.specialUnlimited) return Kind.unlimitedDaily;
  return value.optionType ? Kind.buyOption : Kind.undefined;
}

/**
 * The rank isn't carried over, so the order of the tiles has to come from the records. Missing
 * zones become an empty list, because the item's zones are required.
 */
export function toUsageItem(
  dto: UsageWidgetDto,
  context: OriginDataType,
  zone: RoamingZone | null = null,
): UsageItem {
  const value = dto.value ? toUsageValue(dto.value) : null;
  return new UsageItem({
    extraLabel: dto.extraLabel,
    zone,
    kind: chooseUsageDisplay(value, context),
    zonesOperator: dto.zonesOperator,
    zones: dto.zones ?? [],
    value,
    context,
    optionId: dto.optionId,
    optionInstanceId: dto.optionInstanceId,
    title: dto.title,
  });
}
