// Number rules of the stored settings: an "integer" drops any fraction, a "whole number" must
// already be one. Both fail on another JSON type.
import { JsonReadError, type JsonReader } from '../models';

export function integer(r: JsonReader, key: string): number {
  return Math.trunc(r.number(key));
}

export function optInteger(r: JsonReader, key: string): number | null {
  const v = r.optNumber(key);
  return v === null ? null : Math.trunc(v);
}

export const integerItem = (v: unknown, path: string): number => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(`"${path}": expected number`);
  return Math.trunc(v);
};

/** A read-only copy of a JSON object, so a stored document cannot be changed behind its holder. */
export function frozenJson<T>(v: T): T {
  if (typeof v !== 'object' || v === null) return v;
  const copy = (
    Array.isArray(v)
      ? v.map(frozenJson)
      : Object.fromEntries(Object.entries(v).map(([k, x]) => [k, frozenJson(x)]))
  ) as T;
  return Object.freeze(copy);
}

/** The entries given a value: in a copy, an absent (undefined) field keeps the current value. */
export function givenFields<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
