/*
 * Opens the bottom menu on top of another screen and checks its tabs, its locked items, the
 * counting of openings with the review prompt, the launch message and the birthday greeting. Most
 * tests go through openMenu, which loads the customer before the menu is pushed. Whatever must be
 * in place at the menu's first mount is therefore set in its before hook or in the stored
 * settings. Counts and the greeted year are read back from the settings store, which the menu
 * itself writes to.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { cell, readCell, store, useCell, writeCell } from '../../../core/state';
import { settingsStore } from '../../../core/settings';
import { provideStartupParts } from '../../../core/startup/startupParts';
import { tabControllerCell } from '../../../core/navigation';
import {
  renderComponent,
  renderScreen,
  type RenderedScreen,
  type ScreenOptions,
} from '../../../testing/screen';
import MainBottomMenu from './MainBottomMenu';
import { StrictMode } from 'react';
import { ok } from '../../../testing';
import { fulfillmentJson } from '../fulfillment/fulfillment.fixtures';
import { customerAnswer, mockAccount } from '../home.fixtures';

const item = (i: number) => screen.getByTestId(`bottom-menu-item-${String(i)}`);
/**
 * The shown page is the one without the inert attribute. If there is none, the result is NaN,
 * which equals no tab number, so an expectation of tab 0 cannot pass by accident.
 */
const shownTab = () => {
  const page = document.querySelector<HTMLElement>('[data-tab]:not([inert])');
  return Number(page?.dataset.tab);
};

/** The menu opened the way the app opens it: the customer is known by then. */
async function openMenu(
  options: ScreenOptions & {
    readonly birthday?: string;
    readonly before?: (view: RenderedScreen) => void;
  } = {},
) {
  const { birthday, before, ...rest } = options;
  // The caller's options are spread last and replace whole entries. A test that passes its own
  // answers loses the default customer answer and has to repeat it, and birthday then has no
  // effect.
  const view = await renderScreen('soon-screen', undefined, {
    account: mockAccount.wireless,
    answers: { customer: ok(customerAnswer('wireless', birthday ? { birthday } : {})) },
    ...rest,
  });
  // Runs once the services exist but before the menu does, so device flags, startup parts and
  // settings changed here are seen at its first mount.
  before?.(view);
  await view.settle(store.get(customerCell));
  act(() => {
    void view.navigator.push('main-bottom-menu');
  });
  await screen.findByTestId('main-bottom-menu');
  await view.advance();
  return view;
}

describe('the main bottom menu', () => {
  it('switches tabs by tap, logs each switch and walks back through the tabs visited', async () => {
    const view = await openMenu();
    expect(await screen.findByTestId('home-screen')).toBeInTheDocument();
    await view.user.click(item(1));
    await view.user.click(item(3));
    expect(shownTab()).toBe(3);
    expect(view.screenViews()).toEqual(expect.arrayContaining(['shop-screen', 'user-screen']));
    expect(readCell(tabControllerCell)?.currentIndex).toBe(3);
    // The visits were 0, 1, 3, so going back leads from 3 to 1 and then to 0; true means the press
    // was handled.
    expect(view.pressBack()).toBe(true);
    expect(shownTab()).toBe(1);
    expect(view.pressBack()).toBe(true);
    expect(shownTab()).toBe(0);
    expect(within(document.body).getByTestId('home-screen')).toBeInTheDocument();
  });

  it('ignores taps on the items the order state locks', async () => {
    const view = await openMenu({
      answers: {
        customer: ok(customerAnswer('wireless')),
        fulfillment: ok({ fulfillment: fulfillmentJson({ accountState: 'A1' }) }),
      },
    });
    // Lets the tracking record arrive, since the locks follow from its state. A1 locks items 1 and
    // 3 and leaves 2 open.
    await view.advance();
    await view.user.click(item(1));
    await view.user.click(item(3));
    expect(shownTab()).toBe(0);
    await view.user.click(item(2));
    expect(shownTab()).toBe(2);
    expect(view.screenViews()).not.toContain('shop-screen');
    expect(view.screenViews()).not.toContain('user-screen');
  });

  it.each<[boolean, number, number]>([
    [true, 1, 4],
    [false, 0, 3],
  ])(
    'on the fourth opening with a review prompt %s asks %i times and counts %i',
    async (available, asked, count) => {
      // The stored count of 3 makes this the fourth opening. With a prompt available it is asked
      // for once and 4 is stored; without one the count stays at 3, so the next opening is the
      // fourth again.
      const view = await openMenu({
        stored: { appSettingsKey: JSON.stringify({ isJsonMock: false, appOpenCount: 3 }) },
        before: ({ device }) => {
          device.review.available = available;
        },
      });
      await view.advance();
      expect(view.device.review.requested).toBe(asked);
      expect(settingsStore().appSettings.appOpenCount).toBe(count);
    },
  );

  it('counts one opening when the first frame is mounted twice, as a development build does', async () => {
    // Holds the menu back until the review prompt has been made available, which can happen only
    // after the render has set up the device.
    const shown = cell(false);
    function ShownLater() {
      return useCell(shown) ? <MainBottomMenu /> : null;
    }
    const view = await renderComponent(
      <StrictMode>
        <ShownLater />
      </StrictMode>,
      {
        account: mockAccount.wireless,
        answers: { customer: ok(customerAnswer('wireless')) },
        stored: { appSettingsKey: JSON.stringify({ isJsonMock: false, appOpenCount: 3 }) },
      },
    );
    view.device.review.available = true;
    act(() => {
      writeCell(shown, true);
    });
    await screen.findByTestId('main-bottom-menu');
    await view.advance();
    // StrictMode runs a new component's effects twice in development. Counting in each run would
    // store 5 instead of 4.
    expect(view.device.review.requested).toBe(1);
    expect(settingsStore().appSettings.appOpenCount).toBe(4);
  });

  it('logs the view again when the shown tab is tapped', async () => {
    const view = await openMenu();
    // Opening the menu has already logged the home view, so the tap is measured against that
    // number.
    const before = view.screenViews().filter((n) => n === 'home-screen').length;
    await view.user.click(item(0));
    expect(view.screenViews().filter((n) => n === 'home-screen')).toHaveLength(before + 1);
  });

  it('shows the wireline home item for a wireline account', async () => {
    // A full customer object is passed because the wireline type matters here; the customer answer
    // has to match it.
    await openMenu({
      account: new FendraCustomer({
        number: mockAccount.wireline,
        bearerToken: 't',
        isActive: true,
        type: OfferType.wireline,
      }),
      answers: { customer: ok(customerAnswer('wireline')) },
    });
    expect(item(0)).toHaveAccessibleName('Internet');
  });

  it('opens the launch message first and still counts the opening when it cannot be read', async () => {
    const handleInitialPushMessage = vi.fn(() => Promise.reject(new SyntaxError('Unexpected token')));
    const view = await openMenu({
      before: () => {
        provideStartupParts({ handleInitialPushMessage });
      },
    });
    await view.advance();
    expect(handleInitialPushMessage).toHaveBeenCalledTimes(1);
    expect(view.crashReports()).toHaveLength(1);
    // The failed message is reported once and does not stop the steps after it: with no stored
    // count, this opening brings it to 1.
    expect(settingsStore().appSettings.appOpenCount).toBe(1);
  });
});

describe('the birthday greeting', () => {
  // Months count from zero, so this is 14 March at nine in the morning, local time.
  const onBirthday = new Date(2026, 2, 14, 9, 0);

  it('greets on the birthday until its button is pressed, then not again that year', async () => {
    vi.setSystemTime(onBirthday);
    const view = await openMenu({ birthday: '14.03.1986' });
    const greeting = screen.getByTestId('birthday-overlay');
    await view.user.click(within(greeting).getByRole('button'));
    expect(screen.queryByTestId('birthday-overlay')).toBeNull();
    expect(settingsStore().userSettings?.yearBdWishViewed).toBe(2026);
  });

  it('greets another stored account with the same birthday, and this one again a year later', async () => {
    vi.setSystemTime(onBirthday);
    const view = await openMenu({ birthday: '14.03.1986' });
    await view.user.click(within(screen.getByTestId('birthday-overlay')).getByRole('button'));
    // Closes the menu and pushes a new one, so the decision to greet is made afresh. The pause
    // lets the old menu leave first; findByTestId fails when it finds two.
    const reopen = async () => {
      act(() => {
        view.navigator.pop();
      });
      await view.advance(500);
      act(() => {
        void view.navigator.push('main-bottom-menu');
      });
      await screen.findByTestId('main-bottom-menu');
      await view.advance();
    };
    await reopen();
    expect(screen.queryByTestId('birthday-overlay')).toBeNull();
    // As the session's activation does: the account is selected and its own settings loaded.
    const activate = async (number: string) => {
      act(() => {
        view.signIn(number);
      });
      await view.settle(settingsStore().loadUserSettings());
    };
    // The customer answer, and with it the birthday, stays the same for this account, but its own
    // settings hold no greeted year.
    await activate('10048599');
    await reopen();
    expect(screen.getByTestId('birthday-overlay')).toBeInTheDocument();
    await view.user.click(within(screen.getByTestId('birthday-overlay')).getByRole('button'));
    await activate(mockAccount.wireless);
    // The first account's settings still say 2026; in 2027 the years differ and the greeting is
    // due again.
    vi.setSystemTime(new Date(2027, 2, 14, 9, 0));
    await reopen();
    expect(screen.getByTestId('birthday-overlay')).toBeInTheDocument();
  });

  // The greeting needs the same day and month and a stored year other than the current one: 2025
  // greets in 2026, 2026 does not. A 29 February birthday is not moved to 1 March, so it is
  // greeted in leap years such as 2028.
  it.each<[string, Date, string, number | null, boolean]>([
    ['on the birthday', onBirthday, '14.03.1986', null, true],
    ['a year after the last greeting', onBirthday, '14.03.1986', 2025, true],
    ['once greeted this year', onBirthday, '14.03.1986', 2026, false],
    ['on the day before', new Date(2026, 2, 13, 9), '14.03.1986', null, false],
    ['on 1 March for a 29 February birthday', new Date(2026, 2, 1, 9), '29.02.1988', null, false],
    ['on 29 February for a 29 February birthday', new Date(2028, 1, 29, 9), '29.02.1988', null, true],
  ])('%s it shows: %s', async (_, today, birthday, viewed, shown) => {
    vi.setSystemTime(today);
    await openMenu({
      birthday,
      // The greeted year has to be in the settings before the menu mounts, as that is when it is
      // compared.
      before: () => {
        void settingsStore().updateUserSettings({ yearBdWishViewed: viewed });
      },
    });
    expect(screen.queryByTestId('birthday-overlay') !== null).toBe(shown);
  });
});
