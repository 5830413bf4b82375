/*
 * Runs small tables of profiles through `groupProfiles` and `buildAddressLines` and compares the
 * resulting customer numbers and text lines.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../../core/accounts';
import { CustomerAddress } from '../../../core/customer';
import { buildAddressLines, groupProfiles } from './accountRows';
import { profile, wirelessProfile, wirelineProfile } from './selector.fixtures';

/**
 * Reduces profiles to their numbers, so one `toEqual` checks both membership and order.
 */
const numbers = (list: readonly { customerNumber: string }[]) => list.map((p) => p.customerNumber);

describe('the selector’s sections', () => {
  // In the first case postpaid 3 and 5 move ahead of prepaid 2 although 2 is stored first, 4
  // appears in neither list, and 1 and 6 keep their order.
  it.each([
    [
      'postpaid before prepaid, each in stored order, wireless-typed profiles left out',
      [
        profile('1', AccountType.wireline),
        profile('2', AccountType.prepaid),
        profile('3', AccountType.postpaid),
        profile('4', AccountType.wireless),
        profile('5', AccountType.postpaid),
        profile('6', AccountType.wireline),
      ],
      ['3', '5', '2'],
      ['1', '6'],
    ],
    ['only wireline', [profile('1', AccountType.wireline)], [], ['1']],
    ['none', [], [], []],
  ])('%s', (_case, profiles, wireless, wireline) => {
    const sections = groupProfiles(profiles);
    expect(numbers(sections.wireless)).toEqual(wireless);
    expect(numbers(sections.wireline)).toEqual(wireline);
  });
});

describe('buildAddressLines', () => {
  // Without a house number the line still gets its separating space, hence the expected 'Rue du
  // Lac ' with a space at the end. In the last case this address must not show up at all.
  const noNumber = new CustomerAddress({ street: 'Rue du Lac', zip: '1201', city: 'Genève' });
  it.each([
    ['a wireless profile: the billing address', wirelessProfile, ['Bahnhofstrasse 12', '8001 Zürich']],
    ['a wireline profile: the connection address', wirelineProfile, ['Kramgasse 21', '3011 Bern']],
    [
      'a wireline profile without connection address: the billing address',
      wirelineProfile.copyWith({ connectionAddress: null, billingAddress: noNumber }),
      ['Rue du Lac ', '1201 Genève'],
    ],
    [
      'a wireless profile, never the connection address',
      wirelessProfile.copyWith({ connectionAddress: noNumber }),
      ['Bahnhofstrasse 12', '8001 Zürich'],
    ],
  ])('%s', (_case, p, lines) => {
    expect(buildAddressLines(p)).toEqual(lines);
  });
});
