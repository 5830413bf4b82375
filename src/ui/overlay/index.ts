export { OverlayCloseButton } from './OverlayCloseButton';
export { OVERLAY_MS, overlayBackdropSx } from './overlayStyle';
export { overlayTransition, pushOverlay } from './pushOverlay';
export { useOverlayRoute, useRequestClose } from './useOverlayRoute';
export type { OverlayRoute } from './useOverlayRoute';
export { lazyFrame } from './lazyFrame';
export type { LazyFrame } from './lazyFrame';
