import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarouselOfferType } from '../../../core/models';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { renderScreen } from '../../../testing/screen';
import { carouselCaptionCell } from './carouselCells';

describe('the carousel screen', () => {
  it('tells of a forced update with one page, no close button, and the way to the store page', async () => {
    const view = await renderScreen('carousel-screen', { type: CarouselOfferType.forceUpdate });
    const { car } = readCell(translationsCell);
    expect(screen.getByText(car.updateRequired)).toBeInTheDocument();
    expect(screen.getByTestId('carousel-caption')).toHaveTextContent(car.welcome);
    expect(screen.queryByTestId('carousel-page-1')).toBeNull();
    expect(screen.queryByRole('button', { name: readCell(translationsCell).common.close })).toBeNull();
    await view.user.click(screen.getByTestId('car.update'));
    expect(view.device.links.opened).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)]);
    expect(view.analytics('button_pressed')).toEqual([expect.objectContaining({ parameters: { button_name: 'car.update' } })]);
    expect(readCell(carouselCaptionCell)).toBe(car.welcome);
  });

  it.each([CarouselOfferType.unset, CarouselOfferType.promo])('shows no pages for the %s kind', async (type) => {
    await renderScreen('carousel-screen', { type });
    expect(screen.queryByTestId('carousel-page-0')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
