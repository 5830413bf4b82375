import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import {
  cssColor,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeIcon,
  type ArgbColor,
  type ThemeTextStyle,
} from '../../theme';

/** Padding in pixels: left and right, top, bottom. */
export interface BoxPadding {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
}

export interface NoticeBoxProps {
  /** The notice; ignored when a child is given. */
  readonly text?: string;
  readonly textStyle?: ThemeTextStyle;
  /** Shown in place of the text. */
  readonly children?: ReactNode;
  readonly fullWidth?: boolean;
  readonly backgroundColor?: ArgbColor;
  readonly bell?: boolean;
  readonly textColor?: ArgbColor;
  readonly padding?: BoxPadding;
  readonly testId?: string;
}

/** The padding of a notice: deeper at the bottom under a bell. */
export function noticePadding(bell: boolean): BoxPadding {
  return { x: 16, top: 24, bottom: bell ? 32 : 24 };
}

/** Clamps a text to eight lines, ending in an ellipsis. */
export const eightLines = {
  display: '-webkit-box',
  WebkitLineClamp: 8,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** A rounded box with a notice for the customer, optionally under a bell. */
export function NoticeBox({
  text = '',
  textStyle,
  children,
  fullWidth = false,
  backgroundColor,
  bell = false,
  textColor,
  padding,
  testId = 'ui.notice',
}: NoticeBoxProps) {
  const theme = useCell(themeCell);
  const { colors } = theme;
  const pad = padding ?? noticePadding(bell);
  const style = textStyle ?? { ...theme.textStyles.labelSmall, color: textColor ?? colors.warningBoxText };
  return (
    <Box
      data-testid={testId}
      sx={{
        width: fullWidth ? '100%' : undefined,
        boxSizing: 'border-box',
        borderRadius: '20px',
        bgcolor: cssColor(backgroundColor ?? colors.alertBackground),
        px: `${String(pad.x)}px`,
        pt: `${String(pad.top)}px`,
        pb: `${String(pad.bottom)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: bell ? '10px' : 0,
      }}
    >
      {bell && (
        <ThemeIcon
          path={getThemePicture(theme, 'bell')}
          width={20}
          height={20}
          tint={colors.warningBoxText}
        />
      )}
      {children ?? (
        <Box component="p" sx={{ m: 0, ...textStyleCss(style), ...eightLines }}>
          {text}
        </Box>
      )}
    </Box>
  );
}
