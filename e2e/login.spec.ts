import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockChoice } from './fixtures/test';
import { history } from './fixtures/navigation';

/** A first start on a mock data set: the welcome note's two slides, then the sign-in. */
async function openSignedOut(page: Page, mock: MockChoice): Promise<void> {
  await openApp(page, { mock, shown: 'welcome-note-carousel' });
  await page.getByTestId('car.proceed').tap();
  await expect(page.getByTestId('carousel-page-1')).toHaveAttribute('aria-hidden', 'false');
  await page.getByTestId('car.proceed').tap();
  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'login-welcome-screen');
}

test('the welcome screen offers both ways to sign in; the choice opens the login screen over it', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openSignedOut(page, 'W- Mock');
  // The mock data sets have no public offer, so there is nothing for a prospect yet.
  await expect(page.getByTestId('com.login.notClient')).toHaveCount(0);
  await checkA11y();
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  const options = page.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
  await expect(options.getByTestId('com.login.loginOptionsWireless')).toBeVisible();
  await expect(options.getByTestId('com.login.loginOptionsWireline')).toBeVisible();
  await checkA11y();
  await options.getByTestId('com.login.loginOptionsWireline').tap();
  await expect(options).toBeHidden();
  await expect.poll(() => history(page)).toEqual(['/', 'login-screen']);
  expect(consoleErrors).toEqual([]);
});
