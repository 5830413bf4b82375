/*
 * Renders a component that throws inside ErrorBoundary and checks both effects: the fallback on
 * screen and a single crash report in the fake platform's list.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing';
import { ErrorBoundary } from './ErrorBoundary';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('records a render failure as fatal and shows the fallback', () => {
    // React logs caught render errors to console.error too; the spy mutes that expected noise.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallback={() => <p role="alert">fallback</p>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('fallback');
    expect(fake.services.crashes).toHaveLength(1);
    // No `fatal` prop is passed, so the boundary's default of true applies.
    expect(fake.services.crashes[0]).toMatchObject({ fatal: true, message: 'Error: render failed' });
    expect(fake.services.crashes[0]?.context.source).toBe('render');
    vi.restoreAllMocks();
  });
});
