/*
 * Covers the enumeration helpers: what a member exposes, how strictly JSON is decoded, and how
 * leniently stored names are looked up. The sets come from several modules, plus one declared
 * here, and results are compared with toBe because members are matched by identity.
 */
import { describe, expect, it } from 'vitest';
import { CarouselOfferType } from './appEnums';
import { AnaylticsItemListType } from '../../analytics/enums';
import { CachedSettingType, Language } from '../../settings/enums';
import { decodeEnum, decodeOptionalEnum, defineEnum, lookupStoredName } from './defineEnum';

// A set whose name starts in lower case, as some of the back end's do.
const eSIMConversionStatus = defineEnum('eSIMConversionStatus', [
  'convertible',
  'disabled',
  'incompatible',
] as const);

describe('enumeration members', () => {
  it('carry index, name, text form and JSON form', () => {
    expect(CachedSettingType.callDivert.index).toBe(2);
    expect(String(CachedSettingType.callDivert)).toBe('CachedSettingType.callDivert');
    expect(JSON.stringify({ setting: CachedSettingType.callDivert })).toBe('{"setting":"callDivert"}');
    // The enumeration name is kept exactly as given, lower-case start included.
    expect(String(eSIMConversionStatus.incompatible)).toBe('eSIMConversionStatus.incompatible');
    expect(AnaylticsItemListType.wirelessDisonnectedOffers.index).toBe(4);
    expect(CarouselOfferType.values.map((v) => v.name)).toEqual([
      'offer',
      'welcomeNote',
      'forceUpdate',
      'unset',
      'promo',
    ]);
  });
});

describe('decodeEnum', () => {
  const supported = 'fr, de, it, unsupported';
  // The number 1 is refused although a member stands at index 1: only text is compared with the
  // names, so a position is no substitute for a name.
  it.each([
    ['de', Language.de, null],
    [null, null, `A value must be provided. Supported values: ${supported}`],
    [undefined, null, `A value must be provided. Supported values: ${supported}`],
    ['en', null, `\`en\` is not one of the supported values: ${supported}`],
    ['DE', null, `\`DE\` is not one of the supported values: ${supported}`],
    [1, null, `\`1\` is not one of the supported values: ${supported}`],
  ])('%j', (json, member, message) => {
    // A null message marks a row that must decode. toThrow with a text accepts an error whose
    // message contains it.
    if (message) expect(() => decodeEnum(Language, json)).toThrow(message);
    else expect(decodeEnum(Language, json)).toBe(member);
  });

  it('reads a member by its exact name', () => {
    expect(decodeEnum(CarouselOfferType, 'welcomeNote')).toBe(CarouselOfferType.welcomeNote);
  });

  it('is case-sensitive for every enumeration', () => {
    expect(() => decodeEnum(CachedSettingType, 'BILLMODE')).toThrow('is not one of the supported values');
    expect(() => decodeEnum(eSIMConversionStatus, 'Disabled')).toThrow('is not one of the supported values');
  });

  // Only a missing value becomes null; an unlisted one still fails, so a new value from outside is
  // not mistaken for an absent one.
  it('has an optional variant that reads a missing value as absent', () => {
    expect(decodeOptionalEnum(Language, null)).toBeNull();
    expect(() => decodeOptionalEnum(Language, 'en')).toThrow('`en` is not one');
  });
});

describe('lookupStoredName', () => {
  // Only the part after the last point counts, so the foreign prefix in Other.billMode is ignored.
  // A text without a point is compared whole.
  it.each([
    ['callDivert', CachedSettingType.callDivert],
    ['CachedSettingType.callDivert', CachedSettingType.callDivert],
    ['Other.billMode', CachedSettingType.billMode],
    ['unknown', null],
  ])('%s', (stored, member) => {
    expect(lookupStoredName(CachedSettingType, stored)).toBe(member);
  });
});
