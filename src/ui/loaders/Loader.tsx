import { useCell } from '../../core/state';
import { getThemeAnimation, ThemeAnimation, themeCell } from '../../theme';

export interface LoaderProps {
  /** The white loader, for dark or coloured grounds such as a busy button. */
  readonly white?: boolean;
  readonly size: number;
  /** Accessible name; without it the loader is decorative (its owner tells that it is busy). */
  readonly label?: string;
}

/** The theme's loader animation, fitted to its width; nothing when the theme has none. */
export function Loader({ white = false, size, label }: LoaderProps) {
  const theme = useCell(themeCell);
  const path = getThemeAnimation(theme, white ? 'whiteLoader' : 'loader');
  return (
    <span data-testid="ui.loader" data-white={white} style={{ display: 'inline-block', width: size }}>
      <ThemeAnimation path={path} width={size} fit="fitWidth" label={label} />
    </span>
  );
}
