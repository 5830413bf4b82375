import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

/** The languages whose own word lists the estimator knows, besides the common lists. */
export type PasswordLanguage = 'de' | 'fr' | 'it';

type WordLists = Readonly<Record<string, readonly string[]>>;

// Each language's lists are a chunk of their own, loaded only for a form shown in that language.
const languageWords: Readonly<Record<PasswordLanguage, () => Promise<WordLists>>> = {
  de: () => import('./zxcvbnWordsDe').then((m) => m.dictionary),
  fr: () => import('./zxcvbnWordsFr').then((m) => m.dictionary),
  it: () => import('./zxcvbnWordsIt').then((m) => m.dictionary),
};

/** Scores a password from 0 to 4 with the common lists and those of `language`. */
export async function createEstimator(language: PasswordLanguage | null): Promise<(password: string) => number> {
  const own = language === null ? {} : await languageWords[language]();
  const factory = new ZxcvbnFactory({
    dictionary: { ...dictionary, ...own },
    graphs: adjacencyGraphs,
  });
  return (password) => factory.check(password).score;
}
