/*
 * Puts the open-invoices card on a page under a header with the translated bill title; it takes no
 * props and keeps no state, leaving everything else to the card.
 */
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';
import { OpenInvoicesCard } from '../components/OpenInvoicesCard';

/** The open-invoices card on a screen of its own. */
export default function OpenInvoicesScreen() {
  const theme = useCell(themeCell);
  const title = useCell(translationsCell).wls.postpaid.bill.title;
  // A minimum height, so the background fills a short page while a taller card can still extend
  // it.
  return (
    <Box
      data-testid="open-invoices-screen"
      sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      <ScreenHeader title={title} />
      <Box component="main">
        <OpenInvoicesCard />
      </Box>
    </Box>
  );
}
