/*
 * Exercises submitAddresses without its page, against a wireline notifier and a fake address
 * register. The submit helper publishes a state holding the same addresses as the entry, starts
 * the submission, lets time pass and returns the final state, the streets the register was asked
 * about and the routes opened. Together the cases pin the order of work: the number first, then
 * billing, then delivery, and last either one popup or the next step.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../../core/customer';
import { ok, type SentRequest } from '../../../../testing';
import { renderComponent } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { fullWirelineState } from '../../models/funnelState.fixtures';
import type { WirelineFunnelState } from '../../models/funnelState';
import { submitAddresses, type ExtraAddressEntry } from './addressesRules';

/**
 * The rules need nothing of a form but validate, so plain objects with a fixed result do, and no
 * fields have to be rendered.
 */
const passes = { validate: () => true };
const fails = { validate: () => false };

const billing = new CustomerAddress({ street: 'Postfach', houseNumber: null, zip: '6002', city: 'Luzern' });
const delivery = new CustomerAddress({
  street: 'Hauptgasse',
  houseNumber: '3',
  zip: '4500',
  city: 'Solothurn',
  firstName: 'Beat',
  lastName: 'Muster',
});
/**
 * Represents a ticked box with nothing entered. Since it is not null, its form is still validated,
 * unlike that of an unticked box.
 */
const empty = new CustomerAddress({ street: '', zip: '', city: '' });

/** The register knows every address but those whose street is listed. */
const register = (unknownStreets: readonly string[]) => (sent: SentRequest) => {
  // The identifier is built from the street in the request, for example LIN-Postfach, so a case
  // can see that each answer ended up on the right address.
  const { street } = JSON.parse(String(sent.body)) as { street: string };
  return ok(
    unknownStreets.includes(street)
      ? { validated: false }
      : { validated: true, lintraId: `LIN-${street}` },
  );
};

async function submit(
  entry: { billing?: ExtraAddressEntry; delivery?: ExtraAddressEntry; phoneValid?: boolean },
  unknownStreets: readonly string[] = [],
) {
  // An empty element is enough, as the rules get their input as arguments; rendering is needed for
  // the fake answers and for the navigator on which popups open.
  const shown = await renderComponent(<div />, { answers: { validateAddress: register(unknownStreets) } });
  const notifier = setFunnelKind(FunnelType.wireline);
  // The state starts with a different phone value from the one submitted, which lets a case tell a
  // stored number from one that was refused.
  notifier.publish(
    fullWirelineState.copyWith({
      currentStep: S.addresses,
      phone: '',
      billingAddress: entry.billing?.address ?? null,
      deliveryAddress: entry.delivery?.address ?? null,
    }),
  );
  // Settles once a popup is closed, so the test looks while it is open.
  void submitAddresses(notifier, {
    phone: '+41791234567',
    phoneForm: entry.phoneValid === false ? fails : passes,
    billing: entry.billing ?? { address: null, form: passes },
    delivery: entry.delivery ?? { address: null, form: passes },
  });
  // Leaves time for two checks in a row, since the delivery check starts only after the billing
  // check has answered, and for a popup to open.
  await shown.advance(1000);
  const state = funnelNotifier().state as WirelineFunnelState;
  // The first two routes are cut off, so opened lists only what was pushed after them.
  return {
    state,
    checkedStreets: shown.sent('validateAddress').map((r) => (JSON.parse(String(r.body)) as { street: string }).street),
    opened: shown.navigator.routes.map((r) => r.name).slice(2),
  };
}

describe('submitAddresses', () => {
  it('with neither box ticked stores the number and moves on without asking the register', async () => {
    const { state, checkedStreets, opened } = await submit({});
    // For a null address checked returns null before it touches the form, so the register gets no
    // request and neither popup condition holds.
    expect(checkedStreets).toEqual([]);
    expect(opened).toEqual([]);
    expect(state).toMatchObject({ phone: '+41791234567', billingAddress: null, deliveryAddress: null });
    expect(state.currentStep).toBe(S.summary);
  });

  it('stores nothing while the number is refused', async () => {
    const { state, checkedStreets } = await submit({ phoneValid: false, billing: { address: billing, form: passes } });
    expect(checkedStreets).toEqual([]);
    expect(state.phone).toBe('');
    // The billing address is still the one the helper published; having no identifier shows that
    // it was never checked.
    expect(state.billingAddress?.lintraId ?? null).toBeNull();
    expect(state.currentStep).toBe(S.addresses);
  });

  it('checks both addresses, billing first, stores their identifiers and moves on', async () => {
    const { state, checkedStreets, opened } = await submit({
      billing: { address: billing, form: passes },
      delivery: { address: delivery, form: passes },
    });
    // The order is fixed because submitAddresses awaits the billing check before it starts the
    // delivery check.
    expect(checkedStreets).toEqual(['Postfach', 'Hauptgasse']);
    expect(opened).toEqual([]);
    expect(state.billingAddress).toEqual(billing.copyWith({ lintraId: 'LIN-Postfach' }));
    expect(state.deliveryAddress).toEqual(delivery.copyWith({ lintraId: 'LIN-Hauptgasse' }));
    expect(state.currentStep).toBe(S.summary);
  });

  it.each([
    ['an empty billing form', { billing: { address: empty, form: fails } }, [], [], 'Rechnungsadresse'],
    [
      'billing and delivery unknown',
      { billing: { address: billing, form: passes }, delivery: { address: delivery, form: passes } },
      ['Postfach', 'Hauptgasse'],
      ['Postfach', 'Hauptgasse'],
      'Rechnungsadresse',
    ],
    [
      'the delivery unknown',
      { billing: { address: billing, form: passes }, delivery: { address: delivery, form: passes } },
      ['Hauptgasse'],
      ['Postfach', 'Hauptgasse'],
      'Lieferadresse',
    ],
    [
      'a delivery form with errors',
      { billing: { address: billing, form: passes }, delivery: { address: delivery, form: fails } },
      [],
      ['Postfach'],
      'Lieferadresse',
    ],
  ])('keeps the step with its popup on %s', async (_case, entry, unknown, asked, told) => {
    // Each row gives the entry, the streets unknown to the register, the streets it should be
    // asked about and the word the popup must show. A form with errors is never asked about, so
    // the last row lists Postfach alone. With both streets unknown both are asked, yet one popup
    // opens, because delivery is only looked at when billing is in order.
    const { state, checkedStreets, opened } = await submit(entry, unknown);
    expect(checkedStreets).toEqual(asked);
    expect(opened).toEqual(['modified-address-popup']);
    expect(screen.getByTestId('modified-address-popup')).toHaveTextContent(told);
    expect(state.currentStep).toBe(S.addresses);
    // The number is stored before the addresses are checked, so it survives a refused address.
    expect(state.phone).toBe('+41791234567');
    // The refused address is stored too, only without an identifier, so the box stays ticked and
    // the customer can correct what was entered.
    const failing = told === 'Lieferadresse' ? state.deliveryAddress : state.billingAddress;
    expect(failing).not.toBeNull();
    expect(failing?.lintraId ?? null).toBeNull();
  });
});
