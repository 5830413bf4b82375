/*
 * Draws the header of a settings page, with the title as the page's main heading in the theme's
 * style and a back action that closes the current route.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { MainCurveHeader } from '../../../ui/headers';

/** The curved header of a settings page: its title and the way back. */
export function SettingsPageHeader({ title }: { readonly title: string }) {
  // Read through the cell, so a change of theme restyles the title at once.
  const theme = useCell(themeCell);
  const close = useCloseRoute();
  return (
    <MainCurveHeader
      onBack={() => {
        close();
      }}
      content={
        <Box
          component="h1"
          sx={{
            ...textStyleCss(theme.textStyles.titleMedium),
            color: cssColor(theme.colors.buttonText),
            m: 0,
            mt: '8px',
          }}
        >
          {title}
        </Box>
      }
    />
  );
}
