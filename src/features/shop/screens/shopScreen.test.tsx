import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { readCell } from '../../../core/state';
import { shopCategoryCell, shopSegmentCell } from '../../../core/navigation';
import { ShopCategory } from '../../../core/models';
import { writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, stubLayoutObservers, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { popupsNotifier, shopTourFirstKey, shopTourLastKey, tourTargetKeysCell } from '../../home';

type Kind = 'wireless' | 'wireline';
const file = (kind: Kind, path: string) =>
  JSON.parse(readFileSync(`mock-data/${kind}/${path}.json`, 'utf8')) as unknown;

const mockAccount = { wireless: '10048573', wireline: '20071846' } as const;
const customerAnswer = (kind: Kind, changes: Record<string, unknown>) => {
  const { customer } = file(kind, 'customers/customer') as { customer: Record<string, unknown> };
  return { customer: { ...customer, ...changes } };
};

const account = (kind: Kind) =>
  new FendraCustomer({
    number: mockAccount[kind],
    bearerToken: `token-${kind}`,
    isActive: true,
    type: kind === 'wireless' ? OfferType.postpaid : OfferType.wireline,
  });

async function showShop(
  kind: Kind,
  {
    options = ok(file(kind, 'options/options')),
    customer = {},
  }: { readonly options?: FakeAnswer; readonly customer?: Record<string, unknown> } = {},
) {
  stubLayoutObservers();
  const view = await renderScreen('shop-screen', undefined, {
    account: account(kind),
    answers: {
      options,
      customer: ok(customerAnswer(kind, customer)),
      getPublicOffers: ok(file(kind, 'carousel/getPublicOffers')),
      getPrivateOffers: ok(file(kind, 'carousel/getPrivateOffers')),
    },
  });
  await act(() => popupsNotifier.loadOffers('public', { locale: 'de' }));
  await act(() => popupsNotifier.loadOffers('account', { locale: 'de', keepExisting: true }));
  await view.advance();
  return view;
}

const rows = () => screen.queryAllByTestId(/^pro\.shop\.row\.[a-zA-Z]+$/);
const rowNames = () => rows().map((row) => row.dataset.testid?.split('.').pop());
const cardsOf = (row: string) =>
  within(screen.getByTestId(`pro.shop.row.${row}`))
    .queryAllByRole('article')
    .map((card) => card.dataset.testid?.replace('pro.shop.itemCard.', ''));

describe('the shop tab', () => {
  it("shows a mobile customer's own offers and options by row, with dots under two cards and the link to all options last", async () => {
    const view = await showShop('wireless');
    expect(rowNames()).toEqual(['wirelessAbo', 'wirelessRenewableOptions', 'wirelessTravelRoaming']);
    expect(cardsOf('wirelessAbo')).toEqual(['4101']);
    expect(cardsOf('wirelessRenewableOptions')).toEqual(['287M', 'VOICE_EU_120']);
    expect(cardsOf('wirelessTravelRoaming')).toEqual(['DATA_EU_5GB', 'SMS_WORLD_100']);
    expect(screen.queryByTestId('pro.shop.row.wirelessAbo.dots')).toBeNull();
    expect(screen.getByTestId('pro.shop.row.wirelessTravelRoaming.dots')).toBeVisible();
    const link = screen.getAllByTestId('pro.shop.seeAllOptions');
    expect(link).toHaveLength(1);
    expect(within(screen.getByTestId('pro.shop.row.wirelessTravelRoaming')).getByTestId('pro.shop.seeAllOptions')).toBe(
      link[0],
    );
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
    act(() => {
      readCell(shopSegmentCell)?.select(1);
    });
    expect(rowNames()).toEqual(['wirelineInternet']);
  });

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
    const view = await showShop('wireless', { options: () => new Promise<never>(() => undefined) });
    expect(screen.getByTestId('shop-screen.placeholder')).toBeVisible();
    expect(screen.getByRole('heading', { name: readCell(translationsCell).acc.header.shopTitle })).toBeVisible();
    expect(screen.getByTestId('ui.skeleton')).toHaveAttribute('aria-busy', 'true');
    expect(rows()).toEqual([]);
    expect(view.crashReports()).toEqual([]);
  });

  it('opens a wireline account on its side, with the TV, sub-option and telephone rows', async () => {
    await showShop('wireline', { customer: { moveOngoing: undefined } });
    expect(screen.getByTestId('shop-screen')).toHaveAttribute('data-segment', '1');
    expect(rowNames()).toEqual(['wirelineInternet', 'wirelineTv', 'wirelineSubOptions', 'wirelineTelephone']);
    expect(cardsOf('wirelineTelephone')).toEqual(['FIX_FLAT']);
    expect(screen.queryByTestId('wln.moveInProgressNotice')).toBeNull();
  });

  it('shows a moving wireline customer the move notice and no rows on its side', async () => {
    const view = await showShop('wireline');
    expect(screen.getByTestId('wln.moveInProgressNotice')).toBeVisible();
    expect(rows()).toEqual([]);
    await view.user.click(screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.abo }));
    expect(screen.queryByTestId('wln.moveInProgressNotice')).toBeNull();
    expect(rowNames()).toEqual(['wirelessAbo']);
  });
});

/** An observer the test drives: it reports what the test says is in view. */
class DrivenObserver {
  static all: DrivenObserver[] = [];
  readonly targets: Element[] = [];
  constructor(
    private readonly report: (entries: IntersectionObserverEntry[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    DrivenObserver.all.push(this);
  }
  observe = (target: Element) => {
    this.targets.push(target);
  };
  unobserve = () => undefined;
  disconnect = () => undefined;
  show(id: string, ratio: number) {
    const target = this.targets.find((t) => (t as HTMLElement).dataset.itemId === id);
    if (!target) throw new Error(`no card ${id}`);
    act(() => {
      this.report([{ target, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry]);
    });
  }
}

describe("the shop's analytics", () => {
  it('reports a card of a row once, when it is first more than 85 % in view, also after leaving and coming back', async () => {
    const view = await showShop('wireless');
    DrivenObserver.all = [];
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
    // A new options answer builds the rows again, now under the driven observer.
    await view.user.click(screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.internettv }));
    await view.user.click(screen.getByRole('radio', { name: readCell(translationsCell).pro.shop.abo }));
    // The pager watches its slides too; the report's observer is the one at 85 %.
    const travel = DrivenObserver.all.find((o) => Array.isArray(o.options?.threshold) && o.targets.some((t) => (t as HTMLElement).dataset.itemId === 'SMS_WORLD_100'));
    if (!travel) throw new Error('The travel row is not observed');
    const lists = () => view.analytics('view_item_list').map((e) => [e.parameters.item_list_id, (e.parameters.items as { item_id: string }[]).map((i) => i.item_id)]);
    travel.show('DATA_EU_5GB', 0.8);
    expect(lists()).toEqual([]);
    travel.show('DATA_EU_5GB', 0.9);
    travel.show('DATA_EU_5GB', 0);
    travel.show('DATA_EU_5GB', 1);
    travel.show('SMS_WORLD_100', 0.95);
    await view.advance();
    expect(lists()).toEqual([
      ['myTarvo-wireless-connected-options', ['DATA_EU_5GB']],
      ['myTarvo-wireless-connected-options', ['SMS_WORLD_100']],
    ]);
    expect(view.analytics('view_item_list')[0]?.parameters.items).toEqual([
      expect.objectContaining({ item_category: 'Mobile', index: 1, item_name: expect.any(String) }),
    ]);
  });
});

describe('a row asked for by another screen', () => {
  it.each([
    ['is shown and the ask cleared when the side has it', ShopCategory.wirelessTravelRoaming, null],
    ['stays asked for while the side has no such row', ShopCategory.wirelineTv, ShopCategory.wirelineTv],
  ])('%s', async (_case, asked, left) => {
    const view = await showShop('wireless');
    act(() => {
      writeCell(shopCategoryCell, asked);
    });
    await view.advance(500);
    expect(readCell(shopCategoryCell)).toBe(left);
    expect(rowNames()).toHaveLength(3);
  });
});

describe("the shop's guided tour", () => {
  it("goes over the side switch and each row of the side, and ends on the other side's first row", async () => {
    const view = await showShop('wireless');
    // As in the app, the shop is first built once the offers are there.
    act(() => {
      void view.navigator.push('shop-screen');
    });
    await view.advance();
    expect(readCell(tourTargetKeysCell)).toEqual([
      shopTourFirstKey,
      'shop-row-wirelessAbo',
      'shop-row-wirelessRenewableOptions',
      'shop-row-wirelessTravelRoaming',
      shopTourLastKey,
    ]);
    act(() => {
      readCell(shopSegmentCell)?.select(1);
    });
    expect(screen.getByTestId('pro.shop.row.wirelineInternet').closest('[data-showcase-key]')).toHaveAttribute(
      'data-showcase-key',
      shopTourLastKey,
    );
  });

  it('does not start for a moving wireline customer', async () => {
    await showShop('wireline');
    expect(readCell(tourTargetKeysCell)).toEqual([]);
  });
});
