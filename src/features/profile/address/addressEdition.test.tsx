/*
 * Checks the address change on three levels: the request alone, the save with its register check
 * and local copy, and the screen with its guards. Faked answers stand for the back end, and the
 * tests count and read the requests sent. Much rests on object identity: a local change belongs to
 * the very customer object it was made on, so a customer read again, even with equal contents, is
 * shown as read.
 */
import { screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraEndpoint } from '../../../core/api';
import { CustomerAddress, customerCell, type Customer } from '../../../core/customer';
import { readCell, refresh, watchCell } from '../../../core/state';
import { failed, offline, ok, setUpServices, type FakeReply } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { saveBillingAddress } from './AddressEditionScreen';
import {
  keepSavedAddress,
  localCustomerCell,
  localCustomerProvider,
  shownCustomer,
  updateCustomerAddress,
} from './customerAddress';

/**
 * Loaded once for the whole file, with a path that counts from the directory the tests are started
 * in.
 */
const customerAnswer = ok(
  JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as unknown,
);
/**
 * The old identifier and the names are there to be replaced or dropped on saving, and the null
 * house number shows that an absent value is still sent.
 */
const changed = new CustomerAddress({
  street: 'Bundesgasse',
  houseNumber: null,
  zip: '3011',
  city: 'Bern',
  notes: 'Hinterhaus',
  lintraId: 'old',
  firstName: 'Anna',
  lastName: 'Muster',
});

/**
 * The cell may hold no customer; throwing here gives the tests a plain Customer and stops them
 * early if the setup is wrong.
 */
async function readCustomer(): Promise<Customer> {
  const customer = await readCell(customerCell);
  if (!customer) throw new Error('no customer');
  return customer;
}

describe('the billing address change', () => {
  // Only 204 counts as accepted: even a 200 gives false, and a failure gives false instead of a
  // rejection.
  it.each<[string, FakeReply, boolean]>([
    ['204', { status: 204, data: {} }, true],
    ['200', ok(), false],
    ['400', failed(400), false],
    ['no answer', offline, false],
  ])('counts an answer %s as %s, sending all eight keys', async (_, reply, accepted) => {
    const services = await setUpServices({ account: '10048573', answers: { customerAddress: reply } });
    expect(await services.settle(updateCustomerAddress(changed))).toBe(accepted);
    // The request is expected in every row, including the one without an answer, as only the
    // result depends on the reply.
    const [sent] = services.sent(FendraEndpoint.customerAddress);
    expect(sent?.method).toBe('PUT');
    expect(sent?.url).toMatch(/customers\/10048573\/address$/);
    // JSON leaves out undefined values, so the null house number here proves that the key was sent
    // as null.
    expect(JSON.parse(String(sent?.body))).toEqual({
      customer: {
        street: 'Bundesgasse',
        houseNumber: null,
        zip: '3011',
        city: 'Bern',
        notes: 'Hinterhaus',
        lintraId: 'old',
        firstName: 'Anna',
        lastName: 'Muster',
      },
    });
  });

  it('sends nothing for an address the register does not know, and keeps the customer', async () => {
    const services = await setUpServices({
      account: '10048573',
      answers: { customer: customerAnswer, validateAddress: ok({ validated: false, lintraId: null }) },
    });
    const customer = await services.settle(readCustomer());
    expect(await services.settle(saveBillingAddress(customer, changed))).toBe(false);
    // The refused check returns before the address request is built.
    expect(services.sent(FendraEndpoint.customerAddress)).toHaveLength(0);
    // The same object, not an equal one: nothing was written to the local cell.
    expect(shownCustomer(customer)).toBe(customer);
  });

  it('sends the checked address without names and shows it with the new identifier, keeping the names', async () => {
    const services = await setUpServices({
      account: '10048573',
      answers: {
        customer: customerAnswer,
        validateAddress: ok({ validated: true, lintraId: 'LIN-NEW' }),
        customerAddress: { status: 204, data: {} },
      },
    });
    const customer = await services.settle(readCustomer());
    expect(await services.settle(saveBillingAddress(customer, changed))).toBe(true);
    const body = JSON.parse(String(services.sent(FendraEndpoint.customerAddress)[0]?.body)) as {
      customer: Record<string, unknown>;
    };
    // The register's new identifier replaces 'old', and both names are cleared for the request
    // only.
    expect(body.customer).toMatchObject({ lintraId: 'LIN-NEW', firstName: null, lastName: null });
    const shown = shownCustomer(customer).billingAddress;
    expect([shown.street, shown.zip, shown.city, shown.notes, shown.lintraId]).toEqual([
      'Bundesgasse',
      '3011',
      'Bern',
      'Hinterhaus',
      'LIN-NEW',
    ]);
    // The names come from the customer as read, not Anna Muster from the changed address.
    expect([shown.firstName, shown.lastName]).toEqual([
      customer.billingAddress.firstName,
      customer.billingAddress.lastName,
    ]);
    // Still the single request from the start: the new address is shown from the local copy
    // without reading the customer again.
    expect(services.sent(FendraEndpoint.customer)).toHaveLength(1);
  });

  it('shows a customer read again as read', async () => {
    const services = await setUpServices({ account: '10048573', answers: { customer: customerAnswer } });
    const customer = await services.settle(readCustomer());
    keepSavedAddress(customer, changed);
    // Equal contents but a new object, which is how a repeated read looks to shownCustomer.
    const again = customer.copyWith({});
    expect(shownCustomer(again, readCell(localCustomerCell))).toBe(again);
  });

  it('gives the customer read, a replaced one until the customer is read again, and none while it loads', async () => {
    // One answer for each of the two reads, the first and the refresh.
    const services = await setUpServices({
      account: '10048573',
      answers: { customer: [customerAnswer, customerAnswer] },
    });
    const stop = watchCell(localCustomerProvider, () => undefined);
    // Nothing has been read yet, so there is no customer to show.
    expect(readCell(localCustomerProvider)).toBeNull();
    const customer = await services.settle(readCustomer());
    await services.advance();
    expect(readCell(localCustomerProvider)).toBe(customer);
    keepSavedAddress(customer, changed);
    expect(readCell(localCustomerProvider)?.billingAddress.street).toBe('Bundesgasse');
    // The local copy is not cleared by this. It is ignored because the customer it was made on is
    // no longer the one in the cell.
    const again = await services.settle(refresh(customerCell));
    await services.advance();
    expect(readCell(localCustomerProvider)).toBe(again);
    stop();
  });

  it('gives no customer when it cannot be read', async () => {
    const services = await setUpServices({ account: '10048573', answers: { customer: failed(500) } });
    const stop = watchCell(localCustomerProvider, () => undefined);
    // The rejection is swallowed here, as the test is about the state the failure leaves behind.
    await services.settle(readCell(customerCell).catch(() => null));
    await services.advance();
    // A loading customer gives null as well, so the state is checked first to be sure the read has
    // failed.
    expect(readCell(customerCell.view).state).toBe('error');
    expect(readCell(localCustomerProvider)).toBeNull();
    stop();
  });

  it('does nothing on save without a change, and its back closes without a warning', async () => {
    const view = await renderScreen('address-edition-screen', undefined, {
      account: '10048573',
      answers: { customer: customerAnswer },
    });
    await view.advance(OVERLAY_MS);
    await view.user.click(await screen.findByRole('button', { name: 'Speichern' }));
    await view.advance(1000);
    // Save gives up before the register check because no field was changed, and the screen stays
    // open.
    expect(view.sent(FendraEndpoint.validateAddress)).toHaveLength(0);
    expect(view.navigator.routes.at(-1)?.name).toBe('address-edition-screen');
    view.pressBack();
    await view.advance(1000);
    // Without a change the page asks for no confirmation, so one press of back is enough.
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
