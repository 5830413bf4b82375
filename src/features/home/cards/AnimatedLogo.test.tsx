import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell, writeCell } from '../../../core/state';
import { renderComponent } from '../../../testing/screen';
import { AppTheme, themeCell } from '../../../theme';
import { AnimatedLogo } from './AnimatedLogo';

const logo = () => screen.getByTestId('home.animatedLogo.button');

function withAnimations(animations: Readonly<Record<string, string>>): void {
  const t = readCell(themeCell);
  act(() => {
    writeCell(
      themeCell,
      AppTheme.of({
        themeId: t.themeId,
        typography: t.typography,
        colors: t.colors,
        curves: t.curves,
        radii: t.radii,
        shadows: t.shadows,
        animations,
        pictures: t.pictures,
      }),
    );
  });
}

describe('AnimatedLogo', () => {
  it.each<[string, Readonly<Record<string, string>>]>([
    ['lacks the animation', {}],
    ['names a file that is not there', { logoAnimation1: 'assets/animations/missing.json' }],
  ])('shows the logo and its name again when the theme %s', async (_case, animations) => {
    const view = await renderComponent(
      <AnimatedLogo random={() => 0}>
        <span>Anna Keller</span>
      </AnimatedLogo>,
    );
    withAnimations(animations);
    await view.user.click(logo());
    await view.advance(100);
    expect(logo()).not.toHaveAttribute('data-playing');
    expect(screen.getByText('Anna Keller')).toBeVisible();
  });
});
