// How hard a password is to guess, from 0 to 4. The estimator and its word lists are large, so
// they load with the first password form, in chunks of their own: the common lists with the
// estimator, and beside them, loading at the same time, the lists of the form's language.
import type { WordLists } from './zxcvbnEstimator';

/** The languages whose own word lists the estimator knows, besides the common lists. */
export type PasswordLanguage = 'de' | 'fr' | 'it';

type Estimate = (password: string) => number;

const languageWords: Readonly<Record<PasswordLanguage, () => Promise<WordLists>>> = {
  de: () => import('./zxcvbnWordsDe').then((m) => m.dictionary),
  fr: () => import('./zxcvbnWordsFr').then((m) => m.dictionary),
  it: () => import('./zxcvbnWordsIt').then((m) => m.dictionary),
};

const estimators = new Map<PasswordLanguage | null, Promise<Estimate>>();

function loadEstimator(language: PasswordLanguage | null): Promise<Estimate> {
  let loading = estimators.get(language);
  if (!loading) {
    loading = Promise.all([
      import('./zxcvbnEstimator'),
      language === null ? {} : languageWords[language](),
    ]).then(([m, words]) => m.createEstimator(words));
    estimators.set(language, loading);
    // A chunk that failed to load is asked for again with the next score.
    loading.catch(() => estimators.delete(language));
  }
  return loading;
}

/** The language whose word lists score a password shown in `code`; none for another code. */
export function passwordLanguageOf(code: string | null | undefined): PasswordLanguage | null {
  return code === 'de' || code === 'fr' || code === 'it' ? code : null;
}

/**
 * The score of `password` against the common word lists and those of `language`; an empty
 * password is scored as a single blank.
 */
export async function passwordStrengthScore(
  password: string,
  language: PasswordLanguage | null = null,
): Promise<number> {
  const score = (await loadEstimator(language))(password === '' ? ' ' : password);
  return Number.isInteger(score) ? Math.min(4, Math.max(0, score)) : 0;
}
