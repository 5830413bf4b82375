// Which profiles the account selector lists, in which order, and the address each row shows.
import { AccountType } from '../../../core/accounts';
import type { Customer } from '../../../core/customer';

export interface ProfileSections {
  /** Postpaid profiles, then prepaid ones, each in stored order. */
  readonly wireless: readonly Customer[];
  readonly wireline: readonly Customer[];
}

/** The profiles by kind; profiles typed plain "wireless" belong to no section. */
export function groupProfiles(profiles: readonly Customer[]): ProfileSections {
  const of = (type: AccountType) => profiles.filter((p) => p.type === type);
  return {
    wireless: [...of(AccountType.postpaid), ...of(AccountType.prepaid)],
    wireline: of(AccountType.wireline),
  };
}

/**
 * The two address lines of a row: the connection address of a wireline profile (its billing
 * address when it has none), the billing address otherwise.
 */
export function buildAddressLines(profile: Customer): readonly [string, string] {
  const address =
    profile.type === AccountType.wireline
      ? (profile.connectionAddress ?? profile.billingAddress)
      : profile.billingAddress;
  return [`${address.street} ${address.houseNumber ?? ''}`, `${address.zip} ${address.city}`];
}
