/*
 * Checks that the reader and writer of each stored record agree, and that a reader answers
 * unexpected JSON with a record or a read error. `codec` ties one such pair to a generator of
 * values and returns both checks as methods; the suite at the end runs them for every entry of
 * `codecs`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FendraCustomer, storedAccountFromJson, storedAccountToJson } from '../accounts/fendraCustomer';
import { customerFromJson, customerToJson } from '../customer/customer';
import { isReadError, type EnumMember, type JsonObject } from '../models';
import { OfferType } from '../customer/enums';
import { appSettingsFromJson, appSettingsToJson } from './appSettings';
import * as arb from '../../testing/arbitraries';
import { cachedSettingFromJson, cachedSettingToJson } from './cachedSettings';
import { languageModelFromJson, languageModelToJson } from './language';
import {
  limitChangeFromJson,
  limitChangeToJson,
  roamingCountryFromJson,
  roamingCountryToJson,
} from './roaming';
import { seenPopupRecordFromJson, seenPopupRecordToJson } from './seenPopupRecord';
import { storedRemoteResourceFromJson, storedRemoteResourceToJson } from './storedRemoteResource';
import {
  barringSettingsFromJson,
  barringSettingsToJson,
  dataControlToggleKind,
  toggleSettingsFromJson,
  toggleSettingsToJson,
} from './toggles';
import { userSettingsFromJson, userSettingsToJson } from './userSettings';

/**
 * Carries no record type, so codecs of different records fit in one array; the type stays inside
 * the closures `codec` returns.
 */
interface Codec {
  readonly name: string;
  roundTrips(): void;
  readsOrFails(): void;
}

/**
 * Requires `equals` because reading builds a new object, which could not be compared by identity.
 */
function codec<T extends { equals(o: unknown): boolean }>(
  name: string,
  read: (json: unknown) => T,
  write: (value: T) => JsonObject,
  values: fc.Arbitrary<T>,
): Codec {
  return {
    name,
    roundTrips() {
      fc.assert(
        fc.property(values, (value) => {
          // Reads the written object directly first; the second pass adds what JSON text changes,
          // such as a key set to undefined, which `stringify` drops.
          expect(read(write(value)).equals(value)).toBe(true);
          // What lands on the device is the JSON text.
          expect(read(JSON.parse(JSON.stringify(write(value)))).equals(value)).toBe(true);
        }),
        { numRuns: 150 },
      );
    },
    readsOrFails() {
      // Arbitrary JSON seldom resembles a record, so the other half starts from real writer output
      // to get deeper into the reader.
      const anyJson = fc.oneof(fc.jsonValue(), arb.mutated(values.map(write)));
      fc.assert(
        fc.property(anyJson, (json) => {
          let result: unknown;
          try {
            result = read(json);
          } catch (e) {
            // Only a read error is an accepted failure. Anything else, such as a TypeError, is
            // rethrown and fails the property.
            if (!isReadError(e)) throw e;
            return;
          }
          expect(result).toHaveProperty('equals');
        }),
        { numRuns: 300 },
      );
    },
  };
}

/**
 * Fields vary independently, so nulls turn up in many combinations; `isActive` alone is never
 * null.
 */
const storedAccount = fc
  .record({
    type: fc.option(fc.constantFrom(...(OfferType.values as EnumMember<typeof OfferType>[])), { nil: null }),
    id: fc.option(fc.string(), { nil: null }),
    password: fc.option(fc.string(), { nil: null }),
    number: fc.option(fc.string(), { nil: null }),
    jti: fc.option(fc.string(), { nil: null }),
    createdAt: fc.option(fc.string(), { nil: null }),
    updatedAt: fc.option(fc.string(), { nil: null }),
    bearerToken: fc.option(fc.string(), { nil: null }),
    isActive: fc.boolean(),
  })
  .map((f) => new FendraCustomer(f));

/**
 * A record is covered only once it is listed here. The toggle reader and writer also take a kind,
 * hence the wrapping functions.
 */
const codecs: Codec[] = [
  codec('AppSettings', appSettingsFromJson, appSettingsToJson, arb.appSettings),
  codec('UserSettings', userSettingsFromJson, userSettingsToJson, arb.userSettings),
  codec('Customer (stored form)', customerFromJson, customerToJson, arb.customer),
  codec('FendraCustomer', storedAccountFromJson, storedAccountToJson, storedAccount),
  codec(
    'StoredRemoteResource',
    storedRemoteResourceFromJson,
    storedRemoteResourceToJson,
    arb.storedRemoteResource,
  ),
  codec('LanguageModel', languageModelFromJson, languageModelToJson, arb.languageModel),
  codec('SeenPopupRecord', seenPopupRecordFromJson, seenPopupRecordToJson, arb.seenPopupRecord),
  codec(
    'ToggleSettings of data controls',
    (j) => toggleSettingsFromJson(j, dataControlToggleKind),
    (t) => toggleSettingsToJson(t, dataControlToggleKind),
    arb.toggleSettings(arb.dataControlToggle),
  ),
  codec('BarringSettings', barringSettingsFromJson, barringSettingsToJson, arb.barringSettings),
  codec('CachedSetting', cachedSettingFromJson, cachedSettingToJson, arb.cachedSetting),
  codec('LimitChange', limitChangeFromJson, limitChangeToJson, arb.limitChange),
  codec('RoamingCountry', roamingCountryFromJson, roamingCountryToJson, arb.roamingCountry),
];

describe.each(codecs)('$name', (c) => {
  it('reads back exactly what it wrote', () => {
    c.roundTrips();
  });

  it('gives a record or fails with a read error for any JSON value', () => {
    c.readsOrFails();
  });
});
