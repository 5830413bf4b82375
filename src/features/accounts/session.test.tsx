/*
 * Drives account activation and sign-out on a rendered screen with a fake device and back end,
 * then checks the selected account, the stored list, the requests sent and the route history.
 * `open` assigns the shared `view` and wires in the accounts' steps, so it has to run before
 * `run`, `storedNumbers` or anything else that reads `view`. Work is started inside `act` and then
 * settled through `view`, because the clock is fake. Back-end failures come from canned answers,
 * and failures on the device from spies and replaced parts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import customerAnswer from '../../../mock-data/wireless/customers/customer.json';
import activeLine from '../../../mock-data/wireless/customers/fulfillment.json';
import {
  FendraCustomer,
  fendraCustomersManager,
  selectedAccountCell,
  storedAccountFromJson,
} from '../../core/accounts';
import { FendraEndpoint } from '../../core/api';
import { providePostLoginParts } from '../../core/notifications';
import {
  disconnectFromErrorScreen,
  isRootRoute,
  provideSessionParts,
  resetSessionAndRoutes,
  routeHistoryNames,
} from '../../core/navigation';
import { Language } from '../../core/settings/enums';
import { readCell } from '../../core/state';
import { languageCell, translationsNotifier } from '../../l10n';
import { failed, ok, type FakeReply, type SentRequest } from '../../testing';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { setUpHome } from '../home';
import { accountSessionService } from './session';
import { setUpAccounts } from './setUp';

/**
 * The token is derived from the number, so `account('1')` carries `Bearer 1` and the Authorization
 * header of a request tells which account sent it.
 */
const account = (number: string, isActive = false) =>
  new FendraCustomer({ number, bearerToken: `Bearer ${number}`, isActive, type: null });

/**
 * Takes the number out of the request's URL, so one answer serves several accounts: a URL with
 * `customers/20071846` gets a customer numbered 20071846, and a URL without a number gets an empty
 * one. The default `de` is the language the app already has here, so it causes no language popup.
 */
const customerOf = (sent: SentRequest, language = 'de') => {
  const number = /customers\/(\d+)/.exec(sent.url)?.[1] ?? '';
  return ok({ customer: { ...customerAnswer.customer, customerNumber: number, language } });
};

/**
 * Replaced by each `open`. The helpers read it when they are called, so they act on the screen of
 * the running test.
 */
let view: RenderedScreen;

async function open(
  options: {
    stored?: FendraCustomer[];
    answers?: Record<string, FakeReply | ((s: SentRequest) => FakeReply | Promise<FakeReply>)>;
    from?: 'login-screen' | 'soon-screen';
  } = {},
  prefs: Record<string, string> = {},
): Promise<RenderedScreen> {
  // A test's own answers are spread last and so replace the defaults key by key. By default a
  // sign-out succeeds, which the rollback cases rely on.
  view = await renderScreen(options.from ?? 'login-screen', undefined, {
    answers: { customer: (s) => customerOf(s), signOut: { status: 201, data: {} }, ...options.answers },
    stored: prefs,
  });
  // Hands over the unlock gate for the account that follows a sign-out, which the tests with
  // several stored accounts go through.
  setUpAccounts();
  if (options.stored) {
    view.device.secureStore.data.set(
      'fendraCustomer',
      JSON.stringify(options.stored.map((a) => FendraCustomer.toJson(a))),
    );
    // The accounts were written straight into the secure store, past the manager. Without the
    // invalidation it could keep a list it read during the render.
    await act(() => fendraCustomersManager().invalidate());
  }
  return view;
}

/**
 * Keeps the stored order, which the expectations compare too. An absent key counts as an empty
 * list, so a wiped device and one never written to give the same result.
 */
function storedNumbers(): (string | null)[] {
  const text = view.device.secureStore.data.get('fendraCustomer');
  if (text === undefined) return [];
  return (JSON.parse(text) as unknown[]).map((e) => storedAccountFromJson(e).number);
}

const selectedNumber = () => readCell(selectedAccountCell)?.number ?? null;

/** Runs `work` to its end on the fake clock, answering what it asks on the way. */
function run<T>(work: () => Promise<T>): Promise<T> {
  // `act` calls its callback synchronously, so the promise is assigned before `settle` takes it.
  // The callback returns nothing on purpose: `act` would otherwise wait for work that itself needs
  // the clock `settle` moves.
  let started!: Promise<T>;
  act(() => {
    started = work();
  });
  return view.settle(started);
}

afterEach(() => {
  // Keeps the fake clock of one test from reaching the next.
  vi.useRealTimers();
});

describe('activating a signed-in account', () => {
  it('selects and stores it, loads its customer and keeps the language when it is the same', async () => {
    await open();
    await run(() => accountSessionService().activateSignedInAccount(account('10048573', true)));
    expect(selectedNumber()).toBe('10048573');
    expect(storedNumbers()).toEqual(['10048573']);
    expect(view.sent(FendraEndpoint.customer)).toHaveLength(1);
    // The customer's `de` equals the app's language name, so `applyCustomerLanguage` sees no
    // change and asks for no popup.
    expect(view.screenViews()).not.toContain('updated-language-popup');
    expect((await readCell(languageCell)).selectedLanguage).toBe(Language.de);
    // The settings key ends in the account number, so the language is saved for this account
    // alone.
    expect(view.stored('userSettingsKey-10048573')).toMatchObject({
      languageModel: { selectedLanguage: 'de' },
    });
  });

  it.each([
    ['fr', Language.fr],
    ['en', Language.unsupported],
  ])('tells a customer of language %s that the app changes to it', async (language, appLanguage) => {
    await open({ answers: { customer: (s) => customerOf(s, language) } });
    let done!: Promise<void>;
    act(() => {
      done = accountSessionService().activateSignedInAccount(account('10048573', true));
    });
    await view.settle(done);
    expect((await readCell(languageCell)).selectedLanguage).toBe(appLanguage);
    // Not over the sign-in's own screens: only once they have closed.
    expect(view.screenViews()).not.toContain('updated-language-popup');
    // Closing everything above the root is what ends the sign-in; the popup asked for during the
    // activation waits for it.
    act(() => {
      view.navigator.popUntil(isRootRoute);
    });
    await view.advance(300);
    // In the account's language already (French stands in for an unsupported one).
    expect(await screen.findByText('Langue mise à jour')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Continuer' }));
    // The customer's own language is not sent back to the back end.
    expect(view.sent(FendraEndpoint.language)).toHaveLength(0);
  });

  it.each([
    ['the order tracking', 'fulfillment', { fulfillment: failed(503) }],
    [
      'the costs summary of the active line',
      'globalCostsAccumulated',
      { fulfillment: ok(activeLine), globalCostsAccumulated: failed(503) },
    ],
  ])('keeps the sign-in when %s fails to load, for the home to show', async (_, failing, answers) => {
    await open({ answers });
    // Brings the home's loading into the activation, so that the failing request is made at all.
    setUpHome();
    await run(() => accountSessionService().activateSignedInAccount(account('10048573', true)));
    expect(selectedNumber()).toBe('10048573');
    expect(storedNumbers()).toEqual(['10048573']);
    expect(view.sent(FendraEndpoint.signOut)).toHaveLength(0);
    expect(routeHistoryNames()).not.toContain('error-screen');
    // Without this check the test would also pass when the request was never sent and nothing had
    // failed.
    expect(view.sent(failing).length).toBeGreaterThan(0);
  });

  it('shows no language popup when another account is selected before the sign-in screens close', async () => {
    await open({ answers: { customer: (s) => customerOf(s, 'fr') } });
    await run(() => accountSessionService().activateSignedInAccount(account('10048573', true)));
    await run(() => accountSessionService().activateSignedInAccount(account('20071846', true)));
    // The popup was asked for on behalf of 10048573. Now 20071846 is selected, so closing the
    // screens must not bring it up.
    act(() => {
      view.navigator.popUntil(isRootRoute);
    });
    await view.advance(300);
    expect(view.screenViews()).not.toContain('updated-language-popup');
  });

  it('runs its steps in order: stored, pop-ups, customer, language, unlock, then the language popup', async () => {
    const log: string[] = [];
    await open(
      {
        answers: {
          customer: (s) => {
            log.push('customer');
            return customerOf(s, 'fr');
          },
        },
      },
      { 'userSettingsKey-10048573': JSON.stringify({ biometricPermission: true }) },
    );
    // Bound before the spy is installed, so the mock can pass the call on; calling `write` on the
    // store from inside the mock would call the mock again without end.
    const write = view.device.secureStore.write.bind(view.device.secureStore);
    vi.spyOn(view.device.secureStore, 'write').mockImplementation((key, value) => {
      // Writes under other keys go through unlogged, so the log has one `stored` entry for each
      // write of the account list.
      if (key === 'fendraCustomer') log.push('stored');
      return write(key, value);
    });
    provideSessionParts({
      resetPopupsAfterSignOut: () => {
        log.push('pop-ups');
        return Promise.resolve();
      },
    });
    const setLanguage = translationsNotifier.setLanguage.bind(translationsNotifier);
    vi.spyOn(translationsNotifier, 'setLanguage').mockImplementation((...args) => {
      log.push('language');
      return setLanguage(...args);
    });
    // The unlock needs both sides: the owner's stored `biometricPermission` passed to `open`
    // above, and a device that can do it.
    view.device.biometrics.enroll(['fingerprint']);
    const authenticate = view.device.biometrics.authenticate.bind(view.device.biometrics);
    vi.spyOn(view.device.biometrics, 'authenticate').mockImplementation((options) => {
      log.push('unlock');
      return authenticate(options);
    });
    let done!: Promise<void>;
    act(() => {
      done = accountSessionService().activateSignedInAccount(account('10048573', true));
    });
    await view.settle(done);
    act(() => {
      view.navigator.popUntil(isRootRoute);
    });
    const close = await screen.findByRole('button', { name: 'Continuer' });
    // Logged from the click itself, which is possible only once the popup is on screen, and so
    // after the unlock.
    close.addEventListener('click', () => log.push('popup closed'));
    await view.user.click(close);
    // Compares the whole log, so a step that runs twice fails the test just as a swapped one does.
    expect(log).toEqual(['stored', 'pop-ups', 'customer', 'language', 'unlock', 'popup closed']);
  });

  // Names the step to break and also appears in the test's title. The routes expected afterwards
  // follow from `popRoutes: !isRouteOpen(LOGIN_SCREEN)`: a failure on the login screen leaves that
  // screen open, while one on the soon screen goes back to `/` when no account is left, and stays
  // there when 20071846 takes over.
  type Failing = 'selection' | 'pop-ups' | 'post-login loading' | 'customer details' | 'language switch';
  type From = 'login-screen' | 'soon-screen';
  // Which step fails, from which screen, what was stored before; then what is selected, what
  // stays stored and which routes the customer has in front of them.
  it.each<[Failing, From, FendraCustomer[], string | null, (string | null)[], string[]]>([
    ['selection', 'login-screen', [], null, [], ['/', 'login-screen']],
    ['pop-ups', 'login-screen', [], null, [], ['/', 'login-screen']],
    ['post-login loading', 'login-screen', [], null, [], ['/', 'login-screen']],
    ['customer details', 'login-screen', [], null, [], ['/', 'login-screen']],
    ['language switch', 'login-screen', [], null, [], ['/', 'login-screen']],
    [
      'customer details',
      'login-screen',
      [account('20071846', true)],
      '20071846',
      ['20071846'],
      ['/', 'login-screen'],
    ],
    ['customer details', 'soon-screen', [], null, [], ['/']],
    [
      'language switch',
      'soon-screen',
      [account('20071846', true)],
      '20071846',
      ['20071846'],
      ['/', 'soon-screen'],
    ],
  ])(
    'rolls back when the %s step fails on the %s (stored before: %j)',
    async (failing, from, storedBefore, selectedAfter, storedAfter, routesAfter) => {
      await open({
        from,
        stored: storedBefore,
        answers: {
          // Only the new account's customer fails. A request for 20071846, selected again by the
          // rollback, still gets its answer.
          customer: (s) =>
            failing === 'customer details' && s.url.includes('10048573') ? failed(500) : customerOf(s),
        },
      });
      // One error object is shared by the device-side failures, so the outcome can be compared by
      // identity. The customer details fail through a 500 answer instead, which is why only the
      // type of that outcome is checked.
      const boom = new Error(`${failing} failed`);
      if (failing === 'selection') {
        const write = view.device.secureStore.write.bind(view.device.secureStore);
        // Rejects a single write, so the rollback can still save the list. This relies on the
        // account list being the first write after this point: another key would use up the mock
        // without any failure.
        vi.spyOn(view.device.secureStore, 'write').mockImplementationOnce((key, value) =>
          key === 'fendraCustomer' ? Promise.reject(boom) : write(key, value),
        );
      }
      if (failing === 'pop-ups') provideSessionParts({ resetPopupsAfterSignOut: () => Promise.reject(boom) });
      if (failing === 'post-login loading') {
        providePostLoginParts({ saveCustomerInAppSettings: () => Promise.reject(boom) });
      }
      // Only the next call rejects; later ones reach the real method again.
      if (failing === 'language switch')
        vi.spyOn(translationsNotifier, 'setLanguage').mockRejectedValueOnce(boom);
      // Turns the rejection into a value, so the state after the rollback can be checked. An
      // activation that wrongly succeeded would give `done` and fail both checks below.
      const outcome = await run(() =>
        accountSessionService()
          .activateSignedInAccount(account('10048573', true))
          .then(
            () => 'done',
            (e: unknown) => e,
          ),
      );
      // The failure reaches the caller as it was thrown.
      if (failing === 'customer details') expect(outcome).toBeInstanceOf(Error);
      else expect(outcome).toBe(boom);
      expect(selectedNumber()).toBe(selectedAfter);
      expect(storedNumbers()).toEqual(storedAfter);
      expect(routeHistoryNames()).toEqual(routesAfter);
      // Exactly one sign-out, with the new account's token: the session of an account stored
      // before must stay open at the back end.
      expect(view.sent(FendraEndpoint.signOut).map((r) => r.headers.Authorization)).toEqual([
        'Bearer 10048573',
      ]);
    },
  );
});

describe('signing out', () => {
  // Account 1 leaves, so its token has to go out although 2 is the selected account by the end.
  // The rest keep their order.
  it('sends the leaving account’s token and selects the next one', async () => {
    await open({ stored: [account('1', true), account('2'), account('3')] });
    await run(() => accountSessionService().signOutCurrentAccount());
    expect(view.sent(FendraEndpoint.signOut).map((r) => r.headers.Authorization)).toEqual(['Bearer 1']);
    expect(selectedNumber()).toBe('2');
    expect(storedNumbers()).toEqual(['2', '3']);
  });

  it.each<[string, () => Promise<void>]>([
    ['disconnecting all', () => accountSessionService().signOutAllAccounts()],
    ['the error screen’s logout', () => disconnectFromErrorScreen({ setDisconnectEnabled: () => undefined })],
    [
      'the session reset of the prepaid and new-customer screens',
      () => resetSessionAndRoutes({ popRoutes: false }),
    ],
  ])(
    'of every account by %s sends one sign-out per account with its own token and wipes the device at once',
    async (_, signOutAll) => {
      // Collects one release function per sign-out request, so the answers stay open until the
      // test lets them go.
      const held: (() => void)[] = [];
      await open({
        stored: [account('1', true), account('2'), account('3')],
        answers: {
          signOut: () =>
            new Promise<FakeReply>((resolve) => {
              held.push(() => {
                resolve(failed(401));
              });
            }),
        },
      });
      // Settles although no answer has been given; a sign-out that waited for the back end would
      // hang here.
      await run(signOutAll);
      const sent = view.sent(FendraEndpoint.signOut);
      expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer 1', 'Bearer 2', 'Bearer 3']);
      // Nothing waited for the answers: the device was wiped while all three were still open.
      expect(held).toHaveLength(3);
      expect(selectedNumber()).toBeNull();
      // Checks the whole secure store, so no other key may outlive the accounts either.
      expect([...view.device.secureStore.data.keys()]).toEqual([]);
      for (const release of held) release();
      await view.advance(100);
      // The late 401 answers must not set off further sign-outs.
      expect(view.sent(FendraEndpoint.signOut)).toHaveLength(3);
    },
  );

  it('lets a late 401 of the sign-out land on nobody', async () => {
    // Assigned once the sign-out request is answered by the fake, so it may be called only after
    // the sign-out below has run.
    let release!: () => void;
    await open({
      stored: [account('1', true), account('2')],
      answers: {
        signOut: () =>
          new Promise<FakeReply>((resolve) => {
            release = () => {
              resolve(failed(401));
            };
          }),
      },
    });
    await run(() => accountSessionService().signOutCurrentAccount());
    expect(selectedNumber()).toBe('2');
    // This 401 concerns the token of account 1. Taken for a failure of the current session, it
    // would sign out account 2, which would show as a changed selection or a second request.
    release();
    await view.advance(1000);
    expect(selectedNumber()).toBe('2');
    expect(view.sent(FendraEndpoint.signOut)).toHaveLength(1);
  });
});
