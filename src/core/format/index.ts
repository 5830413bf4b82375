export { formatDateDotted, formatDayMonthYear, formatMonthYear, toEpochSeconds } from './dates';
export { formatPhoneNumber, stripPlusAndSpaces } from './phone';
export { formatPrice, formatPriceOrZero, isWholeNumber } from './price';
export { capitalizeWords, hyphenateLongWord, hyphenateLongWords } from './words';
