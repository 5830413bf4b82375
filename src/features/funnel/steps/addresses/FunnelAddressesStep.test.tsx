/*
 * Drives the rendered wireline funnel screen at its addresses step, with the funnel status and the
 * address check answered by fixed responses. showAddresses renders the screen, fixes the clock and
 * publishes the starting state, and each case then clicks or types as a user would. Outcomes are
 * read in two places, the page and the notifier's state, so a case can tell what is shown from
 * what is stored. Time moves only when a case advances it, which is why lookups that depend on a
 * later render come after an advance.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomerAddress } from '../../../../core/customer';
import { ok } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelEmail } from '../../models/funnelParts';
import { fullWirelineState, summary } from '../../models/funnelState.fixtures';
import type { WirelineFunnelState } from '../../models/funnelState';

const NOW = 1_800_000_000;
const BILLING = 'com.funnel.wirelineAddresses.billingAddress';
const DELIVERY = 'com.funnel.wirelineAddresses.deliveryAddress';

async function showAddresses(parts: { billingAddress?: CustomerAddress | null } = {}) {
  const shown = await renderScreen('wireline-funnel-main-screen', undefined, {
    answers: {
      status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
      validateAddress: ok({ validated: true, lintraId: 'LIN-1' }),
    },
  });
  // The clock takes milliseconds while the state's timestamps count seconds, so NOW - 60 lies one
  // minute before the present the screen sees.
  vi.setSystemTime(NOW * 1000);
  // Publishing re-renders the mounted screen, so it runs inside act to have React apply the update
  // before a case queries the page.
  act(() => {
    setFunnelKind(FunnelType.wireline).publish(
      fullWirelineState.copyWith({
        timestamp: NOW - 60,
        email: new FunnelEmail({ isVerified: true, email: 'a@example.ch', timestamp: NOW - 60, deeplink: false }),
        currentStep: S.addresses,
        billingAddress: parts.billingAddress ?? null,
        deliveryAddress: null,
        phone: '',
        summary,
      }),
    );
  });
  await shown.advance(100);
  return shown;
}

/**
 * A function rather than a constant, so each assertion reads the state as it is after the latest
 * click.
 */
const state = () => funnelNotifier().state as WirelineFunnelState;
const checkbox = (block: string) => screen.getByTestId(`${block}.checkbox`).querySelector('input') as HTMLInputElement;

describe('the addresses step', () => {
  it('shows the connection address and the one-address button while no extra address is set', async () => {
    await showAddresses();
    expect(screen.getByTestId('com.funnel.wirelineAddresses.connectionAddress')).toHaveTextContent(
      /Anna Muster.*Seestrasse 12.*6000 Luzern/,
    );
    expect(screen.getByRole('button', { name: 'Weiter mit dieser Adresse' })).toBeInTheDocument();
    expect(screen.queryByTestId(`${BILLING}.form`)).toBeNull();
  });

  it('ticking stores an empty address and shows its form; unticking clears it at once', async () => {
    const shown = await showAddresses();
    await shown.user.click(checkbox(DELIVERY));
    await shown.advance(300);
    // An empty address, not null, is what keeps the box ticked: the step treats null as unticked.
    expect(state().deliveryAddress).toEqual(new CustomerAddress({ street: '', zip: '', city: '' }));
    expect(screen.getByTestId(`${DELIVERY}.form.lastName`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adressen bestätigen' })).toBeInTheDocument();

    await shown.user.click(checkbox(DELIVERY));
    // Read before the clock moves on, which proves that the click itself clears the address; only
    // the form's disappearance is given 300 ms.
    expect(state().deliveryAddress).toBeNull();
    await shown.advance(300);
    expect(screen.queryByTestId(`${DELIVERY}.form`)).toBeNull();
    expect(screen.getByRole('button', { name: 'Weiter mit dieser Adresse' })).toBeInTheDocument();
  });

  it('shows a saved billing address ticked, its form without the name fields', async () => {
    await showAddresses({ billingAddress: new CustomerAddress({ street: 'Postfach', zip: '6002', city: 'Luzern' }) });
    expect(checkbox(BILLING).checked).toBe(true);
    expect(screen.getByTestId(`${BILLING}.form`)).toBeInTheDocument();
    expect(screen.queryByTestId(`${BILLING}.form.lastName`)).toBeNull();
  });

  it('refuses a Swiss number outside the pattern and stores a valid one in its international form', async () => {
    const shown = await showAddresses();
    const input = screen.getByTestId('com.funnel.wirelineAddresses.phone').querySelector('input') as HTMLInputElement;
    await shown.user.type(input, '12');
    await shown.user.click(screen.getByRole('button', { name: 'Weiter mit dieser Adresse' }));
    await shown.advance(100);
    expect(screen.getByText('Bitte geben Sie eine gültige Telefonnummer ein.')).toBeInTheDocument();
    // The refused phone form makes submitAddresses return on its first line, so the step cannot
    // change.
    expect(state().currentStep).toBe(S.addresses);

    await shown.user.clear(input);
    await shown.user.type(input, '0791234567');
    await shown.user.click(screen.getByRole('button', { name: 'Weiter mit dieser Adresse' }));
    await shown.advance(100);
    // The national leading 0 gives way to the dial code: 0791234567 is stored as +41791234567.
    expect(state().phone).toBe('+41791234567');
    expect(state().currentStep).toBe(S.summary);
  });
});
