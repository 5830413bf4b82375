/*
 * Links a screen's data cell to the error screen, so that a failed load opens it without code in
 * the screen.
 */
import { useEffect } from 'react';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../core/navigation';
import type { AsyncValue, FutureCell } from '../../core/state';
import { showErrorScreen } from './errorScreenFlow';

/** Opens the error screen once `value` fails; its retry reloads `cell`. */
export function useErrorScreenOnFailure(
  value: AsyncValue<unknown>,
  cell: FutureCell<unknown>,
  showBackButton: boolean,
): void {
  const route = useRoute();
  // Runs again for each new `value`; `showErrorScreen` drops repeats while an error screen is on
  // top.
  useEffect(() => {
    if (value.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(value.error, value.stack ?? null), {
      refreshCells: [cell],
      showBackButton,
    });
  }, [value, cell, route, showBackButton]);
}
