/*
 * Pins down how a translations document is read into its section models: which texts become
 * fields, which are merely required, and which path an error names. Typically a test takes a
 * complete fixture, changes one place and reads the whole document through
 * TranslationsDocument.fromJson; readWith does this for a single path in the German language.
 * Fixture texts spell out their language and path, so a field filled from a wrong key shows up in
 * a plain comparison. Reading stops at the first broken key, which makes the reading order visible
 * in the errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../core/models';
import { TranslationsDocument } from './document';
import { at, documentFixture, languageFixture, type MutableJson } from '../testing/texts';

/**
 * A symbol equals no JSON value, so null and values of a wrong kind can still be passed as
 * something to store at the path.
 */
const DROP = Symbol('drop');

/** Reads a document whose German language has `value` at `path` (DROP removes the key). */
function readWith(path: string, value: unknown) {
  const de = languageFixture('de');
  const { parent, key } = at(de, path);
  if (value === DROP) Reflect.deleteProperty(parent, key);
  else parent[key] = value;
  return TranslationsDocument.fromJson(documentFixture({ de })).translations.de!;
}

describe('reading the sections', () => {
  it('reads every section of a complete language into fields named after the keys', () => {
    const de = TranslationsDocument.fromJson(documentFixture()).translations.de!;
    expect(de.cor.faq.contactForm.ok).toBe('de:cor.faq.contactForm.ok');
    expect(de.wls.sim.simDetail.simBtnCancel).toBe('de:wls.sim.simDetail.simBtnCancel');
    expect(de.set.password.security.minChar).toBe('de:set.password.security.minChar');
    expect(de.com.funnel.summary.error.fendraError.btn).toBe('de:com.funnel.summary.error.fendraError.btn');
    expect(de.pro.shop.offerDetail).toBe('de:pro.shop.offerDetail');
    expect(de.wln.wifiSettings.password).toBe('de:wln.wifiSettings.password');
    // Counting the keys catches a field that is added or lost, which comparing single texts would
    // miss.
    expect(Object.keys(de.set.billing)).toHaveLength(8);
    // Checked on a deeply nested model, so that freezing is not shown for the outermost object
    // alone.
    expect(Object.isFrozen(de.wls.roaming.limit)).toBe(true);
  });

  it.each([
    ['set', 'mainTheme'],
    ['set', 'tarvoTvAppIos'],
    ['acc.header', 'offer'],
    ['com.login', 'title'],
    ['com.funnel.summary', 'continueBtn'],
    ['wls.sim', 'simOrder'],
  ])('keeps no field for %s.%s, which no screen shows', (parentPath, key) => {
    const de = TranslationsDocument.fromJson(documentFixture()).translations.de!;
    // Follows the dots down from the language, so 'acc.header' goes through `de.acc` to its
    // `header`. The check is on field names alone, as the dropped keys stay required when reading.
    const parent = parentPath.split('.').reduce<unknown>((o, p) => (o as MutableJson)[p], de);
    expect(Object.keys(parent as object)).not.toContain(key);
  });

  it.each([
    // keys without a field are required all the same
    ['cor.correspondenceTitle', DROP, 'translations.de.cor.correspondenceTitle": missing text'],
    ['set.manualPaymentRequest', DROP, 'set.manualPaymentRequest": missing text'],
    ['pro.shop.recommendedPrice', DROP, 'pro.shop.recommendedPrice": missing text'],
    ['wls.home.today', DROP, 'wls.home.today": missing text'],
    ['com.login.title', DROP, 'com.login.title": missing text'],
    ['com.funnel.summary.continueBtn', DROP, 'summary.continueBtn": missing text'],
    ['com.funnel.phoneConversion.smsContent', DROP, 'phoneConversion.smsContent": missing text'],
    ['com.funnel.commandAccountType', DROP, 'funnel.commandAccountType": missing text'],
    ['wls.sim.simOrder.mensualCost', DROP, 'simOrder.mensualCost": missing text'],
    ['wls.sim.simOrder', DROP, 'wls.sim.simOrder": missing object'],
    // null is as good as absent
    ['ful.welcome', null, 'ful.welcome": missing text'],
    ['com.funnel.wirelinePersonalInfo.phoneContactTitle', null, 'phoneContactTitle": missing text'],
    // texts of another kind
    ['common.yes', 1, 'common.yes": expected text, found number'],
    ['set.password.security.step6', 6, 'step6": expected text, found number'],
    ['com.login.accounts.popupCta', true, 'popupCta": expected text, found boolean'],
    ['pro.shop.offerDetail', {}, 'pro.shop.offerDetail": expected text, found object'],
    ['wln.wifiSettings.password', {}, 'wifiSettings.password": expected text, found object'],
    // maps of another kind or missing
    ['car.offerDetail', [], 'car.offerDetail": expected an object, found list'],
    ['wls.postpaid.bill.payment', [], 'bill.payment": expected an object, found list'],
    ['com.funnel.minorCheck', 'x', 'minorCheck": expected an object, found string'],
    ['cor.faq.contactForm', {}, 'contactForm.ok": missing text'],
    ['com.funnel.summary.monthlyCosts', { title: 't' }, 'monthlyCosts.total": missing text'],
    ['wln.options', { activationFee: 'x' }, 'wln.options.active": missing text'],
    ['pro.shop', DROP, 'pro.shop": missing object'],
    ['set.billing', DROP, 'set.billing": missing object'],
    ['wln.resetPassword', DROP, 'wln.resetPassword": missing object'],
    ['wls.roaming.limitWidget', DROP, 'roaming.limitWidget": missing object'],
    ['com.funnel.summary.error.fendraError', DROP, 'error.fendraError": missing object'],
    ['com.funnel', DROP, 'com.funnel": missing object'],
    // the terms table
    ['wls.cguTable', DROP, 'wls.cguTable": missing list'],
    ['wls.cguTable', null, 'wls.cguTable": missing list'],
    ['wls.cguTable', {}, 'wls.cguTable": expected a list, found object'],
    ['wls.cguTable', [{ title: 1 }], 'cguTable[0].title": expected text, found number'],
    ['wls.cguTable', ['row'], 'cguTable[0]": expected an object, found string'],
  ])('fails the whole document when %s is %o', (path, value, message) => {
    expect(() => readWith(path, value)).toThrow(JsonReadError);
    // A string given to toThrow matches any part of the message, so the expected texts may start
    // mid-path. The closing quote fixes where the path ends: the case for a dropped `pro.shop`
    // cannot be met by an error about a key below it.
    expect(() => readWith(path, value)).toThrow(message);
  });

  it('fails a sim manager that holds only the keys it keeps', () => {
    const de = TranslationsDocument.fromJson(documentFixture()).translations.de!;
    // Copies just the 12 fields the model kept into a plain object. Keys that are checked and then
    // dropped, such as `pending`, are absent from it, so what a read model holds is not enough to
    // be read again.
    const kept = Object.fromEntries(Object.entries(de.wls.sim.simManager));
    expect(Object.keys(kept)).toHaveLength(12);
    expect(() => readWith('wls.sim.simManager', kept)).toThrow('simManager.pending": missing text');
  });

  it('reads maps in key order, so the first broken map is the one named', () => {
    const de = languageFixture('de');
    const roaming = at(de, 'wls.roaming.zoneSelector').parent;
    delete (roaming.zoneSelector as MutableJson).title;
    delete (roaming.limit as MutableJson).title;
    // `zoneSelector.title` and `limit.title` are both gone, yet the error names the one read
    // first.
    expect(() => TranslationsDocument.fromJson(documentFixture({ de }))).toThrow('zoneSelector.title');
  });

  it.each([
    ['common.extra'],
    ['com.extra'],
    ['wls.nav.extra'],
    ['set.address.extra'],
    ['wln.home.extra'],
    ['pro.shop.wlineOffer.extra'],
    ['wls.sim.simRename.extra'],
    ['com.funnel.cheer.extra'],
    ['com.funnel.electronicSignature.extra'],
  ])('ignores the unknown key %s', (path) => {
    // At a known text key 42 would fail with 'expected text, found number', so passing shows that
    // the unknown key is not checked.
    expect(() => readWith(path, 42)).not.toThrow();
  });

  it('accepts an empty text and keeps it as it is', () => {
    // An empty text counts as present, unlike null, and surrounding spaces are not trimmed.
    expect(readWith('common.yes', '').common.yes).toBe('');
    expect(readWith('common.no', '  nein ').common.no).toBe('  nein ');
  });

  it('reads the terms table entries in order, each part optional', () => {
    const rows = readWith('wls.cguTable', [{ title: 'A', description: 'a' }, {}, { description: 'c' }]).wls
      .cguTable;
    // An empty entry keeps its place as a row of two nulls. Optional covers absence, not kind: a
    // title of 1 fails in the cases above.
    expect(rows.map((r) => [r.title, r.description])).toEqual([
      ['A', 'a'],
      [null, null],
      [null, 'c'],
    ]);
    // An empty list is accepted, whereas an absent or null one fails the document.
    expect(readWith('wls.cguTable', []).wls.cguTable).toEqual([]);
  });

  it('holds the two unchecked values of the phone-number step as they are, null when absent', () => {
    const absent = languageFixture('de');
    // Only the parent is used, so the last part, `x`, just serves to make `at` stop at the
    // `phoneConversion` object.
    const phone = at(absent, 'com.funnel.phoneConversion.x').parent;
    delete phone.sendSmsSoftport;
    delete phone.sendSmsHardport;
    const read = TranslationsDocument.fromJson(documentFixture({ de: absent })).translations.de!;
    expect(read.com.funnel.phoneConversion.sendSmsSoftport).toBeNull();
    expect(read.com.funnel.phoneConversion.sendSmsHardport).toBeNull();
    // A number passes unchanged here, where a text field would reject it.
    expect(
      readWith('com.funnel.phoneConversion.sendSmsSoftport', 5).com.funnel.phoneConversion.sendSmsSoftport,
    ).toBe(5);
  });
});

describe('reading the document', () => {
  it('gives no texts to a language that is absent or null', () => {
    const doc = TranslationsDocument.fromJson(documentFixture({ fr: languageFixture('fr'), it: null }));
    expect(doc.translations.fr?.common.yes).toBe('fr:common.yes');
    expect(doc.translations.it).toBeNull();
    // `de` was left out and `it` was null; both read as null, so a caller cannot tell the two
    // apart.
    expect(doc.translations.de).toBeNull();
  });

  it.each([
    [{}, 'translations": missing object'],
    [{ translations: [] }, 'translations": expected an object, found list'],
    [{ translations: { de: 'x' } }, 'translations.de": expected an object, found string'],
    [
      { translations: { fr: { ...languageFixture(), common: undefined } } },
      'translations.fr.common": missing object',
    ],
  ])('fails on a broken outer shape %#', (json, message) => {
    // An undefined `common` is reported like an absent one: a language may be missing altogether,
    // but one that is present must have its sections.
    expect(() => TranslationsDocument.fromJson(json)).toThrow(message);
  });

  it('reads the sections of a language in the document order', () => {
    const fr = languageFixture();
    delete fr.common;
    delete fr.com;
    // Both sections are gone, and `com` is read before `common`. The closing quote matters, as the
    // path without it would also match an error about `common`.
    expect(() => TranslationsDocument.fromJson(documentFixture({ fr }))).toThrow('translations.fr.com"');
  });
});
