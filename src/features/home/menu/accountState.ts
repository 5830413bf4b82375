/** The account state of the selected account's order tracking; none until the tracking is known. */
export function useAccountState(): string | null {
  return null;
}
