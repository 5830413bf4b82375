// A change of subscription the customer ordered and that is still to come.
import { defineModel, field } from '../models';

/**
 * The pending flag is the one required field. An answer without it fails here, and the change cell
 * turns that failure into null.
 */
export class SubscriptionChangeDto extends defineModel('SubscriptionChangeDto', {
  offerId: field.text().optional(),
  pending: field.truth(),
  targetSubscription: field.text().optional(),
  changeDate: field.apiDate().optional(),
  orderDate: field.apiDate().optional(),
  discountedAboPrice: field.real().optional(),
  discount: field.real().optional(),
  baseAboFee: field.real().optional(),
}) {}

/**
 * Leaves out the offer id, the discount and both prices of the record, which therefore stop at the
 * converter.
 */
export class SubscriptionChange extends defineModel('SubscriptionChange', {
  pending: field.truth(),
  targetSubscription: field.text().optional(),
  changeDate: field.apiDate().optional(),
  orderDate: field.apiDate().optional(),
}) {}

/**
 * The second argument is the root name in the reader's error paths.
 */
export const parseSubscriptionChange = (json: unknown): SubscriptionChangeDto =>
  SubscriptionChangeDto.fromJson(json, 'subscription');

export function toSubscriptionChange(dto: SubscriptionChangeDto): SubscriptionChange {
  // Dates left out of the answer stay null, so a pending change may have no date to show.
  return new SubscriptionChange({
    pending: dto.pending,
    targetSubscription: dto.targetSubscription,
    changeDate: dto.changeDate,
    orderDate: dto.orderDate,
  });
}
