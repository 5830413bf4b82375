/*
 * Walks the connection pages of a move through real navigation, starting from the address details
 * screen, and checks both the visible page and what the move notifier holds afterwards. A shared
 * opener seeds the line availability and any stored information before pushing the first page.
 * Since pages load and animate in, the helpers advance time in steps until the awaited element is
 * there. The cases cover a fiber socket number, its redisplay, the previous tenant and the answer
 * that neither is known.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { ConnectionDetailType } from '../models/enums';
import { ConnectionInformations, Qorv } from '../models/funnelParts';
import { wirelineMoveNotifier } from '../move/moveState';

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page shown last.
 */
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);
const line = (available: boolean) => ({ available });

/**
 * Makes exactly one of the two lines available: true gives fiber without copper, false the
 * reverse. The information passed as the second argument is stored before the page opens, as if
 * entered on an earlier visit.
 */
async function connectionPage(fiber: boolean, before: ConnectionInformations | null = null) {
  const view = await renderScreen('addresses-details-screen', undefined, { account: '20071847' });
  await act(async () => {
    wirelineMoveNotifier().setQorv(Qorv.fromJson({ fiber: line(fiber), copper: line(!fiber) }));
    wirelineMoveNotifier().setConnectionInformations(before);
    // The push is not awaited, as its promise may stay pending while the page is open; the
    // resolved promise after it lets queued work run inside act.
    void view.navigator.push('connection-informations-screen', { isFromFunnel: false });
    await Promise.resolve();
  });
  // Waits for at most ten overlay durations and then ends without failing; a page that did not
  // come up is reported by the next getByTestId in the test.
  for (let tries = 0; tries < 10 && !screen.queryByTestId('connection.numberKnown'); tries++)
    await view.advance(OVERLAY_MS);
  return view;
}

async function open(view: RenderedScreen, card: string, screenId: string) {
  await view.user.click(screen.getByTestId(card));
  for (let tries = 0; tries < 10 && !screen.queryByTestId(screenId); tries++) await view.advance(OVERLAY_MS);
}

/**
 * A function and not a constant, so each use finds the field as it is currently rendered.
 */
const numberField = () => within(screen.getByTestId('connection.number')).getByRole('textbox');

describe('the connection pages of a move', () => {
  it('take a fiber socket number typed without dots and store it without them', async () => {
    const view = await connectionPage(true);
    expect(screen.getByTestId('connection.numberKnown')).toHaveTextContent('OTO-Nummer');
    await open(view, 'connection.numberKnown', 'connection-information-details-screen');
    expect(view.navigator.routes.at(-1)?.args).toEqual({ isFromFunnel: false });
    // The capital B is the sole difference from the entry accepted below, so this attempt shows
    // that the check is case-sensitive and that a refused number keeps the user on the page.
    await view.user.type(numberField(), 'B123456789x');
    await view.user.click(screen.getByTestId('com.funnel.wirelineConnectionInformations.verifyBtn'));
    expect(screen.getByText('Bitte geben Sie eine gültige OTO-Nummer ein.')).toBeInTheDocument();
    expect(names(view).at(-1)).toBe('connection-information-details-screen');
    // Typing appends to the existing value, so the refused entry has to be emptied first.
    await view.user.clear(numberField());
    await view.user.type(numberField(), 'b123456789x');
    // The field groups while typing: b123456789x appears as b, 123, 456, 789 and x joined by dots.
    // The state is later expected to hold the eleven characters without them.
    expect(numberField()).toHaveValue('b.123.456.789.x');
    await open(
      view,
      'com.funnel.wirelineConnectionInformations.verifyBtn',
      'move-address-confirmation-screen',
    );
    expect(wirelineMoveNotifier().state.connectionInformations).toMatchObject({
      number: 'b123456789x',
      informationType: ConnectionDetailType.numberKnown,
    });
    expect(names(view).at(-1)).toBe('move-address-confirmation-screen');
  });

  it('shows a stored socket number with its dots again', async () => {
    const view = await connectionPage(
      true,
      new ConnectionInformations({
        number: 'b123456789x',
        informationType: ConnectionDetailType.numberKnown,
      }),
    );
    // Opens the details directly, without choosing a card, so the number shown can come from the
    // stored information alone.
    await act(async () => {
      void view.navigator.push('connection-information-details-screen', { isFromFunnel: false });
      await Promise.resolve();
    });
    for (let tries = 0; tries < 10 && !screen.queryByTestId('connection.number'); tries++)
      await view.advance(OVERLAY_MS);
    expect(numberField()).toHaveValue('b.123.456.789.x');
  });

  it('ask for the previous tenant, both names required', async () => {
    const view = await connectionPage(false);
    await open(view, 'connection.tenantKnown', 'connection-information-details-screen');
    await view.user.type(within(screen.getByTestId('connection.lastName')).getByRole('textbox'), 'Roth');
    await view.user.click(screen.getByTestId('com.funnel.wirelineConnectionInformations.verifyBtn'));
    // With just the first name empty, getByText also proves that a single message shows, as it
    // throws when several elements match.
    expect(screen.getByText('Bitte füllen Sie dieses Feld aus.')).toBeInTheDocument();
    await view.user.type(within(screen.getByTestId('connection.firstName')).getByRole('textbox'), 'Eva');
    await open(
      view,
      'com.funnel.wirelineConnectionInformations.verifyBtn',
      'move-address-confirmation-screen',
    );
    expect(wirelineMoveNotifier().state.connectionInformations).toMatchObject({
      tenantFirstName: 'Eva',
      tenantLastName: 'Roth',
      informationType: ConnectionDetailType.tenantKnown,
    });
  });

  // Earlier information is seeded so that the last assertion means something: taking the third
  // card must leave that number and its type as they were, not clear them.
  it('go straight to the summary when neither is known, changing nothing', async () => {
    const before = new ConnectionInformations({
      number: '0123456789',
      informationType: ConnectionDetailType.numberKnown,
    });
    const view = await connectionPage(false, before);
    expect(screen.getByTestId('connection.numberKnown')).toHaveTextContent('Festnetznummer');
    await open(view, 'connection.dontKnow', 'move-address-confirmation-screen');
    expect(names(view).at(-1)).toBe('move-address-confirmation-screen');
    expect(wirelineMoveNotifier().state.connectionInformations).toEqual(before);
  });
});
