/*
 * Draws a waiting indicator whose picture follows the current theme; the status role and the label
 * from the kit texts tell assistive technology that something is loading, which the animation
 * alone would not.
 */
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { kitTextsCell } from '../../../l10n';
import { getThemeAnimation, ThemeAnimation, themeCell } from '../../../theme';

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
