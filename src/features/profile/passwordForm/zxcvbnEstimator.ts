import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

/** Word lists of one language, by list name. */
export type WordLists = Readonly<Record<string, readonly string[]>>;

/** Scores a password from 0 to 4 with the common lists and those of one language. */
export function createEstimator(languageWords: WordLists): (password: string) => number {
  const factory = new ZxcvbnFactory({
    dictionary: { ...dictionary, ...languageWords },
    graphs: adjacencyGraphs,
  });
  return (password) => factory.check(password).score;
}
