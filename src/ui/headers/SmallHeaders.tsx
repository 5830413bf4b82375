import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { TOP_INSET } from './layout';

/** A small title with its subtitle, start-aligned. */
export function HeaderTitleBlock({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="ui.headerTitleBlock"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box
        component="span"
        sx={{ ...textStyleCss(theme.textStyles.labelSmall), color: cssColor(theme.colors.textContent) }}
      >
        {title}
      </Box>
      <Box component="span" sx={textStyleCss(theme.textStyles.bodyMediumBold)}>
        {subtitle}
      </Box>
    </Box>
  );
}

/** The strip under the status bar, in the page's ground with a soft shadow below it. */
export function StatusBarBackdrop() {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="ui.statusBarBackdrop"
      aria-hidden
      sx={{
        width: '100%',
        height: TOP_INSET,
        bgcolor: cssColor(theme.colors.backgroundBody),
        boxShadow: '0 8px 13px rgba(0, 0, 0, 0.05)',
      }}
    />
  );
}
