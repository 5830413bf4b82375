import { IconButton } from '@mui/material';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';

/**
 * The close cross of sheets, popups and dismissible cards: the theme's "close" picture on a
 * full-size touch target.
 */
export function OverlayCloseButton({
  onClose,
  testId,
  iconSize = 18,
}: {
  readonly onClose: () => void;
  readonly testId: string;
  /** The cross's drawn size; the touch target stays 48 px. */
  readonly iconSize?: number;
}) {
  const theme = useCell(themeCell);
  const label = useCell(translationsCell).common.close;
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      onClick={onClose}
      sx={{ width: 48, height: 48, p: 0, flex: 'none' }}
    >
      <ThemeIcon path={getThemePicture(theme, 'close')} width={iconSize} height={iconSize} />
    </IconButton>
  );
}
