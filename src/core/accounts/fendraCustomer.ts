import { JsonReader, OfferType, ValueModel, type JsonObject } from '../models';

/** The kind of a stored account; the same four values as the offer types. */
export const AccountType = OfferType;
export type AccountType = OfferType;

export interface FendraCustomerFields {
  type?: OfferType | null;
  id?: string | null;
  password?: string | null;
  number?: string | null;
  jti?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  bearerToken?: string | null;
  isActive?: boolean;
}

/**
 * An account signed in on this device. It holds the password and the bearer token, so it is
 * kept only in the secure store, and its text form masks both.
 */
export class FendraCustomer extends ValueModel {
  protected readonly modelName = 'FendraCustomer';
  readonly type: OfferType | null;
  readonly id: string | null;
  readonly password: string | null;
  readonly number: string | null;
  readonly jti: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly bearerToken: string | null;
  readonly isActive: boolean;

  constructor(f: FendraCustomerFields = {}) {
    super();
    this.type = f.type ?? null;
    this.id = f.id ?? null;
    this.password = f.password ?? null;
    this.number = f.number ?? null;
    this.jti = f.jti ?? null;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.bearerToken = f.bearerToken ?? null;
    this.isActive = f.isActive ?? true;
    Object.freeze(this);
  }

  protected fields(): Required<FendraCustomerFields> {
    return {
      type: this.type,
      id: this.id,
      password: this.password,
      number: this.number,
      jti: this.jti,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      bearerToken: this.bearerToken,
      isActive: this.isActive,
    };
  }

  copyWith(changes: FendraCustomerFields): FendraCustomer {
    return new FendraCustomer({ ...this.fields(), ...changes });
  }
}

export function storedAccountFromJson(json: unknown): FendraCustomer {
  const r = JsonReader.of(json, 'fendraCustomer');
  return new FendraCustomer({
    type: r.optEnum('type', OfferType),
    id: r.optString('id'),
    password: r.optString('password'),
    number: r.optString('number'),
    jti: r.optString('jti'),
    createdAt: r.optString('createdAt'),
    updatedAt: r.optString('updatedAt'),
    bearerToken: r.optString('bearerToken'),
    isActive: r.optBool('isActive') ?? true,
  });
}

export function storedAccountToJson(a: FendraCustomer): JsonObject {
  return {
    type: a.type?.name ?? null,
    id: a.id,
    password: a.password,
    number: a.number,
    jti: a.jti,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    bearerToken: a.bearerToken,
    isActive: a.isActive,
  };
}
