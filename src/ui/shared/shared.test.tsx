import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeCell } from '../../core/state';
import { renderComponent } from '../../testing/screen';
import { setDownloadedAssetReader } from '../../theme';
import { DownloadedAssetImage } from './DownloadedPictures';
import { pdfFileServiceCell, PdfShareButton } from './PdfShareButton';

afterEach(() => {
  setDownloadedAssetReader(null);
});

describe('DownloadedAssetImage', () => {
  it.each([
    '../secrets.png',
    'assets/../../secrets.png',
    '/etc/passwd',
    'https://evil.example/x.png',
    'file:///data/x.png',
    'assets/%2e%2e/x.png',
    'C:\\x.png',
    '',
  ])('looks nothing up for the asset id %j and leaves an empty box', async (path) => {
    const read = vi.fn(() => Promise.resolve(null));
    setDownloadedAssetReader({ read });
    const view = await renderComponent(<DownloadedAssetImage path={path} width={40} height={30} />);
    await view.advance();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('theme-icon-empty')).toHaveStyle({ width: '40px', height: '30px' });
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the built-in picture of the same path when nothing was downloaded', async () => {
    const read = vi.fn(() => Promise.resolve(null));
    setDownloadedAssetReader({ read });
    await renderComponent(
      <DownloadedAssetImage
        path="assets/images/slide1.png"
        width={40}
        height={30}
        fit="cover"
        label="Angebot"
      />,
    );
    const picture = await screen.findByRole('img', { name: 'Angebot' });
    expect(read).toHaveBeenCalledWith('assets/images/slide1.png');
    expect(picture).toHaveAttribute('src', '/assets/images/slide1.png');
    expect(picture).toHaveStyle({ objectFit: 'cover' });
  });
});

describe('PdfShareButton', () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);

  it('closes the sheet it sits in, then shares the PDF under its name', async () => {
    const sharePdf = vi.fn(() => Promise.resolve());
    const view = await renderComponent(<PdfShareButton bytes={bytes} fileName="Rechnung.pdf" />, {
      kind: 'sheet',
    });
    writeCell(pdfFileServiceCell, { sharePdf });
    await view.user.click(screen.getByRole('button', { name: 'Teilen' }));
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(sharePdf).toHaveBeenCalledWith('Rechnung.pdf', bytes);
    expect(view.analytics('button_pressed')).toEqual([
      { name: 'button_pressed', parameters: { button_name: 'wls.postpaid.bill.detailBtnShare' } },
    ]);
  });

  it('reports a share that cannot be made', async () => {
    const view = await renderComponent(<PdfShareButton bytes={bytes} fileName="Rechnung.pdf" />, {
      kind: 'popup',
    });
    await view.user.click(screen.getByRole('button', { name: 'Teilen' }));
    await waitFor(() => {
      expect(view.crashReports().map((r) => r.message)).toEqual(['Error: No PDF file service is provided']);
    });
  });
});
