/*
 * Draws a 20 by 20 circle that follows the selected prop and holds no state of its own. The prop
 * is also the element's key, so a change of choice mounts a new element and the 300 ms fade runs
 * again.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { CheckGlyph } from '../rows';

/** The round mark of a choice: filled with a tick when chosen, an empty ring otherwise. */
export function RadioCheckMark({ selected }: { readonly selected: boolean }) {
  // The chosen state keeps a transparent 1px border, so the space left for the tick stays the same
  // in both states.
  const colors = useCell(themeCell).colors;
  return (
    <Box
      key={String(selected)}
      aria-hidden
      data-testid="ui.radioCheckMark"
      data-selected={selected}
      sx={{
        width: 20,
        height: 20,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: cssColor(selected ? colors.selectedRadio : colors.radioBackground),
        border: selected ? '1px solid transparent' : `1px solid ${cssColor(colors.radioBorder)}`,
        '@keyframes radioCheckMarkIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        animation: 'radioCheckMarkIn 300ms',
        ...calmUnderReducedMotion,
      }}
    >
      {selected && <CheckGlyph size={12} color="radioBackground" />}
    </Box>
  );
}
