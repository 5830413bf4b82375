/*
 * Tests the SIM list, detail and name screens by rendering a route with canned answers and tapping
 * through it. The detail tests start from showDetail, which waits for the list cell before a test
 * acts. An array of answers is used up in order, one per request, so a test can tell how the back
 * end changes between loads. Besides the screen itself, the tests check the sent requests, the top
 * route and the fake device's state, and the last group also the names cell.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../core/navigation';
import { readCell, refresh } from '../../core/state';
import { failed, ok, simListJson, type Answers, type FakeReply } from '../../testing';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { simListCell, simNamesCell } from './cells';
import { SIM_LOCK_WATCH } from './simActions';

const ACCOUNT = '10048573';

/**
 * Rank 1 is the SIM whose PIN and PUK the detail tests reveal; rank 2 is a secondary eSIM, which
 * gives the list screen a second group.
 */
const twoSims = simListJson(
  { rank: 1, name: 'Luca', pin: '4821', puk: '19283746' },
  {
    rank: 2,
    type: 'esim',
    category: 'secondary',
    profileStateId: 'installed',
    esimId: '8941',
    deletable: true,
  },
);

/**
 * The rank doubles as the simId of the route, and has to be in the list that the sims answer
 * brings.
 */
async function showDetail(answers: Answers, rank = 1): Promise<RenderedScreen> {
  const view = await renderScreen('sim-detail-screen', { simId: rank }, { account: ACCOUNT, answers });
  await view.settle(readCell(simListCell));
  await view.advance();
  return view;
}

const signInAnswer: FakeReply = {
  status: 201,
  data: {
    customer: {
      type: 'postpaid',
      id: ACCOUNT,
      password: 'p',
      number: ACCOUNT,
      jti: 'jti-1',
      createdAt: '2026-12-30T10:00:00Z',
      updatedAt: '2026-12-30T10:00:00Z',
    },
  },
  headers: { Authorization: 'Bearer new-token' },
};

describe('the SIM list screen', () => {
  it('shows the SIMs by group with the offer, reloads once on opening and opens a detail', async () => {
    const list = {
      ...twoSims,
      additionalSimParams: {
        title: 'Zusätzliche SIM',
        teaser: 'Für die Uhr',
        price: 10,
        discountedOptionPrice: 5,
      },
    };
    const view = await renderScreen('sim-list-screen', undefined, {
      account: ACCOUNT,
      answers: { sims: ok(list) },
    });
    await view.settle(readCell(simListCell));
    await view.advance();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Meine SIM-Karten');
    expect(within(screen.getByTestId('wls.sim.primary')).getByText('Luca')).toBeVisible();
    expect(within(screen.getByTestId('wls.sim.secondary')).getByTestId('wls.sim.card.2')).toBeVisible();
    expect(screen.getByTestId('wls.sim.additionalSim')).toHaveTextContent('Zusätzliche SIM');
    // One load fills the cell and a second comes from the reload on opening.
    expect(view.sent('sims')).toHaveLength(2);
    expect(view.sent('globalCosts')).toHaveLength(0);
    await view.user.click(screen.getByTestId('wls.sim.card.1.open'));
    expect(routeHistoryNames().at(-1)).toBe('sim-detail-screen');
  });

  // The first case gives an esimId without the type esim that goes with it in twoSims, and the
  // last a SIM with nothing but a rank, which the parser cannot read. Both reach the error screen
  // the same way as the 500, as an error of the list cell.
  it.each([
    ['an inconsistent SIM', ok(simListJson({ esimId: '8941' }))],
    ['a failing list', failed(500)],
    ['an unreadable list', ok({ sims: [{ rank: 1 }] })],
  ])('opens the error screen for %s', async (_, answer) => {
    const view = await renderScreen('sim-list-screen', undefined, {
      account: ACCOUNT,
      answers: { sims: answer },
    });
    // The cell rejects in these cases, and without the catch the test would end here.
    await view.settle(readCell(simListCell).catch(() => null));
    await view.advance();
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
  });
});

describe('the SIM detail', () => {
  it('shows the PIN only after the device confirmed its user', async () => {
    const view = await showDetail({ sims: ok(twoSims) });
    view.device.biometrics.enroll(['fingerprint']);
    // The outcomes are queued: the first tap meets a cancelled prompt and shows no code, the
    // second a confirmed one.
    view.device.biometrics.answer('cancelled', 'success');
    await view.user.click(screen.getByTestId('wls.sim.simDetail.pinCta'));
    await view.advance();
    expect(screen.queryByTestId('wls.sim.simDetail.code')).not.toBeInTheDocument();
    await view.user.click(screen.getByTestId('wls.sim.simDetail.pinCta'));
    await view.advance();
    expect(await screen.findByTestId('wls.sim.simDetail.code')).toHaveTextContent('4821');
    expect(view.device.secureWindow.secure).toBe(true);
    expect(JSON.stringify(view.crashReports())).not.toContain('4821');
    await view.user.click(screen.getByTestId('wls.sim.simDetail.simBtnClose'));
    // Once the popup's closing has played.
    await view.advance(1000);
    expect(view.device.secureWindow.secure).toBe(false);
  });

  it('asks for the password on a device without biometrics or screen lock', async () => {
    // No biometrics are enrolled here, so the tap on the PUK leads to the password sheet. The two
    // sign-in answers match the two passwords typed.
    const view = await showDetail({ sims: ok(twoSims), signIn: [failed(401), signInAnswer] });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.pukCta'));
    await view.advance();
    const sheet = await screen.findByTestId('confirm-password-bottom-sheet');
    const field = sheet.querySelector('input');
    if (!field) throw new Error('no password field');
    await view.user.type(field, 'wrong-one');
    await view.user.click(within(sheet).getByTestId('set.password.popup.btnSubmit'));
    await view.advance();
    expect(screen.queryByTestId('wls.sim.simDetail.code')).not.toBeInTheDocument();
    expect(field).toHaveValue('');
    await view.user.type(field, 'right-one');
    await view.user.click(within(sheet).getByTestId('set.password.popup.btnSubmit'));
    await view.advance();
    expect(await screen.findByTestId('wls.sim.simDetail.code')).toHaveTextContent('19283746');
  });

  it('blocks, shows the running change, and watches until the lock changes', async () => {
    const blocked = simListJson({ rank: 1, locked: true, unlockable: true });
    // Holds the resolver of the block request, so the test decides when the back end answers. The
    // no-op stands until the request arrives.
    let answerBlock: (reply: FakeReply) => void = () => undefined;
    // Three loads still bring the SIM unlocked and the fourth brings the lock, so the watch has to
    // go on past the first reload. The customer's 404 must not stop this: refreshCustomerDetails
    // reports the failure and returns normally.
    const view = await showDetail({
      sims: [ok(twoSims), ok(twoSims), ok(twoSims), ok(blocked)],
      blockSim: () =>
        new Promise<FakeReply>((resolve) => {
          answerBlock = resolve;
        }),
      customer: failed(404),
    });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.lock'));
    await view.advance();
    await view.user.click(screen.getByTestId('common.close'));
    await view.advance();
    expect(JSON.parse(String(view.sent('blockSim')[0]?.body))).toEqual({ to_block: true });
    expect(screen.getByTestId('wls.sim.simDetail.lock')).toContainElement(screen.getByTestId('ui.loader'));
    answerBlock({ status: 204 });
    await view.advance(SIM_LOCK_WATCH.intervalMs * 3);
    // Once the lock is seen the watch has to end. Over a further full time limit at most one more
    // load may follow; a watch that kept polling would send one per interval.
    const loads = view.sent('sims').length;
    await view.advance(SIM_LOCK_WATCH.timeLimitMs);
    expect(view.sent('sims').length).toBeLessThanOrEqual(loads + 1);
    expect(screen.getByTestId('wls.sim.simDetail.lock')).toHaveTextContent('entsperren');
  });

  it('keeps the row inert while the back end carries out a change', async () => {
    const view = await showDetail({ sims: ok(simListJson({ rank: 1, lockChangeInProgress: true })) });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.lock'));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('sim-detail-screen');
  });

  it('follows a refused block by the error notice after the reload', async () => {
    // The customer's reload fails as well, and the error notice must still come up.
    const view = await showDetail({ sims: ok(twoSims), blockSim: failed(400), customer: failed(404) });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.lock'));
    await view.advance();
    await view.user.click(screen.getByTestId('common.close'));
    await view.advance();
    await view.advance();
    expect(await screen.findByTestId('ui.errorNoticePopup')).toBeVisible();
  });

  it('goes back to the list when the SIM is no longer there', async () => {
    // The list screen loads and reloads, which takes the first two answers. The third, without
    // rank 2, is kept for the refresh made while the detail of that SIM is open.
    const view = await renderScreen('sim-list-screen', undefined, {
      account: ACCOUNT,
      answers: { sims: [ok(twoSims), ok(twoSims), ok(simListJson({ rank: 1 }))] },
    });
    await view.settle(readCell(simListCell));
    await view.advance();
    await view.user.click(screen.getByTestId('wls.sim.card.2.open'));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('sim-detail-screen');
    await view.settle(refresh(simListCell));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe('sim-list-screen');
  });
});

describe('the SIM name', () => {
  it.each([
    ['an accepted name is shown and the screen closes', { status: 204 }, 'sim-detail-screen', 'Tablet'],
    ['a refused name keeps the screen and the text', failed(400), 'error-popup', 'Luca'],
  ])('%s', async (_, answer, top, shownName) => {
    const view = await showDetail({ sims: ok(twoSims), simName: answer });
    await view.user.click(screen.getByTestId('wls.sim.simDetail.name'));
    await view.advance();
    const input = await screen.findByDisplayValue('Luca');
    await view.user.clear(input);
    await view.user.type(input, 'Tablet');
    await view.user.click(screen.getByTestId('set.password.popup.btnSubmit'));
    await view.advance();
    expect(routeHistoryNames().at(-1)).toBe(top);
    // The map takes the new name only when the back end accepted it; a refusal leaves the name
    // from the list load.
    expect(readCell(simNamesCell).get(1)).toBe(shownName);
    expect(JSON.parse(String(view.sent('simName')[0]?.body))).toEqual({ nickname: 'Tablet' });
    // Only the refused rename leaves the input to look at; after an accepted one the screen has
    // closed.
    if (top === 'error-popup') expect(input).toHaveValue('Tablet');
  });
});
