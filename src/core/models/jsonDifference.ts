import { isJsonObject, type JsonObject } from './json';

/**
 * Whether `second` differs from `first` in anything `first` holds: keys only `second` has are
 * not looked at, and a "timestamp" value (in any case) is not compared. A nested map or list
 * that `second` lacks, or holds as another kind of value, counts as a difference.
 */
export function isJsonDifferent(first: JsonObject, second: JsonObject): boolean {
  for (const [key, value] of Object.entries(first)) {
    const other = second[key];
    if (isJsonObject(value)) {
      if (!isJsonObject(other) || isJsonDifferent(value, other)) return true;
    } else if (Array.isArray(value)) {
      const list: unknown = other ?? [];
      if (!Array.isArray(list) || isJsonListDifferent(value, list)) return true;
    } else if (key.toLowerCase() !== 'timestamp' && value !== (other ?? null)) {
      return true;
    }
  }
  return false;
}

/**
 * Lists differ by length or element by element: maps are compared as above, every other element
 * must be the same value, so two lists holding equal but separate nested lists differ.
 */
export function isJsonListDifferent(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (first.length !== second.length) return true;
  return first.some((element, i) => {
    const other = second[i];
    if (isJsonObject(element)) return !isJsonObject(other) || isJsonDifferent(element, other);
    return element !== other;
  });
}
