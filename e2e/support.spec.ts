/*
 * Exercises the support side of the app: the contact tab with its hotline, the correspondence list
 * with search and date range, and single messages as e-mail or SMS. Each test installs its routes
 * and page hooks before signing in, because they must be in place when the app first makes its
 * requests. The two variant tests swap the detail answer and then follow the same path into the
 * list. Console errors are compared at the end, so they cover the whole run.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/**
 * Stands in for the public website, so links that leave the app open a real tab without needing
 * the network.
 */
const TARVO_PAGE = {
  status: 200,
  contentType: 'text/html',
  body: '<html lang="de"><title>Tarvo</title></html>',
};

/** The bundled detail answer of the wireless set replaced by a variant, before the set is chosen. */
async function answerDetailWith(page: Page, variant: string): Promise<void> {
  // The leading ** matches whatever origin and base path the app is served from. The file path is
  // relative to the directory the tests run in: 'correspondence-sms' answers with
  // mock-data/variants/correspondence-sms/correspondenceDetail.json.
  await page.route(
    '**/assets/json/mock/wireless/faq/correspondenceDetail/correspondenceDetail.json',
    (route) => route.fulfill({ path: `mock-data/variants/${variant}/correspondenceDetail.json` }),
  );
}

/**
 * Waits for the list before returning, so callers can look up rows straight away.
 */
async function openCorrespondence(page: Page): Promise<void> {
  await page.getByTestId('home.shortcut.correspondence').tap();
  await expect(page.getByTestId('cor.list')).toBeVisible();
}

test('the contact tab lists the topics and opens the customer-service sheet, whose button dials the hotline', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  // The browser hands a "tel:" address to the system; here it is only noted.
  await page.addInitScript(() => {
    // Keeps the browser's own function before it is replaced; a call to window.open inside the
    // replacement would call itself without end.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      if (String(url).startsWith('tel:')) {
        // Stores the address followed by the other arguments as text, so one comparison checks
        // both the number and the target window.
        (window as unknown as { dialled: string[] }).dialled = [String(url), ...rest.map(String)];
        return null;
      }
      return open(url, ...rest);
    };
  });
  // Routed on the context, not the page, because the help centre opens as a new page, which a
  // route on this page would not cover.
  await page.context().route('https://www.tarvo.ch/**', (route) => route.fulfill(TARVO_PAGE));
  await startSignedIn(page, 'wireless');
  await page.getByTestId('bottom-menu-item-2').tap();
  const contact = page.getByTestId('contact-screen');
  await expect(contact.getByTestId('cor.faq.content')).toBeVisible();
  await expect(contact.getByRole('button', { name: 'Reisen und Roaming' })).toBeVisible();
  await expect(contact.getByRole('button', { name: 'TikTok' })).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('contact-tab.png'), fullPage: true });

  // The wait starts before the tap, so a popup that opens at once is still caught. It is awaited
  // only after the tap that causes it.
  const popup = page.waitForEvent('popup');
  await contact.getByRole('button', { name: 'Hilfecenter' }).tap();
  const help = new URL((await popup).url());
  expect(help.origin + help.pathname).toBe('https://www.tarvo.ch/de/hilfe');
  // The campaign names the text key of the tapped entry. Origin and path are compared apart from
  // it, so other query parameters do not matter.
  expect(help.searchParams.get('utm_campaign')).toBe('cor.faq.helpCenterTitle');

  await contact.getByTestId('cor.faq.customerServiceBtn').tap();
  const sheet = page.locator('[data-sheet="contact-cs-bottom-sheet"]');
  await expect(sheet.getByTestId('cor.faq.contactNumber')).toHaveText('+41 800 123 456');
  await expect(sheet.getByTestId('cor.faq.callCost')).toHaveCount(2);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('contact-customer-service-sheet.png') });
  await sheet.getByRole('button', { name: 'Anrufen' }).tap();
  // Polls because the tap may return before the app has called window.open; until then the value
  // is undefined. The number is shown as '+41 800 123 456' but dialled without spaces.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dialled?: string[] }).dialled))
    .toEqual(['tel:+41800123456', '_self']);
  expect(consoleErrors).toEqual([]);
});

test('the correspondence is searched and limited to days, and an e-mail opens its link outside and its attachment', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await page.context().route('https://www.tarvo.ch/**', (route) => route.fulfill(TARVO_PAGE));
  await startSignedIn(page, 'wireless');
  await openCorrespondence(page);
  const list = page.getByTestId('correspondence-screen');
  // A locator is looked up again at each use, so the same rows serve for the counts before and
  // after filtering.
  const rows = list.getByTestId('cor.list').getByRole('button');
  await expect(rows).toHaveCount(4);
  await whenSettled(page);
  await checkA11y();

  // From 28 November, a letter sent at midnight, to the last item's day.
  await list.getByRole('button', { name: 'Zeitraum' }).tap();
  const range = page.locator('[data-sheet="correspondence-date-range-bottom-sheet"]');
  await expect(range.getByTestId('cor.rangeFirstDay')).toContainText('15.11.2026');
  await whenSettled(page);
  await checkA11y();
  await range.getByTestId('cor.rangeFirstDay').tap();
  const picker = page.getByTestId('ui.datePicker');
  // Without exact, the name would also match any cell whose label merely contains 28.
  await picker.getByRole('gridcell', { name: '28', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(range.getByTestId('cor.rangeFirstDay')).toContainText('28.11.2026');
  await range.getByRole('button', { name: 'Bestätigen' }).tap();
  await expect(list.getByTestId('cor.rangeChip')).toContainText('28.11.26 - 14.12.26');
  // One of the four items lies before 28 November. The item of that day itself stays, so the first
  // day is included.
  await expect(rows).toHaveCount(3);

  await list.getByRole('textbox', { name: /Suche/ }).fill('sms');
  await expect(rows).toHaveCount(1);
  // Filling replaces 'sms' rather than adding to it, and the date range is still set. An array of
  // one text also demands exactly one row.
  await list.getByRole('textbox', { name: /Suche/ }).fill('Rechnung');
  await expect(rows).toHaveText(['14.12.2026Ihre Rechnung Dezember 2026']);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('correspondence-filtered.png') });

  await rows.first().tap();
  const detail = page.getByTestId('correspondence-detail-screen');
  const body = detail.getByTestId('cor.detail.body');
  await expect(body.getByRole('heading', { name: 'Guten Tag' })).toBeVisible();
  await expect(detail.getByTestId('cor.detail.date')).toHaveText('14.12.2026 um 09:30');
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('correspondence-email.png'), fullPage: true });

  // A link to another host is refused and nothing navigates; the help centre opens outside.
  await body.getByRole('link', { name: 'partner.example.org' }).tap();
  await body.getByRole('link', { name: 'Hilfecenter' }).tap();
  const opened = await page.waitForEvent('popup');
  const link = new URL(opened.url());
  expect(link.origin + link.pathname).toBe('https://www.tarvo.ch/de/hilfe/rechnung');
  expect(link.searchParams.get('utm_campaign')).toBe('UrlNotifier');
  // The app and the help centre make two pages; a tab opened by the partner link would make three.
  expect(page.context().pages()).toHaveLength(2);
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: 'Rechnung_Dezember_2026.pdf' }).tap();
  const sheet = page.locator('[data-sheet="correspondance-pdf-screen"]');
  // A canvas in the sheet shows that the attachment is drawn inside the app, not handed to another
  // tab.
  await expect(sheet.locator('canvas').first()).toBeVisible();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('correspondence-attachment.png') });
  expect(consoleErrors).toEqual([]);
});

test('a hostile e-mail shows its text with no dialog, no script and no console error', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer closes dialogs by itself, so each must be
  // dismissed here or the page would hang. The message is kept first, for the check at the end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await answerDetailWith(page, 'correspondence-hostile');
  await startSignedIn(page, 'wireless');
  await openCorrespondence(page);
  await page.getByTestId('cor.list').getByRole('button').first().tap();
  const detail = page.getByTestId('correspondence-detail-screen');
  const body = detail.getByTestId('cor.detail.body');
  await expect(body.getByText('Guten Tag, bitte bestätigen Sie Ihre Angaben.')).toBeVisible();
  // The array form also checks the count: a second link left in the body would fail.
  await expect(body.getByRole('link')).toHaveText(['Hilfecenter']);
  await expect(body.locator('iframe, form, input, script, svg, object, embed')).toHaveCount(0);
  // These words remain as text but are not among the links above. Tapping them must open nothing,
  // which the later count of one page confirms.
  await body.getByText('Jetzt bestätigen').tap();
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('correspondence-hostile.png'), fullPage: true });
  expect(dialogs).toEqual([]);
  expect(await page.title()).not.toBe('pwned');
  expect(page.context().pages()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('an SMS shows its lines as plain text', async ({ page, consoleErrors, checkA11y }, testInfo) => {
  await answerDetailWith(page, 'correspondence-sms');
  await startSignedIn(page, 'wireless');
  await openCorrespondence(page);
  await page
    .getByTestId('cor.list')
    .getByRole('button', { name: /Roaming-Paket/ })
    .tap();
  const text = page.getByTestId('cor.detail.sms');
  // The \s+ accepts the line break between greeting and message, whatever whitespace it is made
  // of.
  await expect(text).toHaveText(/Grüezi Luca\s+Ihr Paket Europa 5 GB ist bis 24.12.2026 aktiv./);
  // No b element may exist, since a message rendered as HTML could turn a tag in it into one.
  await expect(text.locator('b')).toHaveCount(0);
  await whenSettled(page);
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('correspondence-sms.png') });
  expect(consoleErrors).toEqual([]);
});
