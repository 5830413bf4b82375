/*
 * Walks one signed-in session from the home's invoice card to the invoice list, into one invoice's
 * document and through the popups that extend its due date. Each step starts from the screen the
 * previous tap opened, so the order is fixed. The page is left to settle before each accessibility
 * check, and the console errors gathered on the way are compared with an empty list at the end.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('a mobile customer reads the open invoices, opens the list and a reminder group, reads a document and extends its due date', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const card = page.getByTestId('billing.homeInvoices');
  await expect(card.getByTestId('billing.homeInvoices.total')).toHaveText('271.50');
  await expect(card.getByTestId('billing.homeInvoices.card.1')).toContainText('Dezember 2026');
  await card.scrollIntoViewIfNeeded();
  await whenSettled(page);
  await checkA11y();

  await card.getByTestId('wls.postpaid.bill.btnBills').tap();
  const list = page.getByTestId('invoices-list-screen');
  const group = list.getByTestId('billing.reminders.9000');
  // The closed state is asserted first, so that it is the tap, and not the first render, that is
  // shown to open the group.
  await expect(group).toHaveAttribute('data-open', 'false');
  await group.getByTestId('billing.reminders.9000.header').tap();
  await expect(group).toHaveAttribute('data-open', 'true');
  await expect(group.getByTestId('billing.reminders.9000.reminder.1')).toBeVisible();
  await expect(list.getByTestId('billing.invoice.8997')).toContainText('Ratenzahlung');
  await whenSettled(page);
  await checkA11y();
  await list.screenshot({ path: testInfo.outputPath('invoices-list.png') });

  await list.getByTestId('billing.invoice.9001').tap();
  const sheet = page.locator('[data-sheet="invoice-pdf-screen"]');
  // The document is drawn: pdf.js puts the page's text into its text layer.
  await expect(sheet.getByText('Tarvo - Rechnung')).toBeAttached();
  await whenSettled(page);
  await checkA11y();
  await sheet.screenshot({ path: testInfo.outputPath('invoice-document.png') });

  await sheet.getByRole('button', { name: 'PDF-Optionen' }).tap();
  const options = page.locator('[data-sheet="pdf-options-popup"]');
  await expect(options.getByTestId('wls.postpaid.bill.btnExtend')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await options.getByTestId('wls.postpaid.bill.btnExtend').tap();

  const confirm = page.getByTestId('extend-bill-popup');
  await expect(confirm).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await confirm.getByTestId('common.close').tap();
  const outcome = page.getByTestId('bill-extended-popup');
  // The result's own data-extended flag is read, so a popup that merely opens does not pass.
  await expect(outcome.getByTestId('ui.billExtensionResult')).toHaveAttribute('data-extended', 'true');
  await whenSettled(page);
  await checkA11y();
  await outcome.getByTestId('com.close').tap();
  // Closing the outcome has to take it out of the DOM, not just hide it, and leave the document
  // sheet open.
  await expect(outcome).toHaveCount(0);
  await expect(sheet).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
