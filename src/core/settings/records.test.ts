/*
 * Checks how the settings records are read from JSON, written back, compared and copied, with no
 * store or device involved. Most cases pass a plain object through a reading function, then
 * inspect the record or send it back through the matching writing function. The failing cases tell
 * apart a wrong shape (JsonReadError), an unlisted enumeration value (EnumDecodeError) and
 * excessive nesting (JsonDepthError). Records are compared by value, so the cases on copies and
 * read-only views also look at identity and freezing, which equality would not reveal.
 */
import { describe, expect, it } from 'vitest';
import { EnumDecodeError, JsonDepthError, JsonReadError } from '../models';
import { BearingCategory, CachedSettingType, CallDiversionType, CallDiversionStateType } from './enums';
import { BillMode, PaymentMode } from '../customer/enums';
import { appSettingsFromJson, appSettingsToJson, makeAppSettings } from './appSettings';
import {
  CachedSetting,
  CachedSettings,
  cachedSettingFromJson,
  cachedSettingsFromJson,
  cachedSettingToJson,
} from './cachedSettings';
import { CallDiversionUseCase, CallDivertSettings } from './callDivert';
import { languageModelFromJson } from './language';
import { limitChangeFromJson } from './roaming';
import { StoredRemoteResource, storedRemoteResourceFromJson } from './storedRemoteResource';
import {
  BarringToggle,
  barringSettingsFromJson,
  barringSettingsToJson,
  copyBarringSettings,
} from './toggles';
import { UserSettings, userSettingsFromJson, userSettingsToJson } from './userSettings';

/**
 * Both failing language cases expect this text word for word and in this order; 'unsupported' is a
 * listed value itself.
 */
const LANGUAGES = 'fr, de, it, unsupported';
/**
 * Builds one toggle in its stored JSON form. Just the id and status vary (the title follows the
 * id), so the assertions below tell entries apart by those two.
 */
const barring = (id: number, status: boolean) => ({
  category: 'callBlocking',
  id,
  status,
  title: `B${id}`,
  enable: 'an',
  disable: 'aus',
  isLocal: false,
  name: 'unwantedCalls',
});

describe('app settings', () => {
  it('reads the mock flag alone and writes all eleven keys back', () => {
    const read = appSettingsFromJson({ isJsonMock: false });
    expect(read).toEqual(makeAppSettings({ isJsonMock: false }));
    const written = appSettingsToJson(read);
    // Absent fields are written as explicit nulls instead of being left out: eleven keys, ten of
    // them null, with isJsonMock as the one real value.
    expect(Object.keys(written)).toHaveLength(11);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(10);
    expect(read.toString()).toMatch(/^AppSettings\(isJsonMock: false, cguRead: null, /);
  });

  it.each([
    ['without the mock flag', {}, 'isJsonMock": missing truth value'],
    [
      'with the mock flag as text',
      { isJsonMock: 'false' },
      'isJsonMock": expected truth value, found string',
    ],
    ['with an offers list that is no list', { isJsonMock: true, offers: { promo: {} } }, 'offers.promo'],
    ['with a theme id number', { isJsonMock: true, themeId: 3 }, 'themeId'],
  ])('fails %s', (_case, json, message) => {
    // The read runs twice because one check looks at the error class and the other at its text. A
    // string given to toThrow has to occur somewhere in the message, so the table can hold
    // fragments such as 'offers.promo'.
    expect(() => appSettingsFromJson(json)).toThrow(JsonReadError);
    expect(() => appSettingsFromJson(json)).toThrow(message);
  });

  it('hands out its lists as read-only views', () => {
    const s = appSettingsFromJson({ isJsonMock: true, customers: [], offers: { promo: [] } });
    // Freezing an object does not freeze what it holds, so the offers and the list inside them are
    // checked separately; a frozen outer object alone would still let someone push onto
    // offers.promo.
    expect(Object.isFrozen(s.customers)).toBe(true);
    expect(Object.isFrozen(s.offers)).toBe(true);
    expect(Object.isFrozen(s.offers?.promo)).toBe(true);
  });
});

describe('user settings', () => {
  it('reads the empty object as empty settings', () => {
    expect(userSettingsFromJson({})).toEqual(new UserSettings());
    expect(Object.keys(userSettingsToJson(new UserSettings()))).toHaveLength(15);
    expect(new UserSettings().toString()).toMatch(/^UserSettings\(dataControls: null, /);
  });

  // The first case names a language outside the list; the second leaves selectedLanguage out, and
  // its valid localeLanguage does not stand in for it. The two failures carry different messages.
  it.each([
    [
      { selectedLanguage: 'en', localeLanguage: 'en' },
      `\`en\` is not one of the supported values: ${LANGUAGES}`,
    ],
    [{ localeLanguage: 'de' }, `A value must be provided. Supported values: ${LANGUAGES}`],
  ])('fails on the language model %j with the enumeration message', (languageModel, message) => {
    // Going through the whole user settings shows that the enumeration error reaches the caller
    // with its own class, not turned into a JsonReadError. The next check reads the language model
    // directly for the text.
    expect(() => userSettingsFromJson({ languageModel })).toThrow(EnumDecodeError);
    expect(() => languageModelFromJson(languageModel)).toThrow(message);
  });

  // Integer fields here accept a fraction and cut it off, 41.9 to 41 and 7.5 to 7, while the
  // toggle time stamp in the next table is refused for having one. Keep the two rules apart when
  // adding a field.
  it.each([
    [
      'an integer drops its fraction',
      { errorAnimationHighScore: 41.9 },
      (s: UserSettings) => s.errorAnimationHighScore,
      41,
    ],
    [
      'prod push values are integers',
      { prodPush: { offerId: 7.5 } },
      (s: UserSettings) => s.prodPush,
      { offerId: 7 },
    ],
    ['a real keeps its fraction', { limit: 12.5 }, (s: UserSettings) => s.limit, 12.5],
  ])('%s', (_case, json, pick, expected) => {
    expect(pick(userSettingsFromJson(json))).toEqual(expected);
  });

  it.each([
    [
      'a toggle time stamp with a fraction',
      { dataControls: { settings: [], previousBackSettings: [], timeStamp: 1.5 } },
    ],
    [
      'an unlisted toggle category',
      {
        notificationsOptIn: {
          settings: [{ ...barring(1, true), name: undefined }],
          previousBackSettings: [],
          timeStamp: 1,
        },
      },
    ],
    ['a limit change date that is no date', { limitChange: { dateTime: 'soon' } }],
    ['a payment status that is no number', { paymentInvoiceStatus: ['1'] }],
  ])('fails on %s', (_case, json) => {
    // This check proves that reading throws at all; the try block below would pass silently if
    // nothing were thrown.
    expect(() => userSettingsFromJson(json)).toThrow();
    try {
      userSettingsFromJson(json);
    } catch (e) {
      // Either class will do, since the table mixes wrong shapes with unlisted values. Any other
      // error, such as a TypeError from touching a missing field, fails the case.
      expect(e instanceof JsonReadError || e instanceof EnumDecodeError).toBe(true);
    }
  });

  it('reads the date of a limit change as ISO 8601', () => {
    // The input already has milliseconds and a Z, the form toISOString produces, so the two texts
    // can be compared directly.
    expect(limitChangeFromJson({ dateTime: '2030-05-01T10:00:00.000Z' }).dateTime?.toISOString()).toBe(
      '2030-05-01T10:00:00.000Z',
    );
  });
});

describe('barring settings', () => {
  // The two current lists disagree: "settings" has toggle 1 on, "bearings" has it off and adds
  // toggle 2. The result therefore shows which list was read.
  const stored = {
    toggleSettings: {
      settings: [barring(1, true)],
      previousBackSettings: [barring(1, false)],
      timeStamp: 100,
    },
    bearings: [barring(1, false), barring(2, true)],
  };

  it('take the current list from "bearings" and write both lists equal', () => {
    const read = barringSettingsFromJson(stored);
    expect(read.bearings.map((b) => [b.id, b.status])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(read.toggleSettings.previousBackSettings.map((b) => b.status)).toEqual([false]);
    const written = barringSettingsToJson(read) as {
      toggleSettings: { settings: unknown };
      bearings: unknown;
    };
    // The stored "settings" list is not carried along. After a read and a write it holds what
    // "bearings" held, so toggle 1 comes out as off in both places.
    expect(written.toggleSettings.settings).toEqual(written.bearings);
  });

  it('copy deeply: an entry flipped in place does not reach the copy', () => {
    const original = barringSettingsFromJson(stored);
    const copy = copyBarringSettings(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.bearings).not.toBe(original.bearings);
    expect(copy.bearings[0]).not.toBe(original.bearings[0]);
    // Toggle 1 is off in both records at this point. A copy that shared its entries would turn
    // true along with this assignment, even though its list is a separate array.
    (original.bearings[0] as BarringToggle).status = true;
    expect(copy.bearings[0]?.status).toBe(false);
    expect(copy.toggleSettings.previousBackSettings[0]).not.toBe(
      original.toggleSettings.previousBackSettings[0],
    );
  });

  it('replace the current list and keep the back end list and time stamp', () => {
    const read = barringSettingsFromJson(stored);
    // Returns a new record: the last check of this case still finds the first entry in the record
    // it was called on.
    const next = read.withBearings([]);
    expect(next.bearings).toEqual([]);
    expect(next.toggleSettings.timeStamp).toBe(100);
    expect(next.toggleSettings.previousBackSettings).toEqual(read.toggleSettings.previousBackSettings);
    expect(read.bearings[0]?.category).toBe(BearingCategory.callBlocking);
  });
});

describe('cached settings', () => {
  // Has no previousBackSetting, so the cases below also cover an empty value.
  const paper = new CachedSetting({
    type: CachedSettingType.billMode,
    setting: BillMode.paper,
    timeStamp: 1700000000,
    cachedHours: 2,
  });

  it('write their values as text forms and read them back', () => {
    const json = cachedSettingToJson(paper);
    // Enumeration values are stored with their class name in front, and an empty value is stored
    // as the text 'null', not as a JSON null.
    expect(json).toEqual({
      type: 'CachedSettingType.billMode',
      setting: 'BillMode.paper',
      previousBackSetting: 'null',
      timeStamp: 1700000000,
      cachedHours: 2,
    });
    expect(cachedSettingFromJson(json).equals(paper)).toBe(true);
  });

  // The part before the dot is ignored, so 'Whatever.paper' still reads as paper. The entry's type
  // picks the enumeration, which matters for eBill because both have it. A name that the
  // enumeration lacks, such as cash, gives null instead of an error.
  it.each([
    ['paper', CachedSettingType.billMode, BillMode.paper],
    ['Whatever.paper', CachedSettingType.billMode, BillMode.paper],
    ['PaymentMode.eBill', CachedSettingType.paymentMode, PaymentMode.eBill],
    ['eBill', CachedSettingType.billMode, BillMode.eBill],
    ['BillMode.cash', CachedSettingType.billMode, null],
    ['null', CachedSettingType.paymentMode, null],
  ])('read the stored value %j of a %s entry', (setting, type, expected) => {
    const read = cachedSettingFromJson({ type: type.toString(), setting, timeStamp: 1, cachedHours: 2 });
    expect(read.setting).toBe(expected);
  });

  // An unknown value is tolerated as null, but an unknown type or a fractional time stamp fails
  // the whole entry.
  it.each([
    [
      'a type that matches no kind',
      { type: 'CachedSettingType.iban', setting: 'null', timeStamp: 1, cachedHours: 2 },
    ],
    ['a time stamp with a fraction', { type: 'billMode', setting: 'null', timeStamp: 1.5, cachedHours: 2 }],
  ])('fail on %s', (_case, json) => {
    expect(() => cachedSettingFromJson(json)).toThrow();
  });

  describe('of the call diversion', () => {
    // The second use case has a null target, so the round trip below also shows that null stays
    // null and does not become text.
    const diversion = new CallDivertSettings({
      type: CallDiversionType.personalized,
      vimsayPreset: '+4186',
      useCases: [
        new CallDiversionUseCase({ target: '0791234567', active: true, type: CallDiversionStateType.noResponse }),
        new CallDiversionUseCase({ target: null, active: false, type: CallDiversionStateType.allCalls }),
      ],
    });
    const entry = new CachedSetting({
      type: CachedSettingType.callDivert,
      setting: diversion,
      previousBackSetting: diversion,
      timeStamp: 1700000000,
      cachedHours: 2,
    });

    it('survive a restart: the diversion is stored as an object and read back equal', () => {
      // Passing through real JSON text leaves plain data, as a restart would. A class instance
      // left in the output would lose its methods here and could not slip through as already
      // decoded.
      const json = JSON.parse(JSON.stringify(cachedSettingToJson(entry))) as { setting: unknown };
      expect(json.setting).toEqual({
        type: 'personalized',
        vimsayPreset: '+4186',
        useCases: [
          { target: '0791234567', active: true, type: 'noResponse' },
          { target: null, active: false, type: 'allCalls' },
        ],
      });
      expect(cachedSettingFromJson(json).equals(entry)).toBe(true);
    });

    // Any text in place of the diversion object reads as null, whatever it says, so an entry saved
    // in a text form costs the value but not the whole entry.
    it.each([
      ['a text form of an older build', 'CallDivertSettings(type: CallDiversionType.allCalls, ...)'],
      ['the empty text', 'null'],
      ['a payment mode name', 'PaymentMode.eBill'],
    ])('read %s as empty', (_case, setting) => {
      const read = cachedSettingFromJson({
        type: 'CachedSettingType.callDivert',
        setting,
        timeStamp: 1,
        cachedHours: 2,
      });
      expect(read.setting).toBeNull();
    });

    // Unlike text, an object is decoded strictly, so an unlisted type name such as 'sometimes'
    // throws instead of reading as null.
    it('fail on a stored diversion object that is broken', () => {
      expect(() =>
        cachedSettingFromJson({
          type: 'CachedSettingType.callDivert',
          setting: { type: 'sometimes', vimsayPreset: '', useCases: [] },
          timeStamp: 1,
          cachedHours: 2,
        }),
      ).toThrow('`sometimes` is not one of the supported values: deactivated, allCalls, personalized');
    });
  });
});

describe('cached settings by kind', () => {
  it('hold their map read-only, so equality and hash cannot change in place', () => {
    const json = {
      settings: {
        billMode: cachedSettingToJson(
          new CachedSetting({ type: CachedSettingType.billMode, timeStamp: 1, cachedHours: 2 }),
        ),
      },
    };
    const read = cachedSettingsFromJson(json);
    const hash = read.hashCode();
    // The cast gets past the read-only type to reach delete and set. The refusal must therefore
    // come at run time, as a TypeError.
    const settings = read.settings as Map<CachedSettingType, CachedSetting>;
    expect(() => settings.delete(CachedSettingType.billMode)).toThrow(TypeError);
    expect(() =>
      settings.set(CachedSettingType.paymentMode, settings.get(CachedSettingType.billMode) as CachedSetting),
    ).toThrow(TypeError);
    // The hash was taken before both attempts, so an entry removed or added despite the error
    // would show up here.
    expect(read.hashCode()).toBe(hash);
    expect(read.equals(cachedSettingsFromJson(json))).toBe(true);
  });

  it('keep their own copy of a map they are given', () => {
    const given = new Map<CachedSettingType, CachedSetting>();
    const held = new CachedSettings({ settings: given });
    // The caller's map grows to one entry after construction while the held one stays at zero.
    given.set(
      CachedSettingType.billMode,
      new CachedSetting({ type: CachedSettingType.billMode, timeStamp: 1, cachedHours: 2 }),
    );
    expect(held.settings.size).toBe(0);
  });
});

describe('stored documents', () => {
  // Wraps from the inside out in a loop, so building 20,000 levels needs no recursion; nested(2)
  // gives { inner: { inner: {} } }.
  const nested = (levels: number) => {
    let doc: Record<string, unknown> = {};
    for (let i = 0; i < levels; i++) doc = { inner: doc };
    return doc;
  };

  // Depth is checked on three ways in: reading a document, constructing one directly, and reading
  // one as a field of the app settings. Naming the class matters, because a recursive walk that
  // ran out of stack would throw a RangeError and fail this case.
  it('refuse a document nested 20,000 levels deep with the depth error, when read or when built', () => {
    expect(() => storedRemoteResourceFromJson({ timeStamp: 1, ressource: nested(20_000) })).toThrow(
      JsonDepthError,
    );
    expect(() => new StoredRemoteResource({ timeStamp: 1, ressource: nested(20_000) })).toThrow(
      JsonDepthError,
    );
    expect(() =>
      appSettingsFromJson({ isJsonMock: false, themes: { timeStamp: 1, ressource: nested(20_000) } }),
    ).toThrow(JsonDepthError);
  });

  it('keep a document of ordinary depth as a read-only copy', () => {
    const read = storedRemoteResourceFromJson({ timeStamp: 1, ressource: nested(20) });
    // Looks one level below the top, since freezing just the outer object would leave the inner
    // ones open to change.
    expect(Object.isFrozen(read.ressource?.inner)).toBe(true);
  });
});

describe('copies', () => {
  // Undefined means "not given" and null means "clear it": themeId stays 'basic' while cguRead
  // goes from true to null. In a constructor there is nothing to keep, so an undefined field ends
  // up the same as an absent one.
  it('keep a field left undefined and empty a field given as null', () => {
    const app = makeAppSettings({ isJsonMock: false, themeId: 'basic', cguRead: true });
    const copy = app.copyWith({ themeId: undefined, cguRead: null });
    expect(copy.themeId).toBe('basic');
    expect(copy.cguRead).toBeNull();
    expect(new UserSettings({ promoCode: undefined }).equals(new UserSettings())).toBe(true);
    expect(new UserSettings({ promoCode: 'A' }).copyWith({ limit: 5 }).promoCode).toBe('A');
  });
});
