// The order tracking of a new customer, up to the active line. The back end's record holds
// more than the app shows; those keys are still checked, so a record that breaks its contract
// fails as a whole instead of showing half an order.
import { defineEnum, defineModel, field, type EnumMember } from '../../../core/models';

/** Where the order stands; `A4` is the active account, every other member an order on its way. */
export const AccountState = defineEnum('AccountState', ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'] as const);
export type AccountState = EnumMember<typeof AccountState>;

/**
 * The name the order tracking's code long used for the account state.
 * @alias
 */
export const FulfillmentState = AccountState;
export type FulfillmentState = AccountState;

/** Whether the porting progress is shown; the back end's own value is not. */
export class FulfillmentProgress extends defineModel('FulfillmentProgress', {
  display: field.truth(),
  value: field.real().unkept(),
}) {}

export class Fulfillment extends defineModel('Fulfillment', {
  title: field.text().unkept(),
  phoneNumber: field.text().optional().unkept(),
  paragraph: field.text(),
  progress: field.model(FulfillmentProgress),
  subtext: field.text(),
  productName: field.text(),
  accountState: field.enumOf(AccountState),
  accountStateName: field.text().unkept(),
  mnpStatus: field.text().optional().unkept(),
  mnpSubStatus: field.text().optional().unkept(),
  /** "dd.MM.yyyy" */
  orderDate: field.text(),
  /** "dd.MM.yyyy" */
  portingDate: field.text().optional(),
  portingFromProvider: field.text().optional(),
  simDateShipping: field.text().optional(),
  simTrackingUrl: field.text().optional(),
  simTrackingNumber: field.text().optional(),
  orderEsim: field.truth().optional().unkept(),
  actionSignPoa: field.truth(),
  actionSignProcuration: field.truth(),
  boxTrackingNumber: field.text().optional(),
  boxDateShipping: field.text().optional(),
  boxTrackingUrl: field.text().optional(),
}) {}

/** Reads the record strictly: a missing required key, a wrong type or an unknown state fails. */
export function toFulfillment(json: unknown): Fulfillment {
  return Fulfillment.fromJson(json);
}
