import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { flagUrl } from '../fields';

const FLAG_CODE = /^[a-z]{2}$/;

export interface CountryFlagProps {
  /** Two lower-case letters; any other code shows the empty circle. */
  readonly code: string;
  readonly radius: number;
}

/** A round flag with a thin ring: the theme's picture named by the code, else the app's own flag. */
export function CountryFlag({ code, radius }: CountryFlagProps) {
  const theme = useCell(themeCell);
  const size = 2 * radius;
  const valid = FLAG_CODE.test(code);
  const themed = valid ? getThemePicture(theme, code) : '';
  const builtIn = valid && !themed ? flagUrl(code) : null;
  return (
    <Box
      data-testid="ui.countryFlag"
      data-code={valid ? code : undefined}
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        boxShadow: `inset 0 0 0 0.4px ${cssColor(theme.colors.cardBorder)}`,
        position: 'relative',
      }}
    >
      {themed && <ThemeIcon path={themed} width={size} height={size} fit="cover" />}
      {builtIn && (
        <Box
          component="img"
          src={builtIn}
          alt=""
          sx={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
