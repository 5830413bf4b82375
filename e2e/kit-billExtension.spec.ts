/*
 * Opens the bill extension popup once per answer and checks its sentence, its accessibility and
 * its closing button.
 */
import { expect, openKit, test } from './fixtures/test';

test('bill extension: the popup announces either outcome and closes with its button', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'billExtension');
  await checkA11y();
  for (const [answer, sentence] of [
    ['extended', 'Die Zahlungsfrist wurde verlängert.'],
    ['refused', 'Die Zahlungsfrist konnte nicht verlängert werden.'],
  ] as const) {
    await page.getByTestId(`kit.billExtension.${answer}`).tap();
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText(sentence);
    await checkA11y();
    await page.screenshot({ path: testInfo.outputPath(`kit-billExtension-${answer}.png`) });
    await popup.getByRole('button', { name: 'Schliessen' }).tap();
    // The next pass finds its popup by the dialog role alone, so this one has to be gone first.
    await expect(popup).toBeHidden();
  }
  expect(consoleErrors).toEqual([]);
});
