/*
 * Lists the account's invoices, drawing a plain row for one without reminders and a collapsible
 * group for one with them. Opening the screen and pulling the list both invalidate the loaded
 * invoices, and the screen draws what the sorted cell then delivers. Month labels, status lines
 * and arrows are shared by both kinds of row, and a tap on an invoice or a reminder opens its
 * document sheet. Whether a group is open is held in that group alone, starting from the route's
 * `openReminder`.
 */
import { Box, Collapse } from '@mui/material';
import { useEffect, useState } from 'react';
import { reportError } from '../../../core/api';
import { formatDateDotted, formatPrice } from '../../../core/format';
import type { RouteProps } from '../../../core/navigation';
import { invalidate, refresh, useAsyncCell, useCell, useShownAsyncCell } from '../../../core/state';
import { languageCell, translationsCell } from '../../../l10n';
import {
  cssColor,
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeAnimation,
  ThemeIcon,
} from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { ScreenHeader } from '../../../ui/headers';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { clampLines, RowSurface } from '../../../ui/rows';
import { invoicesCell, sortedInvoicesCell } from '../cells';
import { statusText } from '../components/invoiceText';
import { showInvoicePdfSheet } from '../openers';
import {
  invoiceMonthLabel,
  invoiceRowStatus,
  reminderRowStatus,
  type Invoice,
  type InvoiceRowStatus,
} from '../models/invoices';

/**
 * Shared by the arrow's turn and the opening of the reminder rows, so both end together.
 */
const TURN_MS = 350;

/**
 * Returns a function and not a label: the hook reads the language once per component, and the
 * result can then be applied to an invoice without breaking the rules of hooks.
 */
function useMonthLabel(): (invoice: Invoice) => string {
  const language = useAsyncCell(languageCell);
  // German is used until the language has loaded, so the rows need not wait for it.
  const code = language.state === 'data' ? language.value.selectedLanguage.name : 'de';
  // An invoice without a bill date gets an empty label, which then also serves as the title of its
  // document sheet.
  return (invoice) => (invoice.billDate ? invoiceMonthLabel(invoice.billDate, code) : '');
}

/** Opens an invoice's document titled with its month; an invoice without its id opens nothing. */
const openDocument = (title: string, invoice: Invoice) =>
  invoice.index === null ? undefined : () => void showInvoicePdfSheet(title, invoice);

/**
 * `status.colour` is a key into the theme's colours, so the same status follows whichever theme is
 * active.
 */
function StatusLine({ status }: { readonly status: InvoiceRowStatus }) {
  const theme = useCell(themeCell);
  const wls = useCell(translationsCell).wls;
  return (
    <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), color: cssColor(theme.colors[status.colour]) }}>
      {statusText(status, wls)}
    </Box>
  );
}

/**
 * Turned by 90 degrees, the right-pointing arrow points down, which marks an open group. The
 * reduced-motion styles are spread last so that they can override the transition above them.
 */
function Arrow({ turned = false }: { readonly turned?: boolean }) {
  const theme = useCell(themeCell);
  return (
    <Box
      sx={{
        display: 'flex',
        transform: turned ? 'rotate(90deg)' : 'none',
        transition: `transform ${String(TURN_MS)}ms`,
        ...calmUnderReducedMotion,
      }}
    >
      <ThemeIcon
        path={getThemePicture(theme, 'arrowRight')}
        width={16}
        height={16}
        tint={theme.colors.icon}
      />
    </Box>
  );
}

/**
 * A row for an invoice without reminders. Its status is worked out against the time of the render,
 * so it can change on a later render without new data.
 */
function InvoiceRow({ invoice, first }: { readonly invoice: Invoice; readonly first: boolean }) {
  const theme = useCell(themeCell);
  const month = useMonthLabel()(invoice);
  // Undefined for an invoice without an id. The row then has no tap handler and draws no arrow, so
  // it does not look as if it could be opened.
  const open = openDocument(month, invoice);
  return (
    <Box sx={{ mt: first ? '5px' : 0 }}>
      <RowSurface
        onTap={open}
        testId={`billing.invoice.${String(invoice.index)}`}
        padding="15px 10px 15px 15px"
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) }}
          >
            {month}
          </Box>
          <StatusLine status={invoiceRowStatus(invoice, new Date())} />
        </Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), mx: '5px' }}>
          {formatPrice(invoice.billAmount)}
        </Box>
        {open && <Arrow />}
      </RowSurface>
    </Box>
  );
}

/** An invoice with its reminders: a header that opens and closes the reminder rows below it. */
function InvoiceReminderGroup({
  invoice,
  initiallyOpen,
}: {
  readonly invoice: Invoice;
  /**
   * Read only when the group is first mounted; a later change of this prop does not open or close
   * a group already on screen.
   */
  readonly initiallyOpen: boolean;
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  const month = useMonthLabel()(invoice);
  const [open, setOpen] = useState(initiallyOpen);
  // The base for the test ids of the group, its header and its reminder rows, which add their
  // position: the second reminder of invoice 12 is `billing.reminders.12.reminder.1`.
  const id = `billing.reminders.${String(invoice.index)}`;
  // Collapsed reminder rows stay mounted, so `data-open` is what tells the state from outside.
  // While an online payment is in progress, each reminder is replaced by a pending text that
  // cannot be tapped. Otherwise a reminder opens its own document, titled with the month of the
  // invoice it belongs to.
  return (
    <Box data-testid={id} data-open={open} sx={{ py: '15px' }}>
      <RowSurface
        onTap={() => {
          // Toggles from the latest state, so two quick taps cancel each other out even if both
          // come before the next render.
          setOpen((o) => !o);
        }}
        testId={`${id}.header`}
        padding="0 10px 0 15px"
        pressed={open}
      >
        <ThemeIcon path={getThemePicture(theme, 'invoiceReminder')} width={30} height={30} />
        <Box sx={{ flex: 1, minWidth: 0, ml: '15px', pt: '3px' }}>
          <Box
            sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) }}
          >
            {month}
          </Box>
          <Box
            sx={{
              ...textStyleCss(theme.textStyles.bodyMedium),
              color: cssColor(theme.colors.textHighlight),
              ...clampLines(4),
            }}
          >
            {invoice.billName}
          </Box>
        </Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), mr: '5px' }}>
          {formatPrice(invoice.billAmount)}
        </Box>
        <Arrow turned={open} />
      </RowSurface>
      <Collapse in={open} timeout={TURN_MS} sx={calmUnderReducedMotion}>
        <Box sx={{ pl: '55px' }}>
          {invoice.reminders.map((reminder, i) =>
            invoice.onlinePaymentInProgress === true ? (
              <Box
                key={i}
                sx={{
                  ...textStyleCss(theme.textStyles.bodyMedium),
                  color: cssColor(theme.colors.textCaption),
                  py: '15px',
                }}
              >
                {texts.payment.payPending}
              </Box>
            ) : (
              <RowSurface
                key={i}
                onTap={openDocument(month, reminder)}
                testId={`${id}.reminder.${String(i)}`}
                padding="15px 5px 15px 0"
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={textStyleCss(theme.textStyles.bodyLarge)}>{month}</Box>
                  <StatusLine
                    status={reminderRowStatus(invoice, reminder, new Date(), (d) => formatDateDotted(d))}
                  />
                </Box>
                <Box sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), mr: '22px' }}>
                  {formatPrice(reminder.billAmount)}
                </Box>
                <Arrow />
              </RowSurface>
            ),
          )}
        </Box>
      </Collapse>
    </Box>
  );
}

/**
 * Shown only for a list that has loaded and is empty; while loading, the screen draws grey bars
 * instead. The animation is positioned absolutely in the picture's box, so it lies over the top
 * left corner without moving the picture or the texts below.
 */
function NoInvoices() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  return (
    <Box
      data-testid="billing.noInvoices"
      sx={{ pt: '25dvh', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ position: 'relative', p: '10px' }}>
        <ThemeIcon path={getThemePicture(theme, 'noBills')} width={120} height={120} fit="contain" />
        <Box sx={{ position: 'absolute', left: 0, top: 0 }}>
          <ThemeAnimation path={getThemeAnimation(theme, 'noBill')} width={60} height={60} />
        </Box>
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(theme.textStyles.bodyLargeBold),
          color: cssColor(theme.colors.textContent),
          m: 0,
        }}
      >
        {texts.noBillsList}
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(theme.textStyles.bodyMedium),
          color: cssColor(theme.colors.textCaption),
          textAlign: 'center',
          mx: '30px',
          mt: '25px',
          mb: 0,
        }}
      >
        {texts.noBillsListDescription}
      </Box>
    </Box>
  );
}

/** Every invoice of the account: plain rows, and groups for invoices with reminders. */
export default function InvoicesListScreen({ openReminder }: RouteProps<'invoices-list-screen'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.postpaid.bill;
  const list = useShownAsyncCell(sortedInvoicesCell);

  // The empty dependency list makes this run on mount and not on every render.
  useEffect(() => {
    // The list is loaded afresh each time the screen opens.
    const timer = setTimeout(() => {
      // Invalidates the loaded invoices and not the sorted cell that is drawn, because a new
      // sorted list needs newly loaded invoices.
      invalidate(invoicesCell);
    }, 0);
    return () => {
      // Cancels a reload that has not started when the screen goes away. It also keeps it to one
      // reload when React's strict mode mounts the screen twice in development.
      clearTimeout(timer);
    };
  }, []);
  // Reporting from an effect ties it to a change of `list`; done while rendering, the same error
  // would be reported on every redraw.
  useEffect(() => {
    if (list.state === 'error') reportError(list.error);
  }, [list]);

  // The order matters: the loaded invoices are dropped first, so the refresh does not just sort
  // the old list again. The promise lasts until the new list is there, and the scroll view
  // receives it as the result of the pull.
  const pull = async () => {
    invalidate(invoicesCell);
    await refresh(sortedInvoicesCell);
  };

  // Row keys join the invoice's id with its position because the id can be null: two invoices
  // without one, third and fourth in the list, get `null-2` and `null-3`. `openReminder` is passed
  // to every group, so it opens all of them and not a single one. The spacer at the end keeps the
  // last row clear of the device's lower edge.
  return (
    <Box
      data-testid="invoices-list-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.btnBills} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '5px' }}
      >
        <RefreshableScrollView onRefresh={pull} testId="billing.invoicesList">
          {list.state === 'loading' && (
            <Box data-testid="billing.invoicesList.loading" aria-busy="true" sx={{ mt: '16px' }}>
              {[0, 1, 2].map((i) => (
                <Box
                  key={i}
                  sx={{
                    height: 42,
                    borderRadius: '20px',
                    m: '12px',
                    bgcolor: cssColor(theme.colors.backgroundBody2),
                  }}
                />
              ))}
            </Box>
          )}
          {list.state === 'data' && list.value.invoices.length === 0 && <NoInvoices />}
          {list.state === 'data' &&
            list.value.invoices.map((invoice, i) =>
              invoice.hasReminders ? (
                <InvoiceReminderGroup
                  key={`${String(invoice.index)}-${String(i)}`}
                  invoice={invoice}
                  initiallyOpen={openReminder}
                />
              ) : (
                <InvoiceRow key={`${String(invoice.index)}-${String(i)}`} invoice={invoice} first={i === 0} />
              ),
            )}
          <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 15px)' }} />
        </RefreshableScrollView>
      </Box>
    </Box>
  );
}
