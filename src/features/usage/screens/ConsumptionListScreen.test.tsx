import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen';

describe('the consumption list screen', () => {
  it('without an account shows the empty list', async () => {
    await renderScreen('options-history-screen', undefined);
    expect(await screen.findByTestId('wls.events.empty')).toBeInTheDocument();
  });
});
