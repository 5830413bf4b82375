/*
 * Follows a billing address from the personal information screen into its edition form, through
 * the confirming popup and back to the row it started from. The edition screen has to be gone
 * while the popup is still open, and the row is read last, once nothing covers it.
 */
import { openPersonalInformation, startSignedIn } from './fixtures/accounts';
import { enterSuggestedAddress } from './fixtures/address';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

test('a mobile customer picks a new billing address from the suggestions and sees it in the address row', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await startSignedIn(page, 'wireless');
  const personal = await openPersonalInformation(page);
  await personal.getByTestId('set.personal.address').tap();

  const edition = page.getByTestId('address-edition-screen');
  const form = edition.getByTestId('set.address.form');
  // The address is entered through the suggestions; the row's final text, street and town
  // together, depends on which one this helper picks.
  await enterSuggestedAddress(form);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('address-edition.png') });

  await edition.getByRole('button', { name: 'Speichern' }).tap();
  const popup = page.getByTestId('modified-address-popup');
  await expect(popup).toContainText('Ihre Adresse wurde geändert.');
  // Checked before the popup is dismissed: saving itself closes the edition screen, not the
  // popup's button.
  await expect(edition).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('address-changed-popup.png') });
  await popup.getByRole('button').first().tap();
  await expect(popup).toHaveCount(0);
  await expect(personal.getByTestId('set.personal.address')).toContainText('Badenerstrasse 12, 8004 Zürich');
  expect(consoleErrors).toEqual([]);
});
