// Generators of every stored record for the property tests of the readers and writers.
import fc from 'fast-check';
import { Customer, CustomerAddress, CustomerPhone, MoveOngoing } from '../core/customer/customer';
import { type AnyEnum, type EnumMember, type JsonObject } from '../core/models';
import {
  BearingCategory,
  BearingType,
  CachedSettingType,
  CallDiversionType,
  CallDiversionStateType,
  CategoryDataControl,
  Language,
  NotificationOptInCategory,
  TypeDataControl,
} from '../core/settings/enums';
import { BillMode, OfferType, PaymentMode } from '../core/customer/enums';
import { AppSettings } from '../core/settings/appSettings';
import { CachedSetting, CachedSettings, type CachedSettingValue } from '../core/settings/cachedSettings';
import { CallDiversionUseCase, CallDivertSettings } from '../core/settings/callDivert';
import { LanguageModel } from '../core/settings/language';
import { LimitChange, RoamingCountry, RoamingZone } from '../core/settings/roaming';
import { SeenPopupRecord } from '../core/settings/seenPopupRecord';
import { StoredRemoteResource } from '../core/settings/storedRemoteResource';
import {
  BarringSettings,
  BarringToggle,
  DataControlToggle,
  NotificationOptInToggle,
  ToggleSettings,
  type ToggleSetting,
} from '../core/settings/toggles';
import { UserSettings } from '../core/settings/userSettings';

/**
 * Draws one of the enum's own `values`, so a member added to an enum is generated without a change
 * here. `fc.constantFrom` needs at least one value, so the enum must not be empty.
 */
const member = <E extends AnyEnum>(e: E) => fc.constantFrom(...(e.values as EnumMember<E>[]));
const text = fc.string({ maxLength: 8 });
const optText = fc.option(text, { nil: null });
const int = fc.integer({ min: -1e9, max: 1e9 });
/**
 * NaN and the infinities are left out because JSON has no form for them: `JSON.stringify` writes
 * each as null, and the number could not be read back.
 */
const real = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * The bounds keep the year at four digits in ISO text, and `noInvalidDate` matters because
 * `toISOString` throws on an invalid date.
 */
const date = fc.date({
  min: new Date('1900-01-01T00:00:00Z'),
  max: new Date('2100-01-01T00:00:00Z'),
  noInvalidDate: true,
});
const key = text.filter((k) => k !== '__proto__');
const jsonObject: fc.Arbitrary<JsonObject> = fc.dictionary(key, fc.jsonValue({ maxDepth: 2 }), {
  maxKeys: 4,
});
/**
 * Short lists keep nested records small. The empty list is drawn too, and entries may repeat.
 */
const list = <T>(a: fc.Arbitrary<T>) => fc.array(a, { maxLength: 3 });

export const languageModel = fc
  .record({ selectedLanguage: member(Language), localeLanguage: text })
  .map((f) => new LanguageModel(f));

export const storedRemoteResource = fc
  .record({ timeStamp: int, ressource: fc.option(jsonObject, { nil: null }) })
  .map((f) => new StoredRemoteResource(f));

export const seenPopupRecord = fc
  .record({ updateTimestamp: int, offerId: text, customerId: optText, versionNumber: optText })
  .map((f) => new SeenPopupRecord(f));

/**
 * The fields shared by the toggle kinds; the caller's enum decides the category. Ids are drawn
 * independently, so two toggles in one list can carry the same id.
 */
const toggleBase = <C extends AnyEnum>(categories: C) =>
  fc.record({
    category: member(categories),
    id: int,
    status: fc.boolean(),
    title: text,
    enable: text,
    disable: text,
    isLocal: fc.boolean(),
  });

/**
 * `name` is not part of the shared fields, so it is drawn beside them and added after the spread;
 * null stands for a toggle without one.
 */
export const dataControlToggle = fc
  .tuple(toggleBase(CategoryDataControl), fc.option(member(TypeDataControl), { nil: null }))
  .map(([f, name]) => new DataControlToggle({ ...f, name }));
const notificationOptInToggle = toggleBase(NotificationOptInCategory).map(
  (f) => new NotificationOptInToggle(f),
);
const barringToggle = fc
  .tuple(toggleBase(BearingCategory), fc.option(member(BearingType), { nil: null }))
  .map(([f, name]) => new BarringToggle({ ...f, name }));

/**
 * The two lists are drawn independently: they can differ in length and content, and either can be
 * empty.
 */
export const toggleSettings = <T extends ToggleSetting>(entry: fc.Arbitrary<T>) =>
  fc
    .record({ settings: list(entry), previousBackSettings: list(entry), timeStamp: int })
    .map((f) => new ToggleSettings<T>(f));

export const barringSettings = toggleSettings(barringToggle).map(
  (t) => new BarringSettings({ toggleSettings: t }),
);

const callDivertSettings = fc
  .record({
    type: member(CallDiversionType),
    vimsayPreset: text,
    useCases: list(
      fc
        .record({ target: optText, active: fc.boolean(), type: member(CallDiversionStateType) })
        .map((f) => new CallDiversionUseCase(f)),
    ),
  })
  .map((f) => new CallDivertSettings(f));

/**
 * `chain` draws the type first because the kind of value depends on it: `billMode` gets a
 * `BillMode` member, `paymentMode` a `PaymentMode` member, and any other type call divert
 * settings. A new type with another kind of value needs its own branch, or it falls into the last
 * one.
 */
export const cachedSetting = member(CachedSettingType).chain((type) => {
  const value: fc.Arbitrary<CachedSettingValue> =
    type === CachedSettingType.billMode
      ? member(BillMode)
      : type === CachedSettingType.paymentMode
        ? member(PaymentMode)
        : callDivertSettings;
  // One generator used for two separate draws, so either setting can be null while the other is
  // not. Inside this callback the name hides the `opt` function declared further down.
  const opt = fc.option(value, { nil: null });
  return fc
    .record({ setting: opt, previousBackSetting: opt, timeStamp: int, cachedHours: int })
    .map((f) => new CachedSetting({ type, ...f }));
});

/**
 * Types must be unique because they become the map's keys: of two `billMode` entries the later
 * would overwrite the earlier. Each key always equals the `type` of its entry.
 */
const cachedSettings = fc
  .uniqueArray(cachedSetting, { selector: (c) => c.type, maxLength: 3 })
  .map((entries) => new CachedSettings({ settings: new Map(entries.map((e) => [e.type, e])) }));

export const limitChange = fc
  .record({
    initialValue: fc.option(real, { nil: null }),
    requestedValue: fc.option(real, { nil: null }),
    dateTime: fc.option(date, { nil: null }),
  })
  .map((f) => new LimitChange(f));

const zoneFields = { zoneId: optText, zoneName: optText, zoneShortName: optText };
/**
 * Ends the nesting of zones and countries: a leaf zone is built with no `countries` field at all,
 * so nothing is drawn below it.
 */
const leafZone = fc.record(zoneFields).map((f) => new RoamingZone(f));
const countryIn = (zone: fc.Arbitrary<RoamingZone>) =>
  fc.record({ countryCode: text, name: text, fullDisplayName: text, zone }).map((f) => new RoamingCountry(f));
/**
 * One level above the leaves. A `roamingCountry` therefore goes country, zone, up to three
 * countries, leaf zone, and stops there; `countries` may also be null or empty.
 */
const roamingZone = fc
  .record({ ...zoneFields, countries: fc.option(list(countryIn(leafZone)), { nil: null }) })
  .map((f) => new RoamingZone(f));
export const roamingCountry = countryIn(roamingZone);

const customerAddress = fc
  .record({
    street: text,
    houseNumber: optText,
    zip: text,
    city: text,
    notes: optText,
    lintraId: optText,
    firstName: optText,
    lastName: optText,
  })
  .map((f) => new CustomerAddress(f));

/**
 * `birthday` is a real `Date`, while `wishDate` and `requestDate` of a move are free text that
 * need not look like a date.
 */
export const customer = fc
  .record({
    customerNumber: text,
    customerSubscriptionName: optText,
    salutation: text,
    firstName: text,
    lastName: text,
    birthday: date,
    paymentMode: fc.option(member(PaymentMode), { nil: null }),
    billMode: fc.option(member(BillMode), { nil: null }),
    msisdn: optText,
    phone: fc.record({ countryCode: text, areaCode: text, cli: text }).map((f) => new CustomerPhone(f)),
    language: text,
    email: text,
    billingAddress: customerAddress,
    connectionAddress: fc.option(customerAddress, { nil: null }),
    servicesBlocked: fc.boolean(),
    allowPaymentLiberty: fc.boolean(),
    accountState: text,
    moveOngoing: fc.option(
      fc
        .record({
          wishDate: text,
          requestDate: text,
          currentAddress: customerAddress,
          targetAddress: customerAddress,
          electricianNeeded: fc.boolean(),
        })
        .map((f) => new MoveOngoing(f)),
      { nil: null },
    ),
    type: member(OfferType),
  })
  .map((f) => new Customer(f));

const opt = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: null });

/**
 * Apart from `isJsonMock`, each field can be null, so a flag such as `cguRead` has three states:
 * null, false and true. An offer list under a key can be empty.
 */
export const appSettings = fc
  .record({
    isJsonMock: fc.boolean(),
    cguRead: opt(fc.boolean()),
    customers: opt(list(customer)),
    themes: opt(storedRemoteResource),
    translations: opt(storedRemoteResource),
    assets: opt(storedRemoteResource),
    language: opt(languageModel),
    themeId: optText,
    offers: opt(fc.dictionary(key, list(seenPopupRecord), { maxKeys: 3 })),
    appOpenCount: opt(int),
    shopShowcaseSeen: opt(fc.boolean()),
  })
  .map((f) => new AppSettings(f));

/**
 * Each field can be null independently of the others, so a record with nothing set is among the
 * cases.
 */
export const userSettings = fc
  .record({
    dataControls: opt(toggleSettings(dataControlToggle)),
    notificationsOptIn: opt(toggleSettings(notificationOptInToggle)),
    biometricPermission: opt(fc.boolean()),
    languageModel: opt(languageModel),
    bearings: opt(barringSettings),
    cachedSettings: opt(cachedSettings),
    limitChange: opt(limitChange),
    limit: opt(real),
    previousLimitBackend: opt(real),
    errorAnimationHighScore: opt(int),
    prodPush: opt(fc.dictionary(key, int, { maxKeys: 3 })),
    yearBdWishViewed: opt(int),
    promoCode: optText,
    countrySelected: opt(roamingCountry),
    paymentInvoiceStatus: opt(list(int)),
  })
  .map((f) => new UserSettings(f));

/** A valid document with one value somewhere inside replaced by any JSON value. */
export function mutated(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // `pick` is drawn before the size of the document is known and is reduced to a position later.
  // The replacement may happen to equal the old value or suit its field, so a test must not expect
  // a reader to refuse each result.
  return fc.tuple(valid, fc.nat(), fc.jsonValue({ maxDepth: 2 })).map(([doc, pick, replacement]) => {
    // The round trip turns class instances into plain JSON data and leaves the drawn record
    // untouched by the change below. `doc` must have a JSON form: for `undefined`, `JSON.parse`
    // would throw.
    const copy = JSON.parse(JSON.stringify(doc)) as unknown;
    // Each entry is a container and the key or index of one value in it, which is what an
    // assignment in place needs. For `{"a":[1,2],"b":3}` the walk records `a`, `a[0]`, `a[1]` and
    // `b`, in that order; containers count as values too, so a whole subtree can be replaced.
    const holders: [Record<string, unknown> | unknown[], string | number][] = [];
    const visit = (v: unknown) => {
      if (Array.isArray(v))
        v.forEach((x, i) => {
          holders.push([v, i]);
          visit(x);
        });
      else if (typeof v === 'object' && v !== null) {
        for (const [k, x] of Object.entries(v)) {
          holders.push([v as Record<string, unknown>, k]);
          visit(x);
        }
      }
    };
    visit(copy);
    // A scalar, an empty object or an empty array has no value inside, so the whole document is
    // replaced. This must come before the remainder, which is NaN for a length of 0.
    if (holders.length === 0) return replacement;
    // `pick` is never negative, so the remainder is a valid index: with the four entries of the
    // example, 6 gives 2 and replaces `a[1]`, while 4 gives 0 and replaces the whole list `a`.
    const chosen = holders[pick % holders.length];
    if (!chosen) return replacement;
    const [holder, at] = chosen;
    // The holder is an object or array within `copy`, so this assignment changes the document
    // returned below. The cast lets one line serve both string keys and array indexes.
    (holder as Record<string | number, unknown>)[at] = replacement;
    return copy;
  });
}
