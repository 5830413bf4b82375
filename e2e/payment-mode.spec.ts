import type { Locator } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { pushRoute } from './fixtures/navigation';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/** The list entry of a row, which carries whether it is ticked. */
const selected = (row: Locator) => row.locator('xpath=ancestor::li[1]');

test('a customer paying by bank transfer reads the e-bill explanation and moves from paper to e-mail bills', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireline', { customer: 'wireline-bank-transfer' });

  await pushRoute(page, 'payment-mode-screen');
  const modes = page.getByTestId('payment-mode-screen');
  await expect(selected(modes.getByTestId('set.paymentMode.bankTransfer'))).toHaveAttribute(
    'data-selected',
    'true',
  );
  await whenSettled(page);
  await checkA11y();

  await modes.getByTestId('set.paymentMode.eBill').tap();
  const sheet = page.getByTestId('set.eBillInfoDetail.sheet');
  await expect(sheet).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.getByTestId('ui.sheet.close').tap();
  await expect(sheet).toHaveCount(0);

  await pushRoute(page, 'billing-method-screen');
  const billing = page.getByTestId('billing-method-screen');
  await expect(selected(billing.getByTestId('set.billing.paper'))).toHaveAttribute('data-selected', 'true');
  await billing.getByTestId('set.billing.electronic').tap();
  await expect(selected(billing.getByTestId('set.billing.electronic'))).toHaveAttribute(
    'data-selected',
    'true',
  );
  await expect(selected(billing.getByTestId('set.billing.paper'))).toHaveAttribute('data-selected', 'false');
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
