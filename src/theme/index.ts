export { alphaOf, cssColor, parseHexColor, readThemeColor, TRANSPARENT, withOpacity } from './colors';
export type { ArgbColor } from './colors';
export {
  AppTheme,
  CornerRadii,
  CurveSegment,
  CurveValue,
  deriveTextStyles,
  readThemeDocument,
  THEME_FONT_FAMILY,
  ThemeFontSpec,
  ThemeNotLoadedError,
  ThemeCurves,
  ThemeRadii,
  ThemeShadow,
  ThemeShadows,
} from './model';
export type {
  ThemeColorName,
  ThemeColors,
  ThemeFontName,
  ThemeTextStyle,
  ThemeTextStyles,
  ThemeTypography,
} from './model';
export { buildCurvePath, CurveCalcError, evaluateCalc } from './curves';
export { BUILT_IN_THEMES_PATH, loadBuiltInThemes } from './builtIn';
export { appThemeDependencies, ThemeRepository, themeRepositoryCell } from './services';
export {
  DEFAULT_THEME_ID,
  loadedThemeCell,
  loadThemes,
  NoSuchThemeError,
  selectTheme,
  themeCell,
  ThemeNotifier,
  themeNotifier,
} from './themeNotifier';
export type { FetchedThemes, StoredThemes, ThemeCatalogueSource, ThemeLoadDependencies } from './sources';
export { readThemeCatalogue, setThemeCatalogueSource, themeCatalogueCell, ThemeOption } from './catalogue';
export {
  assetsDirectoryPath,
  checkboxFillColor,
  getThemeAnimation,
  getThemePicture,
  switchTrackColor,
} from './lookups';
export type { ControlState } from './lookups';
export { isSafeAssetPath, setDownloadedAssetReader } from './assets';
export type { DownloadedAssetReader } from './assets';
export { appThemeData, appThemeDataCell, buildMuiTheme, loadToolkitTexts } from './muiTheme';
export { textSize, textStyleCss } from './textStyles';
export type { TextStyleCss } from './textStyles';
export { ThemeIcon } from './ThemeIcon';
export type { PictureFit, ThemeIconProps } from './ThemeIcon';
export { ThemeAnimation } from './ThemeAnimation';
export type { AnimationFit, ThemeAnimationProps } from './ThemeAnimation';
