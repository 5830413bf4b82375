/*
 * Renders the detail as a page with prepared back-end answers and checks what it shows, logs and
 * sends. `open` supplies a full set of default answers, of which a test replaces the ones it is
 * about. A null `optionInstanceId` leads to the catalogue view, `INST-1` to the view of the bought
 * option. Time is moved with `view.advance`, which the renewal tests use to step through the
 * countdown.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorScreenRegistry } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { autoRenewRequestsCell, optionCatalogueCell, optionInstanceCell } from '../cells';

const SCREEN = 'wireless-option-detail-screen';
const ID = 'wls.options.optionDetail';

/**
 * The given fields are spread last, so they win over the defaults. One given as undefined takes
 * the default away, which is how a pack without a zone is made.
 */
const travelPack = (fields: Record<string, unknown> = {}) => ({
  optionId: 'TRAVEL_EU_1GB',
  rank: 1,
  title: 'Europa 1 GB',
  optionType: 'data',
  price: 9.9,
  zoneId: 'Z1',
  zoneName: 'Europa',
  teaser: ['30 Tage gültig', 'In 40 Ländern'],
  ...fields,
});
const catalogue = (...dataOptions: object[]) => ok({ dataOptions, tvOptions: [] });

/**
 * The title differs from the catalogue's, so a heading shows which of the two records the screen
 * took it from.
 */
const bought = (fields: Record<string, unknown> = {}) => ({
  option: {
    optionId: 'TRAVEL_EU_1GB',
    optionInstanceId: 'INST-1',
    optionTitle: 'Europa 1 GB (gekauft)',
    teaser: ['Surfen in der EU'],
    validityDate: '31.05.2026',
    zones: [{ zoneId: 'Z1', zoneName: 'Europa', zoneShortName: 'EU' }],
    used: 0.5,
    max: 1,
    unit: 'go',
    unitText: 'GB',
    price: 9.9,
    autoRenew: true,
    renewable: true,
    ...fields,
  },
});

interface Opening {
  readonly optionInstanceId?: string | null;
  /**
   * A list answers one request after the other, as in the renewal test: first the initial load,
   * then the reload.
   */
  readonly options?: FakeAnswer | readonly FakeAnswer[];
  readonly detail?: FakeAnswer | readonly FakeAnswer[];
  readonly renewal?: FakeAnswer | readonly FakeAnswer[];
  readonly account?: string | null;
}

/**
 * A default applies to a field left out, while null is passed on as it is, so `optionInstanceId:
 * null` and `account: null` keep their meaning.
 */
function open({
  optionInstanceId = null,
  options = catalogue(travelPack()),
  detail = ok(bought()),
  renewal = ok({}),
  account = '10048573',
}: Opening = {}) {
  return renderScreen(
    SCREEN,
    { isBottomSheet: false, optionId: 'TRAVEL_EU_1GB', optionInstanceId },
    {
      account,
      answers: {
        options,
        optionsDetail: detail as never,
        optionRenewal: renewal as never,
        roamingLimit: ok({}),
        globalCosts: ok({}),
        globalCostsAccumulated: ok({}),
        zones: ok({ zones: [] }),
      },
    },
  );
}

/**
 * A function, so that the cell is read while a test runs and not when the module loads.
 */
const texts = () => readCell(translationsCell).wls;

describe('the option detail of a catalogue option', () => {
  it('shows the title, the zone with its info, the teaser lines and no usage, and logs the view once', async () => {
    const view = await open();
    expect(await screen.findByRole('heading', { level: 1, name: 'Europa 1 GB' })).toBeInTheDocument();
    expect(screen.getByTestId(`${ID}.zone`)).toHaveTextContent('Europa');
    expect(screen.getByText('In 40 Ländern')).toBeInTheDocument();
    expect(screen.queryByTestId(`${ID}.usage`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.renewal`)).toBeNull();
    // Leaves time for a repeated log to turn up, so the length of 1 below means the view was not
    // logged again.
    await view.advance(100);
    const views = view.analytics('view_item');
    expect(views).toHaveLength(1);
    expect(views[0]?.parameters.items).toEqual([
      expect.objectContaining({ item_id: 'TRAVEL_EU_1GB', price: 9.9 }),
    ]);
    await view.user.click(screen.getByTestId(`${ID}.zoneInfo`));
    await view.advance(100);
    expect(view.navigator.top?.name).toBe('zone-selector-bottom-sheet');
  });

  it('shows the world and no info without a zone', async () => {
    // The two missing fields act separately: without a name the row falls back to the world text,
    // without an id it has no info button.
    await open({ options: catalogue(travelPack({ zoneId: undefined, zoneName: undefined })) });
    expect(await screen.findByTestId(`${ID}.zone`)).toHaveTextContent(texts().subscription.world);
    expect(screen.queryByTestId(`${ID}.zoneInfo`)).toBeNull();
  });

  it('shows the generic failure for an option the catalogue does not hold, and logs nothing', async () => {
    // The catalogue loads well but holds another id. That gives the message in place of the body,
    // and not the error screen of a failed load.
    const view = await open({ options: catalogue(travelPack({ optionId: 'OTHER' })) });
    expect(await screen.findByTestId(`${ID}.unknown`)).toBeInTheDocument();
    await view.advance(100);
    expect(view.analytics('view_item')).toEqual([]);
    expect(screen.queryByTestId(`${ID}.body`)).toBeNull();
  });

  // The second answer arrives as a success and is refused for its content, so both rows end in the
  // same error state.
  it.each([
    ['an error answer', failed(404)],
    ['an unlisted option type', ok({ dataOptions: [travelPack({ optionType: 'sms' })] })],
  ])('opens the error screen on %s, with the catalogue to retry', async (_case, options) => {
    const view = await open({ options });
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('error-screen');
    expect(errorScreenRegistry().refreshCells).toEqual([optionCatalogueCell]);
    expect(screen.queryByTestId(`${ID}.body`)).toBeNull();
  });
});

describe('the option detail of a bought option', () => {
  it('shows its usage bar, its price and the renewal, without a validity row for a renewing option', async () => {
    const view = await open({ optionInstanceId: 'INST-1' });
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Europa 1 GB (gekauft)' }),
    ).toBeInTheDocument();
    const usage = screen.getByTestId(`${ID}.usage`);
    expect(within(usage).getByTestId(`${ID}.bar`)).toHaveTextContent(
      `0.5 GB ${texts().options.optionDetail.used} / 1 GB`,
    );
    expect(within(usage).getByTestId(`${ID}.price`)).toHaveTextContent('9.90');
    // The record has a validity date, but it is also renewable and set to renew, and either of
    // these leaves the row out.
    expect(screen.queryByTestId(`${ID}.validity`)).toBeNull();
    expect(screen.getByRole('button', { name: texts().options.optionDetail.stop })).toBeInTheDocument();
    await view.advance(100);
    expect(view.analytics('view_item')[0]?.parameters.items).toEqual([
      expect.objectContaining({ item_id: 'TRAVEL_EU_1GB', item_name: 'Europa 1 GB (gekauft)' }),
    ]);
  });

  // The last value names the display expected, null meaning none. A use of 0 still draws a bar,
  // since only a missing amount counts as absent, and `unlimited` wins although the record also
  // has a unit and amounts.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['unused, in GB', { used: 0, renewable: false, autoRenew: false }, 'bar'],
    ['in minutes', { unit: 'min', unitText: 'Min.', used: 20, max: 60 }, 'gauge'],
    ['unlimited', { unlimited: true }, 'unlimited'],
    ['in GB without a unit text', { unitText: undefined }, null],
    ['in messages without a maximum', { unit: 'messages', unitText: 'SMS', max: undefined }, null],
  ])('draws a bought option %s', async (_case, fields, display) => {
    await open({ optionInstanceId: 'INST-1', detail: ok(bought(fields)) });
    const usage = await screen.findByTestId(`${ID}.usage`);
    // All three displays are looked up each time, so a second one drawn beside the expected one
    // would fail too.
    for (const kind of ['bar', 'gauge', 'unlimited']) {
      expect(within(usage).queryByTestId(`${ID}.${kind}`) !== null).toBe(kind === display);
    }
  });

  it('shows the validity of an option that does not renew, and the buy area instead of the renewal', async () => {
    // The record says nothing about being active, so it does not count as active; with no renewal
    // value either, the buy area is what remains.
    await open({
      optionInstanceId: 'INST-1',
      detail: ok(bought({ renewable: false, autoRenew: undefined })),
    });
    expect(await screen.findByTestId(`${ID}.validity`)).toHaveTextContent(
      `${texts().options.optionDetail.until} 31.05.2026`,
    );
    expect(screen.queryByTestId(`${ID}.renewal`)).toBeNull();
    expect(screen.getByTestId(`${ID}.buy`)).toBeInTheDocument();
    expect(screen.getByTestId(`${ID}.zone`)).toHaveTextContent('Europa');
  });

  it('shows the world for a bought option without zones', async () => {
    await open({ optionInstanceId: 'INST-1', detail: ok(bought({ zones: undefined })) });
    expect(await screen.findByTestId(`${ID}.zone`)).toHaveTextContent(texts().subscription.world);
    expect(screen.queryByTestId(`${ID}.zoneInfo`)).toBeNull();
  });

  it.each([
    ['an error answer', failed(404)],
    ['a record without its title', ok(bought({ optionTitle: undefined }))],
    ['an unlisted unit', ok(bought({ unit: 'kb' }))],
  ])('opens the error screen on %s, with the bought option to retry', async (_case, detail) => {
    const view = await open({ optionInstanceId: 'INST-1', detail });
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('error-screen');
    // The catalogue has loaded here, so the bought option's cell is the only one named for the
    // retry.
    expect(errorScreenRegistry().refreshCells).toEqual([optionInstanceCell('INST-1')]);
    expect(screen.queryByTestId(`${ID}.body`)).toBeNull();
  });
});

describe('the renewal', () => {
  const t = () => texts().options.optionDetail;

  it('stops, counts down from 10, then offers the activation; a second change replaces the first', async () => {
    // The catalogue reloaded after the change takes its time; the count goes on meanwhile.
    const slowly: FakeAnswer = () =>
      new Promise((resolve) => {
        // The answer comes 3 seconds into the count of 10. If the reload put a loader in place of
        // the detail, the label would be unmounted and the count would begin again at 10.
        setTimeout(() => {
          resolve(catalogue(travelPack()));
        }, 3_000);
      });
    const view = await open({ optionInstanceId: 'INST-1', options: [catalogue(travelPack()), slowly] });
    await view.user.click(await screen.findByRole('button', { name: t().stop }));
    // Lets the renewal request finish without using up any of the count.
    await view.advance(0);
    expect(JSON.parse(String(view.sent('optionRenewal')[0]?.body))).toEqual({ status: false });
    expect(view.sent('optionRenewal')[0]?.url).toMatch(/options\/TRAVEL_EU_1GB\/auto_renew$/);
    expect(screen.getByTestId(`${ID}.countdown`)).toHaveTextContent(`${t().stopInProgress} ( 10 )`);
    // Nine steps take the count from 10 to 1; the next second brings it to 0, and the button
    // returns.
    await view.advance(9_000);
    expect(screen.getByTestId(`${ID}.countdown`)).toHaveTextContent(`${t().stopInProgress} ( 1 )`);
    await view.advance(1_000);
    expect(screen.queryByTestId(`${ID}.countdown`)).toBeNull();
    const purchase = view.analytics('purchase');
    expect(purchase[0]?.parameters.items).toEqual([
      expect.objectContaining({ item_category2: 'option', item_category3: 'remove' }),
    ]);
    expect(view.analytics('button_pressed').map((e) => e.parameters)).toEqual([
      expect.objectContaining({ button_name: 'wls.options.optionDetail.stop' }),
    ]);
    // The first load and at least one reload after the change.
    expect(view.sent('options').length).toBeGreaterThanOrEqual(2);

    // The bought record was answered with `autoRenew: true`, so this button comes from the request
    // kept in the log.
    await view.user.click(screen.getByRole('button', { name: t().activate }));
    await view.advance(0);
    expect(screen.getByTestId(`${ID}.countdown`)).toHaveTextContent(`${t().activationInProgress} ( 10 )`);
    // One entry is left for the instance, with the later value: the earlier request to stop was
    // replaced and not kept beside it.
    expect(readCell(autoRenewRequestsCell).state.map((r) => [r.optionInstanceId, r.requested])).toEqual([
      ['INST-1', true],
    ]);
  });

  it('on an error answer opens the error screen and changes nothing', async () => {
    const view = await open({ optionInstanceId: 'INST-1', renewal: failed(400) });
    await view.user.click(await screen.findByRole('button', { name: t().stop }));
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('error-screen');
    expect(readCell(autoRenewRequestsCell).state).toEqual([]);
    expect(view.analytics('purchase')).toEqual([]);
    // Only the first load: a refused change ends before the reload, and before the countdown and
    // the purchase log too.
    expect(view.sent('options')).toHaveLength(1);
  });

  it('shows what was asked for within 2 hours when the detail is opened again', async () => {
    const view = await open({ optionInstanceId: 'INST-1', detail: ok(bought({ autoRenew: true })) });
    await view.user.click(await screen.findByRole('button', { name: t().stop }));
    // Lets the count run out before the detail is left.
    await view.advance(10_000);
    view.pressBack();
    await view.advance(100);
    // Not awaited, as the pushed route stays open for the checks below.
    void view.navigator.push(SCREEN, {
      isBottomSheet: false,
      optionId: 'TRAVEL_EU_1GB',
      optionInstanceId: 'INST-1',
    });
    expect(await screen.findByRole('button', { name: t().activate })).toBeInTheDocument();
    // The bought option was requested once in all. The reopened detail therefore offers the
    // activation because of the logged request, not because of a newer record.
    expect(view.sent('optionsDetail')).toHaveLength(1);
  });
});
