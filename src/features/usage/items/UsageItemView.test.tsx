/*
 * Renders usage tiles and the zones header from back end JSON and checks what they show and where
 * a tap leads. The tables pair a payload with its expected outcome, so a new case is usually one
 * more row. The first group covers texts, missing fields and the limits of bars and dials, the
 * second the tap targets by payload and context, the last the flags, caption and arrow of the
 * header. Opened screens are read from the test navigator after time has been advanced.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tabControllerCell } from '../../../core/navigation';
import { RoamingZone } from '../../../core/settings';
import { readCell, writeCell } from '../../../core/state';
import { OriginDataType as Context, toUsageItem, UsageWidgetDto } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { fakeTabController } from '../../../testing/navigation';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { UsageItemView } from './UsageItemView';
import { UsageZonesHeader } from './UsageZonesHeader';

/**
 * Without a value in the JSON the tile is an unlimited notice, so an empty object is a meaningful
 * case. The context matters for taps: the same used-up volume reacts abroad but not in a
 * subscription.
 */
const tile = (json: Record<string, unknown>, context: Context = Context.subscription) =>
  toUsageItem(UsageWidgetDto.fromJson({ rank: 1, ...json }), context);

/**
 * Read at call time. The table below is built while tests are collected, so its rows take the
 * texts as a parameter instead of reading the cell themselves.
 */
const texts = () => readCell(translationsCell).wls;
/**
 * Drops the route at the bottom of the stack. An untouched stack then reads as the component's own
 * page, and an empty list means that page was closed.
 */
const routes = (view: RenderedScreen) => view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`);

describe('a usage tile shows', () => {
  // A row holds its name, the JSON and a function giving the texts to expect. The amounts also pin
  // the number format: 5 stays "5", while 60.5 becomes "60.50".
  it.each<[string, Record<string, unknown>, (t: ReturnType<typeof texts>) => string[]]>([
    [
      'an unlimited notice with its extra label',
      { extraLabel: 'In alle Netze' },
      (t) => [t.subscription.unlimited, 'In alle Netze'],
    ],
    [
      'a daily unlimited offer with its condition',
      { value: { price: 2, initialCondition: 'pro Tag', specialUnlimited: ['Unbegrenzt', 'Surfen'] } },
      () => ['2.– CHF', 'pro Tag', 'Unbegrenzt', 'Surfen'],
    ],
    [
      'a used-up volume without options',
      { value: { unit: 'go', used: 5, max: 5, unitText: 'GB', optionType: 'dataTravel' } },
      (t) => [`5 GB ${t.subscription.consumed}`, t.subscription.buyDataTravelOption],
    ],
    [
      'a used-up volume with an option',
      {
        value: {
          unit: 'min',
          used: 60.5,
          max: 60.5,
          unitText: 'Min.',
          optionType: 'voiceTravel',
          customerHasOptions: true,
        },
      },
      (t) => [
        `60.50 Min. ${t.subscription.consumed}`,
        t.subscription.voiceTravel,
        t.subscription.foreignConsumption,
      ],
    ],
    [
      'an option to buy for messages',
      { value: { optionType: 'messageTravel' } },
      (t) => [t.subscription.messageTravel, t.subscription.buyOption],
    ],
    [
      'an option to buy for data',
      { value: { optionType: 'dataTravel' } },
      (t) => [t.subscription.dataTravel, t.subscription.buyOption, t.subscription.buyOptionDataTravel],
    ],
    [
      'two prices and a limit',
      {
        value: {
          prices: [
            { price: 0.5, unit: 'min', unitText: 'pro Min.' },
            { price: 2, unit: 'mo', unitText: 'pro MB' },
            { price: 9, unit: 'mo', unitText: 'nie gezeigt' },
          ],
          limit: 'Bis 100.– pro Monat',
        },
      },
      () => ['0.50', 'pro Min.', '2.–', 'pro MB', 'Bis 100.– pro Monat'],
    ],
    [
      'an unused volume with its validity',
      { value: { unit: 'go', used: 0, max: 40, unitText: 'GB', validity: '2026-12-31T10:00:00' } },
      (t) => [t.subscription.unused, `${t.subscription.validity} 31.12.2026`],
    ],
    ['the text undefined for nothing to show', { value: {} }, () => ['undefined']],
  ])('%s', async (_, json, shown) => {
    await renderComponent(<UsageItemView item={tile(json)} />);
    const view = screen.getByTestId('wls.usage.item');
    // getByText matches an element's whole text and throws on no match or on several, so each
    // expected text must appear exactly once.
    for (const text of shown(texts())) expect(within(view).getByText(text)).toBeInTheDocument();
    expect(view.textContent).not.toMatch(/null|NaN/);
    // One row expects the word undefined as its text, so the check against it is skipped there and
    // applies to the other rows.
    if (!shown(texts()).includes('undefined')) expect(view.textContent).not.toMatch(/undefined/);
  });

  // These payloads omit optional fields that the tile would otherwise put into its texts. A
  // missing one has to vanish rather than be printed as a word or as a failed calculation.
  it.each([
    ['an unlimited notice without its extra label', {}],
    ['a daily offer without condition nor second line', { value: { specialUnlimited: ['Unbegrenzt'] } }],
    ['a used-up volume without unit text nor max', { value: { unit: 'go', optionType: 'dataTravel' } }],
    ['a bar without unit text', { value: { unit: 'go', used: 2, max: 4 } }],
    ['a dial without unit text', { value: { unit: 'min', used: 2, max: 4 } }],
  ])('%s, leaving out what was not sent', async (_, json) => {
    await renderComponent(<UsageItemView item={tile(json)} />);
    expect(screen.getByTestId('wls.usage.item').textContent).not.toMatch(/null|undefined|NaN/);
  });

  // Used 0 of 0 is the critical input: a plain division gives NaN, so the share has to come out as
  // 0 while the amount still reads "0 SMS".
  it('a dial of a maximum of 0 drawn empty with its texts', async () => {
    await renderComponent(
      <UsageItemView item={tile({ value: { unit: 'messages', used: 0, max: 0, unitText: 'SMS' } })} />,
    );
    const gauge = screen.getByTestId('ui.consumptionGauge');
    expect(gauge).toHaveAttribute('data-share', '0');
    expect(within(gauge).getByText('0 SMS')).toBeInTheDocument();
    expect(within(gauge).getByText(texts().roaming.singleConsumed)).toBeInTheDocument();
    // innerHTML also covers attributes and styles, where a bad number could break the drawing
    // without showing up in the text.
    expect(gauge.innerHTML).not.toMatch(/NaN|Infinity/);
  });

  // Covers both ends of the fraction: 3 of 0 would be Infinity and must give 0, 12 of 10 would be
  // 1.2 and must stop at 1.
  it('a bar of a maximum of 0 empty, and one above its maximum full', async () => {
    await renderComponent(
      <>
        <UsageItemView item={tile({ value: { unit: 'go', used: 3, max: 0, unitText: 'GB' } })} />
        <UsageItemView item={tile({ value: { unit: 'go', used: 12, max: 10, unitText: 'GB' } })} />
      </>,
    );
    const fills = screen.getAllByTestId('wls.usage.item.bar.fill');
    expect(fills.map((f) => f.getAttribute('data-fraction'))).toEqual(['0', '1']);
    // Only the fill is limited. The labels keep the amounts as sent, so the second bar still says
    // 12 GB used of 10 GB.
    expect(screen.getAllByTestId('wls.usage.item.bar.insideLabel').map((l) => l.textContent)).toEqual([
      `3 GB ${texts().options.optionDetail.used} / 0 GB`,
      `12 GB ${texts().options.optionDetail.used} / 10 GB`,
    ]);
  });

  // With 3 steps and currentStep 2, the first mark is reached, the second current and the third
  // open.
  it('a graduated bar with its marks and the notice at the current step', async () => {
    await renderComponent(
      <UsageItemView
        item={tile({
          value: {
            unit: 'mo',
            used: 500,
            max: 1000,
            unitText: 'MB',
            steps: 3,
            currentStep: 2,
            currentStepNotice: ['Stufe 2', 'bis 1 GB'],
          },
        })}
      />,
    );
    const marks = screen.getAllByTestId('wls.usage.item.bar.mark');
    expect(marks.map((m) => m.getAttribute('data-look'))).toEqual(['reached', 'current', 'open']);
    // The notice arrives as a list of lines, which the marker joins with a line break.
    expect(screen.getByTestId('wls.usage.item.bar.stepMarker.text').textContent).toBe('Stufe 2\nbis 1 GB');
    // The step's notice hangs under its own arrow; the amounts stand inside the bar.
    expect(screen.getByTestId('wls.usage.item.bar.stepMarker.arrow')).toBeInTheDocument();
    expect(screen.queryByTestId('wls.usage.item.bar.marker')).toBeNull();
  });
});

describe('a tap on a usage tile', () => {
  // The context is part of each row here: the two used-up volumes lead to the shop because they
  // are roaming tiles, whereas the option to buy does so from a subscription tile.
  it.each([
    ['an option to buy', { value: { optionType: 'voiceTravel' } }, Context.subscription],
    [
      'a used-up travel option abroad',
      { value: { unit: 'go', optionType: 'dataTravel', customerHasOptions: true } },
      Context.roaming,
    ],
    ['a used-up volume abroad', { value: { unit: 'go', optionType: 'dataTravel' } }, Context.roaming],
  ])('on %s switches to the shop tab and closes the screen', async (_, json, context) => {
    const view = await renderComponent(<UsageItemView item={tile(json, context)} />);
    const tabs = fakeTabController();
    // Writing the cell can re-render mounted components, so it happens inside act. The fake
    // controller records the jumps, which makes the target tab checkable without a real tab bar.
    act(() => {
      writeCell(tabControllerCell, tabs);
    });
    await view.user.click(screen.getByTestId('wls.usage.item.tap'));
    // Exactly one jump, to tab index 1; a second jump would fail as well.
    expect(tabs.jumps).toEqual([1]);
    await view.advance(500);
    // Empty even without the bottom route, so the page that held the tile is gone and nothing was
    // opened in its place.
    expect(routes(view)).toEqual([]);
  });

  // The first row has the payload of the used-up volume abroad, but in the default subscription
  // context. The graduated bar carries an optionId and still stays inert, unlike the plain bar of
  // an option in the next table.
  it.each([
    ['a used-up volume at home', { value: { unit: 'go', optionType: 'dataTravel' } }],
    ['a graduated bar', { value: { unit: 'mo', used: 1, max: 2, currentStep: 1, steps: 2 }, optionId: 'o' }],
    ['a dial of no option', { value: { unit: 'min', used: 1, max: 2 } }],
    ['an unlimited notice', {}],
  ])('on %s does nothing', async (_, json) => {
    await renderComponent(<UsageItemView item={tile(json)} />);
    expect(screen.queryByTestId('wls.usage.item.tap')).toBeNull();
    // Looks beyond the tile's own tap area, so a button from elsewhere in the tile would fail too.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A row gives the name, the route with its kind, and the JSON. The last row has no
  // optionInstanceId: a tile opens the detail with the option id alone, while a carousel page
  // needs both ids.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a used-up volume with an option',
      'my-options-screen page',
      { value: { unit: 'go', optionType: 'dataTravel', customerHasOptions: true } },
    ],
    [
      'prices',
      'roaming-limit-screen sheet',
      { value: { prices: [{ price: 1, unit: 'min', unitText: 'Min.' }] } },
    ],
    [
      'a dial of an option',
      'wireless-option-detail-screen sheet',
      { value: { unit: 'min', used: 1, max: 2 }, optionId: 'VOICE', optionInstanceId: 'i-1' },
    ],
    [
      'a bar of an option',
      'wireless-option-detail-screen sheet',
      { value: { unit: 'go', used: 1, max: 2 }, optionId: 'DATA' },
    ],
  ])('on %s opens %s', async (_, opened, json) => {
    const view = await renderComponent(<UsageItemView item={tile(json)} />);
    await view.user.click(screen.getByTestId('wls.usage.item.tap'));
    await view.advance(500);
    // The component's page must still lie beneath the opened one, in contrast to the shop taps,
    // which close it.
    expect(routes(view)).toEqual(['component-under-test page', opened]);
  });
});

describe('the zones header', () => {
  const zone = (zoneId: string | null, zoneName: string, zoneShortName: string) =>
    new RoamingZone({ zoneId, zoneName, zoneShortName });
  const ch = zone('CH', 'Schweiz', 'CH');
  const eu = zone('EU', 'Europa', 'EU');
  // A zone without an id gets the international flag and the translated word for world; its own
  // name "Welt" is not the caption.
  const world = zone(null, 'Welt', 'W');

  // The columns are name, zones, operator, flag codes, caption and arrow. With two zones the
  // second one gives the caption, and just the operator TO draws the arrow.
  it.each([
    ['no zone', [], null, [], null, false],
    ['one zone', [eu], null, ['eu'], 'Europa', false],
    ['two zones counted from one into the other', [ch, eu], 'TO', ['ch', 'eu'], 'Europa', true],
    ['two zones of another operator', [ch, eu], 'AND', ['ch', 'eu'], 'Europa', false],
    ['a zone of no id', [world], null, ['international'], 'world', false],
  ])('of %s', async (_, zones, operator, flags, caption, arrow) => {
    await renderComponent(<UsageZonesHeader zones={zones} zonesOperator={operator} />);
    // A null caption stands for a header that is not rendered at all, so the remaining checks
    // would find nothing and are left out.
    if (caption === null) {
      expect(screen.queryByTestId('wls.usage.zonesHeader')).toBeNull();
      return;
    }
    expect(screen.getAllByTestId('ui.countryFlag').map((f) => f.getAttribute('data-code'))).toEqual(flags);
    // "world" is a marker in the table, exchanged here for the translated text because
    // translations are not read while the table is built.
    expect(screen.getByTestId('wls.usage.zonesHeader.caption').textContent).toBe(
      caption === 'world' ? texts().subscription.world : caption,
    );
    expect(screen.queryByTestId('wls.usage.zonesHeader.arrow') !== null).toBe(arrow);
    expect(screen.getAllByTestId('wls.usage.zoneBadge')).toHaveLength(flags.length);
  });

  it('opens the zone selector from a badge, but not from Switzerland’s', async () => {
    const view = await renderComponent(<UsageZonesHeader zones={[ch, eu]} zonesOperator="TO" />);
    const [home, europe] = screen.getAllByTestId('wls.usage.zoneBadge');
    // Badges come in the order of the zones, so the first is CH. It must not be a button, while
    // the EU badge after it is clicked to open the selector as a sheet.
    expect(home?.tagName).not.toBe('BUTTON');
    await view.user.click(europe!);
    await view.advance(500);
    expect(routes(view)).toEqual(['component-under-test page', 'zone-selector-bottom-sheet sheet']);
  });
});
