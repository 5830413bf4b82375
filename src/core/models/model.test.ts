/*
 * Exercises declared models end to end: JSON is read into typed, read-only fields, written back,
 * compared, copied and printed. Most tests start from one valid document and change a single key,
 * so a failure points at one rule. Reading fails on the first bad field with its path, writing
 * with toJson keeps real values, and the printed forms mask secrets. The type checks at the end
 * cover what the compiler sees.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnum, EnumDecodeError, type EnumMember } from './enums/defineEnum';
import { JsonDepthError, JsonReadError, MAX_JSON_DEPTH } from './json';
import { defineModel, field } from './model';

const Plan = defineEnum('Plan', ['basic', 'max']);
type Plan = EnumMember<typeof Plan>;

/**
 * Must stand before Subscriber, whose field declarations use this class as a value while that
 * class is being defined.
 */
class Address extends defineModel('Address', {
  street: field.text(),
  zip: field.text(),
  notes: field.text().optional(),
}) {}

/**
 * Brings the different kinds of field together in one model. The root option supplies the first
 * part of the path in error messages, and address is stored under another key in JSON than in the
 * model.
 */
class Subscriber extends defineModel(
  'Subscriber',
  {
    number: field.text(),
    password: field.text().optional(),
    PINCode: field.text().optional(),
    plan: field.enumOf(Plan),
    spare: field.enumOf(Plan).optional(),
    count: field.integer(),
    stamp: field.wholeNumber().optional(),
    limit: field.real().optional(),
    active: field.truth().orElse(true),
    since: field.isoDate().optional(),
    address: field.model(Address).key('postalAddress'),
    tags: field.list(field.text()).optional(),
    scores: field.map(field.integer()).optional(),
    byPlan: field.enumMap(Plan, field.text()).optional(),
    extra: field.json().optional(),
  },
  { root: 'subscriber' },
) {
  /**
   * A derived value on the subclass. It is there only if reading and copying build a Subscriber
   * and not just the declared base.
   */
  get label(): string {
    return `${this.number} (${this.plan.name})`;
  }
}

/**
 * Leaves out active, spare, since and other keys on purpose to show fallbacks and nulls. The
 * fraction in count is there for truncation, and the token inside extra for masking in free JSON.
 */
const good = {
  number: '079',
  password: 'secret-1',
  PINCode: '1234',
  plan: 'max',
  count: 3.7,
  postalAddress: { street: 'Bahnhofstrasse', zip: '8001' },
  tags: ['a', 'b'],
  scores: { x: 2.5 },
  byPlan: { basic: 'B' },
  extra: { deep: { token: 'T' } },
};

const subscriber = () => Subscriber.fromJson(good);

describe('a declared model', () => {
  it('reads JSON into its fields, with fallbacks, truncation and its own JSON keys', () => {
    const s = subscriber();
    // An integer field drops the fraction, so 3.7 becomes 3. A wholeNumber field refuses a
    // fraction instead, as the stamp row among the failures shows.
    expect(s.count).toBe(3);
    // Absent in the document, so the declared fallback applies; spare has no fallback and becomes
    // null.
    expect(s.active).toBe(true);
    expect(s.spare).toBeNull();
    expect(s.address).toEqual(new Address({ street: 'Bahnhofstrasse', zip: '8001' }));
    expect(s.byPlan?.get(Plan.basic)).toBe('B');
    expect(s.label).toBe('079 (max)');
  });

  // Rows spread the valid document and break one key. An undefined value counts as missing, just
  // like an absent key. Enumeration failures carry no path, which is why their expected messages
  // name only the supported values.
  it.each([
    ['not an object', [], '"subscriber": expected an object, found list'],
    ['a missing text', { ...good, number: undefined }, '"subscriber.number": missing text'],
    ['a text as number', { ...good, number: 79 }, '"subscriber.number": expected text, found number'],
    [
      'a missing enumeration value',
      { ...good, plan: null },
      'A value must be provided. Supported values: basic, max',
    ],
    [
      'an unlisted enumeration value',
      { ...good, spare: 'mini' },
      '`mini` is not one of the supported values: basic, max',
    ],
    [
      'a whole number with a fraction',
      { ...good, stamp: 1.5 },
      '"subscriber.stamp": expected integer, found number',
    ],
    ['a number as text', { ...good, count: '3' }, '"subscriber.count": expected number, found string'],
    [
      'an infinite-looking number',
      { ...good, limit: 'Infinity' },
      '"subscriber.limit": expected number, found string',
    ],
    [
      'a truth value as text',
      { ...good, active: 'true' },
      '"subscriber.active": expected truth value, found string',
    ],
    [
      'a date that is none',
      { ...good, since: '2021-02-31' },
      '"subscriber.since": not an ISO 8601 date: 2021-02-31',
    ],
    [
      'a missing nested model',
      { ...good, postalAddress: undefined },
      '"subscriber.postalAddress": missing object',
    ],
    [
      'a nested model as list',
      { ...good, postalAddress: [] },
      '"subscriber.postalAddress": expected an object, found list',
    ],
    [
      'a broken nested field',
      { ...good, postalAddress: { street: 'S' } },
      '"subscriber.postalAddress.zip": missing text',
    ],
    ['a list as object', { ...good, tags: {} }, '"subscriber.tags": expected a list, found object'],
    ['a broken list item', { ...good, tags: ['a', null] }, '"subscriber.tags[1]": expected text, found null'],
    [
      'a broken map value',
      { ...good, scores: { x: true } },
      '"subscriber.scores.x": expected number, found boolean',
    ],
    [
      'an unlisted map key',
      { ...good, byPlan: { mini: 'M' } },
      '`mini` is not one of the supported values: basic, max',
    ],
    ['free JSON as text', { ...good, extra: 'x' }, '"subscriber.extra": expected an object, found string'],
  ])('fails on %s with its message', (_case, json, message) => {
    expect(() => Subscriber.fromJson(json)).toThrow(message);
  });

  // The two error classes are unrelated by inheritance, so a caller that catches only
  // JsonReadError would let a bad enumeration value through.
  it('fails with the read errors only', () => {
    expect(() => Subscriber.fromJson({ ...good, plan: 'mini' })).toThrow(EnumDecodeError);
    expect(() => Subscriber.fromJson({ ...good, number: 1 })).toThrow(JsonReadError);
  });

  it('writes every key with real values and reads back an equal model with an equal hash', () => {
    const s = subscriber();
    const json = Subscriber.toJson(s);
    // Keys come out in declaration order, absent fields included, and only address changes its
    // name on the way.
    expect(Object.keys(json)).toEqual(
      Object.keys(Subscriber.shape).map((k) => (k === 'address' ? 'postalAddress' : k)),
    );
    // The written JSON is for storing or sending, so secrets keep their real values here, unlike
    // in the printed forms below. An absent optional field is written as null.
    expect(json).toMatchObject({
      password: 'secret-1',
      PINCode: '1234',
      plan: 'max',
      spare: null,
      byPlan: { basic: 'B' },
    });
    // Going through real JSON text proves that the written form holds nothing text would lose,
    // such as a Map or an enumeration member.
    const back = Subscriber.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(s)).toBe(true);
    expect(back.hashCode()).toBe(s.hashCode());
    // count was truncated to 3 on the first read, so 4 is a real change and equality has to notice
    // it.
    expect(back.equals(back.copyWith({ count: 4 }))).toBe(false);
  });

  it('masks secrets in its text form and under JSON.stringify, acronym names included', () => {
    const s = subscriber();
    expect(s.toString()).toMatch(
      /^Subscriber\(number: 079, password: \*\*\*, PINCode: \*\*\*, plan: Plan\.max, /,
    );
    // Stringifying the model itself takes the masked form, so a model that ends up in a log does
    // not spill its secrets. Use the static toJson when the real values are needed.
    const printed = JSON.stringify(s);
    expect(printed).not.toContain('secret-1');
    expect(printed).not.toContain('1234');
    // The token sits two levels down inside free JSON, so masking has to look into nested objects
    // as well as declared fields.
    expect(printed).not.toContain('"T"');
    // The printed form uses the field name address, not the JSON key postalAddress.
    expect(JSON.parse(printed)).toMatchObject({
      number: '079',
      password: '***',
      plan: 'max',
      address: { street: 'Bahnhofstrasse' },
    });
  });

  it('keeps its fields and collections read-only', () => {
    const s = subscriber();
    expect(Object.isFrozen(s)).toBe(true);
    // The casts remove the compile-time protection so that the runtime one is tested.
    expect(() => (s.tags as string[]).push('c')).toThrow();
    // Object.freeze does not stop a Map from accepting entries, so the refusal has to come from
    // the map itself.
    expect(() => (s.byPlan as Map<Plan, string>).set(Plan.max, 'M')).toThrow();
    expect(Object.isFrozen(s.extra?.deep)).toBe(true);
    expect(() => {
      (s as { number: string }).number = '1';
    }).toThrow();
  });

  it('copies with named replacements: null empties a field, undefined keeps it', () => {
    const s = subscriber();
    // The two empty values mean different things: null clears the password, while undefined leaves
    // the tags as they were.
    const copy = s.copyWith({ password: null, tags: undefined });
    expect(copy).toBeInstanceOf(Subscriber);
    expect(copy.password).toBeNull();
    expect(copy.tags).toEqual(['a', 'b']);
    expect(copy.label).toBe(s.label);
  });

  it('refuses outside JSON nested beyond the depth limit with its own error', () => {
    let deep: unknown = {};
    // Built in a loop, since 20,000 levels could exhaust the stack in a recursive builder, just as
    // in a recursive reader. The limit must therefore act before any recursive step on the value.
    for (let i = 0; i < 20_000; i++) deep = { next: deep };
    expect(() => Subscriber.fromJson({ ...good, extra: deep })).toThrow(JsonDepthError);
    // Copying is a second way in for outside JSON, so it applies the same limit as reading.
    expect(() => subscriber().copyWith({ extra: deep as Record<string, unknown> })).toThrow(
      `nested deeper than ${String(MAX_JSON_DEPTH)} levels`,
    );
  });

  // One mutable field means the object as a whole cannot be frozen, yet id must still reject
  // assignment on its own.
  it('leaves a field declared mutable writable and the model unfrozen', () => {
    class Switch extends defineModel('Switch', { id: field.integer(), status: field.truth().mutable() }) {}
    const s = new Switch({ id: 1, status: false });
    s.status = true;
    expect(s.status).toBe(true);
    expect(() => {
      (s as { id: number }).id = 2;
    }).toThrow();
  });

  it('checks an unkept key where it stands and keeps nothing of it', () => {
    class Option extends defineModel('Option', {
      themeId: field.text(),
      rank: field.real().unkept(),
      title: field.text(),
    }) {}
    expect(() => Option.fromJson({ themeId: 'a', title: 'A' })).toThrow('"option.rank": missing number');
    // title is missing too, but the error names rank: fields are checked in their declared order
    // and the first failure wins. An unkept key therefore still decides which message appears.
    expect(() => Option.fromJson({ themeId: 'a', rank: 'x' })).toThrow('"option.rank": expected number');
    const read = Option.fromJson({ themeId: 'a', rank: 2, title: 'A' });
    // After the check, rank leaves no trace in the text form, the written JSON, equality or the
    // type.
    expect(read.toString()).toBe('Option(themeId: a, title: A)');
    expect(Option.toJson(read)).toEqual({ themeId: 'a', title: 'A' });
    expect(read.equals(new Option({ themeId: 'a', title: 'A' }))).toBe(true);
    expectTypeOf(read).not.toHaveProperty('rank');
  });

  // These expectations are settled by the type checker and do nothing at run time. An optional
  // field reads as null when absent, never undefined, and lists are typed read-only.
  it('yields the field types and the constructor input', () => {
    const s = subscriber();
    expectTypeOf(s.number).toEqualTypeOf<string>();
    expectTypeOf(s.password).toEqualTypeOf<string | null>();
    expectTypeOf(s.active).toEqualTypeOf<boolean>();
    expectTypeOf(s.plan).toEqualTypeOf<Plan>();
    expectTypeOf(s.tags).toEqualTypeOf<readonly string[] | null>();
    expectTypeOf(s.address).toEqualTypeOf<Address>();
    expectTypeOf(Subscriber.fromJson(good)).toEqualTypeOf<Subscriber>();
    // @ts-expect-error the required fields must be given
    new Address({ street: 'S' });
  });
});
