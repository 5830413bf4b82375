import type { ReactNode } from 'react';
import type { ArgbColor } from '../../theme';

/** How a bottom sheet is shown and left; every option has the default most sheets want. */
export interface AppSheetOptions {
  /**
   * Runs on every attempt to leave the sheet (system back, close button, barrier tap, drag),
   * before it closes; awaited. Answering false keeps the sheet open (a guard that asks first).
   * With `isDismissible` false it runs and the sheet stays.
   */
  readonly onClose?: SheetCloseGuard;
  /** False: only the sheet's own actions close it. Default true. */
  readonly isDismissible?: boolean;
  /** Shown in the header row. */
  readonly title?: string;
  /** The sheet's accessible name when it shows no title; a title names it otherwise. */
  readonly label?: string;
  /** The panel colour; the theme's backgroundBody4 when absent. */
  readonly backgroundColor?: ArgbColor;
  readonly hideClose?: boolean;
  /** True (default): as high as the screen below the status bar; false: as high as its content. */
  readonly fullHeight?: boolean;
  /** True (default): the panel scrolls and keeps its fields above the keyboard. */
  readonly scrollWithKeyboard?: boolean;
  /** The content of the PDF options sheet; given, the header row shows its button. */
  readonly options?: ReactNode;
}

/** Asked before the sheet closes; false keeps it open, anything else lets it go. */
type SheetCloseGuard = () => unknown;

/** The options with their defaults filled in. */
export interface SheetSettings {
  readonly onClose: SheetCloseGuard | undefined;
  readonly isDismissible: boolean;
  readonly title: string | undefined;
  readonly label: string | undefined;
  readonly backgroundColor: ArgbColor | undefined;
  readonly hideClose: boolean;
  readonly fullHeight: boolean;
  readonly scrollWithKeyboard: boolean;
}

export function sheetSettings(options: AppSheetOptions): SheetSettings {
  return {
    onClose: options.onClose,
    isDismissible: options.isDismissible ?? true,
    title: options.title,
    label: options.label,
    backgroundColor: options.backgroundColor,
    hideClose: options.hideClose ?? false,
    fullHeight: options.fullHeight ?? true,
    scrollWithKeyboard: options.scrollWithKeyboard ?? true,
  };
}

/** The screen below the status bar: the height of a full sheet and the most any sheet takes. */
export const FULL_SHEET_HEIGHT = 'calc(100dvh - env(safe-area-inset-top, 0px))';
