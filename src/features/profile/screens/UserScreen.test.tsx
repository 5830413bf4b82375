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
import { failed, ok } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import './UserScreen';

const ACCOUNT = '10048573';
const T = 1_700_000_000;
const file = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
  customer: Record<string, unknown>;
};
const customer = (more: Record<string, unknown> = {}) => ok({ customer: { ...file.customer, ...more } });

const pending = (type: CachedSettingType, setting: BillMode | PaymentMode, timeStamp: number) =>
  new CachedSetting({ type, setting, timeStamp, cachedHours: 2 });

async function show(answer = customer(), cached: CachedSetting[] = []): Promise<RenderedScreen> {
  vi.setSystemTime(T * 1000);
  const settings = new CachedSettings({ settings: new Map(cached.map((c) => [c.type, c])) });
  const view = await renderScreen('user-screen', undefined, {
    account: ACCOUNT,
    answers: { customer: answer },
    stored: {
      [userSettingsKey(ACCOUNT)]: JSON.stringify({ cachedSettings: cachedSettingsToJson(settings) }),
    },
  });
  await view.advance();
  await view.advance();
  return view;
}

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

  it.each([
    ['still pending', T - 60, true],
    ['expired', T - 3 * 3600, false],
  ])('shows a bill-mode change %s over the customer’s mode: %s', async (_, timeStamp, shown) => {
    const view = await show(customer({ invoicingMethodId: 'paper', paymentMethodId: 'bankTransfer' }), [
      pending(CachedSettingType.billMode, BillMode.email, timeStamp),
    ]);
    expect(rowValue('set.billingMethod')).toBe(shown ? 'E-Mail' : 'Papier');
    const stored = view.settings.readUserSettingsOf(ACCOUNT)?.cachedSettings?.settings;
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
    expect(screen.queryByTestId('set.billingSection')).toBeNull();
  });
});
