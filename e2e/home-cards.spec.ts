/*
 * Checks the cards and blocks of the signed-in home against the mock accounts: prices,
 * home-internet rows, invoices, roaming use and the period's costs. Each test signs in afresh with
 * either the wireless or the wireline set and finds its parts by test id. Where a picture is
 * taken, whenSettled comes first, so that neither it nor the accessibility check catches a screen
 * in motion.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('the mobile card shows the discounted price over the struck base price', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const row = page.getByTestId('home.wirelessCard.subscription');
  await expect(row).toContainText('39.–');
  // The figures of a whole former amount are struck; its ".–" stays plain beside them.
  await expect(row.getByTestId('ui.formerPrice')).toHaveText('49.–');
  // Complements the full text above: the del element holds 49 alone, so striking the ".–" as well
  // would fail here.
  await expect(row.locator('del')).toHaveText('49');
  await expect(page.getByTestId('home.card.total')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page
    .getByTestId('home.wirelessCard.card')
    .screenshot({ path: testInfo.outputPath('card-wireless.png') });
  expect(consoleErrors).toEqual([]);
});

test('the home-internet card shows its TV and fixed-line rows', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireline');
  await expect(page.getByTestId('home.wirelineCard.tv')).toBeVisible();
  await expect(page.getByTestId('home.wirelineCard.fix')).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page
    .getByTestId('home.wirelineCard.card')
    .screenshot({ path: testInfo.outputPath('card-wireline.png') });
  expect(consoleErrors).toEqual([]);
});

test('the invoices block leads with the reminded invoice and opens the list with its reminders open', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const block = page.getByTestId('billing.homeInvoices');
  // The attribute is compared as text, and the wait for it also makes sure the block has its
  // invoices before its cards are read.
  await expect(block).toHaveAttribute('data-open', '5');
  // Cards are numbered from 0 in the order shown. The reminded November invoice is expected at 0
  // and December at 1, which fixes the lead position.
  const reminded = block.getByTestId('billing.homeInvoices.card.0');
  await expect(reminded).toHaveAttribute('data-status', 'generatedOn');
  await expect(reminded).toContainText('Rechnung November 2026');
  await expect(block.getByTestId('billing.homeInvoices.card.1')).toContainText('Dezember 2026');
  await block.scrollIntoViewIfNeeded();
  await whenSettled(page);
  await checkA11y();
  await block.screenshot({ path: testInfo.outputPath('invoices-block.png') });

  await reminded.tap();
  const list = page.getByTestId('invoices-list-screen');
  // Tapping the card must do more than open the list: the reminders of this invoice have to be
  // unfolded on arrival.
  await expect(list.getByTestId('billing.reminders.9000')).toHaveAttribute('data-open', 'true');
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('in Paris the mobile card shows how much of the roaming limit is spent', async ({
  page,
  context,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // Permission and position are set before the sign-in, so the app finds itself in Paris from its
  // first look at the location. Set later, the home could already have been drawn for a customer
  // without a position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
  await startSignedIn(page, 'wireless');
  const usage = page.getByTestId('home.roaming.usage');
  await expect(usage).toBeVisible();
  await expect(usage).toContainText('100.–');
  await whenSettled(page);
  await checkA11y();
  await usage.screenshot({ path: testInfo.outputPath('roaming-abroad.png') });
  expect(consoleErrors).toEqual([]);
});

test('the period row opens every cost of the period as a sheet over the home, and back closes it', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await page.getByTestId('home.card.period').tap();
  const sheet = page.getByRole('dialog', { name: 'Kostenübersicht' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('wls.events')).toHaveAttribute('data-list', 'all');
  // Shows that the home stays mounted beneath the dialog. Attached is asked for rather than
  // visible, as the sheet may cover the card.
  await expect(page.getByTestId('home.wirelessCard.card')).toBeAttached();
  await checkA11y();
  // Browser back has to close the sheet and stay on the home; the period row below confirms that
  // the step did not leave the screen.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('home.card.period')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
