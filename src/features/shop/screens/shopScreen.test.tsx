import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { readCell } from '../../../core/state';
import { shopSegmentCell } from '../../../core/navigation';
import { translationsCell } from '../../../l10n';
import { failed, ok, stubLayoutObservers, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { popupsNotifier } from '../../home';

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
