/*
 * Checks the identity steps' pure rules and readers with tables of plain values, so no screen,
 * notifier or network takes part. The age and document rules get their "today" and their texts as
 * arguments, which keeps the expected results independent of the clock and of translations. The
 * readers are fed raw answers and must either give a model or fail with a read error whose message
 * is compared as well, because such failures are reported. The last group runs the judgement of
 * the page's return through combinations of status, finality, page result and birth date.
 */
import { describe, expect, it } from 'vitest';
import { isReadError } from '../../../../core/models';
import { DocumentType, LivenessStatus, SubscriptionType } from '../../models/enums';
import { FunnelIdentification, FunnelNationality } from '../../models/funnelParts';
import { dateYearsAgo, isAdult } from './ageRules';
import { allowedDocuments, documentNumberError, documentNumberHint, nationalityRows } from './documentRules';
import { judgeIdentificationReturn, withAppLanguage } from './identification';
import {
  FunnelIdentityDocument,
  identificationProcessFromJson,
  identificationResultFromJson,
  identityReferenceDataFromJson,
  personRecordFromJson,
} from './identityData';

/**
 * Two distinct words, so that the table can tell an empty number from a malformed one.
 */
const texts = { required: 'required', invalid: 'invalid' };

// The document number's tables: first what is accepted, then which hint the field shows.
describe('the document number', () => {
  // The pattern depends on nationality and document together. With CH, eight characters pass in
  // either case, while seven or a hyphen fail; with LI, three letters and three digits up to five
  // and five pass, and one digit fewer or more fails. Another nationality is held to a pattern for
  // document 4 but not for document 1, where 'anything at all' passes. Without both ids a single
  // character is enough, and an empty number is reported as required, not as invalid. The case
  // with a trailing line break needs a pattern that matches the text to its very end.
  it.each<[string, string | null, string | null, string | null]>([
    ['AB123456', 'CH', '1', null],
    ['AB12345', 'CH', '1', 'invalid'],
    ['AB12345-7', 'CH', '1', 'invalid'],
    ['ab123456', 'CH', '4', null],
    ['ABC123', 'LI', '1', null],
    ['ABCDE12345', 'LI', '1', null],
    ['ABC12', 'LI', '1', 'invalid'],
    ['ABCDE123456', 'LI', '1', 'invalid'],
    ['AB1234567', 'FR', '4', null],
    ['123456.7', 'FR', '4', null],
    ['123.456.7890', 'FR', '4', null],
    ['123-456-7', 'FR', '4', null],
    ['123.456.789', 'FR', '4', 'invalid'],
    ['ABC1234567', 'FR', '4', 'invalid'],
    ['12-345', 'FR', '4', 'invalid'],
    ['AB1234567\n', 'FR', '4', 'invalid'],
    ['anything at all', 'FR', '1', null],
    ['x', null, null, null],
    ['', 'FR', '1', 'required'],
  ])('%j for %s with document %s gives %s', (number, nationality, document, error) => {
    expect(documentNumberError(number, nationality, document, texts)).toBe(error);
  });

  // Four different values, so that the result shows which of the texts was picked.
  const hints = {
    swissIdPlaceholder: 'ch',
    liechtensteinIdPlaceholder: 'li',
    swissResidencePermitPlaceholder: 'permit',
    identificationNumber: 'plain',
  };
  // Nationality is decided before the document: CH and LI give their own hint even with document
  // 4, which gives 'permit' for FR. Anything else, a form with nothing chosen included, falls back
  // to the plain hint.
  it.each<[string | null, string | null, string]>([
    ['CH', '4', 'ch'],
    ['LI', '4', 'li'],
    ['FR', '4', 'permit'],
    ['FR', '1', 'plain'],
    [null, null, 'plain'],
  ])('hints %s with document %s as %s', (nationalityId, identityDocTypeId, hint) => {
    expect(documentNumberHint(new FunnelIdentification({ nationalityId, identityDocTypeId }), hints)).toBe(
      hint,
    );
  });
});

/**
 * Takes the month as people count it, since Date counts months from zero: day(2008, 6, 15) is new
 * Date(2008, 5, 15), the 15th of June at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the age rules', () => {
  // A person is of age from the 18th birthday itself: born 15 June 2008 counts on 15 June 2026,
  // born one day later does not. The cases around New Year show that subtracting the years alone
  // is not enough, as 2026 minus 2008 is 18 although the December birthday is still to come.
  // Someone born on 29 February comes of age on 1 March when the 18th year has no such day.
  it.each<[Date, Date, boolean]>([
    [day(2008, 6, 15), day(2026, 6, 15), true],
    [day(2008, 6, 16), day(2026, 6, 15), false],
    [day(2008, 4, 20), day(2026, 6, 15), true],
    [day(2007, 12, 31), day(2026, 1, 1), true],
    [day(2008, 12, 31), day(2026, 1, 1), false],
    [day(2008, 2, 29), day(2026, 2, 28), false],
    [day(2008, 2, 29), day(2026, 3, 1), true],
    [day(2007, 9, 30), day(2026, 3, 1), true],
  ])('born %s is of age on %s: %s', (birth, today, adult) => {
    expect(isAdult(birth, today)).toBe(adult);
  });

  // The years are taken off and the days are moved, with overflow carried by the calendar: 31
  // January less 18 years plus one day is 1 February, and 1 January less 100 years less one day
  // falls in the year before. A 29 February whose target year is no leap year rolls on to 1 March,
  // which agrees with the age rule above.
  it.each<[number, number, Date, Date]>([
    [18, 1, day(2026, 6, 15), day(2008, 6, 16)],
    [12, -1, day(2026, 6, 15), day(2014, 6, 14)],
    [18, 1, day(2026, 1, 31), day(2008, 2, 1)],
    [12, -1, day(2026, 3, 1), day(2014, 2, 28)],
    [18, 0, day(2028, 2, 29), day(2010, 3, 1)],
    [100, -1, day(2026, 1, 1), day(1925, 12, 31)],
  ])('%i years ago, %i days moved, from %s is %s', (years, offset, today, expected) => {
    // Equality of dates compares the full time value, so the result must lie at local midnight as
    // well as on the right day.
    expect(dateYearsAgo(years, offset, today)).toEqual(expected);
  });

  // Ties the two functions together: the date 18 years ago is already of age, and the one a day
  // later is the youngest side of the limit. If either function moved its boundary by a day, a
  // picker bounded by dateYearsAgo would offer a birth date that isAdult judges differently.
  it('lets a minor be picked from 12 up to the day before the 18th birthday', () => {
    const today = day(2026, 6, 15);
    expect(isAdult(dateYearsAgo(18, 1, today), today)).toBe(false);
    expect(isAdult(dateYearsAgo(18, 0, today), today)).toBe(true);
  });
});

/**
 * Prepaid allows both document kinds and postpaid just the primary one unless a case says
 * otherwise, so the two order types give different lists. The favourite mark starts as false; a
 * mark in the rows must therefore come from nationalityRows.
 */
const nationality = (iso2: string, name: string, topCountry: boolean, postpaid = [DocumentType.primary]) =>
  new FunnelNationality({
    iso2,
    name,
    prepaidTypes: [DocumentType.primary, DocumentType.secondary],
    postpaidTypes: postpaid,
    topCountry,
    favorite: false,
  });

describe('the form lists', () => {
  const ch = nationality('CH', 'Schweiz', true);
  const fr = nationality('FR', 'Frankreich', false);
  const li = nationality('LI', 'Liechtenstein', true);
  // An empty postpaid list stands for a nationality that may not be used with a postpaid order,
  // and the initial Ö tests the sorting.
  const at = nationality('AT', 'Österreich', false, []);

  it('lists the top countries as favourites, a divider, then all by name in text order', () => {
    const rows = nationalityRows([ch, fr, li, at]);
    // Writes each row as a short text: a leading hyphen is the divider, and a star marks the
    // favourite copy of a country.
    const shown = rows.map((r) =>
      r.kind === 'divider' ? `-${r.iso2}` : `${r.nationality.iso2}${r.nationality.favorite ? '*' : ''}`,
    );
    // The favourites keep the order of the input, CH before LI, although by name Liechtenstein
    // would come first. The top countries appear again in the full list, unmarked there. Text
    // order compares character codes, which puts Österreich after Schweiz, where a German
    // collation would place it among the O names.
    expect(shown).toEqual(['CH*', 'LI*', '-CH', 'FR', 'LI', 'CH', 'AT']);
  });

  it('lists no divider without a top country', () => {
    expect(nationalityRows([fr, at]).map((r) => r.kind)).toEqual(['nationality', 'nationality']);
  });

  const documents = [
    new FunnelIdentityDocument({ id: '1', name: 'ID', type: DocumentType.primary }),
    new FunnelIdentityDocument({ id: '4', name: 'Permit', type: DocumentType.secondary }),
  ];
  // The document's kind must be in the nationality's list for the order type: FR with postpaid
  // allows primary, which leaves document 1. An order without a type yet gets both documents, as
  // prepaid does, and an empty list gives no document rather than the full choice.
  it.each<[FunnelNationality, SubscriptionType | null, string[]]>([
    [fr, SubscriptionType.postpaid, ['1']],
    [fr, SubscriptionType.prepaid, ['1', '4']],
    [fr, null, ['1', '4']],
    [at, SubscriptionType.postpaid, []],
  ])('offers %s for a %s order the documents %j', (n, type, ids) => {
    expect(allowedDocuments(documents, n, type).map((d) => d.id)).toEqual(ids);
  });
});

describe('the readers', () => {
  // A readable answer that the refused cases below copy with one part changed, so that a failure
  // can come from that part alone.
  const good = {
    nationalities: [
      { iso2: 'CH', name: 'Schweiz', prepaidTypes: ['primary'], postpaidTypes: [], topCountry: null },
    ],
    documents: [{ id: '1', name: 'ID', type: 'primary' }],
  };

  it('reads the reference lists, an absent top country as none', () => {
    const data = identityReferenceDataFromJson(good);
    expect(data.nationalities[0]?.topCountry).toBe(false);
    expect(data.documents[0]?.type).toBe(DocumentType.primary);
  });

  // Strict reading means that one bad entry fails the whole answer instead of being left out. A
  // missing type and an unknown one have different messages, and the patterns for them are
  // anchored at both ends, so any added text would be noticed.
  it.each<[unknown, RegExp]>([
    [{ documents: [] }, /nationalities/],
    [{ ...good, documents: [{ id: 1, name: 'ID', type: 'primary' }] }, /expected text, found number/],
    [
      { ...good, documents: [{ id: '1', name: 'ID' }] },
      /^A value must be provided\. Supported values: primary, secondary$/,
    ],
    [
      { ...good, documents: [{ id: '1', name: 'ID', type: 'other' }] },
      /^`other` is not one of the supported values: primary, secondary$/,
    ],
    [
      { ...good, nationalities: [{ ...good.nationalities[0], prepaidTypes: ['third'] }] },
      /`third` is not one of the supported values/,
    ],
  ])('refuses %j with %s', (json, message) => {
    // Caught by hand because both the kind of the error and its message are checked. When the read
    // succeeds the value stays null, and the test fails.
    let failure: unknown = null;
    try {
      identityReferenceDataFromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(isReadError(failure)).toBe(true);
    expect((failure as Error).message).toMatch(message);
  });

  it('reads a result: an unknown status is none, "2" a woman, any other id a man, both date forms', () => {
    // The given fields are spread last and can replace the final flag; a field that is left out
    // reads as null.
    const read = (fields: object) =>
      identificationResultFromJson({ identification: { isStatusFinal: true, ...fields } });
    expect(read({ status: 'SOMETHING' }).status).toBeNull();
    expect(read({ status: 'COMPLETED_FRAUD' }).status).toBe(LivenessStatus.COMPLETED_FRAUD);
    expect(read({ genderId: '2' }).genderId?.name).toBe('woman');
    expect(read({ genderId: '1' }).genderId?.name).toBe('man');
    // An absent gender must stay unknown and not fall into the rule that any id other than "2" is
    // a man.
    expect(read({ genderId: null }).genderId).toBeNull();
    expect(read({ birthdate: '15.03.1990' }).birthdate).toEqual(day(1990, 3, 15));
    expect(read({ identityDocExpirationDate: '2031-06-30' }).identityDocExpirationDate?.getFullYear()).toBe(
      2031,
    );
    // Optional does not mean lenient: a number where text is expected fails, and the message names
    // the full path without the value.
    expect(() => read({ lastName: 3 })).toThrow(
      '"data.identification.lastName": expected text, found number',
    );
  });

  // A date with month 13, one without a year, and a document number that came in the place of a
  // date.
  it.each([
    ['birthdate', '1990-13-45'],
    ['birthdate', '15.03'],
    ['identityDocExpirationDate', 'C1234567'],
  ])('refuses a %s of %j without quoting it, as the failure is reported', (key, text) => {
    // Turns each outcome into a text, so that a read that wrongly succeeds or fails with another
    // kind of error shows up in the same comparison.
    const failure = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        return isReadError(error) ? error.message : 'another failure';
      }
      return 'read';
    };
    // The whole message is compared, which proves that the refused text is nowhere in it. The
    // paths differ because the result is read from a root named "data", whereas the person
    // record's reader has no root name.
    expect(failure(() => identificationResultFromJson({ identification: { [key]: text } }))).toBe(
      `"data.identification.${key}": not a date`,
    );
    expect(failure(() => personRecordFromJson({ personIdentification: { [key]: text } }))).toBe(
      `"personIdentification.${key}": not a date`,
    );
  });

  it('reads a person record with an absent part as none', () => {
    const record = personRecordFromJson({ personIdentification: { lastName: 'Meier' }, personContact: null });
    expect(record.personIdentification?.lastName).toBe('Meier');
    expect(record.personContact).toBeNull();
    expect(personRecordFromJson({ personContact: { city: 'Bern' } }).personContact?.city).toBe('Bern');
  });

  // An absent code, an address that is a number and an absent object fail here in the reader. An
  // empty code would pass it and is refused later, by startIdentification.
  it.each([
    [{ identification: { transactionUrl: 'https://id.example.ch' } }, /transactionCode/],
    [{ identification: { transactionCode: 'T', transactionUrl: 7 } }, /transactionUrl/],
    [{}, /identification/],
  ])('refuses the start answer %j', (json, message) => {
    expect(() => identificationProcessFromJson(json)).toThrow(message);
  });
});

describe('the page address', () => {
  // A language already in the address is replaced where it stands, a repeated one is reduced to a
  // single entry, and a missing one is appended. The other parameters keep their value and place.
  it.each([
    ['https://id.example.ch/s?lang=en&flow=m', 'de', 'https://id.example.ch/s?lang=de&flow=m'],
    ['https://id.example.ch/s?flow=m&lang=en&lang=it', 'fr', 'https://id.example.ch/s?flow=m&lang=fr'],
    ['https://id.example.ch/s', 'it', 'https://id.example.ch/s?lang=it'],
  ])('%s in %s is %s', (url, language, expected) => {
    expect(withAppLanguage(url, language)).toBe(expected);
  });
});

describe('the judgement of the page return', () => {
  // The judgement takes this day as an argument, so the adult stays 36 and the minor 14 whenever
  // the tests run.
  const today = day(2026, 6, 15);
  const adult = day(1990, 1, 1);
  const minor = day(2012, 1, 1);
  const C = LivenessStatus.COMPLETED;
  const F = LivenessStatus.COMPLETED_FRAUD;
  const A = LivenessStatus.USER_PROCESS_ABORTED;
  // The failed page with a status that is not final is decided first, which is why even a fraud
  // gives 'retry' there. For a completed status the flag must be exactly true, so null is treated
  // like false and gives 'none'. A minor gives 'majorityError' while no birth date is held and
  // 'error' once one is; for an adult the held date makes no difference. A completed result
  // without a birth date cannot prove the age and gives 'error'.
  it.each<[LivenessStatus | null, boolean | null, 'success' | 'failure', Date | null, boolean, string]>([
    [C, true, 'success', adult, false, 'next'],
    [C, true, 'success', adult, true, 'next'],
    [C, true, 'success', minor, false, 'majorityError'],
    [C, true, 'success', minor, true, 'error'],
    [C, true, 'success', null, false, 'error'],
    [C, false, 'success', adult, false, 'none'],
    [C, null, 'success', adult, false, 'none'],
    [C, true, 'failure', adult, false, 'none'],
    [C, false, 'failure', adult, false, 'retry'],
    [F, true, 'success', adult, false, 'error'],
    [F, false, 'failure', adult, false, 'retry'],
    [A, true, 'failure', null, false, 'error'],
    [A, true, 'success', null, false, 'none'],
    [null, false, 'failure', null, false, 'retry'],
    [null, false, 'success', null, false, 'none'],
  ])('%s, final %s, page %s, born %s, held %s: %s', (status, final, result, birthdate, held, verdict) => {
    const identification = new FunnelIdentification({ status, isStatusFinal: final, birthdate });
    expect(judgeIdentificationReturn(identification, result, held, today)).toBe(verdict);
  });

  // Without an identification there is no flag that says "not final", so a failed page gives
  // 'error' and not 'retry'.
  it.each([
    ['success', 'none'],
    ['failure', 'error'],
  ] as const)('without an identification a page %s gives %s', (result, verdict) => {
    expect(judgeIdentificationReturn(null, result, false, today)).toBe(verdict);
  });
});
