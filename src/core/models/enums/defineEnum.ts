// Enumerations are closed sets of named members compared by identity. A member knows its
// position and name; its text form is "<Enum>.<member>" and its JSON form is the bare name.

export class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly index: number,
    readonly name: N,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

export type Enum<E extends string, N extends string> = { readonly [K in N]: EnumValue<E, K> } & {
  readonly enumName: E;
  readonly values: readonly EnumValue<E, N>[];
};

export interface AnyEnum {
  readonly enumName: string;
  readonly values: readonly EnumValue[];
}

/** The member type of an enumeration object: `type Flavor = EnumMember<typeof Flavor>`. */
export type EnumMember<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): Enum<E, N[number]> {
  const values = names.map((name, index) => new EnumValue(enumName, index, name));
  const members = Object.fromEntries(values.map((v) => [v.name, v]));
  return Object.freeze({ ...members, enumName, values: Object.freeze(values) }) as Enum<E, N[number]>;
}

/** Thrown for a missing or unlisted enumeration value in JSON. */
export class EnumDecodeError extends Error {
  override readonly name = 'EnumDecodeError';
}

function shown(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

function supported(e: AnyEnum): string {
  return e.values.map((v) => v.name).join(', ');
}

/** Required variant: the member whose name equals the JSON value; anything else fails. */
export function decodeEnum<T extends AnyEnum>(e: T, json: unknown): EnumMember<T> {
  if (json === null || json === undefined) {
    throw new EnumDecodeError(`A value must be provided. Supported values: ${supported(e)}`);
  }
  const found = typeof json === 'string' ? e.values.find((v) => v.name === json) : undefined;
  if (!found) {
    throw new EnumDecodeError(`\`${shown(json)}\` is not one of the supported values: ${supported(e)}`);
  }
  return found as EnumMember<T>;
}

/** Optional variant: absent for a missing value; an unlisted value fails as in `decodeEnum`. */
export function decodeOptionalEnum<T extends AnyEnum>(e: T, json: unknown): EnumMember<T> | null {
  if (json === null || json === undefined) return null;
  return decodeEnum(e, json);
}

const afterLastPoint = (text: string) => text.slice(text.lastIndexOf('.') + 1);

/**
 * Stored values were written either as a bare name or as a full text form; both are matched
 * by the part after the last point.
 */
export function lookupStoredName<T extends AnyEnum>(e: T, stored: string): EnumMember<T> | null {
  const wanted = afterLastPoint(stored);
  return (e.values.find((v) => afterLastPoint(v.toString()) === wanted) as EnumMember<T> | undefined) ?? null;
}
