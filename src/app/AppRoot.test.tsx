/*
 * Starts the whole app on a fake device and checks which screen each start ends on: after an
 * unreadable device, on a first start, after a retry, across a half-hour reload and behind the
 * start gate. The cases share one helper that prepares services, lets the case change them,
 * renders and moves the fake clock on. What the app did is then read from the screen, from cells
 * outside React, from the route history and from the requests and crash reports the services kept.
 * Stubs must be in place before rendering, because the first start reads them. The tables that
 * call the screen choice directly need no rendering.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FendraCustomer, selectedAccountCell, storedAccountToJson } from '../core/accounts';
import { OfferType } from '../core/customer/enums';
import { routeHistoryNames } from '../core/navigation';
import { appStartupCell, provideStartupParts } from '../core/startup';
import { Language } from '../core/settings/enums';
import { setPlatform } from '../core/platform';
import { readCell, resetStore, StateScope, writeCell } from '../core/state';
import { l10nServicesCell } from '../l10n';
import {
  createFakePlatform,
  setUpServices,
  testUser,
  type ServiceOptions,
  type TestServices,
} from '../testing';
import { fakeL10nServices } from '../testing/texts';
import { appThemeDataCell } from '../theme';
import { AppRoot } from './AppRoot';
import { bindAppRoutes } from './routes';
import { chooseStartScreen } from './StartGate';
import { setUpFeatures } from './features';
import { bindStartupLoaders } from './startup';
import { HALF_HOUR_MS } from './refreshTimers';

/**
 * Read relative to the working directory, so the tests have to run from the project root; a
 * missing file fails them all while the module loads. The cases share this one parsed object as
 * their answer, so none may change it.
 */
const postpaidCustomer: unknown = JSON.parse(
  readFileSync('mock-data/wireless/customers/customer.json', 'utf8'),
);

// The routes are bound once for all the cases, while the start-up loaders are bound again for each
// start.
beforeAll(() => {
  bindAppRoutes();
});

/** The app as `main` shows it, on the fake device with the given services. */
async function startApp(options: ServiceOptions = {}, prepare?: (services: TestServices) => void) {
  // The options are spread last, so a case can replace the default of open stores.
  const services = await setUpServices({ stores: 'open', ...options });
  bindStartupLoaders();
  // Runs once the services exist but before anything renders. A stub put in later could miss the
  // reads of the first start.
  prepare?.(services);
  render(
    <StateScope>
      <AppRoot documentsDirectory="/documents" />
    </StateScope>,
  );
  // Moves pending work on, but does not promise that the start is finished: the cases still wait
  // for a screen or settle the start themselves.
  await services.advance();
  return services;
}

describe('a start that fails', () => {
  it.each([
    ['it-CH', 'it'],
    ['de-CH', 'de'],
  ])(
    'before any texts is told in the language of a %s device, from the texts shipped with the app',
    async (locale, tag) => {
      // Nothing can be read: not the preferences, nor the theme and texts shipped with the app.
      resetStore();
      // Put together by hand instead of through the helper, because the preferences have to be
      // unreadable from the very first read.
      const device = createFakePlatform();
      device.preferences.loadAll = () => Promise.reject(new Error('preferences unreadable'));
      setPlatform(device);
      const services = fakeL10nServices();
      services.locale = locale;
      writeCell(l10nServicesCell, services);
      bindStartupLoaders();
      render(
        <StateScope>
          <AppRoot documentsDirectory="/documents" />
        </StateScope>,
      );
      const alert = await screen.findByRole('alert');
      // The fake texts answer with the language tag and the key, so an Italian device shows
      // "it:errorTitle" directly followed by "it:errorDescription". A wrong fallback language
      // would show in the tag.
      expect(alert).toHaveTextContent(`${tag}:errorTitle${tag}:errorDescription`);
    },
  );

  it('opens the error screen with no way back; its retry runs the start again and shows the start gate', async () => {
    // The stub below looks at this flag on each call, so clearing it later lets the same stub
    // succeed on the retry without touching the device again.
    let fail = true;
    // The first start cannot empty the secure store.
    const services = await startApp({}, ({ device }) => {
      device.secureStore.deleteAll = () => {
        if (fail) return Promise.reject(new Error('secure store locked'));
        // The stub stands in for the fake's own method, so on success it has to empty the data
        // itself.
        device.secureStore.data.clear();
        return Promise.resolve();
      };
    });
    expect(await screen.findByTestId('error-screen')).toBeVisible();
    // The splash is still in the document while the error screen is open: the error is shown over
    // it and does not replace it.
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.mainCurveHeader.back')).toBeNull();
    fail = false;
    await testUser().click(screen.getByTestId('embedded.retry'));
    await services.advance(1000);
    expect(await screen.findByTestId('start-gate')).toHaveAttribute('data-shown', 'login-welcome-screen');
    // The gate shows once the welcome screen's code is there; the terms are asked right after.
    await services.advance(1000);
    // The error screen is gone; over the gate the terms of a first start are asked.
    expect(routeHistoryNames()).toEqual(['/', 'cgu-bottom-sheet']);
  });
});

describe('a first start', () => {
  it('keeps out the account an earlier installation left in the secure store', async () => {
    // The customer request would be answered with 200, so a start that wrongly used this old token
    // would get through and be caught by the checks below, not hidden behind a failed request.
    const leftOver = new FendraCustomer({ number: '41790001122', bearerToken: 'Bearer old', isActive: true });
    const services = await startApp(
      { answers: { customer: { status: 200, data: postpaidCustomer } } },
      ({ device }) => {
        device.secureStore.data.set('fendraCustomer', JSON.stringify([storedAccountToJson(leftOver)]));
        // The app's own set-up: its features watch the selected account from before the start.
        setUpFeatures();
      },
    );
    expect(await screen.findByTestId('start-gate')).toHaveAttribute('data-shown', 'login-welcome-screen');
    await services.advance(1000);
    expect(services.sent().filter((r) => r.headers.Authorization === 'Bearer old')).toEqual([]);
    expect(readCell(selectedAccountCell)).toBeNull();
    expect(services.device.secureStore.data.has('fendraCustomer')).toBe(false);
    expect(services.stored('hasRunBeforeKey')).toBe(true);
  });
});

describe('a start that failed on the customer', () => {
  it('recovers on the retry once the back end answers again, and shows the home', async () => {
    // Loaded ahead, as fake time would outrun it: the session code the start reads the customer with.
    await import('../features/accounts/session');
    let down = true;
    // The stored flag marks a device that has run the app before. Without it this would be a first
    // start, which empties the secure store and so loses the account.
    const services = await startApp(
      {
        account: '41790001122',
        stored: { hasRunBeforeKey: true },
        answers: {
          // A function is asked anew for each request, so the same answer turns from 500 to 200 as
          // soon as the flag flips.
          customer: () => (down ? { status: 500, data: {} } : { status: 200, data: postpaidCustomer }),
        },
        // The app's own set-up: its start reads the customer for the customer's language.
      },
      setUpFeatures,
    );
    // Its retries of the customer answered 500 too: the start fails, as the error screen shows.
    await expect(services.settle(readCell(appStartupCell))).rejects.toThrow();
    expect(await screen.findByTestId('error-screen')).toBeVisible();
    down = false;
    await testUser().click(screen.getByTestId('embedded.retry'));
    // Whichever run of the start the cell holds now, what counts is the screen it leads to.
    await services.settle(readCell(appStartupCell).catch(() => undefined));
    expect(await screen.findByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
    // The terms sheet may or may not be open by now, so it is left out; what counts is that no
    // error screen stays in the history.
    expect(routeHistoryNames().filter((name) => name !== 'cgu-bottom-sheet')).toEqual(['/']);
  });
});

describe('the signed-in menu over a half-hour reload of the customer', () => {
  // The last column holds the statuses expected in the crash reports: none for an answered reload,
  // a single 503 for a failing one.
  it.each([
    ['answered', { status: 200, data: postpaidCustomer }, []],
    ['failing', { status: 503, data: {} }, [503]],
  ])(
    'stays on the tab shown, with no splash and no error screen, the reload %s',
    async (_, reload, reported) => {
      await import('../features/accounts/session');
      let reloaded = false;
      const services = await startApp(
        {
          account: '41790001122',
          stored: { hasRunBeforeKey: true },
          answers: {
            // The reload takes a while, as over a real network.
            customer: () =>
              reloaded
                ? new Promise((resolve) => {
                    setTimeout(() => {
                      resolve(reload);
                    }, 3000);
                  })
                : { status: 200, data: postpaidCustomer },
          },
        },
        setUpFeatures,
      );
      await services.settle(readCell(appStartupCell));
      expect(await screen.findByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
      // The shop tab shows no customer: the settings tab offers its own retry of a failed reload.
      await testUser().click(await screen.findByTestId('bottom-menu-item-1'));
      // Takes the tab that is not inert, so a tab that is mounted but hidden does not count as
      // shown.
      const shownTab = () => document.querySelector<HTMLElement>('[data-tab]:not([inert])')?.dataset.tab;
      expect(shownTab()).toBe('1');
      // Kept as an element and compared by identity later: a menu that was unmounted and drawn
      // again would fail even if it looked the same.
      const menu = screen.getByTestId('main-bottom-menu');
      reloaded = true;
      // Counted before the clock moves. Without proof of a further request, the unchanged screen
      // would also pass if no reload had happened.
      const customerReads = services.sent('customer').length;
      const unchanged = () => {
        expect(screen.getByTestId('main-bottom-menu')).toBe(menu);
        expect(shownTab()).toBe('1');
        expect(screen.queryByTestId('splash-screen')).toBeNull();
        expect(screen.queryByTestId('start-gate-failed')).toBeNull();
        expect(routeHistoryNames().filter((name) => name !== 'cgu-bottom-sheet')).toEqual(['/']);
      };
      // A reload sent at the half-hour mark is answered 3000 ms later, so one second past the mark
      // it is still under way. The check after the next minute covers the time after its answer.
      await services.advance(HALF_HOUR_MS + 1000);
      expect(services.sent('customer').length).toBeGreaterThan(customerReads);
      unchanged();
      await services.advance(60_000);
      unchanged();
      // A failed reload is reported once; the screens that show the customer offer its retry.
      expect(
        services
          .crashReports()
          .filter((r) => r.context.endpoint === 'customer')
          .map((r) => r.context.status),
      ).toEqual(reported);
    },
  );
});

describe('the start gate', () => {
  // In the first row the customer is signed in and prepaid, yet the language screen is shown: an
  // unsupported language comes before the account.
  it.each<[string, string, Language, boolean, OfferType | null]>([
    ['an unsupported language', 'first-start-language', Language.unsupported, true, OfferType.prepaid],
    ['nobody signed in', 'login-welcome-screen', Language.de, false, null],
    ['a prepaid customer', 'prepaid', Language.it, true, OfferType.prepaid],
    ['a postpaid customer', 'main-bottom-menu', Language.fr, true, OfferType.postpaid],
    ['a wireline customer', 'main-bottom-menu', Language.fr, true, OfferType.wireline],
  ])('with %s shows %s', (_, shown, language, signedIn, customerType) => {
    expect(chooseStartScreen({ language, signedIn, customerType })).toBe(shown);
  });

  // The three flags are forced update, pending welcome slides and signed in. With the first two
  // both true, the forced update wins.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['a forced update, signed in', true, false, true, 'force-update-carousel'],
    ['a forced update before the welcome slides', true, true, false, 'force-update-carousel'],
    ['welcome slides not shown yet, signed in', false, true, true, 'welcome-note-carousel'],
    ['welcome slides not shown yet, signed out', false, true, false, 'welcome-note-carousel'],
    ['no carousel, signed out', false, false, false, 'login-welcome-screen'],
  ])('with %s shows the right screen', (_, forceUpdate, welcomeSlidesPending, signedIn, shown) => {
    const facts = { language: Language.de, signedIn, customerType: signedIn ? OfferType.postpaid : null };
    expect(chooseStartScreen({ ...facts, forceUpdate, welcomeSlidesPending })).toBe(shown);
  });

  // A stamp of 0 stands for no funnel to resume, so only the home route is left.
  it.each([
    [1767000000, ['/', 'wireless-funnel-main-screen']],
    [0, ['/']],
  ])('with a resumed funnel stamped %i opens %j right after its first frame', async (timeStamp, history) => {
    const services = await startApp({ stored: { hasRunBeforeKey: true } }, () => {
      provideStartupParts({ resumedFunnelTimeStamp: () => timeStamp });
    });
    await screen.findByTestId('start-gate');
    await act(() => services.advance());
    expect(routeHistoryNames().filter((name) => name !== 'cgu-bottom-sheet')).toEqual(history);
  });

  it('follows the splash of the start without drawing a splash of its own', async () => {
    // A set of elements counts distinct splashes: the same one seen in many mutations stays one
    // entry, while a second one drawn by the gate would make two.
    const splashes = new Set<Element>();
    const watch = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash) splashes.add(splash);
    });
    // Watching begins before the app renders, as the start's own splash must be counted too; the
    // expected size is one, not zero.
    watch.observe(document.body, { childList: true, subtree: true });
    await startApp({ stored: { hasRunBeforeKey: true } });
    await screen.findByTestId('start-gate');
    watch.disconnect();
    expect(splashes.size).toBe(1);
  });

  it("gives the toolkit its own texts in the app's language once the first screen is shown", async () => {
    await startApp({ stored: { hasRunBeforeKey: true } });
    // Read from the theme, not from the screen. It gives undefined as long as the toolkit's texts
    // are absent, which is why the check is repeated until they arrive.
    const noOptionsText = () =>
      readCell(appThemeDataCell).components?.MuiAutocomplete?.defaultProps?.noOptionsText;
    await screen.findByTestId('start-gate');
    await waitFor(() => {
      expect(noOptionsText()).toBe('Keine Optionen');
    });
  });

  it('hands a failing return to the foreground to the unhandled-error handler', async () => {
    const services = await startApp({ stored: { hasRunBeforeKey: true } }, () => {
      provideStartupParts({ handleAppResumed: () => Promise.reject(new Error('welcome note unreadable')) });
    });
    await screen.findByTestId('start-gate');
    // The gate listens from its effects on, which run after the frame that shows it.
    await services.advance();
    document.dispatchEvent(new Event('visibilitychange'));
    await services.advance();
    // The message is the error turned into a string, hence the "Error: " in front. Other reports
    // and further fields are allowed.
    expect(services.crashReports()).toContainEqual(
      expect.objectContaining({ fatal: true, message: 'Error: welcome note unreadable' }),
    );
  });

  it('shows the main menu of a signed-in postpaid customer once the start is done', async () => {
    await startApp({
      account: '41790001122',
      stored: { hasRunBeforeKey: true },
      answers: { customer: { status: 200, data: postpaidCustomer } },
    });
    expect(await screen.findByTestId('start-gate')).toHaveAttribute('data-shown', 'main-bottom-menu');
    // The menu alone would not tell whose it is; the number ties it to the account the device was
    // given.
    expect(readCell(selectedAccountCell)?.number).toBe('41790001122');
  });
});
