import type { Page } from '@playwright/test';
import { saveFunnel, savedWirelessFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

// The dev build's link layer, which plays the system handing the app a link from the mail.
type WithDevice = Window & { tarvoDevice?: { openLink(link: string): void } };

/**
 * A wireless order waiting at its e-mail step for the address it sent the mail to; the poll
 * never sees it confirmed, so only the link can confirm it.
 */
async function resumeAtEmail(page: Page, approval?: string) {
  // The data set is copied onto the device from these files when it is chosen.
  await page.route('**/assets/json/mock/funnel/checkEmailNewAccount.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/email-not-confirmed/checkEmailNewAccount.json' }),
  );
  if (approval) {
    await page.route('**/assets/json/mock/funnel/approveEmailNewAccount.json', (route) =>
      route.fulfill({ path: `mock-data/variants/${approval}/approveEmailNewAccount.json` }),
    );
  }
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  const email = { isVerified: null, email: 'anna@example.ch', timestamp: null, deeplink: false };
  await saveFunnel(page, 'wireless', savedWirelessFunnel('email', { email }));
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  const funnel = page.getByTestId('wireless-funnel-main-screen');
  await expect(funnel).toHaveAttribute('data-step', 'email');
  return funnel;
}

const openLink = (page: Page, link: string) =>
  page.evaluate((l) => {
    (window as WithDevice).tarvoDevice?.openLink(l);
  }, link);

test.describe('the verification link of the order e-mail', () => {
  for (const [variant, title, button, step] of [
    [undefined, 'Ihre E-Mail-Adresse ist bestätigt.', 'Weiter', 'password'],
    ['email-link-refused', 'Ihre E-Mail-Adresse konnte nicht bestätigt werden.', 'Schliessen', 'email'],
  ] as const) {
    test(`${variant ? 'refused' : 'confirmed'} by the back end leaves the funnel at its ${step} step`, async ({
      page,
      consoleErrors,
      checkA11y,
    }, testInfo) => {
      const funnel = await resumeAtEmail(page, variant);
      await checkA11y();
      await page.screenshot({ path: testInfo.outputPath('funnel-email-waiting.png') });
      await openLink(page, 'https://app.tarvo.ch/verify-email/tok-4711');
      const popup = page.getByTestId('modified-email-popup');
      await expect(popup).toContainText(title);
      await checkA11y();
      await page.screenshot({ path: testInfo.outputPath('modified-email-popup.png') });
      await popup.getByRole('button', { name: button }).tap();
      await expect(popup).toHaveCount(0);
      await expect(funnel).toHaveAttribute('data-step', step);
      await checkA11y();
      await page.screenshot({ path: testInfo.outputPath(`funnel-${step}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  }
});
