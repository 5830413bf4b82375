/*
 * Checks that a contact type is matched by its exact name and that everything else tried here,
 * null included, falls back to e-mail.
 */
import { describe, expect, it } from 'vitest';
import { CorrespondenceContactType, correspondenceContactTypeOf } from './enums';

describe('the channel of a correspondence item', () => {
  // Case matters: "sms" is matched, but "SMS" is read as e-mail.
  it.each([
    ['email', CorrespondenceContactType.email],
    ['sms', CorrespondenceContactType.sms],
    ['poste', CorrespondenceContactType.poste],
    ['SMS', CorrespondenceContactType.email],
    ['fax', CorrespondenceContactType.email],
    ['', CorrespondenceContactType.email],
    [null, CorrespondenceContactType.email],
  ])('of the text %j is %s', (text, type) => {
    expect(correspondenceContactTypeOf(text)).toBe(type);
  });
});
