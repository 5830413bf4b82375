import { openSignedOut } from './fixtures/accounts';
import { history } from './fixtures/navigation';
import { saveFunnel, savedWirelessFunnel } from './fixtures/savedFunnel';
import { expect, openApp, test } from './fixtures/test';

test('a visitor orders from a card, walks two steps, finds the funnel after a reload and loses it after leaving', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openSignedOut(page, 'W- Mock');
  await page.getByTestId('com.login.notClient').tap();
  await page.getByTestId('pro.shop.itemCard.3101').getByTestId('pro.shop.order').tap();

  const funnel = page.getByTestId('wireless-funnel-main-screen');
  const progress = funnel.getByTestId('com.funnel.progress');
  await expect(funnel).toHaveAttribute('data-step', 'phoneConversion');
  await expect(progress).toHaveAttribute('data-step', '1');
  await expect(funnel.getByTestId('com.funnel.offerPrice')).toContainText('29');
  // A new number from the wheel: the signature step drops out.
  await funnel.getByTestId('com.funnel.phoneConversion.newNumber').tap();
  const wheel = funnel.getByTestId('wireless-funnel-new-number-screen');
  // The spin and its snap take 2.7 s before the continue button shows.
  await expect(wheel).toHaveAttribute('data-intro', 'false', { timeout: 15_000 });
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-new-number-wheel.png') });
  await funnel.getByRole('button', { name: 'Weiter' }).tap();
  await expect(funnel).toHaveAttribute('data-step', 'majorityCheck');
  await expect(progress).toHaveAttribute('data-step', '2');
  await expect(progress).toHaveAttribute('data-steps', '10');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('funnel-main-screen.png') });

  // A new start resumes the saved order at its step, over the welcome screen.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  await expect(funnel).toHaveAttribute('data-step', 'majorityCheck');
  await expect.poll(() => history(page)).toEqual(['/', 'wireless-funnel-main-screen']);

  // Back shows the wheel at once, with the signature step back in the list; the next back
  // takes the choice back, and the one after leaves.
  const back = funnel.getByTestId('com.funnel.back');
  await back.tap();
  await expect(funnel).toHaveAttribute('data-step', 'phoneConversion');
  await expect(wheel).toHaveAttribute('data-intro', 'false');
  await expect(progress).toHaveAttribute('data-steps', '11');
  await back.tap();
  await expect(funnel.getByTestId('com.funnel.phoneConversion.choice')).toBeVisible();
  await back.tap();
  await expect(funnel).toHaveCount(0);

  // Left from its first step, the order is gone at the next start.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(funnel).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('with the funnels closed, a saved order is dropped at the next start and an offer opens its web page', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  // The data set is copied onto the device from these files when it is chosen.
  await page.route('**/assets/json/mock/funnel/status.json', (route) =>
    route.fulfill({ path: 'mock-data/variants/funnel-closed/status.json' }),
  );
  await page
    .context()
    .route('https://www.tarvo.ch/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html lang="de"><title>Tarvo</title></html>' }),
    );
  await openSignedOut(page, 'W- Mock');
  await saveFunnel(page, 'wireless', savedWirelessFunnel('majorityCheck'));
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(page.getByTestId('wireless-funnel-main-screen')).toHaveCount(0);

  await page.getByTestId('com.login.notClient').tap();
  await checkA11y();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('pro.shop.itemCard.3101').getByTestId('pro.shop.order').tap();
  const opened = new URL((await popup).url());
  expect(opened.origin + opened.pathname).toBe('https://www.tarvo.ch/mobile/swiss-unlimited');
  expect(opened.searchParams.get('utm_campaign')).toBe('Abo');
  await expect(page.getByTestId('wireless-funnel-main-screen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
