import { defineModel, field, type JsonObject, type ModelInput } from '../models';
import { OfferType } from '../customer/enums';

/** The kind of a stored account; the same four values as the offer types. */
export const AccountType = OfferType;
export type AccountType = OfferType;

/**
 * An account signed in on this device. It holds the password and the bearer token, so it is
 * kept only in the secure store, and its text forms mask both.
 */
export class FendraCustomer extends defineModel(
  'FendraCustomer',
  {
    type: field.enumOf(OfferType).optional(),
    id: field.text().optional(),
    password: field.text().optional(),
    number: field.text().optional(),
    jti: field.text().optional(),
    createdAt: field.text().optional(),
    updatedAt: field.text().optional(),
    bearerToken: field.text().optional(),
    isActive: field.truth().orElse(true),
  },
  { root: 'fendraCustomer' },
) {}

export type FendraCustomerFields = ModelInput<typeof FendraCustomer.shape>;

export const storedAccountFromJson = (json: unknown): FendraCustomer => FendraCustomer.fromJson(json);
export const storedAccountToJson = (a: FendraCustomer): JsonObject => FendraCustomer.toJson(a);
