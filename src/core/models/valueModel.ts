// Value semantics shared by every data model: field-by-field equality in declaration order,
// a deep hash, and diagnostic forms (text and JSON.stringify) that never show a secret.
import { EnumValue } from './enums/defineEnum';
import { assertJsonDepth } from './json';

type Fields = Readonly<Record<string, unknown>>;

// A verification hash or HMAC proves an e-mail address as a token does a session.
const SECRET_WORDS = new Set([
  'password',
  'psw',
  'pwd',
  'token',
  'pin',
  'puk',
  'iban',
  'secret',
  'hash',
  'hmac',
]);
/** Words that are secret only together: an SMS code, not every code. */
const SECRET_PAIRS: readonly (readonly [string, string])[] = [['sms', 'code']];

/**
 * camelCase and snake_case words of a field name, digits dropped: `pin1` -> ['pin'];
 * a leading acronym is a word of its own: `PINCode` -> ['pin', 'code'].
 */
function words(fieldName: string): string[] {
  return fieldName
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_\d]+/g, ' ')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
}

export function isSecretField(fieldName: string): boolean {
  const w = words(fieldName);
  return (
    w.some((x) => SECRET_WORDS.has(x)) ||
    SECRET_PAIRS.some(([a, b]) => w.some((x, i) => x === a && w[i + 1] === b))
  );
}

export const MASK = '***';

const hidden = (name: string, value: unknown) => isSecretField(name) && value != null && value !== '';

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof ValueModel) return a.equals(b);
  if (a instanceof EnumValue || b instanceof EnumValue) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    return [...a].every((x) => [...b].some((y) => deepEquals(x, y)));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (Array.isArray(b) || b instanceof Map || b instanceof Set || b instanceof ValueModel) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && deepEquals((a as Record<string, unknown>)[k], rb[k]));
}

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

function combine(hashes: Iterable<number>): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

/** Unordered collections hash by a sum so the order of their entries does not matter. */
function sum(hashes: Iterable<number>): number {
  let h = 0;
  for (const x of hashes) h = (h + x) | 0;
  return h;
}

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      return Number.isInteger(v) ? v | 0 : hashString(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(v.toString());
    default:
      break;
  }
  if (v instanceof ValueModel) return v.hashCode();
  if (v instanceof EnumValue) return hashString(v.toString());
  if (Array.isArray(v)) return combine(v.map(deepHash));
  if (v instanceof Date) return v.getTime() | 0;
  if (v instanceof Set) return sum([...v].map(deepHash));
  if (v instanceof Map) return sum([...v].map(([k, x]) => combine([deepHash(k), deepHash(x)])));
  if (typeof v === 'object') {
    return sum(Object.entries(v).map(([k, x]) => combine([hashString(k), deepHash(x)])));
  }
  return 0;
}

export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (v instanceof ValueModel || v instanceof EnumValue) return v.toString();
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Date) return v.toISOString();
  if (v instanceof Set) return `{${[...v].map(textOf).join(', ')}}`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${textOf(k)}: ${textOf(x)}`).join(', ')}}`;
  if (typeof v === 'object') {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${hidden(k, x) ? MASK : textOf(x)}`)
      .join(', ')}}`;
  }
  return typeof v === 'function' ? 'function' : JSON.stringify(v);
}

/**
 * Base of the immutable data models. A subclass names itself (class names do not survive
 * minification) and lists its fields in declaration order.
 */
export abstract class ValueModel {
  protected abstract readonly modelName: string;

  /** The model's fields in declaration order. */
  protected abstract fields(): Fields;

  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    if (!(other instanceof ValueModel) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const mine = Object.values(this.fields());
    const theirs = Object.values(other.fields());
    return mine.length === theirs.length && mine.every((v, i) => deepEquals(v, theirs[i]));
  }

  hashCode(): number {
    return combine([hashString(this.modelName), ...Object.values(this.fields()).map(deepHash)]);
  }

  toString(): string {
    const parts = Object.entries(this.fields()).map(
      ([name, value]) => `${name}: ${hidden(name, value) ? MASK : textOf(value)}`,
    );
    return `${this.modelName}(${parts.join(', ')})`;
  }

  /**
   * What `JSON.stringify` prints of a model: its fields with the secrets masked, for logs and
   * diagnostics. Stored and sent JSON comes from the model's writer, never from here.
   */
  toJSON(): Fields {
    return maskedJson(this.fields()) as Fields;
  }
}

/** A JSON-printable copy with secret-named entries masked; models print through their own `toJSON`. */
function maskedJson(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof ValueModel || v instanceof EnumValue || v instanceof Date) return v;
  if (Array.isArray(v)) return v.map(maskedJson);
  if (v instanceof Set) return [...v].map(maskedJson);
  const entries = v instanceof Map ? [...v].map(([k, x]) => [textOf(k), x] as const) : Object.entries(v);
  return Object.fromEntries(entries.map(([k, x]) => [k, hidden(k, x) ? MASK : maskedJson(x)]));
}

/** Equality by one identifier only: the same class and equal identities, every other field ignored. */
export function equalByIdentity<M extends ValueModel>(
  model: M,
  other: unknown,
  identity: (m: M) => unknown,
): boolean {
  if (other === model) return true;
  return (
    other instanceof ValueModel &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(model) &&
    deepEquals(identity(model), identity(other as M))
  );
}

/** The hash of a model compared by its identifier: the identifier's own. */
export function hashOfIdentity(identity: unknown): number {
  return deepHash(identity);
}

/** Models compared by one identifier only (an offer by its offer id). */
export abstract class IdentifiedModel extends ValueModel {
  protected abstract identity(): unknown;

  override equals(other: unknown): boolean {
    return equalByIdentity<IdentifiedModel>(this, other, (m) => m.identity());
  }

  override hashCode(): number {
    return hashOfIdentity(this.identity());
  }
}

/** Read-only views of a model's collections; an absent collection stays absent. */
export function frozenList<T>(list: readonly T[]): readonly T[];
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | null;
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list == null ? null : Object.freeze([...list]);
}

export function frozenRecord<V>(map: Readonly<Record<string, V>>): Readonly<Record<string, V>>;
export function frozenRecord<V>(
  map: Readonly<Record<string, V>> | null | undefined,
): Readonly<Record<string, V>> | null;
export function frozenRecord<V>(
  map: Readonly<Record<string, V>> | null | undefined,
): Readonly<Record<string, V>> | null {
  return map == null ? null : Object.freeze({ ...map });
}

const readOnly = (key: unknown) => new TypeError(`This map is read-only: ${textOf(key)} stays as it is`);

/**
 * A map no one can change after it is built, so a model holding it keeps its equality and
 * hash. It is a `Map`, so comparing, hashing and printing treat it like one.
 */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [k, v] of entries) super.set(k, v);
    Object.freeze(this);
  }

  override set(...entry: [K, V]): this {
    throw readOnly(entry[0]);
  }

  override delete(key: K): boolean {
    throw readOnly(key);
  }

  override clear(): void {
    throw readOnly('any key');
  }
}

/** A read-only deep copy of outside JSON, refused when it nests beyond the depth limit. */
export function frozenJson<T>(v: T, what = 'value'): T {
  assertJsonDepth(v, what);
  return freezeJson(v);
}

function freezeJson<T>(v: T): T {
  if (typeof v !== 'object' || v === null) return v;
  const copy = (
    Array.isArray(v)
      ? v.map(freezeJson)
      : Object.fromEntries(Object.entries(v).map(([k, x]) => [k, freezeJson(x)]))
  ) as T;
  return Object.freeze(copy);
}

/** The entries given a value: in a copy, an absent (undefined) field keeps the current value. */
export function givenFields<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
