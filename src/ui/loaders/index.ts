export { DelayedFadeIn, FADE_IN_CURVE, FADE_IN_MS } from './DelayedFadeIn';
export type { DelayedFadeInProps } from './DelayedFadeIn';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { SKELETON_BASE, SKELETON_HIGHLIGHT, SkeletonBlock, SkeletonPlaceholder } from './Skeleton';
export type { SkeletonBlockProps } from './Skeleton';
