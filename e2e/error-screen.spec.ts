/*
 * Cuts the connection by aborting the status request and follows what the app does about it. The
 * failed load opens the error screen, a shake opens the game on top of it, and the retry button
 * counts down before it can be used again. The page clock is installed before the kit opens, so
 * that later steps can skip ahead in time instead of waiting.
 */
import { expect, openKit, test } from './fixtures/test';
import { history } from './fixtures/navigation';

test('a failed request opens the error screen; its retry waits 10 s after a failure, then reloads', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The route handler reads this at each request, so setting it to true later changes the next
  // answer without registering the route again.
  let online = false;
  await page.route(/^https:\/\/[^/]+\/api\/v1\/trv\/status/, (route) =>
    online
      ? route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          contentType: 'application/json',
          body: '{}',
        })
      : route.abort('internetdisconnected'),
  );
  await page.clock.install();
  await openKit(page, 'errors');
  await expect(page.getByTestId('kit.errors.status')).toHaveText('Fehlgeschlagen');

  await page.getByTestId('kit.errors.load').tap();
  const errorScreen = page.getByTestId('error-screen');
  await expect(errorScreen).toBeVisible();
  expect(await history(page)).toEqual(['/', 'error-screen']);
  await expect(page.getByText('Bitte prüfen Sie Ihre Internetverbindung.')).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('error-screen.png'), fullPage: true });

  // A shake while the connection is lost opens the game; its back arrow returns here.
  await page.evaluate(() => {
    const event = new Event('devicemotion');
    // A plain Event carries no acceleration, so it is defined by hand. Its length is √(30² + 20² +
    // 9.8²) ≈ 37.4, nearly four times gravity alone.
    Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x: 30, y: 20, z: 9.8 } });
    window.dispatchEvent(event);
  });
  const game = page.getByTestId('error-animation-screen');
  await expect(game).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('ui.game.score')).toBeVisible();
  await game.tap({ position: { x: 200, y: 500 } });
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('error-animation-screen.png') });
  await page.getByTestId('ui.game.back').tap();
  await expect(game).toBeHidden();
  expect(await history(page)).toEqual(['/', 'error-screen']);

  const retry = page.getByTestId('embedded.retry');
  // Still offline here: this retry fails, and the failure is what starts the ten-second wait.
  await retry.tap();
  await expect(retry).toHaveText('Erneut versuchen(10)');
  await expect(retry).toHaveAttribute('aria-disabled', 'true');
  await checkA11y();

  await page.clock.runFor(10_000);
  await expect(retry).toHaveText('Erneut versuchen');
  online = true;
  await retry.tap();
  await expect(errorScreen).toBeHidden();
  expect(await history(page)).toEqual(['/']);
  await expect(page.getByTestId('kit.errors.status')).toHaveText('Status geladen');

  // The offline answers are the browser's own messages of the lost connection, and only those.
  expect(consoleErrors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  // Emptied in place, not replaced, so whatever else holds this array no longer sees the expected
  // messages.
  consoleErrors.length = 0;
});
