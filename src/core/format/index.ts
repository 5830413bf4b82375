export { formatDateDotted, parseApiDate, parseIsoDate } from './dates';
export { formatPhoneNumber } from './phone';
export { formatPrice, isWholeNumber } from './price';
