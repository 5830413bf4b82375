import { expect, openKit, test } from './fixtures/test';

test('text fields: states, clearing, the error that goes at the next keystroke', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'fields');
  await expect(
    page.getByTestId('kit.field.error').getByText('Bitte mindestens zwei Zeichen eingeben.'),
  ).toBeVisible();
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

test('phone fields: grouping while typing, the cursor, deleting a blank, the country picker', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'fields');
  const national = page.getByTestId('kit.phone.national.input');
  const cursor = () => national.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

  await national.tap();
  await page.keyboard.type('0791234567');
  await expect(national).toHaveValue('079 123 45 67');
  expect(await cursor()).toEqual([13, 13]);

  // A backspace just after a blank takes the digit before the blank, and the cursor stays there.
  await national.evaluate((el: HTMLInputElement) => {
    el.setSelectionRange(4, 4);
  });
  await page.keyboard.press('Backspace');
  await expect(national).toHaveValue('071 234 56 7');
  expect(await cursor()).toEqual([2, 2]);
  // Typing in the middle puts the digit in its place, the cursor after it.
  await page.keyboard.type('9');
  await expect(national).toHaveValue('079 123 45 67');
  expect(await cursor()).toEqual([3, 3]);

  const international = page.getByTestId('kit.phone.international.input');
  await international.tap();
  await page.keyboard.type('+');
  await expect(international).toHaveValue('+');
  await page.keyboard.type('41791234567');
  await expect(international).toHaveValue('+41 79 123 45 67');

  // The field for any country: Switzerland first, a typed 0 is dropped from the complete number.
  const anyCountry = page.getByTestId('kit.phone.anyCountry.field.input');
  await anyCountry.tap();
  await page.keyboard.type('0791234567');
  await expect(anyCountry).toHaveValue('079 123 45 67');
  await expect(page.getByTestId('kit.phone.complete')).toHaveText('Vollständige Nummer: +41791234567');
  await page.getByRole('button', { name: 'Land wählen: Schweiz +41' }).tap();
  const picker = page.getByRole('dialog', { name: 'Land wählen' });
  await expect(picker.getByRole('button').first()).toContainText('Schweiz');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-fields-countries.png') });
  await picker.getByLabel('Land suchen').tap();
  await page.keyboard.type('Österr');
  await picker.getByRole('button', { name: /Österreich/ }).tap();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Land wählen: Österreich +43' })).toBeVisible();
  // Only a Swiss number drops its leading 0.
  await expect(page.getByTestId('kit.phone.complete')).toHaveText('Vollständige Nummer: +430791234567');

  // The wheel repeats its five numbers; every copy of the selected one is coloured.
  await expect(page.getByTestId('kit.phone.wheel').locator('[data-selected=true]')).toHaveText([
    '076 444 44 44',
    '076 444 44 44',
  ]);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-fields-phone.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
