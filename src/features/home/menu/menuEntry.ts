// What the menu's code brings with it: the menu, and the reading of what its first frame shows.
export { default } from './MainBottomMenu';
export { readFirstFrameViews } from './firstFrameViews';
