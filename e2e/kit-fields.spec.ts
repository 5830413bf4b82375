import { expect, openKit, test } from './fixtures/test';

test('text fields: states, clearing, the error that goes at the next keystroke', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'fields');
  await expect(page.getByTestId('kit.field.error').getByText('Bitte mindestens zwei Zeichen eingeben.')).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-fields.png'), fullPage: true });

  await expect(page.getByLabel('Nachname (optional)')).toHaveValue('Muster');

  // The clear button appears with the first edit, empties the field and reports it.
  const street = page.getByTestId('kit.field.clearable.input');
  await street.tap();
  await street.press('End');
  await page.keyboard.type('a');
  await page.getByTestId('kit.field.clearable').getByRole('button', { name: 'Eingabe löschen' }).tap();
  await expect(street).toHaveValue('');
  await expect(page.getByTestId('kit.field.changes')).toHaveText('Änderungen: 2');

  const wrong = page.getByTestId('kit.field.error');
  await wrong.getByRole('textbox').tap();
  await page.keyboard.type('y');
  await expect(wrong.getByRole('textbox')).toHaveValue('xy');
  await expect(wrong.getByText('Bitte mindestens zwei Zeichen eingeben.')).toHaveCount(0);
  await expect(page.getByTestId('kit.field.error.errorIcon')).toHaveCount(0);

  // The e-mail field writes in lower case and refuses the current address on a check.
  const email = page.getByTestId('kit.field.email.input');
  await email.tap();
  await page.keyboard.type('Max@Tarvo.CH');
  await expect(email).toHaveValue('max@tarvo.ch');
  await page.getByTestId('kit.field.validate').tap();
  await expect(page.getByText('Dies ist bereits Ihre aktuelle E-Mail-Adresse.')).toBeVisible();
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
