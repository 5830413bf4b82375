/*
 * Checks through the real screen setup that the soon screen shows its texts and picture and offers
 * no button, then leaves it by the system back.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/screen';

describe('soon screen', () => {
  it('only informs: its texts and pictures under the logo band, no way out but the system back', async () => {
    const view = await renderScreen('soon-screen', undefined);
    const page = await screen.findByTestId('soon-screen');
    expect(page).toHaveTextContent('Diese Funktion ist in der App noch nicht verfügbar.');
    expect(page).toHaveTextContent('Bitte versuchen Sie es später erneut.');
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(page.querySelector('[data-asset="assets/animations/soon.json"]')).not.toBeNull();
    // queryAllByRole gives an empty list where getAllByRole would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(view.pressBack()).toBe(true);
    // Checks for removal after 1000 ms of advanced time, so leaving need not be immediate.
    await view.advance(1000);
    expect(screen.queryByTestId('soon-screen')).toBeNull();
  });
});
