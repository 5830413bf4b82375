import { Divider } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, themeCell, type ArgbColor } from '../../theme';

export interface DividerLineProps {
  /** The line's thickness. */
  readonly size?: number;
  /** The theme's divider colour when absent. */
  readonly color?: ArgbColor;
}

/** A horizontal rule between list entries. */
export function DividerLine({ size = 1, color }: DividerLineProps) {
  const theme = useCell(themeCell);
  return (
    <Divider
      data-testid="ui.divider"
      sx={{ borderColor: cssColor(color ?? theme.colors.divider), borderBottomWidth: size }}
    />
  );
}
