/*
 * Exercises two kit pages: the first and third tests open the lists, the second opens the rows.
 * Each test opens its page itself, so none relies on a tap made in another. Taps are checked
 * through ARIA states or through a text on the page that repeats the new value or count, and
 * alignment is checked by comparing the left edges of bounding boxes.
 */
import { expect, openKit, test } from './fixtures/test';

test('lists and cards: expanding text, check boxes and the usage dial', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'lists');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-lists.png'), fullPage: true });

  const faq = page.getByRole('button', { name: 'Wie kündige ich?' });
  await faq.tap();
  await expect(faq).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Mit 30 Tagen Frist.')).toBeVisible();
  await checkA11y();
  await faq.tap();
  // toBeHidden accepts an answer that is hidden as well as one that is removed from the DOM.
  await expect(page.getByText('Mit 30 Tagen Frist.')).toBeHidden();

  // The whole row toggles the box, and the round marks follow it.
  await page.getByText('Ich habe die AGB gelesen').tap();
  await expect(page.getByRole('checkbox', { name: 'Ich habe die AGB gelesen' })).toBeChecked();
  await expect(page.getByTestId('ui.radioCheckMark').first()).toHaveAttribute('data-selected', 'true');

  // A row without a tap keeps the arrow's room, so the rows' texts line up.
  const arrows = page.getByTestId('ui.navigationRow.arrow');
  // visibility: hidden keeps the arrow's box in the layout, which display: none would not, so its
  // position can be compared with the visible arrow's.
  await expect(arrows.nth(1)).toHaveCSS('visibility', 'hidden');
  const [tapping, still] = await Promise.all([arrows.nth(0).boundingBox(), arrows.nth(1).boundingBox()]);
  expect(still?.x).toBe(tapping?.x);

  await expect(page.getByTestId('kit.lists.price.free')).toHaveText('Gratis');
  await expect(page.getByTestId('kit.lists.price.before').getByTestId('ui.formerPrice')).toHaveText('29.90');
  // The animated dial counts its amount up to what was used.
  await expect(page.getByRole('img', { name: '8 GB / 20 GB' })).toContainText('8 GB');

  await page.getByRole('button', { name: /Travel Data Europa/ }).tap();
  // The counter reads 1, so the earlier taps on the question and the check box did not feed it.
  await expect(page.getByTestId('kit.lists.taps')).toHaveText('1');
  expect(consoleErrors).toEqual([]);
});

test('rows and tiles: the segmented toggle, the guarded row, choices and the line-check popup', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'rows');
  await checkA11y();
  await page.screenshot({ path: testInfo.outputPath('kit-rows.png'), fullPage: true });

  const toggled = page.getByTestId('kit.rows.toggle');
  const right = page.getByRole('radio', { name: 'Wiederkehrend' });
  await right.tap();
  await expect(right).toHaveAttribute('aria-checked', 'true');
  await expect(toggled).toHaveText('true');
  await page.getByTestId('kit.rows.toggle.byCode').tap();
  await expect(page.getByRole('radio', { name: 'Einmalig' })).toHaveAttribute('aria-checked', 'true');
  // The selection is back on "Einmalig" and the text on false, so the radios and the value have
  // moved together in both directions.
  await expect(toggled).toHaveText('false');
  const segment = await right.boundingBox();
  expect(segment?.height).toBeGreaterThanOrEqual(32);

  // A double tap on a row whose action runs starts it once.
  const slow = page.getByTestId('kit.rows.radioOption');
  await slow.tap();
  await slow.tap();
  // The number in brackets shows one start after two taps.
  await expect(slow).toContainText('(1)');

  await page.getByTestId('kit.rows.iconCheck.1').tap();
  await expect(page.getByTestId('kit.rows.iconCheck.1')).toHaveAttribute('aria-pressed', 'true');
  // Choosing tile 1 must leave tile 0 unpressed.
  await expect(page.getByTestId('kit.rows.iconCheck.0')).toHaveAttribute('aria-pressed', 'false');

  const consent = page.getByRole('checkbox', { name: 'Angebote erhalten' });
  await consent.tap();
  await expect(consent).toBeChecked();
  await expect(page.getByTestId('kit.rows.consent.state')).toHaveText('Sie erhalten Angebote per E-Mail.');

  // The decimals of the prices take one width, so their points line up.
  const decimals = page.getByTestId('kit.rows.prices').getByTestId('ui.priceText.decimals');
  const [dash, cents] = await Promise.all([decimals.nth(0).boundingBox(), decimals.nth(1).boundingBox()]);
  expect(dash?.x).toBe(cents?.x);
  await expect(page.getByTestId('ui.discountBadge')).toHaveCount(2);

  // A whole former amount keeps its ".–" out of the stroke; any other is crossed out whole.
  const struck = page.getByTestId('kit.rows.formerPrices').getByTestId('ui.formerPrice.struck');
  // The list has to match in number and order. For 39.– just the 39 is struck, while 39.90 and
  // "Gratis" are struck in full; the check after it shows that the first price still reads 39.– as
  // a whole.
  await expect(struck).toHaveText(['39', '39.90', 'Gratis']);
  await expect(page.getByTestId('kit.rows.formerPrices').getByTestId('ui.formerPrice').first()).toHaveText(
    '39.–',
  );

  await page.getByTestId('kit.rows.open.lineCheck').tap();
  const popup = page.getByRole('dialog', { name: 'An dieser Adresse ist leider kein Anschluss verfügbar.' });
  await expect(popup).toBeVisible();
  await checkA11y();
  await popup.getByRole('button', { name: 'Adresse prüfen' }).tap();
  await expect(popup).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('page dots: a tapped dot moves its pager there, at most five dots show, and no pages show none', async ({
  page,
  consoleErrors,
  checkA11y,
}, testInfo) => {
  await openKit(page, 'lists');
  const pager = page.getByTestId('kit.lists.pager.dots');
  await pager.scrollIntoViewIfNeeded();
  await expect(pager.getByRole('button', { name: '1 / 3' })).toHaveAttribute('aria-current', 'page');
  await pager.getByRole('button', { name: '3 / 3' }).tap();
  await expect(pager.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'page');
  // data-page counts from 0 and the dots' names count from 1, so the dot "3 / 3" stands for page
  // 2.
  await expect(pager).toHaveAttribute('data-page', '2');
  await expect(page.getByTestId('kit.lists.longPager.dots').getByRole('button')).toHaveCount(5);
  // With no pages the dots element itself is absent, not just empty.
  await expect(page.getByTestId('kit.lists.emptyPager.dots')).toHaveCount(0);

  // A scroll-snapping row glides to a tapped dot's page and snaps there again.
  const rowDots = page.getByTestId('kit.lists.scrollRow.dots');
  await rowDots.scrollIntoViewIfNeeded();
  await rowDots.getByRole('button', { name: '3 / 3' }).tap();
  await expect(rowDots).toHaveAttribute('data-page', '2');
  const row = page.getByRole('region', { name: 'Seiten zum Wischen' });
  await expect(row).toHaveCSS('scroll-snap-type', 'x mandatory');
  // Polled because the glide takes time. The row is at its end when scrollLeft equals scrollWidth
  // minus clientWidth: three pages of 300 px, for example, give 900 - 300 = 600.
  await expect.poll(() => row.evaluate((el) => el.scrollLeft === el.scrollWidth - el.clientWidth)).toBe(true);
  await checkA11y();
  await page.getByTestId('kit.lists.pager').screenshot({ path: testInfo.outputPath('kit-page-dots.png') });
  expect(consoleErrors).toEqual([]);
});
