/*
 * Draws a green-light style notice from the theme's success colours: an icon above a centred
 * column of text. It shares the eight-line clamp with the general notice box, so longer text ends
 * in an ellipsis.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { eightLines } from './NoticeBox';

/** A full-width box that confirms something went through. */
export function SuccessNoticeBox({ text }: { readonly text: string }) {
  const theme = useCell(themeCell);
  // The text colour is set after spreading `labelSmall` into a new object, so it overrides that
  // style's colour without changing the theme.
  return (
    <Box
      data-testid="ui.successNotice"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '20px',
        bgcolor: cssColor(theme.colors.successBackground),
        px: '17px',
        py: '25px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <ThemeIcon path={getThemePicture(theme, 'valid')} width={24} height={24} />
      <Box
        component="p"
        sx={{
          m: 0,
          ...textStyleCss({ ...theme.textStyles.labelSmall, color: theme.colors.textSuccess }),
          ...eightLines,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
