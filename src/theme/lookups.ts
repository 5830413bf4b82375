// Pictures and animations are found by name in the active theme; the path found is resolved
// by the components that draw it, first among the downloaded assets, then the built-in ones.
import { assetFolderOf } from '../core/navigation';
import { TRANSPARENT, type ArgbColor } from './colors';
import type { AppTheme } from './model';

/** The asset path of the named picture, or "" when the theme has none of that name. */
export function getThemePicture(theme: AppTheme, name: string): string {
  return Object.hasOwn(theme.pictures, name) ? (theme.pictures[name] ?? '') : '';
}

/** The asset path of the named animation, or "" when the theme has none of that name. */
export function getThemeAnimation(theme: AppTheme, name: string): string {
  return Object.hasOwn(theme.animations, name) ? (theme.animations[name] ?? '') : '';
}

/** Folder of the downloaded assets below the documents directory. */
export function assetsDirectoryPath(documentsDirectory: string): string {
  return `${assetFolderOf(documentsDirectory)}/`;
}

export type ControlState = 'selected' | 'disabled' | 'focused' | 'hovered' | 'pressed';

export function switchTrackColor(theme: AppTheme, states: ReadonlySet<ControlState>): ArgbColor {
  return states.has('selected') ? theme.colors.switchTrackSelected : theme.colors.switchTrackUnselected;
}

export function checkboxFillColor(theme: AppTheme, states: ReadonlySet<ControlState>): ArgbColor {
  return states.has('selected') ? theme.colors.checkboxSelected : TRANSPARENT;
}
