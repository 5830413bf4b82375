import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeCell } from '../../core/state';
import { renderComponent } from '../../testing/screen';
import { setDownloadedAssetReader } from '../../theme';
import { DownloadedAssetImage } from './DownloadedPictures';
import { pdfFileServiceCell } from './PdfFileButton';
import { PdfDownloadButton } from './PdfDownloadButton';
import { PdfShareButton } from './PdfShareButton';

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

describe('PdfShareButton and PdfDownloadButton', () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const buttons = [
    ['shares', 'Teilen', 'wls.postpaid.bill.detailBtnShare', 'shared'],
    ['saves', 'Herunterladen', 'wls.postpaid.bill.detailBtnDownload', 'saved'],
  ] as const;

  it.each(buttons)(
    'closes the sheet it sits in, then %s the PDF through the device',
    async (_, label, name, list) => {
      const view = await renderComponent(
        <>
          <PdfShareButton bytes={bytes} fileName="Rechnung.pdf" />
          <PdfDownloadButton bytes={bytes} fileName="Rechnung.pdf" />
        </>,
        { kind: 'sheet' },
      );
      await view.user.click(screen.getByRole('button', { name: label }));
      expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
      await waitFor(() => {
        expect(view.device.documents[list]).toEqual([{ fileName: 'Rechnung.pdf', bytes }]);
      });
      expect(view.analytics('button_pressed')).toEqual([
        { name: 'button_pressed', parameters: { button_name: name } },
      ]);
    },
  );

  it('hands a PDF to a file service put in its place', async () => {
    const sharePdf = vi.fn(() => Promise.resolve());
    const view = await renderComponent(<PdfShareButton bytes={bytes} fileName="Rechnung.pdf" />, {
      kind: 'popup',
    });
    writeCell(pdfFileServiceCell, { sharePdf, savePdf: sharePdf });
    await view.user.click(screen.getByRole('button', { name: 'Teilen' }));
    expect(sharePdf).toHaveBeenCalledWith('Rechnung.pdf', bytes);
    expect(view.device.documents.shared).toEqual([]);
  });

  it.each(buttons)('reports when the device refuses: %s', async (_, label) => {
    const view = await renderComponent(
      <>
        <PdfShareButton bytes={bytes} fileName="Rechnung.pdf" />
        <PdfDownloadButton bytes={bytes} fileName="Rechnung.pdf" />
      </>,
      { kind: 'popup' },
    );
    view.device.documents.fails = true;
    await view.user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => {
      expect(view.crashReports().map((r) => r.message)).toEqual([
        expect.stringMatching(/^Error: The file cannot be (shared|saved)$/),
      ]);
    });
  });
});
