import type { BrowserContext } from '@playwright/test';
import { expect, openKit, test } from './fixtures/test';

/** The address of the tab the tap opens. */
async function openedAddress(context: BrowserContext, tap: () => Promise<void>): Promise<URL> {
  const opened = context.waitForEvent('page');
  await tap();
  const tab = await opened;
  await tab.waitForURL(/^https:/);
  const url = new URL(tab.url());
  await tab.close();
  return url;
}

test('text rendering: markup, links and countdowns', async ({
  page,
  context,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await context.route(/^https:\/\/www\.tarvo\.ch\//, (route) => route.fulfill({ body: 'Tarvo' }));
  await openKit(page, 'text');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-text.png'), fullPage: true });

  const good = page.getByTestId('kit.markup.good');
  await expect(good.locator('b')).toHaveText('Abo');
  await expect(good).toContainText("l'offre reste.");
  // A broken text shows as written; a hostile one runs nothing and keeps only its text.
  await expect(page.getByTestId('kit.markup.broken')).toHaveText('Offen <b>nie geschlossen & so');
  await expect(page.getByTestId('kit.markup.hostile')).toHaveText('alert(1)x böse');
  await expect(page.getByTestId('kit.markup.value')).toHaveText(
    'Hallo <link href="https://x.ch">Müller & Co</link>',
  );

  const help = await openedAddress(context, () => good.getByRole('button', { name: 'Hilfe' }).tap());
  expect(help.pathname).toBe('/hilfe');
  expect(Object.fromEntries(help.searchParams)).toEqual({
    utm_medium: 'app',
    utm_source: 'myTarvo',
    utm_campaign: 'kit.markup.good',
  });
  const linked = await openedAddress(context, () =>
    page.getByRole('button', { name: 'https://www.tarvo.ch/hilfe' }).tap(),
  );
  expect(linked.href).toBe('https://www.tarvo.ch/hilfe');

  // A javascript: link opens nothing; a plain-http address is no link at all.
  const pages = context.pages().length;
  await page.getByTestId('kit.markup.hostile').getByRole('button', { name: 'böse' }).tap();
  await expect(page.getByRole('button', { name: 'http://alt.tarvo.ch' })).toHaveCount(0);
  expect(context.pages()).toHaveLength(pages);

  // The offer with both ends counts down; the one that has ended shows nothing.
  const countdown = page.getByTestId('ui.text.offerCountdown').first();
  await expect(countdown).toHaveText(/^Noch 01 Tag 01:0\d:\d\d$/);
  const shown = await countdown.textContent();
  await expect(countdown).not.toHaveText(shown ?? '');
  await expect(page.getByTestId('ui.text.offerCountdown.over')).toBeEmpty();
  await expect(page.getByTestId('ui.text.consumptionPeriodHeader').first()).toContainText(
    '01.01.26 – 31.01.26',
  );
  expect(consoleErrors).toEqual([]);
});
