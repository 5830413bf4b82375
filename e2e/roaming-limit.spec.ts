/*
 * Two tests work on the roaming limit sheet, which is reached from the home screen while the
 * browser reports a position abroad; a third opens the coverage list of a zone from the
 * subscription detail. The limit tests differ in how the edit ends: one confirms it and sees it
 * pending, the other tries to leave with it unsent. Permission and position have to be set before
 * the sign-in, so that they are in place when the app starts.
 */
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('abroad, the roaming section opens the limit sheet: a step up is validated and shown pending', async ({
  page,
  context,
  consoleErrors,
  checkA11y,
}) => {
  await context.grantPermissions(['geolocation']);
  // These coordinates lie in Paris, outside Switzerland.
  await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
  await startSignedIn(page, 'wireless');
  await page.getByTestId('home.roaming.usage').tap();

  const sheet = page.getByTestId('roaming-limit-screen');
  await expect(sheet.getByTestId('wls.roaming.limit.amount')).toHaveText('100.–');
  await expect(sheet.getByRole('switch')).toHaveCount(2);
  await whenSettled(page);
  await checkA11y();
  await sheet.getByRole('button', { name: 'Um 5 Franken erhöhen' }).tap();
  // One step adds 5 francs: 100 becomes 105.
  await expect(sheet.getByTestId('wls.roaming.limit.amount')).toHaveText('105.–');
  await sheet.getByRole('button', { name: 'Bestätigen' }).tap();
  await expect(sheet.getByTestId('wls.roaming.limit.changeProgress')).toBeVisible();
  // Once the change is under way the confirm button is gone, so the same limit cannot be sent
  // twice from this sheet.
  await expect(sheet.getByRole('button', { name: 'Bestätigen' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an unsent limit asks before the sheet closes, and Cancel keeps the sheet with the edit', async ({
  page,
  context,
  consoleErrors,
  checkA11y,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
  await startSignedIn(page, 'wireless');
  await page.getByTestId('home.roaming.usage').tap();
  const sheet = page.getByTestId('roaming-limit-screen');
  await sheet.getByRole('button', { name: 'Um 5 Franken erhöhen' }).tap();
  await sheet.getByRole('button', { name: 'Um 5 Franken erhöhen' }).tap();
  // Two steps of 5 lead from 100 to 110. Waiting for the sum makes sure both taps have counted
  // before Escape is pressed.
  await expect(sheet.getByTestId('wls.roaming.limit.amount')).toHaveText('110.–');
  await page.keyboard.press('Escape');
  const popup = page.getByRole('dialog', { name: 'Änderungen verwerfen?' });
  await expect(popup).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await popup.getByTestId('wls.roaming.limit.cancel').tap();
  await expect(popup).toHaveCount(0);
  // Cancel gives up the closing, not the edit, so the amount is still 110 and not back at 100.
  await expect(sheet.getByTestId('wls.roaming.limit.amount')).toHaveText('110.–');
  expect(consoleErrors).toEqual([]);
});

test('a zone badge of the subscription detail opens what the zone covers, accented names sorted as if plain', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await startSignedIn(page, 'wireless');
  const close = page.getByTestId('showcase-close');
  if (await close.isVisible()) await close.tap();
  await page.getByTestId('home.wirelessCard.subscription').tap();
  const detail = page.getByTestId('wireless-subscription-detail-screen');
  // Several badges may carry this zone; without first(), a second match would make the tap fail.
  await detail.locator('button[data-testid="wls.usage.zoneBadge"][data-zone="EU"]').first().tap();

  const selector = page.getByTestId('zone-selector-bottom-sheet');
  await expect(selector.getByRole('heading', { name: 'Abdeckung: Europa' })).toBeVisible();
  // The array fixes order and number. Sorted by character code, Dänemark would follow Deutschland
  // and Österreich would come last, after Türkei; here ä and Ö count as a and O.
  await expect(selector.getByTestId(/^wls\.roaming\.zoneSelector\.country\./)).toHaveText([
    'Dänemark',
    'Deutschland',
    'Frankreich',
    'Italien',
    'Österreich',
    'Spanien',
    'Türkei',
  ]);
  await whenSettled(page);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
