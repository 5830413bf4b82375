import { IconButton } from '@mui/material';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';

/** The close cross of sheets and popups: the theme's "close" picture on a full-size touch target. */
export function OverlayCloseButton({
  onClose,
  testId,
}: {
  readonly onClose: () => void;
  readonly testId: string;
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
      <ThemeIcon path={getThemePicture(theme, 'close')} width={18} height={18} />
    </IconButton>
  );
}
