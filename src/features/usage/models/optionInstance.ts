// A bought option (an option instance) as its detail answer sends it: what it covers, how much
// of it is used, until when, and whether it renews itself. The option detail, the options
// history and the renewable options read it.
import { defineModel, field } from '../../../core/models';
import { RoamingZone } from '../../../core/settings';
import { UnitSubscriptionType } from '../../../core/subscription';
import { isDiscountedPrice } from './option';

const instanceShape = {
  optionId: field.text().optional(),
  optionInstanceId: field.text().optional(),
  optionTitle: field.text(),
  teaser: field.list(field.text()).optional(),
  buyDate: field.apiDate().optional(),
  validityDate: field.apiDate().optional(),
  zones: field.list(field.model(RoamingZone)).optional(),
  active: field.truth().optional(),
  unlimited: field.truth().optional(),
  used: field.real().optional(),
  max: field.real().optional(),
  unit: field.enumOf(UnitSubscriptionType).optional(),
  unitText: field.text().optional(),
  price: field.real().optional(),
  autoRenew: field.truth().optional(),
  renewable: field.truth().optional(),
  discountedOptionPrice: field.real().optional(),
} as const;

export class OptionInstanceDto extends defineModel('OptionInstanceDto', instanceShape) {}

export function optionDetailFromJson(json: unknown): OptionInstanceDto {
  return OptionInstanceDto.fromJson(json, 'option');
}

export class OptionInstance extends defineModel('OptionInstance', {
  ...instanceShape,
  unlimited: field.truth().orElse(false),
  /** Sold below its price (0 when no price is sent). */
  discounted: field.truth(),
}) {}

export function toOptionInstance(dto: OptionInstanceDto): OptionInstance {
  return new OptionInstance({
    optionId: dto.optionId,
    optionInstanceId: dto.optionInstanceId,
    optionTitle: dto.optionTitle,
    teaser: dto.teaser,
    buyDate: dto.buyDate,
    validityDate: dto.validityDate,
    zones: dto.zones,
    active: dto.active,
    used: dto.used,
    max: dto.max,
    unit: dto.unit,
    unitText: dto.unitText,
    price: dto.price,
    autoRenew: dto.autoRenew,
    renewable: dto.renewable,
    discountedOptionPrice: dto.discountedOptionPrice,
    unlimited: dto.unlimited ?? false,
    discounted: isDiscountedPrice(dto.price ?? 0, dto.discountedOptionPrice),
  });
}
