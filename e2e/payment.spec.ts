/*
 * Two browser tests drive the billing side as a signed-in mobile customer. One pays the same
 * invoice twice, first with success and then with a declined card; the other removes the saved
 * card and registers one again. Both close the tour if it shows and then walk the sheets in the
 * order the app opens them, since each tap depends on the sheet the previous one brought up. A
 * simulated payment host stands between the app and the outcome: its success or failure button
 * decides which status follows. Each test finally requires the collected console errors to be
 * empty.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * isVisible answers at once instead of waiting, so a start without the tour passes straight
 * through. The tour therefore has to be on screen already when this is called.
 */
async function closeTour(page: Page): Promise<void> {
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
}

/** Opens the October invoice, which may be paid online with the account's credit. */
async function openPayableInvoice(page: Page) {
  await page.getByTestId('billing.invoice.8999').tap();
  const sheet = page.locator('[data-sheet="invoice-pdf-screen"]');
  // toBeAttached asks only for presence in the DOM, so the text counts even where it is not
  // visible.
  await expect(sheet.getByText('Tarvo - Rechnung')).toBeAttached();
  return sheet;
}

test('a mobile customer pays an invoice with the saved card, then sees a declined payment and reaches customer service', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await closeTour(page);
  await page.getByTestId('wls.postpaid.bill.btnBills').tap();
  await expect(page.getByTestId('invoices-list-screen')).toBeVisible();

  const sheet = await openPayableInvoice(page);
  const pay = sheet.getByTestId('wls.postpaid.bill.payment.paybtn');
  await expect(pay).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await pay.tap();

  const notice = page.getByTestId('over-payment-popup');
  // A substring match: the amount may carry any currency sign or decimals around the 39.
  await expect(notice.getByTestId('over-payment-popup.amount')).toContainText('39');
  await whenSettled(page);
  await checkA11y();
  await notice.getByTestId('common.close').tap();

  const choice = page.getByTestId('payment-selection-bottom-sheet');
  await expect(choice.getByTestId('billing.savedCardTile.number')).toHaveText('XXXX XXXX XXXX 4242');
  await expect(choice.getByTestId('billing.paymentTotal.former')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await choice.getByTestId('wls.postpaid.bill.payment.overpaymentInfo').tap();

  const host = page.getByTestId('simulated-payment-host');
  await expect(host).toBeVisible();
  await checkA11y();
  await host.getByTestId('simulated-payment-host.success').tap();

  const status = page.getByTestId('payment-status-bottom-sheet');
  // This button belongs to the failed outcome; the declined payment further down expects it and
  // taps it.
  await expect(status.getByTestId('wls.postpaid.bill.payment.supportErrorBtn')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await status.getByTestId('wls.postpaid.bill.payment.closeSuccessBtn').tap();
  await expect(status).toHaveCount(0);
  // pay still points at the sheet opened before the payment, so this checks that the open sheet
  // itself blocks a second payment.
  await expect(pay).toHaveAttribute('aria-disabled', 'true');

  // A new sheet takes its state from the invoice as the back end shows it.
  await page.goBack();
  // Both openings use the same selector, so the old sheet has to be gone first. Otherwise the next
  // steps could match it, or match two sheets and fail in strict mode.
  await expect(sheet).toHaveCount(0);
  const again = await openPayableInvoice(page);
  await again.getByTestId('wls.postpaid.bill.payment.paybtn').tap();
  await page.getByTestId('over-payment-popup').getByTestId('common.close').tap();
  await page
    .getByTestId('payment-selection-bottom-sheet')
    .getByTestId('wls.postpaid.bill.payment.overpaymentInfo')
    .tap();
  await page.getByTestId('simulated-payment-host.failure').tap();
  // status is a locator, looked up anew at each use, so here it finds the second status sheet
  // although it was defined for the first.
  await expect(status.getByTestId('payment-status-bottom-sheet.description')).toHaveText(
    'The simulated card was declined.',
  );
  await whenSettled(page);
  await checkA11y();
  await status.getByTestId('wls.postpaid.bill.payment.supportErrorBtn').tap();
  const contact = page.getByTestId('contact-cs-bottom-sheet');
  await expect(contact.getByTestId('cor.faq.contactNumber')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a mobile customer removes the saved card from the settings tab and registers one', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await closeTour(page);
  await page.getByTestId('bottom-menu-item-3').tap();
  const tab = page.getByTestId('user-screen');
  await expect(tab.getByTestId('set.billingMethod.value')).not.toBeEmpty();
  await whenSettled(page);
  await checkA11y();
  await tab.getByTestId('set.appPaimentTitleMenu').tap();

  const methods = page.getByTestId('payment-invoice-method-screen');
  await expect(methods.getByTestId('billing.savedCardTile.number')).toHaveText('XXXX XXXX XXXX 4242');
  await whenSettled(page);
  await checkA11y();
  await methods.getByTestId('billing.savedCardTile.remove').tap();
  await expect(methods.getByTestId('payment-invoice-method-screen.none')).toBeVisible();
  await whenSettled(page);
  await checkA11y();

  await methods.getByTestId('set.payment.addBtn').tap();
  await page.getByTestId('simulated-payment-host.success').tap();
  // The number equals that of the removed card. Only because the empty state was seen above does
  // this tile prove a new registration.
  await expect(methods.getByTestId('billing.savedCardTile.number')).toHaveText('XXXX XXXX XXXX 4242');
  expect(consoleErrors).toEqual([]);
});
