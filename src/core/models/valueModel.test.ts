/*
 * Exercises the value semantics of the models through three small subclasses built here: equality,
 * hashing, masked text and JSON, and read-only collections. Account carries secrets, an enum and
 * collections; Twin differs from it in class, and Offer compares by identifier alone. The
 * secret-name rule behind the masking and the read-only map are then checked directly.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../settings/enums';
import {
  FrozenMap,
  frozenList,
  frozenRecord,
  IdentifiedModel,
  isSecretField,
  ValueModel,
} from './valueModel';

class Account extends ValueModel {
  protected readonly modelName = 'Account';
  constructor(
    readonly number: string,
    readonly password: string | null,
    readonly bearerToken: string | null,
    readonly language: Language | null,
    readonly tags: readonly string[] | null,
    readonly flags: Readonly<Record<string, boolean>> | null,
  ) {
    super();
    // The parameter properties hold the caller's own array and object once super() returns.
    // Replacing them with frozen copies keeps later changes to the originals from altering this
    // model's equality or hash; null stays null.
    this.tags = frozenList(tags);
    this.flags = frozenRecord(flags);
  }
  /**
   * The key order here is the print order, and equality pairs the values by position.
   */
  protected fields() {
    const { number, password, bearerToken, language, tags, flags } = this;
    return { number, password, bearerToken, language, tags, flags };
  }
}

/**
 * Shares the value '079' with Account, yet equality stops at the differing prototypes before any
 * field is read.
 */
class Twin extends ValueModel {
  protected readonly modelName = 'Twin';
  constructor(readonly number: string) {
    super();
  }
  protected fields() {
    return { number: this.number };
  }
}

class Offer extends IdentifiedModel {
  protected readonly modelName = 'Offer';
  constructor(
    readonly offerId: string,
    readonly title: string,
  ) {
    super();
  }
  protected identity() {
    return this.offerId;
  }
  /**
   * Still needed for printing, though equality and hash use only the identity.
   */
  protected fields() {
    return { offerId: this.offerId, title: this.title };
  }
}

const make = (tags: string[] | null, flags: Record<string, boolean> | null, pin = 'secret') =>
  new Account('079', pin, 'tok', Language.de, tags, flags);

describe('value models', () => {
  it('are equal with equal hashes when built from equal fields in other collection objects', () => {
    const a = make(['x', 'y'], { a: true, b: false });
    // The flags are given in reverse order on purpose: record entries are hashed one by one and
    // summed, so key order cannot change the result.
    const b = make(['x', 'y'], { b: false, a: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['list order differs', make(['y', 'x'], null)],
    ['map value differs', make(['x', 'y'], { a: false })],
    ['absent list against empty list', make([], null)],
    ['another class with the same field', new Twin('079')],
    ['nothing', null],
  ])('are unequal when %s', (_case, other) => {
    expect(make(['x', 'y'], null).equals(other)).toBe(false);
  });

  it('keep their collections read-only', () => {
    const a = make(['x'], { a: true });
    // The cast only gets past the readonly type; the throw comes from the frozen array at run
    // time.
    expect(() => (a.tags as string[]).push('y')).toThrow();
  });

  it('print their fields in order with secrets masked', () => {
    expect(make(['x'], { a: true }).toString()).toBe(
      'Account(number: 079, password: ***, bearerToken: ***, language: Language.de, tags: [x], flags: {a: true})',
    );
    // Null secrets print as null, since the mask covers only values that are neither null nor
    // empty.
    expect(new Account('1', null, null, null, null, null).toString()).toBe(
      'Account(number: 1, password: null, bearerToken: null, language: null, tags: null, flags: null)',
    );
  });

  it('print for JSON.stringify with the secrets masked, nested plain objects included', () => {
    const printed = JSON.stringify({ account: make(['x'], { a: true }), list: [make(null, null)] });
    expect(printed).not.toContain('secret');
    // The match is case-sensitive, so the key bearerToken does not trip it.
    expect(printed).not.toContain('tok');
    expect(JSON.parse(printed)).toEqual({
      account: {
        number: '079',
        password: '***',
        bearerToken: '***',
        language: 'de',
        tags: ['x'],
        flags: { a: true },
      },
      list: [{ number: '079', password: '***', bearerToken: '***', language: 'de', tags: null, flags: null }],
    });
  });

  it('compare offers by their identifier only', () => {
    const a = new Offer('o1', 'Basic');
    const b = new Offer('o1', 'Basic Plus');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Offer('o2', 'Basic'))).toBe(false);
  });
});

describe('secret field names', () => {
  it.each([
    ['password', true],
    ['bearerToken', true],
    ['pin1', true],
    ['puk2', true],
    ['PINCode', true],
    ['IBANNumber', true],
    ['newPUK', true],
    ['account_iban', true],
    ['smsCode', true],
    ['sms_token', true],
    ['password_confirmation', true],
    ['emailVerificationHash', true],
    ['hmac', true],
    ['mobileToken', true],
    ['countryCode', false],
    ['hashtag', false],
    ['spinner', false],
    ['pinned', false],
    ['number', false],
  ])('%s is secret: %s', (name, secret) => {
    // Names are split into words first: PINCode gives pin and code, so it is secret, while spinner
    // stays one word and is not. The word code counts only right after sms, which leaves
    // countryCode visible.
    expect(isSecretField(name)).toBe(secret);
  });
});

describe('FrozenMap', () => {
  it('is a map that cannot be changed after it is built', () => {
    const m = new FrozenMap([['a', 1]]);
    expect(m).toBeInstanceOf(Map);
    expect(m.get('a')).toBe(1);
    // Freezing a Map does not lock its entries, so each mutating method has to throw itself.
    expect(() => m.set('b', 2)).toThrow(TypeError);
    expect(() => m.delete('a')).toThrow(TypeError);
    expect(() => {
      m.clear();
    }).toThrow(TypeError);
    expect([...m]).toEqual([['a', 1]]);
  });
});
