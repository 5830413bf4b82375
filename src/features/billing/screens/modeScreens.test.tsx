/*
 * Renders the billing method and payment mode screens against fake answers and stored settings,
 * then checks ticks, explanations, requests and stored changes. The show helper sets the clock to
 * T, stores the account's pending changes and loads the route; a test then clicks rows, advances
 * time and reads the outcome from the page, the sent requests or the stored settings. The screens
 * differ in one point that the tests pin down: a pending bill mode moves the tick, a pending
 * payment mode does not.
 */
import { screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { BillMode, PaymentMode } from '../../../core/customer/enums';
import { routeHistoryNames } from '../../../core/navigation';
import {
  CachedSetting,
  CachedSettings,
  cachedSettingsToJson,
  CachedSettingType,
} from '../../../core/settings';
import { userSettingsKey } from '../../../core/settings/settingsStore';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';

const ACCOUNT = '10048573';
/**
 * In seconds, like the time stamps of the cached settings; show multiplies it by 1000 because the
 * system clock takes milliseconds.
 */
const T = 1_700_000_000;
const HOUR = 3600;
const noContent: FakeAnswer = { status: 204, data: '' };
/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds mock-data.
 */
const file = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
  customer: Record<string, unknown>;
};
/**
 * Replaces just the two mode fields in a copy of the mock customer, so one test's modes cannot
 * leak into the next. Null stands for a customer without that mode.
 */
const customer = (billMode: string | null, paymentMode: string | null) =>
  ok({ customer: { ...file.customer, invoicingMethodId: billMode, paymentMethodId: paymentMode } });
/**
 * Reads the texts at the moment of the call. The tables below are built while tests are collected,
 * so they hold functions that call this later, inside the running test.
 */
const set = () => readCell(translationsCell).set;

/**
 * With two hours of validity, a change stamped T - 7200 has just run out at T, while one stamped T
 * - 7140 still counts.
 */
const pending = (type: CachedSettingType, setting: BillMode | PaymentMode, timeStamp: number) =>
  new CachedSetting({ type, setting, timeStamp, cachedHours: 2 });

/**
 * Opens a route with the given customer answer and pending changes. The clock must be set before
 * rendering, since the age of the stored changes is measured against it. The map is keyed by type,
 * so of two cached entries of one type the later would win. Entries in answers are spread last and
 * could replace the customer answer.
 */
async function show(
  route: 'billing-method-screen' | 'payment-mode-screen',
  answer: FakeAnswer,
  { cached = [], answers = {} }: { cached?: CachedSetting[]; answers?: Record<string, FakeAnswer> } = {},
): Promise<RenderedScreen> {
  vi.setSystemTime(T * 1000);
  const settings = new CachedSettings({ settings: new Map(cached.map((c) => [c.type, c])) });
  const view = await renderScreen(route, undefined, {
    account: ACCOUNT,
    answers: { customer: answer, ...answers },
    stored: {
      [userSettingsKey(ACCOUNT)]: JSON.stringify({ cachedSettings: cachedSettingsToJson(settings) }),
    },
  });
  await view.advance();
  await view.advance();
  return view;
}

/**
 * Reads the stored settings rather than the page, and gives null whether the account's settings,
 * their cached part or the entry itself is absent.
 */
const storedEntry = (view: RenderedScreen, type: CachedSettingType) =>
  view.settings.readUserSettingsOf(ACCOUNT)?.cachedSettings?.settings.get(type) ?? null;
/**
 * Gives one boolean per row, in page order. The hidden option also counts rows taken out of the
 * accessibility tree, as can happen behind an open popup. It throws when there are no rows, so it
 * cannot be used to check for an empty page.
 */
const ticks = () =>
  screen.getAllByRole('listitem', { hidden: true }).map((li) => li.dataset.selected === 'true');
const row = (id: string) => screen.getByTestId(id);

describe('the billing method screen', () => {
  // Columns: test name, bill mode, payment mode, ticks with the electronic row first, label of the
  // electronic row, whether paper can be chosen, and the explanation. Paper is shut as soon as
  // either mode is e-bill, which the two mixed rows check one at a time.
  it.each<[string, string | null, string | null, boolean[], string, boolean, () => string]>([
    [
      'paper',
      'paper',
      'bankTransfer',
      [false, true],
      'email',
      true,
      () => set().billing.paperBillingMethodMessage,
    ],
    [
      'e-mail',
      'email',
      'bankDirectDebit',
      [true, false],
      'email',
      true,
      () => set().billing.emailBillingMethodMessage,
    ],
    [
      'e-bill',
      'eBill',
      'eBill',
      [true, false],
      'eBill',
      false,
      () => set().billing.eBillBillingMethodMessage,
    ],
    [
      'e-mail paid by e-bill',
      'email',
      'eBill',
      [true, false],
      'email',
      false,
      () => set().billing.emailBillingMethodMessage,
    ],
    [
      'e-bill paid by transfer',
      'eBill',
      'bankTransfer',
      [true, false],
      'eBill',
      false,
      () => set().billing.eBillBillingMethodMessage,
    ],
    ['no bill mode', null, 'bankTransfer', [false, false], 'email', true, () => ''],
  ])(
    'for %s shows its ticks, labels, paper rule and explanation',
    async (_, bill, pay, ticked, label, paper, info) => {
      await show('billing-method-screen', customer(bill, pay));
      expect(ticks()).toEqual(ticked);
      // One electronic row serves two modes: it is labelled e-bill when that is the bill mode, and
      // e-mail otherwise, also when there is no mode.
      expect(screen.getByTestId('set.billing.electronic')).toHaveTextContent(
        label === 'eBill' ? set().eBill : set().billing.emailBillingMethod,
      );
      expect((row('set.billing.paper') as HTMLButtonElement).disabled).toBe(!paper);
      expect(screen.getByTestId('set.billing.info').textContent).toBe(info());
    },
  );

  it('sends nothing for the mode already current', async () => {
    const view = await show('billing-method-screen', customer('paper', 'bankTransfer'));
    await view.user.click(row('set.billing.paper'));
    // Gives a request time to go out; without the pause the count of zero below would prove
    // little.
    await view.advance(500);
    expect(view.sent('customerBillMode')).toHaveLength(0);
  });

  it('moves the tick at once on a 204 and keeps the change pending for two hours', async () => {
    const view = await show('billing-method-screen', customer('paper', 'bankTransfer'), {
      answers: { customerBillMode: noContent },
    });
    await view.user.click(row('set.billing.electronic'));
    await view.advance(500);
    // If no request was sent, JSON.parse receives undefined and throws, so the test fails here as
    // well.
    expect(JSON.parse(view.sent('customerBillMode')[0]?.body as string)).toEqual({
      invoicingMethodId: 'email',
    });
    // The fake customer still answers "paper", so the tick on the electronic row comes from the
    // change just made and not from the back end's data.
    expect(ticks()).toEqual([true, false]);
    expect(screen.getByTestId('set.billing.info').textContent).toBe(set().billing.emailBillingMethodMessage);
    const entry = storedEntry(view, CachedSettingType.billMode);
    expect(entry?.setting).toBe(BillMode.email);
    expect(entry?.cachedHours).toBe(2);
    // The clock has been advanced since T, so the stamp may lie up to a second away from it.
    expect(Math.abs((entry?.timeStamp ?? 0) - T)).toBeLessThanOrEqual(1);
  });

  // A 204 is what counts as accepted. After a 200 the request has been sent once, yet the tick
  // stays on paper and nothing is stored.
  it('changes nothing on a 200', async () => {
    const view = await show('billing-method-screen', customer('paper', 'bankTransfer'), {
      answers: { customerBillMode: ok() },
    });
    await view.user.click(row('set.billing.electronic'));
    await view.advance(500);
    expect(view.sent('customerBillMode')).toHaveLength(1);
    expect(ticks()).toEqual([false, true]);
    expect(storedEntry(view, CachedSettingType.billMode)).toBeNull();
  });

  // The two sides of the limit: 7200 - 60 = 7140 seconds is still pending and ticks e-mail, while
  // exactly 7200 seconds is already expired, so the tick is back on paper and the entry is gone.
  it.each([
    ['1 h 59 ago, still pending', T - (2 * HOUR - 60), [true, false], true],
    ['2 h ago, expired and dropped', T - 2 * HOUR, [false, true], false],
  ])('shows a change made %s', async (_, timeStamp, ticked, kept) => {
    // The payment mode entry beside it is of another type and must not influence which bill mode
    // is ticked.
    const view = await show('billing-method-screen', customer('paper', 'bankTransfer'), {
      cached: [
        pending(CachedSettingType.billMode, BillMode.email, timeStamp),
        pending(CachedSettingType.paymentMode, PaymentMode.postDirectDebit, T - 2 * HOUR),
      ],
    });
    expect(ticks()).toEqual(ticked);
    expect(storedEntry(view, CachedSettingType.billMode) !== null).toBe(kept);
  });
});

describe('the payment mode screen', () => {
  // Ticks are listed in row order: bank transfer, bank direct debit, post direct debit, e-bill.
  // Without a mode there is no tick and the explanation is empty.
  it.each<[string | null, boolean[], () => string]>([
    ['bankTransfer', [true, false, false, false], () => set().monthlyPaymentInfo],
    ['bankDirectDebit', [false, true, false, false], () => set().ddBankInfo],
    ['postDirectDebit', [false, false, true, false], () => set().ddPostInfo],
    ['eBill', [false, false, false, true], () => set().eBillInfo],
    [null, [false, false, false, false], () => ''],
  ])('for %s ticks its row and explains it', async (mode, ticked, info) => {
    await show('payment-mode-screen', customer('email', mode));
    expect(ticks()).toEqual(ticked);
    expect(screen.getByTestId('set.paymentMode.info').textContent).toBe(info());
  });

  it('ticks the back end’s mode, not a pending one, and drops an expired pending one', async () => {
    const view = await show('payment-mode-screen', customer('email', 'bankDirectDebit'), {
      cached: [
        pending(CachedSettingType.paymentMode, PaymentMode.bankTransfer, T - 2 * HOUR),
        pending(CachedSettingType.billMode, BillMode.paper, T - 2 * HOUR),
      ],
    });
    expect(ticks()).toEqual([false, true, false, false]);
    expect(storedEntry(view, CachedSettingType.paymentMode)).toBeNull();
  });

  // One hour old out of two, so opening the screen must not clean it up.
  it('keeps a pending payment mode that is still valid', async () => {
    const view = await show('payment-mode-screen', customer('email', 'bankDirectDebit'), {
      cached: [pending(CachedSettingType.paymentMode, PaymentMode.bankTransfer, T - HOUR)],
    });
    expect(storedEntry(view, CachedSettingType.paymentMode)?.setting).toBe(PaymentMode.bankTransfer);
  });

  // The booleans say whether the change is stored as pending and whether the locked popup appears.
  // In each case the tick stays on e-bill, as the customer answer has not changed.
  it.each<[string, FakeAnswer, boolean, boolean]>([
    ['204: kept as pending, nothing shown', noContent, true, false],
    ['423: the locked popup', failed(423), false, true],
    ['500: nothing at all', failed(500), false, false],
  ])('changes to bank transfer answered %s', async (_, answer, stored, locked) => {
    const view = await show('payment-mode-screen', customer('email', 'eBill'), {
      answers: { customerPaymentMode: answer },
    });
    await view.user.click(row('set.paymentMode.bankTransfer'));
    await view.advance(500);
    expect(JSON.parse(view.sent('customerPaymentMode')[0]?.body as string)).toEqual({
      paymentMethodId: 'bankTransfer',
    });
    expect(storedEntry(view, CachedSettingType.paymentMode)?.setting ?? null).toBe(
      stored ? PaymentMode.bankTransfer : null,
    );
    const popup = screen.queryByTestId('payment-mode-confirmation-popup');
    expect(popup !== null).toBe(locked);
    if (popup) expect(popup).toHaveTextContent(set().paymentLockedTitle);
    expect(ticks()).toEqual([false, false, false, true]);
  });

  it('sends nothing for bank transfer while it is current', async () => {
    const view = await show('payment-mode-screen', customer('email', 'bankTransfer'));
    await view.user.click(row('set.paymentMode.bankTransfer'));
    await view.advance(500);
    expect(view.sent('customerPaymentMode')).toHaveLength(0);
  });

  it('explains e-bill in a sheet of the screen’s name and sends nothing', async () => {
    const view = await show('payment-mode-screen', customer('email', 'bankTransfer'));
    await view.user.click(row('set.paymentMode.eBill'));
    await view.advance(500);
    const sheet = screen.getByTestId('set.eBillInfoDetail.sheet');
    expect(sheet).toHaveTextContent(set().eBillInfoDetailTitle);
    // The sheet carries the same route name as the page below it, so the name alone would not show
    // that it opened; the kind does.
    expect(view.navigator.top?.name).toBe('payment-mode-screen');
    expect(view.navigator.top?.kind).toBe('sheet');
    expect(view.sent('customerPaymentMode')).toHaveLength(0);
  });

  it.each([
    ['set.paymentMode.bankDirectDebit', PaymentMode.bankDirectDebit],
    ['set.paymentMode.postDirectDebit', PaymentMode.postDirectDebit],
  ])('opens the direct-debit form from %s', async (id, mode) => {
    const view = await show('payment-mode-screen', customer('email', 'bankTransfer'));
    await view.user.click(row(id));
    await view.advance(500);
    // Both rows lead to the same route, so the argument checked next is what tells the two cases
    // apart.
    expect(routeHistoryNames().at(-1)).toBe('direct-debit-screen');
    expect(view.navigator.top?.args).toMatchObject({ paymentMode: mode });
  });

  it('shows nothing of its own while the customer cannot be read', async () => {
    await show('payment-mode-screen', failed(500));
    // Uses queryAllByRole because it returns an empty list, where getAllByRole would throw. The
    // page's frame must still be visible without its rows.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByTestId('payment-mode-screen')).toBeVisible();
  });
});
