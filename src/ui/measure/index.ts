export { useElementSize } from './useElementSize';
export type { ElementSize } from './useElementSize';
export { useKeyboardInset } from './useKeyboardInset';
