/*
 * Renders ThemeIcon and checks which source it settles on: the downloaded blob, the built-in
 * address or the empty box. The downloaded side is steered through the reader held in the assets
 * module, so a test that needs one installs a fake and the hook after it takes the fake out again.
 * Lookups resolve asynchronously, so the tests wait for the picture before they inspect it. The
 * last block checks the quoting that the mask value relies on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssUrl, setDownloadedAssetReader } from './assets';
import { ThemeIcon } from './ThemeIcon';

const createObjectURL = vi.fn<(blob: Blob) => string>(() => 'blob:downloaded');
const revokeObjectURL = vi.fn();

beforeEach(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // Clearing drops the recorded calls but keeps the implementation, so the fixed blob address
  // still comes back and `mock.calls[0]` belongs to the current test.
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
});

afterEach(() => {
  setDownloadedAssetReader(null);
});

/**
 * Matches the image and the mask span alike, as both carry the attribute; the empty box does not,
 * so it gives null there.
 */
const picture = (container: HTMLElement) => container.querySelector('[data-asset]');

describe('ThemeIcon', () => {
  it('draws the built-in picture as an image when nothing was downloaded', async () => {
    const { container } = render(<ThemeIcon path="assets/images/close.svg" width={24} height={20} />);
    await waitFor(() => {
      expect(picture(container)).toHaveAttribute('src', '/assets/images/close.svg');
    });
    expect(picture(container)?.tagName).toBe('IMG');
    expect(picture(container)).toHaveAttribute('width', '24');
  });

  it('prefers the downloaded file, typed as SVG, and falls back to the built-in one when it cannot be drawn', async () => {
    // The blob has no type, so the SVG type expected below can only come from the path's
    // extension.
    const read = vi.fn(() => Promise.resolve(new Blob(['<svg/>'])));
    setDownloadedAssetReader({ read });
    const { container, unmount } = render(
      <ThemeIcon path="assets/images/close.svg" width={24} height={24} />,
    );
    await waitFor(() => {
      expect(picture(container)).toHaveAttribute('src', 'blob:downloaded');
    });
    expect(read).toHaveBeenCalledWith('assets/images/close.svg');
    expect(createObjectURL.mock.calls[0]?.[0].type).toBe('image/svg+xml');
    fireEvent.error(picture(container) as Element);
    expect(picture(container)).toHaveAttribute('src', '/assets/images/close.svg');
    // The second error uses up the last candidate, which leaves the empty box.
    fireEvent.error(picture(container) as Element);
    expect(screen.getByTestId('theme-icon-empty')).toHaveStyle({ width: '24px', height: '24px' });
    // The object URL is released by the effect's cleanup, not when the picture is marked broken.
    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:downloaded');
  });

  it.each([
    [''],
    ['../secret.svg'],
    ['https://elsewhere.example/x.svg'],
    ['//elsewhere.example/x.svg'],
    ['javascript:alert(1)'],
    ['assets/images/%2e%2e/%2e%2e/index.html'],
    ['assets/.%2e/secret.svg'],
  ])('shows an empty box of its size for the path %j', async (path) => {
    // A reader is installed so that the check below proves the path was refused before any lookup.
    const read = vi.fn(() => Promise.resolve(null));
    setDownloadedAssetReader({ read });
    render(<ThemeIcon path={path} width={30} height={10} />);
    const box = await screen.findByTestId('theme-icon-empty');
    expect(box).toHaveStyle({ width: '30px', height: '10px' });
    expect(read).not.toHaveBeenCalled();
  });

  it('paints a tinted picture as a mask in the tint colour', async () => {
    const { container } = render(
      <ThemeIcon
        path="assets/images/bell.svg"
        width={16}
        height={16}
        tint={0xffc8102e}
        label="Mitteilungen"
      />,
    );
    await waitFor(() => {
      expect(picture(container)?.tagName).toBe('SPAN');
    });
    const el = picture(container) as HTMLElement;
    // The tint's bytes after the alpha: c8 is 200, 10 is 16, 2e is 46.
    expect(el.style.backgroundColor).toBe('rgb(200, 16, 46)');
    expect(screen.getByRole('img', { name: 'Mitteilungen' })).toBe(el);
  });

  it('draws no mask layer of its own for a path that would close the address and open another', async () => {
    render(<ThemeIcon path={'assets/a.svg"),url("x.svg'} width={16} height={16} tint={0xffc8102e} />);
    const box = await screen.findByTestId('theme-icon-empty');
    expect(box.style.mask).toBe('');
  });
});

describe('cssUrl', () => {
  // In the last row the line break has code 10, hex a; the space after it ends the escape, or the
  // following b would be read as another hex digit.
  it.each([
    ['a plain address', '/assets/images/bell.svg', 'url("/assets/images/bell.svg")'],
    ['a quote and a second address', 'blob:x"), url("y', 'url("blob:x\\"), url(\\"y")'],
    ['a backslash', 'a\\b', 'url("a\\\\b")'],
    ['a line break', 'a\nb', 'url("a\\a b")'],
  ])('quotes %s as one CSS string', (_case, url, css) => {
    expect(cssUrl(url)).toBe(css);
  });
});
