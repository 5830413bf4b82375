import { Box } from '@mui/material';
import { useCell } from '../../../../core/state';
import { getThemeAnimation, getThemePicture, themeCell, ThemeAnimation, ThemeIcon } from '../../../../theme';

/** The picture of the welcome and login screens: the green circle with the login animation on it. */
export function LoginIllustration({ size }: { readonly size: number }) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="com.login.illustration"
      sx={{
        position: 'relative',
        width: size,
        height: size,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        mx: 'auto',
      }}
    >
      <ThemeIcon path={getThemePicture(theme, 'greenCircle')} width={size} height={size} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemeAnimation
          path={getThemeAnimation(theme, 'login')}
          width={0.8 * size}
          height={0.8 * size}
          fit="contain"
        />
      </Box>
    </Box>
  );
}
