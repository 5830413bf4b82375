/*
 * Renders a text button and guards its action: a click goes through press, which logs the name,
 * awaits onPressed and hands a failure to reportError. A flag in a ref spans that whole time, so
 * clicks that come meanwhile are dropped without a log entry. One colour is worked out up front
 * and shared by the disabled label and the mark of an external link.
 */
import { Box, Button } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { analytics } from '../../core/analytics';
import { reportError } from '../../core/api';
import { useCell } from '../../core/state';
import {
  cssColor,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeIcon,
  withOpacity,
  type ThemeTextStyle,
} from '../../theme';
import { calmUnderReducedMotion } from '../motion';

export interface TextLinkButtonProps {
  readonly label: string;
  /** The theme's button style in the link colour when absent. */
  readonly style?: ThemeTextStyle;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly spacing?: number;
  /** Marks a link that leaves the app. */
  readonly external?: boolean;
  readonly enabled?: boolean;
  readonly onPressed?: () => unknown;
  /** Logged as the pressed button; usually the label's translation path. */
  readonly analyticsName: string;
}

/** A button that looks like a link. Its asynchronous action runs once at a time. */
export function TextLinkButton({
  label,
  style,
  leading,
  trailing,
  spacing = 5,
  external = false,
  enabled = true,
  onPressed,
  analyticsName,
}: TextLinkButtonProps) {
  const theme = useCell(themeCell);
  // A ref changes at once and without a render, so a second click before the next render already
  // sees it.
  const running = useRef(false);
  const { colors } = theme;
  const linkColor = enabled ? colors.linkPrimary : colors.textDisable;
  // A style passed in keeps its own colour, even when the button is disabled.
  const textStyle = style ?? { ...theme.textStyles.bodyLargeBold, color: linkColor };
  const color = textStyle.color;
  // Without an action the button is disabled too, though linkColor follows enabled alone.
  const reacts = enabled && onPressed !== undefined;
  const press = async () => {
    if (!reacts || running.current) return;
    running.current = true;
    try {
      // Not awaited, so a slow log does not hold the action back.
      void analytics().trackButtonPressed(analyticsName);
      await onPressed();
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after a failure as well; otherwise one error would lock the button until it is
      // mounted anew.
      running.current = false;
    }
  };
  return (
    <Button
      variant="text"
      data-testid={analyticsName}
      disabled={!reacts}
      onClick={() => {
        void press();
      }}
      sx={{
        ...textStyleCss(textStyle),
        textTransform: 'none',
        minHeight: 48,
        gap: `${String(spacing)}px`,
        '&.Mui-disabled': { color: cssColor(color) },
        '&:hover': { bgcolor: cssColor(withOpacity(colors.linkPrimary, 0.2)) },
        '& .MuiTouchRipple-child': { bgcolor: cssColor(withOpacity(colors.linkPrimary, 0.2)) },
        ...calmUnderReducedMotion,
      }}
    >
      {leading}
      <Box component="span" sx={{ textAlign: 'center' }}>
        {label}
      </Box>
      {trailing}
      {external && (
        <Box component="span" sx={{ ml: '10px', display: 'flex' }}>
          <ThemeIcon path={getThemePicture(theme, 'externalLink')} width={10} height={10} tint={color} />
        </Box>
      )}
    </Button>
  );
}
