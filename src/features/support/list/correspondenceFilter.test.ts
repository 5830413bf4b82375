/*
 * Checks how the correspondence list is narrowed by text and by days, and how a range and a row
 * are presented. The items are built through the model's own JSON reading, so its defaults and
 * date forms take part in the results. Expected lists hold ranks in the items' original order, as
 * filtering never sorts.
 */
import { describe, expect, it } from 'vitest';
import { Correspondence } from '../models/correspondence';
import {
  dayRange,
  filterCorrespondences,
  fullRange,
  rangeChipText,
  rowPicture,
  sameRange,
} from './correspondenceFilter';

/**
 * The fixed time has no influence on filtering, which compares only the date field.
 */
const item = (rank: number, contactType: string, title: string, date: string, hasAttachments?: boolean) =>
  Correspondence.fromJson({ rank, contactType, title, date, time: '10:00', hasAttachments });

/**
 * The set covers the edges: a dotted date without a time, an unknown type, a minute before
 * midnight and midnight itself.
 */
const items = [
  item(1, 'email', 'Ihre Rechnung Dezember', '2026-12-14T09:30:00'),
  item(2, 'sms', 'Code', '2026-12-10T18:45:00'),
  item(3, 'poste', 'Vertragsbestätigung', '01.12.2026'),
  item(4, 'fax', 'SMS-Guthaben aufgeladen', '2026-11-20T23:59:00'),
  item(5, 'sms', 'Roaming', '2026-12-10T00:00:00'),
];
const ranks = (list: readonly Correspondence[]) => list.map((c) => c.rank);
/**
 * Spans every item, so the text searches below are not narrowed by date. The current time matters
 * only for an empty list.
 */
const all = fullRange(items, new Date());

describe('filterCorrespondences', () => {
  // "sms" finds 2 and 5 by type and 4 by its title. "email" finds 4 as well, because "fax" is read
  // as e-mail.
  it.each<[string, string, number[]]>([
    ['an empty text', '', [1, 2, 3, 4, 5]],
    ['the word sms: every SMS, whatever its title, and titles holding it', 'sms', [2, 4, 5]],
    ['capitals find what small letters find', 'SMS', [2, 4, 5]],
    ['a title in any case', 'rechnung', [1]],
    ['the post by its type name', 'poste', [3]],
    ['an unknown type searched as e-mail', 'email', [1, 4]],
    ['nothing', 'Kündigung', []],
  ])('searches %s', (_case, text, expected) => {
    expect(ranks(filterCorrespondences(items, text, all))).toEqual(expected);
  });

  // Months count from zero, so 11 is December. Both ends are included: item 5 sits exactly on the
  // start of 10 December, and item 4 at 23:59 is still before the end of 20 November.
  it.each<[string, Date, Date, number[]]>([
    [
      'keeps items of the last day at any time of day',
      new Date(2026, 11, 1),
      new Date(2026, 11, 10),
      [2, 3, 5],
    ],
    ['keeps an item at midnight of the first day', new Date(2026, 11, 10), new Date(2026, 11, 14), [1, 2, 5]],
    ['keeps a minute before the end of the first day', new Date(2026, 10, 20), new Date(2026, 10, 20), [4]],
    ['leaves out what lies outside', new Date(2026, 11, 11), new Date(2026, 11, 13), []],
  ])('by the picked days: %s', (_case, first, last, expected) => {
    expect(ranks(filterCorrespondences(items, '', dayRange(first, last)))).toEqual(expected);
  });

  // The day alone would keep 2 and 5; the text leaves only 5.
  it('needs both the text and the range to hold', () => {
    const december10 = dayRange(new Date(2026, 11, 10), new Date(2026, 11, 10));
    expect(ranks(filterCorrespondences(items, 'roaming', december10))).toEqual([5]);
  });

  it('ends a picked range at the last millisecond of its last day', () => {
    expect(dayRange(new Date(2026, 11, 1, 15), new Date(2026, 11, 10, 8))).toEqual({
      start: new Date(2026, 11, 1),
      end: new Date(2026, 11, 10, 23, 59, 59, 999),
    });
  });
});

describe('the full range', () => {
  // Item 4 sets the start and item 1 the end, each widened to its whole day. Equality goes by
  // timestamps, since two Date objects are never identical.
  it('runs over the whole days from the earliest to the latest item', () => {
    expect(all).toEqual({ start: new Date(2026, 10, 20), end: new Date(2026, 11, 14, 23, 59, 59, 999) });
    expect(sameRange(all, dayRange(new Date(2026, 10, 20, 12), new Date(2026, 11, 14)))).toBe(true);
  });

  // Without a case of its own, the minimum of no times would be Infinity and give an invalid date.
  it('is the day of now for an empty list', () => {
    const now = new Date(2026, 11, 30, 21, 15);
    expect(fullRange([], now)).toEqual(dayRange(now, now));
  });
});

describe('the range chip', () => {
  it.each([
    [dayRange(new Date(2026, 0, 5), new Date(2026, 11, 31)), '05.01.26 - 31.12.26'],
    [dayRange(new Date(1999, 8, 9), new Date(2000, 1, 29)), '09.09.99 - 29.02.00'],
  ])('reads %j as %s', (range, text) => {
    expect(rangeChipText(range)).toBe(text);
  });
});

describe('the row picture', () => {
  // Attachments win over the type. "unknown" is read as e-mail and gets the envelope, while the
  // post shares the bubble with SMS.
  it.each<[string, boolean | undefined, string]>([
    ['sms', true, 'attachment'],
    ['email', true, 'attachment'],
    ['email', false, 'mail'],
    ['unknown', undefined, 'mail'],
    ['sms', false, 'sms'],
    ['poste', undefined, 'sms'],
  ])('of a %s with attachments %s is %s', (type, attached, picture) => {
    expect(rowPicture(item(1, type, 't', '01.01.2026', attached))).toBe(picture);
  });
});
