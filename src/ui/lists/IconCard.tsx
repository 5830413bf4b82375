/*
 * Lays out a picture beside a column of title, content and arrow, inside an ink container that
 * supplies the surface and the tap. Picture and arrow are looked up in the current theme, so they
 * change with it.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { InkContainer } from './InkContainer';

export interface IconCardProps {
  readonly title: string;
  readonly content?: ReactNode;
  /**
   * Decides whether the container is a button or a plain box; the arrow is drawn either way.
   */
  readonly onTap?: () => void;
  /** A theme picture name. */
  readonly iconName: string;
  readonly testId?: string;
}

/** A card with a picture, a small title over its content, and an arrow at its bottom right. */
export function IconCard({ title, content, onTap, iconName, testId = 'ui.iconCard' }: IconCardProps) {
  const theme = useCell(themeCell);
  // The outer padding of 0 replaces the container's default of 5px, so the card's edge lines up
  // with its surroundings, and the radius passed replaces the default card corners.
  return (
    <InkContainer
      onTap={onTap}
      padding="15px 17px"
      outerPadding="0"
      borderRadius={theme.radii.container.css}
      testId={testId}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <ThemeIcon path={getThemePicture(theme, iconName)} width={24} height={24} />
        <Box sx={{ ml: '15px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={textStyleCss(theme.textStyles.labelSmall)}>{title}</Box>
          {content}
          <Box sx={{ alignSelf: 'flex-end', pl: '15px', display: 'flex' }}>
            <ThemeIcon path={getThemePicture(theme, 'cardArrow')} width={16} height={16} />
          </Box>
        </Box>
      </Box>
    </InkContainer>
  );
}
