// Route arguments arrive as a loose map; each route reads its keys through these types, so a
// wrong push fails at the push with a type error instead of somewhere inside the screen. The
// same types give the compiler the arguments of a push and the props of a screen.
import type { AnyEnum, EnumMember } from '../models/enums/defineEnum';
import type { RouteArgs } from './route';

export interface ArgType<T> {
  readonly label: string;
  accepts(value: unknown): value is T;
}

/** A push whose arguments do not fit the screen. */
export class RouteArgumentError extends TypeError {
  override readonly name = 'RouteArgumentError';
}

function argType<T>(label: string, accepts: (value: unknown) => boolean): ArgType<T> {
  return { label, accepts: accepts as (value: unknown) => value is T };
}

export const text = argType<string>('text', (v) => typeof v === 'string');
export const truth = argType<boolean>('truth value', (v) => typeof v === 'boolean');
export const wholeNumber = argType<number>('whole number', (v) => Number.isInteger(v));
export const webAddress = argType<URL>('web address', (v) => v instanceof URL);

export function callback<F extends (...args: never[]) => unknown>(): ArgType<F> {
  return argType<F>('callback', (v) => typeof v === 'function');
}

export function member<E extends AnyEnum>(e: E): ArgType<EnumMember<E>> {
  return argType<EnumMember<E>>(e.enumName, (v) => e.values.some((m) => m === v));
}

/** An instance of a model class that core itself owns. */
export function instanceOf<T extends object>(
  label: string,
  Class: abstract new (...args: never[]) => T,
): ArgType<T> {
  return argType<T>(label, (v) => v instanceof Class);
}

/**
 * The models of the features that route arguments carry, by name. The route table names them;
 * each owning feature adds its type here by declaration merging and binds its guard with its
 * screens, so core never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface RouteModels {}

type ModelName = keyof RouteModels;

/** Answers whether a value is an instance of one model. */
type ModelGuard<T> = (value: unknown) => value is T;

export type ModelGuards = { readonly [K in ModelName]: ModelGuard<RouteModels[K]> };

const boundGuards = new Map<string, (value: unknown) => boolean>();

/** Before the app binds the guards (core's own tests), a model argument is checked as a record. */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Called once at start by the app with the guard of every model. */
export function bindModelGuards(guards: ModelGuards): void {
  boundGuards.clear();
  for (const [name, guard] of Object.entries(guards)) boundGuards.set(name, guard);
}

/** An instance of a feature's model, checked by the guard its feature binds. */
export function model<K extends ModelName>(name: K): ArgType<RouteModels[K]> {
  return argType<RouteModels[K]>(name, (v) => (boundGuards.get(name) ?? isRecord)(v));
}

export function listOf<T>(item: ArgType<T>): ArgType<readonly T[]> {
  return argType<readonly T[]>(
    `list of ${item.label}`,
    (v) => Array.isArray(v) && v.every((x) => item.accepts(x)),
  );
}

interface Required<T> {
  readonly kind: 'required';
  readonly type: ArgType<T>;
}
interface Optional<T> {
  readonly kind: 'optional';
  readonly type: ArgType<T>;
}
interface Defaulted<T> {
  readonly kind: 'defaulted';
  readonly type: ArgType<T>;
  readonly fallback: T;
}
type ArgField = Required<unknown> | Optional<unknown> | Defaulted<unknown>;
export type ArgSpec = Readonly<Record<string, ArgField>>;

/** Must be present, not null and of the type. */
export function required<T>(type: ArgType<T>): Required<T> {
  return { kind: 'required', type };
}

/** May be missing or null (then null, or `fallback` when one is given); otherwise of the type. */
export function optional<T>(type: ArgType<T>): Optional<T>;
export function optional<T>(type: ArgType<T>, fallback: T): Defaulted<T>;
export function optional<T>(type: ArgType<T>, ...fallback: [T?]): Optional<T> | Defaulted<T> {
  return fallback.length > 0
    ? { kind: 'defaulted', type, fallback: fallback[0] as T }
    : { kind: 'optional', type };
}

export type ArgValues<S extends ArgSpec> = {
  readonly [K in keyof S]: S[K] extends Required<infer T>
    ? T
    : S[K] extends Defaulted<infer T>
      ? T
      : S[K] extends Optional<infer T>
        ? T | null
        : never;
};

type TypeOf<F> = F extends { readonly type: ArgType<infer T> } ? T : never;
type RequiredKeys<S extends ArgSpec> = {
  [K in keyof S]: S[K] extends { readonly kind: 'required' } ? K : never;
}[keyof S];

/**
 * What a push passes for a spec: the required keys with their types, the others optional or
 * null. Any push may add "topAnimation", read by the route generator for the slide.
 */
export type ArgInput<S extends ArgSpec> = Flat<
  { readonly [K in RequiredKeys<S>]: TypeOf<S[K]> } & {
    readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: TypeOf<S[K]> | null;
  } & { readonly topAnimation?: unknown }
>;

/** One object type instead of an intersection, so the compiler names it plainly. */
type Flat<T> = { [K in keyof T]: T[K] };

/** A push's arguments after its name: optional when every key is, required otherwise. */
export type ArgsAfterName<I> = object extends I ? [args?: I] : [args: I];

function isPlainMap(value: unknown): value is RouteArgs {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The arguments as a map, or undefined when none were given; anything else is a caller error. */
export function argumentsMap(routeName: string, args: unknown): RouteArgs | undefined {
  if (args === undefined || args === null) return undefined;
  if (!isPlainMap(args)) throw new RouteArgumentError(`Route "${routeName}": the arguments must be a map`);
  return args;
}

/** Reads the keys a screen takes; keys it does not take are ignored. */
export function readArgs<S extends ArgSpec>(
  routeName: string,
  map: RouteArgs | undefined,
  spec: S,
): ArgValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(spec)) {
    const value = map?.[key];
    if (value === undefined || value === null) {
      if (field.kind === 'required') {
        throw new RouteArgumentError(
          `Route "${routeName}": the argument "${key}" (${field.type.label}) is required`,
        );
      }
      values[key] = field.kind === 'defaulted' ? field.fallback : null;
    } else if (field.type.accepts(value)) {
      values[key] = value;
    } else {
      throw new RouteArgumentError(
        `Route "${routeName}": the argument "${key}" must be a ${field.type.label}`,
      );
    }
  }
  return values as ArgValues<S>;
}
