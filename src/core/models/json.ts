// Strict readers for decoded JSON. Every failure is a JsonReadError (or the enumeration
// decoder's EnumDecodeError), so a caller can tell a bad document from a programming error.
import {
  decodeEnum,
  decodeOptionalEnum,
  EnumDecodeError,
  type AnyEnum,
  type EnumMember,
} from './enums/defineEnum';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The name is typed as plain string so that a subclass can override it with its own text.
 */
export class JsonReadError extends Error {
  override readonly name: string = 'JsonReadError';
}

/**
 * How deep outside JSON may nest. The app's own documents stay far below it; anything deeper
 * is refused before a recursive step (freezing, comparing, printing) could run out of stack.
 */
export const MAX_JSON_DEPTH = 64;

/** Outside JSON nested deeper than `MAX_JSON_DEPTH`. */
export class JsonDepthError extends JsonReadError {
  override readonly name: string = 'JsonDepthError';
}

/** Fails when objects and lists nest deeper than the limit; walks without recursion. */
export function assertJsonDepth(v: unknown, what = 'value'): void {
  // A stack of values still to visit, paired with their depth. The outermost value has depth 0, so
  // 64 nested containers (depths 0 to 63) pass and a 65th fails.
  const pending: [unknown, number][] = [[v, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, depth] = next;
    // Plain values are skipped before the depth check, so a number or text inside the 64th
    // container is still accepted.
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_JSON_DEPTH) {
      throw new JsonDepthError(`"${what}": nested deeper than ${String(MAX_JSON_DEPTH)} levels`);
    }
    // A value that contains itself also ends here, because its depth grows with every round until
    // the limit throws.
    for (const inner of Object.values(value)) pending.push([inner, depth + 1]);
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * typeof gives "object" for null and for lists, so both are named separately to keep the messages
 * useful.
 */
function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

/**
 * Returns the error instead of throwing it: the throw stays in the caller, where TypeScript can
 * narrow the checked value after it.
 */
export function typeFailure(key: string, expected: string, v: unknown): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected}, found ${describe(v)}`);
}

export function missingFailure(key: string, expected: string): JsonReadError {
  return new JsonReadError(`"${key}": missing ${expected}`);
}

/** The entry of outside JSON: an object, not nested beyond the depth limit. */
export function asObject(v: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(v)) throw typeFailure(what, 'an object', v);
  assertJsonDepth(v, what);
  return v;
}

export function parseJsonObject(text: string, what = 'document'): JsonObject {
  let decoded: unknown;
  try {
    // Only the parsing is guarded. A well-formed text that holds a list, say, fails later in
    // asObject with its own message.
    decoded = JSON.parse(text);
  } catch (e) {
    throw new JsonReadError(`${what}: not valid JSON (${(e as Error).message})`);
  }
  return asObject(decoded, what);
}

/** Reads the fields of one JSON object, failing on a missing required key or a wrong type. */
export class JsonReader {
  /**
   * Takes the object as it is, without a depth check. Outside data should enter through the static
   * method; readers for nested objects are built directly because the walk from the root has
   * covered them.
   */
  constructor(
    readonly json: JsonObject,
    readonly path = '',
  ) {}

  static of(v: unknown, path = ''): JsonReader {
    // An empty path is reported as "value" if the root itself is wrong, but the reader keeps it
    // empty so that top-level keys appear bare in messages.
    return new JsonReader(asObject(v, path || 'value'), path);
  }

  private at(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  has(key: string): boolean {
    // Null and an absent key count as the same thing, here and in the optional readers.
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  private required(key: string, expected: string): unknown {
    const v = this.json[key];
    if (v === undefined || v === null) throw missingFailure(this.at(key), expected);
    return v;
  }

  string(key: string): string {
    const v = this.required(key, 'text');
    if (typeof v !== 'string') throw typeFailure(this.at(key), 'text', v);
    return v;
  }

  optString(key: string): string | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw typeFailure(this.at(key), 'text', v);
    return v;
  }

  number(key: string): number {
    const v = this.required(key, 'number');
    // JSON.parse turns a number too large for a double, such as 1e999, into Infinity, which is
    // refused here; the message then reads "expected number, found number".
    if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFailure(this.at(key), 'number', v);
    return v;
  }

  optNumber(key: string): number | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFailure(this.at(key), 'number', v);
    return v;
  }

  int(key: string): number {
    const v = this.number(key);
    // 3.0 in the text is the same number as 3 and passes; 3.5 fails and is not rounded.
    if (!Number.isInteger(v)) throw typeFailure(this.at(key), 'integer', v);
    return v;
  }

  optInt(key: string): number | null {
    const v = this.optNumber(key);
    if (v !== null && !Number.isInteger(v)) throw typeFailure(this.at(key), 'integer', v);
    return v;
  }

  bool(key: string): boolean {
    const v = this.required(key, 'truth value');
    if (typeof v !== 'boolean') throw typeFailure(this.at(key), 'truth value', v);
    return v;
  }

  optBool(key: string): boolean | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') throw typeFailure(this.at(key), 'truth value', v);
    return v;
  }

  object<T>(key: string, read: (r: JsonReader) => T): T {
    const v = this.required(key, 'object');
    if (!isJsonObject(v)) throw typeFailure(this.at(key), 'an object', v);
    return read(new JsonReader(v, this.at(key)));
  }

  optObject<T>(key: string, read: (r: JsonReader) => T): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!isJsonObject(v)) throw typeFailure(this.at(key), 'an object', v);
    return read(new JsonReader(v, this.at(key)));
  }

  list<T>(key: string, read: (item: unknown, path: string) => T): T[] {
    const v = this.required(key, 'list');
    if (!Array.isArray(v)) throw typeFailure(this.at(key), 'a list', v);
    // The item reader gets the full path of its element: item 1 of tags under subscriber is
    // "subscriber.tags[1]". Null elements are passed on too, so it is the item reader that accepts
    // or refuses them.
    return v.map((item, i) => read(item, `${this.at(key)}[${String(i)}]`));
  }

  optList<T>(key: string, read: (item: unknown, path: string) => T): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return this.list(key, read);
  }

  enumValue<E extends AnyEnum>(key: string, e: E): EnumMember<E> {
    // Bypasses the required check, so a missing value fails with the decoder's EnumDecodeError,
    // whose message lists the supported names but not the key.
    return decodeEnum(e, this.json[key]);
  }

  optEnum<E extends AnyEnum>(key: string, e: E): EnumMember<E> | null {
    return decodeOptionalEnum(e, this.json[key]);
  }
}

/** Item readers for `JsonReader.list`. */
export const item = {
  string(v: unknown, path: string): string {
    if (typeof v !== 'string') throw typeFailure(path, 'text', v);
    return v;
  },
  // Takes the field reader first and returns the function that list expects, so the item path
  // travels into the nested reader's messages.
  object<T>(read: (r: JsonReader) => T) {
    return (v: unknown, path: string): T => {
      if (!isJsonObject(v)) throw typeFailure(path, 'an object', v);
      return read(new JsonReader(v, path));
    };
  },
};

/**
 * Both classes are tested because EnumDecodeError does not extend JsonReadError. JsonDepthError
 * does, so it is covered by the first test.
 */
export function isReadError(e: unknown): e is JsonReadError | EnumDecodeError {
  return e instanceof JsonReadError || e instanceof EnumDecodeError;
}
