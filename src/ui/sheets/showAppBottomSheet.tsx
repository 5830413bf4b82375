import type { ReactNode } from 'react';
import { analytics } from '../../core/analytics';
import { rootNavigator, type RouteTransition } from '../../core/navigation';
import { readCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { OVERLAY_MS } from '../overlay';
import { AppSheetFrame } from './AppSheetFrame';
import { PdfOptionsButton } from './PdfOptionsButton';
import { sheetSettings, type AppSheetOptions } from './sheetOptions';

export const PDF_OPTIONS_SHEET = 'pdf-options-popup';

// The sheet slides itself; the navigator only keeps a closed sheet for its slide out.
const sheetTransition: RouteTransition = Object.freeze({
  from: 'none',
  pushMs: OVERLAY_MS,
  popMs: OVERLAY_MS,
});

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
  const navigator = rootNavigator();
  if (!navigator) throw new Error(`The sheet "${name}" is opened before the root navigator is shown`);
  analytics().trackScreenView(name);
  const settings = sheetSettings(options);
  const pdfOptions = options.options;
  const optionsButton =
    pdfOptions === undefined || pdfOptions === null ? null : (
      <PdfOptionsButton
        onOpen={() =>
          void showAppBottomSheet(PDF_OPTIONS_SHEET, pdfOptions, {
            fullHeight: false,
            hideClose: true,
            label: readCell(translationsCell).common.pdfOptions,
          })
        }
      />
    );
  return navigator.pushRoute<T>({
    name,
    kind: 'sheet',
    transition: sheetTransition,
    build: () => (
      <AppSheetFrame name={name} settings={settings} optionsButton={optionsButton}>
        {content}
      </AppSheetFrame>
    ),
  });
}
