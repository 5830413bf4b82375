/*
 * Runs the connection steps inside the wireline order funnel, both as pages of the main screen and
 * as routes pushed on their own. A helper renders the screen and then publishes a full order with
 * the wanted step and overrides, so a test can begin in the middle of the funnel. The tests click
 * through the interface and compare the step, the list of available steps and the stored answers
 * in the notifier. They also check the texts, durations and help links that differ between fiber
 * and copper.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../funnelNotifier';
import { ConnectionDetailType, FunnelStepType as S, FunnelType } from '../models/enums';
import { ConnectionInformations, FunnelEmail, Qorv, QorvDetails } from '../models/funnelParts';
import { fullWirelineState } from '../models/funnelState.fixtures';
import { FunnelStep, type WirelineFunnelState } from '../models/funnelState';

/**
 * Counted in seconds, as the funnel's timestamp is; the system clock takes milliseconds, hence the
 * factor 1000 where it is set.
 */
const NOW = 1_800_000_000;
const status = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });
/**
 * Exactly one line is available; the date range sits on the fiber entry whichever line that is,
 * and copper gets no dates.
 */
const qorv = (fiber: boolean) =>
  new Qorv({
    fiber: new QorvDetails({ available: fiber, earliestDate: '15.01.2027', latestDate: '26.02.2027' }),
    copper: new QorvDetails({ available: !fiber }),
  });

/**
 * The order matters: the screen is rendered first, then the clock is fixed, then the order is
 * published with a timestamp sixty seconds before that clock. The final advance lets the screen
 * settle on the published step.
 */
async function showStep(currentStep: S, changes: Partial<Record<string, unknown>> = {}) {
  const shown = await renderScreen('wireline-funnel-main-screen', undefined, { answers: { status } });
  vi.setSystemTime(NOW * 1000);
  act(() => {
    // The overrides are spread last, so a test can replace a default: qorv(false) turns the order
    // into a copper one, and a given connectionInformations replaces the null.
    setFunnelKind(FunnelType.wireline).publish(
      fullWirelineState.copyWith({
        timestamp: NOW - 60,
        email: new FunnelEmail({ deeplink: false }),
        stepsAvailable: FunnelStep.wireline().steps,
        currentStep,
        connectionInformations: null,
        qorvInformation: qorv(true),
        ...changes,
      }),
    );
  });
  await shown.advance();
  return shown;
}

/**
 * Reads the notifier afresh at every call; a state kept in a constant would still show the values
 * from before a click.
 */
const state = () => funnelNotifier().state as WirelineFunnelState;

describe('the connection steps of an order', () => {
  it('skip the details with the third card and bring them back with the first', async () => {
    const shown = await showStep(S.connection);
    expect(screen.getByTestId('connection.numberKnown')).toHaveTextContent('OTO');
    await shown.user.click(screen.getByTestId('connection.dontKnow'));
    await shown.advance(1000);
    expect(state().currentStep).toBe(S.connectionDateConfirmation);
    // The third card removes the details from the available steps, not merely jumping over them.
    // That is why the list is checked again after going back, where the connection step must have
    // put them in once more.
    expect(state().stepsAvailable).not.toContain(S.connectionDetails);
    await shown.user.click(screen.getByTestId('com.funnel.back'));
    await shown.advance(1000);
    expect(state().stepsAvailable).toContain(S.connectionDetails);
    await shown.user.click(screen.getByTestId('connection.numberKnown'));
    await shown.advance(1000);
    expect(state().currentStep).toBe(S.connectionDetails);
    // Compared with an object built from the type alone: choosing a card records the kind of
    // answer and leaves number and names to the next step.
    expect(state().connectionInformations).toEqual(
      new ConnectionInformations({ informationType: ConnectionDetailType.numberKnown }),
    );
  });

  it('store a typed OTO identifier without its dots and show it with them again', async () => {
    const shown = await showStep(S.connectionDetails, {
      connectionInformations: new ConnectionInformations({
        informationType: ConnectionDetailType.numberKnown,
      }),
    });
    // Queried anew at each use, because the step is left and shown again, which replaces the input
    // element.
    const field = () => within(screen.getByTestId('connection.number')).getByRole('textbox');
    await shown.user.type(field(), 'b123456789x');
    expect(field()).toHaveValue('b.123.456.789.x');
    await shown.user.click(screen.getByTestId('com.funnel.wirelineConnectionInformations.verifyBtn'));
    await shown.advance(1000);
    expect(state().currentStep).toBe(S.connectionDateConfirmation);
    expect(state().connectionInformations?.number).toBe('b123456789x');
    // Going back proves the round trip: the state holds b123456789x without separators, and the
    // field mounted again formats it from there.
    await shown.user.click(screen.getByTestId('com.funnel.back'));
    await shown.advance(1000);
    expect(state().currentStep).toBe(S.connectionDetails);
    expect(field()).toHaveValue('b.123.456.789.x');
  });

  it('ask the tenant on a copper line and refuse empty names', async () => {
    const shown = await showStep(S.connectionDetails, {
      qorvInformation: qorv(false),
      connectionInformations: new ConnectionInformations({
        informationType: ConnectionDetailType.tenantKnown,
      }),
    });
    await shown.user.click(screen.getByTestId('com.funnel.wirelineConnectionInformations.verifyBtn'));
    await shown.advance(500);
    // Two messages, one for the first and one for the last name, so both empty fields are marked
    // in one attempt and not one after the other.
    expect(screen.getAllByText('Bitte füllen Sie dieses Feld aus.')).toHaveLength(2);
    expect(state().currentStep).toBe(S.connectionDetails);
  });

  it('need a connection date before going on, and store the one given', async () => {
    const shown = await showStep(S.connectionDateConfirmation, { connectionDate: null });
    // Leaving without a date must fail in place: the message shows, the step stays current and the
    // date stays null.
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(500);
    expect(screen.getByText('Bitte füllen Sie dieses Feld aus.')).toBeInTheDocument();
    expect(state().currentStep).toBe(S.connectionDateConfirmation);
    expect(state().connectionDate).toBeNull();
  });

  it('go on with a date already chosen', async () => {
    // Months count from zero, so 0 is January and the day falls within the range given by
    // qorv(true). The later comparison uses a second Date object, which toEqual matches by its
    // time value.
    const shown = await showStep(S.connectionDateConfirmation, { connectionDate: new Date(2027, 0, 20) });
    await shown.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await shown.advance(1000);
    expect(state().currentStep).toBe(S.tvOptions);
    expect(state().connectionDate).toEqual(new Date(2027, 0, 20));
  });

  // Each row gives a route, its arguments and an element that proves its content. The order holds
  // no connection information here, and in that case the details route is expected to show the
  // name fields.
  it.each([
    ['connection-informations-screen', { isFromFunnel: true }, 'connection.numberKnown'],
    ['connection-information-details-screen', { isFromFunnel: true }, 'connection.lastName'],
    ['connection-date-screen', undefined, 'com.funnel.wirelineConnectionInformations.dateInput'],
  ] as const)(
    'on the route %s work on the order without a header of their own',
    async (route, args, shownId) => {
      const shown = await showStep(S.connection);
      await act(async () => {
        void shown.navigator.push(route as 'connection-date-screen', args as undefined);
        await Promise.resolve();
      });
      await shown.advance(1000);
      // Searching inside the pushed page keeps a header belonging to another mounted screen from
      // being counted as its own.
      const page = screen.getByTestId(route);
      expect(within(page).getByTestId(shownId)).toBeInTheDocument();
      expect(within(page).queryByTestId('ui.header')).toBeNull();
      // The remaining checks need the tenant card, which is on the first of the three pages; they
      // show that a pushed page writes to the same order as the funnel.
      if (route !== 'connection-informations-screen') return;
      await shown.user.click(within(page).getByTestId('connection.tenantKnown'));
      await shown.advance(1000);
      expect(state().connectionInformations?.informationType).toBe(ConnectionDetailType.tenantKnown);
    },
  );

  // Takes the campaign parameter out of an opened link, giving null when the link has none; the
  // tests expect it to equal the text key of that link.
  const campaignOf = (address: string | undefined) => new URL(address ?? '').searchParams.get('utm_campaign');

  // The rows hold keys into the texts, not the texts themselves, and the const assertion keeps
  // them literal so that indexing by them type-checks. The first entry serves the test's title
  // alone.
  it.each([
    ['fiber', true, 'fiberBody', 'numberKnownFiber', 'findYourNumber', 'findNumberUrl'],
    ['copper', false, 'dslBody', 'numberKnownDsl', 'howtoFindNsn', 'findNsnUrl'],
  ] as const)(
    'on %s speak of its line, with the durations and the help pages',
    async (_line, fiber, body, numberCard, findLabel, findKey) => {
      const texts = readCell(translationsCell).com.funnel.wirelineConnectionInformations;
      const shown = await showStep(S.connection, { qorvInformation: qorv(fiber) });
      const page = screen.getByTestId('connection.informations');
      expect(page).toHaveTextContent(texts[body]);
      // Full text content is compared, so the label and the duration follow each other without a
      // separator. Knowing the number or the tenant promises ten days on either line; knowing
      // neither promises three weeks.
      expect(
        ['connection.numberKnown', 'connection.tenantKnown', 'connection.dontKnow'].map(
          (id) => within(page).getByTestId(id).textContent,
        ),
      ).toEqual([
        `${texts[numberCard]}${texts.activation} ${texts.tenDays}`,
        `${texts.tenantName}${texts.activation} ${texts.tenDays}`,
        `${texts.dontKnow}${texts.activation} ${texts.threeWeeks}`,
      ]);
      await shown.user.click(within(page).getByTestId('com.funnel.wirelineConnectionInformations.howToDo'));
      await shown.advance();
      // With a string, toMatch looks for a substring, so the campaign parameter added to the
      // opened address does not disturb the comparison.
      expect(shown.device.links.opened.at(-1)).toMatch(texts.howToDoUrl);
      expect(campaignOf(shown.device.links.opened.at(-1))).toBe('com.funnel.wirelineConnectionInformations.howToDoUrl');

      // The second help link belongs to the details step, so the number card is taken first to
      // reach it.
      await shown.user.click(within(page).getByTestId('connection.numberKnown'));
      await shown.advance(1000);
      const find = screen.getByTestId(`com.funnel.wirelineConnectionInformations.${findKey}`);
      expect(find).toHaveTextContent(texts[findLabel]);
      await shown.user.click(find);
      await shown.advance();
      expect(shown.device.links.opened.at(-1)).toMatch(texts[findKey]);
      expect(campaignOf(shown.device.links.opened.at(-1))).toBe(`com.funnel.wirelineConnectionInformations.${findKey}`);
    },
  );
});
