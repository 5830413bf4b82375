/*
 * Shows the open invoices as clickable pages under the outstanding total, in the order
 * sortedInvoicesCell gives. OpenInvoicesCard copies each arrived list into local state and renders
 * from that copy, so a reload does not blank the block; an error clears the copy and opens the
 * error screen. Each InvoiceCard works out its own label and status line, and a click leads either
 * to the invoice list or to the document sheet. The scroll controller ties the row of pages to the
 * dots below it.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { formatDateDotted, formatPrice } from '../../../core/format';
import { ErrorScreenData, errorScreenRegistry, rootNavigator, useRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { languageCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { PageDotsIndicator, useScrollPageController } from '../../../ui/lists';
import { showErrorScreen } from '../../../ui/errors';
import { invoicesCell, sortedInvoicesCell } from '../cells';
import { showInvoicePdfSheet } from '../openers';
import { invoiceCardStatus, invoiceMonthLabel, type Invoice, type InvoiceList } from '../models/invoices';

/** The open invoices as pages under the total still to pay, and the way to the list. */
export function OpenInvoicesCard() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  const invoices = useAsyncCell(sortedInvoicesCell);
  const route = useRoute();
  // The three parts belong together: attach goes on the scrolling element as its ref, onScroll
  // reports its movement, and the dots read the controller. Leaving one out would cut the dots off
  // from the pages.
  const {
    controller: pageController,
    attach: attachPages,
    onScroll: pagesScrolled,
  } = useScrollPageController();
  // A reload keeps the invoices shown until the new ones are there; a failure forgets them.
  const [shown, setShown] = useState<{ readonly list: InvoiceList | null } | null>(null);
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison by identity ends that: the second pass finds the same list and sets nothing. Before
  // the first data shown?.list is undefined, which differs even from a null list, so the first
  // answer is always taken.
  if (invoices.state === 'data' && shown?.list !== invoices.value) setShown({ list: invoices.value });
  // With the copy gone, a new attempt after a failure starts from the loading block, not from the
  // old invoices. The null check keeps this from setting state on every pass.
  if (invoices.state === 'error' && shown !== null) setShown(null);

  // Rendering must stay free of side effects, so the error screen opens from an effect. It is
  // given invoicesCell to refresh, not the sorted cell read here, because invoicesCell makes the
  // request and the sorted one only orders its result.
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

  if (invoices.state === 'error') return null;
  // Holds before the first data and while loading again after a failure, but not during an
  // ordinary reload. On the pass that first receives data, this output is discarded, as the state
  // set above makes React render again.
  if (shown === null) {
    return (
      <Box
        data-testid="billing.homeInvoices.loading"
        sx={{ mt: '25px', height: 200, bgcolor: cssColor(theme.colors.backgroundBody2) }}
      />
    );
  }
  const { list } = shown;
  // The total and the pages come from the same copied list, so during a reload they cannot mix old
  // and new figures.
  const open = list?.openInvoices ?? [];
  // Opens the list with its reminders closed; a card with reminders goes to the same screen with
  // openReminder true.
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

  // An account whose invoices are all paid ends here, as does having no account, for which
  // sortedInvoicesCell gives an empty list.
  if (open.length === 0) {
    return (
      <Box
        data-testid="billing.homeInvoices"
        data-open="0"
        sx={{
          mt: '25px',
          py: '35px',
          bgcolor: cssColor(theme.colors.homeCardBackground),
          color: cssColor(theme.colors.textContent),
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
  // Keys join name and position, so invoices sharing a name stay apart. The dots appear from two
  // open invoices on, and data-open carries the count.
  return (
    <Box
      data-testid="billing.homeInvoices"
      data-open={open.length}
      sx={{ mt: '25px', py: '20px', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      {title}
      <Box
        data-testid="billing.homeInvoices.total"
        sx={{
          ...textStyleCss(theme.textStyles.headlineLarge),
          color: cssColor(theme.colors.textContent),
          textAlign: 'center',
          mt: '5px',
          mb: '10px',
        }}
      >
        {formatPrice(list?.totalOutstandingAmount ?? 0)}
      </Box>
      <Box
        data-testid="billing.homeInvoices.pages"
        // The pages scroll sideways, so a keyboard user must be able to reach and move them.
        tabIndex={0}
        role="region"
        aria-label={texts.title}
        ref={attachPages}
        onScroll={pagesScrolled}
        sx={{
          display: 'flex',
          height: 180,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {open.map((invoice, i) => (
          <InvoiceCard key={`${invoice.billName}-${String(i)}`} invoice={invoice} position={i} />
        ))}
      </Box>
      {open.length > 1 && (
        <Box sx={{ mt: '8px' }}>
          <PageDotsIndicator
            count={open.length}
            controller={pageController}
            dotWidth={7}
            dotHeight={7}
            spacing={8}
            testId="billing.homeInvoices.dots"
          />
        </Box>
      )}
      <Box sx={{ my: '40px' }}>{listButton}</Box>
    </Box>
  );
}

/**
 * One page of the row, clickable as a whole. An invoice with reminders is titled by its bill name
 * and gets a reminder icon; the others are titled by the month of their bill date.
 */
function InvoiceCard({ invoice, position }: { readonly invoice: Invoice; readonly position: number }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  const language = useAsyncCell(languageCell);
  // German stands in while the language is loading or if reading it fails, so the label has a
  // month name from the first render.
  const languageCode = language.state === 'data' ? language.value.selectedLanguage.name : 'de';
  // Without a bill date the label is empty, and the document sheet opened from this card gets that
  // same empty title.
  const monthLabel = invoice.billDate ? invoiceMonthLabel(invoice.billDate, languageCode) : '';
  // The status is judged against the moment of rendering; the card sets no timer, so passing a due
  // date shows only at the next render.
  const status = invoiceCardStatus(invoice, new Date());
  const colour = (name: 'textContent' | 'textCaption' | 'textError') => cssColor(theme.colors[name]);
  const line = textStyleCss(theme.textStyles.bodyMedium);

  // The function wrapped around the switch lets each case return its own element. A kind without a
  // case would give undefined, which React renders as nothing, so a new kind needs a case here.
  const statusLine = (() => {
    switch (status.kind) {
      // The only kind whose date is formatted here, as in "Erstellt am 01.11.2026"; the due dates
      // below are printed as the status holds them.
      case 'generatedOn':
        return (
          <Box sx={{ color: colour('textContent') }}>
            {`${texts.generatedOn} ${status.date ? formatDateDotted(status.date) : ''}`}
          </Box>
        );
      case 'payPending':
        return <Box sx={{ color: colour('textCaption') }}>{texts.payment.payPending}</Box>;
      case 'expired':
        return <Box sx={{ color: colour('textError') }}>{`${texts.billExpired} ${status.dueDate}`}</Box>;
      // Two spans, since the words and the date differ in colour; the space that parts them sits
      // at the end of the first.
      case 'toPay':
        return (
          <Box>
            <Box component="span" sx={{ color: colour('textCaption') }}>{`${texts.cardToPaid} `}</Box>
            <Box component="span" sx={{ color: colour('textContent') }}>
              {status.dueDate}
            </Box>
          </Box>
        );
    }
  })();

  // Reminders are shown in the list, so such an invoice leads there with them open, while any
  // other opens its document under the month label as title.
  const open = () => {
    if (invoice.hasReminders) {
      void rootNavigator()?.push('invoices-list-screen', { openReminder: true });
    } else {
      void showInvoicePdfSheet(monthLabel, invoice);
    }
  };
  return (
    <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box', p: '20px 40px' }}>
      <ButtonBase
        data-testid={`billing.homeInvoices.card.${String(position)}`}
        data-status={status.kind}
        onClick={open}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          p: '15px 20px',
          boxSizing: 'border-box',
          borderRadius: theme.radii.card.css,
          bgcolor: cssColor(theme.colors.invoiceBackground),
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box
            sx={{
              ...textStyleCss(theme.textStyles.bodyLarge),
              color: colour('textContent'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {invoice.hasReminders ? invoice.billName : monthLabel}
          </Box>
          {invoice.hasReminders && (
            <ThemeIcon path={getThemePicture(theme, 'invoiceReminder')} width={30} height={30} />
          )}
        </Box>
        <Box sx={{ ...line, flex: 1, display: 'flex', alignItems: 'center' }}>{statusLine}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '5px' }}>
          <Box
            sx={{
              ...textStyleCss(theme.textStyles.bodyLarge),
              fontWeight: 700,
              color: colour('textContent'),
            }}
          >
            {formatPrice(invoice.billAmount)}
          </Box>
          <ThemeIcon path={getThemePicture(theme, 'plus')} width={24} height={24} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
