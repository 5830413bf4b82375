/*
 * Renders the settings tab against faked server answers, stored user settings and a faked device,
 * then checks what it shows and where its entries lead. Each test goes through show(), which fixes
 * the clock, stores the settings and lets the screen settle; after that the test taps rows,
 * advances time and reads the route history, the stored settings or the requests sent. The suites
 * cover the billing rows, the menu's entries with their conditions, and the biometric switch.
 * Navigation checks look at the last route name, so time must be advanced after a tap before they
 * are made.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FendraCustomer, fendraCustomersManager } from '../../../core/accounts';
import { BillMode, PaymentMode } from '../../../core/customer/enums';
import { createEnvironment, setEnvironment } from '../../../core/env';
import { routeHistoryNames } from '../../../core/navigation';
import { invalidate } from '../../../core/state';
import {
  CachedSetting,
  CachedSettings,
  cachedSettingsToJson,
  CachedSettingType,
} from '../../../core/settings';
import { userSettingsKey } from '../../../core/settings/settingsStore';
import { missingTranslationsNotifier } from '../../../l10n';
import { MissingTranslationReason } from '../../../l10n/enums';
import { failed, ok, type Answers } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { ADD_ACCOUNT_OPTIONS_SHEET, biometricsUsableCell } from '../../accounts';
import './UserScreen';

const ACCOUNT = '10048573';
/**
 * The test clock in seconds, the unit the cached settings' time stamps are built in here; it is
 * multiplied by 1000 where milliseconds are wanted.
 */
const T = 1_700_000_000;
const file = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
  customer: Record<string, unknown>;
};
/**
 * The overrides are spread last, so they win over the fields of the mock file while the other
 * fields stay as they are.
 */
const customer = (more: Record<string, unknown> = {}) => ok({ customer: { ...file.customer, ...more } });

/**
 * A change made in the app that lasts two hours, or 7200 seconds, from its time stamp. A stamp of
 * T - 60 is therefore still valid at T, and one of T - 3 * 3600 is 10800 seconds old and expired.
 */
const pending = (type: CachedSettingType, setting: BillMode | PaymentMode, timeStamp: number) =>
  new CachedSetting({ type, setting, timeStamp, cachedHours: 2 });

interface ShowOptions {
  readonly answers?: Answers;
  readonly user?: Record<string, unknown>;
}

/**
 * Sets up the whole scene and returns the rendered screen. The fields in user are spread after
 * cachedSettings into the same stored object, so a test can add a high score without losing its
 * pending changes. Entries in answers likewise come after the customer answer and can replace it.
 */
async function show(
  answer = customer(),
  cached: CachedSetting[] = [],
  { answers = {}, user = {} }: ShowOptions = {},
): Promise<RenderedScreen> {
  // The clock is set before rendering because the screen prunes expired settings as soon as it
  // mounts, and the time stamps are relative to T.
  vi.setSystemTime(T * 1000);
  // The map is keyed by type, so of two cached settings with the same type the later one would
  // remain.
  const settings = new CachedSettings({ settings: new Map(cached.map((c) => [c.type, c])) });
  const view = await renderScreen('user-screen', undefined, {
    account: ACCOUNT,
    answers: { customer: answer, ...answers },
    stored: {
      [userSettingsKey(ACCOUNT)]: JSON.stringify({ cachedSettings: cachedSettingsToJson(settings), ...user }),
    },
  });
  await view.advance();
  await view.advance();
  return view;
}

/**
 * Throws when the row has no value element, which is why the test for a customer without modes
 * queries for the element instead.
 */
const rowValue = (id: string) => screen.getByTestId(`${id}.value`).textContent;

describe('the settings tab', () => {
  it('shows the customer, the client number and the billing rows with the customer’s modes', async () => {
    await show(customer({ invoicingMethodId: 'paper', paymentMethodId: 'bankDirectDebit' }));
    expect(screen.getByTestId('set.profileName')).toHaveTextContent('Luca');
    expect(screen.getByTestId('set.clientNumber')).toHaveTextContent('10048573');
    expect(rowValue('set.billingMethod')).toBe('Papier');
    expect(rowValue('set.paymentMethod')).not.toBe('');
    expect(screen.getByTestId('set.appPaimentTitleMenu')).toBeVisible();
  });

  // The same change to e-mail is tried at two ages. At 60 seconds it hides the customer's paper
  // mode and stays stored; at three hours the customer's mode shows again and the stored entry is
  // gone.
  it.each([
    ['still pending', T - 60, true],
    ['expired', T - 3 * 3600, false],
  ])('shows a bill-mode change %s over the customer’s mode: %s', async (_, timeStamp, shown) => {
    const view = await show(customer({ invoicingMethodId: 'paper', paymentMethodId: 'bankTransfer' }), [
      pending(CachedSettingType.billMode, BillMode.email, timeStamp),
    ]);
    expect(rowValue('set.billingMethod')).toBe(shown ? 'E-Mail' : 'Papier');
    const stored = view.settings.readUserSettingsOf(ACCOUNT)?.cachedSettings?.settings;
    // A missing settings object counts as not holding the entry, so the expired case passes
    // whether the entry alone or the whole map was removed.
    expect(stored?.has(CachedSettingType.billMode) ?? false).toBe(shown);
  });

  it('shows a pending payment mode over the customer’s', async () => {
    await show(customer({ paymentMethodId: 'bankTransfer' }), [
      pending(CachedSettingType.paymentMode, PaymentMode.postDirectDebit, T - 60),
    ]);
    expect(rowValue('set.paymentMethod')).toBe('Lastschrift über PostFinance');
  });

  it.each([
    ['set.billingMethod', 'billing-method-screen'],
    ['set.paymentMethod', 'payment-mode-screen'],
    ['set.appPaimentTitleMenu', 'payment-invoice-method-screen'],
  ])('opens %s’s screen on the root navigator', async (row, route) => {
    const view = await show();
    await view.user.click(screen.getByTestId(row));
    await view.advance(500);
    expect(routeHistoryNames().at(-1)).toBe(route);
  });

  it('shows the profile animation at the tenth tap on the name only', async () => {
    const view = await show();
    // Nine taps stay below the threshold of ten, so the animation must still be absent; the single
    // tap after the loop reaches it.
    for (let i = 0; i < 9; i++) await view.user.click(screen.getByTestId('set.profileName'));
    expect(screen.queryByTestId('set.profileAnimation')).toBeNull();
    await view.user.click(screen.getByTestId('set.profileName'));
    expect(screen.getByTestId('set.profileAnimation')).toBeInTheDocument();
  });

  it('opens the error screen without a back button when the customer cannot be read', async () => {
    const view = await show(failed(404));
    await view.advance(100);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(view.navigator.top?.args).toMatchObject({ showBackButton: false });
    // The menu's content is drawn only for a loaded customer, so the billing section must be
    // missing behind the error screen.
    expect(screen.queryByTestId('set.billingSection')).toBeNull();
  });
});

/** The device's biometric check asked again, as after the owner set one up. */
async function recheckBiometrics(view: RenderedScreen): Promise<void> {
  // Invalidating the cell updates mounted components, so it runs inside act to have React apply
  // the updates before the test goes on.
  act(() => {
    invalidate(biometricsUsableCell);
  });
  await view.advance();
  await view.advance();
}

const mockFile = (path: string) => ok(JSON.parse(readFileSync(`mock-data/${path}`, 'utf8')) as unknown);
const activeLine = mockFile('wireless/customers/fulfillment.json');
const catalogue = ok({ themes: [{ themeId: 'basic', rank: 1, title: 'Hell', assetId: 'a-basic' }] });
/**
 * Returns the test ids inside the scroll view in document order, which is what lets the next test
 * compare the order of the entries.
 */
const entryIds = () =>
  Array.from(screen.getByTestId('user-screen.scroll').querySelectorAll('[data-testid]'), (e) =>
    e.getAttribute('data-testid'),
  );

describe('the settings menu', () => {
  // One test switches on the display of missing translations in the environment; putting the plain
  // test environment back keeps that from reaching the tests after it.
  afterEach(() => {
    setEnvironment(createEnvironment({ VITE_FLAVOR: 'test' }));
  });

  // The answers and stored settings meet the conditions together: an active line for the
  // promotions, a best score of 12 for the badge, and an enrolled finger for the switch. The
  // finger is enrolled after the first render, so the biometric check has to be asked again.
  it('lists every entry in its order, the biometric, promotion and score entries by their conditions', async () => {
    const view = await show(customer(), [], {
      answers: { fulfillment: activeLine, themes: catalogue },
      user: { errorAnimationHighScore: 12 },
    });
    view.device.biometrics.enroll(['fingerprint']);
    await recheckBiometrics(view);
    const shown = entryIds();
    const order = [
      'set.profileName',
      'set.clientNumber',
      'stringResource.set.addAccount',
      'set.highScore',
      'set.accountTitleMenu',
      'set.personalInformationsTitleMenu',
      'set.passwordTitleMenu',
      'set.biometricTitleMenu',
      'set.promotionTitle',
      'set.promotionMenu',
      'set.tarvoTvApp',
      'set.preferencesTitleMenu',
      'set.languageTitleMenu',
      'set.themeTitleMenu',
      'set.notificationTitleMenu',
      'set.dataControlTitleMenu',
      'set.billingMethodTitleMenu',
      'set.billingMethod',
      'set.paymentMethod',
      'set.appPaimentTitleMenu',
      'set.rateAppTitle',
      'set.rateAppSubtitle',
      'set.legalTitleMenu',
      'wls.cgu.tileTitle',
      'wls.cgu.dataProtection',
      'ful.btnDisconnect',
      'set.version',
    ];
    // Filtering drops ids that are not in the list, such as those of containers and values. What
    // remains must match exactly, so a missing, repeated or misplaced entry fails the test.
    expect(shown.filter((id) => order.includes(id ?? ''))).toEqual(order);
    expect(screen.getByTestId('set.highScore')).toHaveTextContent('12');
    expect(rowValue('set.languageTitleMenu')).toBe('Deutsch');
    expect(rowValue('set.themeTitleMenu')).toBe('Hell');
    expect(screen.getByTestId('set.version')).toHaveTextContent('(');
  });

  it.each([
    [
      'no best score, a line not active yet and no biometric check',
      'variants/wireless-fulfillment-a1/fulfillment.json',
    ],
  ])('leaves out the entries whose condition fails: %s', async (_, fulfillment) => {
    await show(customer(), [], { answers: { fulfillment: mockFile(fulfillment), themes: catalogue } });
    for (const id of ['set.highScore', 'set.promotionTitle', 'set.promotionMenu', 'set.biometricTitleMenu']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Shows that the menu itself was drawn, so the absences above come from the conditions and not
    // from an empty screen.
    expect(screen.getByTestId('set.themeTitleMenu')).toBeVisible();
  });

  it('leaves out the appearance entry when the catalogue fails, and reports it', async () => {
    // The themes answer arrives successfully but carries a string where the list belongs, so the
    // failure arises from its content and not from the request.
    const view = await show(customer(), [], { answers: { themes: ok({ themes: 'none' }) } });
    await view.advance();
    expect(screen.queryByTestId('set.themeTitleMenu')).toBeNull();
    expect(screen.getByTestId('set.dataControlTitleMenu')).toBeVisible();
    expect(view.crashReports().length).toBeGreaterThan(0);
  });

  it('shows no value for a customer without bill or payment mode, and the rows still open their screens', async () => {
    const view = await show(mockFile('variants/wireless-no-billing-modes/customer.json'));
    // The value elements must be absent altogether, not merely empty, while the rows around them
    // stay tappable.
    expect(screen.queryByTestId('set.billingMethod.value')).toBeNull();
    expect(screen.queryByTestId('set.paymentMethod.value')).toBeNull();
    await view.user.click(screen.getByTestId('set.paymentMethod'));
    await view.advance(500);
    expect(routeHistoryNames().at(-1)).toBe('payment-mode-screen');
  });

  // The count includes the current account: slice(0, count - 1) adds no other account for 1 and
  // one for 2. Two is the number at which the link changes from adding an account to choosing one.
  it.each([
    ['one account', 1, 'stringResource.set.addAccount', ADD_ACCOUNT_OPTIONS_SHEET],
    ['two accounts', 2, 'stringResource.set.accounts', 'account-selector-bottom-sheet'],
  ])('with %s links to the way that fits', async (_, count, link, opened) => {
    const view = await show();
    const others = [
      new FendraCustomer({ number: '20071846', bearerToken: 'token-20071846', isActive: false }),
    ];
    act(() => {
      fendraCustomersManager().publish([
        new FendraCustomer({ number: ACCOUNT, bearerToken: `token-${ACCOUNT}`, isActive: true }),
        ...others.slice(0, count - 1),
      ]);
    });
    await view.advance();
    await view.user.click(screen.getByTestId(link));
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames().at(-1)).toBe(opened);
  });

  it.each([
    ['set.personalInformationsTitleMenu', 'personal-informations-screen'],
    ['set.languageTitleMenu', 'language-selector-screen'],
    ['set.themeTitleMenu', 'skin-management-screen'],
    ['set.promotionMenu', 'promotion-screen'],
    ['set.notificationTitleMenu', 'notifications-opt-in-screen'],
    ['set.dataControlTitleMenu', 'data-control-screen'],
    ['set.passwordTitleMenu', 'confirm-password-bottom-sheet'],
    ['set.highScore', 'error-animation-screen'],
  ])('%s opens %s', async (entry, route) => {
    // Every case gets the active line, the catalogue and a best score, because the promotion,
    // appearance and score entries would otherwise not be there to tap.
    const view = await show(customer(), [], {
      answers: { fulfillment: activeLine, themes: catalogue },
      user: { errorAnimationHighScore: 3 },
    });
    await view.user.click(screen.getByTestId(entry));
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames().at(-1)).toBe(route);
  });

  it.each([
    ['set.tarvoTvApp', 'https://www.tarvo.ch/de/tv-app'],
    ['wls.cgu.tileTitle', 'https://www.tarvo.ch/de/rechtliches/nutzungsbedingungen-app'],
    ['wls.cgu.dataProtection', 'https://www.tarvo.ch/de/rechtliches/datenschutz'],
    ['set.rateAppSubtitle', 'https://play.google.com/store/apps/details'],
  ])('%s opens its page outside the app', async (entry, address) => {
    const view = await show();
    await view.user.click(screen.getByTestId(entry));
    await view.advance();
    // Given a string, toMatch looks for it anywhere in the opened address, so the store address
    // may carry further parameters.
    expect(view.device.links.opened.at(-1)).toMatch(address);
  });

  it('opens the missing-translation report at the fourth tap on "###" and again at the eighth', async () => {
    const view = await show();
    act(() => {
      setEnvironment(createEnvironment({ VITE_FLAVOR: 'test', VITE_SHOW_MISSING_TRANSLATIONS: 'true' }));
      missingTranslationsNotifier.publish(
        new Map([['set.tarvoTvApp', MissingTranslationReason.missingEntry]]),
      );
    });
    // Looked up anew for each tap, so that a button replaced by a rerender is not tapped in its
    // old form.
    const marker = () => within(screen.getByTestId('set.version')).getByRole('button');
    // Counts the sheets now in the route history, so it falls back to 0 once the sheet is closed.
    const opened = () => routeHistoryNames().filter((n) => n === 'missing-translation-bottom-sheet').length;
    // Each round taps three times without effect and opens the sheet with the fourth tap. The
    // second round covers taps five to eight and shows that the counting goes on after the sheet
    // was closed.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 3; i++) await view.user.click(marker());
      expect(opened()).toBe(0);
      await view.user.click(marker());
      await view.advance(OVERLAY_MS);
      expect(opened()).toBe(1);
      view.pressBack();
      await view.advance(OVERLAY_MS);
      expect(opened()).toBe(0);
    }
  });

  it('signs out once behind the transition screen, however often the button is tapped', async () => {
    const view = await show(customer(), [], { answers: { signOut: ok() } });
    const button = screen.getByTestId('ful.btnDisconnect');
    await view.user.click(button);
    // The second tap comes while the first sign-out is still running; the button's own flag turns
    // it away, so one transition screen and one request are expected.
    await view.user.click(button);
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames().filter((n) => n === 'transition-screen')).toHaveLength(1);
    await view.advance(3000);
    expect(view.sent('signOut')).toHaveLength(1);
  });
});

describe('the biometric switch', () => {
  // The hidden option also finds the switch when it is outside the accessibility tree, where an
  // open modal can put the content behind it. The test reads the switch while the popup is open.
  const switchOf = () =>
    within(screen.getByTestId('set.biometricTitleMenu')).getByRole('switch', { hidden: true });
  const permission = (view: RenderedScreen) => view.settings.readUserSettingsOf(ACCOUNT)?.biometricPermission;

  it('switches the unlock on and off at once with an enrolled finger', async () => {
    const view = await show();
    view.device.biometrics.enroll(['fingerprint']);
    await recheckBiometrics(view);
    expect(switchOf()).not.toBeChecked();
    await view.user.click(switchOf());
    await view.advance();
    expect(switchOf()).toBeChecked();
    expect(permission(view)).toBe(true);
    // With a finger already enrolled there is nothing to ask, so the popup must not have been
    // opened on the way.
    expect(routeHistoryNames()).not.toContain('biometric-popup');
    await view.user.click(switchOf());
    await view.advance();
    expect(switchOf()).not.toBeChecked();
    expect(permission(view)).toBe(false);
  });

  it.each([
    ['a no leaves it off', 'Nein, danke', false, false],
    ['a yes once a finger is enrolled turns it on', 'Aktivieren', true, true],
  ])('without an enrolled finger asks first: %s', async (_, answer, enrolLater, on) => {
    const view = await show();
    // Makes the device able to check biometrically although nothing is enrolled. The row needs the
    // first to be shown, and the second is what leads to the question.
    vi.spyOn(view.device.biometrics, 'canAuthenticate').mockResolvedValue(true);
    await recheckBiometrics(view);
    await view.user.click(switchOf());
    // The popup's code loads on its first opening.
    await vi.dynamicImportSettled();
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames().at(-1)).toBe('biometric-popup');
    expect(switchOf()).not.toBeChecked();
    // The enrolment happens while the popup is open, between the question and the answer, so the
    // yes finds something enrolled.
    if (enrolLater) view.device.biometrics.enroll(['face']);
    await view.user.click(screen.getByRole('button', { name: answer }));
    await view.advance(OVERLAY_MS);
    if (on) expect(switchOf()).toBeChecked();
    else expect(switchOf()).not.toBeChecked();
    // The stored permission is checked beside the switch, because the popup stores the choice and
    // the row only updates its own display.
    expect(permission(view)).toBe(on);
  });
});
