/*
 * Checks the bound core parts from end to end: the start-up step requests the picture archive, and
 * a picture unpacked from an archive replaces the built-in one in a `ThemeIcon`. The archive is
 * built in the test as a gzipped tar, and the blob made from it is captured to compare its
 * content.
 */
import { screen, waitFor } from '@testing-library/react';
import { gzipSync } from 'fflate';
import { createTar } from 'nanotar';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unpackAssetArchive } from '../core/assets';
import { startupParts } from '../core/startup';
import { ThemeIcon } from '../theme';
import { setDownloadedAssetReader } from '../theme';
import { ok } from '../testing';
import { renderComponent } from '../testing/screen';
import { bindCoreParts } from './coreParts';

/**
 * Mounts the icon only after a click, so that its first lookup happens once the archive has been
 * unpacked.
 */
function LogoOnDemand() {
  const [shown, setShown] = useState(false);
  if (!shown)
    return (
      <button
        type="button"
        onClick={() => {
          setShown(true);
        }}
      >
        Show
      </button>
    );
  return <ThemeIcon path="assets/images/logo.svg" width={140} height={35} label="Tarvo" />;
}

// The reader is set for the whole theme module, so it is taken out again before another test can
// look up pictures through it.
afterEach(() => {
  setDownloadedAssetReader(null);
});

describe('the core parts bound at start', () => {
  it('show an unpacked picture in place of the built-in one, and refresh the archive at start-up', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:downloaded';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const view = await renderComponent(<LogoOnDemand />, { answers: { assets: ok(new ArrayBuffer(0)) } });
    bindCoreParts();
    await startupParts().refreshRemoteAssets();
    expect(view.sent('assets')).toHaveLength(1);

    await unpackAssetArchive(
      gzipSync(createTar([{ name: 'assets/images/logo.svg', data: '<svg id="new"/>' }])),
    );
    await view.user.click(screen.getByRole('button', { name: 'Show' }));
    await waitFor(() => {
      expect(screen.getByRole('img', { name: 'Tarvo' })).toHaveAttribute('src', 'blob:downloaded');
    });
    expect(await blobs[0]?.text()).toBe('<svg id="new"/>');
    // A tar entry carries a path and bytes but no media type, so the type has to be worked out by
    // the app.
    expect(blobs[0]?.type).toBe('image/svg+xml');
  });
});
