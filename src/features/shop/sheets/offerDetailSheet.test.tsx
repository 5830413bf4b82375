/*
 * Opens the offer detail sheet over the home screen and checks its content, its sections and where
 * the order button leads. openSheet starts the opening, waits until the sheet has come in, and
 * hands back the promise that settles when it closes. The tests then read the navigator's routes
 * to see what lies on top, and the section buttons' aria-expanded to see what is open. Both
 * funnels are closed in the faked status, which is why a visitor's order goes to a web page.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { testOffer } from '../models/offer.fixtures';
import type { OfferFields } from '../models/offer';
import { openOfferDetailSheet } from './openOfferDetailSheet';

/**
 * Leaves out the navigator's first entry and writes each other route as name and kind, so one
 * string shows both which overlay is on top and whether it is a sheet or a popup.
 */
const routes = (view: { navigator: { routes: readonly { name: string; kind: string }[] } }) =>
  view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`);

async function openSheet(changes: Partial<OfferFields> = {}, account: string | null = null) {
  const view = await renderScreen('home-screen', undefined, {
    account,
    answers: { status: ok({ status: { isFunnelOpenWireless: false, isFunnelOpenWireline: false } }) },
  });
  // Starts as a settled promise so that the variable has a value before the callback below assigns
  // the real one.
  let closed: Promise<void> = Promise.resolve();
  // The braces keep the callback from returning the promise. Returned, it would make act wait for
  // the sheet to close, which nothing has triggered yet.
  act(() => {
    closed = openOfferDetailSheet(testOffer(changes));
  });
  // The opening first awaits the analytics call, so the sheet is not there at once and has to be
  // waited for.
  const sheet = await screen.findByTestId('detail-option-bottom-sheet');
  await view.advance(OVERLAY_MS);
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and openSheet would hang until the sheet closed.
  return { view, sheet, closed };
}

/** Each section's title and whether it is open, in the order shown. */
const sectionStates = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .filter((b) => b.hasAttribute('aria-expanded'))
    .map((b) => [b.textContent, b.getAttribute('aria-expanded') === 'true']);

describe('the offer detail sheet', () => {
  it('logs the offer as viewed and shows its tag, title and price until its cross closes it', async () => {
    const { view, sheet, closed } = await openSheet();
    expect(routes(view)).toEqual(['home-screen page', 'detail-option-bottom-sheet sheet']);
    expect(view.analytics('view_item').map((e) => e.parameters.items)).toEqual([
      [expect.objectContaining({ item_id: '4711', item_name: 'Tarvo Mobile M' })],
    ]);
    expect(within(sheet).getByTestId('pro.shop.offerDetail.tag')).toHaveTextContent('Neu');
    expect(within(sheet).getByRole('heading', { name: 'Tarvo Mobile M' })).toBeVisible();
    // The pattern asks for 39 before 49, so the current price has to come ahead of the former one.
    expect(within(sheet).getByTestId('pro.shop.offerDetail.bottomBar')).toHaveTextContent(/39.*49/);
    await view.user.click(within(sheet).getByTestId('pro.shop.offerDetail.close'));
    // Waits for the opening call itself to finish, which proves that closing by the cross also
    // releases whoever awaited the sheet.
    await view.settle(closed);
    expect(routes(view)).toEqual(['home-screen page']);
  });

  it.each<[string, Partial<OfferFields>, (string | boolean)[][]]>([
    [
      'every text present: the first open',
      { aboGoodToKnow: 'Mindestlaufzeit 12 Monate' },
      [
        ['Details zum Angebot', true],
        ['Ihre Vorteile', false],
        ['Gut zu wissen', false],
      ],
    ],
    ['an empty detail: the next present one open', { aboDetail: '' }, [['Ihre Vorteile', true]]],
    ['no texts: no sections', { aboDetail: null, aboAdvantages: null }, []],
  ])('with %s', async (_case, changes, expected) => {
    // An empty string counts as absent, like null: its section is left out and the next one moves
    // up to be the open one.
    const { sheet } = await openSheet(changes);
    expect(sectionStates(sheet)).toEqual(expected);
  });

  it('keeps at most one section open', async () => {
    const { view, sheet } = await openSheet({ aboGoodToKnow: 'Mindestlaufzeit' });
    // Taken while the first section is open, so the list holds the two closed ones and index 1 is
    // the third section, not the second.
    const toggles = within(sheet).getAllByRole('button', { expanded: false });
    await view.user.click(toggles[1] ?? sheet);
    expect(sectionStates(sheet).map(([, open]) => open)).toEqual([false, false, true]);
    // Tapping the open section closes it without opening another, so having none open is a valid
    // state.
    await view.user.click(within(sheet).getByRole('button', { expanded: true }));
    expect(within(sheet).queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it.each([
    [
      'a visitor orders it on its web page while the funnel is closed',
      null,
      'detail-option-bottom-sheet sheet',
    ],
    [
      'a signed-in customer is asked how to change the subscription',
      '41790001122',
      'wireless-shop-change-abo-popup popup',
    ],
  ])('%s', async (_case, account, top) => {
    const { view, sheet } = await openSheet({}, account);
    await view.user.click(within(sheet).getByTestId('pro.shop.order'));
    await view.advance(OVERLAY_MS);
    expect(routes(view).at(-1)).toBe(top);
    // With an account no link may open yet, because the popup asks first; a visitor is sent
    // straight to the offer's page and the sheet stays on top.
    expect(view.device.links.opened.map((l) => new URL(l).pathname)).toEqual(account ? [] : ['/abo/m']);
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toContain('pro.shop.order');
  });
});
