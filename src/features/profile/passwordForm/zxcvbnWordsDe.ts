// The estimator's word lists of one language, in a chunk of their own.
export { dictionary } from '@zxcvbn-ts/language-de';
