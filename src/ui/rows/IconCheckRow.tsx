/*
 * Draws one selectable row: a picture on a faint round ground, the title, and a check glyph at the
 * end. The caller owns the selection: onTap only reports the tap, and selected drives both the
 * pressed state given to RowSurface and the visibility of the glyph.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, ThemeIcon, withOpacity } from '../../theme';
import { RowSurface } from './RowSurface';
import { CheckGlyph } from './SelectionMark';

export interface IconCheckRowProps {
  /** A theme picture's asset path. */
  readonly picturePath: string;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * When false, the glyph is hidden but keeps its 24 pixels of space, so the title has the same
   * width and wraps the same way in both states.
   */
  readonly selected: boolean;
  readonly testId?: string;
}

/** A choice with a round picture, ticked when chosen. */
export function IconCheckRow({
  picturePath,
  title,
  onTap,
  selected,
  testId = 'ui.iconCheckRow',
}: IconCheckRowProps) {
  const theme = useCell(themeCell);
  return (
    <RowSurface testId={testId} padding="13px 17px" onTap={onTap} pressed={selected}>
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: cssColor(withOpacity(theme.colors.iconBackground, 0.4)),
        }}
      >
        <ThemeIcon path={picturePath} width={24} height={24} />
      </Box>
      <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), ml: '15px', flex: 1, minWidth: 0 }}>
        {title}
      </Box>
      <Box
        data-testid={`${testId}.mark`}
        sx={{ display: 'flex', visibility: selected ? 'visible' : 'hidden' }}
      >
        <CheckGlyph size={24} color="selectorCheck" />
      </Box>
    </RowSurface>
  );
}
