import { startSignedIn } from './fixtures/accounts';
import { expect, firstScreenReady, openApp, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

// The hooks the dev build puts on `window` for the simulated biometric check and the session.
interface Hooks {
  tarvoBiometrics?: {
    enroll(kinds: string[]): void;
    answer(...outcomes: string[]): void;
    prompts(): string[];
  };
  tarvoSession?: { signOutCurrentAccount(): Promise<void> };
}

test('when the account that follows a sign-out cannot be unlocked, it signs out too and the account selector offers the one left', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  // The owner of the wireline account, next in the list, turned its unlock on.
  await page.evaluate(() => {
    localStorage.setItem(
      'CapacitorStorage.userSettingsKey-20071846',
      JSON.stringify(JSON.stringify({ biometricPermission: true })),
    );
  });
  await openApp(page, { mock: 'W- Mock', shown: 'main-bottom-menu' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(async () => {
    const hooks = window as unknown as Hooks;
    hooks.tarvoBiometrics?.enroll(['fingerprint']);
    // Too many attempts: the platform refuses.
    hooks.tarvoBiometrics?.answer('failed');
    await hooks.tarvoSession?.signOutCurrentAccount();
  });

  const sheet = page.getByTestId('account-selector-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('accountRow.10048574')).toBeVisible();
  await expect(sheet.getByTestId('accountRow.10048573')).toHaveCount(0);
  await expect(sheet.getByTestId('accountRow.20071846')).toHaveCount(0);
  // Nobody is signed in: nothing in the list is marked as the active account.
  await expect(sheet.getByTestId('accountRow.connected')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as Hooks).tarvoBiometrics?.prompts().length)).toBe(1);
  await whenSettled(page);
  await checkA11y();

  // Closed without a choice, the login welcome screen is what is left.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await firstScreenReady(page, 'login-welcome-screen');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
