import { expect, openKit, test } from './fixtures/test';
import { history } from './fixtures/navigation';
import { whenSettled } from './fixtures/touch';

test('popups: answers, the close warning, and closing by back', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'popups');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-popups.png'), fullPage: true });
  const result = page.getByTestId('kit.popups.result');

  // "No" closes with false, "Yes" with true; each popup is a route over a blurred page.
  for (const [answer, shown] of [
    ['Nein', 'false'],
    ['Ja', 'true'],
  ] as const) {
    await page.getByTestId('kit.popups.open.question-popup').tap();
    const question = page.getByRole('dialog', { name: 'Option kaufen?' });
    await expect(question).toBeVisible();
    expect(await history(page)).toEqual(['/', 'question-popup']);
    const barrier = page.getByTestId('ui.popup.barrier');
    expect(await barrier.evaluate((e) => getComputedStyle(e).backdropFilter)).toBe('blur(3px)');
    if (answer === 'Nein') {
      await checkA11y();
      await page.screenshot({ path: testInfo.outputPath('kit-popups-open.png') });
    }
    await question.getByRole('button', { name: answer }).tap();
    await expect(result).toHaveText(shown);
    await expect(question).toBeHidden();
  }

  // The order confirmation has no cross; its order button stays busy, and cancel disabled, until the order closes it.
  await page.getByTestId('kit.popups.open.buy-confirmation-popup').tap();
  const confirmation = page.getByRole('dialog', { name: 'Möchten Sie diese Option bestellen?' });
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByRole('button', { name: 'Schliessen' })).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await confirmation.getByRole('button', { name: 'Jetzt bestellen' }).tap();
  await expect(confirmation.getByRole('button', { name: 'Abbrechen' })).toBeDisabled();
  await expect(confirmation).toBeHidden();
  await expect(result).toHaveText('ohne Ergebnis');
  await page.getByTestId('kit.popups.open.buy-confirmation-popup').tap();
  await confirmation.getByRole('button', { name: 'Abbrechen' }).tap();
  await expect(confirmation).toBeHidden();

  // A tap beside the card keeps the popup; the browser's back closes it without a result.
  await page.getByTestId('kit.popups.open.order-popup').tap();
  const order = page.getByRole('dialog', { name: 'Bestellung nicht möglich' });
  await expect(order).toBeVisible();
  await checkA11y();
  await page.mouse.click(20, 20);
  await expect(order).toBeVisible();
  await page.goBack();
  await expect(order).toBeHidden();
  await expect(result).toHaveText('ohne Ergebnis');
  expect(await history(page)).toEqual(['/']);

  // The close cross closes the status popups.
  for (const [name, title] of [
    ['status-success-popup', 'Gespeichert'],
    ['status-failure-popup', 'Nicht gespeichert'],
  ] as const) {
    await page.getByTestId(`kit.popups.open.${name}`).tap();
    const status = page.getByRole('dialog', { name: title });
    await expect(status).toBeVisible();
    await checkA11y();
    await status.getByRole('button', { name: 'Schliessen' }).first().tap();
    await expect(status).toBeHidden();
  }

  // A long message scrolls inside a card that stays within the screen.
  await page.getByTestId('kit.popups.open.roaming-info-popup').tap();
  const long = page.getByRole('dialog', { name: 'Roaming' });
  await expect(long).toBeVisible();
  const scaffold = long.getByTestId('ui.popupScaffold');
  const box = await scaffold.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(0.7 * 915 + 1);
  expect(await scaffold.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('kit-popups-long.png') });
  await long.getByTestId('common.close').tap();
  await expect(long).toBeHidden();

  // The error notice speaks the app's language and closes with its button.
  await page.getByTestId('kit.popups.open.error-popup').tap();
  const notice = page.getByRole('dialog', { name: /Leider ist ein Fehler aufgetreten/ });
  await expect(notice).toBeVisible();
  await notice.getByTestId('com.close').tap();
  await expect(notice).toBeHidden();

  // The close warning: "No" keeps the screen under it, "Yes" leaves popup and screen.
  await page.getByTestId('kit.popups.open.close-warning-popup').tap();
  const warning = page.getByRole('dialog', { name: /wirklich verlassen/ });
  await warning.getByRole('button', { name: 'Nein' }).tap();
  await expect(result).toHaveText('false');
  expect(await history(page)).toEqual(['/', 'soon-screen']);
  await page.goBack();
  await expect.poll(() => history(page)).toEqual(['/']);
  await page.getByTestId('kit.popups.open.close-warning-popup').tap();
  await warning.getByRole('button', { name: 'Ja' }).tap();
  await expect.poll(() => history(page)).toEqual(['/']);
  await expect(page.getByTestId('ui.kit')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
