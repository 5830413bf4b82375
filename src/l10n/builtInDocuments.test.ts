// The built-in documents are the last line of defence: when they cannot be read the app
// cannot start. So they are read whole here, in every language, with the app's own readers.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJsonObject } from '../core/models';
import { Language } from '../core/settings/enums';
import { readCell, resetStore, writeCell } from '../core/state';
import { EmbeddedTextsByLanguage, TranslationsDocument } from './document';
import { kitTextsCell } from './kitTexts';
import { missingTranslationsCell } from './missingTranslations';
import { l10nServicesCell } from './services';
import { fakeL10nServices } from '../testing/texts';
import skeleton from '../testing/keySkeleton.json';
import { unescapeLineBreaks } from './text';
import {
  EMBEDDED_TRANSLATIONS_ASSET,
  TRANSLATIONS_ASSET,
  translationsCell,
  translationsNotifier,
} from './translationsNotifier';

const LANGUAGES = ['fr', 'it', 'de'] as const;
type Lang = (typeof LANGUAGES)[number];

/**
 * The path is taken from the working directory, so the tests have to be started in the folder that
 * holds public.
 */
const assetText = (path: string) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8');
/**
 * Line breaks are unescaped in the raw text, before the JSON is parsed.
 */
const decoded = (path: string) => parseJsonObject(unescapeLineBreaks(assetText(path)), path);

/** Every text of a JSON tree with its dotted path; list entries are numbered. */
function texts(node: unknown, path = ''): [string, string][] {
  // For { a: { b: ['x', { c: 'y' }] } } the result is a.b[0] with 'x' and a.b[1].c with 'y'.
  // Numbers, booleans and null give no entry.
  if (typeof node === 'string') return [[path, node]];
  if (Array.isArray(node)) return node.flatMap((v, i) => texts(v, `${path}[${String(i)}]`));
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([k, v]) => texts(v, path ? `${path}.${k}` : k));
  }
  return [];
}

/** The shape of a tree: its key paths, with list entries reduced to the keys they use. */
function shape(node: unknown, path = ''): string[] {
  // Arrays are tested before objects because typeof calls both 'object'. Under the path t, the
  // list [{ a: 1 }, { a: 2, b: 3 }] gives t[], t[].a and t[].b, so lists of different lengths can
  // have the same shape. Nothing deeper than the entries' own keys is followed.
  if (Array.isArray(node)) {
    const keys = new Set(
      (node as unknown[]).flatMap((v) => (v !== null && typeof v === 'object' ? Object.keys(v) : [])),
    );
    return [`${path}[]`, ...[...keys].map((k) => `${path}[].${k}`)];
  }
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([k, v]) => [
      path ? `${path}.${k}` : k,
      ...shape(v, path ? `${path}.${k}` : k),
    ]);
  }
  return [];
}

const KIT_CLEAR_INPUT: Record<Lang, string> = {
  fr: 'Effacer la saisie',
  it: 'Cancella il testo',
  de: 'Eingabe löschen',
};

const MARKUP = /<[^>]*>/g;
/**
 * Matches one whole tag as MARKUP finds it: <b> and </link> pass, while an opening link needs a
 * quoted https address as its only attribute. It has no g flag, so repeated calls of test keep no
 * position between them.
 */
const ALLOWED_TAG = /^<(b|red|\/b|\/red|\/link|link href="https:\/\/[^"\s<>]+")>$/;
const PLACEHOLDER = /\{[^}]*\}/g;

describe.each([
  ['translations', TRANSLATIONS_ASSET],
  ['embedded texts', EMBEDDED_TRANSLATIONS_ASSET],
])('the built-in %s document', (_name, asset) => {
  const json = decoded(asset);
  // The translations document nests its languages under translations, while the embedded texts
  // file has them at its root.
  const byLanguage = (json.translations ?? json) as Record<Lang, unknown>;
  // The language starts each path, so a failing text is listed with the language it belongs to.
  const all = LANGUAGES.flatMap((lang) => texts(byLanguage[lang], lang));

  it('holds all three languages with the same keys', () => {
    const [fr, it, de] = LANGUAGES.map((lang) => shape(byLanguage[lang]).sort());
    // A missing language has an empty shape, and three empty shapes would be equal; this keeps the
    // comparison from passing on nothing.
    expect(fr!.length).toBeGreaterThan(0);
    expect(it).toEqual(fr);
    expect(de).toEqual(fr);
  });

  it('uses only bold, red and https link markup, each closed', () => {
    const bad = all.filter(([, text]) => {
      const tags = text.match(MARKUP) ?? [];
      if (tags.some((t) => !ALLOWED_TAG.test(t))) return true;
      // The prefix is enough to tell the names apart, since the line above has already turned away
      // tags such as <br>. It also counts a link tag with its href.
      const open = (name: string) => tags.filter((t) => t.startsWith(`<${name}`)).length;
      const close = (name: string) => tags.filter((t) => t === `</${name}>`).length;
      // With the complete tags removed, a < or > that remains is a stray one, for example from
      // "<b" without its closing bracket.
      return ['b', 'red', 'link'].some((n) => open(n) !== close(n)) || /[<>]/.test(text.replace(MARKUP, ''));
    });
    expect(bad).toEqual([]);
  });

  it('links only to https addresses', () => {
    // a bare "www." address would be opened without a scheme, so it counts as insecure too
    const insecure = all.filter(([, text]) => /\bhttp:|(^|[^/])www\./i.test(text));
    expect(insecure).toEqual([]);
  });

  it('uses the same placeholders in every language', () => {
    // Maps each path to its sorted placeholders, so word order may differ between languages: "{1}
    // of {0}" and "{0}: {1}" both give "{0},{1}". The paths carry no language prefix here,
    // otherwise they could not be looked up in the French map.
    const placeholders = (lang: Lang) =>
      new Map(
        texts(byLanguage[lang]).map(([path, text]) => [path, (text.match(PLACEHOLDER) ?? []).sort().join()]),
      );
    const fr = placeholders('fr');
    for (const lang of ['it', 'de'] as const) {
      // A path that French lacks looks up undefined, which differs from even the empty placeholder
      // list, so it is reported too.
      const differing = [...placeholders(lang)]
        .filter(([path, p]) => fr.get(path) !== p)
        .map(([path]) => path);
      expect(differing, lang).toEqual([]);
    }
    // Besides matching each other, the texts may use only {0} and {1}; a named placeholder or {2}
    // fails.
    expect(all.flatMap(([, t]) => t.match(PLACEHOLDER) ?? []).filter((p) => !/^\{[01]\}$/.test(p))).toEqual(
      [],
    );
  });

  it('writes German the Swiss way, without ß', () => {
    expect(texts(byLanguage.de).filter(([, text]) => text.includes('ß'))).toEqual([]);
  });

  it('uses one apostrophe style in French and Italian', () => {
    // Only a straight apostrophe between two letters counts, as in l'app; straight quotes around a
    // whole word are left alone.
    const straight = [...texts(byLanguage.fr, 'fr'), ...texts(byLanguage.it, 'it')].filter(([, text]) =>
      /\p{L}'\p{L}/u.test(text),
    );
    expect(straight).toEqual([]);
  });
});

describe('the Italian texts', () => {
  const italian = [
    ...texts((decoded(TRANSLATIONS_ASSET).translations as Record<Lang, unknown>).it),
    ...texts(decoded(EMBEDDED_TRANSLATIONS_ASSET).it, 'embedded'),
  ];
  // Matches either the end of a key, as in saveBtn, or a whole key, as in save; saveTitle is
  // neither.
  const BUTTON_KEY =
    /(Btn|Cta|Button|Action)$|^(btn|ok|save|cancel|validate|close|confirm|buy|activate|stop|disconnect)$/;
  // Looks at the first word only: "Salvare le modifiche" matches, "Salva" does not. The longer
  // endings catch reflexive verbs.
  const INFINITIVE = /^\p{L}+(are|ere|ire|arsi|ersi|irsi)\b/iu;

  it('label buttons in the imperative, as the rest of the app does', () => {
    // Tests the last part of the dotted path. Without a dot lastIndexOf gives -1, and the slice
    // from 0 keeps the whole path.
    const infinitives = italian.filter(
      ([path, text]) => BUTTON_KEY.test(path.slice(path.lastIndexOf('.') + 1)) && INFINITIVE.test(text),
    );
    expect(infinitives).toEqual([]);
  });

  it('call the sign-in account an account; a conto is a bank or postal account', () => {
    // The word boundaries keep longer words such as "acconto" out, and the lookahead lets the two
    // permitted phrases through.
    expect(italian.filter(([, text]) => /\bcont[oi]\b(?! (bancario|PostFinance))/i.test(text))).toEqual([]);
  });

  it('sign out with one word, "Esci"', () => {
    expect(italian.filter(([, text]) => /disconnett/i.test(text))).toEqual([]);
    expect(italian.find(([path]) => path === 'embedded.disconnect')?.[1]).toBe('Esci');
  });
});

describe('reading the built-in documents', () => {
  it('has exactly the keys the readers know', () => {
    const doc = decoded(TRANSLATIONS_ASSET).translations as Record<Lang, unknown>;
    // Paths inside list entries are dropped on both sides, but the key that holds the list stays,
    // because shape emits a key before it goes into its value.
    const known = shape(skeleton)
      .filter((p) => !p.includes('[]'))
      .sort();
    // German stands for the three languages, as the same-keys test above holds their shapes equal.
    const used = shape(doc.de)
      .filter((p) => !p.includes('[]'))
      .sort();
    expect(
      used.filter((p) => !known.includes(p)),
      'unknown keys',
    ).toEqual([]);
    expect(
      known.filter((p) => !used.includes(p)),
      'missing keys',
    ).toEqual([]);
  });

  // The kit's own texts (its clear cross, password eye, loaders) are not part of the document.
  it.each([
    ['common', ['no', 'yes', 'popupCloseTitle', 'monthly', 'save', 'close', 'confirm']],
    ['com', ['close', 'optional', 'login', 'funnel']],
  ])('holds the %s section with exactly its own keys', (section, keys) => {
    const doc = decoded(TRANSLATIONS_ASSET).translations as Record<Lang, Record<string, object>>;
    // The comparison of arrays includes their order, so the keys must also stand in the document
    // in the order listed.
    for (const lang of LANGUAGES) expect(Object.keys(doc[lang][section] ?? {}), lang).toEqual(keys);
  });

  it('reads the embedded texts of every language', () => {
    const embedded = EmbeddedTextsByLanguage.fromJson(decoded(EMBEDDED_TRANSLATIONS_ASSET));
    for (const lang of LANGUAGES) {
      const shown = Object.entries(embedded[lang] ?? {});
      // 17 is the number of fields EmbeddedTexts declares, so adding or removing a field changes
      // it. A language that is absent falls back to an empty object and fails here.
      expect(shown, lang).toHaveLength(17);
      expect(
        shown.filter(([, text]) => typeof text !== 'string' || text.trim() === ''),
        lang,
      ).toEqual([]);
    }
  });

  describe.each([
    [Language.fr, 'fr'],
    [Language.it, 'it'],
    [Language.de, 'de'],
  ])('in %s', (language, lang) => {
    // Runs once per language, not before each test, so the tests below share one store and see
    // what an earlier one left in it.
    beforeAll(async () => {
      resetStore();
      const services = fakeL10nServices();
      services.assets.set(TRANSLATIONS_ASSET, assetText(TRANSLATIONS_ASSET));
      services.assets.set(EMBEDDED_TRANSLATIONS_ASSET, assetText(EMBEDDED_TRANSLATIONS_ASSET));
      writeCell(l10nServicesCell, services);
      await translationsNotifier.loadTranslations(language);
      expect(services.reported).toEqual([]);
    });

    it('takes a back-end document of the same keys without a gap to report, and has the kit texts besides', async () => {
      const services = fakeL10nServices();
      services.assets.set(TRANSLATIONS_ASSET, assetText(TRANSLATIONS_ASSET));
      services.assets.set(EMBEDDED_TRANSLATIONS_ASSET, assetText(EMBEDDED_TRANSLATIONS_ASSET));
      // The back end answers with the very text of the built-in document, so any gap reported
      // below would come from the reading or merging and not from the data.
      services.answer = { body: assetText(TRANSLATIONS_ASSET), lastModified: null };
      writeCell(l10nServicesCell, services);
      await translationsNotifier.loadTranslations(language);
      expect(services.storedCopies).toHaveLength(1);
      expect([...readCell(missingTranslationsCell)]).toEqual([]);
      expect(readCell(kitTextsCell).clearInput).toBe(KIT_CLEAR_INPUT[lang as Lang]);
    });

    it('loads every section through the app loader', () => {
      const t = readCell(translationsCell);
      expect(t.embedded).not.toBeNull();
      const common = (
        decoded(TRANSLATIONS_ASSET).translations as Record<string, { common: { yes: string } }>
      )[lang];
      expect(t.common.yes).toBe(common?.common.yes);
    });

    it('shows no empty text in any field a screen reads', () => {
      const doc = TranslationsDocument.fromJson(decoded(TRANSLATIONS_ASSET)).translations[lang as Lang]!;
      // Table rows are left out here; their titles and descriptions are checked separately below.
      const empty = texts(doc).filter(([path, text]) => text.trim() === '' && !path.includes('cguTable'));
      expect(empty).toEqual([]);
      // Needed because every returns true for an empty list.
      expect(doc.wls.cguTable.length).toBeGreaterThan(0);
      expect(doc.wls.cguTable.every((row) => row.title !== '' && row.description !== '')).toBe(true);
    });
  });
});
