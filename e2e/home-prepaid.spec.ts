/*
 * Covers the screen a prepaid customer gets in place of the tabbed home, with the browser set to
 * Swiss French. One test follows its two ways out, the web portal in a popup and the sign-out,
 * then starts the app again to see that the sign-out lasted. The other computes the contrast of
 * the title against its background inside the page.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, firstScreenReady, openApp, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

// The customer's account is in French; a phone set to it starts the app in that language.
test.use({ locale: 'fr-CH' });

test('a prepaid customer lands on the prepaid screen, opens the web portal and signs out of every account', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // Routed on the context because the portal opens in a new page, which a route set on this page
  // would not cover.
  await page.context().route('https://my.tarvo.ch/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html lang="fr"><title>Tarvo</title></html>',
    }),
  );
  await startSignedIn(page, 'wireless', { customer: 'wireless-prepaid', shown: 'prepaid' });
  const screen = page.getByTestId('prepaid');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('bottom-menu-item-0')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('prepaid.png') });

  // The wait is set up before the tap; a popup opened before anyone listens would be missed.
  const popup = page.waitForEvent('popup');
  await screen.getByTestId('wls.prepaid.button').tap();
  const portal = new URL((await popup).url());
  expect(portal.origin).toBe('https://my.tarvo.ch');
  // Compares the whole set of parameters, so an additional one fails as much as a wrong one.
  expect(Object.fromEntries(portal.searchParams)).toEqual({
    utm_medium: 'app',
    utm_source: 'myTarvo',
    utm_campaign: 'wls.prepaid.button',
  });

  await screen.getByTestId('wls.prepaid.disconnectBtn').tap();
  await firstScreenReady(page, 'login-welcome-screen');
  await whenSettled(page);
  await checkA11y();
  // Nobody is left stored: the next start is signed out too.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  expect(consoleErrors).toEqual([]);
});

test('the prepaid screen’s title is readable on its header', async ({ page, consoleErrors, checkA11y }) => {
  await startSignedIn(page, 'wireless', { customer: 'wireless-prepaid', shown: 'prepaid' });
  const title = page.getByTestId('prepaid').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Prépayé');
  // The contrast of the title's colour on the first ground drawn behind it.
  const contrast = await title.evaluate((element) => {
    // Pulls the numbers out of a computed colour: "rgb(255, 255, 255)" gives three, "rgba(0, 0, 0,
    // 0)" gives four, the last being alpha. The helpers live in this callback because it runs in
    // the browser, where the test's own scope is out of reach.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      // Undoes the sRGB curve for one channel, from 0–255 to 0–1: 0 stays 0 and 255 becomes 1.
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let ground: Element | null = element;
    // Climbs past fully transparent backgrounds. An opaque colour has no fourth number, so
    // undefined ends the loop; a partly transparent one ends it too and is then taken at its plain
    // colour. Past the root, ground is null and white is used.
    while (ground && rgb(getComputedStyle(ground).backgroundColor)[3] === 0) ground = ground.parentElement;
    const back = luminance(rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)'));
    const fore = luminance(rgb(getComputedStyle(element).color));
    // Lighter over darker, whichever of the two is the text: white on black gives 1.05 / 0.05 =
    // 21, equal colours give 1.
    return (Math.max(back, fore) + 0.05) / (Math.min(back, fore) + 0.05);
  });
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast).toBeGreaterThanOrEqual(4.5);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
