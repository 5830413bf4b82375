import { expect, openApp, test } from './fixtures/test';

test.use({ locale: 'en-GB' });

test('a first start on an English device asks for the language; Italian then speaks everywhere', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page, { mock: 'W- Mock', shown: 'first-start-language' });
  const screen = page.getByTestId('first-start-language-screen');
  await expect(screen.getByRole('heading', { name: 'Welcome !' })).toBeVisible();
  const confirm = page.getByTestId('embedded.validationLanguage');
  // Nothing chosen yet: the tiles name their languages in their own words and no button shows.
  await expect(page.getByTestId('embedded.languageDe')).toHaveText('Deutsch');
  await expect(confirm).toBeHidden();
  await checkA11y();

  await page.getByTestId('embedded.languageIt').tap();
  await expect(page.getByTestId('embedded.languageIt')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('embedded.languageDe')).toHaveText('Tedesco');
  await expect(confirm).toHaveText('Conferma');
  // The button fades in; its colours are checked once it is fully shown.
  await expect(confirm.locator('xpath=ancestor::*[@aria-hidden][1]')).toHaveCSS('opacity', '1');
  await checkA11y();

  await confirm.tap();
  // The welcome note of this version comes next, in the chosen language's slides.
  await expect(page.getByTestId('start-gate')).toHaveAttribute('data-shown', 'welcome-note-carousel');
  await expect(page.getByText('Benvenuti in MyTarvo')).toBeVisible();
  await expect(page.getByText('Willkommen bei MyTarvo')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.appSettingsKey'));
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toMatchObject({
    language: { selectedLanguage: 'it', localeLanguage: 'en' },
  });
  await checkA11y();

  // The choice holds at the next start on the same device.
  await openApp(page, { mock: 'W- Mock', shown: 'login-welcome-screen' });
  expect(consoleErrors).toEqual([]);
});
