import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { flagUrl } from '../fields';

const FLAG_CODE = /^[a-z]{2}$/;

/** The name of the flag of no one country: the world beyond the listed zones. */
export const INTERNATIONAL_FLAG = 'international';

/** Our own picture of the world, drawn when the theme has no "international" picture. */
function WorldFlag({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Box
      component="svg"
      data-testid="ui.countryFlag.world"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      sx={{ display: 'block' }}
    >
      <rect width="24" height="24" fill="#2f6fb2" />
      <g fill="none" stroke={color} strokeWidth="1.4">
        <circle cx="12" cy="12" r="8" />
        <ellipse cx="12" cy="12" rx="3.6" ry="8" />
        <path d="M4 12h16M5.5 7.5h13M5.5 16.5h13" />
      </g>
    </Box>
  );
}

export interface CountryFlagProps {
  /** Two lower-case letters, or "international"; any other code shows the empty circle. */
  readonly code: string;
  readonly radius: number;
}

/** A round flag with a thin ring: the theme's picture named by the code, else the app's own flag. */
export function CountryFlag({ code, radius }: CountryFlagProps) {
  const theme = useCell(themeCell);
  const size = 2 * radius;
  const world = code === INTERNATIONAL_FLAG;
  const valid = world || FLAG_CODE.test(code);
  const themed = valid ? getThemePicture(theme, code) : '';
  const builtIn = valid && !world && !themed ? flagUrl(code) : null;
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
      {world && !themed && <WorldFlag size={size} color="#ffffff" />}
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
