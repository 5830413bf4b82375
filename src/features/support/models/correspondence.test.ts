/*
 * Checks how a correspondence is read from JSON: the date forms it accepts, the defaults for
 * absent fields and the input it refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { CorrespondenceContactType } from './enums';
import { Correspondence } from './correspondence';

describe('a correspondence', () => {
  // A complete valid answer; tests spread it and override one field, so a failure points to that
  // field.
  const base = { rank: 7, contactType: 'sms', date: '10.12.2026', time: '18:45', title: 'Code' };

  it('reads both date forms', () => {
    expect(Correspondence.fromJson(base).date).toEqual(new Date(2026, 11, 10));
    expect(Correspondence.fromJson({ ...base, date: '2026-12-10T18:45:00' }).date).toEqual(
      new Date(2026, 11, 10, 18, 45),
    );
  });

  it('takes an absent date as now, absent attachments as none and an absent type as e-mail', () => {
    // An absent date becomes the current time during reading, so the clock is set to make that
    // value exact.
    vi.setSystemTime(new Date(2026, 11, 30, 21, 0));
    const read = Correspondence.fromJson({ rank: 7, time: '18:45', title: 'Code' });
    expect(read.date).toEqual(new Date(2026, 11, 30, 21, 0));
    expect(read.hasAttachments).toBe(false);
    expect(read.contactType).toBe(CorrespondenceContactType.email);
    expect(read.attachments).toBeNull();
    expect(read.content).toBeNull();
  });

  // An unknown text type falls back to e-mail, but a number is refused. The expected text need
  // only be part of the error message.
  it.each([
    ['a type that is no text', { contactType: 3 }, '"correspondence.contactType": expected text'],
    ['a date that is none', { date: '31.2' }, 'correspondence.date'],
    ['no title', { title: undefined }, 'correspondence.title'],
  ])('is refused with %s', (_case, changes, message) => {
    expect(() => Correspondence.fromJson({ ...base, ...changes })).toThrow(message);
  });
});
