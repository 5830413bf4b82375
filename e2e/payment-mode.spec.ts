/*
 * Changes how a customer pays and then how the bills arrive, starting from data set to bank
 * transfer and paper. The payment part looks at the e-bill explanation, fills in the direct debit
 * form and returns to the settings, where the row must differ from the text noted at the start.
 * The billing part then checks that the tick moves from one entry to the other. The tick is read
 * through selected, which goes from a row to its nearest list entry.
 */
import type { Locator } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/** The list entry of a row, which carries whether it is ticked. */
const selected = (row: Locator) => row.locator('xpath=ancestor::li[1]');

test('a customer paying by bank transfer reads the e-bill explanation, moves to a bank direct debit and from paper to e-mail bills', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireline', { customer: 'wireline-bank-transfer' });

  await page.getByTestId('bottom-menu-item-3').tap();
  const tab = page.getByTestId('user-screen');
  const paymentRow = tab.getByTestId('set.paymentMethod.value');
  // textContent does not wait for the row to be filled, so this line does. An empty text noted
  // here would make the later comparison worthless.
  await expect(paymentRow).not.toBeEmpty();
  const paymentBefore = await paymentRow.textContent();
  await tab.getByTestId('set.paymentMethod').tap();
  const modes = page.getByTestId('payment-mode-screen');
  await expect(selected(modes.getByTestId('set.paymentMode.bankTransfer'))).toHaveAttribute(
    'data-selected',
    'true',
  );
  await whenSettled(page);
  await checkA11y();

  // Unlike the direct debit row, this one opens an explanation, which has to be closed before
  // another mode can be tapped.
  await modes.getByTestId('set.paymentMode.eBill').tap();
  const sheet = page.getByTestId('set.eBillInfoDetail.sheet');
  await expect(sheet).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.getByTestId('ui.sheet.close').tap();
  await expect(sheet).toHaveCount(0);

  await modes.getByTestId('set.paymentMode.bankDirectDebit').tap();
  const form = page.getByTestId('direct-debit-screen');
  await form.getByTestId('set.iBanNumber.input').fill('CH9300762011623852957');
  // The field groups the number in fours while keeping its characters: 21 of them make five full
  // groups and a single 7.
  await expect(form.getByTestId('set.iBanNumber.input')).toHaveValue('CH93 0076 2011 6238 5295 7');
  await form.getByTestId('set.bank.input').fill('Zürcher Bank');
  // Part of a postcode is enough to bring up suggestions. City, street and number are then picked
  // in that order, each from the first entry of its list.
  await form.getByTestId('set.address.city.field').getByRole('textbox').fill('800');
  await page.getByTestId('set.address.city.item.0').tap();
  await page.getByTestId('set.address.street.item.0').tap();
  await page.getByTestId('set.address.number.item.0').tap();
  await expect(form.getByTestId('set.address.number.field').getByRole('textbox')).toHaveValue('12');
  await whenSettled(page);
  await checkA11y();
  await form.getByTestId('Lastschrift beantragen').tap();

  const success = page.getByTestId('payment-mode-confirmation-popup');
  await expect(success).toBeVisible();
  await expect(form).toHaveCount(0);
  // The form is gone but the list of modes is still there once, so a single back leads to the
  // settings.
  await expect(page.getByTestId('payment-mode-screen')).toHaveCount(1);
  await whenSettled(page);
  await checkA11y();
  await success.getByTestId('cor.faq.contactForm.ok').tap();
  await expect(success).toHaveCount(0);

  // The settings row shows the requested mode while the back end still reports the old one.
  await page.goBack();
  await expect(page.getByTestId('payment-mode-screen')).toHaveCount(0);
  // The new wording is left open; what counts is that it is no longer the text noted before.
  await expect(paymentRow).not.toHaveText(paymentBefore ?? '');
  await tab.getByTestId('set.billingMethod').tap();
  const billing = page.getByTestId('billing-method-screen');
  await expect(selected(billing.getByTestId('set.billing.paper'))).toHaveAttribute('data-selected', 'true');
  await billing.getByTestId('set.billing.electronic').tap();
  await expect(selected(billing.getByTestId('set.billing.electronic'))).toHaveAttribute(
    'data-selected',
    'true',
  );
  // The old entry is checked as well, because a new tick alone would not show that the choice is
  // exclusive.
  await expect(selected(billing.getByTestId('set.billing.paper'))).toHaveAttribute('data-selected', 'false');
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
