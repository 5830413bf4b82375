import { IconButton } from '@mui/material';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';

/** The small close cross of the home's offer cards, with a full-size touch target. */
export function DismissButton({
  onClick,
  testId,
}: {
  readonly onClick: () => void;
  readonly testId: string;
}) {
  const theme = useCell(themeCell);
  const label = useCell(translationsCell).com.close;
  return (
    <IconButton aria-label={label} data-testid={testId} onClick={onClick} sx={{ width: 48, height: 48 }}>
      <ThemeIcon path={getThemePicture(theme, 'close')} width={15} height={15} />
    </IconButton>
  );
}
