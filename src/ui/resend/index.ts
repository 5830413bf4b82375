export { ResendButton } from './ResendButton';
export type { ResendButtonProps } from './ResendButton';
export { ResendCountdownNotifier, resendCountdownCell, resendCountdownNotifier } from './resendCountdown';
