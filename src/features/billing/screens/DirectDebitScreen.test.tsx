/*
 * Drives the direct-debit screen in its bank and its postal form against prepared answers, and
 * checks what is sent, which routes remain and what stays typed. Each test opens the screen
 * through `show`, replacing only the answers it cares about, then types and presses through the
 * shared helpers. The address suggestions are answered by default, so `fillBank` can pick a city
 * and a street. The helpers advance the view between typing and picking, because a suggestion has
 * to be on screen before it can be clicked.
 */
import { screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PaymentMode } from '../../../core/customer/enums';
import { routeHistoryNames } from '../../../core/navigation';
import { CachedSettingType } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type FakeAnswer, type FakeReply } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';

const ACCOUNT = '10048573';
/**
 * The grouped form of what `fillBank` types: `CH9300762011623852957` becomes five groups of four
 * characters and a last one of one. Field values and request bodies are compared with this form.
 */
const IBAN = 'CH93 0076 2011 6238 5295 7';
/**
 * The answer that counts as an accepted change. A plain `ok()` on the same endpoint ends in the
 * refusal popup instead.
 */
const noContent: FakeReply = { status: 204, data: '' };
/**
 * The path is relative, so the tests have to run from the folder that holds `mock-data`. The file
 * is read once, when the module loads.
 */
const file = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
  customer: Record<string, unknown>;
};
/**
 * One suggestion per list, so `item.0` is the entry to pick. The zip and city given here are the
 * ones expected later in the request bodies.
 */
const suggestions = {
  zipCity: ok({ zipCitySuggestion: [{ zip: '8004', city: 'Zürich' }] }),
  street: ok({ streetSuggestion: [{ zip: '8004', city: 'Zürich', street: 'Badenerstrasse' }] }),
  houseNumber: ok({ houseNumberSuggestion: [{ housenumber: '12' }] }),
};
/**
 * The `lintraId` given here has to turn up again in the bank address sent with the payment mode.
 */
const known = ok({ validated: true, lintraId: 'LIN-8004-0012' });
/**
 * A function, so the texts are read at the moment of use and not while the module loads.
 */
const set = () => readCell(translationsCell).set;

async function show(mode: PaymentMode, answers: Record<string, FakeAnswer> = {}): Promise<RenderedScreen> {
  // The customer starts on `bankTransfer`, so both direct-debit modes are a real change. A test's
  // own answers are spread last and therefore win over the defaults.
  const view = await renderScreen(
    'direct-debit-screen',
    { paymentMode: mode },
    {
      account: ACCOUNT,
      answers: {
        customer: ok({ customer: { ...file.customer, paymentMethodId: 'bankTransfer' } }),
        ...suggestions,
        ...answers,
      },
    },
  );
  await view.advance();
  await view.advance();
  return view;
}

/**
 * Address fields carry their test id on a wrapper, so the text box is looked up inside it; the
 * other fields have an id for the input itself. `hidden: true` also finds a text box that is
 * outside the accessibility tree.
 */
const input = (id: string) =>
  id.startsWith('set.address.')
    ? within(screen.getByTestId(`${id}.field`)).getByRole('textbox', { hidden: true })
    : screen.getByTestId(`${id}.input`);
/**
 * The button's test id is its translated label, so it is looked up through the texts and not by a
 * fixed string.
 */
const submit = () => screen.getByTestId(set().directDebitBtn);
/**
 * Parses the requests to one endpoint into a list. Comparing that whole list with `toEqual` checks
 * the number of requests along with their content.
 */
const bodyOf = (view: RenderedScreen, endpoint: string) =>
  view.sent(endpoint).map((r) => JSON.parse(String(r.body)) as unknown);

/**
 * Fills every bank field with values that pass the checks. A test can override the IBAN or the
 * name alone, and the other keeps its default.
 */
async function fillBank(view: RenderedScreen, { iban = 'CH9300762011623852957', name = 'Berner Bank' } = {}) {
  await view.user.type(input('set.iBanNumber'), iban);
  await view.user.type(input('set.bank'), name);
  // Only `800` is typed; the full `8004` and `Zürich` come from the suggestion picked below.
  await view.user.type(input('set.address.city'), '800');
  await view.advance(500);
  await view.user.click(screen.getByTestId('set.address.city.item.0'));
  await view.advance(300);
  // No street is typed: picking the city is enough to bring up the street list.
  await view.user.click(screen.getByTestId('set.address.street.item.0'));
  await view.advance(300);
  await view.user.type(input('set.address.number'), '12');
}

/**
 * Advancing after the click lets the requests and the route changes they cause finish before a
 * test looks at the result.
 */
async function press(view: RenderedScreen) {
  await view.user.click(submit());
  await view.advance(500);
}

/**
 * Matches the defaults of `fillBank`, so it only suits tests that fill the form without overrides.
 */
const formStillFilled = () => {
  expect(screen.getByTestId('direct-debit-screen')).toBeInTheDocument();
  expect(input('set.iBanNumber')).toHaveValue(IBAN);
  expect(input('set.bank')).toHaveValue('Berner Bank');
  expect(input('set.address.street')).toHaveValue('Badenerstrasse');
};

describe('the bank direct-debit form', () => {
  it('is enabled only once IBAN and bank name are typed', async () => {
    const view = await show(PaymentMode.bankDirectDebit);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Neither `CH93` here nor the one-letter bank name below is complete. The button asks only
    // whether something is typed; validity is checked on submit.
    await view.user.type(input('set.iBanNumber'), 'CH93');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await view.user.type(input('set.bank'), 'B');
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('sends the bank address typed, with the register’s identifier, and the IBAN as typed', async () => {
    const view = await show(PaymentMode.bankDirectDebit, {
      validateAddress: known,
      customerPaymentMode: noContent,
    });
    await fillBank(view);
    expect(input('set.iBanNumber')).toHaveValue(IBAN);
    await press(view);
    // The register is asked with `housenumber`, while the payment mode request below spells the
    // key `houseNumber`.
    expect(bodyOf(view, 'validateAddress')).toEqual([
      { zip: '8004', city: 'Zürich', street: 'Badenerstrasse', housenumber: '12' },
    ]);
    expect(bodyOf(view, 'customerPaymentMode')).toEqual([
      {
        paymentMethodId: 'bankDirectDebit',
        bank: {
          address: {
            street: 'Badenerstrasse',
            houseNumber: '12',
            zip: '8004',
            city: 'Zürich',
            notes: null,
            lintraId: 'LIN-8004-0012',
          },
          iban: IBAN,
          name: 'Berner Bank',
        },
      },
    ]);
    // Accepted: pending, the payment mode screen anew from the root route, the success popup over it.
    const entry = view.settings
      .readUserSettingsOf(ACCOUNT)
      ?.cachedSettings?.settings.get(CachedSettingType.paymentMode);
    expect(entry?.setting).toBe(PaymentMode.bankDirectDebit);
    // The form's own route is gone from the history, so going back cannot return to a form already
    // sent.
    expect(routeHistoryNames()).toEqual(['/', 'payment-mode-screen', 'payment-mode-confirmation-popup']);
    expect(screen.getByTestId('payment-mode-confirmation-popup')).toHaveTextContent(set().ddRequestTitle);
    // `2011` is the third group of the IBAN and appears both in its grouped and in its unspaced
    // form, so either would be noticed in a report.
    expect(JSON.stringify(view.crashReports())).not.toContain('2011');
    expect(JSON.stringify(view.analytics())).not.toContain('2011');
  });

  it('keeps the form as typed and asks nothing more when the register does not know the address', async () => {
    const view = await show(PaymentMode.bankDirectDebit, { validateAddress: ok({ validated: false }) });
    await fillBank(view);
    await press(view);
    // The address check comes first, so an unknown address stops the flow before the payment mode
    // is touched.
    expect(view.sent('customerPaymentMode')).toHaveLength(0);
    expect(screen.getByTestId('modified-address-popup')).toBeInTheDocument();
    formStillFilled();
  });

  it('keeps the form as typed under the refusal popup when the change is refused', async () => {
    const view = await show(PaymentMode.bankDirectDebit, {
      validateAddress: known,
      customerPaymentMode: ok(),
    });
    await fillBank(view);
    await press(view);
    const popup = screen.getByTestId('payment-mode-confirmation-popup');
    // The refusal popup uses the same text as the field's own IBAN check.
    expect(popup).toHaveTextContent(set().iBanValidation);
    // The form's route is still beneath the popup, which is what keeps the typed values alive.
    expect(routeHistoryNames()).toEqual(['/', 'direct-debit-screen', 'payment-mode-confirmation-popup']);
    formStillFilled();
  });

  it('closes the form under the locked popup', async () => {
    const view = await show(PaymentMode.bankDirectDebit, {
      validateAddress: known,
      customerPaymentMode: failed(423),
    });
    await fillBank(view);
    await press(view);
    // Unlike an accepted change, a locked one opens no payment mode screen: only the root route
    // remains under the popup.
    expect(routeHistoryNames()).toEqual(['/', 'payment-mode-confirmation-popup']);
    expect(screen.getByTestId('payment-mode-confirmation-popup')).toHaveTextContent(set().paymentLockedTitle);
  });

  // Each row breaks one field and leaves the other valid. `CH930076201162` groups as `CH93 0076
  // 2011 62`, so its fourth group has two characters. The messages are functions because this
  // table is built before any screen is rendered.
  it.each([
    ['an IBAN cut in its fourth group', 'CH930076201162', 'Berner Bank', () => set().iBanValidation],
    ['a bank name of one letter', 'CH9300762011623852957', 'B', () => set().bankNameValidation],
  ])('shows its message and sends nothing for %s', async (_, iban, name, message) => {
    const view = await show(PaymentMode.bankDirectDebit, {
      validateAddress: known,
      customerPaymentMode: noContent,
    });
    await fillBank(view, { iban, name });
    await press(view);
    expect(screen.getByText(message())).toBeInTheDocument();
    // The address is complete in both rows, yet the register is not asked: the field checks come
    // before any request.
    expect(view.sent('validateAddress')).toHaveLength(0);
    expect(view.sent('customerPaymentMode')).toHaveLength(0);
  });

  it('asks before leaving once something is typed', async () => {
    const view = await show(PaymentMode.bankDirectDebit);
    // A single letter is enough to mark the form as touched.
    await view.user.type(input('set.bank'), 'B');
    await view.user.click(screen.getByTestId('ui.header.back'));
    await view.advance(500);
    expect(routeHistoryNames().at(-1)).toBe('close-warning-popup');
  });
});

describe('the postal direct-debit form', () => {
  it('needs only an IBAN and sends it alone', async () => {
    const view = await show(PaymentMode.postDirectDebit, { customerPaymentMode: noContent });
    expect(screen.queryByTestId('set.bank.input')).toBeNull();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Lower case is typed on purpose: the mask adds the spaces but leaves the letters as they are,
    // and the body carries them unchanged.
    await view.user.type(input('set.iBanNumber'), 'ch9300762011623852957');
    await press(view);
    expect(bodyOf(view, 'customerPaymentMode')).toEqual([
      {
        paymentMethodId: 'postDirectDebit',
        bank: { address: null, iban: 'ch93 0076 2011 6238 5295 7', name: null },
      },
    ]);
    expect(view.sent('validateAddress')).toHaveLength(0);
    expect(routeHistoryNames()).toEqual(['/', 'payment-mode-screen', 'payment-mode-confirmation-popup']);
  });

  it('sends nothing for a second press while the first is on its way', async () => {
    // A placeholder until the request is made; the promise below then stores its `resolve` here,
    // so the test decides when the reply arrives.
    let answer: (reply: FakeReply) => void = () => undefined;
    const view = await show(PaymentMode.postDirectDebit, {
      customerPaymentMode: () =>
        new Promise<FakeReply>((resolve) => {
          answer = resolve;
        }),
    });
    await view.user.type(input('set.iBanNumber'), 'CH9300762011623852957');
    await view.user.click(submit());
    await view.advance();
    // The first request is still open at this point, so this press has to be dropped by the screen
    // itself.
    await view.user.click(submit());
    await view.advance();
    answer(noContent);
    await view.advance(500);
    expect(view.sent('customerPaymentMode')).toHaveLength(1);
  });
});
