// The move's three screens load as one chunk: they are opened one after the other.
export { default as WirelineMoveScreen } from './WirelineMoveScreen';
export { default as MoveConfirmationScreen } from './MoveConfirmationScreen';
export { default as MoveSuccessScreen } from './MoveSuccessScreen';
