/*
 * Checks the collapsible text sections of an offer's detail sheet: which ones exist, which is open
 * at first, and how they react to taps. The state is read back from the section buttons through
 * `aria-expanded`, so the tests rely on what assistive technology is told.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../../testing/screen';
import type { OfferFields } from '../models/offer';
import { testOffer } from '../models/offer.fixtures';
import { ShopOrderSheetBody } from './ShopOrderSheetBody';

/**
 * The default offer already has details and benefits, so adding this text fills all three
 * sections.
 */
const all: Partial<OfferFields> = { aboGoodToKnow: 'Mindestlaufzeit 12 Monate' };

/** Each section's title and whether it is open, in the order shown. */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map((b) => [b.textContent, b.getAttribute('aria-expanded') === 'true'] as const);

async function show(changes: Partial<OfferFields>, onSectionToggled = vi.fn()) {
  const view = await renderComponent(
    <ShopOrderSheetBody offer={testOffer(changes)} onSectionToggled={onSectionToggled} />,
  );
  return { view, onSectionToggled };
}

describe('the offer detail sections', () => {
  // Null and an empty text both leave a section out. The first section that remains starts open,
  // whichever it is, and with no texts there is nothing to show.
  it.each<[string, Partial<OfferFields>, [string, boolean][]]>([
    [
      'every text: the details open',
      all,
      [
        ['Details zum Angebot', true],
        ['Ihre Vorteile', false],
        ['Gut zu wissen', false],
      ],
    ],
    ['no details: the benefits open', { aboDetail: null }, [['Ihre Vorteile', true]]],
    ['only the last text', { aboDetail: '', aboAdvantages: null, ...all }, [['Gut zu wissen', true]]],
    ['no texts', { aboDetail: null, aboAdvantages: '' }, []],
  ])('with %s', async (_case, changes, expected) => {
    await show(changes);
    expect(shown()).toEqual(expected);
  });

  it('keeps one section open at a time, and all closed once the open one closes', async () => {
    const { view, onSectionToggled } = await show(all);
    await view.user.click(screen.getByRole('button', { name: /Gut zu wissen/ }));
    expect(shown().map(([, open]) => open)).toEqual([false, false, true]);
    await view.user.click(screen.getByRole('button', { name: /Gut zu wissen/ }));
    expect(shown().map(([, open]) => open)).toEqual([false, false, false]);
    // Opening the third section closes the first without a report of its own: the callback gets
    // true for that tap and false for the next.
    expect(onSectionToggled.mock.calls).toEqual([[true], [false]]);
  });

  it('breaks a text at each written line break', async () => {
    await show({});
    // Each written line is a separate child of the body, so two lines give two elements.
    const lines = screen.getByTestId('pro.shop.offerDetail.section0.body').children;
    expect([...lines].map((l) => l.textContent)).toEqual(['Unbegrenzt telefonieren', 'Unbegrenzt surfen']);
  });
});
