/*
 * Opens the account selector sheet over an empty component and checks its sections, rows and
 * links, then the way from its disconnect link through the popup to a full sign-out.
 * `openSelector` prepares each case: it stores an account, writes the customer profiles to the
 * settings and shows the sheet with stubbed actions. The sign-out cases are judged by the route
 * history, the accounts left, the secure store and the requests sent, not by the screen alone.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccountType, fendraCustomersManager } from '../../../core/accounts';
import type { Customer } from '../../../core/customer';
import { routeHistoryNames } from '../../../core/navigation';
import { ok } from '../../../testing';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { showAccountSelectorSheet, type AccountSelectorActions } from './AccountSelectorSheet';
import {
  profile,
  storedAccount,
  tokenExpiringIn,
  wirelessProfile,
  wirelineProfile,
} from './selector.fixtures';

/**
 * `customers` may be null, which differs from an empty list: null means that no profiles were ever
 * kept. The selected account is the wireless profile unless a case names another.
 */
async function openSelector(
  customers: readonly Customer[] | null,
  selected = wirelessProfile.customerNumber,
) {
  const view = await renderComponent(<div />, {
    account: storedAccount(selected, AccountType.postpaid, tokenExpiringIn(3600), true),
    answers: { signOut: ok() },
  });
  // The profiles are written before the sheet opens, so they are there when it first draws.
  await act(async () => {
    await view.settings.updateAppSettings({ customers });
  });
  // Stubs that only record their calls, so tapping a row or the add link neither switches the
  // account nor opens another sheet.
  const actions: AccountSelectorActions = {
    switchToStoredAccount: vi.fn(() => Promise.resolve()),
    openAddAccountSheet: vi.fn(() => Promise.resolve()),
  };
  // The returned promise is not awaited, because the case has to go on while the sheet is open.
  act(() => {
    void showAccountSelectorSheet(actions);
  });
  await view.advance(OVERLAY_MS);
  return { view, actions, sheet: screen.getByTestId('account-selector-bottom-sheet') };
}

/**
 * The `data-testid` values of a section's rows, in document order, or an empty list when the
 * section is not drawn. Parts of a row share the prefix, as in `accountRow.name`, so the selector
 * asks for a digit after the dot. Only 1, 2 and 3 are covered: a test profile whose number starts
 * with another digit would be left out.
 */
const sectionNumbers = (kind: string) =>
  Array.from(
    screen
      .queryByTestId(`accountSelector.${kind}`)
      ?.querySelectorAll(
        '[data-testid^="accountRow.1"], [data-testid^="accountRow.2"], [data-testid^="accountRow.3"]',
      ) ?? [],
    (e) => e.getAttribute('data-testid'),
  );

describe('the account selector', () => {
  it('lists the wireless profiles, postpaid first, then the wireline ones, then its two links', async () => {
    // The order is mixed on purpose. The prepaid 10000002 comes before the postpaid 10048573 here
    // and after it in the sheet, while the wireline profiles come out in the order given. The
    // profile of type `wireless`, 10000004, appears in neither section.
    await openSelector([
      profile('20000001', AccountType.wireline),
      profile('10000002', AccountType.prepaid),
      wirelessProfile,
      profile('10000004', AccountType.wireless),
      wirelineProfile,
    ]);
    expect(screen.getByRole('heading', { name: 'Meine Konten' })).toBeInTheDocument();
    expect(sectionNumbers('wireless')).toEqual(['accountRow.10048573', 'accountRow.10000002']);
    expect(sectionNumbers('wireline')).toEqual(['accountRow.20000001', 'accountRow.20071846']);
    // The section titles are the level 3 headings; the sheet's own title is not among them.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Mobile',
      'Internet & TV',
    ]);
    expect(screen.getByTestId('com.login.accounts.addAccounts')).toHaveTextContent('Konto hinzufügen');
    expect(screen.getByTestId('com.login.accounts.disconnectAccounts')).toHaveTextContent(
      'Von allen Konten abmelden',
    );
  });

  it('shows a row’s name, subscription, number and address; a wireline row shows no number', async () => {
    await openSelector([wirelessProfile, wirelineProfile]);
    // Every row uses the same test ids for its parts, so each lookup is limited to one row.
    const wireless = within(screen.getByTestId('accountRow.10048573'));
    expect(wireless.getByTestId('accountRow.name')).toHaveTextContent('Luca Brunner');
    expect(wireless.getByTestId('accountRow.subscription')).toHaveTextContent('Tarvo Mobile Swiss L');
    expect(wireless.getByTestId('accountRow.number')).toHaveTextContent('+41 79 123 45 67');
    expect(wireless.getByTestId('accountRow.street')).toHaveTextContent('Bahnhofstrasse 12');
    const wireline = within(screen.getByTestId('accountRow.20071846'));
    expect(wireline.queryByTestId('accountRow.number')).toBeNull();
    expect(wireline.getByTestId('accountRow.town')).toHaveTextContent('3011 Bern');
  });

  it('frames the selected row with its badge; only the other rows switch', async () => {
    const { view, actions } = await openSelector([wirelessProfile, wirelineProfile]);
    const selectedRow = screen.getByTestId('accountRow.10048573');
    expect(within(selectedRow).getByTestId('accountRow.connected')).toHaveTextContent('Aktiv');
    // The selected row holds no button at all, so a tap on it cannot start a switch to the account
    // already in use.
    expect(within(selectedRow).queryByRole('button')).toBeNull();
    expect(
      within(screen.getByTestId('accountRow.20071846')).queryByTestId('accountRow.connected'),
    ).toBeNull();
    await view.user.click(within(screen.getByTestId('accountRow.20071846')).getByRole('button'));
    expect(actions.switchToStoredAccount).toHaveBeenCalledExactlyOnceWith('20071846');
  });

  // The last column lists the section headings expected: a section without profiles has none, but
  // the title and the add link stay.
  it.each([
    ['only wireline profiles: no wireless heading', [wirelineProfile], ['Internet & TV']],
    ['an empty list: the title and the links only', [], []],
  ])('with %s', async (_case, customers, headings) => {
    await openSelector(customers);
    expect(screen.getByRole('heading', { name: 'Meine Konten' })).toBeInTheDocument();
    expect(screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(headings);
    expect(screen.getByTestId('com.login.accounts.addAccounts')).toBeInTheDocument();
  });

  // Null draws nothing, not even the title or the links, whereas the empty list above still draws
  // both.
  it('is an empty area while no profiles were ever kept', async () => {
    const { sheet } = await openSelector(null);
    expect(sheet).toBeEmptyDOMElement();
  });

  it('opens the sign-in choice from its add link', async () => {
    const { view, actions } = await openSelector([wirelessProfile]);
    await view.user.click(screen.getByTestId('com.login.accounts.addAccounts'));
    expect(actions.openAddAccountSheet).toHaveBeenCalledOnce();
  });
});

describe('disconnecting every account', () => {
  // The clock moves on only after the last tap, so with two taps the second comes before the
  // helper has let the popup's opening time pass.
  async function openPopup(view: RenderedScreen, taps = 1) {
    const link = screen.getByTestId('com.login.accounts.disconnectAccounts');
    for (let i = 0; i < taps; i++) await view.user.click(link);
    await view.advance(OVERLAY_MS);
  }

  it('opens its popup once however quickly the link is tapped twice, and cancel closes it', async () => {
    const { view } = await openSelector([wirelessProfile, wirelineProfile]);
    await openPopup(view, 2);
    // Counted in the route history, because a second popup lying on top of the first could be
    // missed on the screen.
    expect(routeHistoryNames().filter((n) => n === 'accounts-deconnection-popup')).toHaveLength(1);
    expect(screen.getByText('Möchten Sie sich wirklich von allen Konten abmelden?')).toBeInTheDocument();
    await view.user.click(screen.getByTestId('com.login.accounts.popupCancel'));
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames()).toEqual(['/', 'component-under-test', 'account-selector-bottom-sheet']);
    // Opening it again after the cancel shows that whatever held back the second tap does not
    // block the link for good.
    await openPopup(view);
    expect(routeHistoryNames()).toContain('accounts-deconnection-popup');
  });

  it('signs every account out behind the transition screen, taking the popup and the sheet along', async () => {
    const { view } = await openSelector([wirelessProfile, wirelineProfile]);
    // A second stored account, with a token of its own, so that the sign-out has more than the
    // selected session to end.
    const other = view.signIn(storedAccount('20071846', AccountType.wireline, tokenExpiringIn(60)));
    await openPopup(view);
    await view.user.click(screen.getByTestId('com.login.accounts.popupCta'));
    await view.advance(1000);
    // The popup and the sheet are already gone from the history while the transition screen shows,
    // so nothing of them can reappear when it closes.
    expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
    await view.advance(2000 + OVERLAY_MS);
    expect(routeHistoryNames()).toEqual(['/']);
    expect(fendraCustomersManager().accounts).toEqual([]);
    // The secure store must be empty too: an empty account list alone would not show that the
    // tokens have left the device.
    expect(view.device.secureStore.data.size).toBe(0);
    // Each stored account's session ends at the back end with its own token.
    const tokens = view.sent('signOut').map((r) => r.headers.Authorization);
    // Two requests with two different tokens rule out that one session was ended twice and the
    // other left open.
    expect(tokens).toHaveLength(2);
    expect(tokens).toContain(other.bearerToken);
    expect(new Set(tokens).size).toBe(2);
  });
});
