/*
 * Lays out a list row in two halves on a RowSurface: icon, caption, title and badge on the left,
 * which may shrink, and former price, value and trailing picture on the right, which keep their
 * width. The value and the trailing part are prepared as nodes first and then placed beside the
 * rest.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import {
  cssColor,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeIcon,
  type ThemeTextStyle,
} from '../../theme';
import { FormerPriceText } from './FormerPriceText';
import { PriceText } from './PriceText';
import { RowSurface } from './RowSurface';

export interface ActionRowProps {
  readonly title: string;
  readonly titleStyle?: ThemeTextStyle;
  readonly leadingIcon?: ReactNode;
  /** Shown above the title. */
  readonly caption?: string;
  readonly badge?: ReactNode;
  /**
   * Without it RowSurface draws a plain box instead of a button. The arrow still shows then,
   * unless trailingIconShown is false.
   */
  readonly onTap?: () => void;
  /** A text is shown as a price, aligned on its decimal point. */
  readonly value?: ReactNode;
  readonly valueStyle?: ThemeTextStyle;
  /** Crossed out before the value. */
  readonly formerPrice?: string;
  readonly trailingIconShown?: boolean;
  /** The trailing picture marks a link out of the app. */
  readonly link?: boolean;
  readonly iconUntinted?: boolean;
  /** Shown only when the trailing icon is switched off. */
  readonly customTrailing?: ReactNode;
  /** CSS padding; 15 above and below, 17 at the sides when absent. */
  readonly padding?: string;
  readonly testId?: string;
}

/** The tappable list row of settings, contacts, options and home cards. */
export function ActionRow({
  title,
  titleStyle,
  leadingIcon,
  caption,
  badge,
  onTap,
  value,
  valueStyle,
  formerPrice,
  trailingIconShown = true,
  link = false,
  iconUntinted = false,
  customTrailing,
  padding = '15px 17px',
  testId = 'ui.actionRow',
}: ActionRowProps) {
  const theme = useCell(themeCell);
  const { bodyLarge, labelSmall } = theme.textStyles;
  // Applies to the row's own arrow or link picture only; leadingIcon and customTrailing are drawn
  // as the caller made them.
  const tint = iconUntinted ? null : theme.colors.icon;
  // Only a string goes through PriceText; any other node is placed as it is, and valueStyle has no
  // effect on it. The style is chosen in this order: valueStyle, then the body style in the
  // highlight colour when there is a former price, then the plain body style. An absent value
  // stays undefined, which leaves its box out below.
  const valueText =
    typeof value === 'string' ? (
      <PriceText
        text={value}
        style={valueStyle ?? (formerPrice ? { ...bodyLarge, color: theme.colors.textHighlight } : bodyLarge)}
      />
    ) : (
      value
    );
  // Stays null when the icon is switched off and no customTrailing is given, and React then draws
  // nothing in its place.
  let trailing: ReactNode = null;
  if (trailingIconShown) {
    trailing = (
      <Box
        sx={{ ml: '8px', display: 'flex' }}
        data-testid={link ? 'ui.actionRow.link' : 'ui.actionRow.arrow'}
      >
        {link ? (
          <ThemeIcon path={getThemePicture(theme, 'externalLink')} width={16} height={16} tint={tint} />
        ) : (
          <ThemeIcon path={getThemePicture(theme, 'arrowRight')} width={16} height={16} tint={tint} />
        )}
      </Box>
    );
  } else if (customTrailing) {
    trailing = customTrailing;
  }
  return (
    <RowSurface onTap={onTap} testId={testId} padding={padding}>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        {leadingIcon && (
          <Box sx={{ width: 35, flex: 'none', display: 'flex', justifyContent: 'center', mr: '10px' }}>
            {leadingIcon}
          </Box>
        )}
        <Box sx={{ minWidth: 0 }}>
          {caption && (
            <Box sx={{ ...textStyleCss(labelSmall), color: cssColor(theme.colors.textCaption) }}>
              {caption}
            </Box>
          )}
          <Box sx={textStyleCss(titleStyle ?? bodyLarge)}>{title}</Box>
        </Box>
        {badge && <Box sx={{ ml: '10px', flex: 'none' }}>{badge}</Box>}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', ml: '8px' }}>
        {formerPrice && (
          <Box sx={{ mr: '5px' }}>
            <FormerPriceText text={formerPrice} />
          </Box>
        )}
        {valueText !== undefined && <Box sx={{ textAlign: 'right' }}>{valueText}</Box>}
        {trailing}
      </Box>
    </RowSurface>
  );
}
