export { formatDateDotted, formatMonthYear, toEpochSeconds } from './dates';
export { formatPhoneNumber } from './phone';
export { formatPrice, isWholeNumber } from './price';
export { capitalizeWords, hyphenateLongWord, hyphenateLongWords } from './words';
