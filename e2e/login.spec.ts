import { expect, openApp, test } from './fixtures/test';
import { history } from './fixtures/navigation';

test('the welcome screen offers both ways to sign in; the choice opens the login screen over it', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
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
