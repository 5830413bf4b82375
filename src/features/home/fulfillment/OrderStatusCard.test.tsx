/*
 * Renders the order status card with mock customers and fulfilment records and compares the
 * visible texts, rows, opened links and crash reports with what is expected. `variant` reads a
 * mock record through the real `toFulfillment`, and `showCard` renders it for an account of the
 * same kind and lets pending work finish. The small query helpers turn a block into one string or
 * null, so a missing block and a wrong text fail in the same comparison. The height tests use a
 * parent of their own, because they need control over the layout and the redraws.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import wirelessCustomer from '../../../../mock-data/wireless/customers/customer.json';
import wirelineCustomer from '../../../../mock-data/wireline/customers/customer.json';
import { act, screen, within } from '@testing-library/react';
import { AccountType, FendraCustomer } from '../../../core/accounts';
import { persistLanguageChoice } from '../../../l10n/language';
import { Language } from '../../../core/settings/enums';
import { ok } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { toFulfillment } from './fulfillment';
import { OrderStatusCard } from './OrderStatusCard';

/**
 * Loaded eagerly, so `variant` can look a record up without awaiting it. With `import: 'default'`
 * each value is the JSON itself and not a module. The keys are relative paths with the prefix
 * written here, which `variant` has to build in the same way.
 */
const variants = import.meta.glob<{ fulfillment: unknown }>(
  '../../../../mock-data/variants/*-fulfillment-*/fulfillment.json',
  {
    eager: true,
    import: 'default',
  },
);

function variant(kind: 'wireless' | 'wireline', state: string) {
  const json = variants[`../../../../mock-data/variants/${kind}-fulfillment-${state}/fulfillment.json`];
  // Names the absent record, where the next line would only fail on undefined.
  if (!json) throw new Error(`No ${kind} fulfilment variant for ${state}`);
  return toFulfillment(json.fulfillment);
}

/**
 * The account's type has to match the record's kind: the card learns from the selected account,
 * not from the fulfilment, whether it is a wireline order.
 */
async function showCard(
  kind: 'wireless' | 'wireline',
  state: string,
  { language }: { language?: Language } = {},
) {
  const wireless = kind === 'wireless';
  const view = await renderComponent(<OrderStatusCard fulfillment={variant(kind, state)} />, {
    account: new FendraCustomer({
      number: wireless ? '10048573' : '20071846',
      type: wireless ? AccountType.postpaid : AccountType.wireline,
      bearerToken: 'token',
      isActive: true,
    }),
    answers: { customer: ok(wireless ? wirelessCustomer : wirelineCustomer) },
    language,
  });
  // Until the customer has loaded, the card works with a null number. The advance lets that answer
  // arrive, so the head can be compared with the number in it.
  await view.advance();
  return view;
}

// The customer's mobile number, written by the back end as "41791234567".
const number = '+41 79 123 45 67';
/**
 * Null means the element was not rendered; an empty string means it was rendered without text.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
/**
 * Joins title and line in document order, as in "Ihr Abo | Tarvo Home Internet 1 Gbit/s". The
 * spacer below them is neither `h2` nor `p` and adds nothing.
 */
const headText = () => {
  const head = screen.queryByTestId('home.orderStatus.head');
  return head ? Array.from(head.querySelectorAll('h2, p'), (e) => e.textContent).join(' | ') : null;
};
const deliveryText = () => {
  const block = screen.queryByTestId('home.orderStatus.delivery');
  return block ? Array.from(block.querySelectorAll('h3, p'), (e) => e.textContent).join(' | ') : null;
};
/**
 * Found by its German label, so it gives an answer only while the card is drawn in German.
 */
const followRow = () => screen.queryByRole('button', { name: /Sendung verfolgen/ });

describe('the order status card', () => {
  it.each([
    [
      'wireless',
      'a1',
      `Ihr Abo  Tarvo Mobile Swiss L | ${number}`,
      'Ihre Nummer wird von Swissline zu Tarvo übertragen.',
      false,
      'Unterschreiben Sie die Vollmacht für die Nummernübertragung und senden Sie sie uns per E-Mail.',
      null,
      false,
    ],
    [
      'wireless',
      'a2',
      `Ihr Abo  Tarvo Mobile Swiss L | ${number}`,
      'Ihre Nummer wird am 14 Januar 2027 übertragen. Bisheriger Anbieter: Swissline & Co <AG>',
      true,
      null,
      'Ihre SIM-Karte ist unterwegs | Sendungsnummer: 99.00.481203.00125874',
      true,
    ],
    [
      'wireless',
      'a3',
      `Ihr Abo  Tarvo Mobile Swiss L | ${number}`,
      'Ihre Nummer wird am 20 Januar 2027 übertragen.',
      true,
      'Unterschreiben Sie die Vollmacht und senden Sie sie uns per E-Mail.',
      'Ihre SIM-Karte ist unterwegs | Sendungsnummer: 99.00.481203.00125875',
      false,
    ],
    ['wireless', 'a5', `Ihr Abo  Tarvo Mobile Swiss L | ${number}`, null, false, null, null, false],
    [
      'wireless',
      'a6',
      `Ihr Abo  Tarvo Mobile Swiss L | ${number}`,
      null,
      false,
      null,
      'Ihre SIM-Karte wird bald versandt | Sobald Ihre SIM-Karte versandt ist, erhalten Sie hier die Sendungsnummer.',
      false,
    ],
    [
      'wireless',
      'a7',
      `Ihr Abo | ${number}`,
      null,
      false,
      null,
      'Ihre SIM-Karte ist unterwegs | Sendungsnummer: 99.00.481203.00125877',
      false,
    ],
    ['wireline', 'a1', 'Ihr Abo | Tarvo Home Internet 1 Gbit/s', null, false, null, null, false],
    [
      'wireline',
      'a2',
      'Ihr Abo | Tarvo Home Internet 1 Gbit/s',
      null,
      false,
      'Unterschreiben Sie die Vollmacht und senden Sie sie uns per E-Mail.',
      'Ihr Router ist unterwegs | Sendungsnummer: 99.00.552310.00077002',
      true,
    ],
    [
      'wireline',
      'a3',
      'Ihr Abo | Tarvo Home Internet 1 Gbit/s',
      null,
      false,
      null,
      'Ihr Router wird bald versandt | Sobald Ihr Router versandt ist, erhalten Sie hier die Sendungsnummer.',
      false,
    ],
    [
      'wireline',
      'a5',
      null,
      null,
      false,
      null,
      'Ihr Router ist unterwegs | Sendungsnummer: 99.00.552310.00077003',
      false,
    ],
  ] as const)(
    'for a %s order in %s shows its head, porting hint, progress, sign row and delivery',
    async (kind, state, head, hint, progress, sign, delivery, follows) => {
      await showCard(kind, state);
      expect(headText()).toBe(head);
      expect(text('home.orderStatus.portingHint')).toBe(hint);
      // Either of the two ids counts as progress. The pattern is anchored at both ends, so a
      // longer id with the same beginning does not.
      expect(screen.queryAllByTestId(/^ui\.validity(\.none)?$/).length > 0).toBe(progress);
      expect(screen.queryByTestId('home.orderStatus.sign')?.textContent ?? null).toBe(sign);
      expect(deliveryText()).toBe(delivery);
      expect(followRow() !== null).toBe(follows);
      const f = variant(kind, state);
      // These two are compared with the record itself, not with the table. The subtext has its
      // element even when empty, while an empty paragraph must leave none, hence the null.
      expect(text('home.orderStatus.subtext')).toBe(f.subtext);
      expect(text('home.orderStatus.paragraph')).toBe(f.paragraph === '' ? null : f.paragraph);
    },
  );

  it('shows the previous operator as text, never as markup', async () => {
    await showCard('wireless', 'a2');
    const hint = screen.getByTestId('home.orderStatus.portingHint');
    // Date and operator are each found in a bold element of their own, with the brackets of `<AG>`
    // still readable as text.
    expect(
      within(hint)
        .getAllByText(/Swissline & Co <AG>|14 Januar 2027/)
        .map((b) => b.tagName),
    ).toEqual(['B', 'B']);
    // Had the brackets been parsed as a tag, there would be an `ag` element here.
    expect(hint.querySelector('ag')).toBeNull();
  });

  it('opens the tracking page through the https check, and drops a link it refuses with a report', async () => {
    const view = await showCard('wireless', 'a2');
    const follow = followRow();
    if (!follow) throw new Error('no follow row');
    await view.user.click(follow);
    expect(view.device.links.opened).toEqual(['https://tracking.example.ch/sendung/99.00.481203.00125874']);
  });

  // The table above expects a7 to keep its delivery title and number: a refused address costs the
  // tracking row and nothing else.
  it('drops a tracking link that is not https and reports it', async () => {
    const view = await showCard('wireless', 'a7');
    expect(followRow()).toBeNull();
    expect(view.crashReports().map((r) => r.message)).toContainEqual(
      expect.stringMatching(/Tracking address refused: scheme http:/),
    );
  });

  it('leaves the tracking row out while the carrier’s host is not allowed', async () => {
    // Only the address is swapped, and it is https, so the refusal can come from the host alone.
    // The record is rendered directly, because `showCard` takes nothing but named variants.
    const fulfillment = variant('wireless', 'a2').copyWith({
      simTrackingUrl: 'https://carrier.example.com/sendung/99.00.481203.00125874',
    });
    const view = await renderComponent(<OrderStatusCard fulfillment={fulfillment} />, {
      account: new FendraCustomer({
        number: '10048573',
        type: AccountType.postpaid,
        bearerToken: 'token',
        isActive: true,
      }),
      answers: { customer: ok(wirelessCustomer) },
    });
    await view.advance();
    expect(deliveryText()).not.toBeNull();
    expect(followRow()).toBeNull();
    expect(view.crashReports().map((r) => r.message)).toContainEqual(
      expect.stringMatching(/Tracking address refused: host not allowed/),
    );
  });

  describe('its height report', () => {
    // jsdom lays nothing out: each measured box answers the height of the card it holds.
    function layOut(heights: Readonly<Record<string, number>>) {
      // The card measures plain boxes around its containers, and the test id that tells them apart
      // sits on the first child. A box with an id not listed gets height 0. It has to be a
      // `function`, since an arrow function would not receive the element as `this`.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const id = this.firstElementChild?.getAttribute('data-testid') ?? '';
        return DOMRect.fromRect({ width: 300, height: heights[id] ?? 0 });
      });
    }

    function Host({
      kind,
      state,
      onHeight,
    }: {
      kind: 'wireless' | 'wireline';
      state: string;
      onHeight: (h: number) => void;
    }) {
      // Keeping the height in state makes this parent draw again after a report. Each redraw hands
      // the card a new record and a new `onHeight`, so a report that depended on either would come
      // more than once.
      const [room, setRoom] = useState(0);
      return (
        <>
          <div style={{ height: room }} data-testid="room" />
          <OrderStatusCard
            fulfillment={variant(kind, state)}
            onHeight={(h) => {
              onHeight(h);
              setRoom(h);
            }}
          />
        </>
      );
    }

    // With a delivery block the sum is 200 for the card, 30 of room and 120 for the block, so 350.
    // Without one the 30 is left out as well and 200 remains.
    it.each([
      ['with', 'a2', 200 + 30 + 120],
      ['without', 'a1', 200],
    ])('gives the card and, %s a delivery block, its height and room, once', async (_case, state, height) => {
      layOut({ 'home.orderStatus.card': 200, 'home.orderStatus.delivery': 120 });
      const onHeight = vi.fn();
      const view = await renderComponent(<Host kind="wireless" state={state} onHeight={onHeight} />, {
        account: '10048573',
        answers: { customer: ok(wirelessCustomer) },
      });
      await view.advance(100);
      // Compares the full list of calls, so a second report fails even when it repeats the same
      // height.
      expect(onHeight.mock.calls).toEqual([[height]]);
      expect(screen.getByTestId('room')).toHaveStyle({ height: `${String(height)}px` });
    });
  });

  // After the case name come whether the e-mail app is missing, the expected number of starts and
  // the expected number of reports.
  it.each([
    ['starts it', false, 1, 0],
    ['reports a device without one and stays', true, 0, 1],
  ])(
    'sends the customer from the sign row to the e-mail app once, however quickly tapped, or %s',
    async (_case, unavailable, opened, reports) => {
      const view = await showCard('wireless', 'a3');
      view.device.emailApp.unavailable = unavailable;
      const row = screen.getByRole('button', { name: /Unterschreiben Sie die Vollmacht/ });
      // The second tap has to be swallowed by the row's tap guard. In the row without an app this
      // shows as one report instead of two.
      await view.user.dblClick(row);
      await view.advance();
      expect(view.device.emailApp.opened).toBe(opened);
      expect(view.crashReports()).toHaveLength(reports);
      expect(screen.getByTestId('home.orderStatus.sign')).toBeInTheDocument();
    },
  );

  // The French text has a no-break space before its colon; an ordinary space there would fail the
  // comparison.
  it.each([
    [
      Language.fr,
      'Votre numéro sera transféré le 14 janvier 2027. Opérateur actuel\u00a0: Swissline & Co <AG>',
    ],
    [Language.it, 'Il Suo numero sarà trasferito il 14 gennaio 2027. Operatore attuale: Swissline & Co <AG>'],
  ])('writes the porting date with the full month name in %s', async (language, hint) => {
    const view = await showCard('wireless', 'a2', { language });
    // The card follows the language cell, so the change runs inside `act`. The advance after it
    // lets the redraw settle before the hint is read.
    await act(async () => {
      await persistLanguageChoice(language, true);
    });
    await view.advance();
    expect(text('home.orderStatus.portingHint')).toBe(hint);
  });
});
