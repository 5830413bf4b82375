/*
 * Renders the usage carousel with no tile, with tiles of one option instance and with tiles of
 * two, and checks the pages, headings, dots and buttons that result. The tiles go through the same
 * JSON conversion as a back end answer, so a test states just the fields that matter to it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoamingZone } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { OriginDataType, toUsageItem, UsageWidgetDto } from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { renderComponent } from '../../../testing/screen';
import { RoamingSectionType } from '../models/enums';
import { UsageCarousel } from './UsageCarousel';

const europe = new RoamingZone({ zoneId: 'EU', zoneName: 'Europa', zoneShortName: 'EU' });
/**
 * The spread comes last and is shallow: a test can replace rank or the whole value, not a single
 * field inside value.
 */
const tile = (json: Record<string, unknown>) =>
  toUsageItem(
    UsageWidgetDto.fromJson({
      rank: 1,
      value: { unit: 'min', used: 10, max: 60, unitText: 'Min.' },
      ...json,
    }),
    OriginDataType.roaming,
    europe,
  );

describe('the usage carousel', () => {
  it('without tiles shows the empty card', async () => {
    await renderComponent(<UsageCarousel items={[]} kind={RoamingSectionType.voice} />);
    expect(screen.getByTestId('wls.usage.carousel.empty').textContent).toBe(
      readCell(translationsCell).wls.roaming.noOption,
    );
    expect(screen.queryByTestId('wls.usage.carousel.dots')).toBeNull();
  });

  it('shows the tiles of one instance on one page without dots', async () => {
    // The three tiles share instance i-1, so they collapse into one page, headed by the first
    // tile's title.
    const items = ['Travel 1', 'Travel 2', 'Travel 3'].map((title) =>
      tile({ title, optionId: 'T', optionInstanceId: 'i-1' }),
    );
    await renderComponent(<UsageCarousel items={items} kind={RoamingSectionType.voice} />);
    const pages = screen.getAllByTestId('wls.usage.carousel.page');
    expect(pages).toHaveLength(1);
    expect(within(pages[0]!).getByRole('heading').textContent).toBe('Travel 1');
    expect(screen.queryByTestId('wls.usage.carousel.dots')).toBeNull();
  });

  it('pages two instances with dots, titled by zone, and opens the detail of a page of an option', async () => {
    // Neither tile has a title, so the zone name heads both pages. The second one lacks an
    // optionId, which leaves its page without a tap.
    const items = [tile({ optionId: 'T', optionInstanceId: 'i-1' }), tile({ optionInstanceId: 'i-2' })];
    const view = await renderComponent(<UsageCarousel items={items} kind={RoamingSectionType.data} />);
    const pages = screen.getAllByTestId('wls.usage.carousel.page');
    expect(pages.map((p) => within(p).getByRole('heading').textContent)).toEqual(['Europa', 'Europa']);
    expect(within(screen.getByTestId('wls.usage.carousel.dots')).getAllByRole('button')).toHaveLength(2);
    // A page of no option id does not react; the other one is one button, the tile inside takes no tap.
    expect(within(pages[1]!).queryByRole('button')).toBeNull();
    // Exactly one button proves that the tile gave up its own tap; two would mean a button nested
    // in a button.
    expect(within(pages[0]!).getAllByRole('button')).toHaveLength(1);
    await view.user.click(within(pages[0]!).getByRole('button'));
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('wireless-option-detail-screen');
  });
});
