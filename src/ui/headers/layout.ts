import { AppBarType } from '../enums';

/** The status bar's height, which the app draws under (0 where there is none). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The toolbar height of a header kind. */
export function headerHeight(kind: AppBarType): number {
  if (kind === AppBarType.bottomSheet) return 80;
  switch (kind.index) {
    case 1:
      return 80;
    case 2:
      return 56;
    default:
      return 140;
  }
}

/** How far below the top inset the title block may reach up (negative reaches into the inset). */
export function titleTopOffset(height: number, underTitle: boolean): number {
  return height / (underTitle ? 5.4 : 3) - 5;
}

/** A single word shrinks to fit its line; a title of several words wraps. */
export function isOneWord(title: string): boolean {
  return title.split(' ').length === 1;
}
