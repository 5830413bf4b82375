/*
 * Drives `loadTranslations` and `setLanguage` against fake services and checks which source each
 * shown text came from. Every fixture text carries a tag before its key path, so `de:common.yes`
 * is from the built-in document and `sde:common.yes` from a back-end one. A test first arranges
 * the stored copy, the answer or the assets on the shared `services` object, then loads, then
 * reads the cells and what the fake recorded. The cases follow the order of fallback: a new
 * answer, then the stored copy, then the built-in document, whose own failure rejects the load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../core/settings/enums';
import { MissingTranslationReason } from './enums';
import { readCell, resetStore, writeCell } from '../core/state';
import { UnsetSectionError } from './appTranslations';
import { missingTranslationsCell, missingTranslationsNotifier } from './missingTranslations';
import { l10nServicesCell } from './services';
import {
  at,
  documentFixture,
  embeddedFixture,
  fakeL10nServices,
  languageFixture,
  type FakeL10nServices,
  type MutableJson,
} from '../testing/texts';
import {
  EMBEDDED_TRANSLATIONS_ASSET,
  TRANSLATIONS_ASSET,
  translationsCell,
  translationsNotifier,
} from './translationsNotifier';

const NOV_6_1994 = 'Sun, 06 Nov 1994 08:49:37 GMT';
/**
 * `Date.UTC` counts months from zero, so 10 is November; dividing by 1000 gives the whole seconds
 * a stored copy is stamped with.
 */
const NOV_6_1994_SECONDS = Date.UTC(1994, 10, 6, 8, 49, 37) / 1000;

/**
 * Replaced before each test, so a test may freely overwrite its fields, assets or methods.
 */
let services: FakeL10nServices;

/** A back-end document: complete, with texts tagged "server" so they differ from the built-in ones. */
function serverDocument(change?: (doc: MutableJson) => void): MutableJson {
  const doc = documentFixture({
    fr: languageFixture('sfr'),
    it: languageFixture('sit'),
    de: languageFixture('sde'),
  });
  // The change edits the document in place and its result is ignored, which lets callers pass a
  // bare `delete` or assignment as the callback.
  change?.(doc);
  return doc;
}

/**
 * A string body goes out untouched, so malformed answers can be given; anything else is
 * serialised. Passing null for `lastModified` really means no header, since the default applies
 * only to undefined.
 */
function answer(body: unknown, lastModified: string | string[] | null = NOV_6_1994) {
  services.answer = { body: typeof body === 'string' ? body : JSON.stringify(body), lastModified };
}

/**
 * Reads the cell at each call, so an assertion sees the texts as they are after the latest load or
 * switch.
 */
const texts = () => readCell(translationsCell);

beforeEach(() => {
  resetStore();
  services = fakeL10nServices();
  writeCell(l10nServicesCell, services);
});

describe('before the first load', () => {
  it('holds no section and no embedded texts', () => {
    // Reading an unset section throws, so the access is wrapped in a function; `embedded` is
    // simply null until a load.
    expect(() => texts().common).toThrow(UnsetSectionError);
    expect(texts().embedded).toBeNull();
    expect(readCell(missingTranslationsCell).size).toBe(0);
  });
});

describe('loading the translations', () => {
  // No answer is set here, so the request brings nothing. With no stored copy either, the stamp
  // asked for is 0, and the failed request is not reported.
  it('uses the built-in document alone on a first start without network', async () => {
    await translationsNotifier.loadTranslations(Language.de);
    expect(services.requestedTimestamps).toEqual([0]);
    expect(texts().common.yes).toBe('de:common.yes');
    expect(texts().embedded?.retry).toBe('de:retry');
    expect(services.storedCopies).toEqual([]);
    expect(services.reported).toEqual([]);
    expect(readCell(missingTranslationsCell).size).toBe(0);
  });

  it('stores a newer answer under its last-modified seconds and shows it', async () => {
    answer(serverDocument());
    await translationsNotifier.loadTranslations(Language.it);
    expect(texts().common.yes).toBe('sit:common.yes');
    expect(services.storedCopies).toHaveLength(1);
    expect(services.storedCopies[0]!.timeStamp).toBe(NOV_6_1994_SECONDS);
  });

  // The fake clock gives the 1,700,000,000 seconds. The fake also keeps what was stored, so the
  // second load sends that stamp instead of 0.
  it('stores an answer without last-modified under the current time in whole seconds, sent next time', async () => {
    answer(serverDocument(), null);
    await translationsNotifier.loadTranslations(Language.fr);
    expect(services.stored?.timeStamp).toBe(1_700_000_000);
    await translationsNotifier.loadTranslations(Language.fr);
    expect(services.requestedTimestamps).toEqual([0, 1_700_000_000]);
  });

  it('fills a text the answer lacks from the built-in copy, reports it, and stores the answer as received', async () => {
    // `at` gives the object that holds the last key of the path, so the key can be deleted or
    // replaced there.
    answer(serverDocument((doc) => delete at(doc, 'translations.fr.common.yes').parent.yes));
    await translationsNotifier.loadTranslations(Language.fr);
    expect(texts().common.yes).toBe('fr:common.yes');
    expect(texts().common.no).toBe('sfr:common.no');
    expect([...readCell(missingTranslationsCell)]).toEqual([
      ['.translations.fr.common.yes', MissingTranslationReason.missingEntry],
    ]);
    // The completed document is only for showing. The stored copy must still lack `yes`, otherwise
    // a built-in text would pass for one the back end sent.
    const storedFr = (services.stored!.ressource!.translations as MutableJson).fr as MutableJson;
    expect(storedFr.common).not.toHaveProperty('yes');
  });

  // A string where an object belongs yields one entry for the section's own path, not one for each
  // text beneath it.
  it('replaces a section of the wrong kind whole and reports it once', async () => {
    answer(serverDocument((doc) => (at(doc, 'translations.de.wls').parent.wls = 'broken')));
    await translationsNotifier.loadTranslations(Language.de);
    expect(texts().wls.nav.soon).toBe('de:wls.nav.soon');
    expect([...readCell(missingTranslationsCell)]).toEqual([
      ['.translations.de.wls', MissingTranslationReason.unrelatedDataType],
    ]);
  });

  it('keeps an answer whose terms table differs in length from the built-in one', async () => {
    answer(serverDocument((doc) => (at(doc, 'translations.de.wls.cguTable').parent.cguTable = [])));
    await translationsNotifier.loadTranslations(Language.de);
    expect(texts().wls.cguTable).toEqual([]);
  });

  it('falls back to the built-in document alone when the completed document cannot be read', async () => {
    // Publishing an entry beforehand makes the final size check meaningful: zero shows that the
    // load replaced the earlier set, not that nothing was ever there.
    missingTranslationsNotifier.publish(new Map([['.before', MissingTranslationReason.missingEntry]]));
    answer(serverDocument((doc) => (at(doc, 'translations.de.common.yes').parent.yes = 1)));
    await translationsNotifier.loadTranslations(Language.de);
    expect(texts().common.yes).toBe('de:common.yes');
    expect(texts().common.no).toBe('de:common.no');
    expect(services.reported).toHaveLength(1);
    expect(String(services.reported[0])).toContain('translations.de.common.yes');
    // the merge ran and found nothing missing
    expect(readCell(missingTranslationsCell).size).toBe(0);
  });

  it('refuses an unreadable answer before storing it and goes on with the stored copy', async () => {
    const kept = { timeStamp: 42, ressource: serverDocument() };
    services.stored = kept;
    answer(serverDocument((doc) => (at(doc, 'translations.de.common.yes').parent.yes = 1)));
    await translationsNotifier.loadTranslations(Language.de);
    expect(services.storedCopies).toEqual([]);
    // `toBe` compares identity, so this also rules out the kept copy having been swapped for an
    // equal one.
    expect(services.stored).toBe(kept);
    expect(services.reported).toHaveLength(1);
    expect(texts().common.yes).toBe('sde:common.yes');
  });

  // The nested case is well-formed JSON, so its depth is what is tested: code that recurses once
  // per level could exhaust the call stack.
  it.each([
    ['an empty object', '{}'],
    ['null', 'null'],
    ['a body that is not JSON', '<html>'],
    ['a JSON list', '[1]'],
    ['an empty body', ''],
    ['an object nested 20,000 levels deep', `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`],
  ])('keeps the stored copy on %s', async (_case, body) => {
    services.stored = { timeStamp: 42, ressource: serverDocument() };
    answer(body);
    await translationsNotifier.loadTranslations(Language.de);
    // The stored stamp was sent, so the copy was found and the body alone decided the outcome.
    expect(services.requestedTimestamps).toEqual([42]);
    expect(services.storedCopies).toEqual([]);
    expect(texts().common.yes).toBe('sde:common.yes');
  });

  it.each([
    ['a last-modified that is not a date', 'yesterday'],
    ['a last-modified given twice', [NOV_6_1994, NOV_6_1994]],
  ])('treats %s as no answer', async (_case, lastModified) => {
    services.stored = { timeStamp: 42, ressource: serverDocument() };
    // The answer differs by the text `new`, so accepting it in spite of its header would show up
    // in the final assertion.
    answer(
      serverDocument((doc) => (at(doc, 'translations.de.common.yes').parent.yes = 'new')),
      lastModified,
    );
    await translationsNotifier.loadTranslations(Language.de);
    expect(services.storedCopies).toEqual([]);
    expect(texts().common.yes).toBe('sde:common.yes');
  });

  it('uses the stored copy when the request fails, without changing the stored copy', async () => {
    // The stored copy lacks Italian altogether, so the built-in document supplies the whole
    // language and a single path is reported. The last assertion guards against the merge writing
    // into the stored object itself.
    const stored = serverDocument((doc) => delete at(doc, 'translations.it').parent.it);
    services.stored = { timeStamp: 42, ressource: stored };
    await translationsNotifier.loadTranslations(Language.it);
    expect(texts().common.yes).toBe('it:common.yes');
    expect([...readCell(missingTranslationsCell).keys()]).toEqual(['.translations.it']);
    expect(stored.translations).not.toHaveProperty('it');
  });

  it('reports settings that cannot be read and goes on with the built-in document', async () => {
    // The fake in the cell is this same object, so replacing its method here takes effect for the
    // load below.
    services.readStoredTranslations = () => {
      throw new Error('settings unreadable');
    };
    await translationsNotifier.loadTranslations(Language.de);
    expect(services.reported).toEqual([new Error('settings unreadable')]);
    expect(texts().common.yes).toBe('de:common.yes');
  });

  it('shows a doubly escaped line break of the answer as a line break', async () => {
    // `String.raw` keeps both backslashes, so plain JSON decoding would give a backslash followed
    // by `n`. The pair has to be reduced to one before parsing for a real line break to appear.
    const body = JSON.stringify(serverDocument()).replace('"sde:common.yes"', String.raw`"Ja\\nbitte"`);
    answer(body);
    await translationsNotifier.loadTranslations(Language.de);
    expect(texts().common.yes).toBe('Ja\nbitte');
  });

  // Built-in assets have nothing behind them to fall back on, so a fault in either one rejects the
  // load. A null content removes the asset, a string is stored as it stands and an object is
  // serialised.
  it.each([
    ['the embedded texts file is missing', EMBEDDED_TRANSLATIONS_ASSET, null],
    [
      'the embedded texts file lacks a text',
      EMBEDDED_TRANSLATIONS_ASSET,
      { ...embeddedFixture(), de: { retry: 'x' } },
    ],
    ['the built-in document is not JSON', TRANSLATIONS_ASSET, '{'],
    ['the built-in document lacks a section', TRANSLATIONS_ASSET, { translations: { fr: { common: {} } } }],
  ])('fails when %s', async (_case, asset, content) => {
    if (content === null) services.assets.delete(asset);
    else services.assets.set(asset, typeof content === 'string' ? content : JSON.stringify(content));
    await expect(translationsNotifier.loadTranslations(Language.de)).rejects.toThrow();
  });
});

describe('switching the shown language', () => {
  beforeEach(async () => {
    await translationsNotifier.loadTranslations(Language.de);
  });

  // `Language.unsupported` has no texts of its own and is shown in French, for both the document
  // and the embedded texts.
  it.each([
    [Language.de, 'de'],
    [Language.it, 'it'],
    [Language.fr, 'fr'],
    [Language.unsupported, 'fr'],
  ])('shows %s with the texts and embedded texts of %s', async (language, tag) => {
    await translationsNotifier.setLanguage(language, false);
    expect(texts().cor.faq.contactForm.ok).toBe(`${tag}:cor.faq.contactForm.ok`);
    expect(texts().embedded?.languageIt).toBe(`${tag}:languageIt`);
  });

  it('leaves the sections of a language the document lacks unset', async () => {
    // The asset is swapped after the first load, so this relies on the next load reading it anew.
    // The embedded texts come from a separate asset, which is why Italian is still there.
    services.assets.set(TRANSLATIONS_ASSET, JSON.stringify(documentFixture({ fr: languageFixture('fr') })));
    await translationsNotifier.loadTranslations(Language.it);
    expect(() => texts().common).toThrow(UnsetSectionError);
    expect(texts().embedded?.retry).toBe('it:retry');
  });

  it('neither fetches nor reloads anything', async () => {
    // The load in `beforeEach` has already made a request, so the count is compared with its
    // earlier value and not with zero.
    const requests = services.requestedTimestamps.length;
    await translationsNotifier.setLanguage(Language.it, false);
    expect(services.requestedTimestamps).toHaveLength(requests);
  });
});
