import type { ReactNode } from 'react';
import { readCell } from '../../core/state';
import { kitTextsCell } from '../../l10n';
import { lazyFrame, pushOverlay } from '../overlay';
import type { AppSheetFrameProps } from './AppSheetFrame';
import { PdfOptionsButton } from './PdfOptionsButton';
import { sheetSettings, type AppSheetOptions } from './sheetOptions';

export const PDF_OPTIONS_SHEET = 'pdf-options-popup';

// No first screen draws a sheet: the frame loads with the first one, or when the app is idle.
const sheetFrame = lazyFrame<AppSheetFrameProps>(async () => (await import('./AppSheetFrame')).AppSheetFrame);

/** Loads the sheet frame's code ahead of the first sheet. */
export const preloadSheetFrame = sheetFrame.preload;

/**
 * Opens a bottom sheet named `name` (its route and screen-view name) over everything on the
 * root navigator, tab bar included. Settles with what the content closes it with
 * (`useCloseRoute`), or undefined when it is left without a result.
 */
export function showAppBottomSheet<T = unknown>(
  name: string,
  content: ReactNode,
  options: AppSheetOptions = {},
): Promise<T | undefined> {
  const settings = sheetSettings(options);
  const pdfOptions = options.options;
  const optionsButton =
    pdfOptions === undefined || pdfOptions === null ? null : (
      <PdfOptionsButton onOpen={() => void showPdfOptionsSheet(pdfOptions)} />
    );
  const Frame = sheetFrame.frame();
  return pushOverlay<T>(name, 'sheet', () => (
    <Frame name={name} settings={settings} optionsButton={optionsButton}>
      {content}
    </Frame>
  ));
}

/** Opens the download and share actions of a PDF (or the content given instead) as a sheet. */
export function showPdfOptionsSheet(content: ReactNode): Promise<unknown> {
  return showAppBottomSheet(PDF_OPTIONS_SHEET, content, {
    fullHeight: false,
    hideClose: true,
    scrollWithKeyboard: true,
    label: readCell(kitTextsCell).pdfOptions,
  });
}
