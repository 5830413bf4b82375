import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../core/navigation';
import { useCell, type AsyncValue, type FutureCell } from '../../../core/state';
import { kitTextsCell } from '../../../l10n';
import { getThemeAnimation, ThemeAnimation, themeCell } from '../../../theme';
import { showErrorScreen } from '../../../ui/errors';

/** The theme's "soon" animation, 100 px and centred, while a correspondence loads. */
export function SoonLoader() {
  const theme = useCell(themeCell);
  const { loading } = useCell(kitTextsCell);
  return (
    <Box role="status" aria-label={loading} sx={{ display: 'flex', justifyContent: 'center', py: '40px' }}>
      <ThemeAnimation path={getThemeAnimation(theme, 'soon')} width={100} height={100} />
    </Box>
  );
}

/** Opens the error screen once `value` fails; its retry reloads `cell`. */
export function useErrorScreenOnFailure(
  value: AsyncValue<unknown>,
  cell: FutureCell<unknown>,
  showBackButton: boolean,
): void {
  const route = useRoute();
  useEffect(() => {
    if (value.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(value.error, value.stack ?? null), {
      refreshCells: [cell],
      showBackButton,
    });
  }, [value, cell, route, showBackButton]);
}
