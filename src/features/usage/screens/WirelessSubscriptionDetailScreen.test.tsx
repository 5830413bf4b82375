/*
 * Checks the mobile subscription's detail screen from request to display, and the table of section
 * titles it relies on. The screen tests vary one prepared answer through `answer` and render it
 * through `open`; some hold an answer back to look at the state in between. Time is moved by hand
 * with `view.advance`, which makes the staggered fades and the reload after the first frame
 * checkable to the millisecond.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../core/state';
import { errorScreenRegistry } from '../../../core/navigation';
import { SubscriptionSectionType, subscriptionDetailsCell } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { subscriptionSectionTitle } from '../detail/sectionTitles';

const SCREEN = 'wireless-subscription-detail-screen';

const tile = { rank: 1, title: 'Daten', value: { used: 1, max: 4, unit: 'go', unitText: 'GB' } };
/**
 * The given details are spread last, so they replace whole fields: passing `sections` drops all
 * three default ones. The defaults cover a section with one tile, one with two sparse tiles and
 * one with none.
 */
const answer = (details: Record<string, unknown> = {}) => ({
  subscriptionDetails: {
    customerNumber: '10048573',
    customerSubscriptionName: 'Swiss Plus',
    subscriptionPrice: 49,
    sections: [
      { sectionId: 'data', widgets: [tile] },
      { sectionId: 'voice', widgets: [{ rank: 1 }, { rank: 2, extraLabel: 'Alle Netze' }] },
      { sectionId: 'phoneSms', widgets: [] },
    ],
    ...details,
  },
});

/**
 * The heading comes from the route's `subscriptionName`, not from the answer, even though both
 * hold the same text here.
 */
function open(reply: unknown = ok(answer())) {
  return renderScreen(
    SCREEN,
    { subscriptionName: 'Swiss Plus' },
    {
      account: '10048573',
      answers: { subscriptionDetails: reply as never },
    },
  );
}

const texts = () => readCell(translationsCell);

describe('the wireless subscription detail', () => {
  it('shows the title, the price range and each section, and reloads once it is shown', async () => {
    // With bounds of 39 and 49 the block shows the price of 49 and, beneath it, the range with the
    // monthly text.
    const view = await open(ok(answer({ subscriptionPriceRange: { min: 39, max: 49 } })));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Swiss Plus');
    const price = screen.getByTestId('wls.subscriptionDetail.price');
    expect(price).toHaveTextContent('49.–');
    expect(screen.getByTestId('wls.subscriptionDetail.priceRange')).toHaveTextContent(
      `39.– ${texts().wls.subscription.to} 49.–${texts().common.monthly}`,
    );
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    const t = texts().wls.subscription;
    expect(titles).toEqual([
      t.dataSectionTitle,
      t.phoneSectionTitle,
      `${t.phoneSectionTitle}/${t.smsMmsSectionTitle}`,
    ]);
    await view.advance(0);
    // One request is the first load and the other the refresh once the content is shown.
    expect(view.sent('subscriptionDetails')).toHaveLength(2);
  });

  it('keeps the sections shown while the reload after its first frame runs, then shows the new answer', async () => {
    let reply: (answer: unknown) => void = () => undefined;
    // The replies are used in turn: the first request is answered at once, while the second stays
    // open until the test calls `reply`, which the promise hands out when it is created.
    const view = await open([ok(answer()), () => new Promise((resolve) => (reply = resolve))]);
    await screen.findByTestId('wls.subscriptionDetail.sections');
    await view.advance(0);
    expect(view.sent('subscriptionDetails')).toHaveLength(2);
    // The scroll view reports the running reload while the old price stays and no skeleton
    // returns. This depends on the screen holding on to the last value it showed.
    expect(screen.getByTestId('wls.subscriptionDetail.scroll')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByTestId('wls.detailSkeleton')).toBeNull();
    expect(screen.getByTestId('wls.subscriptionDetail.price')).toHaveTextContent('49.–');
    act(() => {
      reply(ok(answer({ subscriptionPrice: 59 })));
    });
    await view.advance(0);
    expect(await screen.findByTestId('wls.subscriptionDetail.price')).toHaveTextContent('59.–');
    expect(screen.getByTestId('wls.subscriptionDetail.scroll')).toHaveAttribute('aria-busy', 'false');
  });

  // Three ways to end up without a range: both bounds at 39, only an upper bound of 59, or no
  // bounds. The price then comes from `subscriptionPrice`, which is the default 49 in the last two
  // rows, so a lone bound is not mistaken for the price.
  it.each([
    ['equal bounds', { subscriptionPriceRange: { min: 39, max: 39 }, subscriptionPrice: 39 }, '39.–'],
    ['one bound', { subscriptionPriceRange: { max: 59 } }, '49.–'],
    ['no range', {}, '49.–'],
  ])('with %s shows the single price a month', async (_, details, shown) => {
    await open(ok(answer(details)));
    const price = await screen.findByTestId('wls.subscriptionDetail.price');
    expect(price).toHaveTextContent(`${shown}${texts().common.monthly}`);
    expect(screen.queryByTestId('wls.subscriptionDetail.priceRange')).toBeNull();
  });

  it('leads to the cost details only when the answer asks for it', async () => {
    const without = await open();
    await screen.findByTestId('wls.subscriptionDetail.sections');
    expect(screen.queryByTestId('wls.subscriptionDetail.costDetails')).toBeNull();
    // The first screen has to go before the second is rendered, as the queries search the whole
    // document and would otherwise find elements of both.
    without.unmount();
    const view = await open(ok(answer({ displaySubscriptionDetails: true })));
    await view.user.click(await screen.findByTestId('wls.subscriptionDetail.costDetails'));
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('subscription-cost-details-screen');
  });

  it('fades the sections in one after another, the first without a gap above it', async () => {
    const view = await open();
    const blocks = await screen.findAllByTestId('ui.fadeIn');
    expect(blocks).toHaveLength(3);
    const sectionTitles = screen.getAllByTestId('wls.subscriptionDetail.sectionTitle');
    expect(getComputedStyle(sectionTitles[0]!).paddingTop).toBe('0px');
    expect(getComputedStyle(sectionTitles[1]!).paddingTop).toBe('65px');
    // The sections wait 0, 200 and 400 milliseconds. At 399 the first two are shown and the third
    // is not; one millisecond more brings it in.
    await view.advance(399);
    expect(blocks.map((b) => b.getAttribute('data-shown'))).toEqual(['true', 'true', 'false']);
    await view.advance(1);
    expect(blocks[2]).toHaveAttribute('data-shown', 'true');
  });

  it('shows an empty section with its title and an empty card', async () => {
    await open();
    const phoneSms = await screen.findByTestId('wls.subscriptionDetail.section.phoneSms');
    expect(within(phoneSms).getByTestId('wls.subscriptionDetail.sectionCard')).toBeEmptyDOMElement();
  });

  it('starts no fade of a section whose screen is left before its delay', async () => {
    let answer_: (reply: unknown) => void = () => undefined;
    const view = await open(() => new Promise((resolve) => (answer_ = resolve)));
    // The spies are set before the held answer is released, so they see the timers the sections
    // start on mounting.
    const set = vi.spyOn(globalThis, 'setTimeout');
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    act(() => {
      answer_(ok(answer()));
    });
    await screen.findAllByTestId('ui.fadeIn');
    // Pairs each timer's delay with the id it returned. The third section waits 2 × 200 = 400
    // milliseconds, so exactly one timer should match.
    const fades = set.mock.calls
      .map((call, i) => [call[1], set.mock.results[i]?.value] as const)
      .filter(([delay]) => delay === 400);
    expect(fades).toHaveLength(1);
    act(() => {
      view.navigator.pop();
    });
    await view.advance(1000);
    // Looks for that very id among the cleared ones, since other timers may be cleared as well
    // when the screen goes.
    expect(clear.mock.calls.map((c) => c[0])).toContain(fades[0]![1]);
  });

  // Only the first case fails as a request. The other two arrive with a good status and must be
  // turned down while being read, one for a tile without its rank and one for a validity that
  // cannot be read as a date.
  it.each([
    ['an error status', failed(404)],
    ['a tile without rank', ok(answer({ sections: [{ sectionId: 'data', widgets: [{ title: 'x' }] }] }))],
    [
      'a date that is no date',
      ok(answer({ sections: [{ sectionId: 'data', widgets: [{ rank: 1, value: { validity: '31/12' } }] }] })),
    ],
  ])('opens the error screen on %s, whose retry loads the details again', async (_, reply) => {
    const view = await open(reply);
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('error-screen');
    expect(errorScreenRegistry().refreshCells).toEqual([subscriptionDetailsCell]);
    expect(screen.queryByTestId('wls.subscriptionDetail.sections')).toBeNull();
  });
});

describe('the section titles', () => {
  // Runs over the enumeration's own values, so a section type added without an entry below makes
  // its test fail instead of going unnoticed.
  it.each(SubscriptionSectionType.values.map((id) => [id.name, id] as const))('of %s', (name, id) => {
    const { wls, wln } = texts();
    // Each entry is a title and a description. Several types share a title, and only the two for
    // missing TV or fixed-line extras have a description, so these are the ones where a mix-up
    // would lose text.
    const expected: Record<string, [string, string | null]> = {
      data: [wls.subscription.dataSectionTitle, null],
      voice: [wls.subscription.phoneSectionTitle, null],
      messages: [wls.subscription.smsMmsSectionTitle, null],
      phoneSms: [`${wls.subscription.phoneSectionTitle}/${wls.subscription.smsMmsSectionTitle}`, null],
      connectionType: [wln.subscription.cableSectionTitle, null],
      connectionSpeed: [wln.subscription.speedSectionTitle, null],
      tvOption: [wln.subscription.tvOptionSectionTitle, null],
      noTvOption: [wln.subscription.tvOptionSectionTitle, null],
      tvAdditional: [wln.subscription.extraSectionTitle, null],
      fixAdditional: [wln.subscription.extraSectionTitle, null],
      fixOption: [wln.subscription.fixOptionSectionTitle, null],
      noFixOption: [wln.subscription.fixOptionSectionTitle, null],
      fixCostsInSwitzerland: [wln.subscription.fixChCostSectionTitle, null],
      noTvAdditional: [wln.subscription.extraSectionTitle, wln.subscription.extraTvDescription],
      noFixAdditional: [wln.subscription.extraSectionTitle, wln.subscription.extraFixDescription],
    };
    expect(subscriptionSectionTitle(id, texts())).toEqual({
      title: expected[name]![0],
      description: expected[name]![1],
    });
  });
});
