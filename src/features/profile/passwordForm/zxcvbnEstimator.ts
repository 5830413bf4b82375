import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

const factory = new ZxcvbnFactory({ dictionary, graphs: adjacencyGraphs });

export function estimatePasswordScore(password: string): number {
  return factory.check(password).score;
}
