/*
 * Renders the rows through the folder's index and checks what a user meets: roles, names, texts,
 * taps and a few computed styles. renderComponent gives back a view that clicks, moves time on and
 * tells which events and screens were logged. Tests of the tap guard step the time by hand, and
 * changes made outside a user action are wrapped in act, so React has applied them before the next
 * check. Where several rows share one mock, its call count also tells that the other rows stayed
 * silent.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import {
  ActionRow,
  CheckboxTextRow,
  DiscountBadge,
  IdentitySummaryCard,
  LINE_CHECK_FAILURE_POPUP,
  MenuRow,
  FormerPriceText,
  PriceText,
  RadioOptionRow,
  SegmentedToggle,
  SegmentToggleController,
  showLineCheckFailurePopup,
  TAP_GUARD_MS,
  TextLinkButton,
} from './index';

describe('RadioOptionRow', () => {
  it('runs its action once however often it is tapped while it runs and for a moment after', async () => {
    // Does nothing until the first tap: the promise's executor runs at once inside onTap and puts
    // the real resolve here, so the test decides when the action ends.
    let finish: () => void = () => undefined;
    const onTap = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const view = await renderComponent(<RadioOptionRow title="Rechnung per E-Mail" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Rechnung per E-Mail' });
    await view.user.click(row);
    await view.user.click(row);
    // The second click fell while the promise was still pending.
    expect(onTap).toHaveBeenCalledTimes(1);
    // Ends the action and gives waiting promise callbacks a turn, so the row has noticed the end
    // before the time is moved on.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // Stops one millisecond before the guard runs out, where a tap must still be ignored. The
    // single millisecond after it must then be enough, which also shows that the ignored tap did
    // not start the guard time again.
    await view.advance(TAP_GUARD_MS - 1);
    await view.user.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    await view.advance(1);
    await view.user.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('frees the row after a failing action, and a disabled row never runs it', async () => {
    // Rejects at every call. Both rows share it, but the two calls counted below come from the
    // first row, as the second is not clicked.
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const view = await renderComponent(
      <>
        <RadioOptionRow title="Kreditkarte" onTap={failing} />
        <RadioOptionRow title="Twint" onTap={failing} enabled={false} />
      </>,
    );
    await view.user.click(screen.getByRole('button', { name: 'Kreditkarte' }));
    // A failed action is followed by the same guard time as a successful one, so it has to pass
    // before the second tap.
    await view.advance(TAP_GUARD_MS);
    await view.user.click(screen.getByRole('button', { name: 'Kreditkarte' }));
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Twint' })).toBeDisabled();
  });
});

describe('SegmentedToggle', () => {
  it('follows its controller set by code, and a tap on the shown side changes nothing', async () => {
    // Created outside the component, so the test can both move the side and read it back.
    const controller = new SegmentToggleController();
    const onChanged = vi.fn();
    const view = await renderComponent(
      <SegmentedToggle
        leftLabel="Einmalig"
        rightLabel="Wiederkehrend"
        controller={controller}
        onChanged={onChanged}
      />,
    );
    const left = screen.getByRole('radio', { name: 'Einmalig' });
    const right = screen.getByRole('radio', { name: 'Wiederkehrend' });
    expect(left).toHaveAttribute('aria-checked', 'true');

    // The set reaches React through the controller's subscription and not through a user event, so
    // act is needed to have the new side drawn before the checks.
    act(() => {
      controller.side = 1;
    });
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(right).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('ui.segmentedToggle')).toHaveAttribute('data-side', '1');

    await view.user.click(right);
    // The one call is still that of the set by code; the tap on the right side, already shown,
    // added none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    await view.user.click(left);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // A tap is written back to the controller, so its owner sees the same side as the user.
    expect(controller.side).toBe(0);
  });

  // No controller is passed here, so the tap has to move a side that the toggle holds by itself.
  it('works on a controller of its own', async () => {
    const onChanged = vi.fn();
    const view = await renderComponent(
      <SegmentedToggle leftLabel="Privat" rightLabel="Business" onChanged={onChanged} />,
    );
    await view.user.click(screen.getByRole('radio', { name: 'Business' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('radio', { name: 'Business' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('ActionRow', () => {
  // The middle entry is spread over the basic props. The empty one shows that the arrow is the
  // default end.
  it.each([
    ['an arrow', {}, 'ui.actionRow.arrow'],
    ['the link mark', { link: true }, 'ui.actionRow.link'],
  ])('shows %s at its end', async (_what, props, shown) => {
    await renderComponent(<ActionRow title="Hilfe" onTap={() => undefined} {...props} />);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  it('shows a custom end only with the trailing icon off, and taps only with a callback', async () => {
    const onTap = vi.fn();
    const view = await renderComponent(
      <>
        <ActionRow title="PIN" trailingIconShown={false} customTrailing={<span>eigen</span>} onTap={onTap} />
        <ActionRow title="Nur Text" />
      </>,
    );
    const pin = screen.getByRole('button', { name: /PIN/ });
    // The search stays inside this row, and queryByTestId gives null for a missing element where
    // getByTestId would throw.
    expect(within(pin).queryByTestId('ui.actionRow.arrow')).toBeNull();
    expect(within(pin).getByText('eigen')).toBeInTheDocument();
    await view.user.click(pin);
    expect(onTap).toHaveBeenCalledOnce();
    // Without onTap the row must not be offered as a button at all, so assistive technology does
    // not announce an action that is not there.
    expect(screen.queryByRole('button', { name: /Nur Text/ })).toBeNull();
  });

  it('shows a value text with a former price crossed out before it, in the accent colour', async () => {
    await renderComponent(<ActionRow title="Option" value="5.–" formerPrice="10.–" />);
    const former = screen.getByTestId('ui.formerPrice');
    const value = screen.getByTestId('ui.priceText');
    expect(former).toHaveTextContent('10.–');
    // compareDocumentPosition returns a bit mask. A set FOLLOWING bit means that the value comes
    // after the former price in the document, which is also the reading order.
    expect(former.compareDocumentPosition(value) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Compared with the title's colour and not with a fixed one, so the check holds when the
    // theme's colours change.
    expect(getComputedStyle(value).color).not.toBe(getComputedStyle(screen.getByText('Option')).color);
  });
});

describe('PriceText', () => {
  it.each([
    ['39.–', 'CHF 39'],
    ['12.30', 'CHF 12.30'],
  ])('reads %s as the one amount "%s"', async (text, spoken) => {
    await renderComponent(<PriceText text={text} />);
    const price = screen.getByTestId('ui.priceText');
    // Keeps the children that a screen reader would meet. One must remain, the spoken price; if
    // the drawn figures were left in as well, the amount would be read twice.
    const drawn = [...price.children].filter((c) => c.getAttribute('aria-hidden') !== 'true');
    expect(drawn).toEqual([screen.getByTestId('ui.spokenPrice')]);
    // \s also matches a no-break space, so the comparison does not depend on which kind of space
    // stands between currency and amount.
    expect(screen.getByTestId('ui.spokenPrice').dataset.spoken?.replace(/\s/g, ' ')).toBe(spoken);
  });

  it('reads a struck price as the former price', async () => {
    await renderComponent(<FormerPriceText text="49.–" />);
    expect(screen.getByTestId('ui.formerPrice')).toHaveAttribute('aria-hidden', 'true');
    // The struck figures are hidden from screen readers, which cannot tell that they are crossed
    // out; the word in front carries that meaning instead.
    expect(screen.getByTestId('ui.spokenPrice').dataset.spoken?.replace(/\s/g, ' ')).toBe('vorher CHF 49');
  });

  it('gives the decimals of every price the same box, so 12.– and 3.50 align on the point', async () => {
    await renderComponent(
      <>
        <PriceText text="12.–" />
        <PriceText text="3.50" />
        <PriceText text="12" />
      </>,
    );
    // Two boxes for three prices: "12" has no decimal point and gets none.
    const [dash, cents] = screen.getAllByTestId('ui.priceText.decimals') as [HTMLElement, HTMLElement];
    expect(dash).toHaveTextContent('–');
    expect(cents).toHaveTextContent('50');
    expect(getComputedStyle(dash).width).toBe(getComputedStyle(cents).width);
    // A width in rem follows the root font size and not the digits inside, so a dash and "50" take
    // the same room.
    expect(getComputedStyle(cents).width).toMatch(/rem$/);
    // The third price in the order of rendering, the one without decimals.
    const plain = screen.getAllByTestId('ui.priceText')[2] as HTMLElement;
    expect(plain).toHaveTextContent('12');
    expect(getComputedStyle(plain).paddingRight).toBe('10px');
  });
});

describe('FormerPriceText', () => {
  // Each case gives the text, the part under the stroke and the rest after it. In the last one the
  // cut is at the first ".–", so "1" is struck and ".–.–" stays plain.
  it.each([
    ['a whole amount: the figures crossed out, ".–" plain', '39.–', '39', '.–'],
    ['an amount with decimals: crossed out whole', '39.90', '39.90', ''],
    ['a text without the whole-amount dash: crossed out whole', 'gratis', 'gratis', ''],
    ['the first ".–" splits', '1.–.–', '1', '.–.–'],
  ])('draws %s', async (_case, text, struck, plain) => {
    await renderComponent(<FormerPriceText text={text} />);
    const former = screen.getByTestId('ui.formerPrice');
    const crossed = within(former).getByTestId('ui.formerPrice.struck');
    expect(former).toHaveTextContent(text);
    expect(crossed).toHaveTextContent(struck);
    // The exact check: toHaveTextContent accepts a part of the text, so "39" would pass there even
    // if "39.–" were struck whole.
    expect(crossed.textContent).toBe(struck);
    // Cuts the struck part off the front by its length, so this also needs the struck part to come
    // first.
    expect(former.textContent.slice(struck.length)).toBe(plain);
  });

  it("strokes the crossed part with the theme's picture, 2 in from the top and 5 from the bottom", async () => {
    await renderComponent(<FormerPriceText text="49.–" />);
    const crossed = screen.getByTestId('ui.formerPrice.struck');
    const stroke = crossed.querySelector<HTMLElement>('[data-asset]');
    expect(stroke?.dataset.asset).toBe('assets/images/strikethrough.svg');
    expect(stroke?.style.top).toBe('2px');
    // The 7 is the sum of both distances, 2 at the top and 5 at the bottom.
    expect(stroke?.style.height).toBe('calc(100% - 7px)');
    // The picture is the one stroke; a text decoration as well would draw a second line.
    expect(getComputedStyle(crossed).textDecoration).toBe('none');
  });
});

describe('DiscountBadge', () => {
  // 79.5 from 100 is a reduction of 20.5 per cent, shown rounded down as 20. The null cases must
  // draw no badge, not an empty one.
  it.each<[number, number, string | null]>([
    [100, 79.5, '-20%'],
    [100, 100, null],
    [0, 10, null],
    [0, 0, null],
  ])('from %d to %d shows %j', async (former, price, text) => {
    await renderComponent(<DiscountBadge formerPrice={former} price={price} />);
    const badge = screen.queryByTestId('ui.discountBadge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });
});

describe('MenuRow', () => {
  it('taps only when tappable and not a header', async () => {
    // All three rows get this callback, so a header or an untappable row has to ignore it by its
    // own rule and not for want of an action.
    const onTap = vi.fn();
    const view = await renderComponent(
      <>
        <MenuRow title="Konto" header onTap={onTap} />
        <MenuRow title="Sprache" value="Deutsch" onTap={onTap} />
        <MenuRow title="Version" value="1.2" tappable={false} onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Konto' })).toBeInTheDocument();
    // The header and the version row must not count as buttons although they have an onTap.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await view.user.click(screen.getByRole('button', { name: /Sprache/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CheckboxTextRow', () => {
  // Holds the state for the row, which takes checked as a prop. Without a parent that feeds the
  // new value back, the text under the title could not change.
  function Consent() {
    const [checked, setChecked] = useState(false);
    return (
      <CheckboxTextRow
        checked={checked}
        title="Werbung"
        textWhenChecked="Sie erhalten Angebote."
        textWhenUnchecked="Sie erhalten keine Angebote."
        onChanged={setChecked}
      />
    );
  }

  it('tells under its title what the present state means', async () => {
    const view = await renderComponent(<Consent />);
    const box = screen.getByRole('checkbox', { name: 'Werbung' });
    // The description is computed from the element the checkbox refers to, so this proves the link
    // between the two and not just that the text is on the page.
    expect(box).toHaveAccessibleDescription('Sie erhalten keine Angebote.');
    await view.user.click(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId('ui.checkboxTextRow.state')).toHaveTextContent('Sie erhalten Angebote.');
  });
});

describe('TextLinkButton', () => {
  it('logs its name before its action, and does nothing while disabled', async () => {
    const onPressed = vi.fn();
    const view = await renderComponent(
      <>
        <TextLinkButton label="Mehr erfahren" analyticsName="car.learnMore" onPressed={onPressed} external />
        <TextLinkButton label="Gesperrt" analyticsName="kit.locked" onPressed={onPressed} enabled={false} />
      </>,
    );
    await view.user.click(screen.getByRole('button', { name: 'Mehr erfahren' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // One event for two buttons: the disabled one logs nothing. The parameter is analyticsName,
    // not the label the user sees.
    expect(view.analytics('button_pressed').map((e) => e.parameters)).toEqual([
      { button_name: 'car.learnMore' },
    ]);
    expect(screen.getByRole('button', { name: 'Gesperrt' })).toBeDisabled();
  });
});

describe('IdentitySummaryCard', () => {
  it('shows the owner, the birthday and the document, and leaves out what is not known', async () => {
    await renderComponent(
      <IdentitySummaryCard
        identity={{
          firstNamePart: 'müller',
          secondNamePart: 'anna maria',
          birthday: new Date(1990, 4, 3),
          idNumber: 'X1234567',
          idExpiry: new Date(2031, 0, 31),
        }}
      />,
    );
    // The label and the name are separate elements, so their texts join without a space. The first
    // name part is put in capitals, the second gets a capital at the start of each word.
    expect(screen.getByTestId('ui.identity.owner')).toHaveTextContent('Inhaber/inMÜLLER Anna Maria');
    // Months count from 0 in the Date constructor: 1990, 4, 3 is the third of May.
    expect(screen.getByTestId('ui.identity.dob')).toHaveTextContent('03.05.1990');
    // The identity has no nationality, and its line must be missing altogether, with no label left
    // behind.
    expect(screen.queryByTestId('ui.identity.nationality')).toBeNull();
    expect(screen.getByTestId('ui.identity.idCard')).toHaveTextContent('X1234567 Gültig bis 31.01.2031');
  });
});

describe('the line-check failure popup', () => {
  it('opens by name and closes with its button', async () => {
    const view = await renderComponent(<p>Adresse</p>);
    // A start value for the compiler, replaced inside act. If the call did not replace it, the
    // last check would pass on this promise, so the dialog checks in between matter.
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the popup's promise. Given that promise, act
    // would wait for it, and it is still open while the popup is shown.
    act(() => {
      result = showLineCheckFailurePopup();
    });
    await view.advance();
    expect(view.screenViews()).toContain(LINE_CHECK_FAILURE_POPUP);
    // Spells the name out, because comparing the constant with itself would not notice a change of
    // the logged screen name.
    expect(LINE_CHECK_FAILURE_POPUP).toBe('funnel-qorv-error-popup');
    const popup = screen.getByRole('dialog', {
      name: 'An dieser Adresse ist leider kein Anschluss verfügbar.',
    });
    await view.user.click(within(popup).getByRole('button', { name: 'Adresse prüfen' }));
    // Closing with the button hands no value to the caller, and the promise must settle, not stay
    // pending.
    await expect(result).resolves.toBeUndefined();
  });
});
