// The correspondence list's filter: a search text and a date range, both ends included.
import { endOfDay, startOfDay } from 'date-fns';
import { formatDateDotted } from '../../../core/format';
import { CorrespondenceContactType } from '../models/enums';
import type { Correspondence } from '../models/correspondence';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The days from the earliest to the latest item, whole, as a picked range would be; an empty
 * list has the day of `now`.
 */
export function fullRange(items: readonly Correspondence[], now: Date): DateRange {
  if (items.length === 0) return dayRange(now, now);
  const times = items.map((item) => item.date.getTime());
  return dayRange(new Date(Math.min(...times)), new Date(Math.max(...times)));
}

export const sameRange = (a: DateRange, b: DateRange): boolean =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/**
 * The range of two picked days: from the first day's midnight to the very end of the last day,
 * so an item sent on the last day in the afternoon is still in.
 */
export function dayRange(first: Date, last: Date): DateRange {
  return { start: startOfDay(first), end: endOfDay(last) };
}

/**
 * The items, in their order, whose contact type's name or title holds the search text (in any
 * case; an empty text holds for all) and whose date lies in the range.
 */
export function filterCorrespondences(
  items: readonly Correspondence[],
  searchText: string,
  range: DateRange,
): readonly Correspondence[] {
  const needle = searchText.toLowerCase();
  return items.filter(
    (item) =>
      (item.contactType.name.includes(needle) || item.title.toLowerCase().includes(needle)) &&
      item.date.getTime() >= range.start.getTime() &&
      item.date.getTime() <= range.end.getTime(),
  );
}

/** The chip of a chosen range: "dd.MM.yy - dd.MM.yy". */
export const rangeChipText = (range: DateRange): string =>
  `${formatDateDotted(range.start, { shortYear: true })} - ${formatDateDotted(range.end, { shortYear: true })}`;

/** A row's picture: a paper clip for anything with attachments, else an envelope for e-mail, else a bubble. */
export function rowPicture(item: Correspondence): 'attachment' | 'mail' | 'sms' {
  if (item.hasAttachments) return 'attachment';
  return item.contactType === CorrespondenceContactType.email ? 'mail' : 'sms';
}
