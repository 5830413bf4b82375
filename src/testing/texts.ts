// Small, complete documents for tests: every text holds its own key path, so a test changes
// one key and sees exactly that key's effect.
import type { JsonObject } from '../core/models';
import type { L10nServices, StoredTranslationsCopy, TranslationsAnswer } from '../l10n/services';
import { EMBEDDED_TRANSLATIONS_ASSET, TRANSLATIONS_ASSET } from '../l10n/translationsNotifier';
import skeleton from './keySkeleton.json';

export type MutableJson = Record<string, unknown>;

/**
 * The embedded document is flat: each language holds these keys directly, without the sections of
 * the full document.
 */
const EMBEDDED_KEYS = [
  'errorTitle',
  'disconnect',
  'errorSubtitle',
  'errorDescription',
  'retry',
  'errorCode',
  'validationLanguage',
  'languageFr',
  'languageDe',
  'languageIt',
  'errorScore',
  'errorHighScore',
  'errorGameOver',
  'errorRestart',
  'happyBd',
  'bdWish',
  'thanks',
] as const;

/** One language with every section and key; texts are prefixed with `tag` when given. */
export function languageFixture(tag = ''): MutableJson {
  // The skeleton is one module object shared by all callers, so retagging or a test's own change
  // must work on a clone.
  const copy = structuredClone(skeleton) as MutableJson;
  if (!tag) return copy;
  // Rewrites the texts in place and descends into sections; arrays, null and other values stay as
  // they are. With the tag "de", the text "common.yes" becomes "de:common.yes".
  const retag = (o: MutableJson): void => {
    for (const [k, v] of Object.entries(o)) {
      if (typeof v === 'string') o[k] = `${tag}:${v}`;
      else if (v !== null && typeof v === 'object' && !Array.isArray(v)) retag(v as MutableJson);
    }
  };
  retag(copy);
  return copy;
}

/**
 * A given object replaces the default as a whole: passing only "de" yields a document without "fr"
 * and "it". The values are unknown, so a malformed language can be passed too.
 */
export function documentFixture(
  languages: Partial<Record<'fr' | 'it' | 'de', unknown>> = {
    fr: languageFixture('fr'),
    it: languageFixture('it'),
    de: languageFixture('de'),
  },
): MutableJson {
  return { translations: { ...languages } };
}

export function embeddedFixture(): MutableJson {
  // For the tag "de", the key "retry" gets the text "de:retry".
  const lang = (tag: string) => Object.fromEntries(EMBEDDED_KEYS.map((k) => [k, `${tag}:${k}`]));
  return { fr: lang('fr'), it: lang('it'), de: lang('de') };
}

/** Follows a dotted path ("de.common.yes") into a fixture and returns the parent and key. */
export function at(root: MutableJson, path: string): { parent: MutableJson; key: string } {
  // "de.common.yes" gives the key "yes" and the object at de.common; a path without dots gives the
  // root itself. The parent is the live object, so assigning parent[key] changes the fixture. The
  // last key may be absent, but a missing step before the last makes the walk throw.
  const parts = path.split('.');
  const key = parts.pop() ?? '';
  let parent = root;
  for (const p of parts) parent = parent[p] as MutableJson;
  return { parent, key };
}

export interface FakeL10nServices extends L10nServices {
  readonly assets: Map<string, string>;
  stored: StoredTranslationsCopy | null;
  readonly storedCopies: StoredTranslationsCopy[];
  answer: TranslationsAnswer | Error;
  readonly requestedTimestamps: number[];
  readonly reported: unknown[];
  readonly languageChoices: unknown[];
  readonly customerLanguageUpdates: unknown[];
  locale: string;
  accountSelected: boolean;
}

export function fakeL10nServices(
  builtIn: JsonObject = documentFixture(),
  embedded: JsonObject = embeddedFixture(),
) {
  // The methods read these fields through `services` at each call, so a test may change them after
  // handing the object over. It starts offline with nothing stored: a request rejects until
  // `answer` is replaced.
  const services: FakeL10nServices = {
    assets: new Map([
      [TRANSLATIONS_ASSET, JSON.stringify(builtIn)],
      [EMBEDDED_TRANSLATIONS_ASSET, JSON.stringify(embedded)],
    ]),
    stored: null,
    storedCopies: [],
    answer: new Error('offline'),
    requestedTimestamps: [],
    reported: [],
    languageChoices: [],
    customerLanguageUpdates: [],
    locale: 'de-CH',
    accountSelected: false,
    loadAssetText(path) {
      const text = services.assets.get(path);
      return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
    },
    readStoredTranslations: () => services.stored,
    // The copy joins the history and also becomes the current one, so a later read returns it.
    storeTranslations(resource) {
      services.storedCopies.push(resource);
      services.stored = resource;
      return Promise.resolve();
    },
    translationsUrl: (timestamp) => `translations/${String(timestamp)}`,
    // Takes the timestamp back out of the URL made above: "translations/5" records 5. It is noted
    // before the outcome is chosen, so failed requests count as well.
    requestTranslations(url) {
      services.requestedTimestamps.push(Number(url.slice('translations/'.length)));
      return services.answer instanceof Error
        ? Promise.reject(services.answer)
        : Promise.resolve(services.answer);
    },
    reportError: (error) => services.reported.push(error),
    // A fixed time keeps timestamps taken from it equal in every run.
    now: () => 1_700_000_000_987,
    deviceLocale: () => Promise.resolve(services.locale),
    storedLanguageModels: () => ({ user: null, app: null }),
    storeLanguageChoice(model) {
      services.languageChoices.push(model);
      return Promise.resolve();
    },
    hasSelectedAccount: () => services.accountSelected,
    updateCustomerLanguage(model) {
      services.customerLanguageUpdates.push(model);
      return Promise.resolve(true);
    },
  };
  return services;
}
