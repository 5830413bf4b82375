/*
 * Runs the subscription change from the account rules up to the sheet, the popup and the home's
 * entry into them. Most cases sign in with profiles from a JSON fixture, open an overlay without
 * awaiting its promise, advance the clock by the overlay's duration and then read rows, route
 * names or sent requests. The helpers at the top turn the rendered rows back into customer
 * numbers, so the expectations compare plain lists. The last case depends on the shop not having
 * been set up earlier in this file.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { FendraCustomer, fendraCustomersManager } from '../../../core/accounts';
import { customerDtoFromJson, customerFromDto, type Customer } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { routeHistoryNames } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { ok } from '../../../testing';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { openOfferOrder } from '../../home';
import { testOffer } from '../models/offer.fixtures';
import { setUpShop } from '../setUp';
import { showChangeSubscriptionPopup } from '../sheets/changeSubscriptionPopup';
import { accountRowTitle, findSelectedCustomerNumber, listStoredAccountsOfKind } from './accountChoice';
import { ACCOUNT_OFFER_CHANGE_SHEET, showAccountOfferChangeSheet } from './AccountOfferChangeSheet';
import { openAccountOfferChange } from './openAccountOfferChange';

// The profiles of the wireless set's two-postpaid variant: 10048573 and 10048576 postpaid,
// 20071846 wireline, 10048574 prepaid.
const fixture = JSON.parse(
  readFileSync('mock-data/variants/wireless-two-postpaid/storedAccounts.json', 'utf8'),
) as { customers: unknown[] };
/**
 * Built while the module loads, because the it.each tables below call profile() before any test
 * runs.
 */
const profiles: Customer[] = fixture.customers.map((c) => customerFromDto(customerDtoFromJson(c)));
const profile = (number: string) => {
  const found = profiles.find((p) => p.customerNumber === number);
  // Fails with the number in the message, so a changed fixture does not surface as an undefined
  // customer deep inside a case.
  if (!found) throw new Error(`no profile ${number}`);
  return found;
};

/**
 * A function, so the texts are read when a case asks for them and not while the module loads.
 */
const texts = () => readCell(translationsCell).pro.shop;
const wirelineOffer = () => testOffer({ offerId: '5202', kind: OfferType.wireline });

/**
 * Renders a plain paragraph as the screen, with the given account selected, and then stores the
 * profiles; null stands for an app without stored profiles. The account and the profiles are
 * independent, so a case can select an account that its list does not hold.
 */
async function signedIn(
  customers: readonly Customer[] | null,
  account = '10048573',
): Promise<RenderedScreen> {
  const view = await renderComponent(<p>shop</p>, { account, answers: { status: ok({ status: {} }) } });
  // Rendered components may follow the settings, so the update runs inside act to have their
  // renders done before the case goes on.
  await act(async () => {
    await view.settings.updateAppSettings({ customers });
  });
  return view;
}

/**
 * The digits in the pattern keep out the title and subscription spans, whose ids share the prefix.
 * The part after the last dot is the number: 'offerChange.account.10048576' gives '10048576'.
 */
const shownNumbers = () =>
  within(screen.getByTestId('offerChange.accounts'))
    .queryAllByTestId(/^offerChange\.account\.\d+$/)
    .map((row) => row.dataset.testid?.split('.').pop());
/**
 * Reads the choice from the pressed state of the row buttons, so it checks what assistive
 * technology is told and not the look of the mark.
 */
const chosen = () =>
  within(screen.getByTestId('offerChange.accounts'))
    .queryAllByRole('button', { pressed: true, hidden: true })
    .map((row) => row.dataset.testid?.split('.').pop());
const validate = () => screen.getByTestId('pro.shop.offerChange.validateCta');

async function openSheet(
  view: RenderedScreen,
  offer = testOffer(),
  confirm = vi.fn(() => Promise.resolve()),
) {
  act(() => {
    // Not awaited: the promise settles when the sheet closes, so waiting here would block the
    // case.
    void showAccountOfferChangeSheet(offer, confirm);
  });
  await view.advance(OVERLAY_MS);
  return confirm;
}

describe('the stored accounts of a change', () => {
  // The prepaid 10048574 counts as wireless, since the filter asks just whether a profile is
  // wireline or not. The numbers come in stored order.
  it.each([
    ['wireline', true, ['20071846']],
    ['wireless', false, ['10048573', '10048574', '10048576']],
  ])('of a %s offer are the profiles of that kind', async (_, wireline, numbers) => {
    await signedIn(profiles);
    expect(listStoredAccountsOfKind(wireline).map((c) => c.customerNumber)).toEqual(numbers);
  });

  it('are none without stored profiles', async () => {
    await signedIn(null);
    expect(listStoredAccountsOfKind(false)).toEqual([]);
  });

  // The second list is in descending order, so 10048576 is expected as the first entry and not as
  // the lowest number.
  it.each([
    ['the selected account when listed', '10048576', ['10048573', '10048576'], '10048576'],
    ['the first listed when the selected one is not', '20071846', ['10048576', '10048573'], '10048576'],
    ['none for an empty list', '10048573', [], null],
  ])('preselect %s', async (_, selected, listed, expected) => {
    await signedIn(profiles, selected);
    expect(findSelectedCustomerNumber(listed.map(profile))).toBe(expected);
  });

  // Without an address the template leaves its own characters: a space, the comma and two more
  // spaces. The last case passes the wireline profile as a mobile one, which has no number to
  // format.
  it.each([
    ['a connection address', profile('20071846'), true, 'Kramgasse 21, 3011 Bern'],
    ['a connection without address keeps its separators', profile('10048573'), true, ' ,  '],
    ['a mobile number', profile('10048576'), false, '+41 79 234 56 78'],
    ['no mobile number', profile('20071846'), false, ''],
  ])('write %s as the first line', async (_, customer, wireline, line) => {
    await signedIn(profiles);
    expect(accountRowTitle(customer, wireline)).toBe(line);
  });
});

describe('the account choice sheet', () => {
  it('lists only the wireline profiles for a wireline offer, under their heading, the selected one chosen', async () => {
    const view = await signedIn(profiles, '20071846');
    await openSheet(view, wirelineOffer());
    const sheet = screen.getByTestId(ACCOUNT_OFFER_CHANGE_SHEET);
    expect(within(sheet).getByRole('heading', { name: texts().offerChange.wirelineAccounts })).toBeVisible();
    expect(shownNumbers()).toEqual(['20071846']);
    expect(chosen()).toEqual(['20071846']);
    expect(within(sheet).getByTestId('offerChange.account.subscription')).toHaveTextContent(
      'Tarvo Home Internet 1 Gbit/s',
    );
  });

  it('chooses another mobile account on a tap and hands the choice to the order once, however often validated', async () => {
    const view = await signedIn(profiles);
    // Set by the promise's executor, which runs once confirm is called, so finish must not be used
    // before the first validation.
    let finish!: () => void;
    const confirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openSheet(view, testOffer(), confirm);
    expect(chosen()).toEqual(['10048573']);
    await view.user.click(screen.getByTestId('offerChange.account.10048576'));
    expect(chosen()).toEqual(['10048576']);
    await view.user.click(validate());
    // The order's promise is still open, so the button is busy and this second click has to be
    // ignored.
    await view.user.click(validate());
    expect(confirm).toHaveBeenCalledTimes(1);
    // The third argument, the function that closes the sheet, is left out of the comparison.
    expect(confirm.mock.calls[0]?.slice(0, 2)).toEqual([
      expect.objectContaining({ offerId: '4711' }),
      '10048576',
    ]);
    act(() => {
      finish();
    });
    await view.advance();
    // This confirm never closes the sheet, so once its promise has resolved the button works again
    // and a second order goes through.
    await view.user.click(validate());
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('shows the heading and the add row alone for no stored profile, with validate disabled', async () => {
    const view = await signedIn(null);
    const confirm = await openSheet(view);
    expect(screen.getByRole('heading', { name: texts().offerChange.wirelessAccounts })).toBeVisible();
    expect(shownNumbers()).toEqual([]);
    expect(screen.getByTestId('pro.shop.offerChange.add')).toBeVisible();
    expect(validate()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked through aria-disabled, so the click is tried as well to show that it
    // does nothing.
    await view.user.click(validate());
    expect(confirm).not.toHaveBeenCalled();
  });

  it('lists and chooses an account signed in through the add row', async () => {
    const view = await signedIn([profile('10048573')]);
    const sheets = await import('../../../ui/sheets');
    // Does what the sheet relies on after a login: it stores the new profile and makes its account
    // the active one, both before the promise resolves. The active one is second in the list, so
    // choosing the first row by default would fail the case.
    const login = vi.spyOn(sheets, 'showLoginBottomSheet').mockImplementation(async () => {
      await view.settings.updateAppSettings({ customers: [profile('10048573'), profile('10048576')] });
      fendraCustomersManager().publish([
        new FendraCustomer({ number: '10048573', bearerToken: 't-1', isActive: false }),
        new FendraCustomer({ number: '10048576', bearerToken: 't-2', isActive: true }),
      ]);
    });
    await openSheet(view);
    expect(shownNumbers()).toEqual(['10048573']);
    await view.user.click(screen.getByTestId('pro.shop.offerChange.add'));
    await view.advance();
    // The offer is wireless, so the first argument, the negated wireline flag, is true.
    expect(login).toHaveBeenCalledWith(true, true);
    expect(shownNumbers()).toEqual(['10048573', '10048576']);
    expect(chosen()).toEqual(['10048576']);
  });

  it('stays open with nothing ordered when the confirmation is cancelled', async () => {
    const view = await signedIn(profiles);
    act(() => {
      // Goes through the real order callback, unlike openSheet, so the order's code is loaded on
      // validation.
      void openAccountOfferChange(testOffer());
    });
    await view.advance(OVERLAY_MS);
    await view.user.click(validate());
    // The confirmation comes from a module imported on demand, so the import has to finish before
    // the popup can be looked for.
    await vi.dynamicImportSettled();
    const popup = await screen.findByTestId('buy-confirmation-popup');
    await view.user.click(
      within(popup).getByRole('button', {
        name: readCell(translationsCell).wls.options.buyOptionConfirmationBtnCancel,
      }),
    );
    await view.advance(OVERLAY_MS);
    // The last name is the topmost route: the confirmation is gone and the sheet under it is still
    // there.
    expect(routeHistoryNames().at(-1)).toBe(ACCOUNT_OFFER_CHANGE_SHEET);
    expect(view.sent('changeSubscription')).toEqual([]);
  });
});

describe('the change popup', () => {
  it('asks between a change and a new order, opens the account choice over itself, and closes by its cross', async () => {
    const view = await signedIn(profiles);
    act(() => {
      void showChangeSubscriptionPopup(testOffer());
    });
    await view.advance(OVERLAY_MS);
    const popup = screen.getByRole('dialog', { name: texts().changeAboTitle });
    expect(within(popup).getByText(texts().changeAboBody)).toBeVisible();
    expect(within(popup).getByTestId('pro.shop.order')).toHaveTextContent(texts().changeAboBtn2);
    await view.user.click(within(popup).getByTestId('pro.shop.changeAboBtn1'));
    await view.advance(OVERLAY_MS);
    // Both routes are in the history, the popup below and the sheet on top, so the popup was not
    // replaced.
    expect(routeHistoryNames().slice(-2)).toEqual([
      'wireless-shop-change-abo-popup',
      ACCOUNT_OFFER_CHANGE_SHEET,
    ]);
    // Takes away the sheet first, so that the popup's cross can be reached.
    view.pressBack();
    await view.advance(OVERLAY_MS);
    await view.user.click(screen.getByTestId('pro.shop.changeAbo.close'));
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames()).not.toContain('wireless-shop-change-abo-popup');
  });

  it('orders a new subscription in the app from its second button', async () => {
    const view = await signedIn(profiles);
    act(() => {
      void showChangeSubscriptionPopup(testOffer());
    });
    await view.advance(OVERLAY_MS);
    await view.user.click(screen.getByTestId('pro.shop.order'));
    await view.advance(OVERLAY_MS);
    // The order shows itself by a status request, which signedIn answers with an empty status.
    expect(view.sent('status')).toHaveLength(1);
  });

  it('is what the home’s carousel and change order reach once the shop is set up', async () => {
    const view = await signedIn(profiles);
    const changeOrder = async () => {
      act(() => {
        // Enters through the home feature, which is given the change by the shop's set-up and not
        // by an import in this case.
        void openOfferOrder({ offer: testOffer(), inAppOrder: false });
      });
      await vi.dynamicImportSettled();
      await view.advance(OVERLAY_MS);
      return routeHistoryNames().at(-1);
    };
    // Before the set-up the request opens nothing, and the rendered component stays the topmost
    // route. The same call is repeated after setUpShop, so the set-up alone makes the difference.
    expect(await changeOrder()).toBe('component-under-test');
    setUpShop();
    expect(await changeOrder()).toBe(ACCOUNT_OFFER_CHANGE_SHEET);
  });
});
