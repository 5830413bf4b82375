/*
 * Renders the detail screen of a home-internet offer with faked answers for the offer's options
 * and the funnel status, then checks requests, prices, analytics and navigation. showDetail is the
 * entry to each test: its defaults give a visitor, readable options and both funnels open, and a
 * test overrides just the part it is about. The price checks build on internetOffer, whose price
 * of 59 and initialPrice of 69 are the base of the totals and the discount badge. Time moves only
 * through view.advance where a test has to wait for an answer or a transition.
 */
import { screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { testOffer } from '../models/offer.fixtures';

const productOptions = JSON.parse(readFileSync('mock-data/funnel/optionsFunnel.json', 'utf8')) as unknown;

/**
 * The changes are spread last, so a test can replace any default, even with null. Altering price
 * or initialPrice here shifts the expected totals and the badge percentage below.
 */
const internetOffer = (changes: Parameters<typeof testOffer>[0] = {}) =>
  testOffer({
    offerId: '5201',
    kind: OfferType.wireline,
    title: 'Tarvo Fiber 10',
    price: 59,
    initialPrice: 69,
    speed: 10,
    speedUnit: 'Gbit/s',
    activationCosts: 99,
    offerDetailAction: 'https://www.tarvo.ch/internet/fiber-10/',
    ...changes,
  });

const wirelineAccount = new FendraCustomer({
  number: '20071846',
  bearerToken: 'token-wireline',
  isActive: true,
  type: OfferType.wireline,
});

/**
 * The trailing default of an empty object lets a test call this without arguments. The option
 * answer may also be a failure or a function returning a promise, which the error and loading
 * tests use.
 */
async function showDetail({
  options = ok(productOptions),
  wireline = false,
  offer = internetOffer(),
  status = { isFunnelOpenWireless: true, isFunnelOpenWireline: true },
}: {
  readonly options?: FakeAnswer;
  readonly wireline?: boolean;
  readonly offer?: ReturnType<typeof internetOffer>;
  readonly status?: Record<string, boolean>;
} = {}) {
  const view = await renderScreen(
    'wireline-shop-offer-detail-screen',
    { offer },
    {
      account: wireline ? wirelineAccount : null,
      answers: { optionsFunnel: options, status: ok({ status }) },
    },
  );
  // Lets the faked answers arrive and be drawn, so the tests can query at once after this function
  // returns.
  await view.advance();
  return view;
}

/**
 * Read at call time rather than on import, so the texts are those of the language in use once the
 * screen has been rendered.
 */
const texts = () => readCell(translationsCell).pro.shop.wlineOffer;
const total = () => screen.getByTestId('pro.shop.wlineOffer.total');
const tvOption = (id: string) => screen.getByTestId(`pro.shop.wlineOffer.tvOption.${id}`);

describe('the home-internet offer detail', () => {
  it("asks the options of the offer in the app's language and logs the offer as viewed, as internet", async () => {
    const view = await showDetail();
    const [request] = view.sent('optionsFunnel');
    // The pattern is tied to the end of the URL, so the offer's own id must come directly before
    // the options segment.
    expect(request?.url).toMatch(/\/5201\/options$/);
    expect(request?.params).toEqual({ locale: 'de' });
    // The comparison is with a list of one, so a second view event for the same opening would fail
    // the test.
    expect(view.analytics('view_item')).toEqual([
      expect.objectContaining({
        parameters: expect.objectContaining({
          items: [expect.objectContaining({ item_id: '5201', item_category: 'Internet' })],
        }),
      }),
    ]);
  });

  it('adds a chosen TV option to the total, leaves it out while the line is changed and counts it again after', async () => {
    const view = await showDetail();
    expect(screen.getByTestId('pro.shop.wlineOffer.newOffer')).toHaveAttribute('aria-pressed', 'true');
    expect(total()).toHaveTextContent('59.–');
    // The reduced option: its reduced price joins the total, its full price the former one.
    await view.user.click(tvOption('TV_MAX'));
    // The total goes from 59 to 78.90, so the option adds 19.90. The other figure, 93.90, is 24.90
    // above the initialPrice of 69.
    expect(tvOption('TV_MAX')).toHaveAttribute('aria-pressed', 'true');
    expect(total()).toHaveTextContent('78.90');
    expect(total()).toHaveTextContent('93.90');
    await view.user.click(screen.getByTestId('pro.shop.wlineOffer.changeOffer'));
    // Gives the switch 300 ms to finish before the option list is expected to be gone.
    await view.advance(300);
    expect(screen.queryByTestId('pro.shop.wlineOffer.tvOptions')).toBeNull();
    expect(total()).toHaveTextContent('59.–');
    // toHaveTextContent matches part of the text, so finding 59 alone would not prove that the
    // larger total has disappeared.
    expect(total()).not.toHaveTextContent('78.90');
    await view.user.click(screen.getByTestId('pro.shop.wlineOffer.newOffer'));
    // The option is pressed again without a new tap: the choice has to outlive the removal of the
    // option list from the page.
    expect(tvOption('TV_MAX')).toHaveAttribute('aria-pressed', 'true');
    expect(total()).toHaveTextContent('78.90');
    // Tapped again, the option is let go.
    await view.user.click(tvOption('TV_MAX'));
    expect(total()).toHaveTextContent('59.–');
  });

  it('shows only the TV options of the answer, with their first and third teaser lines and a plus price', async () => {
    await showDetail();
    const buttons = within(screen.getByTestId('pro.shop.wlineOffer.tvOptions')).getAllByRole('button');
    // Compares the full list in order, so an option of another kind drawn as a button here, or a
    // changed order, fails the test.
    expect(buttons.map((button) => button.dataset.testid)).toEqual([
      'pro.shop.wlineOffer.tvOption.TV_START',
      'pro.shop.wlineOffer.tvOption.TV_MAX',
    ]);
    expect(tvOption('TV_MAX')).toHaveTextContent('Über 250 Sender');
    expect(tvOption('TV_MAX')).toHaveTextContent('Auf fünf Geräten gleichzeitig');
    // The second teaser line must stay out, which shows that the third is picked by its position
    // and not by taking the first two.
    expect(tvOption('TV_MAX')).not.toHaveTextContent('30 Tage Replay');
    expect(tvOption('TV_START')).toHaveTextContent('+');
  });

  it('opens on the change of the line for a wireline customer, without TV options', async () => {
    await showDetail({ wireline: true });
    expect(screen.getByTestId('pro.shop.wlineOffer.changeOffer')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByTestId('pro.shop.wlineOffer.tvOptions')).toBeNull();
    expect(screen.getByRole('heading', { name: texts().offerTypeTitle })).toBeVisible();
  });

  // Both 0 and null hide the line, so a check for null alone would wrongly show an activation fee
  // of zero.
  it.each([
    ['99 francs', 99, true],
    ['none', 0, false],
    ['absent', null, false],
  ])('shows the activation line for activation costs of %s: %s', async (_case, activationCosts, shown) => {
    await showDetail({ offer: internetOffer({ activationCosts }) });
    const line = screen.queryByTestId('pro.shop.wlineOffer.activation');
    if (shown) expect(line).toHaveTextContent(`${readCell(translationsCell).wln.options.activationFee} 99.–`);
    else expect(line).toBeNull();
  });

  it("shows the reduction of the offer's own price beside the total", async () => {
    await showDetail();
    // The badge follows from the offer's own prices: 69 less 59 is 10, and 10 / 69 is about 14.5
    // percent, shown as 14. No option is chosen here, so none takes part in the figure.
    expect(
      within(screen.getByTestId('pro.shop.wlineOffer.bottomBar')).getByTestId('ui.discountBadge'),
    ).toHaveTextContent('-14%');
  });

  // An answer that arrives but does not fit the expected shape must end in the same error state as
  // a server failure.
  it.each([
    ['cannot be read', ok({ options: [{ optionId: 'TV' }] })],
    ['fails', failed(500)],
  ])('keeps the body empty and the back button usable when the options %s', async (_case, options) => {
    const view = await showDetail({ options });
    // Moves the clock on by ten seconds, so the error state is checked after the request has had
    // time to end for good.
    await view.advance(10_000);
    expect(screen.getByTestId('wireline-shop-offer-detail-screen')).toHaveAttribute('data-options', 'error');
    expect(screen.queryByTestId('pro.shop.wlineOffer.bottomBar')).toBeNull();
    await view.user.click(screen.getByTestId('ui.pictureHeader.back'));
    // The screen leaves the page only after its closing transition, so the clock has to move
    // before its absence is checked.
    await view.advance(500);
    expect(screen.queryByTestId('wireline-shop-offer-detail-screen')).toBeNull();
  });

  it('shows grey boxes while the options load', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    await showDetail({ options: () => new Promise<never>(() => undefined) });
    expect(screen.getByTestId('ui.skeleton')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByTestId('pro.shop.wlineOffer.bottomBar')).toBeNull();
  });

  it("orders on the offer's web page with the chosen option's link text while the funnel is closed", async () => {
    // Only the wireline funnel is closed. With the wireless one left open, the test also shows
    // that this screen goes by the wireline flag.
    const view = await showDetail({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: false } });
    await view.user.click(tvOption('TV_MAX'));
    await view.user.click(screen.getByTestId('pro.shop.order'));
    await view.advance();
    // The opened path is that of offerDetailAction, /internet/fiber-10/, with tv-max of the chosen
    // option added at its end. Comparing the full list also proves that one tap opens one link.
    expect(view.device.links.opened.map((link) => new URL(link).pathname)).toEqual([
      '/internet/fiber-10/tv-max',
    ]);
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toContain('pro.shop.order');
  });
});
