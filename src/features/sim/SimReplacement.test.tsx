/*
 * Drives the SIM detail screen through its two ways to a new SIM, the replacement sheet and the
 * conversion to an eSIM, with canned back-end answers and a fake device. Tests open the screen
 * with showDetail, act through openSheet, choose or confirmConversion, then check what is shown,
 * which requests went out and which route is on top. Both ways send the same simReplace request
 * and differ in the reason in its body. Two tests render SimReplacementSheet by itself, to leave
 * out the customer record or the account.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerCell } from '../../core/customer';
import { errorScreenRegistry, routeHistory, routeHistoryNames } from '../../core/navigation';
import { EsimHostError } from '../../core/platform';
import { invalidate, readCell } from '../../core/state';
import { failed, ok, simListJson, type Answers, type FakeReply } from '../../testing';
import { renderComponent, renderScreen, type RenderedScreen } from '../../testing/screen';
import customer from '../../../mock-data/wireless/customers/customer.json';
import { simListCell, simStatusOverridesCell } from './cells';
import { esimCompatibilityCell } from './esim';
import { SimReplacementSheet } from './components/SimReplacementSheet';
import { SimStatus } from './models/enums';
import { Sim } from './models/simList';

const ACCOUNT = '10048573';

/**
 * The label is derived from the id, so lost reads as Grund lost. Tests pick an option by that
 * label and expect the bare id in the request body.
 */
const reason = (type: string, reasonId: string, cost: number, additionalInfo = '') => ({
  type,
  rank: 1,
  label: `Grund ${reasonId}`,
  reasonId,
  cost,
  additionalInfo,
});

/**
 * The order counts, because the sheet has to list the options as given here. The costs cover zero,
 * a whole amount and a fraction, shown as 0.–, 40.– and 12.50. The eSIM entry is the one that
 * drops out when the conversion flag is off.
 */
const reasons = [
  reason('psim', 'defect', 0, 'Kostenlos'),
  reason('eSIM', 'pSimToESim', 0),
  reason('psim', 'lost', 40, 'Die alte Karte wird gesperrt.'),
  reason('psim', 'stolen', 12.5),
];

/**
 * Changes are spread last, so a test can override a field. Rank 1 has to match the simId that
 * showDetail opens.
 */
const replaceable = (changes: Record<string, unknown> = {}) =>
  simListJson({
    rank: 1,
    replaceable: true,
    eSimConvertible: true,
    lockable: true,
    deletable: true,
    replacementReasons: reasons,
    ...changes,
  });

/**
 * Opens the detail of SIM 1 and returns once the list and the device's answer are in. The answers
 * are spread after the default customer, so a test that passes its own customer answer, such as a
 * 404, replaces the default.
 */
async function showDetail(
  answers: Answers,
  options: { eSimConversionEnabled?: boolean; host?: (view: RenderedScreen) => void } = {},
): Promise<RenderedScreen> {
  const view = await renderScreen(
    'sim-detail-screen',
    { simId: 1 },
    { account: ACCOUNT, answers: { customer: ok(customer), ...answers }, ...options },
  );
  if (options.host) {
    // The screen asked the device as it opened: ask again with the device's other answer.
    options.host(view);
    invalidate(esimCompatibilityCell);
  }
  await view.settle(readCell(simListCell));
  // A failing host makes this cell reject. The catch keeps the helper going, so the tests on a
  // broken channel or a refusal can look at the screen that results.
  await view.settle(readCell(esimCompatibilityCell).catch(() => null));
  await view.advance();
  return view;
}

/**
 * Works only where the replacement row is shown and the tap leads to the sheet. Tests that expect
 * the blocked notice or the error screen click the row themselves, since findByTestId would reject
 * here.
 */
async function openSheet(view: RenderedScreen): Promise<HTMLElement> {
  await view.user.click(screen.getByTestId('wls.sim.simDetail.simReplacement'));
  await view.advance();
  return screen.findByTestId('sim-replacement-bottom-sheet');
}

async function choose(view: RenderedScreen, sheet: HTMLElement, label: string): Promise<void> {
  await view.user.click(within(sheet).getByTestId('wls.sim.simDetail.replacement.reason.button'));
  await view.user.click(await screen.findByRole('option', { name: label }));
}

const optionNames = () => screen.getAllByRole('option').map((o) => o.textContent);

describe('the replacement sheet', () => {
  it.each([
    ['with the conversion flag', true, ['Grund defect', 'Grund pSimToESim', 'Grund lost', 'Grund stolen']],
    ['in a build without the conversion', false, ['Grund defect', 'Grund lost', 'Grund stolen']],
  ])('lists the reasons %s', async (_, enabled, shown) => {
    const view = await showDetail({ sims: ok(replaceable()) }, { eSimConversionEnabled: enabled });
    const sheet = await openSheet(view);
    await view.user.click(within(sheet).getByTestId('wls.sim.simDetail.replacement.reason.button'));
    expect(optionNames()).toEqual(shown);
  });

  it('shows the delivery address and, before a reason is chosen, no price and a disabled order', async () => {
    const view = await showDetail({ sims: ok(replaceable()) });
    const sheet = await openSheet(view);
    // The anchors make a leftover amount fail; a plain string would match Preis: 40.– as well.
    expect(within(sheet).getByTestId('wls.sim.simDetail.replacement.price')).toHaveTextContent(/^Preis:$/);
    expect(within(sheet).getByTestId('wls.sim.simDetail.replacement.info')).toBeEmptyDOMElement();
    expect(within(sheet).getByTestId('wls.sim.simDetail.simBtnOrder')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Text content joins the address lines without a separator, which is why house number 12 and
    // postcode 8001 read as 128001.
    expect(within(sheet).getByTestId('wls.sim.simDetail.replacement.address')).toHaveTextContent(
      'LieferadresseLuca BrunnerBahnhofstrasse 128001 Zürich',
    );
  });

  it('leaves the address out for an account without a customer record', async () => {
    await renderComponent(
      <SimReplacementSheet sim={Sim.fromJson(replaceable().sims[0])} customer={null} conversionFlag />,
      { account: ACCOUNT },
    );
    const sheet = screen.getByTestId('sim-replacement-bottom-sheet');
    // The visible price proves that the sheet was drawn, so the missing address below is not just
    // an empty render.
    expect(within(sheet).getByTestId('wls.sim.simDetail.replacement.price')).toBeVisible();
    expect(within(sheet).queryByTestId('wls.sim.simDetail.replacement.address')).toBeNull();
  });

  it('closes with a failure, sending nothing, when no account is left to order for', async () => {
    // Rendered without an account option. The service in cells.ts builds the customer URL before
    // it sends, and that step throws when no account is selected, so no request goes out and the
    // sheet's result is false.
    const view = await renderComponent(
      <SimReplacementSheet sim={Sim.fromJson(replaceable().sims[0])} customer={null} conversionFlag />,
    );
    await choose(view, screen.getByTestId('sim-replacement-bottom-sheet'), 'Grund lost');
    await view.user.click(screen.getByTestId('wls.sim.simDetail.simBtnOrder'));
    await view.advance();
    await expect(view.result).resolves.toBe(false);
    expect(view.sent('simReplace')).toEqual([]);
  });

  it.each([
    ['lost', 'Grund lost', 'Preis: 40.–', 'Die alte Karte wird gesperrt.'],
    ['defect', 'Grund defect', 'Preis: 0.–', 'Kostenlos'],
    ['stolen', 'Grund stolen', 'Preis: 12.50', ''],
  ])('orders the reason %s and shows that it was taken', async (id, label, price, info) => {
    const view = await showDetail({ sims: ok(replaceable()), simReplace: { status: 204 } });
    const sheet = await openSheet(view);
    await choose(view, sheet, label);
    expect(within(sheet).getByTestId('wls.sim.simDetail.replacement.price')).toHaveTextContent(price);
    // Compared exactly, because toHaveTextContent would also accept the info as part of a longer
    // text.
    expect(within(sheet).getByTestId('wls.sim.simDetail.replacement.info').textContent).toBe(info);
    // Counted before the order, so the last check can show that a taken order does not load the
    // SIM list again.
    const loads = view.sent('sims').length;
    await view.user.click(within(sheet).getByTestId('wls.sim.simDetail.simBtnOrder'));
    await view.advance(1000);
    expect(view.sent('simReplace').map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
      { reason: id },
    ]);
    expect(view.sent('simReplace')[0]?.url).toContain(`customers/${ACCOUNT}/sims/1/replace`);
    expect(screen.queryByTestId('sim-replacement-bottom-sheet')).toBeNull();
    expect(await screen.findByTestId('set.result.success')).toBeVisible();
    expect(screen.getByTestId('sim-replace-popup')).toHaveTextContent('Bestellung eingegangen');
    expect(view.sent('sims')).toHaveLength(loads);
  });

  // The service counts only 201 and 204 as taken, so a 200 ends in the same failure popup as a
  // 400.
  it.each([
    ['refused', failed(400)],
    ['answered with another success', { status: 200 } satisfies FakeReply],
  ])('shows the failure when the order is %s', async (_, answer) => {
    const view = await showDetail({ sims: ok(replaceable()), simReplace: answer });
    const sheet = await openSheet(view);
    await choose(view, sheet, 'Grund lost');
    await view.user.click(within(sheet).getByTestId('wls.sim.simDetail.simBtnOrder'));
    await view.advance(1000);
    expect(await screen.findByTestId('set.result.error')).toBeVisible();
    expect(routeHistoryNames().at(-1)).toBe('sim-replace-popup');
  });

  it('sends nothing when the sheet is left without an order', async () => {
    const view = await showDetail({ sims: ok(replaceable()) });
    const sheet = await openSheet(view);
    await choose(view, sheet, 'Grund lost');
    await view.user.click(screen.getByTestId('ui.sheet.close'));
    await view.advance(1000);
    expect(view.sent('simReplace')).toEqual([]);
    expect(routeHistoryNames().at(-1)).toBe('sim-detail-screen');
  });

  it('opens the error screen, reloading the customer on retry, when the customer cannot be read', async () => {
    const view = await showDetail({ sims: ok(replaceable()), customer: failed(404) });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.simReplacement'));
    await view.advance();
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(errorScreenRegistry().refreshCells).toContain(customerCell);
    expect(screen.queryByTestId('sim-replacement-bottom-sheet')).toBeNull();
  });

  it('turns into the blocked notice, without a code, while a conversion runs', async () => {
    const view = await showDetail({ sims: ok(replaceable({ profileStateId: 'released' })) });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.simReplacement'));
    await view.advance();
    const popup = await screen.findByTestId('sim-pin-puk-popup');
    expect(popup).toHaveTextContent('Ersatz zurzeit nicht möglich');
    expect(popup).toHaveTextContent('Solange die Umwandlung');
    expect(within(popup).queryByTestId('wls.sim.simDetail.code')).toBeNull();
    // No customer request means that the block is decided before the customer is read, which the
    // ordinary way to the sheet needs for the address.
    expect(view.sent('customer')).toHaveLength(0);
  });
});

describe('the conversion to an eSIM', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Confirms through the disclaimer. That sheet starts the conversion without waiting for it and
  // closes at once, so the longer advance gives both the closing and the request time to finish.
  async function confirmConversion(view: RenderedScreen): Promise<void> {
    await view.user.click(screen.getByTestId('wls.sim.simDetail.esimConvertionCta'));
    await view.advance();
    const disclaimer = await screen.findByTestId('esim-disclaimer-botton-sheet');
    await view.user.click(within(disclaimer).getByTestId('wls.sim.simDisclaimer.confirmCta'));
    await view.advance(1000);
  }

  it('taken, shows the portal notice at once, without a reload, and hides block and delete', async () => {
    const view = await showDetail({ sims: ok(replaceable()), simReplace: { status: 204 } });
    expect(screen.getByTestId('wls.sim.simManager.caption')).toHaveTextContent('Ihr Gerät unterstützt eSIM');
    expect(screen.getByTestId('wls.sim.simDetail.lock')).toBeVisible();
    const loads = view.sent('sims').length;
    await confirmConversion(view);
    expect(JSON.parse(String(view.sent('simReplace')[0]?.body))).toEqual({ reason: 'pSimToESim' });
    // The override under rank 1 is what changes the screen: the list still holds the old SIM, as
    // the unchanged load count at the end shows.
    expect(readCell(simStatusOverridesCell).get(1)).toBe(SimStatus.userRequestedConvertion);
    expect(screen.getByTestId('wls.sim.simManager.webProcess')).toHaveTextContent('Kundenportal');
    expect(screen.queryByTestId('wls.sim.simDetail.lock')).toBeNull();
    expect(screen.queryByTestId('wls.sim.simDetail.remove')).toBeNull();
    expect(view.sent('sims')).toHaveLength(loads);
  });

  it.each([
    ['the operator’s https portal', 'https://www.tarvo.ch/kundenportal', true],
    ['a portal without https', 'http://www.tarvo.ch/kundenportal', false],
    ['a portal on another host', 'https://portal.example.com/', false],
  ])('opens %s only through the link check', async (_, portal, opened) => {
    vi.stubEnv('VITE_CUSTOMER_PORTAL_URL', portal);
    const view = await showDetail({ sims: ok(replaceable({ type: 'esim', profileStateId: 'released' })) });
    await view.user.click(screen.getByTestId('wls.sim.simManager.webProcessCta'));
    await view.advance();
    // Only origin and path are compared, so a query added to the link does not matter. The two
    // rejected portals must leave the list empty.
    const shown = view.device.links.opened.map((url) => new URL(url));
    expect(shown.map((url) => `${url.origin}${url.pathname}`)).toEqual(opened ? [portal] : []);
  });

  it('refused, opens the error screen with its code and keeps the offer', async () => {
    const view = await showDetail({ sims: ok(replaceable()), simReplace: failed(422) });
    await confirmConversion(view);
    await view.advance();
    const top = routeHistory().at(-1);
    expect(top?.name).toBe('error-screen');
    expect(JSON.stringify(top?.args)).toContain('1002');
    // A refused request must leave no override, or the screen would show the portal notice instead
    // of the offer.
    expect(readCell(simStatusOverridesCell).get(1)).toBeUndefined();
  });

  it.each([
    ['a broken channel', null],
    ['an answer without a verdict', {}],
    ['a refusal', new EsimHostError('EUICC', 'no eUICC')],
  ])('leaves out the eSIM section and the replacement row after %s of the host', async (_, reply) => {
    const view = await showDetail(
      { sims: ok(replaceable()) },
      {
        // showDetail runs this once the screen is rendered and then invalidates the compatibility
        // cell, so the reply set here is the one the second ask receives.
        host: (v) => {
          v.device.esimHost.reply = reply;
        },
      },
    );
    expect(screen.getByTestId('wls.sim.simDetail.kind')).toBeVisible();
    expect(screen.queryByTestId('wls.sim.simManager.offer')).toBeNull();
    expect(screen.queryByTestId('wls.sim.simDetail.simReplacement')).toBeNull();
    expect(view.crashReports().length).toBeGreaterThan(0);
  });

  it('on a device without eSIM offers the question page, opened only on the operator’s hosts', async () => {
    const view = await showDetail(
      { sims: ok(replaceable()) },
      {
        host: (v) => {
          // A false verdict is an answer, unlike the empty object in the cases above, so the
          // section stays and explains itself.
          v.device.esimHost.reply = { result: false };
        },
      },
    );
    expect(screen.getByTestId('wls.sim.simManager.caption')).toHaveTextContent('unterstützt keine eSIM');
    expect(screen.queryByTestId('wls.sim.simDetail.esimConvertionCta')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: /Wie ersetze ich/ }));
    await view.advance();
    const page = new URL(view.device.links.opened[0] ?? '');
    expect(page.host).toBe('www.tarvo.ch');
    expect(page.pathname).toBe('/de/hilfe/sim-karte-ersetzen');
  });

  it('asks the device once per run', async () => {
    const view = await showDetail({ sims: ok(replaceable()) });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.name'));
    await view.advance();
    view.pressBack();
    await view.advance(1000);
    expect(screen.getByTestId('wls.sim.simManager.offer')).toBeVisible();
    // Leaving for the name screen and coming back must reuse the first answer. The host option is
    // not used here, because showDetail would then invalidate the cell and a second ask would
    // follow.
    expect(view.device.esimHost.asked).toBe(1);
  });
});
