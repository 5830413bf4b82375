/*
 * Checks the completion of a document from the built-in one, the report this yields and two text
 * helpers. Completion changes its first argument in place and returns only the report, so one
 * group of cases compares reports and a separate test looks at the filled document. Such reports
 * then feed displayPath and reportAsText, which turn dotted paths into readable and copyable text.
 */
import { describe, expect, it } from 'vitest';
import { MissingTranslationReason } from './enums';
import { completeFromBuiltIn } from './merge';
import { displayPath, reportAsText } from './missingTranslations';
import { fillPlaceholders, unescapeLineBreaks } from './text';

const { missingEntry, unrelatedDataType } = MissingTranslationReason;

/**
 * Builds a new tree per call, because completion puts built-in values into the chosen document
 * without copying them, and a shared tree could then be changed through that document.
 */
const builtIn = () => ({
  translations: {
    fr: {
      common: { yes: 'oui', no: 'non' },
      wls: { nav: { soon: 'bientôt' }, cguTable: [{ title: 'a' }, { title: 'b' }] },
    },
    it: { common: { yes: 'sì', no: 'no' } },
  },
});

describe('completing a document from the built-in one', () => {
  it.each([
    [
      'a missing text',
      {
        translations: {
          fr: { common: { no: 'non!' }, wls: builtIn().translations.fr.wls },
          it: builtIn().translations.it,
        },
      },
      [['.translations.fr.common.yes', missingEntry]],
    ],
    [
      'a null text and a missing language, reported once at its own level',
      { translations: { fr: { common: { yes: null, no: 'x' }, wls: builtIn().translations.fr.wls } } },
      [
        ['.translations.fr.common.yes', missingEntry],
        ['.translations.it', missingEntry],
      ],
    ],
    [
      'a section that is a text',
      {
        translations: { fr: { common: { yes: 'o', no: 'n' }, wls: 'broken' }, it: builtIn().translations.it },
      },
      [['.translations.fr.wls', unrelatedDataType]],
    ],
    [
      'a list that is a text',
      {
        translations: {
          fr: { common: { yes: 'o', no: 'n' }, wls: { nav: { soon: 's' }, cguTable: 'x' } },
          it: builtIn().translations.it,
        },
      },
      [['.translations.fr.wls.cguTable', unrelatedDataType]],
    ],
    [
      'an empty translations object',
      { translations: {} },
      [
        ['.translations.fr', missingEntry],
        ['.translations.it', missingEntry],
      ],
    ],
    ['a document without translations', {}, [['.translations', missingEntry]]],
  ])('reports %s', (_case, chosen, expected) => {
    const report = completeFromBuiltIn(chosen, builtIn());
    // Spreading the map into pairs also checks their order. A replaced branch gives one entry:
    // with `wls` as 'broken' the path stops at `.translations.fr.wls`, and nothing is reported for
    // `nav.soon` below it.
    expect([...report]).toEqual(expected);
  });

  it('fills the gaps in place and keeps what the document has', () => {
    const chosen: Record<string, unknown> = {
      extra: 'kept',
      translations: {
        fr: { common: { no: 'NON', yes: 3 }, wls: { nav: {}, cguTable: [{ title: 'only one' }] } },
      },
    };
    const report = completeFromBuiltIn(chosen, builtIn());
    expect(chosen).toEqual({
      extra: 'kept',
      translations: {
        // a number stays a number: reading the document fails on it later
        fr: {
          common: { no: 'NON', yes: 3 },
          wls: { nav: { soon: 'bientôt' }, cguTable: [{ title: 'only one' }] },
        },
        it: { common: { yes: 'sì', no: 'no' } },
      },
    });
    // `nav` exists but is empty, so the walk goes in and names `soon`, while the absent `it` is
    // named once for its whole branch. The number under `yes` and the shorter list are kept and so
    // not reported.
    expect([...report.keys()]).toEqual(['.translations.fr.wls.nav.soon', '.translations.it']);
  });

  it('reports nothing for a complete document', () => {
    expect(completeFromBuiltIn(builtIn(), builtIn()).size).toBe(0);
  });
});

describe('the report as text', () => {
  it('drops the empty parts of a path', () => {
    expect(displayPath('.translations.fr.common.yes')).toBe('translations.fr.common.yes');
  });

  it.each([
    [new Map(), ''],
    [new Map([['.translations.it', missingEntry]]), 'missingEntry\ntranslations.it'],
    [
      new Map<string, MissingTranslationReason>([
        ['.translations.it', missingEntry],
        ['.translations.de.wls', unrelatedDataType],
      ]),
      'missingEntry\ntranslations.it\nunrelatedDataType\ntranslations.de.wls',
    ],
  ])('copies %o as %j', (report, text) => {
    expect(reportAsText(report)).toBe(text);
  });
});

describe('text helpers', () => {
  it('turns doubly escaped line breaks into real ones once decoded', () => {
    // String.raw keeps the backslashes as typed. In `t` two of them precede the n, which JSON
    // alone would decode to a backslash and an n; in `u` the single one already is a JSON line
    // break and must survive.
    const raw = String.raw`{"t": "one\\ntwo", "u": "keep\nthis"}`;
    expect(JSON.parse(unescapeLineBreaks(raw))).toEqual({ t: 'one\ntwo', u: 'keep\nthis' });
  });

  it.each([
    ['{0} and {0}', [['{0}', 'x']], 'x and x'],
    [
      '{0} then {1}',
      [
        ['{0}', '{1}'],
        ['{1}', 'y'],
      ],
      'y then y',
    ],
    ['no placeholder', [['{0}', 'x']], 'no placeholder'],
    ['costs {0}', [['{0}', 'CHF 5.$&']], 'costs CHF 5.$&'],
  ])('fills %j', (text, entries, expected) => {
    // Entries apply in map order to the text so far: '{0} then {1}' becomes '{1} then {1}', then
    // 'y then y'. A value holding `$&` must come out literally, although String.replace reads that
    // in a replacement string as the matched text.
    expect(fillPlaceholders(text, new Map(entries as [string, string][]))).toBe(expected);
  });
});
