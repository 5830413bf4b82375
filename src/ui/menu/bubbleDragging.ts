import { cell } from '../../core/state';

/** True while the bubble of the bottom menu is being dragged. */
export const bubbleDraggingCell = cell(false, 'bubbleDraggingCell');
