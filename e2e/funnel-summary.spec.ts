/*
 * Drives the costs view of a wireless order in two ways. The first test starts a fresh order from
 * a shop card and unfolds the offer panel at the opening step. The second stores a finished order,
 * starts the app again so that it resumes at the summary, and goes on to open a terms document.
 * Both begin signed out on the same mock set and end with an empty list of console errors.
 */
import { openSignedOut } from './fixtures/accounts';
import { readFileSync } from 'node:fs';
import { saveFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

// A wireless order with every step done, in its saved form, standing at its summary.
const savedSummary = JSON.parse(
  readFileSync(new URL('./fixtures/funnelSummary.json', import.meta.url), 'utf8'),
) as { readonly email: Record<string, unknown> } & Record<string, unknown>;

test('a visitor unfolds the offer panel of a new order to its costs', async ({ page, consoleErrors, checkA11y }) => {
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.notClient').tap();
  await page.getByTestId('pro.shop.itemCard.3101').getByTestId('pro.shop.order').tap();
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'phoneConversion');
  await funnel.getByTestId('com.funnel.offerPanel.toggle').tap();
  const costs = funnel.getByTestId('com.funnel.offerPanel').getByTestId('com.funnel.costsCard');
  await expect(costs).toBeVisible();
  await expect(costs).toContainText('Tarvo Swiss Unlimited');
  // The absence counts because the card is already visible with its text: a card still missing
  // would pass this check as well.
  await expect(costs.getByTestId('com.funnel.summary.promoCta')).toHaveCount(0);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a complete order resumed at its summary shows its costs and cards and opens its terms', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openSignedOut(page, 'W- Mock');
  const now = Math.floor(Date.now() / 1000);
  // The fixture's times are fixed, so both are replaced by one a minute ago, in whole seconds:
  // with now at 1800000000 they become 1799999940. They stand after the spreads, which would
  // otherwise put the old values back.
  const saved = {
    ...savedSummary,
    timestamp: now - 60,
    email: { ...savedSummary.email, timestamp: now - 60 },
  };
  await saveFunnel(page, 'wireless', saved);
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });

  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'summary');
  const summary = funnel.getByTestId('com.funnel.summary');
  await expect(summary.getByTestId('com.funnel.costsCard')).toContainText('Tarvo Swiss Unlimited');
  await expect(summary.getByTestId('com.funnel.summary.promoCode')).toContainText('SUMMER');
  for (const card of ['contractCard', 'personalCard', 'contactCard', 'minorCard']) {
    await expect(summary.getByTestId(`com.funnel.summary.${card}`)).toBeVisible();
  }
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-summary.png'), fullPage: true });

  await summary.getByTestId('com.funnel.summary.terms2').tap();
  // Looked up from the page, so the sheet is found wherever it is mounted, inside the funnel or
  // not.
  const sheet = page.locator('[data-sheet="funnel-summary-pdf-bottom-sheet"]');
  const viewer = sheet.getByTestId('ui.pdf.viewer');
  await expect(viewer).toHaveAttribute('data-pages', '1');
  // Attached is enough here: the text must be in the viewer's DOM, whether or not it counts as
  // visible.
  await expect(viewer.getByText('Tarvo AGB')).toBeAttached();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
