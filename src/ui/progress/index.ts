export {
  fillInset,
  graduationMarks,
  labelLeft,
  markPosition,
  progressFraction,
  stepFraction,
} from './layout';
export type { FillInset, Graduation, MarkLook } from './layout';
export { PasswordStrengthBar, strengthLook } from './PasswordStrengthBar';
export { ProgressBar, ProgressValueMarker } from './ProgressBar';
export type { BarDecoration, ProgressBarProps } from './ProgressBar';
export { ProgressGauge } from './ProgressGauge';
export type { ProgressGaugeProps } from './ProgressGauge';
export { remainingDaysText, validityDays } from './validity';
export type { ValidityDays } from './validity';
export { ValidityProgress } from './ValidityProgress';
export type { ValidityProgressProps } from './ValidityProgress';
