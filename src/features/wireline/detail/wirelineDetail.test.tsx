import { screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import {
  ConsumptionHistoryEventsListType,
  WirelineSubscriptionDetailType as Variant,
} from '../../../core/models/enums/appEnums';
import { shopSegmentCell, tabControllerCell } from '../../../core/navigation';
import { builtSettings, createEnvironment, setEnvironment } from '../../../core/env';
import { readCell, writeCell } from '../../../core/state';
import {
  ConnectionType,
  SubscriptionSection,
  SubscriptionSectionType as Id,
  WirelineDetailItem,
  wirelineSubscriptionDetailsDtoFromJson,
  wirelineSubscriptionDetailsFromDto,
} from '../../../core/subscription';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { ok } from '../../../testing';
import { fakeTabController } from '../../../testing/navigation';
import { renderComponent, renderScreen } from '../../../testing/screen';
import { getThemePicture, themeCell } from '../../../theme';
import { SegmentToggleController } from '../../../ui/rows';
import { fixOptionPrice, WirelineDetailItemCard } from './WirelineDetailItemCard';
import { selectWirelineSections, variantPrice } from './selectSections';

const json = (path: string) =>
  JSON.parse(readFileSync(path, 'utf8')) as Record<string, Record<string, unknown>>;
const detailsJson = () => json('mock-data/wireline/consumptions/subscriptionDetails.json');
const historyJson = () => json('mock-data/wireline/consumptions/consumptionHistory.json');
const withoutCalls = () =>
  (historyJson().events as unknown as { eventCategory: string }[]).filter(
    (e) => e.eventCategory !== 'consumption',
  );

const section = (id: Id, rank: number | null, items = 1) =>
  new SubscriptionSection({
    sectionId: id,
    rank,
    items: Array.from({ length: items }, () => new WirelineDetailItem({ title: id.name })),
  });
const ids = (sections: readonly SubscriptionSection[]) =>
  sections.map((s) => `${s.sectionId.name}:${String(s.rank)}`);

describe('the sections of a wireline detail', () => {
  const all = [
    section(Id.connectionType, 2),
    section(Id.connectionSpeed, 1),
    section(Id.tvOption, 4),
    section(Id.tvAdditional, 3),
    section(Id.fixOption, 6),
    section(Id.fixAdditional, 5),
    section(Id.fixCostsInSwitzerland, 7),
  ];
  it.each([
    ['the base: line type and speed only', Variant.base, all, ['connectionSpeed:1', 'connectionType:2']],
    ['TV with both sections', Variant.tv, all, ['tvAdditional:3', 'tvOption:4']],
    [
      'the fixed line with its costs',
      Variant.fix,
      all,
      ['fixAdditional:5', 'fixOption:6', 'fixCostsInSwitzerland:7'],
    ],
    [
      'TV without options: the placeholder alone',
      Variant.tv,
      [section(Id.tvOption, 4, 0), section(Id.tvAdditional, 3)],
      ['noTvOption:4'],
    ],
    [
      'TV without extras: the extras placeholder and the options by rank',
      Variant.tv,
      [section(Id.tvOption, 2), section(Id.tvAdditional, 3, 0)],
      ['tvOption:2', 'noTvAdditional:3'],
    ],
    [
      'the fixed line without options: its placeholder and the costs',
      Variant.fix,
      [section(Id.fixCostsInSwitzerland, 1), section(Id.fixOption, 2, 0), section(Id.fixAdditional, 3, 0)],
      ['fixCostsInSwitzerland:1', 'noFixOption:2'],
    ],
    [
      'the fixed line without extras',
      Variant.fix,
      [section(Id.fixOption, 2), section(Id.fixAdditional, 1, 0)],
      ['noFixAdditional:1', 'fixOption:2'],
    ],
    ['missing sections are simply absent', Variant.tv, [section(Id.tvOption, 1)], ['tvOption:1']],
    [
      'equal ranks in the answer’s order, a missing rank as 0',
      Variant.base,
      [section(Id.connectionType, 1), section(Id.connectionSpeed, 1), section(Id.connectionSpeed, null)],
      ['connectionSpeed:null', 'connectionType:1', 'connectionSpeed:1'],
    ],
  ])('%s', (_case, variant, sections, shown) => {
    expect(ids(selectWirelineSections(variant, sections))).toEqual(shown);
    // The answer's own list stays as it came.
    expect(sections.some((s) => s.sectionId.name.startsWith('no'))).toBe(false);
  });

  const details = (changes: Record<string, unknown>) =>
    wirelineSubscriptionDetailsFromDto(
      wirelineSubscriptionDetailsDtoFromJson({ ...detailsJson().subscriptionDetails, ...changes }),
    );
  it.each([
    [Variant.base, {}, '69.90'],
    [Variant.tv, {}, '15.–'],
    [Variant.fix, {}, '5.–'],
    [Variant.tv, { tvPrice: 0 }, null],
    [Variant.tv, { tvPrice: null }, null],
    [Variant.fix, { fixPrice: -3 }, null],
  ])('price of the %s variant with %o: %s', (variant, changes, price) => {
    expect(variantPrice(variant, details(changes))).toBe(price);
  });

  it.each([
    [5, '5.–'],
    [0, 'Gratis'],
    [-2, 'Gratis'],
    [null, 'Gratis'],
    ['5', 'Gratis'],
  ])('shows a fixed-line option of %o as %s', (value, text) => {
    expect(fixOptionPrice(value, 'Gratis')).toBe(text);
  });
});

const account = new FendraCustomer({
  number: '20071846',
  bearerToken: 't',
  isActive: true,
  type: OfferType.wireline,
});
const open = (
  route:
    | 'wireline-subscription-detail-screen'
    | 'wireline-detail-tv-options-screen'
    | 'wireline-detail-fix-options-screen',
  history: unknown = ok(historyJson()),
  details: unknown = ok(detailsJson()),
) =>
  renderScreen(
    route,
    { subscriptionName: 'Tarvo TV' },
    {
      account,
      answers: { subscriptionDetails: details as never, consumptionHistory: history as never },
    },
  );

describe('the wireline subscription detail', () => {
  it('shows the base with its line type, speed and price', async () => {
    await open('wireline-subscription-detail-screen');
    expect(await screen.findByTestId('wln.detail.item.connectionType')).toHaveTextContent(
      readCell(translationsCell).wln.subscription.fiber,
    );
    expect(screen.getByTestId('wln.detail.item.connectionSpeed')).toHaveTextContent('1000 Mbit/s');
    expect(screen.getByTestId('wln.detail.price')).toHaveTextContent('69.90');
    expect(screen.queryByTestId('wln.detail.item.tvOption')).toBeNull();
  });

  it('shows TV without extras as the extras placeholder whose discover button opens the shop’s home-internet side', async () => {
    const view = await open('wireline-detail-tv-options-screen');
    const placeholder = await screen.findByTestId('wln.detail.item.noTvAdditional');
    expect(placeholder).toHaveTextContent(readCell(translationsCell).wln.subscription.noExtra);
    expect(screen.getByTestId('wln.detail.item.tvOption')).toHaveTextContent('Tarvo TV15.–');
    const tabs = fakeTabController();
    const segment = new SegmentToggleController(0);
    writeCell(tabControllerCell, tabs);
    writeCell(shopSegmentCell, segment);
    await view.user.click(screen.getByTestId('wln.subscription.discoverExtraBtn'));
    expect(tabs.jumps).toEqual([1]);
    expect(segment.side).toBe(1);
  });

  it('hides a discover button its flag does not allow', async () => {
    const body = detailsJson();
    await open(
      'wireline-detail-tv-options-screen',
      ok(historyJson()),
      ok({
        subscriptionDetails: { ...body.subscriptionDetails, displayTvSubOptionsAvailable: false },
      }),
    );
    await screen.findByTestId('wln.detail.item.noTvAdditional');
    expect(screen.queryByTestId('wln.subscription.discoverExtraBtn')).toBeNull();
  });

  it('shows the fixed line with its calls row leading to the communications list, and its costs in two columns', async () => {
    const view = await open('wireline-detail-fix-options-screen');
    const fix = await screen.findByTestId('wln.detail.item.fixOption');
    const row = await within(fix).findByTestId('wln.detail.communications');
    expect(row).toHaveTextContent('1.55');
    expect(screen.getAllByTestId('wln.detail.item.fixCostsInSwitzerland')).toHaveLength(4);
    expect(screen.getByTestId('wln.subscription.allCostLink')).toBeInTheDocument();
    await view.user.click(row);
    await view.advance(0);
    expect(view.navigator.top?.name).toBe('subscription-consumption-detail-screen');
  });

  it.each([
    ['without any consumption event', ok({ ...historyJson(), events: withoutCalls() })],
    ['when the history fails', ok({ totalCosts: 1 })],
  ])('shows no calls row %s, and the detail all the same', async (_case, history) => {
    await open('wireline-detail-fix-options-screen', history);
    expect(await screen.findByTestId('wln.detail.item.fixOption')).toBeInTheDocument();
    expect(screen.queryByTestId('wln.detail.communications')).toBeNull();
  });

  it('opens the all-costs page of its translation outside the app, without campaign', async () => {
    const view = await open('wireline-detail-fix-options-screen');
    const link = await screen.findByTestId('wln.subscription.allCostLink');
    await view.user.click(link);
    await view.advance(0);
    expect(view.device.links.opened).toEqual([readCell(translationsCell).wln.subscription.allCostLink]);
  });

  it('refuses an all-costs address whose host is not the operator’s: reported, nothing opens', async () => {
    const view = await open('wireline-detail-fix-options-screen');
    setEnvironment(createEnvironment({ ...builtSettings(), VITE_WEB_HOSTS: 'my.tarvo.ch' }));
    await view.user.click(await screen.findByTestId('wln.subscription.allCostLink'));
    await view.advance(0);
    expect(view.device.links.opened).toEqual([]);
    expect(view.crashReports().at(-1)?.message).toBe('Refused to open an outside address: host not allowed');
  });

  it.each([
    ['wireline-subscription-detail-screen', 'subscriptionCostDetail', 'subscriptionCostDetails'],
    ['wireline-detail-tv-options-screen', 'subscriptionCostTv', 'tv'],
    ['wireline-detail-fix-options-screen', 'subscriptionCostFix', 'fix'],
  ] as const)('%s names its costs row %s and opens the list %s', async (route, title, list) => {
    const view = await open(route);
    const row = await screen.findByTestId('wln.detail.costDetails');
    expect(row).toHaveTextContent(readCell(translationsCell).wls.subscription[title]);
    await view.user.click(row);
    await view.advance(0);
    expect(view.navigator.top?.args).toMatchObject({
      eventListType: ConsumptionHistoryEventsListType[list],
    });
  });

  it('shows no costs row when the details say so', async () => {
    await open(
      'wireline-detail-tv-options-screen',
      ok(historyJson()),
      ok({
        subscriptionDetails: { ...detailsJson().subscriptionDetails, displaySubscriptionDetails: false },
      }),
    );
    await screen.findByTestId('wln.detail.item.tvOption');
    expect(screen.queryByTestId('wln.detail.costDetails')).toBeNull();
  });

  it('opens the TV costs from its costs row', async () => {
    const view = await open('wireline-detail-tv-options-screen');
    await view.user.click(await screen.findByTestId('wln.detail.costDetails'));
    await view.advance(0);
    expect(view.navigator.top?.name).toBe('subscription-cost-details-screen');
    expect(view.navigator.top?.args).toMatchObject({ eventListType: ConsumptionHistoryEventsListType.tv });
  });
});

describe('an item card of a wireline section', () => {
  const item = (fields: Record<string, unknown>) => new WirelineDetailItem(fields);
  type Case = [string, Id, WirelineDetailItem, string, (t: AppTranslations) => string];
  const cases: Case[] = [
    [
      'a fibre line',
      Id.connectionType,
      item({ lineType: ConnectionType.opticalFiber }),
      'fiber',
      (t) => t.wln.subscription.fiber,
    ],
    [
      'a copper line',
      Id.connectionType,
      item({ value: 'copperDsl', lineType: ConnectionType.copperDsl }),
      'dsl',
      (t) => t.wln.subscription.dsl,
    ],
    [
      'an unknown line as copper',
      Id.connectionType,
      item({ value: 'radio' }),
      'dsl',
      (t) => t.wln.subscription.dsl,
    ],
    [
      'the speed',
      Id.connectionSpeed,
      item({ value: '1000 Mbit/s', assetId: 'tv' }),
      'speed2',
      (t) => `1000 Mbit/s${t.wln.subscription.speedDescription}`,
    ],
    [
      'a TV option without title',
      Id.tvOption,
      item({ value: 15 }),
      'emptyOption',
      (t) => `${t.wln.home.tv}15.–${t.common.monthly}`,
    ],
    [
      'a TV option below 0',
      Id.tvOption,
      item({ title: 'Sport', value: -4, assetId: 'tv' }),
      'tv',
      (t) => `Sport0.–${t.common.monthly}`,
    ],
    [
      'a TV extra',
      Id.tvAdditional,
      item({ title: 'Replay', value: 4.5, assetId: 'tv' }),
      'tv',
      (t) => `Replay4.50${t.common.monthly}`,
    ],
    [
      'a fixed-line extra without title',
      Id.fixAdditional,
      item({ value: 2 }),
      'emptyOption',
      (t) => `2.–${t.common.monthly}`,
    ],
    ['no TV option', Id.noTvOption, item({}), 'emptyOption', (t) => t.wln.subscription.noOption],
    ['no fixed-line option', Id.noFixOption, item({}), 'emptyOption', (t) => t.wln.subscription.noOption],
    ['no TV extra', Id.noTvAdditional, item({}), 'emptyOption', (t) => t.wln.subscription.noExtra],
    ['no fixed-line extra', Id.noFixAdditional, item({}), 'emptyOption', (t) => t.wln.subscription.noExtra],
    [
      'a free fixed-line option',
      Id.fixOption,
      item({ title: 'Festnetz', subtitle: 'Flat', value: 0 }),
      'emptyOption',
      (t) => `FestnetzFlat${t.wln.subscription.free}`,
    ],
    [
      'a paid fixed-line option',
      Id.fixOption,
      item({ title: 'Festnetz', value: 9.9, assetId: 'fix' }),
      'fix',
      () => 'Festnetz9.90',
    ],
    [
      'a cost in Switzerland',
      Id.fixCostsInSwitzerland,
      item({ title: 'Mobilnetz', value: '0.29/Min.', assetId: 'fix' }),
      'fix',
      () => 'Mobilnetz0.29/Min.',
    ],
  ];
  it.each(cases)('shows %s with its picture and texts', async (_case, id, shown, picture, text) => {
    await renderComponent(<WirelineDetailItemCard item={shown} sectionId={id} />, {
      account,
      answers: { consumptionHistory: ok({ ...historyJson(), events: withoutCalls() }) },
    });
    const card = screen.getByTestId(`wln.detail.item.${id.name}`);
    expect(card).toHaveTextContent(text(readCell(translationsCell)), { normalizeWhitespace: true });
    expect(card.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      getThemePicture(readCell(themeCell), picture),
    );
  });

  it.each([Id.data, Id.voice, Id.messages, Id.phoneSms])(
    'draws nothing for the wireless %s section',
    async (id) => {
      await renderComponent(<WirelineDetailItemCard item={item({ title: 'X', value: 1 })} sectionId={id} />, {
        account,
      });
      expect(screen.queryByTestId(`wln.detail.item.${id.name}`)).toBeNull();
      expect(screen.queryByText('X')).toBeNull();
    },
  );
});
