/*
 * Drives the address form as a user would and checks the address it reports, the searches it sends
 * and the result of its validation. showForm renders it with fake register answers and gives back
 * the form key and a reader for the last reported address. Most steps type or click and then
 * advance the clock, as searches and the jump to the next field happen after a delay. The fields
 * depend on each other in order, so a test that needs the street first goes through chooseZip.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomerAddress } from '../../../core/customer';
import { failed, ok } from '../../../testing';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { FormKey } from '../../../ui/fields';
import { AddressForm } from './AddressForm';

/**
 * Both places share a city, so the postal code is what tells the suggestions apart. The tests pick
 * index 0, which is 8004.
 */
const zips = {
  zipCitySuggestion: [
    { zip: '8004', city: 'Zürich' },
    { zip: '8005', city: 'Zürich' },
  ],
};
const streets = { streetSuggestion: [{ zip: '8004', city: 'Zürich', street: 'Badenerstrasse' }] };
const numbers = { houseNumberSuggestion: [{ housenumber: '12' }, { housenumber: '14' }] };
const answers = { zipCity: ok(zips), street: ok(streets), houseNumber: ok(numbers) };

/**
 * A missing request becomes the string "undefined", which JSON.parse rejects, so the test fails at
 * once instead of comparing with nothing.
 */
const bodyOf = (request: { readonly body: unknown } | undefined) =>
  JSON.parse(String(request?.body)) as unknown;
/**
 * Suggestion fields put their input under an id ending in ".field"; the plain text fields for
 * names and notes carry the id itself, hence the second helper.
 */
const input = (id: string) => within(screen.getByTestId(`${id}.field`)).getByRole('textbox');
const plain = (id: string) => within(screen.getByTestId(id)).getByRole('textbox');
const item = (id: string, index: number) => screen.getByTestId(`${id}.item.${String(index)}`);

/**
 * The last function returns the address from the latest onChanged call, or undefined when the form
 * has reported nothing yet.
 */
async function showForm(initialAddress: CustomerAddress | null = null, replies = answers, showNames = false) {
  const onChanged = vi.fn<(address: CustomerAddress) => void>();
  const formKey = new FormKey();
  const view = await renderComponent(
    <AddressForm
      initialAddress={initialAddress}
      formKey={formKey}
      onChanged={onChanged}
      showNotes
      showNames={showNames}
    />,
    { answers: replies },
  );
  return { view, onChanged, formKey, last: () => onChanged.mock.lastCall?.[0] };
}

/**
 * Types three digits, the fewest that start a search, and picks 8004. The final 300 ms outlast the
 * form's 200 ms pause, so the street field has the focus on return.
 */
async function chooseZip(view: RenderedScreen) {
  await view.user.type(input('set.address.city'), '800');
  await view.advance(500);
  await view.user.click(item('set.address.city', 0));
  await view.advance(300);
}

describe('the address form', () => {
  it('asks for places only from the third digit, and shows the chosen place while not in the field', async () => {
    const { view, last } = await showForm();
    await view.user.type(input('set.address.city'), '80');
    await view.advance(500);
    expect(view.sent('zipCity')).toHaveLength(0);
    // Adds to the "80" already typed, so the search goes out for "800".
    await view.user.type(input('set.address.city'), '0');
    await view.advance(500);
    expect(view.sent('zipCity').map(bodyOf)).toEqual([{ zip: '800' }]);
    await view.user.click(item('set.address.city', 0));
    await view.advance(300);
    expect(last()).toMatchObject({ zip: '8004', city: 'Zürich', street: '', houseNumber: '' });
    // The focus went on to the street, which asks for every street of the place.
    expect(input('set.address.city')).toHaveValue('8004 - Zürich');
    expect(bodyOf(view.sent('street').at(-1))).toEqual({ zip: '8004', city: 'Zürich', street: '' });
    await act(async () => {
      input('set.address.city').focus();
      await Promise.resolve();
    });
    // In focus the field shows the bare code for editing. The count below proves that coming back
    // to it did not start a second search.
    expect(input('set.address.city')).toHaveValue('8004');
    expect(view.sent('zipCity')).toHaveLength(1);
  });

  it('goes from the place to the street and the house number, which may be one of its own', async () => {
    const { view, last, formKey } = await showForm();
    expect(input('set.address.street')).toBeDisabled();
    await chooseZip(view);
    await view.user.click(item('set.address.street', 0));
    await view.advance(300);
    expect(last()).toMatchObject({ street: 'Badenerstrasse', houseNumber: '' });
    expect(bodyOf(view.sent('houseNumber').at(-1))).toEqual({
      zip: '8004',
      city: 'Zürich',
      street: 'Badenerstrasse',
      houseNumber: '',
    });
    // The suggestions are 12 and 14, so "12b" shows that a typed number needs no match in the
    // register.
    await view.user.type(input('set.address.number'), '12b');
    expect(last()).toMatchObject({ zip: '8004', street: 'Badenerstrasse', houseNumber: '12b' });
    expect(formKey.validate()).toBe(true);
  });

  // Focus first turns "3011 - Bern" into "3011"; the typed 9 then makes the chosen place void, and
  // street and house number go with it. The notes do not depend on the place and stay.
  it('empties the whole address at one typed digit after a complete one, and then refuses it', async () => {
    const complete = new CustomerAddress({
      street: 'Kramgasse',
      houseNumber: '21',
      zip: '3011',
      city: 'Bern',
      notes: 'Hof',
    });
    const { view, last, formKey } = await showForm(complete);
    expect(input('set.address.city')).toHaveValue('3011 - Bern');
    await view.user.type(input('set.address.city'), '9');
    expect(last()).toMatchObject({ zip: '', city: '', street: '', houseNumber: '', notes: 'Hof' });
    expect(input('set.address.street')).toHaveValue('');
    // Starts as the opposite of the expected result, so a callback that never ran would be
    // noticed. The call sits in act because validating makes the error texts appear.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Bitte füllen Sie dieses Feld aus.').length).toBeGreaterThan(0);
  });

  it('offers nothing when a search fails, reports it, and lets typing go on', async () => {
    const { view, last } = await showForm(null, { ...answers, zipCity: failed(500) });
    await view.user.type(input('set.address.city'), '8004');
    await view.advance(500);
    expect(screen.queryByTestId('set.address.city.item.0')).toBeNull();
    expect(view.crashReports().length).toBeGreaterThan(0);
    expect(input('set.address.city')).toHaveValue('8004');
    // A typed code alone never fills the address; zip and city come from a chosen suggestion.
    expect(last()).toMatchObject({ zip: '', city: '' });
  });

  it('keeps the house number shut until a street is there, and asks again for the streets at each tap', async () => {
    const { view } = await showForm();
    expect(input('set.address.number')).toBeDisabled();
    await chooseZip(view);
    expect(input('set.address.number')).toBeDisabled();
    // The jump of focus after choosing the place has already asked for streets, so the tap is
    // measured against this count and not against zero.
    const asked = view.sent('street').length;
    await view.user.click(input('set.address.street'));
    await view.advance(500);
    expect(view.sent('street').length).toBe(asked + 1);
    await view.user.type(input('set.address.street'), 'Eigene Strasse');
    expect(input('set.address.number')).toBeEnabled();
  });

  // The address is complete from the start, so the first refusal can come only from the two empty
  // name fields.
  it('reports the names and the notes of their fields, which the names require', async () => {
    const { view, last, formKey } = await showForm(
      new CustomerAddress({ street: 'Kramgasse', houseNumber: '21', zip: '3011', city: 'Bern' }),
      answers,
      true,
    );
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    await view.user.type(plain('funnel.addressForm.lastName'), 'Keller');
    await view.user.type(plain('funnel.addressForm.firstName'), 'Anna');
    await view.user.type(plain('set.address.notes'), 'Hof');
    expect(last()).toMatchObject({ lastName: 'Keller', firstName: 'Anna', notes: 'Hof', zip: '3011' });
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });
});
