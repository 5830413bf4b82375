/*
 * Loads the built app and fetches its two translation files from inside the page, to prove that
 * the build ships them with the expected languages.
 */
import { expect, openApp, test } from './fixtures/test';

test('the built app serves both built-in translation documents', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page);
  const languages = await page.evaluate(async () => {
    const read = async (path: string) => {
      const response = await fetch(`${document.baseURI}${path}`);
      return (await response.json()) as Record<string, Record<string, unknown> | undefined>;
    };
    const translations = await read('assets/json/translations/translations.json');
    const embedded = await read('assets/json/translations/embedded_translations.json');
    // The first document nests its languages under 'translations'; the second has them at the top
    // level. Array comparison also fixes their order.
    return { translations: Object.keys(translations.translations ?? {}), embedded: Object.keys(embedded) };
  });
  expect(languages).toEqual({ translations: ['fr', 'it', 'de'], embedded: ['fr', 'it', 'de'] });
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
