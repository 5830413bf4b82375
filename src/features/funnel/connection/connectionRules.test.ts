/*
 * Pins the rules for a line's identifiers, its stored record and its date window by calling them
 * directly, with no screen drawn. The mask tests feed the formatter the way a text field would,
 * passing the value before an edit and the value after it. The number and date tests are tables of
 * input and expected result. The last block is different: it reads the translations and each
 * flavour's env file from disk, by paths relative to the working directory, and compares their
 * hosts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { collapsedAt, maskText, NO_RANGE, textValue } from '../../../ui/fields';
import { ConnectionDetailType } from '../models/enums';
import { ConnectionInformations } from '../models/funnelParts';
import {
  checkConnectionNumber,
  connectionDateWindow,
  connectionDetailsRecord,
  dslNumberPattern,
  otoMask,
  otoPattern,
} from './connectionRules';

/**
 * Each message is a distinct marker, so a table row shows which branch of the check answered.
 */
const texts = { required: 'required', otoNotValid: 'oto', nsnNotValid: 'nsn' };

/** Types `text` one character after another into the masked field. */
function typeInto(text: string): string[] {
  const shown: string[] = [];
  let value = textValue('');
  for (const ch of text) {
    // Each key is added to what the mask last returned, not to the raw text, so the dots it wrote
    // are part of its next input, with the caret at the end.
    const typed = value.text + ch;
    value = otoMask.format(value, { text: typed, selection: collapsedAt(typed.length), composing: NO_RANGE });
    shown.push(value.text);
  }
  return shown;
}

describe('the OTO mask', () => {
  it('writes each dot as soon as the character before it is typed', () => {
    expect(typeInto('b123456789x')).toEqual([
      'b.',
      'b.1',
      'b.12',
      'b.123.',
      'b.123.4',
      'b.123.45',
      'b.123.456.',
      'b.123.456.7',
      'b.123.456.78',
      'b.123.456.789.',
      'b.123.456.789.x',
    ]);
  });

  // Only the dot is gone from the new value, so the mask has to take the 3 as well and give
  // "b.12". If it dropped the dot alone it would write it again at once, and backspace could never
  // get past it. In the second check the hyphen, blank and underscore fail the filter, leaving
  // b12345.
  it('takes a backspace over a dot with the character before it, and drops what it does not accept', () => {
    const shown = 'b.123.';
    const edited = otoMask.format(
      { text: shown, selection: collapsedAt(shown.length), composing: NO_RANGE },
      { text: 'b.123', selection: collapsedAt(5), composing: NO_RANGE },
    );
    expect(edited.text).toBe('b.12');
    expect(maskText(otoMask, 'b-12 3_45')).toBe('b.123.45');
  });

  it('shows a stored identifier with its dots again', () => {
    expect(maskText(otoMask, 'b123456789x')).toBe('b.123.456.789.x');
  });
});

describe('the connection number', () => {
  // Empty text is caught before either pattern, so both technologies answer "required". The mask
  // lets capitals through but the OTO pattern takes lower case only, which is why
  // "B.123.456.789.x" can be typed and is still refused.
  it.each<[string, boolean, string | null]>([
    ['', true, 'required'],
    ['', false, 'required'],
    ['b.123.456.789.x', true, null],
    ['B.123.456.789.x', true, 'oto'],
    ['b.123.456.789.X', true, 'oto'],
    ['b.123.456.789', true, 'oto'],
    ['012 3456 789', false, null],
    ['0123456789', false, null],
    ['012 3456789', false, null],
    ['0223456789', false, 'nsn'],
    ['012-3456-789', false, 'nsn'],
    ['b.123.456.789.x', false, 'nsn'],
  ])('%j on fiber %s gives %s', (text, fiber, message) => {
    expect(checkConnectionNumber(text, fiber, texts)).toBe(message);
  });

  it('keeps the patterns case-sensitive', () => {
    expect(otoPattern.test('a.000.000.000.0')).toBe(true);
    // A blank may stand only after the third and the seventh digit, so one after "01" fails.
    expect(dslNumberPattern.test('01 23456789')).toBe(false);
  });

  it('is stored without the dots, a DSL number with its blanks, with the type chosen before', () => {
    const previous = new ConnectionInformations({ informationType: ConnectionDetailType.numberKnown });
    expect(connectionDetailsRecord(previous, 'b.123.456.789.x', '', '')).toEqual(
      new ConnectionInformations({
        number: 'b123456789x',
        tenantFirstName: '',
        tenantLastName: '',
        informationType: ConnectionDetailType.numberKnown,
      }),
    );
    // With no earlier record the chosen type is stored as null, not left undefined.
    expect(connectionDetailsRecord(null, '012 3456 789', 'Eva', 'Roth').number).toBe('012 3456 789');
    expect(connectionDetailsRecord(null, '', 'Eva', 'Roth').informationType).toBeNull();
  });
});

describe('connectionDateWindow', () => {
  // Months count from zero, so this is 31 December 2026 at 9:30. Where now stands in for a date it
  // keeps that time, while a parsed day is midnight. "31.02.2027" rolls over to 3 March, no longer
  // matches its own day and so counts as no date.
  const now = new Date(2026, 11, 31, 9, 30);
  it.each<[string, string | null, string | null, Date, Date]>([
    ['both dates', '15.01.2027', '26.02.2027', new Date(2027, 0, 15), new Date(2027, 1, 26)],
    // A window never ends before it begins, or no day could be picked.
    ['the earliest only', '15.01.2027', null, new Date(2027, 0, 15), new Date(2027, 0, 15)],
    ['a latest date already past', null, '15.12.2026', now, now],
    ['the latest only', '', '26.02.2027', now, new Date(2027, 1, 26)],
    ['none', null, null, now, now],
    ['no real day', '31.02.2027', '2027-02-26', now, now],
  ])('with %s runs from the first to the last day', (_case, earliestDate, latestDate, first, last) => {
    expect(connectionDateWindow({ earliestDate, latestDate }, now)).toEqual({ first, last });
  });
});

// A refused address opens nothing, so every flavour lists the hosts of the connection pages' help.
describe('the connection pages’ help addresses', () => {
  const translations = JSON.parse(readFileSync('public/assets/json/translations/translations.json', 'utf8')) as {
    translations: Record<string, { com: { funnel: { wirelineConnectionInformations: Record<string, string> } } }>;
  };
  const keys = ['howToDoUrl', 'findNumberUrl', 'findNsnUrl'];
  const addresses = Object.values(translations.translations).flatMap((t) =>
    keys.map((key) => t.com.funnel.wirelineConnectionInformations[key] ?? ''),
  );

  it.each(['dev', 'test', 'preprod', 'store'])('open in the %s flavour', (flavour) => {
    // The hosts are split at commas without trimming and compared whole, so a blank after a comma
    // or an unlisted subdomain makes the check fail.
    const line = readFileSync(`.env.${flavour}`, 'utf8')
      .split('\n')
      .find((l) => l.startsWith('VITE_WEB_HOSTS='));
    const hosts = (line ?? '').slice('VITE_WEB_HOSTS='.length).split(',');
    // Three keys in each of three translations; another key or translation has to raise this
    // count.
    expect(addresses).toHaveLength(9);
    for (const address of addresses) {
      const url = new URL(address);
      expect(url.protocol).toBe('https:');
      expect(hosts).toContain(url.hostname);
    }
  });
});
