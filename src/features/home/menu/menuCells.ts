import { customerCell, type Customer } from '../../../core/customer';
import { cell, derivedCell } from '../../../core/state';

/** Hides the bar under the tabs, for screens that need the whole height. */
export const bottomBarHiddenCell = cell(false, 'bottomBarHiddenCell');

/** The selected account's customer once loaded; nothing while it loads or when it failed. */
export const customerValueCell = derivedCell((get): Customer | null => {
  const loaded = get(customerCell.view);
  return loaded.state === 'data' ? loaded.value : null;
}, 'customerValueCell');
