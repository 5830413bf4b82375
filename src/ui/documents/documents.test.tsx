/*
 * Covers the choices the document components make from their input: the picture kind from a file
 * name, the flag source from a code, the page width from two shapes. The PDF view is tested
 * without a document, so pdf.js is not needed, and its options button is followed through the
 * sheet to a saved file on the test device.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../core/navigation';
import { writeCell } from '../../core/state';
import { AppTheme, themeCell } from '../../theme';
import { basicThemeJson, withValue } from '../../testing/theme';
import { renderComponent } from '../../testing/screen';
import { CountryFlag } from './CountryFlag';
import { filePictureKind } from './FilePicture';
import { PdfDocumentView } from './PdfDocumentView';
import { PdfOptionsPopup } from './PdfOptionsPopup';
import { fittedPageWidth } from './pageFit';

describe('filePictureKind', () => {
  // In `folder.svg/readme` the text after the last dot is `svg/readme`, which is no known
  // extension, so a dot in a folder name does not make a picture.
  it.each([
    ['assets/images/offer.jpeg', 'image'],
    ['offer.JPG', 'image'],
    ['banner.png', 'image'],
    ['assets/images/bell.svg', 'vector'],
    ['invoice.pdf', 'none'],
    ['folder.svg/readme', 'none'],
    ['no-extension', 'none'],
  ])('%s is shown as %s', (path, kind) => {
    expect(filePictureKind(path)).toBe(kind);
  });
});

describe('CountryFlag', () => {
  // Only a theme picture named `ch` is set, so `fr` falls back to the built-in flag and
  // `international` to the drawn world. Codes are case-sensitive and must match in full.
  it.each([
    ['ch', 'theme', 'assets/images/yellowCircle.svg'],
    ['fr', 'built-in', null],
    ['CH', 'nothing', null],
    ['c/', 'nothing', null],
    ['che', 'nothing', null],
    ['international', 'world', null],
    ['International', 'nothing', null],
    ['world', 'nothing', null],
  ])('for %s shows the %s flag', async (code, source, themed) => {
    await renderComponent(<CountryFlag code={code} radius={12} />);
    act(() => {
      // The theme is written after the first render, so the flag also has to follow a change of
      // theme.
      writeCell(
        themeCell,
        AppTheme.fromJson(withValue(basicThemeJson(), 'picture.ch', 'assets/images/yellowCircle.svg')),
      );
    });
    const flag = await screen.findByTestId('ui.countryFlag');
    // The box is twice the radius, 2 × 12 = 24px.
    expect(flag).toHaveStyle({ width: '24px', height: '24px' });
    const img = flag.querySelector('img');
    if (source === 'nothing') expect(flag).toBeEmptyDOMElement();
    else if (source === 'world') expect(within(flag).getByTestId('ui.countryFlag.world')).toBeInTheDocument();
    else if (source === 'built-in') expect(img?.getAttribute('src')).toMatch(/fr.*\.svg/);
    else {
      // The themed picture may appear a little after the theme is set, hence the wait. Only the
      // `ch` row gets here, so `themed` is not null.
      await waitFor(() => {
        expect(flag.querySelector(`[data-asset="${themed!}"]`)).not.toBeNull();
      });
    }
  });
});

describe('PdfDocumentView', () => {
  it('without bytes shows an empty view, and its options button opens the PDF actions sheet', async () => {
    // These bytes go to the popup alone; the view itself gets none and must not mount the viewer.
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const view = await renderComponent(
      <PdfDocumentView options={<PdfOptionsPopup bytes={bytes} fileName="Rechnung.pdf" />} />,
    );
    expect(screen.queryByTestId('ui.pdf.viewer')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'PDF-Optionen' }));
    // Gives the sheet time to open before its route and buttons are looked up.
    await view.advance(500);
    expect(routeHistoryNames().at(-1)).toBe('pdf-options-popup');
    await view.user.click(await screen.findByRole('button', { name: 'Herunterladen' }));
    expect(view.device.documents.saved).toEqual([{ fileName: 'Rechnung.pdf', bytes }]);
    expect(view.crashReports()).toEqual([]);
  });
});

describe('fittedPageWidth', () => {
  // At 360 × 300 the height limits an upright page: 300 × 595 / 842 is about 212. At 360 × 600 it
  // would allow about 424, so the box width wins. An unknown shape takes the full width, and a box
  // without width gives 0.
  it.each([
    [{ width: 360, height: 600 }, { width: 595, height: 842 }, 360],
    [{ width: 360, height: 300 }, { width: 595, height: 842 }, (300 * 595) / 842],
    [{ width: 360, height: 600 }, { width: 842, height: 595 }, 360],
    [{ width: 360, height: 600 }, null, 360],
    [{ width: 0, height: 600 }, { width: 595, height: 842 }, 0],
  ])('a page fits a box of %j', (box, shape, width) => {
    expect(fittedPageWidth(box, shape)).toBeCloseTo(width);
  });
});
