/*
 * Drives the shop tab as a whole: its rows per side, the option failures, the move notice, the
 * view reports, the tour, the chips and the gliding header. Most tests start from one helper that
 * renders the screen for a mobile or a wireline account and then loads public and account offers
 * from mock files. Rows and cards are read back through their test ids. As the test DOM does no
 * layout, sizes, positions and what is in view are supplied by hand, and glides run on a clock the
 * tests advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { readCell } from '../../../core/state';
import {
  preselectedShopCategory,
  shopCategoryCell,
  shopSegmentCell,
  shopSegmentControllerCell,
} from '../../../core/navigation';
import { ShopCategory } from '../../../core/models';
import { writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, stubLayoutObservers, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import {
  popupsNotifier,
  shopTourFirstKey,
  shopTourLastKey,
  tourPendingCell,
  tourTargetKeysCell,
} from '../../home';

type Kind = 'wireless' | 'wireline';
/**
 * Parses the file afresh on each call, so a test that alters an answer cannot affect the next one.
 * The path is relative to the working directory.
 */
const file = (kind: Kind, path: string) =>
  JSON.parse(readFileSync(`mock-data/${kind}/${path}.json`, 'utf8')) as unknown;

const mockAccount = { wireless: '10048573', wireline: '20071846' } as const;
/**
 * The changes are spread last and win over the file. An explicit undefined counts too: passing
 * moveOngoing as undefined removes the move that the wireline customer file brings along.
 */
const customerAnswer = (kind: Kind, changes: Record<string, unknown>) => {
  const { customer } = file(kind, 'customers/customer') as { customer: Record<string, unknown> };
  return { customer: { ...customer, ...changes } };
};

/**
 * The account type decides the side the shop opens on: postpaid starts on the mobile side,
 * wireline on the home-internet side.
 */
const account = (kind: Kind) =>
  new FendraCustomer({
    number: mockAccount[kind],
    bearerToken: `token-${kind}`,
    isActive: true,
    type: kind === 'wireless' ? OfferType.postpaid : OfferType.wireline,
  });

/**
 * By default the options come from the mock file of the same kind and the customer is taken
 * unchanged, which for wireline means one with a move under way.
 */
async function showShop(
  kind: Kind,
  {
    options = ok(file(kind, 'options/options')),
    customer = {},
  }: { readonly options?: FakeAnswer; readonly customer?: Record<string, unknown> } = {},
) {
  // The stubs must be in place before the render, because components may create observers and ask
  // for frames as soon as they mount.
  stubLayoutObservers();
  // Frames on the fake clock, so that a glide takes its time in the test too.
  vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) =>
    setTimeout(() => {
      // A frame comes every 16 ms and is handed the current time, so a glide of 500 ms takes about
      // 31 steps and can be stopped halfway by advancing less.
      step(Date.now());
    }, 16),
  );
  const view = await renderScreen('shop-screen', undefined, {
    account: account(kind),
    answers: {
      options,
      customer: ok(customerAnswer(kind, customer)),
      getPublicOffers: ok(file(kind, 'carousel/getPublicOffers')),
      getPrivateOffers: ok(file(kind, 'carousel/getPrivateOffers')),
    },
  });
  // Public offers come first, then the account's own with keepExisting set. The screen needs both
  // lists, as it leaves out own offers that are also public.
  await act(() => popupsNotifier.loadOffers('public', { locale: 'de' }));
  await act(() => popupsNotifier.loadOffers('account', { locale: 'de', keepExisting: true }));
  await view.advance();
  return view;
}

/**
 * The pattern is anchored at its end and allows letters alone after the prefix, so
 * "pro.shop.row.wirelessAbo" counts as a row and "pro.shop.row.wirelessAbo.dots" does not.
 */
const rows = () => screen.queryAllByTestId(/^pro\.shop\.row\.[a-zA-Z]+$/);
/**
 * Takes the part after the last dot, so "pro.shop.row.wirelineTv" gives "wirelineTv", in the order
 * of the page.
 */
const rowNames = () => rows().map((row) => row.dataset.testid?.split('.').pop());
/**
 * Leaves the bare offer or option id by cutting off the card's prefix, and looks inside the one
 * row alone.
 */
const cardsOf = (row: string) =>
  within(screen.getByTestId(`pro.shop.row.${row}`))
    .queryAllByRole('article')
    .map((card) => card.dataset.testid?.replace('pro.shop.itemCard.', ''));

describe('the shop tab', () => {
  it("shows a mobile customer's own offers and options by row, with dots under two cards and the link to all options last", async () => {
    const view = await showShop('wireless');
    expect(rowNames()).toEqual(['wirelessAbo', 'wirelessRenewableOptions', 'wirelessTravelRoaming']);
    expect(cardsOf('wirelessAbo')).toEqual(['4101', '4102']);
    expect(cardsOf('wirelessRenewableOptions')).toEqual(['287M', 'VOICE_EU_120']);
    // Of the two data packs at 19.90 the later one; the cheapest call pack renews, so none.
    expect(cardsOf('wirelessTravelRoaming')).toEqual(['DATA_EU_8GB', 'SMS_WORLD_100', 'SMS_EU_50']);
    expect(screen.getByTestId('pro.shop.row.wirelessAbo.dots')).toBeVisible();
    expect(screen.getByTestId('pro.shop.row.wirelessTravelRoaming.dots')).toBeVisible();
    // First that there is one link on the whole side, then that this same element sits in the last
    // row; either check alone would let a misplaced or doubled link pass.
    const link = screen.getAllByTestId('pro.shop.seeAllOptions');
    expect(link).toHaveLength(1);
    expect(
      within(screen.getByTestId('pro.shop.row.wirelessTravelRoaming')).getByTestId('pro.shop.seeAllOptions'),
    ).toBe(link[0]);
    expect(view.crashReports()).toEqual([]);
  });

  it('switches to the home-internet side with its public offers alone, and logs the side', async () => {
    const view = await showShop('wireless');
    const texts = readCell(translationsCell).pro.shop;
    await view.user.click(screen.getByRole('radio', { name: texts.internettv }));
    expect(rowNames()).toEqual(['wirelineInternet']);
    expect(cardsOf('wirelineInternet')).toEqual(['5101']);
    expect(screen.queryByTestId('pro.shop.seeAllOptions')).toBeNull();
    expect(view.screenViews()).toContain('shop-screen-wireline');
    await view.user.click(screen.getByRole('radio', { name: texts.abo }));
    expect(rowNames()).toEqual(['wirelessAbo', 'wirelessRenewableOptions', 'wirelessTravelRoaming']);
    expect(view.screenViews()).toContain('shop-screen-wireless');
  });

  it('lets other screens switch its side through the published switch', async () => {
    await showShop('wireless');
    // Known to the usage views by both names.
    expect(shopSegmentControllerCell).toBe(shopSegmentCell);
    // If no switch were published, the optional call would do nothing and the row check after it
    // would fail.
    act(() => {
      readCell(shopSegmentControllerCell)?.select(1);
    });
    expect(rowNames()).toEqual(['wirelineInternet']);
  });

  // Two ways for the options to go wrong: the server answers 500, or it answers well but with a
  // number where the option's id belongs. Both must end the same way, with the offers still there.
  it.each([
    ['fail', failed(500)],
    ['cannot be read', ok({ dataOptions: [{ optionId: 7 }] })],
  ])('shows the offers alone when the options %s', async (_case, options) => {
    const view = await showShop('wireless', { options });
    // Past the request's retries.
    await view.advance(10_000);
    expect(rowNames()).toEqual(['wirelessAbo']);
  });

  it('shows its title over grey boxes while the options load', async () => {
    // A promise that never settles keeps the options loading for the whole test.
    const view = await showShop('wireless', { options: () => new Promise<never>(() => undefined) });
    expect(screen.getByTestId('shop-screen.placeholder')).toBeVisible();
    expect(
      screen.getByRole('heading', { name: readCell(translationsCell).acc.header.shopTitle }),
    ).toBeVisible();
    expect(screen.getByTestId('ui.skeleton')).toHaveAttribute('aria-busy', 'true');
    // Offers are loaded by now, yet no row shows: the placeholder replaces the whole screen until
    // the options are settled.
    expect(rows()).toEqual([]);
    expect(view.crashReports()).toEqual([]);
  });

  it('opens a wireline account on its side, with the TV, sub-option and telephone rows', async () => {
    // Without this change the customer from the file would be moving, and the side would show the
    // notice in place of its rows.
    await showShop('wireline', { customer: { moveOngoing: undefined } });
    expect(screen.getByTestId('shop-screen')).toHaveAttribute('data-segment', '1');
    expect(rowNames()).toEqual(['wirelineInternet', 'wirelineTv', 'wirelineSubOptions', 'wirelineTelephone']);
    expect(cardsOf('wirelineTelephone')).toEqual(['FIX_FLAT']);
    expect(screen.queryByTestId('set.move.moveAboChange')).toBeNull();
  });

  it('shows a moving wireline customer the move notice and no rows on its side', async () => {
    const view = await showShop('wireline');
    // The move's own notice in its shop form: the subscription stays as it is meanwhile.
    expect(screen.getByTestId('set.move.moveAboChange')).toHaveTextContent(
      readCell(translationsCell).set.move.moveAboChange,
    );
    expect(rows()).toEqual([]);
    // The notice belongs to the home-internet side alone; the mobile side still lists its offers
    // during the move.
    await view.user.click(screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.abo }));
    expect(screen.queryByTestId('set.move.moveAboChange')).toBeNull();
    expect(rowNames()).toEqual(['wirelessAbo']);
  });
});

/** An observer the test drives: it reports what the test says is in view. */
class DrivenObserver {
  /**
   * The components create their observers themselves, so each instance registers here for the test
   * to find. The list outlives a test and has to be emptied before use.
   */
  static all: DrivenObserver[] = [];
  readonly targets: Element[] = [];
  constructor(
    private readonly report: (entries: IntersectionObserverEntry[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    DrivenObserver.all.push(this);
  }
  /**
   * Only remembers the element. A browser's observer would also report the starting state; this
   * one stays silent until show is called, so no card counts as seen by itself.
   */
  observe = (target: Element) => {
    this.targets.push(target);
  };
  unobserve = () => undefined;
  disconnect = () => undefined;
  /**
   * Reports one card at the given share in view, as a browser would after a scroll. A ratio of 0
   * means the card has left. An unknown id throws, so a wrong id cannot pass as "nothing
   * reported".
   */
  show(id: string, ratio: number) {
    const target = this.targets.find((t) => (t as HTMLElement).dataset.itemId === id);
    if (!target) throw new Error(`no card ${id}`);
    act(() => {
      this.report([
        { target, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry,
      ]);
    });
  }
}

describe("the shop's analytics", () => {
  it('reports a card of a row once, when it is first more than 85 % in view, also after leaving and coming back', async () => {
    const view = await showShop('wireless');
    // Emptying the list and installing the stub must both come before the side is switched. The
    // rows built by showShop hold the earlier stub's observers; switching away and back builds
    // them anew, and these land in the list.
    DrivenObserver.all = [];
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
    // A new options answer builds the rows again, now under the driven observer.
    await view.user.click(
      screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.internettv }),
    );
    await view.user.click(screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.abo }));
    // The pager watches its slides too; the report's observer is the one at 85 %.
    const travel = DrivenObserver.all.find(
      (o) =>
        Array.isArray(o.options?.threshold) &&
        o.targets.some((t) => (t as HTMLElement).dataset.itemId === 'SMS_WORLD_100'),
    );
    if (!travel) throw new Error('The travel row is not observed');
    // A function, so that each call reads the events logged up to then, reduced to pairs of list
    // id and card ids.
    const lists = () =>
      view
        .analytics('view_item_list')
        .map((e) => [
          e.parameters.item_list_id,
          (e.parameters.items as { item_id: string }[]).map((i) => i.item_id),
        ]);
    // The steps go round the limit: 0.8 stays below 0.85 and reports nothing, 0.9 is the first
    // that counts. The drop to 0 and the return to 1 add nothing more for this card, while the
    // second card at 0.95 is reported by itself.
    travel.show('DATA_EU_8GB', 0.8);
    expect(lists()).toEqual([]);
    travel.show('DATA_EU_8GB', 0.9);
    travel.show('DATA_EU_8GB', 0);
    travel.show('DATA_EU_8GB', 1);
    travel.show('SMS_WORLD_100', 0.95);
    await view.advance();
    expect(lists()).toEqual([
      ['myTarvo-wireless-connected-options', ['DATA_EU_8GB']],
      ['myTarvo-wireless-connected-options', ['SMS_WORLD_100']],
    ]);
    expect(view.analytics('view_item_list')[0]?.parameters.items).toEqual([
      expect.objectContaining({ item_category: 'Mobile', index: 4, item_name: expect.any(String) }),
    ]);
  });
});

describe('a row asked for by another screen', () => {
  // Each case names the row asked for and what the cell must hold afterwards. A row the side has
  // is used up and leaves null; wirelineTv is missing on the mobile side, so the ask stays in the
  // cell.
  it.each([
    ['is shown and the ask cleared when the side has it', ShopCategory.wirelessTravelRoaming, null],
    ['stays asked for while the side has no such row', ShopCategory.wirelineTv, ShopCategory.wirelineTv],
  ])('%s', async (_case, asked, left) => {
    const view = await showShop('wireless');
    // Both names must lead to the same cell, as the test writes through one and reads through the
    // other.
    expect(preselectedShopCategory).toBe(shopCategoryCell);
    act(() => {
      writeCell(preselectedShopCategory, asked);
    });
    await view.advance(500);
    expect(readCell(shopCategoryCell)).toBe(left);
    // An ask for a row of the other side does not switch sides: the three mobile rows stay.
    expect(rowNames()).toHaveLength(3);
  });
});

describe("the shop's guided tour", () => {
  it("goes over the side switch, the chips and each row of the side, and ends on the other side's first row", async () => {
    const view = await showShop('wireless');
    // As in the app, the shop is first built once the offers are there.
    act(() => {
      // Pushes a second shop screen on top, now that showShop has loaded the offers. The push
      // result is not awaited, and act applies the change.
      void view.navigator.push('shop-screen');
    });
    await view.advance();
    // The order of the keys is the order of the tour. The last key is already listed although its
    // row is on the other side, which is not shown yet.
    expect(readCell(tourTargetKeysCell)).toEqual([
      shopTourFirstKey,
      'shop-chips',
      'shop-row-wirelessAbo',
      'shop-row-wirelessRenewableOptions',
      'shop-row-wirelessTravelRoaming',
      shopTourLastKey,
    ]);
    act(() => {
      readCell(shopSegmentCell)?.select(1);
    });
    // The key sits on a wrapper around the row, so the search goes upwards from the row.
    expect(
      screen.getByTestId('pro.shop.row.wirelineInternet').closest('[data-showcase-key]'),
    ).toHaveAttribute('data-showcase-key', shopTourLastKey);
  });

  it('jumps on to the next row at each row, and 800 ms after the last one shows the other side for its end', async () => {
    // This test renders the whole bottom menu and not the shop alone, so it cannot use showShop
    // and has to install the layout stubs itself.
    stubLayoutObservers();
    // The tab's screen loads lazily, from disk: loaded ahead, the fake clock need not wait for it.
    await import('./ShopScreen');
    const view = await renderScreen('main-bottom-menu', undefined, {
      account: account('wireless'),
      answers: {
        options: ok(file('wireless', 'options/options')),
        customer: ok(customerAnswer('wireless', {})),
        getPublicOffers: ok(file('wireless', 'carousel/getPublicOffers')),
        getPrivateOffers: ok(file('wireless', 'carousel/getPrivateOffers')),
      },
    });
    await act(() => popupsNotifier.loadOffers('public', { locale: 'de' }));
    await act(() => popupsNotifier.loadOffers('account', { locale: 'de', keepExisting: true }));
    await view.advance();
    const tooltip = () => screen.queryByTestId('showcase-tooltip');
    // Each tap also moves the clock on by 200 ms. That time counts towards any delay a tap has
    // started, which matters for the 800 ms measured below.
    const tapTarget = async () => {
      await view.user.click(screen.getByTestId('showcase-target'));
      await view.advance(200);
    };
    // The bar's shop item, then the shop tab's own targets once its screen is there.
    await tapTarget();
    await screen.findByTestId('shop-screen');
    await view.advance(200);
    const acc = readCell(translationsCell).acc;
    const shown: (string | null)[] = [];
    // The label is noted before the tap that leaves it, so the list holds what was shown at each
    // of the five steps. The fifth tap is the one on the side's last row.
    for (let step = 0; step < 5; step++) {
      shown.push(tooltip()?.getAttribute('aria-label') ?? null);
      await tapTarget();
    }
    expect(shown).toEqual([
      acc.showcaseShopToggleMenu,
      acc.showcaseShopCatergoryMenuWless,
      acc.showcaseShopAbo,
      acc.showcaseShopWlessOptions,
      acc.showcaseShopRoaming,
    ]);
    const shop = screen.getByTestId('shop-screen');
    expect(shop).toHaveAttribute('data-segment', '0');
    // The last tap already used 200 of the 800 ms. Another 590 makes 790, where the side must
    // still be the mobile one, and the next 10 completes the 800 and switches it.
    await view.advance(590);
    expect(shop).toHaveAttribute('data-segment', '0');
    await view.advance(10);
    expect(shop).toHaveAttribute('data-segment', '1');
    expect(tooltip()).toHaveAttribute('aria-label', acc.showcaseShopWline);
    await tapTarget();
    expect(tooltip()).toBeNull();
    // Tapping the final target ends the tour for good: the tooltip goes and the tour no longer
    // counts as pending.
    expect(readCell(tourPendingCell)).toBe(false);
  });

  it('does not start for a moving wireline customer', async () => {
    await showShop('wireline');
    // No rows are built during the move, and no keys are registered for a tour either.
    expect(readCell(tourTargetKeysCell)).toEqual([]);
  });
});

/** Lays an element out where the test says, as the browser would measure it. */
function place(
  element: Element,
  box: () => { top?: number; height?: number; left?: number; width?: number },
) {
  // Replaces the measuring on this one element. The box function runs again at each call, so a
  // position that depends on a scroll value follows it. Bottom and right are derived: top -200
  // with height 400 gives bottom 200.
  element.getBoundingClientRect = () => {
    const { top = 0, height = 0, left = 0, width = 0 } = box();
    return {
      top,
      height,
      left,
      width,
      bottom: top + height,
      right: left + width,
      x: left,
      y: top,
    } as DOMRect;
  };
}

const ROW_PX = 400;
/**
 * The list shows one and a half rows at a time, so there are positions with one row in full view
 * and another cut off.
 */
const LIST_PX = 600;

/** The rows of the list, each 400 high, with the list scrolled to `at()`; chips 150 apart in a 320 wide menu. */
function layOut(at: () => number) {
  const list = screen.getByTestId('shop-screen.list');
  place(list, () => ({ top: 0, height: LIST_PX }));
  // Scrolling is simulated by shifting the rows. With at() = 400, row 0 lies at -400 to 0, row 1
  // at 0 to 400 and row 2 at 400 to 800, of which the upper half is inside the list.
  list.querySelectorAll('[data-row-index]').forEach((row, index) => {
    place(row, () => ({ top: index * ROW_PX - at(), height: ROW_PX }));
  });
  const chips = screen.getByTestId('pro.shop.chips');
  place(chips, () => ({ left: 0, width: 320 }));
  chips.querySelectorAll('[data-chip-category]').forEach((chip, index) => {
    // The chips shift with the menu's real scrollLeft, so their boxes move during a glide. Chip 2
    // starts at 300 and, with scrollLeft at 284, lies at 16.
    place(chip, () => ({ left: index * 150 - chips.scrollLeft, width: 140 }));
  });
  const page = screen.getByTestId('shop-screen.page');
  // The page can scroll by 900 - 700 = 200, which is the distance the header needs to leave the
  // screen.
  Object.defineProperty(page, 'scrollHeight', { value: 900 });
  Object.defineProperty(page, 'clientHeight', { value: 700 });
  return { list, chips, page };
}

/**
 * Returns a list and not a single name, so two pressed chips, or none, would show up in a
 * comparison.
 */
const pressedChip = () =>
  screen
    .getAllByTestId(/^pro\.shop\.chip\./)
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.dataset.chipCategory);

describe('the category chips', () => {
  it('show one chip per row, the first chosen, and none for a side of one row', async () => {
    const view = await showShop('wireless');
    expect(pressedChip()).toEqual(['wirelessAbo']);
    expect(screen.getAllByTestId(/^pro\.shop\.chip\./)).toHaveLength(3);
    await view.user.click(
      screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.internettv }),
    );
    expect(screen.queryByTestId('pro.shop.chips')).toBeNull();
  });

  it('follow the row seen most, and bring its cut-off chip into the menu over 500 ms', async () => {
    const view = await showShop('wireless');
    // The layout reads this variable through a closure. Changing it moves the rows, but the screen
    // takes notice at the scroll event fired after it.
    let at = 0;
    const { list, chips } = layOut(() => at);
    // The options row fills the list; its chip at 150..290 is in full view in the 320 wide menu.
    at = ROW_PX;
    fireEvent.scroll(list);
    await view.advance(600);
    expect(pressedChip()).toEqual(['wirelessRenewableOptions']);
    // After 600 ms any glide of 500 would be over, so an unmoved menu means that none was started.
    expect(chips.scrollLeft).toBe(0);
    // The travel row: its chip at 300..440 sticks out, and glides in, 16 from the edge.
    at = 2 * ROW_PX;
    fireEvent.scroll(list);
    // The chosen chip changes with the scroll event itself; just the menu's movement takes time.
    expect(pressedChip()).toEqual(['wirelessTravelRoaming']);
    // Halfway through the 500 ms the menu must be strictly between start and end, which tells a
    // glide from a jump. The end is 300 - 16 = 284.
    await view.advance(250);
    expect(chips.scrollLeft).toBeGreaterThan(0);
    expect(chips.scrollLeft).toBeLessThan(284);
    await view.advance(300);
    expect(chips.scrollLeft).toBeCloseTo(284);
  });

  it('jump the list to the row of a tapped chip', async () => {
    const view = await showShop('wireless');
    const list = screen.getByTestId('shop-screen.list');
    const travel = list.querySelector<HTMLElement>('[data-row-index="2"]');
    if (!travel) throw new Error('no travel row');
    // The test DOM has no offsets, so one is given. 810 differs from the 800 that two rows of 400
    // would make, so the check shows that the row's own offset is the target.
    Object.defineProperty(travel, 'offsetTop', { value: 810 });
    await view.user.click(screen.getByTestId('pro.shop.chip.wirelessTravelRoaming'));
    await view.advance(550);
    expect(list.scrollTop).toBeCloseTo(810);
  });
});

describe("the shop's header", () => {
  it('leaves the screen once the list is scrolled into its second row, and comes back at its first', async () => {
    const view = await showShop('wireless');
    let at = 0;
    const { list, page } = layOut(() => at);
    const shop = screen.getByTestId('shop-screen');
    // The first row 90 % in view: the header stays.
    at = 40;
    fireEvent.scroll(list);
    await view.advance(300);
    // At 40 the first row still shows 360 of its 400, and the header does not react.
    expect(page.scrollTop).toBe(0);
    // The first row half gone and the second half in view.
    at = 200;
    fireEvent.scroll(list);
    // The header counts as collapsed when its glide is over, not when it starts, so right after
    // the scroll the attribute still says false.
    expect(shop).toHaveAttribute('data-header-collapsed', 'false');
    await view.advance(100);
    expect(page.scrollTop).toBeGreaterThan(0);
    // Scrolling on while the header glides changes nothing.
    fireEvent.scroll(list);
    await view.advance(150);
    // 250 ms have passed since the scroll that started the glide, and the page stands at its full
    // 200. The second scroll event did not restart or reverse it.
    expect(page.scrollTop).toBe(200);
    expect(shop).toHaveAttribute('data-header-collapsed', 'true');
    // Back at the top of the list: the header glides back in 500 ms.
    at = 0;
    fireEvent.scroll(list);
    // On the way back the attribute changes at once, while the page is still scrolled, unlike on
    // the way out.
    expect(shop).toHaveAttribute('data-header-collapsed', 'false');
    // Half of the 500 ms leaves the page between its two ends; the 300 after it goes past the end
    // and must stop at exactly 0.
    await view.advance(250);
    expect(page.scrollTop).toBeGreaterThan(0);
    await view.advance(300);
    expect(page.scrollTop).toBe(0);
  });
});
