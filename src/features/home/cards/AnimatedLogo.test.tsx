/*
 * Taps the logo under a theme whose animation is absent or names a missing file, and checks that
 * the playing mark is gone and the name under the logo can be seen again.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderComponent } from '../../../testing/screen';
import { showThemeAnimations } from '../../../testing/theme';
import { AnimatedLogo } from './AnimatedLogo';

const logo = () => screen.getByTestId('home.animatedLogo.button');

describe('AnimatedLogo', () => {
  it.each<[string, Readonly<Record<string, string>>]>([
    ['lacks the animation', {}],
    ['names a file that is not there', { logoAnimation1: 'assets/animations/missing.json' }],
  ])('shows the logo and its name again when the theme %s', async (_case, animations) => {
    // With random fixed at 0 the index is floor(0 * 5) = 0, so the tap picks logoAnimation1, the
    // key the second case fills.
    const view = await renderComponent(
      <AnimatedLogo random={() => 0}>
        <span>Anna Keller</span>
      </AnimatedLogo>,
    );
    showThemeAnimations(animations);
    await view.user.click(logo());
    await view.advance(100);
    expect(logo()).not.toHaveAttribute('data-playing');
    expect(screen.getByText('Anna Keller')).toBeVisible();
  });
});
