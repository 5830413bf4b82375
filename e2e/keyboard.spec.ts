import type { Page } from '@playwright/test';
import { openSignedOut, startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';

/** Tabs until an element matching the test id has the focus; its outline as computed. */
async function tabTo(page: Page, testId: string): Promise<{ outline: string; offset: string }> {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
      testId,
    );
    if (reached) {
      return page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return {
          outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
          offset: style.outlineOffset,
        };
      });
    }
  }
  throw new Error(`the keyboard never reaches ${testId}`);
}

test('the keyboard shows where it is, in the focus colour', async ({ page, consoleErrors, checkA11y }) => {
  await openSignedOut(page, 'W- Mock');
  // The welcome screen's content is drawn once its part of the app has loaded.
  await expect(page.getByTestId('com.login.alreadyHaveAccount')).toBeVisible();
  // The theme's inputFocus: #1D5FBF.
  expect(await tabTo(page, 'com.login.alreadyHaveAccount')).toEqual({
    outline: '2px solid rgb(29, 95, 191)',
    offset: '2px',
  });
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('on the home the keyboard reaches the card before the invoices and the shortcuts, and amounts are read as amounts', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home.wirelessList')).toBeAttached();
  await expect(home.getByTestId('billing.homeInvoices.total')).toBeAttached();
  const order = await page.evaluate(() => {
    const focusable = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="home-screen"] button, [data-testid="home-screen"] [tabindex="0"]',
      ),
    ];
    const first = (id: string) => focusable.findIndex((e) => e.closest(`[data-testid="${id}"]`) !== null);
    return ['accountSelector', 'home.card', 'billing.homeInvoices', 'home.wirelessList'].map(first);
  });
  expect(
    order.every((at) => at >= 0),
    String(order),
  ).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  // On the red band the ring takes the band's text colour.
  expect((await tabTo(page, 'accountSelector')).outline).toBe('2px solid rgb(255, 255, 255)');

  // The subscription row: its product, the former 49.– and the price 39.–.
  const row = home.getByTestId('home.wirelessCard.subscription');
  await expect(row).toHaveAccessibleName(/^Tarvo [\w ]+\s+vorher CHF\s49\s+CHF\s39$/);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
