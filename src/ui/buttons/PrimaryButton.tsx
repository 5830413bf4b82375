import { Box, Button } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { analytics } from '../../core/analytics';
import { reportError } from '../../core/api';
import { useCell } from '../../core/state';
import {
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeIcon,
  type ArgbColor,
  type ThemeTextStyle,
} from '../../theme';
import { Loader } from '../loaders';
import { calmUnderReducedMotion } from '../motion';
import { primaryButtonLook } from './buttonStyle';

export interface PrimaryButtonProps {
  readonly label: string;
  /** Logged as the pressed button's name and used as its test id, e.g. "common.close". */
  readonly analyticsName: string;
  readonly onPressed?: () => void | Promise<void>;
  readonly enabled?: boolean;
  /** Shows the loader in place of the content and ignores taps. */
  readonly busy?: boolean;
  readonly leadingIcon?: ReactNode;
  readonly secondary?: boolean;
  readonly fillColor?: ArgbColor | null;
  /** False: as wide as its content. */
  readonly fullWidth?: boolean;
  /** The theme's labelSmallBold when absent; its colour is the button's label colour. */
  readonly textStyle?: ThemeTextStyle;
  /** Shows the theme's external-link picture after the label. */
  readonly externalLink?: boolean;
  readonly logTap?: boolean;
  /** Never below 48, the smallest touch target. */
  readonly minHeight?: number;
  /** Space left and right of the content. */
  readonly contentPadding?: number;
}

const GAP = 10;
const TOUCH_TARGET = 48;
const LOADER_SIZE = 28;
const ICON_SIZE = 16;

/**
 * The app's call-to-action button. A tap logs the button's name, then runs its action; a tap on
 * a busy or disabled button, or while the last action still runs, does nothing. The disabled
 * look is drawn by the app, and the button stays focusable so its state can be read out.
 */
export function PrimaryButton({
  label,
  analyticsName,
  onPressed,
  enabled = true,
  busy = false,
  leadingIcon,
  secondary = false,
  fillColor,
  fullWidth = true,
  textStyle,
  externalLink = false,
  logTap = true,
  minHeight = 60,
  contentPadding,
}: PrimaryButtonProps) {
  const theme = useCell(themeCell);
  const running = useRef(false);
  const height = Math.max(TOUCH_TARGET, minHeight);
  const active = enabled && !busy;
  const look = primaryButtonLook(theme, { secondary, active, fillColor });

  const tap = async () => {
    if (!active || running.current) return;
    running.current = true;
    try {
      if (logTap) void analytics().trackButtonPressed(analyticsName);
      await onPressed?.();
    } catch (error) {
      reportError(error);
    } finally {
      running.current = false;
    }
  };

  return (
    <Box
      sx={{
        minHeight: height,
        width: fullWidth ? '100%' : 'auto',
        display: 'flex',
        justifySelf: fullWidth ? 'stretch' : 'start',
      }}
    >
      <Button
        variant={look.variant}
        disableElevation
        data-testid={analyticsName}
        aria-disabled={!active || undefined}
        aria-busy={busy || undefined}
        aria-label={busy ? label : undefined}
        onClick={() => void tap()}
        sx={{
          minHeight: height,
          width: fullWidth ? '100%' : 'auto',
          py: 0,
          px: contentPadding === undefined ? 2 : `${String(contentPadding)}px`,
          textTransform: 'none',
          backgroundColor: look.fill,
          border: look.border,
          boxSizing: 'border-box',
          color: look.ripple,
          '&:hover': { backgroundColor: look.fill },
          ...calmUnderReducedMotion,
        }}
      >
        {busy ? (
          <Loader white size={LOADER_SIZE} />
        ) : (
          <Box
            component="span"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${String(GAP)}px` }}
          >
            {leadingIcon}
            <Box
              component="span"
              sx={{
                ...textStyleCss(textStyle ?? theme.textStyles.labelSmallBold),
                color: look.label,
                textAlign: 'center',
                minWidth: 0,
              }}
            >
              {label}
            </Box>
            {externalLink && (
              <ThemeIcon
                path={getThemePicture(theme, 'externalLink')}
                width={ICON_SIZE}
                height={ICON_SIZE}
                tint={look.externalLinkTint}
              />
            )}
          </Box>
        )}
      </Button>
    </Box>
  );
}
