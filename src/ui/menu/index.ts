export { BottomMenuBar } from './BottomMenuBar';
export type { BottomMenuBarProps, BottomMenuItem } from './BottomMenuBar';
export { bubbleDraggingCell } from './bubbleDragging';
export { ShowcaseTarget, shopTourFirstStepKey } from './ShowcaseTarget';
export type { ShowcaseTargetProps } from './ShowcaseTarget';
