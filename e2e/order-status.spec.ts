/*
 * Runs one test for each entry of the orders table and checks the order card on the home against
 * it. The table holds the expected texts, whether the sign row appears and where the tracking link
 * leads. startWithOrder swaps the tracking data before the sign-in, so the home already loads the
 * order in the wanted state.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './fixtures/accounts';
import { expect, test } from './fixtures/test';
import { whenSettled } from './fixtures/touch';

/** Starts signed in on a data set whose order tracking is the variant's, not the active line. */
async function startWithOrder(page: Page, kind: 'wireless' | 'wireline', state: string): Promise<void> {
  // For wireless and a2 the answer comes from
  // mock-data/variants/wireless-fulfillment-a2/fulfillment.json.
  await page.route(`**/assets/json/mock/${kind}/customers/fulfillment.json`, (route) =>
    route.fulfill({ path: `mock-data/variants/${kind}-fulfillment-${state}/fulfillment.json` }),
  );
  await startSignedIn(page, kind);
}

/**
 * The constant assertion keeps each kind as a literal type, which startWithOrder requires.
 */
const orders = [
  {
    kind: 'wireless',
    state: 'a2',
    texts: ['+41 79 123 45 67', 'Bisheriger Anbieter: Swissline & Co <AG>', 'Ihre SIM-Karte ist unterwegs'],
    sign: false,
    tracking: 'https://tracking.example.ch/sendung/99.00.481203.00125874',
  },
  {
    kind: 'wireless',
    state: 'a1',
    texts: ['Ihre Nummer wird von Swissline zu Tarvo übertragen.', 'Wir bereiten Ihre SIM-Karte vor.'],
    sign: true,
    tracking: null,
  },
  {
    kind: 'wireline',
    state: 'a2',
    texts: ['Tarvo Home Internet 1 Gbit/s', 'Ihr Router ist unterwegs'],
    sign: true,
    tracking: 'https://tracking.example.ch/sendung/99.00.552310.00077002',
  },
] as const;

for (const order of orders) {
  test(`a new ${order.kind} customer sees the order in ${order.state} on the home, with its sign row and tracking`, async ({
    page,
    consoleErrors,
    checkA11y,
  }) => {
    await startWithOrder(page, order.kind, order.state);
    const card = page.getByTestId('home.orderStatus');
    // The provider name with its ampersand and angle brackets must appear as written. Taken as
    // markup, the part in brackets would be missing from the text.
    for (const text of order.texts) await expect(card).toContainText(text);
    await whenSettled(page);
    await checkA11y();

    const sign = card.getByTestId('home.orderStatus.sign');
    await expect(sign).toHaveCount(order.sign ? 1 : 0);
    if (order.sign) {
      // The browser has no e-mail app to start: the tap is reported and the card stays.
      await sign.tap();
      await expect(sign).toBeVisible();
    }

    const follow = card.getByRole('button', { name: /Sendung verfolgen/ });
    await expect(follow).toHaveCount(order.tracking ? 1 : 0);
    if (order.tracking) {
      // The route is set on the context because one set on the page would not cover the new tab.
      await page
        .context()
        .route('https://tracking.example.ch/**', (route) => route.fulfill({ body: 'Sendung' }));
      // The wait starts before the tap and is awaited after it, otherwise the tab could open
      // before anyone listens.
      const opened = page.context().waitForEvent('page');
      await follow.tap();
      const tab = await opened;
      await tab.waitForURL(order.tracking);
    }
    expect(consoleErrors).toEqual([]);
  });
}
