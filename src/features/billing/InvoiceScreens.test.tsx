/*
 * Renders the invoices list and the invoice document sheet on canned answers and checks what they
 * show, request and leave on the device. `showList` opens the list as a screen, while
 * `openDocumentFromCard` reaches the document by a click on the open invoices card. Both set the
 * date before rendering and then advance the clock by hand, so the loading is done before a test
 * looks at the screen.
 */
import { screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { resetSessionAndRoutes, routeHistoryNames } from '../../core/navigation';
import { failed, ok, samplePdfBase64, type Answers } from '../../testing';
import { renderComponent, renderScreen, type RenderedScreen } from '../../testing/screen';
import { OpenInvoicesCard } from './components/OpenInvoicesCard';
// Loaded as after a first opening, so the fake clock need not wait for the sheet's code.
import './invoicePdfSheet';
import { setUpBilling } from './setUp';

// pdf.js needs a canvas jsdom has not: the viewer stands in as an element naming its bytes.
vi.mock('../../ui/documents/PdfViewer', () => ({
  // `vi.mock` is hoisted above the imports, so the sheet gets this element although it is imported
  // earlier in the text.
  default: ({ data }: { readonly data: Uint8Array }) => (
    <div data-testid="pdf-viewer" data-bytes={data.length} />
  ),
}));

const ACCOUNT = '10048573';
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const mockInvoices = JSON.parse(readFileSync('mock-data/wireless/invoices/invoices.json', 'utf8')) as unknown;
/**
 * `more` is spread last, so a test can replace a default, such as the list with a failure, or add
 * a further endpoint.
 */
const answers = (more: Answers = {}): Answers => ({
  invoices: ok(mockInvoices),
  invoicePdf: ok({ invoice: samplePdfBase64() }),
  ...more,
});

async function showList(openReminder: boolean, more: Answers = {}): Promise<RenderedScreen> {
  // Months count from 0, so this is 30 December 2026, before the due date 20.01.2027 that the list
  // shows for invoice 9001.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
  const view = await renderScreen(
    'invoices-list-screen',
    { openReminder },
    { account: ACCOUNT, answers: answers(more) },
  );
  await view.advance();
  await view.advance();
  return view;
}

async function openDocumentFromCard(more: Answers = {}): Promise<RenderedScreen> {
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
  const view = await renderComponent(<OpenInvoicesCard />, { account: ACCOUNT, answers: answers(more) });
  await view.advance();
  await view.user.click(screen.getByTestId('billing.homeInvoices.card.1'));
  await view.advance();
  await screen.findByTestId('invoice-pdf-screen');
  await view.advance();
  return view;
}

describe('the invoices list', () => {
  it.each([true, false])('shows every invoice, the reminder groups open: %s', async (openReminder) => {
    const view = await showList(openReminder);
    // Loaded once for the screen, and once more right after its first frame.
    expect(view.sent('invoices')).toHaveLength(2);
    const group = screen.getByTestId('billing.reminders.9000');
    // Data attributes hold text, so the boolean is compared as `true` or `false` in letters.
    expect(group.dataset.open).toBe(String(openReminder));
    expect(screen.getByTestId('billing.invoice.9001')).toHaveTextContent('Zahlbar bis 20.01.2027');
    expect(screen.getByTestId('billing.invoice.8998')).toHaveTextContent('Bezahlt');
    // One click on the header must flip the group, and the two cases cover both directions.
    await view.user.click(within(group).getByTestId('billing.reminders.9000.header'));
    expect(group.dataset.open).toBe(String(!openReminder));
  });

  it('shows the no-invoice view for an empty list', async () => {
    await showList(false, { invoices: ok({ invoices: [], totalOutstandingAmount: 0, overPayment: 0 }) });
    expect(screen.getByTestId('billing.noInvoices')).toBeVisible();
  });

  it('reports a failed list and keeps its content empty', async () => {
    const view = await showList(false, { invoices: failed(500) });
    await view.advance(10_000);
    expect(view.crashReports().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('billing.invoice.9001')).toBeNull();
    // A failed list is only reported and its screen stays on top, whereas a broken document opens
    // the error screen.
    expect(routeHistoryNames().at(-1)).toBe('invoices-list-screen');
  });
});

describe('the invoice document sheet', () => {
  it('shows the document and offers the extension, whose outcome shows in its own popup', async () => {
    const view = await openDocumentFromCard({ extendInvoices: { status: 204 } });
    // `atob` gives one character per byte, so equal lengths show that the viewer received the
    // decoded document and not its Base64 text.
    expect(await screen.findByTestId('pdf-viewer')).toHaveAttribute(
      'data-bytes',
      String(atob(samplePdfBase64()).length),
    );
    await view.user.click(screen.getByRole('button', { name: 'PDF-Optionen' }));
    await view.advance();
    await view.user.click(await screen.findByTestId('wls.postpaid.bill.btnExtend'));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('extend-bill-popup');
    // The outcome has a popup of its own, which is on top only after the first one is closed. The
    // 204 answer has no body and still counts as extended.
    await view.user.click(screen.getByTestId('common.close'));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('bill-extended-popup');
    expect(await screen.findByTestId('ui.billExtensionResult')).toHaveAttribute('data-extended', 'true');
    expect(view.sent('extendInvoices')).toHaveLength(1);
  });

  it('opens the error screen for a document that is no Base64', async () => {
    // The exclamation mark is outside the Base64 alphabet, so the answer arrives well but its
    // document cannot be decoded.
    await openDocumentFromCard({ invoicePdf: ok({ invoice: 'not base64!' }) });
    await screen.findByTestId('error-screen');
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
  });

  it('deletes the shared copy once the sheet closes, and at sign-out', async () => {
    const view = await openDocumentFromCard();
    await view.user.click(screen.getByRole('button', { name: 'PDF-Optionen' }));
    await view.advance();
    await view.user.click(await screen.findByText('Teilen'));
    await view.advance();
    expect(view.device.documents.shared.map((f) => f.fileName)).toEqual(['Dezember 2026.pdf']);
    // While the sheet is open the copy has to stay, because the app it was shared with may still
    // be reading it.
    expect(view.device.documents.cached).toHaveLength(1);
    view.pressBack();
    await view.advance(1000);
    expect(view.device.documents.cached).toHaveLength(0);

    // The clean-up at sign-out is handed over by `setUpBilling`, so it must run before the reset.
    // The second copy is shared without a sheet, so closing one cannot be what deletes it.
    setUpBilling();
    await view.device.documents.share('x.pdf', new Uint8Array());
    await view.settle(resetSessionAndRoutes({ popRoutes: false }));
    expect(view.device.documents.cached).toHaveLength(0);
  });
});
