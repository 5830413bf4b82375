import { IconButton } from '@mui/material';
import { useCell } from '../../core/state';
import { kitTextsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';

/** The button of a PDF sheet's header row that opens the PDF's download and share actions. */
export function PdfOptionsButton({ onOpen }: { readonly onOpen: () => void }) {
  const theme = useCell(themeCell);
  const label = useCell(kitTextsCell).pdfOptions;
  return (
    <IconButton
      aria-label={label}
      data-testid="ui.sheet.pdfOptions"
      onClick={onOpen}
      sx={{ width: 48, height: 48, p: 0 }}
    >
      <ThemeIcon path={getThemePicture(theme, 'moreOptions')} width={30} height={30} />
    </IconButton>
  );
}
