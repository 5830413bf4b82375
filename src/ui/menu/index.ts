export { BottomMenuBar } from './BottomMenuBar';
export type { BottomMenuBarProps, BottomMenuItem } from './BottomMenuBar';
export { bubbleDraggingCell } from './bubbleDragging';
