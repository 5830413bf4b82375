/*
 * Shows the selected account's open invoices as sideways pages, with the outstanding total above,
 * page dots below and a button to the full list. The invoices come straight from invoicesCell, so
 * the pages follow the order openInvoices gives them, without the sorting of sortedInvoicesCell.
 * The cell's state picks what is rendered: nothing on an error, which an effect hands to the error
 * screen, a plain block while loading, a message when no invoice is open, and the pages otherwise.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { formatPrice } from '../../../core/format';
import { ErrorScreenData, errorScreenRegistry, rootNavigator, useRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { showErrorScreen } from '../../../ui/errors';
import { invoicesCell } from '../cells';
import type { Invoice } from '../models/invoices';

/** The open invoices of the home screen as pages, the total still to pay and the way to the list. */
export function HomeInvoicesBlock() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  const invoices = useAsyncCell(invoicesCell);
  const route = useRoute();
  // Index of the page in view, counted from 0; the scroll handler sets it and the dots compare
  // their own index with it.
  const [page, setPage] = useState(0);

  // Opening a screen is a side effect, so it waits for the effect instead of happening during
  // rendering. It runs again when the cell's state or the route changes, and returns at once
  // unless that state is an error.
  useEffect(() => {
    if (invoices.state !== 'error') return;
    showErrorScreen(
      errorScreenRegistry(),
      route,
      new ErrorScreenData(invoices.error, invoices.stack ?? null),
      {
        refreshCells: [invoicesCell],
        showBackButton: false,
        backToSamePage: true,
      },
    );
  }, [invoices, route]);

  // The early returns come after the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (invoices.state === 'error') return null;
  if (invoices.state === 'loading') {
    return (
      <Box
        data-testid="billing.homeInvoices.loading"
        sx={{ mt: '25px', height: 200, bgcolor: cssColor(theme.colors.backgroundBody2) }}
      />
    );
  }
  // Without an account the value is null; that gives an empty list and so the same message as an
  // account with no open invoice.
  const open = invoices.value?.openInvoices ?? [];
  // Without a root navigator the press does nothing.
  const toList = () => void rootNavigator()?.push('invoices-list-screen', { openReminder: false });
  const listButton = (
    <Box sx={{ px: '50px' }}>
      <PrimaryButton label={texts.btnBills} analyticsName="wls.postpaid.bill.btnBills" onPressed={toList} />
    </Box>
  );
  const title = (
    <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), textAlign: 'center', m: 0 }}>
      {texts.title}
    </Box>
  );

  if (open.length === 0) {
    return (
      <Box
        data-testid="billing.homeInvoices"
        sx={{
          mt: '25px',
          py: '35px',
          bgcolor: cssColor(theme.colors.homeCardBackground),
          textAlign: 'center',
        }}
      >
        {title}
        <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'center' }}>
          <ThemeIcon path={getThemePicture(theme, 'noBills2')} width={120} height={120} />
        </Box>
        <Box sx={textStyleCss(theme.textStyles.bodyLarge)}>{texts.noBillSubtitle}</Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), mb: '35px' }}>{texts.noBillDescription}</Box>
        {listButton}
      </Box>
    );
  }
  // Keys join the name with the position, so two invoices of the same name stay apart. A single
  // invoice gets no dots, as there is nothing to page through.
  return (
    <Box
      data-testid="billing.homeInvoices"
      sx={{ mt: '25px', py: '20px', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      {title}
      <Box
        sx={{
          ...textStyleCss(theme.textStyles.headlineLarge),
          color: cssColor(theme.colors.textContent),
          textAlign: 'center',
          mt: '5px',
          mb: '10px',
        }}
      >
        {formatPrice(invoices.value?.totalOutstandingAmount ?? 0)}
      </Box>
      <Box
        data-testid="billing.homeInvoices.pages"
        // The pages scroll sideways, so a keyboard user must be able to reach and move them.
        tabIndex={0}
        role="region"
        aria-label={texts.title}
        onScroll={(event) => {
          const el = event.currentTarget;
          // Each page is as wide as the container, so offset over width gives the page: 590 / 400
          // = 1.475 rounds to 1, 610 / 400 = 1.525 to 2. Dividing by a width of 0 would give NaN
          // or Infinity, which match no dot, so page 0 is taken.
          setPage(el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0);
        }}
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {open.map((invoice, i) => (
          <InvoicePage key={`${invoice.billName}-${String(i)}`} invoice={invoice} />
        ))}
      </Box>
      {open.length > 1 && (
        <Box
          data-testid="billing.homeInvoices.dots"
          sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: '8px' }}
        >
          {open.map((invoice, i) => (
            <Box
              key={`${invoice.billName}-${String(i)}`}
              sx={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                bgcolor: cssColor(
                  i === page
                    ? theme.colors.carouselIndicatorSelected
                    : theme.colors.carouselIndicatorUnselected,
                ),
              }}
            />
          ))}
        </Box>
      )}
      <Box sx={{ my: '40px' }}>{listButton}</Box>
    </Box>
  );
}

/**
 * One page of the row. Its flex value holds it at the container's full width, which the scroll
 * handler's division relies on. The due date line drops out when billDueDate is empty, and a long
 * name is cut with an ellipsis instead of wrapping.
 */
function InvoicePage({ invoice }: { readonly invoice: Invoice }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  return (
    <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box', px: '40px', py: '20px' }}>
      <Box
        sx={{
          p: '15px 20px',
          borderRadius: theme.radii.card.css,
          bgcolor: cssColor(theme.colors.invoiceBackground),
          minHeight: 140,
        }}
      >
        <Box
          sx={{
            ...textStyleCss(theme.textStyles.bodyLarge),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {invoice.billName}
        </Box>
        {invoice.billDueDate && (
          <Box
            sx={{ ...textStyleCss(theme.textStyles.bodyMedium), color: cssColor(theme.colors.textCaption) }}
          >
            {`${texts.cardToPaid} ${invoice.billDueDate}`}
          </Box>
        )}
        <Box
          sx={{
            ...textStyleCss(theme.textStyles.bodyLarge),
            fontWeight: 700,
            mt: '5px',
            color: cssColor(theme.colors.textContent),
          }}
        >
          {formatPrice(invoice.billAmount)}
        </Box>
      </Box>
    </Box>
  );
}
