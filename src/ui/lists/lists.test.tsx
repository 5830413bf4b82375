/*
 * Checks the list components through what a user gets from them: text, roles, accessible names and
 * a few styles. Controlled components are wrapped in small local components that hold their state,
 * so a click travels through the callback and back in as a prop. The moving gauge is the one case
 * with a hand-driven clock and frame queue. The event tile tests share two sample events, one call
 * and one option, and vary single fields of them.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConsumptionHistoryEventsListType } from '../../core/models/enums/appEnums';
import { readCell, useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { renderComponent } from '../../testing/screen';
import { themeCell } from '../../theme';
import {
  CheckboxRow,
  ConsumptionEventTile,
  ConsumptionGauge,
  ExpandableText,
  NavigationRow,
  PriceBlock,
  RadioCheckMark,
  type ConsumptionEvent,
} from './index';

describe('NavigationRow', () => {
  // The three rows separate two questions: whether an arrow is laid out, and whether it can be
  // seen. A tap handler gives a visible arrow, showArrow alone gives a hidden one that still takes
  // up its width, and neither gives no arrow element at all.
  it('keeps the arrow’s room without a tap, so rows with and without taps stay aligned', async () => {
    await renderComponent(
      <>
        <NavigationRow testId="tapping" titleParts={['Roaming']} onTap={() => undefined} />
        <NavigationRow testId="still" titleParts={['Ausland']} showArrow />
        <NavigationRow testId="bare" titleParts={['Inland']} />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('tapping.arrow')).visibility).toBe('visible');
    expect(getComputedStyle(screen.getByTestId('still.arrow')).visibility).toBe('hidden');
    expect(screen.queryByTestId('bare.arrow')).toBeNull();
    // Only the row with a handler may be a button, so the two others are not announced as
    // something to press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('ExpandableText', () => {
  // ExpandableText does not keep its own open state, so this wrapper does. Passing setOpen
  // directly works because onToggle is called with the new state. The body holds a literal
  // backslash and n, which must come out as two separate lines.
  function Faq() {
    const [open, setOpen] = useState(false);
    return (
      <ExpandableText
        item={{ title: 'Wie kündige ich?', body: 'Schriftlich.\\nMit 30 Tagen Frist.' }}
        expanded={open}
        onToggle={setOpen}
      />
    );
  }

  it('opens to its text on several lines and closes again', async () => {
    const view = await renderComponent(<Faq />);
    const toggle = screen.getByRole('button', { name: 'Wie kündige ich?' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // While closed, the body is absent from the document and not merely hidden, so queryByTestId
    // is used: it returns null where getByTestId would throw.
    expect(screen.queryByTestId('ui.expandableText.body')).toBeNull();
    await view.user.click(toggle);
    const body = screen.getByTestId('ui.expandableText.body');
    expect(within(body).getByText('Schriftlich.')).toBeInTheDocument();
    expect(within(body).getByText('Mit 30 Tagen Frist.')).toBeInTheDocument();
    await view.user.click(toggle);
    // Opening is checked straight after the click, but closing gets 200 ms before the body is
    // expected to be gone.
    await view.advance(200);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('ui.expandableText.body')).toBeNull();
  });
});

describe('ConsumptionGauge', () => {
  // The amount is shown in whole units: 0.4 becomes 0 and 7.6 becomes 8. A small use may therefore
  // read as 0 GB.
  it.each([
    [0, '0 GB', 'verbraucht'],
    [0.4, '0 GB', 'verbraucht'],
    [7.6, '8 GB', 'verbraucht'],
  ])('with %d shows %s %s and its scale', async (value, amount, label) => {
    await renderComponent(<ConsumptionGauge unit="GB" max={20} value={value} size={200} />);
    const gauge = screen.getByTestId('ui.consumptionGauge');
    expect(within(gauge).getByText(amount)).toBeInTheDocument();
    expect(within(gauge).getByText(label)).toBeInTheDocument();
    expect(within(gauge).getByText('20')).toBeInTheDocument();
    // The spoken name uses the same rounded amount as the screen, so 7.6 of 20 is named "8 GB / 20
    // GB".
    expect(gauge).toHaveAccessibleName(`${amount} / 20 GB`);
  });
});

describe('a moving ConsumptionGauge', () => {
  // Runs the gauge through three phases: the first count up to 8, a repeated 8 that must not start
  // any motion, and a change to 12 that must start from 8 and not from 0.
  it('counts to a new amount from the one on screen, and stays still when the amount is unchanged', async () => {
    // The dial's frames are stepped by hand: each step draws what is due at the given time.
    let now = 0;
    let queued: FrameRequestCallback[] = [];
    // Array push returns the new length, which serves as the numeric handle that
    // requestAnimationFrame has to return. Nothing runs until frameAt takes the queue.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => queued.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // The clock reads the same variable that frameAt sets, so code asking for the time and code
    // using the frame's timestamp agree.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frameAt = (ms: number) => {
      now = ms;
      const due = queued;
      // The queue is replaced before the steps run, because a step may ask for the next frame.
      // Without the swap, the loop would also pick up the frames added during it and could go on
      // without end at one fixed time.
      queued = [];
      // The steps may set React state, and act applies those updates before the test reads the
      // screen.
      act(() => {
        for (const step of due) step(now);
      });
    };
    // Moving replaces this placeholder on each render, which lets the test change the gauge's
    // value from outside the component.
    let show: (value: number) => void = () => undefined;
    function Moving() {
      const [value, setValue] = useState(8);
      show = (next) => {
        act(() => {
          setValue(next);
        });
      };
      return <ConsumptionGauge unit="GB" max={20} value={value} size={200} animate />;
    }
    await renderComponent(<Moving />);
    frameAt(1);
    // Far enough on for the first motion to be over, so the amount has settled at 8.
    frameAt(2000);
    const amount = () => within(screen.getByTestId('ui.consumptionGauge')).getByText(/ GB$/).textContent;
    expect(amount()).toBe('8 GB');
    show(8);
    // An empty queue proves two things: the first motion asked for no frame after its end, and
    // setting 8 again started no new one.
    expect(queued).toHaveLength(0);
    show(12);
    frameAt(2001);
    frameAt(2100);
    // Taken shortly after the start of the motion. The exact amount depends on the easing, so only
    // the lower bound is checked; a count that began again from 0 would fall below 8.
    expect(Number.parseInt(amount(), 10)).toBeGreaterThanOrEqual(8);
    frameAt(4000);
    expect(amount()).toBe('12 GB');
  });
});

describe('PriceBlock', () => {
  // Each row gives a name, the props, the expected text and whether a former price is drawn. A
  // price of 0 reads "Gratis" and shows no former price even though 10 is given. In the reduction
  // the texts run together, because the text content joins neighbouring elements without a space.
  it.each<[string, React.ComponentProps<typeof PriceBlock>, string, boolean]>([
    ['a price of 0 is free', { price: 0, formerPrice: 10 }, 'Gratis', false],
    ['an equal former price is not crossed out', { price: 10, formerPrice: 10 }, '10.–', false],
    ['a reduction is', { price: 5, formerPrice: 10, suffix: '/Mt.' }, '5.–/Mt.10.–', true],
    ['the big price aligns its decimals', { price: 5.5, bigPrice: true }, '5.50', false],
  ])('%s', async (_case, props, text, crossed) => {
    await renderComponent(<PriceBlock {...props} />);
    expect(screen.getByTestId('ui.priceBlock')).toHaveTextContent(text);
    expect(screen.queryByTestId('ui.formerPrice') !== null).toBe(crossed);
  });
});

describe('the big price of a PriceBlock', () => {
  it('is drawn in the discount style also without a reduction', async () => {
    function BigPrice() {
      // The colour is a number with the alpha in its top byte: ff is opaque, then 1d, 5f and bf
      // are 29, 95 and 191, the rgb values expected below.
      const style = { ...useCell(themeCell).textStyles.titleLarge, color: 0xff1d5fbf };
      return <PriceBlock price={29} bigPrice discountStyle={style} />;
    }
    await renderComponent(<BigPrice />);
    // More than one element may carry this test id, so the first is taken; getByTestId would throw
    // on several.
    expect(screen.getAllByTestId('ui.priceText')[0]).toHaveStyle({ color: 'rgb(29, 95, 191)' });
  });
});

describe('CheckboxRow and RadioCheckMark', () => {
  // The click lands on the title and not on the box, so it passes only if the whole row toggles.
  // The radio mark reads the same state, which shows that the callback delivered the new value.
  it('toggles from anywhere on the row, and the mark shows the choice', async () => {
    function Row() {
      const [on, setOn] = useState(false);
      return (
        <>
          <CheckboxRow title="AGB gelesen" value={on} onChanged={setOn} />
          <RadioCheckMark selected={on} />
        </>
      );
    }
    const view = await renderComponent(<Row />);
    await view.user.click(screen.getByText('AGB gelesen'));
    expect(screen.getByRole('checkbox', { name: 'AGB gelesen' })).toBeChecked();
    expect(screen.getByTestId('ui.radioCheckMark')).toHaveAttribute('data-selected', 'true');
  });
});

describe('ConsumptionEventTile', () => {
  // The base event for several tests, which spread it and override one field, so each difference
  // in the result comes from that field.
  const call: ConsumptionEvent = {
    date: new Date(2026, 11, 3),
    category: 'consumption',
    title: 'Anruf nach Deutschland',
    price: 1.2,
    duration: 61,
    origin: { number: '0791234567', countryCode: 'ch' },
    target: { number: '0041441234567', countryCode: 'de' },
  };
  // The price below 0 is deliberate: it has to be shown as free, even with a former price of 10
  // beside it.
  const option: ConsumptionEvent = {
    date: new Date(2026, 11, 1),
    category: 'purchase',
    title: 'Travel Data Europa',
    price: 10,
    option: { id: 'travel', instanceId: 'i-7', price: -5, formerPrice: 10 },
  };
  const list = ConsumptionHistoryEventsListType.consumption;
  // Reads the flags' codes in document order, which makes the order of origin and target part of
  // the check. With no flags it gives an empty list instead of throwing.
  const flags = () => screen.queryAllByTestId('ui.countryFlag').map((f) => f.getAttribute('data-code'));

  it('shows a call with its date, its countries, the number called, how long it took and its price', async () => {
    await renderComponent(<ConsumptionEventTile event={call} listType={list} wireline={false} />);
    const tile = screen.getByTestId('ui.eventTile');
    // Month 11 counts from 0, so it is printed as 12, and the day is padded to 03.
    expect(within(tile).getByTestId('ui.eventTile.date')).toHaveTextContent('03.12.2026');
    // The duration is in seconds: 61 is one minute and one second.
    expect(within(tile).getByTestId('ui.eventTile.duration')).toHaveTextContent('1m1s');
    expect(flags()).toEqual(['ch', 'de']);
    expect(within(tile).getByTestId('ui.eventTile.number')).toHaveTextContent('0041441234567');
    // The caller's own number is never shown.
    expect(within(tile).queryByText('0791234567')).toBeNull();
    expect(within(tile).getByTestId('ui.priceText')).toHaveTextContent('1.20');
    // The last word stands whole after the rest of the title.
    expect(within(tile).getByText('Deutschland')).toBeInTheDocument();
    // The title is split over two elements. getByText compares an element's whole text after
    // trimming it, so the space between the parts does not matter here.
    expect(within(tile).getByText('Anruf nach')).toBeInTheDocument();
  });

  // A title without a space counts as one last word. In the others only the part after the last
  // space is kept together.
  it.each([
    ['Roamingdatenpaket', 'Roamingdatenpaket'],
    ['Anruf nach Deutschland', 'Deutschland'],
    ['SMS Schweiz', 'Schweiz'],
  ])('sets the title %j whole, its last word %j wrapping as one', async (title, last) => {
    await renderComponent(
      <ConsumptionEventTile event={{ ...call, title }} listType={list} wireline={false} />,
    );
    const shown = screen.getByTestId('ui.eventTile.title');
    expect(shown).toHaveTextContent(title);
    // Nothing of it is cut, also at a large text size: it wraps instead.
    expect(shown).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('ui.eventTile.lastWord')).toHaveTextContent(last);
    // As an inline-block, the word moves to the next line as a unit when it does not fit behind
    // the rest.
    expect(screen.getByTestId('ui.eventTile.lastWord')).toHaveStyle({ display: 'inline-block' });
  });

  // The origin decides whether flags appear: without its country none is shown, although the
  // target still has one. Without the target's country the origin's flag stands alone, and flags
  // set to false hides both.
  it.each([
    ['no origin country: no flag at all', { ...call, origin: { number: '079' } }, []],
    ['an origin without a target country', { ...call, target: { number: '044' } }, ['ch']],
    ['a surcharged service', { ...call, flags: false }, []],
  ])('%s', async (_case, event, shown) => {
    await renderComponent(<ConsumptionEventTile event={event} listType={list} wireline={false} />);
    expect(flags()).toEqual(shown);
  });

  it('leaves out what an event does not carry and keeps the rest', async () => {
    // Has neither date, duration, numbers nor option, so the optional parts must be left out of
    // the document while the price of 0.5 still prints as 0.50.
    const bare: ConsumptionEvent = { category: 'consumption', title: 'Daten', price: 0.5 };
    await renderComponent(<ConsumptionEventTile event={bare} listType={list} wireline={false} />);
    expect(screen.queryByTestId('ui.eventTile.date')).toBeNull();
    expect(screen.queryByTestId('ui.eventTile.duration')).toBeNull();
    expect(screen.queryByTestId('ui.eventTile.number')).toBeNull();
    expect(screen.getByTestId('ui.priceText')).toHaveTextContent('0.50');
  });

  // Whether the option opens depends on the wireline flag, not on the list type: the third row
  // changes only the list and still opens. The handler is passed in all cases, so a missing button
  // comes from the flag.
  it.each([
    ['a wireless account opens it', false, list, true],
    ['a wireline account never does', true, list, false],
    [
      'the subscription cost details too (only the free space differs)',
      false,
      ConsumptionHistoryEventsListType.subscriptionCostDetails,
      true,
    ],
  ])('an option event on %s', async (_case, wireline, listType, opens) => {
    const onOpenOption = vi.fn();
    const view = await renderComponent(
      <ConsumptionEventTile
        event={option}
        listType={listType}
        wireline={wireline}
        onOpenOption={onOpenOption}
      />,
    );
    expect(screen.getByTestId('ui.eventTile.kind')).toHaveTextContent('Option');
    // A paid price below 0 is shown as free.
    expect(screen.getByTestId('ui.priceBlock')).toHaveAttribute('data-kind', 'free');
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(opens);
    if (wireline) expect(screen.queryByTestId('ui.eventTile.arrow')).toBeNull();
    if (button) {
      await view.user.click(button);
      // The option's own id comes first and the id of the booked instance second; both are
      // strings, so swapping them would not be a type error.
      expect(onOpenOption).toHaveBeenCalledWith('travel', 'i-7');
    }
  });

  it.each([
    ['a subscription fee of a wireless account', false, 'mobileAbo'],
    ['a subscription fee of a wireline account', true, 'internet'],
  ] as const)('names %s', async (_case, wireline, key) => {
    // Today's date will do, because nothing below checks it. No onOpenOption is given, and a fee
    // is expected to have no button.
    const fee: ConsumptionEvent = { category: 'subscription', title: 'Abo', price: 49, date: new Date() };
    await renderComponent(<ConsumptionEventTile event={fee} listType={list} wireline={wireline} />);
    const t = readCell(translationsCell);
    // The expected label is read from the translations in use, so a change of wording does not
    // break the test, while a mix-up of the two account kinds does.
    const text = key === 'mobileAbo' ? t.wls.options.mobileAbo : t.acc.header.internet;
    expect(screen.getByTestId('ui.eventTile.kind')).toHaveTextContent(text);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
