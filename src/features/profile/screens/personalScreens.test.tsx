/*
 * Opens the personal information screen for a wireless or a wireline account and checks how it
 * formats the customer's data and where its rows lead. The kind chooses both the mock customer
 * file and the stored account, so the two always agree.
 */
import { screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { ok } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';

/**
 * The changes replace single fields of the mock customer and leave the rest of the file untouched.
 */
const customerOf = (kind: 'wireless' | 'wireline', changes: Record<string, unknown>) => {
  const file = JSON.parse(readFileSync(`mock-data/${kind}/customers/customer.json`, 'utf8')) as {
    customer: Record<string, unknown>;
  };
  return ok({ customer: { ...file.customer, ...changes } });
};
const account = (kind: 'wireless' | 'wireline') =>
  new FendraCustomer({
    number: kind === 'wireless' ? '10048573' : '20071846',
    bearerToken: 'token',
    isActive: true,
    type: kind === 'wireless' ? OfferType.postpaid : OfferType.wireline,
  });
/**
 * The route names in stack order; the last one is the screen on top.
 */
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);

async function personal(kind: 'wireless' | 'wireline') {
  const view = await renderScreen('personal-informations-screen', undefined, {
    account: account(kind),
    answers: {
      customer: customerOf(kind, { birthday: '05.03.1990', email: `${'a'.repeat(26)}@example.com` }),
    },
  });
  await view.advance(OVERLAY_MS);
  // Waits for the name row, so the tests start with the customer's data already drawn.
  await screen.findByTestId('set.personal.name');
  return view;
}

describe('the personal information', () => {
  it.each([
    ['wireline', 'Meine Adressen', 'addresses-details-screen', true],
    ['wireless', 'Bahnhofstrasse', 'address-edition-screen', false],
  ] as const)(
    'of a %s account leads from its address row to the right screen',
    async (kind, row, opened, notice) => {
      // Both kinds share the formatting checks: 05.03.1990 loses its leading zeros, and the 26
      // letters before the at sign are cut to 22 followed by three dots, with the domain kept
      // whole. Only the wireline account shows the e-mail notice.
      const view = await personal(kind);
      expect(screen.getByTestId('set.personal.birthDate')).toHaveTextContent('Geburtsdatum: 5.3.1990');
      expect(screen.getByTestId('set.personal.email')).toHaveTextContent(`${'a'.repeat(22)}...@example.com`);
      expect(screen.getByTestId('set.personal.address')).toHaveTextContent(row);
      expect(screen.queryByTestId('set.emailEditionWarning') !== null).toBe(notice);
      await view.user.click(screen.getByTestId('set.personal.address'));
      await view.advance(OVERLAY_MS);
      expect(names(view).at(-1)).toBe(opened);
    },
  );

  it('lets a wireline e-mail row react to nothing', async () => {
    const view = await personal('wireline');
    await view.user.click(screen.getByTestId('set.personal.email'));
    await view.advance(OVERLAY_MS);
    // The starting screen is still on top, so the tap opened nothing.
    expect(names(view).at(-1)).toBe('personal-informations-screen');
  });
});
