import type { Page, TestInfo } from '@playwright/test';
import { openSignedOut } from './fixtures/accounts';
import { history } from './fixtures/navigation';
import { acceptTermsSheet, expect, openApp, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

// The dev build's push layer, which here plays the push service and the user's tap.
interface DeviceHook {
  setPushToken(token: string | null): void;
  tapPush(data: Record<string, string>): void;
}
type WithDevice = Window & { tarvoDevice?: DeviceHook };

/** Each screen and sheet on the way is checked with axe once it has settled, and kept as a picture. */
function visit(page: Page, testInfo: TestInfo, checkA11y: () => Promise<void>) {
  let shot = 0;
  return async (name: string) => {
    await whenSettled(page);
    await checkA11y();
    shot += 1;
    await page.screenshot({ path: testInfo.outputPath(`${String(shot).padStart(2, '0')}-${name}.png`) });
  };
}

test('from a first start a mobile customer signs in by SMS code, lands on the home with the subscription card and orders the offer of a notification', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  test.slow();
  const seen = visit(page, testInfo, checkA11y);
  await openApp(page, { mock: 'W- Mock', shown: 'welcome-note-carousel', acceptTerms: false });
  // The device has a push token, so the sign-in registers for notifications.
  await page.evaluate(() => {
    (window as WithDevice).tarvoDevice?.setPushToken('device-token-1');
  });
  const gate = page.getByTestId('start-gate');
  await expect(page.getByTestId('cgu-bottom-sheet')).toBeVisible();
  await seen('terms');
  await acceptTermsSheet(page);
  await seen('welcome-note');
  await page.getByTestId('car.proceed').tap();
  await expect(page.getByTestId('carousel-page-1')).toHaveAttribute('aria-hidden', 'false');
  await seen('welcome-note-2');
  await page.getByTestId('car.proceed').tap();
  await expect(gate).toHaveAttribute('data-shown', 'login-welcome-screen');
  await seen('login-welcome');

  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  const options = page.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
  await expect(options).toBeVisible();
  await seen('login-options');
  await options.getByTestId('com.login.loginOptionsWireless').tap();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(options).toBeHidden();
  await seen('login-wireless');
  const phone = page.getByRole('textbox', { name: 'Mobilnummer' });
  await phone.fill('079 123 45 67');
  await phone.press('Enter');
  const codeSheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(codeSheet).toBeVisible();
  await seen('sms-code');
  await page.getByTestId('com.login.smsCode.input').fill('482913');

  await expect(gate).toHaveAttribute('data-shown', 'main-bottom-menu');
  await expect(codeSheet).toBeHidden();
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('accountSelector')).toHaveText('Luca Brunner');
  await expect(home.getByTestId('home.wirelessCard.card')).toBeVisible();
  await expect(home.getByTestId('home.wirelessCard.subscription')).toContainText('39.–');
  // A customer who signs in on a fresh installation is not taken on the shop tour.
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);
  await seen('home-wireless');

  // A notified offer opens the offer carousel; its learn more asks between a change and a new
  // order, and the new order enters the open funnel.
  await page.evaluate(() => {
    (window as WithDevice).tarvoDevice?.tapPush({
      type: 'newOffer',
      typeContent: JSON.stringify({ offerId: 4101 }),
    });
  });
  const carousel = page.getByTestId('carousel-screen');
  await expect(carousel).toHaveAttribute('data-kind', 'offer');
  await expect(carousel).toContainText('Surfen und telefonieren in ganz Europa');
  await seen('offer-carousel');
  await carousel.getByTestId('car.learnMore').tap();
  const question = page.getByTestId('wireless-shop-change-abo-popup');
  await expect(question.getByTestId('pro.shop.changeAboBtn1')).toBeVisible();
  await question.getByTestId('pro.shop.order').tap();
  await expect(page.getByTestId('wireless-funnel-main-screen')).toHaveAttribute(
    'data-screen',
    'FunnelMainScreen',
  );
  await expect.poll(() => history(page)).toContain('wireless-funnel-main-screen');
  // The funnel's page lies over the carousel, nothing of which shows through. Hit testing
  // follows the painting order; the covered page is made hit-testable for the look only.
  const onTop = await page.evaluate(() => {
    const covered = [...document.querySelectorAll<HTMLElement>('[inert]')];
    for (const element of covered) element.inert = false;
    const hits = [0.2, 0.5, 0.9].map((y) =>
      document
        .elementFromPoint(innerWidth / 2, innerHeight * y)
        ?.closest('[data-route]')
        ?.getAttribute('data-route'),
    );
    for (const element of covered) element.inert = true;
    return hits;
  });
  expect(onTop).toEqual(Array(3).fill('wireless-funnel-main-screen'));
  await seen('funnel');
  await page.goBack();
  // Back from the funnel, the question is there again over the carousel.
  await question.getByTestId('pro.shop.changeAbo.close').tap();
  await expect(question).toHaveCount(0);
  await expect(carousel).toBeVisible();
  await carousel.getByTestId('ui.header.close').tap();
  await expect(carousel).toHaveCount(0);
  await expect(home.getByTestId('home.wirelessCard.card')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a home-internet customer signs in by e-mail and password, picks a connection and sees the home-internet card', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  test.slow();
  const seen = visit(page, testInfo, checkA11y);
  await openSignedOut(page, 'W+ Mock');
  await seen('login-welcome');
  await page.getByTestId('com.login.alreadyHaveAccount').tap();
  await page.getByTestId('com.login.loginOptionsWireline').tap();
  await expect(page.getByTestId('com.login.wirelineForm')).toBeVisible();
  await seen('login-wireline');
  await page.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('anna.keller@example.ch');
  const password = page.getByLabel('Passwort', { exact: true });
  await password.fill('Bern-3011-Fiber');
  await password.press('Enter');
  const accounts = page.getByRole('dialog', { name: /mehrere Anschlüsse/ });
  await expect(accounts.getByTestId('com.login.wirelineAccount')).toHaveCount(3);
  await seen('wireline-accounts');
  await accounts.getByTestId('com.login.wirelineAccount').first().tap();

  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('accountSelector')).toHaveText('Kramgasse 21, 3011 Bern');
  await expect(home.getByTestId('home.wirelineCard.card')).toBeVisible();
  await expect(page.getByTestId('bottom-menu-item-0')).toHaveAccessibleName('Internet');
  await seen('home-wireline');
  expect(consoleErrors).toEqual([]);
});
