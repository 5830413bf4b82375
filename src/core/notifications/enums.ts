// The kinds of push notification the back end sends.
import { defineEnum, type EnumMember } from '../models';

/**
 * `as const` keeps each name a literal type; without it the names would widen to `string`, leaving
 * the type below no distinct members to offer.
 */
export const NotificationType = defineEnum('NotificationType', [
  'newInvoice',
  'invoiceReminder',
  'roamingLimitReached',
  'roamingLimitUpdated',
  'optionLimit',
  'optionActivated',
  'optionActivationFailed',
  'fulfillmentUpdate',
  'newOffer',
  'newOptionAvailable',
  'prepaidToPostpaid',
  'newUpdateAvailable',
  'eSIMReady',
] as const);
export type NotificationType = EnumMember<typeof NotificationType>;
