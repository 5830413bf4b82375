// Steps the two sign-in forms share.

/** The pause after a sign-in, so the screens below settle before the next one shows. */
export function afterSignInPause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 200));
}

/** The stack trace of the place that shows an answer as a failure. */
export function stackOf(): string | null {
  return new Error().stack ?? null;
}
