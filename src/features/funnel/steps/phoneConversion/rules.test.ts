/*
 * Checks the plain functions behind the porting step without rendering anything: the wheel's
 * arithmetic, the readers that turn JSON into models, the operator list and the sections of the
 * porting form. The operator cases share one list, read through the real reader from a mock file,
 * so their expected ids and order depend on that file's content. The form cases lay small changes
 * over one base choice, and the date cases start from a fixed moment, so no result hangs on the
 * day of the run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/models';
import { PhoneNumberWheelDelegate } from '../../../../ui/fields';
import { isSelectableDay } from '../../../../ui/forms';
import { SubscriptionTransferType as T, SubscriptionType } from '../../models/enums';
import type { FunnelOperator } from '../../models/funnelParts';
import { readBrevalonCustomerData, readNewPhoneNumbers, readPortingOperators } from './portingRepository';
import {
  customDateRange,
  isGroupOperator,
  isPortableNumber,
  isPortableOperator,
  operatorEntries,
  operatorPreselection,
  portingSections,
  prepaidDateRange,
  type PortingChoice,
} from './portingRules';
import { needsAnotherPage, nextPageIndex, pageHolding, positionAt, snapOffset, spinTarget } from './wheelRules';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data. The read happens while the module loads, so a bad file fails every test here at
 * once.
 */
const operators = readPortingOperators(JSON.parse(readFileSync('mock-data/funnel/operators.json', 'utf8')));
/**
 * The cast hides the undefined that find returns for an unknown id. An id removed from the mock
 * file therefore shows up as a TypeError inside the function under test, not here.
 */
const byId = (id: string) => operators.find((o) => o.id === id) as FunnelOperator;

describe('the number wheel', () => {
  // Items are 90 px high. 1200 leaves a rest of 30, and twice that is below 90, so it falls to
  // 1170; 1220 leaves 50 and rises to 1260. The rest of 45 at 1215 is the tie. Rounding to a whole
  // pixel comes first, which is why 1214.6 becomes 1215 and goes up while 1214.4 becomes 1214 and
  // goes down.
  it.each([
    ['a spin over three numbers', 1200, 1170],
    ['a multiple kept', 1170, 1170],
    ['the nearer multiple above', 1220, 1260],
    ['a tie goes up', 1215, 1260],
    ['a fraction rounded first', 1214.6, 1260],
    ['just below a tie goes down', 1214.4, 1170],
  ])('snaps %s: %d px to %d px', (_name, offset, expected) => {
    expect(snapOffset(offset)).toBe(expected);
  });

  it('spins 400 px per number and reads a looping position', () => {
    // 1200 is no multiple of 90, so a spin over three numbers stops between items and needs the
    // snap to 1170 afterwards.
    expect(spinTarget(3)).toBe(1200);
    // The last argument is undefined behind a cast, which works only as long as neither the
    // constructor nor trueIndexOf needs it.
    const delegate = new PhoneNumberWheelDelegate(['a', 'b', 'c'], 0, [], undefined as never);
    // 1170 / 90 is position 13, and 13 modulo three numbers is 1.
    expect(delegate.trueIndexOf(positionAt(1170))).toBe(1);
    expect(delegate.trueIndexOf(13)).toBe(1);
    // A position before the start wraps to the last number; a bare % would give -1 in JavaScript.
    expect(delegate.trueIndexOf(-1)).toBe(2);
  });

  it('fetches at most two more pages, then cycles through the three', () => {
    const presses: { fetch: boolean; page: number }[] = [];
    let pages = 1;
    let page = 0;
    for (let press = 0; press < 4; press++) {
      // The order matters: the page count grows before the next index is taken. With one page
      // still counted, nextPageIndex(0, 1) would return 0 and the wheel would stay on its page.
      const fetch = needsAnotherPage(pages);
      if (fetch) pages += 1;
      page = nextPageIndex(page, pages);
      presses.push({ fetch, page });
    }
    // The count goes 1, 2, 3 over the first two presses. On the third press 2 + 1 is no longer
    // below 3, so the index returns to 0 and nothing is fetched.
    expect(presses).toEqual([
      { fetch: true, page: 1 },
      { fetch: true, page: 2 },
      { fetch: false, page: 0 },
      { fetch: false, page: 1 },
    ]);
    expect(pageHolding([['1'], ['2', '3']], '3')).toBe(1);
    // A saved number on none of the pages falls back to the first page instead of passing on
    // findIndex's -1.
    expect(pageHolding([['1']], '9')).toBe(0);
  });

  it.each([
    ['numbers', { newPhoneNumbers: ['079', '078'] }, ['079', '078']],
    ['no list', { newPhoneNumbers: '079' }, null],
    ['a number that is no text', { newPhoneNumbers: ['079', 78] }, null],
    ['no key', {}, null],
  ])('reads a page with %s', (_name, json, expected) => {
    // A null expectation stands for a refusal. One entry that is no text rejects the whole page;
    // it is not dropped from the list.
    if (expected === null) expect(() => readNewPhoneNumbers(json)).toThrow(JsonReadError);
    else expect(readNewPhoneNumbers(json)).toEqual(expected);
  });
});

describe('the operators', () => {
  it('puts favourite copies first, then the divider, then the portable ones', () => {
    const entries = operatorEntries(operators);
    const shown = entries.map((e) => (e.kind === 'divider' ? '—' : `${e.operator.id}${e.operator.favorite ? '*' : ''}`));
    // Operators 1 and 40 appear twice: as starred copies above the divider and as unstarred
    // originals below it, which also shows that copyWith leaves the original alone. 43 and 44 are
    // missing because they are not portable.
    expect(shown).toEqual(['1*', '40*', '—', '1', '2', '31', '40', '41', '42']);
  });

  it('shows no divider without favourites', () => {
    const plain = operators.map((o) => o.copyWith({ topProvider: false }));
    expect(operatorEntries(plain).some((e) => e.kind === 'divider')).toBe(false);
  });

  // One product is enough, as 41 and 42 show, but a possible wireline rules an operator out even
  // when it offers subscriptions, as with 44.
  it.each([
    ['prepaid and postpaid mobile', '1', true],
    ['only postpaid', '41', true],
    ['only prepaid', '42', true],
    ['wireline only', '43', false],
    ['wireline and subscription', '44', false],
  ])('finds %s portable: %s', (_name, id, portable) => {
    expect(isPortableOperator(byId(id))).toBe(portable);
  });

  // Only postpaid leaves the transfer type open, since contract end and chosen date are both still
  // possible; only prepaid settles both values.
  it.each([
    ['both products', '1', { subscriptionType: null, transferType: null }],
    ['only postpaid', '41', { subscriptionType: SubscriptionType.postpaid, transferType: null }],
    ['only prepaid', '42', { subscriptionType: SubscriptionType.prepaid, transferType: T.customDate }],
  ])('preselects for %s', (_name, id, expected) => {
    expect(operatorPreselection(byId(id))).toEqual(expected);
  });

  it('knows the group by its ids', () => {
    // The ids are put on copies of one operator, so nothing but the id can decide. '3' guards
    // against partial matching: it is the start of '31' but no group id.
    expect(['1', '2', '31', '40', '3'].map((id) => isGroupOperator(byId('1').copyWith({ id })))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(isGroupOperator(null)).toBe(false);
  });

  it.each([
    ['no rank', (p: Record<string, unknown>) => ({ ...p, rank: undefined })],
    ['no id', (p: Record<string, unknown>) => ({ ...p, id: undefined })],
    ['no name', (p: Record<string, unknown>) => ({ ...p, name: undefined })],
    ['a product flag missing', (p: Record<string, unknown>) => ({ ...p, product: { prepaidPossible: true, postpaidPossible: true, subscriptionPossible: true } })],
  ])('refuses the whole list when an entry has %s', (_name, spoil) => {
    const good = { rank: 1, id: '1', name: 'A', product: { prepaidPossible: true, postpaidPossible: true, subscriptionPossible: true, wirelinePossible: false } };
    // The valid entry comes first, so the error proves that one spoilt entry discards the good
    // ones too.
    expect(() => readPortingOperators({ providers: [good, spoil(good)] })).toThrow(JsonReadError);
  });

  it('reads the group customer of an accepted code', () => {
    const identity = readBrevalonCustomerData(JSON.parse(readFileSync('mock-data/funnel/brevalonCustomerData.json', 'utf8')));
    expect([identity.personContact?.zip, identity.personContact?.city, identity.personIdentification?.lastName]).toEqual([
      '8004',
      'Zürich',
      'Meier',
    ]);
  });
});

describe('the porting form', () => {
  // Operator 40 is outside the group and 1 is inside it; that difference alone moves a postpaid
  // choice from the continue button to the SMS section.
  const other = byId('40');
  const group = byId('1');
  const date = new Date(2026, 5, 1);
  const base: PortingChoice = {
    operator: other,
    subscriptionType: SubscriptionType.postpaid,
    transferType: null,
    transferDate: null,
    selectedNumber: null,
    typedNumberMode: true,
    typedText: '',
  };
  // A group postpaid choice never gets the continue button: its first branch needs an operator
  // outside the group and its second needs prepaid. For prepaid, the customDate type alone is not
  // enough; the button waits until transferDate is set.
  it.each([
    ['postpaid without a number', {}, { transfer: false, prepaid: false, sms: false, continueButton: false }],
    ['postpaid with a typed number', { typedText: '079', selectedNumber: '079' }, { transfer: true, prepaid: false, sms: false, continueButton: false }],
    ['postpaid at the contract end', { typedText: '079', selectedNumber: '079', transferType: T.contractTerm }, { transfer: true, prepaid: false, sms: false, continueButton: true }],
    ['postpaid on a date', { typedText: '079', selectedNumber: '079', transferType: T.customDate, transferDate: date }, { transfer: true, prepaid: false, sms: false, continueButton: true }],
    ['group postpaid at the contract end', { operator: group, typedText: '079', selectedNumber: '079', transferType: T.contractTerm }, { transfer: true, prepaid: false, sms: true, continueButton: false }],
    ['group postpaid on a date', { operator: group, typedText: '079', selectedNumber: '079', transferType: T.customDate, transferDate: date }, { transfer: true, prepaid: false, sms: true, continueButton: false }],
    ['prepaid with a number, no date', { subscriptionType: SubscriptionType.prepaid, transferType: T.customDate, selectedNumber: '079' }, { transfer: false, prepaid: true, sms: false, continueButton: false }],
    ['prepaid with a date', { subscriptionType: SubscriptionType.prepaid, transferType: T.customDate, selectedNumber: '079', transferDate: date }, { transfer: false, prepaid: true, sms: false, continueButton: true }],
    ['group prepaid with a date', { operator: group, subscriptionType: SubscriptionType.prepaid, transferType: T.customDate, selectedNumber: '079', transferDate: date }, { transfer: false, prepaid: true, sms: false, continueButton: true }],
  ] as const)('shows for %s', (_name, change, expected) => {
    // The change is spread last, so it wins over the base, and fields a row doesn't name keep the
    // base value.
    expect(portingSections({ ...base, ...change })).toEqual(expected);
  });

  it('offers now plus 14 to 90 days for a chosen date and now to 720 days for a device prepaid number, time of day kept', () => {
    const now = new Date(2026, 2, 14, 18, 30); // a Saturday evening
    const custom = customDateRange(now);
    const days = (n: number) => new Date(now.getTime() + n * 86_400_000);
    expect([custom.firstDate, custom.initialDate, custom.lastDate]).toEqual([days(14), days(14), days(90)]);
    // The range adds days of 24 hours, so the local hour would shift across a clock change. In
    // Swiss time the clocks change on 29 March 2026, one day after this date, so 18:30 still
    // holds.
    expect(custom.firstDate).toEqual(new Date(2026, 2, 28, 18, 30));
    const prepaid = prepaidDateRange(now);
    expect([prepaid.firstDate, prepaid.initialDate, prepaid.lastDate]).toEqual([now, now, days(720)]);
    // The Saturday of the initial moment can be picked, the next Saturday cannot.
    expect(isSelectableDay(new Date(2026, 2, 14), prepaid.initialDate, true)).toBe(true);
    expect(isSelectableDay(new Date(2026, 2, 21), prepaid.initialDate, true)).toBe(false);
    // 28 March is a Saturday as well, but it is the initial day of this range, so the same
    // exception lets it through.
    expect(isSelectableDay(new Date(2026, 2, 28), custom.initialDate, true)).toBe(true);
  });

  // Blanks go before the match, so spacing never matters. The anchored pattern then refuses extra
  // digits at the end and a letter in front, and 044 fails because it is no mobile prefix.
  it.each([
    ['079 123 45 67', true],
    ['+41 79 123 45 67', true],
    ['0041791234567', true],
    ['079 123 45 67 99', false],
    ['x079 123 45 67', false],
    ['044 123 45 67', false],
    ['', false],
  ])('checks the whole number %s: %s', (text, valid) => {
    expect(isPortableNumber(text)).toBe(valid);
  });
});
