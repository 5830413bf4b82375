/*
 * Fills in the kit's form page step by step: password, place, salutation, birth date and new
 * password. The form is submitted twice, first with gaps to see the messages and then complete, so
 * the fields filled before the first attempt have to keep their values for the second.
 */
import { expect, openKit, test } from './fixtures/test';

test('forms: the password eye, a date from the calendar, a submitted form page', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'forms');
  const formPage = page.getByTestId('kit.forms.page');
  await expect(formPage).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-forms.png'), fullPage: true });

  // The eye shows the password and hides it again; password managers know the field.
  const password = page.getByTestId('kit.forms.password.input');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await expect(page.getByTestId('kit.forms.newPassword.input')).toHaveAttribute(
    'autocomplete',
    'new-password',
  );
  await password.tap();
  await page.keyboard.type('geheim12');
  // first() picks one eye, as the page has a second password field. After the tap this button is
  // the only one named "Passwort verbergen", so the next lookup needs no first().
  await page.getByRole('button', { name: 'Passwort anzeigen' }).first().tap();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('geheim12');
  await page.getByRole('button', { name: 'Passwort verbergen' }).tap();
  await expect(password).toHaveAttribute('type', 'password');

  // The place comes from the suggestions once three characters are typed.
  const place = page.getByTestId('kit.forms.place.field.input');
  await place.tap();
  await page.keyboard.type('Zü');
  await expect(page.getByRole('option')).toHaveCount(0);
  await page.keyboard.type('r');
  await expect(page.getByRole('option')).toHaveText(['8001 Zürich', '8004 Zürich']);
  await checkA11y();
  await page.getByRole('option', { name: '8004 Zürich' }).tap();
  await expect(place).toHaveValue('8004 Zürich');
  // The suggestions have to be closed by now, because the salutation below is picked through the
  // same option role.
  await expect(page.getByRole('listbox')).toHaveCount(0);

  // Submitting without a salutation and a birth date shows what is missing.
  await page.getByTestId('kit.forms.submit').tap();
  await expect(page.getByTestId('kit.forms.sent')).toHaveText('Eingaben unvollständig');
  await expect(page.getByText('Bitte ein Datum wählen.')).toBeVisible();

  await page.getByTestId('kit.forms.gender.button').tap();
  await page.getByRole('option', { name: 'Frau' }).tap();
  // Choosing a salutation removes its message at once, without another submit.
  await expect(page.getByTestId('kit.forms.gender').getByText('Bitte eine Anrede wählen.')).toHaveCount(0);

  // The birth date comes from the calendar, which opens 18 years back.
  await page.getByTestId('com.funnel.identity.dob.open').tap();
  const picker = page.getByTestId('ui.datePicker');
  await expect(picker).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-forms-calendar.png') });
  // exact is needed because names match by substring otherwise, and "1" would also find 10 or 21.
  await picker.getByRole('gridcell', { name: '1', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toHaveCount(0);
  const birth = page.getByTestId('com.funnel.identity.dob.field.input');
  // The tapped cell fixes the day as 01, while the pattern leaves the month open.
  await expect(birth).toHaveValue(/^01\.\d{2}\.\d{4}$/);
  // Worked out at run time so that the expectation moves with the calendar: a run in 2026 expects
  // a date ending in 2008.
  const year = new Date().getFullYear() - 18;
  await expect(birth).toHaveValue(new RegExp(`${String(year)}$`));

  await page.getByTestId('kit.forms.newPassword.input').tap();
  await page.keyboard.type('noch geheimer');
  await page.getByTestId('kit.forms.submit').tap();
  await expect(page.getByTestId('kit.forms.sent')).toHaveText('Gesendet');
  await expect(page.getByText('Das Passwort ist nicht korrekt.')).toHaveCount(0);
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
