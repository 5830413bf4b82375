// How hard a password is to guess, from 0 to 4. The estimator and its word lists are large, so
// they load with the first password form, in a chunk of their own.
let estimator: Promise<(password: string) => number> | null = null;

function loadEstimator(): Promise<(password: string) => number> {
  estimator ??= import('./zxcvbnEstimator').then((m) => m.estimatePasswordScore);
  return estimator;
}

/** The score of `password`; an empty one is scored as a single blank. */
export async function passwordStrengthScore(password: string): Promise<number> {
  const score = (await loadEstimator())(password === '' ? ' ' : password);
  return Number.isInteger(score) ? Math.min(4, Math.max(0, score)) : 0;
}
