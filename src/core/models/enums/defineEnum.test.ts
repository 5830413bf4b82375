import { describe, expect, it } from 'vitest';
import {
  AnaylticsItemListType,
  CachedSettingType,
  CarouselOfferType,
  FunnelStepType,
  Language,
  SubscriptionSectionType,
  eSIMConversionStatus,
} from './appEnums';
import { decodeEnum, decodeOptionalEnum, lookupStoredName } from './defineEnum';

describe('enumeration members', () => {
  it('carry index, name, text form and JSON form', () => {
    expect(CachedSettingType.callDivert.index).toBe(2);
    expect(String(CachedSettingType.callDivert)).toBe('CachedSettingType.callDivert');
    expect(JSON.stringify({ step: FunnelStepType.qorv })).toBe('{"step":"qorv"}');
    expect(String(eSIMConversionStatus.incompatible)).toBe('eSIMConversionStatus.incompatible');
    expect(AnaylticsItemListType.wirelessDisonnectedOffers.index).toBe(4);
    expect(CarouselOfferType.values.map((v) => v.name)).toEqual(['offer', 'welcomeNote', 'forceUpdate', 'unset', 'promo']);
  });
});

describe('decodeEnum', () => {
  const supported = 'fr, de, it, unsupported';
  it.each([
    ['de', Language.de, null],
    [null, null, `A value must be provided. Supported values: ${supported}`],
    [undefined, null, `A value must be provided. Supported values: ${supported}`],
    ['en', null, `\`en\` is not one of the supported values: ${supported}`],
    ['DE', null, `\`DE\` is not one of the supported values: ${supported}`],
    [1, null, `\`1\` is not one of the supported values: ${supported}`],
  ])('%j', (json, member, message) => {
    if (message) expect(() => decodeEnum(Language, json)).toThrow(message);
    else expect(decodeEnum(Language, json)).toBe(member);
  });

  it('reads a funnel step by its exact name', () => {
    expect(decodeEnum(FunnelStepType, 'qorv')).toBe(FunnelStepType.qorv);
  });

  it('is case-sensitive for every enumeration', () => {
    expect(() => decodeEnum(SubscriptionSectionType, 'DATA')).toThrow('is not one of the supported values');
  });

  it('has an optional variant that reads a missing value as absent', () => {
    expect(decodeOptionalEnum(Language, null)).toBeNull();
    expect(() => decodeOptionalEnum(Language, 'en')).toThrow('`en` is not one');
  });
});

describe('lookupStoredName', () => {
  it.each([
    ['callDivert', CachedSettingType.callDivert],
    ['CachedSettingType.callDivert', CachedSettingType.callDivert],
    ['Other.billMode', CachedSettingType.billMode],
    ['unknown', null],
  ])('%s', (stored, member) => {
    expect(lookupStoredName(CachedSettingType, stored)).toBe(member);
  });
});
