export { formatDateDotted } from './dates';
export { formatPhoneNumber } from './phone';
export { formatPrice, isWholeNumber } from './price';
