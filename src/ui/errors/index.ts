export { classifyError, failedAddressText } from './classifyError';
export type { ErrorClassification } from './classifyError';
export {
  errorRetryCountdownCell,
  leaveErrorScreen,
  nextRetryWait,
  retryFromErrorScreen,
  RETRY_WAIT_SECONDS,
  showErrorScreen,
  startErrorRetryCountdown,
} from './errorScreenFlow';
export type { ShowErrorScreenOptions } from './errorScreenFlow';
export { useEmbeddedTexts } from './embeddedTexts';
export { useErrorScreenOnFailure } from './useErrorScreenOnFailure';
