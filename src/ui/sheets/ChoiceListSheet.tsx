import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { textStyleCss, themeCell } from '../../theme';

export interface ChoiceListSheetProps {
  readonly title: string;
  /** Shown above the title, e.g. a picture. */
  readonly titleComponent?: ReactNode;
  /** The choices, shown in this order. */
  readonly items: readonly ReactNode[];
}

/** A short sheet that offers a few choices under a title. */
export function ChoiceListSheet({ title, titleComponent, items }: ChoiceListSheetProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="ui.sheet.choiceList"
      sx={{
        display: 'grid',
        gap: '20px',
        px: '20px',
        pt: '10px',
        pb: 'calc(30px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {titleComponent !== undefined && titleComponent !== null && (
        <Box sx={{ justifySelf: 'center' }}>{titleComponent}</Box>
      )}
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, textAlign: 'center' }}>
        {title}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '10px' }}>
        {items.map((item, index) => (
          // The items are given once and never reordered while the sheet is open.
          <li key={index}>{item}</li>
        ))}
      </Box>
    </Box>
  );
}
