/*
 * Takes an e-mail change through its successive confirmations: the password opens the edition
 * screen, saving asks for an SMS code, and the code leads to a sheet that waits for the mailed
 * link. The steps depend on each other and can't be reordered. The end comes without a further
 * tap: a popup replaces both the waiting sheet and the edition screen, and the row on the personal
 * information screen shows the new address.
 */
import { openPersonalInformation, startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Used for the entry and for both places that must repeat it, the waiting sheet and the final row,
 * so the three can't drift apart.
 */
const NEW_EMAIL = 'luca.neu@example.ch';

test('a mobile customer changes the e-mail address through the password, an SMS code and the mailed link', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const personal = await openPersonalInformation(page);
  await personal.getByTestId('set.personal.email').tap();

  const sheet = page.getByTestId('confirm-password-bottom-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('input').fill('Zuerich-8001');
  await sheet.getByTestId('set.password.popup.btnSubmit').tap();

  const edition = page.getByTestId('email-edition-screen');
  const field = edition.getByRole('textbox');
  // Seeing the present address first shows that the field has been filled from the customer's data
  // before it is overwritten.
  await expect(field).toHaveValue('luca.brunner@example.ch');
  await field.fill(NEW_EMAIL);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('email-edition.png') });
  await edition.getByTestId('set.email.btnSave').tap();

  const codeSheet = page.getByTestId('tan-sms-bottom-sheet');
  await expect(codeSheet).toBeVisible();
  await codeSheet.locator('input').fill('123456');

  const validation = page.getByTestId('email-edition-bottom-sheet');
  await expect(validation).toBeVisible();
  // The code sheet has to be gone, not just covered, so that only the waiting sheet is open for
  // the axe check and the picture.
  await expect(codeSheet).toHaveCount(0);
  await expect(validation.getByTestId('set.email.validation.subtitle')).toContainText(NEW_EMAIL);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('email-validation-sheet.png') });

  // The data set takes the address as if its link had been clicked: the next poll sees it.
  const popup = page.getByTestId('modified-email-popup');
  // Up to ten seconds are allowed because the popup follows a poll rather than a tap.
  await expect(popup).toContainText('Ihre E-Mail-Adresse wurde geändert.', { timeout: 10_000 });
  await expect(validation).toHaveCount(0);
  await expect(edition).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('email-changed-popup.png') });
  await popup.getByTestId('com.close').tap();
  await expect(popup).toHaveCount(0);
  // Read last, after the popup is gone: the row must show the new address without the screen being
  // reopened by the test.
  await expect(personal.getByTestId('set.personal.email')).toContainText(NEW_EMAIL);
  expect(consoleErrors).toEqual([]);
});
