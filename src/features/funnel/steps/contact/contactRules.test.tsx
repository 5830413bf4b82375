/*
 * Covers the contact step's rules in three parts: taking apart the saved zip and city text,
 * choosing what the form starts with, and submitting. The first two are plain calls with a value
 * in and a value out. The last runs submitContact against a wireless notifier with a fake address
 * check, then reads the resulting state, the request sent and the routes opened. A submission has
 * to pass the number, then the address check, before anything is stored.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../../core/customer';
import { failed, ok, type FakeAnswer } from '../../../../testing';
import { renderComponent } from '../../../../testing/screen';
import { FormKey } from '../../../../ui/fields';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import {
  FunnelAddress,
  FunnelContact,
  FunnelIdentity,
  FunnelPhoneConversion,
} from '../../models/funnelParts';
import { fullWirelessState } from '../../models/funnelState.fixtures';
import { contactStart, splitZipCity, submitContact } from './contactRules';

// Only the dash between zip and city separates; the hyphen in Biel-Bienne stays part of the city.
// Spaces around either part are trimmed. Text without the separator is not guessed at: 8000 Zürich
// comes back whole as both zip and city.
describe('splitZipCity', () => {
  it.each([
    ['2502 - Biel-Bienne', '2502', 'Biel-Bienne'],
    ['8004 - Zürich', '8004', 'Zürich'],
    [' 3011  -  Bern ', '3011', 'Bern'],
    ['8000 Zürich', '8000 Zürich', '8000 Zürich'],
    ['', '', ''],
  ])('%j gives zip %j and city %j', (text, zip, city) => {
    expect(splitZipCity(text)).toEqual({ zip, city });
  });
});

describe('contactStart', () => {
  // Saves the address in the funnel's own shape, whose zipCity, streetNumber and note must come
  // out as zip with city, houseNumber and notes.
  const saved = (phoneSelected: string) =>
    fullWirelessState.copyWith({
      address: new FunnelAddress({
        phoneSelected,
        zipCity: '2502 - Biel-Bienne',
        street: 'Zentralstrasse',
        streetNumber: '4',
        note: 'Hof',
        lintraId: 'L-1',
      }),
    });

  it.each([
    ['a device number', '+41791234567', true],
    ['a number not of the device', '+33612345678', false],
  ])('starts from a saved address with %s', (_case, phone, useDeviceNumber) => {
    // The saved number is selected in both rows; being in the device's list only decides whether
    // it shows as a tapped choice or in the typed field.
    const start = contactStart(saved(phone), ['+41791234567', '+41781234567']);
    expect(start).toMatchObject({ addressFilled: true, selectedNumber: phone, useDeviceNumber });
    expect(start.address).toEqual(
      new CustomerAddress({
        street: 'Zentralstrasse',
        houseNumber: '4',
        zip: '2502',
        city: 'Biel-Bienne',
        notes: 'Hof',
        lintraId: '',
      }),
    );
  });

  it('starts without a saved street from the group customer’s contact, filled', () => {
    // The saved address has a phone number but no street, and that is not enough to start from it.
    // The postal address is taken from the personContact under brevalonIdentity instead.
    const state = fullWirelessState.copyWith({
      address: new FunnelAddress({ phoneSelected: '+41791234567' }),
      phoneConversion: new FunnelPhoneConversion({
        brevalonIdentity: new FunnelIdentity({
          personContact: new FunnelContact({
            zip: '3011',
            city: 'Bern',
            street: 'Kramgasse',
            streetNumber: '21',
          }),
        }),
      }),
    });
    const start = contactStart(state, ['+41791234567']);
    // Prefilled data counts as filled, so the customer can continue without touching the address
    // form.
    expect(start).toMatchObject({ addressFilled: true, selectedNumber: '', useDeviceNumber: true });
    expect(start.address).toMatchObject({
      zip: '3011',
      city: 'Bern',
      street: 'Kramgasse',
      houseNumber: '21',
    });
  });

  it('starts empty and not filled without a saved address or a group customer', () => {
    const state = fullWirelessState.copyWith({ address: null, phoneConversion: new FunnelPhoneConversion() });
    // With no device numbers to choose from, useDeviceNumber is false and the step opens on the
    // typed field.
    expect(contactStart(state, [])).toMatchObject({
      address: { zip: '', city: '', street: '', houseNumber: null, lintraId: '' },
      addressFilled: false,
      useDeviceNumber: false,
    });
  });
});

describe('submitContact', () => {
  const address = new CustomerAddress({
    street: 'Badenerstrasse',
    houseNumber: null,
    zip: '8004',
    city: 'Zürich',
    notes: 'Hof',
    lintraId: '',
  });

  // Starts a submission with a chosen device number and returns while it may still be waiting on
  // an open popup. Callers therefore look at the state, the requests and the routes, not at a
  // result.
  async function submit(answer: FakeAnswer, selectedNumber = '+41791234567') {
    const shown = await renderComponent(<div />, { answers: { validateAddress: answer } });
    const notifier = setFunnelKind(FunnelType.wireless);
    // The address starts as null, so a case can prove that a refused submission stored nothing.
    notifier.publish(fullWirelessState.copyWith({ currentStep: S.contact, address: null }));
    // Settles once a popup is closed, so the test looks while it is open.
    void submitContact(notifier, {
      address,
      addressForm: new FormKey(),
      numberForm: new FormKey(),
      useDeviceNumber: true,
      selectedNumber,
    });
    await shown.advance(1000);
    // The first two routes are left out, so the list holds only what was opened after them.
    return { ...shown, opened: () => shown.navigator.routes.map((r) => r.name).slice(2) };
  }

  it('stores a validated address with the number and moves on', async () => {
    const api = await submit(ok({ validated: true, lintraId: 'LIN-8004-0012' }));
    const state = funnelNotifier().state;
    expect(state.currentStep).toBe(S.email);
    // The stored address is put together from three sources: the chosen number, the form's address
    // with zip and city joined again as 8004 - Zürich, and the identifier from the check's answer.
    // A missing house number stays null.
    expect(state).toMatchObject({
      address: new FunnelAddress({
        phoneSelected: '+41791234567',
        zipCity: '8004 - Zürich',
        street: 'Badenerstrasse',
        streetNumber: null,
        note: 'Hof',
        lintraId: 'LIN-8004-0012',
      }),
    });
    expect(JSON.parse(String(api.sent('validateAddress')[0]?.body))).toEqual({
      zip: '8004',
      city: 'Zürich',
      street: 'Badenerstrasse',
      housenumber: '',
    });
    expect(api.opened()).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['validated false', ok({ validated: false, lintraId: 'LIN-1' })],
    ['validated absent', ok({ lintraId: 'LIN-1' })],
    ['a failing check', failed(500)],
  ])('keeps the step with the failure popup on %s', async (_case, answer) => {
    // An identifier in the answer is not enough: without validated being true, LIN-1 is ignored. A
    // failed request ends the same way as a refusal, with the popup and not with an error.
    const api = await submit(answer);
    const state = funnelNotifier().state;
    expect(state.currentStep).toBe(S.contact);
    // Unlike the wireline addresses step, which stores a refused address without its identifier,
    // this step leaves the state's address untouched.
    expect(state).toMatchObject({ address: null });
    expect(api.opened()).toEqual(['modified-address-popup']);
  });

  it('asks nothing while no device number is chosen', async () => {
    const api = await submit(ok({ validated: true, lintraId: 'L' }), '');
    // The missing number ends the submission before the check, even though the answer prepared
    // here would have validated the address.
    expect(api.sent('validateAddress')).toHaveLength(0);
    expect(funnelNotifier().state.currentStep).toBe(S.contact);
  });
});
