/** An address in two lines: street and house number, then zip and city. */
export function addressLines(address: {
  readonly street: string;
  readonly houseNumber: string | null;
  readonly zip: string;
  readonly city: string;
}): readonly [string, string] {
  return [`${address.street} ${address.houseNumber ?? ''}`, `${address.zip} ${address.city}`];
}
