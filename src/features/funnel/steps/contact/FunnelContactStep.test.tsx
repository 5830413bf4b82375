/*
 * Drives the rendered wireless funnel screen at its contact step, with a fake device that supplies
 * phone numbers and fixed answers for the network. showContact puts a prepared state and a list of
 * device numbers in place, and the cases then choose or type a number and press continue. Two
 * gates are told apart throughout: the button is disabled until a number and an address exist, and
 * the forms are validated only once it is pressed. What was sent to the address check and which
 * step follows show how far a submission got.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ok, type Answers } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelAddress, FunnelEmail, FunnelPhoneConversion } from '../../models/funnelParts';
import { fullWirelessState } from '../../models/funnelState.fixtures';
import { FunnelStep, type FunnelState } from '../../models/funnelState';

const NOW = 1_800_000_000;
const status = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });
const validated = ok({ validated: true, lintraId: 'LIN-8004-0012' });
/**
 * Replaces the fixture's phoneConversion with a blank one, so no group customer's contact can
 * prefill the address and only the given address counts.
 */
const atContact = (address: FunnelAddress | null) =>
  fullWirelessState.copyWith({
    timestamp: NOW - 60,
    currentStep: S.contact,
    stepsAvailable: FunnelStep.wireless().steps,
    email: new FunnelEmail({ deeplink: false }),
    phoneConversion: new FunnelPhoneConversion(),
    address,
  });
/**
 * Zip and city are saved as one text joined by a dash; the step has to split it again for its form
 * and for the request.
 */
const savedAddress = (phoneSelected: string) =>
  new FunnelAddress({
    phoneSelected,
    zipCity: '8004 - Zürich',
    street: 'Badenerstrasse',
    streetNumber: '12',
  });

async function showContact(
  state: FunnelState,
  numbers: readonly (string | null)[] = [],
  answers: Answers = { status, validateAddress: validated },
) {
  const shown = await renderScreen('wireless-funnel-main-screen', undefined, { answers });
  vi.setSystemTime(NOW * 1000);
  // Set before the state is published, since publishing is what brings the contact step, which
  // reads these numbers, onto the screen.
  shown.device.phoneNumbers.numbers = numbers;
  shown.device.phoneNumbers.grantOnRequest = true;
  act(() => {
    setFunnelKind(FunnelType.wireless).publish(state);
  });
  await shown.advance();
  return shown;
}

const continueButton = () => screen.getByRole('button', { name: 'Weiter' });
/**
 * The field is a container, so the text input itself is looked up by its role within it.
 */
const phoneInput = () => within(screen.getByTestId('com.funnel.contact.phone.field')).getByRole('textbox');

describe('the contact step', () => {
  it('offers the device’s numbers and another, whose field then takes the focus', async () => {
    const shown = await showContact(atContact(null), ['+41791234567', null, '+41781234567']);
    expect(shown.device.phoneNumbers.requests).toBe(1);
    expect(screen.getByTestId('com.funnel.contact.number.0')).toHaveTextContent('+41 79 123 45 67');
    // The null between the two numbers is dropped before the choices are numbered, so the third
    // entry of the list appears as number 1.
    expect(screen.getByTestId('com.funnel.contact.number.1')).toHaveTextContent('+41 78 123 45 67');
    expect(screen.queryByTestId('com.funnel.contact.number.2')).toBeNull();
    expect(screen.queryByTestId('com.funnel.contact.phone')).toBeNull();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    await shown.user.click(within(screen.getByTestId('com.funnel.contact.number.1')).getByRole('button'));
    expect(screen.getByTestId('com.funnel.contact.number.1')).toHaveAttribute('data-active', 'true');
    await shown.user.click(within(screen.getByTestId('com.funnel.contact.otherNumbers')).getByRole('button'));
    // Asking for another number swaps this choice for the typed field and takes the selection off
    // the device number chosen before.
    expect(screen.queryByTestId('com.funnel.contact.otherNumbers')).toBeNull();
    expect(phoneInput()).toHaveFocus();
    expect(screen.getByTestId('com.funnel.contact.number.1')).toHaveAttribute('data-active', 'false');
  });

  it('shows the typed number at once on a device without numbers, and sends no address the form refuses', async () => {
    const shown = await showContact(atContact(null));
    expect(screen.queryByTestId('com.funnel.contact.otherNumbers')).toBeNull();
    await shown.user.type(phoneInput(), '079 123 45 67');
    // The address stays to be entered: the continue waits for it.
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // One character is enough to enable the button, because any change to the address form counts
    // as filled. Whether the address is complete is decided by the form's validation after the
    // click, which is why the request count below stays at zero.
    await shown.user.type(within(screen.getByTestId('set.address.city.field')).getByRole('textbox'), '1');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    await shown.user.click(continueButton());
    await shown.advance(500);
    // A form with empty required fields sends nothing.
    expect(shown.sent('validateAddress')).toHaveLength(0);
    expect(funnelNotifier().state.currentStep).toBe(S.contact);
  });

  it.each([
    ['a Swiss number typed with its 0', '', '0791234567', '+41791234567'],
    ['a number of another country, unchecked', '+33612', '', '+33612'],
  ])('stores %s after its dial code', async (_case, saved, typed, stored) => {
    // The first row types into the field and has its leading 0 replaced by +41. The second types
    // nothing: the saved +33612 is submitted as it is, short though it is, since the Swiss pattern
    // does not apply to it.
    const shown = await showContact(atContact(savedAddress(saved)));
    if (typed !== '') await shown.user.type(phoneInput(), typed);
    await shown.user.click(continueButton());
    await shown.advance(500);
    expect(funnelNotifier().state.currentStep).toBe(S.email);
    expect(funnelNotifier().state).toMatchObject({
      address: { phoneSelected: stored, zipCity: '8004 - Zürich', lintraId: 'LIN-8004-0012' },
    });
  });

  it('refuses a Swiss number that is none, sending nothing', async () => {
    const shown = await showContact(atContact(savedAddress('')));
    await shown.user.type(phoneInput(), '0123');
    await shown.user.click(continueButton());
    await shown.advance(500);
    expect(screen.getByText('Bitte geben Sie eine gültige Telefonnummer ein.')).toBeInTheDocument();
    // A refused number stops the submission before the address check, although the saved address
    // alone would be complete.
    expect(shown.sent('validateAddress')).toHaveLength(0);
  });

  it('opens with the field filled by a saved number that is not the device’s', async () => {
    await showContact(atContact(savedAddress('+41781112233')), ['+41791234567']);
    // The saved number is not among the device's, so the step opens on the typed field. That field
    // shows 781112233 only, as the dial code +41 is kept apart from the digits.
    expect(screen.getByTestId('com.funnel.contact.number.0')).toHaveAttribute('data-active', 'false');
    expect(phoneInput()).toHaveValue('781112233');
    expect(within(screen.getByTestId('set.address.city.field')).getByRole('textbox')).toHaveValue(
      '8004 - Zürich',
    );
  });

  it('selects a saved device number and goes on with the saved address', async () => {
    const shown = await showContact(atContact(savedAddress('+41791234567')), ['+41791234567']);
    expect(screen.getByTestId('com.funnel.contact.number.0')).toHaveAttribute('data-active', 'true');
    await shown.user.click(continueButton());
    await shown.advance(500);
    // Shows the saved text 8004 - Zürich taken apart again: zip and city travel as separate
    // values, and the street number goes out under the name housenumber.
    expect(JSON.parse(String(shown.sent('validateAddress')[0]?.body))).toEqual({
      zip: '8004',
      city: 'Zürich',
      street: 'Badenerstrasse',
      housenumber: '12',
    });
    expect(funnelNotifier().state.currentStep).toBe(S.email);
  });
});
