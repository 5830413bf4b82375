/*
 * Stacks a heading over a themed card whose entries form a real list, with the browser's bullets
 * and margins reset so that the flex gap alone sets the spacing.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';

export interface InfoListCardProps {
  readonly title: string;
  /**
   * Entries are keyed by position, so state inside one stays with its place, not its content, when
   * the order changes. An empty array still draws the heading and an empty padded card.
   */
  readonly items: readonly ReactNode[];
}

/** A heading over a card that lists its entries 13 apart. */
export function InfoListCard({ title, items }: InfoListCardProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="ui.infoListCard"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), m: 0, mb: '10px' }}>
        {title}
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          width: '100%',
          boxSizing: 'border-box',
          p: '18px 25px',
          bgcolor: cssColor(theme.colors.backgroundBody),
          borderRadius: theme.radii.container.css,
          display: 'flex',
          flexDirection: 'column',
          gap: '13px',
        }}
      >
        {items.map((item, i) => (
          <Box component="li" key={i}>
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
