/*
 * These tests play the push service and the user through the dev build's device hook and check
 * where a notification or link leads. Two of them tap the notification while the start is still
 * held by the data set dialog, then choose the data set and let the start go on. The third acts on
 * a customer who is already signed in.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { chooseMockData, expect, firstScreenReady, test } from './fixtures/test';

// The dev build's own push and link layer, which acts as the push service and the user.
interface DeviceHook {
  tapPush(data: Record<string, string>): void;
  openLink(link: string): void;
}
declare global {
  interface Window {
    tarvoDevice?: DeviceHook;
  }
}

/**
 * Push data holds only strings, so the nested content travels as JSON text inside typeContent.
 */
const prepaidOffer = (webUrl: string) => ({
  type: 'prepaidToPostpaid',
  typeContent: JSON.stringify({ webUrl }),
});

/** Opens the app and taps the notification it is launched from while its start waits for the data set. */
async function launchFrom(page: Page, data: Record<string, string>): Promise<void> {
  await page.goto('/');
  // The open dialog shows that the start is waiting. The tap has to come before the caller chooses
  // the data set, or it would no longer be a launch notification.
  await expect(page.getByRole('dialog', { name: 'Load fake json data?' })).toBeVisible();
  await page.evaluate((d) => window.tarvoDevice?.tapPush(d), data);
}

test('the notification that launched the app opens its web page with the campaign', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // The route is set on the context because the web page opens in a popup, which is a page of its
  // own. The answer is local, so no real site is needed.
  await page.context().route('https://www.tarvo.ch/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html lang="de"><title>Tarvo</title></html>',
    }),
  );
  await launchFrom(page, prepaidOffer('https://www.tarvo.ch/prepaid-wechsel?von=app'));
  await checkA11y();
  // Waiting starts before the choice that triggers the popup; started afterwards, it could miss
  // the event.
  const popup = page.waitForEvent('popup');
  await chooseMockData(page, 'W- Mock');
  const opened = new URL((await popup).url());
  expect(`${opened.origin}${opened.pathname}`).toBe('https://www.tarvo.ch/prepaid-wechsel');
  // The link's own von parameter must survive beside the three campaign values, and the full
  // comparison allows no further parameter.
  expect(Object.fromEntries(opened.searchParams)).toEqual({
    von: 'app',
    utm_medium: 'app',
    utm_source: 'myTarvo',
    utm_campaign: 'NotificationType.prepaidToPostpaid',
  });
  // A first start on this data set shows the welcome note's slides first.
  await firstScreenReady(page, 'welcome-note-carousel');
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a launch notification for another host, and a link from outside, open nothing', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  let popups = 0;
  page.on('popup', () => (popups += 1));
  // This host merely begins with the app's web host and ends in another domain, so a comparison by
  // prefix would wrongly accept it.
  await launchFrom(page, prepaidOffer('https://www.tarvo.ch.evil.example/x'));
  await chooseMockData(page, 'W- Mock');
  await firstScreenReady(page, 'welcome-note-carousel');
  // The first link has a known path on a foreign host; the second has the app's host but lacks the
  // last path segment. Neither may move the start on from the welcome slides.
  await page.evaluate(() => window.tarvoDevice?.openLink('https://evil.example/verify-email/t'));
  await page.evaluate(() => window.tarvoDevice?.openLink('https://app.tarvo.ch/verify-email'));
  await checkA11y();
  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'welcome-note-carousel');
  expect(popups).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in customer is led by a message to the ready eSIM and by a mailed link to the confirmed address', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  await page.evaluate(() =>
    window.tarvoDevice?.tapPush({ type: 'eSIMReady', typeContent: JSON.stringify({ simId: 2 }) }),
  );
  const detail = page.getByTestId('sim-detail-screen');
  await expect(detail.getByTestId('wls.sim.simDetail.name')).toContainText('Uhr');
  await checkA11y();

  await page.evaluate(() => window.tarvoDevice?.openLink('https://app.tarvo.ch/approve_email?hmac=a1b2'));
  const outcome = page.getByRole('dialog', { name: 'Ihre E-Mail-Adresse wurde geändert.' });
  await expect(outcome).toBeVisible();
  await checkA11y();
  await outcome.getByTestId('com.close').tap();
  await expect(page.getByTestId('personal-informations-screen')).toBeVisible();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
