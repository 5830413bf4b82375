/*
 * Runs the order summary inside the real funnel screens with canned request answers, and looks at
 * the elements shown, the names of the open routes, the requests sent and the funnel's state.
 * showSummary is the common way in: it renders the main screen for the kind of state, publishes
 * the state at the summary step and hands back the tools to click and to move time on. The rule
 * functions are also called directly, which covers many incomplete states without a screen. The
 * promotion-code cases work on the same funnelNotifier that showSummary filled, so the state has
 * to be published before a code is accepted.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { failed, ok, type Answers, type FakeAnswer } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { funnelNotifier, setFunnelKind } from '../../funnelNotifier';
import { FunnelStepType as S, FunnelType } from '../../models/enums';
import { FunnelAddress, FunnelEmail, FunnelPhoneConversion, FunnelUnderage } from '../../models/funnelParts';
import { fullWirelessState, fullWirelineState, summary } from '../../models/funnelState.fixtures';
import { WirelineFunnelState, type FunnelState } from '../../models/funnelState';
import { CostLine, CostSection, OrderSummary } from '../../models/orderSummary';
import { PromoCodeResult } from '../../models/promoCodeResult';
import { acceptFunnelPromoCode } from '../../costs/promoCode';
import { provideFunnelPromoCodeSheet } from '../../costs/promoCodeSheet';
import { openSignaturePdfSheet } from './pdfSheets';
import { missingSummaryPart, wirelessContractRows, wirelineContractText } from './summaryRules';

// pdf.js needs a canvas jsdom has not: the viewer stands in as an element naming its bytes.
vi.mock('../../../../ui/documents/PdfViewer', () => ({
  // The viewer is the module's default export, so the factory has to return it under that key.
  default: ({ data }: { readonly data: Uint8Array }) => (
    <div data-testid="pdf-viewer" data-bytes={data.length} />
  ),
}));

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 * The applied-code case below relies on this cart's monthly total of 29.
 */
const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;
/**
 * Must begin with "%PDF-", the five bytes that downloadPdfBytes checks; what follows does not
 * matter.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 terms');
/**
 * Has to equal the termsLink text of the language under test, because the canned answers and the
 * sent requests are looked up by address.
 */
const TERMS = 'https://www.tarvo.ch/de/rechtliches/agb.pdf';
/**
 * Read at the call, not at import, so a case gets the texts in force at that moment.
 */
const texts = () => readCell(translationsCell).com.funnel.summary;

/**
 * Shows the summary for a state, choosing the funnel from the state's class. A case's own answers
 * are spread last and replace the defaults one by one: with a failed cart, the terms can still be
 * downloaded.
 */
async function showSummary(state: FunnelState, answers: Answers = {}) {
  const kind = state instanceof WirelineFunnelState ? FunnelType.wireline : FunnelType.wireless;
  const shown = await renderScreen(
    kind === FunnelType.wireline ? 'wireline-funnel-main-screen' : 'wireless-funnel-main-screen',
    undefined,
    { answers: { cart: ok(cartAnswer), [TERMS]: ok(PDF.buffer), ...answers } },
  );
  // Publishing makes mounted components render again outside an event, so it is wrapped in act.
  // The kind set here has to match the screen rendered above.
  act(() => {
    setFunnelKind(kind).publish(state.copyWith({ currentStep: S.summary }));
  });
  // Gives the change to the summary step time to finish before a case looks at the screen.
  await shown.advance();
  return shown;
}

const wireless = fullWirelessState;
/**
 * Route names from the bottom of the stack to the top, so at(-1) is the screen or sheet in front.
 */
const names = (shown: { navigator: { routes: readonly { name: string }[] } }) =>
  shown.navigator.routes.map((r) => r.name);

describe('the wireless contract card', () => {
  // Zero and null months both read as no contract duration. Only a keepNumber of exactly false
  // gives the label for a new number; null is labelled like a kept one.
  it.each<[string, number | null, boolean | null, string, (t: ReturnType<typeof texts>) => string]>([
    ['no duration, number kept', 0, true, 'noContractDuration', (t) => t.yourNumber],
    ['an absent duration, a new number', null, false, 'noContractDuration', (t) => t.yourNewNumber],
    ['24 months, no choice told', 24, null, '24', (t) => t.yourNumber],
  ])('%s', async (_case, months, keepNumber, duration, numberLabel) => {
    await showSummary(wireless);
    const t = texts();
    // This state is not published. It goes straight to the rule function, while the screen still
    // shows the fixture.
    const state = wireless.copyWith({
      summary: summary.copyWith({ minimalContractDuration: months }),
      phoneConversion: new FunnelPhoneConversion({ keepNumber, phoneNumber: '0791234567' }),
    });
    // Relies on the order of the rows: duration first, then number.
    const [durationRow, numberRow] = wirelessContractRows(state, t);
    expect(durationRow?.value).toBe(duration === '24' ? `24 ${t.month}` : t.noContractDuration);
    expect(numberRow?.label).toBe(numberLabel(t));
    expect(numberRow?.value).toBe('079 123 45 67');
  });
});

describe('the wireless summary', () => {
  // The wireless fixture is a minor's order with the code SUMMER, so the four cards and the filled
  // promotion box can be checked in one go.
  it('shows the costs with the box, the cards, and the minor card only for a minor', async () => {
    await showSummary(wireless);
    const card = screen.getByTestId('com.funnel.costsCard');
    expect(within(card).getByTestId('com.funnel.summary.promoCode')).toHaveTextContent('SUMMER');
    for (const id of ['contractCard', 'personalCard', 'contactCard', 'minorCard']) {
      expect(screen.getByTestId(`com.funnel.summary.${id}`)).toBeInTheDocument();
    }
    expect(screen.getByTestId('com.funnel.summary.submit')).toHaveTextContent(texts().terms2);
  });

  // The card asks for exactly true, so both false and null have to keep it away.
  it.each([
    ['false', false],
    ['absent', null],
  ])('shows no minor card with isUnderage %s', async (_case, isUnderage) => {
    await showSummary(wireless.copyWith({ underage: new FunnelUnderage({ isUnderage }) }));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('com.funnel.summary.minorCard')).toBeNull();
  });

  it('opens the minor information sheet from its warning', async () => {
    const shown = await showSummary(wireless);
    await shown.user.click(screen.getByTestId('com.funnel.summary.minorInformation.warning'));
    // The sheet opens asynchronously after the click, so the query waits for it.
    await screen.findByTestId('funnel-minor-bottom-sheet');
  });

  it('shows the order button enabled, wired to the order placement', async () => {
    await showSummary(wireless);
    const submit = screen.getByTestId('com.funnel.summary.submit');
    // Holds when the attribute is absent as well as when it is "false".
    expect(within(submit).getByTestId('com.funnel.continueCta')).not.toHaveAttribute('aria-disabled', 'true');
  });

  // Each row takes one required part from a complete order: a kept number that was never given, or
  // the cart's summary.
  it.each<[string, Partial<Parameters<typeof wireless.copyWith>[0]>]>([
    ['no phone number', { phoneConversion: new FunnelPhoneConversion({ keepNumber: true }) }],
    ['no summary', { summary: null }],
  ])('with %s reports it and opens the funnel error screen without a retry', async (_case, changes) => {
    const shown = await showSummary(wireless.copyWith(changes));
    // The error screen is opened from an effect after the render, so time is moved on once more.
    await shown.advance();
    expect(screen.queryByTestId('com.funnel.summary')).toBeNull();
    expect(names(shown).at(-1)).toBe('wireless-funnel-error');
    // SummaryContent hands over no retry, and the screen's arguments must not gain one on the way.
    expect((shown.navigator.top?.args as { onRetry?: unknown } | undefined)?.onRetry).toBeUndefined();
    expect(shown.crashReports().length).toBeGreaterThan(0);
  });
});

describe('the costs card', () => {
  // Two monthly lines, one of them zero, show that a free line is neither dropped nor moved.
  it('shows zero amounts as free and keeps the lines in their order', async () => {
    const free = readCell(translationsCell).pro.shop.free;
    // Without a promotion code the box offers the button to enter one, which the last expectation
    // looks for.
    await showSummary(
      wireless.copyWith({
        promoCode: null,
        summary: new OrderSummary({
          periodicalCosts: new CostSection({
            total: 30,
            lines: [new CostLine({ title: 'Abo', amount: 30 }), new CostLine({ title: 'Bonus', amount: 0 })],
          }),
          uniqueCosts: new CostSection({ total: 0, lines: [new CostLine({ title: 'SIM', amount: 0 })] }),
          minimalContractDuration: 0,
        }),
      }),
    );
    const card = screen.getByTestId('com.funnel.costsCard');
    const lines = within(card).getAllByTestId('com.funnel.costs.monthlyLine');
    // The amount of the first line is left open, while the second must be its title followed
    // directly by the word for free.
    expect(lines.map((l) => l.textContent)).toEqual([expect.stringContaining('Abo'), `Bonus${free}`]);
    expect(within(card).getByTestId('com.funnel.costs.uniqueLine')).toHaveTextContent(`SIM${free}`);
    expect(within(card).getByTestId('com.funnel.costs.uniqueTotal')).toHaveTextContent(free);
    expect(within(card).getByTestId('com.funnel.summary.promoCta')).toBeInTheDocument();
  });
});

describe('the wireline summary', () => {
  // The months replace the {0} of the text. Zero and null share the wording for no duration, just
  // as in the wireless funnel.
  it.each<[string, number | null, (t: ReturnType<typeof texts>) => string]>([
    ['24 months', 24, (t) => t.wireline.contractDurationValue.replace('{0}', '24')],
    ['no duration', 0, (t) => t.noContractDuration],
    ['an absent duration', null, (t) => t.noContractDuration],
  ])('names the contract duration for %s', async (_case, months, text) => {
    await showSummary(fullWirelineState);
    const t = texts();
    expect(wirelineContractText(summary.copyWith({ minimalContractDuration: months }), t)).toBe(text(t));
    // Checks the expectation itself: replace with a string pattern changes only the first {0}, so
    // a second one in the text would be noticed here.
    expect(text(t)).not.toContain('{0}');
  });

  // An empty house number must behave like a missing one: the row goes, the rest of the address
  // stays.
  it.each([
    ['a house number', '12', true],
    ['an empty house number', '', false],
    ['no house number', null, false],
  ])('shows the address with %s', async (_case, houseNumber, shown) => {
    // The change is built from the inside out: address, then recommendation, then state. The
    // non-null assertions rely on the fixture having both.
    const address = fullWirelineState.qorvRecommendation!.address!.copyWith({ houseNumber });
    await showSummary(
      fullWirelineState.copyWith({
        qorvRecommendation: fullWirelineState.qorvRecommendation!.copyWith({ address }),
      }),
    );
    const section = screen.getByTestId('com.funnel.summary.wireline.address');
    expect(section).toHaveTextContent('Seestrasse');
    // Comparing presence with the flag lets one line serve the rows with and without a house
    // number.
    expect(within(section).queryByTestId('com.funnel.summary.wireline.houseNumber') !== null).toBe(shown);
    // The birth date appears in dotted form, day first.
    expect(screen.getByTestId('com.funnel.summary.wireline.identity')).toHaveTextContent('20.11.1985');
  });

  it('without the birth date opens the funnel error screen', async () => {
    const shown = await showSummary(fullWirelineState.copyWith({ birthDate: null }));
    await shown.advance();
    // The error route is named after the funnel kind, so this also shows that the wireline one was
    // chosen.
    expect(names(shown).at(-1)).toBe('wireline-funnel-error');
  });
});

// These cases call missingSummaryPart on its own and pin the exact phrases, which end up in the
// reported error message.
describe('what a summary cannot be shown without', () => {
  const line = fullWirelineState.qorvRecommendation!;
  // Changes only the line check's address and leaves the rest of the order complete, so the phrase
  // returned can only stem from that change.
  const lineAddress = (changes: Parameters<NonNullable<typeof line.address>['copyWith']>[0]) =>
    fullWirelineState.copyWith({
      qorvRecommendation: line.copyWith({ address: line.address!.copyWith(changes) }),
    });
  // The last column is the expected phrase, null for a state that can be shown. Empty strings
  // count as missing just like null. The contact phone is asked for only when the contact card
  // would appear: without an identity, even an empty address passes.
  it.each<[string, FunnelState, string | null]>([
    ['a complete wireless order', wireless, null],
    ['a wireless order without the cart', wireless.copyWith({ summary: null }), 'the cart summary'],
    ['no number choice', wireless.copyWith({ phoneConversion: null }), 'the phone number of the subscription'],
    [
      'a choice without its number',
      wireless.copyWith({ phoneConversion: new FunnelPhoneConversion({ keepNumber: false }) }),
      'the phone number of the subscription',
    ],
    [
      'a contact card without its phone',
      wireless.copyWith({ address: new FunnelAddress({ street: 'Seestrasse', zipCity: '8000 Zürich' }) }),
      'the contact phone number',
    ],
    [
      'no contact card, so no contact phone',
      wireless.copyWith({ identity: null, address: new FunnelAddress() }),
      null,
    ],
    ['a complete wireline order', fullWirelineState, null],
    ['a wireline order without the cart', fullWirelineState.copyWith({ summary: null }), 'the cart summary'],
    [
      'no line-check recommendation',
      fullWirelineState.copyWith({ qorvRecommendation: null }),
      'the names of the line check',
    ],
    ['an empty first name', lineAddress({ firstName: '' }), 'the names of the line check'],
    ['no last name', lineAddress({ lastName: null }), 'the names of the line check'],
    ['an empty street', lineAddress({ street: '' }), 'the address of the line check'],
    ['an empty postcode', lineAddress({ zip: '' }), 'the address of the line check'],
    ['an empty city', lineAddress({ city: '' }), 'the address of the line check'],
    ['no birth date', fullWirelineState.copyWith({ birthDate: null }), 'the birth date'],
    [
      'no e-mail address',
      fullWirelineState.copyWith({ email: new FunnelEmail({ deeplink: false }) }),
      'the e-mail address',
    ],
    ['an empty phone', fullWirelineState.copyWith({ phone: '' }), 'the phone number'],
  ])('%s', (_case, state, missing) => {
    expect(missingSummaryPart(state)).toBe(missing);
  });
});

describe('a promotion code', () => {
  // Complete on purpose: the price and the advantage text are both set, and a case below takes the
  // text away to show that nothing is then applied.
  const result = new PromoCodeResult({
    offerId: '3101',
    promoCodeValue: 'WINTER',
    price: 19,
    advantageText: '10.– off',
    minimumContractDuration: 12,
  });

  it('applied: fetches the cart with the code behind the transition, then thanks', async () => {
    const shown = await showSummary(wireless.copyWith({ promoCode: null }));
    // Not awaited, because the case has to move time on itself while the acceptance is under way.
    void acceptFunnelPromoCode(result);
    // A short step, to catch the transition screen while it is still open.
    await shown.advance(100);
    expect(names(shown)).toContain('transition-screen');
    await shown.advance(3000);
    await shown.advance(3000);
    expect(shown.sent('cart').at(-1)?.params).toMatchObject({ promoCode: 'WINTER' });
    expect(funnelNotifier().state.promoCode?.promoCodeValue).toBe('WINTER');
    // 29 comes from the canned cart and not from the code's price of 19, which shows that the
    // costs were replaced by the fetched ones.
    expect(funnelNotifier().state.summary?.periodicalCosts.total).toBe(29);
    expect(names(shown).at(-1)).toBe('promo-code-thanks-screen');
  });

  // The code may enter the state only together with a cart fetched for it, so after a failure
  // neither has changed.
  it('with a failed cart: tells it, keeps code and costs, and thanks for nothing', async () => {
    const shown = await showSummary(wireless.copyWith({ promoCode: null }), { cart: failed(500) });
    void acceptFunnelPromoCode(result);
    await shown.advance(3000);
    await shown.advance(3000);
    await screen.findByTestId('ui.errorNoticePopup');
    expect(funnelNotifier().state.promoCode).toBeNull();
    // toBe compares identity: the very same summary object has to be in place, not an equal copy.
    expect(funnelNotifier().state.summary).toBe(summary);
    expect(names(shown)).not.toContain('promo-code-thanks-screen');
  });

  it('without a price or an advantage text changes nothing', async () => {
    const shown = await showSummary(wireless.copyWith({ promoCode: null }));
    // Can be awaited directly, as nothing is requested and no time has to be moved on.
    await acceptFunnelPromoCode(result.copyWith({ advantageText: null }));
    // An empty list also shows that opening the summary by itself fetches no cart.
    expect(shown.sent('cart')).toEqual([]);
  });

  // Both answers to the question are tried, since declining must leave the code and the costs as
  // they were.
  it.each([
    ['no', false],
    ['yes', true],
  ])('removed with %s', async (answer, removed) => {
    const shown = await showSummary(wireless);
    // Screen readers name the cross by what it does to which code.
    const code = wireless.promoCode?.promoCodeValue ?? '';
    await shown.user.click(screen.getByRole('button', { name: `Entfernen: Promo-Code ${code}` }));
    const popup = await screen.findByTestId('ui.yesNoPopup');
    await shown.user.click(within(popup).getByRole('button', { name: answer === 'yes' ? 'Ja' : 'Nein' }));
    await shown.advance();
    if (removed) {
      // Exactly one request, and it comes from the removal, as showing the summary sends none.
      expect(shown.sent('cart')).toHaveLength(1);
      // The parameter has to be left out altogether; an empty or null code would fail here.
      expect(shown.sent('cart')[0]?.params).not.toHaveProperty('promoCode');
      expect(funnelNotifier().state.promoCode).toBeNull();
      expect(screen.getByTestId('com.funnel.summary.promoCta')).toBeInTheDocument();
    } else {
      expect(shown.sent('cart')).toEqual([]);
      expect(funnelNotifier().state.promoCode?.promoCodeValue).toBe('SUMMER');
    }
  });

  // Removal follows the same rule as applying: without a new cart, the old code stays.
  it('removed with a failed cart: tells it and changes nothing', async () => {
    const shown = await showSummary(wireless, { cart: failed(500) });
    await shown.user.click(screen.getByTestId('com.funnel.summary.removePromo'));
    await shown.user.click(
      within(await screen.findByTestId('ui.yesNoPopup')).getByRole('button', { name: 'Ja' }),
    );
    await screen.findByTestId('ui.errorNoticePopup');
    expect(funnelNotifier().state.promoCode?.promoCodeValue).toBe('SUMMER');
  });

  it("opens the shop's promotion sheet from the box, for the order's product, applying what it accepts", async () => {
    const opened: [string, unknown][] = [];
    // Puts a recorder in place of the real sheet, so the case sees what the box passes on without
    // opening anything.
    provideFunnelPromoCodeSheet((productId, onValidated) => {
      opened.push([productId, onValidated]);
      return Promise.resolve();
    });
    const shown = await showSummary(wireless.copyWith({ promoCode: null }));
    await shown.user.click(screen.getByTestId('com.funnel.summary.promoCta'));
    await shown.advance();
    // Functions are compared by reference, so the box has to pass acceptFunnelPromoCode itself and
    // not a wrapper around it. The product is the order's offerId.
    expect(opened).toEqual([[wireless.offerId, acceptFunnelPromoCode]]);
  });
});

describe('the terms document', () => {
  // An answer given as a function can delay itself: this one arrives after 1000 ms, leaving room
  // for a second tap during the download.
  const slow: FakeAnswer = () =>
    new Promise((resolve) =>
      setTimeout(() => {
        resolve(ok(PDF.buffer));
      }, 1000),
    );

  it('tapped twice during a slow download opens one sheet', async () => {
    const shown = await showSummary(wireless, { [TERMS]: slow });
    const link = screen.getByTestId('com.funnel.summary.terms2');
    await shown.user.click(link);
    await shown.user.click(link);
    // 1500 ms lies past the 1000 ms of the answer, so the download is over and the sheet has
    // opened.
    await shown.advance(1500);
    expect(names(shown).filter((n) => n === 'funnel-summary-pdf-bottom-sheet')).toHaveLength(1);
    // The second tap is dropped before any download starts, so there is one request and not merely
    // one sheet.
    expect(shown.sent(TERMS)).toHaveLength(1);
  });

  // Both failures end as empty bytes in downloadPdfBytes, a refused request through its catch and
  // the HTML through the check of the first bytes, and so lead to the same popup.
  it.each<[string, FakeAnswer]>([
    ['a failed download', failed(404)],
    ['bytes that are no PDF', ok(new TextEncoder().encode('<html>').buffer)],
  ])('after %s opens the popup and no sheet, and its retry downloads again', async (_case, answer) => {
    // The answers are used up in order: the first download fails, the repeated one gets a PDF.
    const shown = await showSummary(wireless, { [TERMS]: [answer, ok(PDF.buffer)] });
    await shown.user.click(screen.getByTestId('com.funnel.summary.terms2'));
    await shown.advance();
    expect(names(shown).at(-1)).toBe('funnel-pdf-error-popup');
    expect(names(shown)).not.toContain('funnel-summary-pdf-bottom-sheet');
    // The button closes the popup with true, which sends the loop in openFunnelDocument round
    // again.
    await shown.user.click(screen.getByTestId('wls.nav.tryAgain'));
    await shown.advance();
    expect(names(shown).at(-1)).toBe('funnel-summary-pdf-bottom-sheet');
    // One request for the failure and one for the retry.
    expect(shown.sent(TERMS)).toHaveLength(2);
  });

  it("the signature step's mandate opens its own sheet", async () => {
    // The mandate's address is taken from the texts, as openSignaturePdfSheet does, so the canned
    // answer matches the request.
    const mandate = readCell(translationsCell).com.funnel.electronicSignature.viewDocumentLink;
    const shown = await showSummary(wireless, { [mandate]: ok(PDF.buffer) });
    // Not awaited, because the promise is held until showAppBottomSheet settles, while the sheet
    // has to be seen open.
    void openSignaturePdfSheet();
    await shown.advance();
    expect(names(shown).at(-1)).toBe('funnel-signature-pdf-bottom-sheet');
    expect(shown.sent(mandate)).toHaveLength(1);
  });
});
