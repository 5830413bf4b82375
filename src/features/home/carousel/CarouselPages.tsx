import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';

const vh = (share: number) => Math.round(window.innerHeight * share);

/** A page of a picture over a title and a text, all centred. */
export function PicturePage({
  picture,
  top,
  title,
  text,
  textInset = 0,
}: {
  readonly picture: string;
  /** Space above the picture. */
  readonly top: number;
  readonly title: ReactNode;
  readonly text: ReactNode;
  readonly textInset?: number;
}) {
  const theme = useCell(themeCell);
  const height = vh(0.3);
  return (
    <Box sx={{ pt: `${String(top)}px`, pb: '20px', textAlign: 'center' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ThemeIcon
          path={getThemePicture(theme, picture)}
          width={window.innerWidth}
          height={height}
          fit="contain"
        />
      </Box>
      <Box
        component="h2"
        sx={{ ...textStyleCss(theme.textStyles.titleLarge), mt: `${String(vh(0.02))}px`, mb: 0 }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(theme.textStyles.bodyMedium),
          mt: `${String(vh(0.01))}px`,
          mb: 0,
          px: `${String(textInset)}px`,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
