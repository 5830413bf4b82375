import { cell } from '../../core/state';

/** The step of the guided tour being shown; 0 before the tour starts. */
export const tourStepCell = cell(0, 'tourStepCell');
