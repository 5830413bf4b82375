// Declared models: a model's fields are listed once, as a shape of field kinds, and the one
// declaration gives the TypeScript type, the constructor with its read-only copies, the strict
// JSON reader and its messages, the writer, equality, hash and the masked text forms.
//
//   export class LanguageModel extends defineModel('LanguageModel', {
//     selectedLanguage: field.enumOf(Language),
//     localeLanguage: field.text(),
//   }) {}
//
// A subclass may add getters and methods; it adds no instance fields (a model is frozen as
// soon as its fields are set).
import { parseApiDate, parseIsoDate } from './dates';
import { decodeEnum, lookupStoredName, type AnyEnum, type EnumMember } from './enums/defineEnum';
import {
  assertJsonDepth,
  isJsonObject,
  JsonReader,
  missingFailure,
  typeFailure,
  type JsonObject,
} from './json';
import {
  equalByIdentity,
  FrozenMap,
  frozenJson,
  givenFields,
  hashOfIdentity,
  ValueModel,
} from './valueModel';

type Values = Readonly<Record<string, unknown>>;

/** How one JSON value is read and written. */
export interface Kind<T> {
  /** The name of the value in the message of a missing required key: `"path": missing <what>`. */
  readonly what: string;
  /** Reads a present JSON value; `earlier` holds the fields of the same model read before it. */
  read(raw: unknown, path: string, earlier: Values): T;
  write(value: T): unknown;
  /** Fails on a missing required value when the kind has its own message (enumerations). */
  missing?(path: string): never;
  /** The read-only copy a model keeps of a value it is given. */
  freeze?(value: T): T;
  /** What an empty value is written as, when not JSON null. */
  readonly emptyJson?: unknown;
}

interface FieldOptions {
  /** The JSON key, when it is not the field's name. */
  readonly key?: string;
  readonly optional: boolean;
  /** The value of an absent optional field, when it is not null. */
  readonly fallback?: unknown;
  /** The one kind of field a screen may change in place. */
  readonly mutable: boolean;
}

/** One field of a shape: its kind and how it may be absent. `V` is the field's value type. */
export class Field<V, Required extends boolean = true, Mutable extends boolean = false> {
  declare readonly types?: { readonly value: V; readonly required: Required; readonly mutable: Mutable };

  constructor(
    readonly kind: Kind<NonNullable<V>>,
    readonly options: FieldOptions = { optional: false, mutable: false },
  ) {}

  /** May be absent: reads null or a missing key as null and writes null. */
  optional(): Field<V | null, false, Mutable> {
    return new Field(this.kind, { ...this.options, optional: true });
  }

  /** May be absent in JSON and in the constructor, and then takes `fallback`. */
  orElse(fallback: NonNullable<V>): Field<NonNullable<V>, false, Mutable> {
    return new Field<NonNullable<V>, false, Mutable>(this.kind, {
      ...this.options,
      optional: true,
      fallback,
    });
  }

  /** Read from and written to another JSON key than the field's name. */
  key(jsonKey: string): Field<V, Required, Mutable> {
    return new Field(this.kind, { ...this.options, key: jsonKey });
  }

  /** Left writable, so a screen may change it in place; the model is then not frozen. */
  mutable(): Field<V, Required, true> {
    return new Field(this.kind, { ...this.options, mutable: true });
  }

  /** Part of the JSON's contract but of no use: read and checked where it stands, then dropped. */
  unkept(): Unkept {
    return new Unkept(this);
  }
}

/** A key that is checked when read but is no field of the model. */
export class Unkept {
  constructor(readonly field: AnyField) {}
}

type AnyField = Field<unknown, boolean, boolean>;
export type Shape = Readonly<Record<string, AnyField | Unkept>>;

type Kept<S> = { [K in keyof S as S[K] extends Unkept ? never : K]: S[K] };
type ValueOf<F> = F extends Field<infer V, boolean, boolean> ? V : never;
type MutableKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, boolean, true> ? K : never }[keyof S];
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true, boolean> ? K : never }[keyof S];

/** Every field of a model with its value, as the model holds it. */
export type ModelValues<S extends Shape> = { [K in keyof Kept<S>]: ValueOf<Kept<S>[K]> };

/** The fields as a model instance shows them: read-only unless declared mutable. */
export type ModelFields<S extends Shape> = {
  readonly [K in Exclude<keyof Kept<S>, MutableKeys<S>>]: ValueOf<Kept<S>[K]>;
} & { [K in MutableKeys<S>]: ValueOf<S[K]> };

/** What the constructor takes: the required fields, and any of the others (absent means empty). */
export type ModelInput<S extends Shape> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof Kept<S>, RequiredKeys<S>>]?: ValueOf<Kept<S>[K]> | null;
};

/** The fields of a shape, without its unkept keys. */
function keptFields(shape: Shape): [string, AnyField][] {
  return Object.entries(shape).filter((e): e is [string, AnyField] => e[1] instanceof Field);
}

/** Extra JSON of a model beyond its fields, read after them and written after them. */
export interface JsonAdapter<S extends Shape> {
  read?(values: ModelValues<S>, json: JsonObject, path: string): ModelValues<S>;
  write?(json: Record<string, unknown>, model: ModelValues<S>): Record<string, unknown>;
}

export interface ModelOptions<S extends Shape> {
  /** The path that names the record in the messages of a top-level read; its name in lowerCamelCase by default. */
  readonly root?: string;
  readonly json?: JsonAdapter<S>;
  /** The order the JSON keys are read in (so which failure comes first), when not the field order. */
  readonly readOrder?: readonly (keyof S & string)[];
  /** The one field that identifies the model: equality and hash code then look at it alone. */
  readonly identity?: keyof S & string;
}

/** The class side every declared model has; subclasses inherit it. */
export interface ModelClass<M> {
  new (input: never): M;
  readonly modelName: string;
  readonly shape: Shape;
  readonly root: string;
  readonly adapter: JsonAdapter<Shape> | undefined;
  readonly readOrder: readonly string[] | undefined;
  readonly identity: string | undefined;
}

const at = (path: string, key: string) => (path ? `${path}.${key}` : key);

function readField(spec: AnyField, name: string, json: JsonObject, path: string, earlier: Values): unknown {
  const key = spec.options.key ?? name;
  const raw = Object.hasOwn(json, key) ? json[key] : undefined;
  const where = at(path, key);
  if (raw !== undefined && raw !== null) return spec.kind.read(raw, where, earlier);
  if (spec.options.optional) return spec.options.fallback ?? null;
  if (spec.kind.missing) return spec.kind.missing(where);
  throw missingFailure(where, spec.kind.what);
}

function readModel<M>(cls: ModelClass<M>, shape: Shape, raw: unknown, path: string): M {
  if (!isJsonObject(raw)) throw typeFailure(path || 'value', 'an object', raw);
  let values: Record<string, unknown> = {};
  for (const name of new Set([...(cls.readOrder ?? []), ...Object.keys(shape)])) {
    const spec = shape[name];
    if (spec === undefined) continue;
    if (spec instanceof Unkept) readField(spec.field, name, raw, path, values);
    else values[name] = readField(spec, name, raw, path, values);
  }
  if (cls.adapter?.read) values = cls.adapter.read(values, raw, path);
  return new cls(values as never);
}

/** The JSON of any declared model, written by its own class's shape. */
export function modelJson(model: object): JsonObject {
  const cls = model.constructor as ModelClass<unknown>;
  const values = model as Values;
  const json: Record<string, unknown> = {};
  for (const [name, spec] of keptFields(cls.shape)) {
    const v = values[name];
    json[spec.options.key ?? name] =
      v === null || v === undefined ? (spec.kind.emptyJson ?? null) : spec.kind.write(v);
  }
  return cls.adapter?.write ? cls.adapter.write(json, values) : json;
}

/**
 * Reads a whole outside JSON value with a kind: refused when it nests beyond the depth limit,
 * then read strictly. Every failure is a read error.
 */
export function readJson<T>(kind: Kind<T>, json: unknown, path: string): T {
  assertJsonDepth(json, path);
  return kind.read(json, path, {});
}

/** Reads one key of a JSON object with a field, as a model reads its own fields. */
export function readKey<V>(spec: Field<V, boolean, boolean>, json: JsonObject, path: string, key: string): V {
  return readField(spec, key, json, path, {}) as V;
}

/** Base of the declared models: fields, copies and JSON come from the class's shape. */
export abstract class Model<S extends Shape = Shape> extends ValueModel {
  declare static readonly modelName: string;
  declare static readonly shape: Shape;
  declare static readonly root: string;
  declare static readonly adapter: JsonAdapter<Shape> | undefined;
  declare static readonly readOrder: readonly string[] | undefined;
  declare static readonly identity: string | undefined;

  constructor(input: ModelInput<S> = {} as ModelInput<S>) {
    super();
    const given = input as Values;
    let frozen = true;
    for (const [name, spec] of keptFields(this.declared.shape)) {
      const v = given[name];
      const value =
        v === null || v === undefined ? (spec.options.fallback ?? null) : (spec.kind.freeze?.(v) ?? v);
      Object.defineProperty(this, name, { value, enumerable: true, writable: spec.options.mutable });
      if (spec.options.mutable) frozen = false;
    }
    if (frozen) Object.freeze(this);
  }

  private get declared(): ModelClass<unknown> {
    return this.constructor as ModelClass<unknown>;
  }

  protected get modelName(): string {
    return this.declared.modelName;
  }

  override equals(other: unknown): boolean {
    const key = this.declared.identity;
    if (key === undefined) return super.equals(other);
    return equalByIdentity(this, other, (m) => (m as unknown as Values)[key]);
  }

  override hashCode(): number {
    const key = this.declared.identity;
    return key === undefined ? super.hashCode() : hashOfIdentity((this as unknown as Values)[key]);
  }

  protected fields(): Values {
    const values = this as unknown as Values;
    return Object.fromEntries(keptFields(this.declared.shape).map(([name]) => [name, values[name]]));
  }

  /** A copy with the given fields replaced; a field given as null is emptied, one left undefined kept. */
  copyWith(changes: Partial<ModelValues<S>>): this {
    const cls = this.constructor as new (input: Values) => this;
    return new cls({ ...this.fields(), ...givenFields(changes) });
  }

  /** Reads the model from outside JSON, failing with a read error on anything the shape does not allow. */
  static fromJson<M>(this: ModelClass<M>, json: unknown, path?: string): M {
    return readJson(field.model(this).kind, json, path ?? this.root);
  }

  /** Reads the model from the object a `JsonReader` holds (for readers written by hand). */
  static read<M>(this: ModelClass<M>, r: JsonReader): M {
    return readModel(this, this.shape, r.json, r.path);
  }

  /** The JSON the model is stored or sent as: every key, real values, nothing masked. */
  static toJson<M extends object>(this: ModelClass<M>, model: M): JsonObject {
    return modelJson(model);
  }
}

/** The class a declaration yields: construct it, read it, write it, or extend it. */
export type DeclaredModel<S extends Shape> = {
  new (
    ...input: [RequiredKeys<S>] extends [never] ? [input?: ModelInput<S>] : [input: ModelInput<S>]
  ): Model<S> & ModelFields<S>;
} & Omit<typeof Model, 'prototype' | 'shape'> & { readonly shape: S };

export function defineModel<const S extends Shape>(
  name: string,
  shape: S,
  options: ModelOptions<S> = {},
): DeclaredModel<S> {
  const root = options.root ?? name.charAt(0).toLowerCase() + name.slice(1);
  class Declared extends Model<S> {
    static override readonly modelName = name;
    static override readonly shape: Shape = shape;
    static override readonly root = root;
    static override readonly adapter = options.json;
    static override readonly readOrder = options.readOrder;
    static override readonly identity = options.identity;
  }
  return Declared as unknown as DeclaredModel<S>;
}

// ---- field kinds ----

function primitive<T>(what: string, expected: string, test: (v: unknown) => v is T): Kind<T> {
  return {
    what,
    read(raw, path) {
      if (!test(raw)) throw typeFailure(path, expected, raw);
      return raw;
    },
    write: (v) => v,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTruth = (v: unknown): v is boolean => typeof v === 'boolean';

const textKind = primitive('text', 'text', isText);
const realKind = primitive('number', 'number', isReal);
const truthKind = primitive('truth value', 'truth value', isTruth);

const integerKind: Kind<number> = {
  ...realKind,
  read: (raw, path, e) => Math.trunc(realKind.read(raw, path, e)),
};

const wholeNumberKind: Kind<number> = {
  ...realKind,
  read(raw, path, e) {
    const v = realKind.read(raw, path, e);
    if (!Number.isInteger(v)) throw typeFailure(path, 'integer', v);
    return v;
  },
};

const copyDate = (d: Date) => new Date(d.getTime());

function dateKind(parse: (text: string, path: string) => Date): Kind<Date> {
  return {
    what: 'text',
    read: (raw, path, e) => parse(textKind.read(raw, path, e), path),
    write: (d) => d.toISOString(),
    freeze: copyDate,
  };
}

function listKind<T>(item: Kind<T>): Kind<readonly T[]> {
  return {
    what: 'list',
    read(raw, path, e) {
      if (!Array.isArray(raw)) throw typeFailure(path, 'a list', raw);
      return raw.map((x: unknown, i) => item.read(x, `${path}[${String(i)}]`, e));
    },
    write: (list) => list.map((x) => item.write(x)),
    freeze: (list) => Object.freeze(item.freeze ? list.map((x) => item.freeze?.(x) ?? x) : [...list]),
  };
}

function objectEntries(raw: unknown, path: string): [string, unknown][] {
  if (!isJsonObject(raw)) throw typeFailure(path, 'an object', raw);
  return Object.entries(raw);
}

function mapKind<T>(value: Kind<T>): Kind<Readonly<Record<string, T>>> {
  const freezeValue = (x: T) => value.freeze?.(x) ?? x;
  return {
    what: 'object',
    read: (raw, path, e) =>
      Object.fromEntries(objectEntries(raw, path).map(([k, x]) => [k, value.read(x, at(path, k), e)])),
    write: (map) => Object.fromEntries(Object.entries(map).map(([k, x]) => [k, value.write(x)])),
    freeze: (map) =>
      Object.freeze(Object.fromEntries(Object.entries(map).map(([k, x]) => [k, freezeValue(x)]))),
  };
}

function enumMapKind<E extends AnyEnum, T>(keys: E, value: Kind<T>): Kind<ReadonlyMap<EnumMember<E>, T>> {
  return {
    what: 'object',
    read: (raw, path, e) =>
      new FrozenMap(
        objectEntries(raw, path).map(([k, x]) => [decodeEnum(keys, k), value.read(x, at(path, k), e)]),
      ),
    write: (map) => Object.fromEntries([...map].map(([k, x]) => [k.name, value.write(x)])),
    freeze: (map) => (map instanceof FrozenMap ? map : new FrozenMap(map)),
  };
}

function modelKind<M>(cls: ModelClass<M>, overrides: Readonly<Record<string, AnyField>> = {}): Kind<M> {
  const shape = (): Shape => ({ ...cls.shape, ...overrides });
  return {
    what: 'object',
    read: (raw, path) => readModel(cls, shape(), raw, path),
    write: (m) => modelJson(m as object),
  };
}

const make = <T>(kind: Kind<T>) => new Field<T>(kind as Kind<NonNullable<T>>);

/** The field kinds of a shape. Each is required unless made `.optional()`. */
export const field = {
  text: () => make(textKind),
  /** A JSON number kept as it is ("real"). */
  real: () => make(realKind),
  /** A JSON number made whole by dropping its fraction ("integer"). */
  integer: () => make(integerKind),
  /** A JSON number that must already be whole ("whole number"). */
  wholeNumber: () => make(wholeNumberKind),
  truth: () => make(truthKind),
  /** An enumeration member, written and read by its bare name. */
  enumOf: <E extends AnyEnum>(e: E) =>
    make<EnumMember<E>>({
      what: 'value',
      read: (raw) => decodeEnum(e, raw),
      missing: () => decodeEnum(e, null) as never,
      write: (m) => m.name,
    }),
  /** An enumeration member written as its text form and found by the part after its last point. */
  storedName: <E extends AnyEnum>(e: E) =>
    make<EnumMember<E>>({
      what: 'text',
      read(raw, path, earlier) {
        const stored = textKind.read(raw, path, earlier);
        return lookupStoredName(e, stored) ?? decodeEnum(e, stored);
      },
      write: (m) => m.toString(),
    }),
  /** An ISO 8601 date-time text. */
  isoDate: () => make(dateKind(parseIsoDate)),
  /** A back-end date: day.month.year or ISO 8601, written back as ISO 8601. */
  apiDate: () => make(dateKind((text, path) => parseApiDate(text, path) as Date)),
  list: <T>(item: Field<T>) => make(listKind(item.kind)),
  /** A JSON object whose every value has one kind, kept as a read-only record. */
  map: <T>(value: Field<T>) => make(mapKind(value.kind)),
  /** A JSON object keyed by the names of an enumeration's members, kept as a read-only map. */
  enumMap: <E extends AnyEnum, T>(keys: E, value: Field<T>) => make(enumMapKind(keys, value.kind)),
  /** A nested model; `overrides` replace fields of its shape for this read (a list of one entry kind). */
  model: <M>(cls: ModelClass<M>, overrides?: Readonly<Record<string, AnyField>>) =>
    make(modelKind(cls, overrides)),
  /** A kind built at first use, for models that hold each other. */
  lazy: <T>(build: () => Field<T>) => {
    let kind: Kind<T> | undefined;
    const get = () => (kind ??= build().kind);
    return make<T>({
      what: 'object',
      read: (raw, path, e) => get().read(raw, path, e),
      write: (v) => get().write(v),
      freeze: (v) => get().freeze?.(v) ?? v,
      missing: (path) => {
        throw missingFailure(path, get().what);
      },
    });
  },
  /** Any JSON object, kept as a read-only deep copy. */
  json: () =>
    make<JsonObject>({
      what: 'object',
      read(raw, path) {
        if (!isJsonObject(raw)) throw typeFailure(path, 'an object', raw);
        return raw;
      },
      write: (v) => v,
      freeze: (v) => frozenJson(v),
    }),
  /** A kind of the model's own. */
  custom: <T>(kind: Kind<T>) => make(kind),
};
