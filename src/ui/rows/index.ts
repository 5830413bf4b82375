export { ActionRow } from './ActionRow';
export type { ActionRowProps } from './ActionRow';
export { formatCallDuration } from './callDuration';
export { CheckboxTextRow } from './CheckboxTextRow';
export type { CheckboxTextRowProps } from './CheckboxTextRow';
export { DiscountBadge } from './DiscountBadge';
export type { DiscountBadgeProps } from './DiscountBadge';
export { FormerPriceText } from './FormerPriceText';
export type { FormerPriceTextProps } from './FormerPriceText';
export { HighlightedText } from './HighlightedText';
export type { HighlightedTextProps } from './HighlightedText';
export { IconCheckRow } from './IconCheckRow';
export { clampLines } from './lineClamp';
export type { IconCheckRowProps } from './IconCheckRow';
export { IdentitySummaryCard } from './IdentitySummaryCard';
export type { IdentityRecord } from './IdentitySummaryCard';
export {
  LINE_CHECK_FAILURE_POPUP,
  LineCheckFailurePopup,
  showLineCheckFailurePopup,
} from './LineCheckFailurePopup';
export { MenuRow } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export { PictureHeaderWithBack } from './PictureHeaderWithBack';
export type { PictureHeaderWithBackProps } from './PictureHeaderWithBack';
export { discountPercent, splitAtDecimalPoint } from './priceParts';
export { PriceText } from './PriceText';
export type { PriceTextProps } from './PriceText';
export { RadioOptionRow } from './RadioOptionRow';
export { SwitchRow } from './SwitchRow';
export type { SwitchRowProps } from './SwitchRow';
export type { RadioOptionRowProps } from './RadioOptionRow';
export { RowSurface } from './RowSurface';
export type { RowSurfaceProps } from './RowSurface';
export { SegmentedToggle } from './SegmentedToggle';
export type { SegmentedToggleProps } from './SegmentedToggle';
export { SegmentToggleController } from './SegmentToggleController';
export type { ToggleSide } from './SegmentToggleController';
export { CheckGlyph, InfoGlyph } from './SelectionMark';
export { TextLinkButton } from './TextLinkButton';
export type { TextLinkButtonProps } from './TextLinkButton';
export { TAP_GUARD_MS, useTapGuard } from './useTapGuard';
export { WarningLine } from './WarningLine';
export type { WarningLineProps } from './WarningLine';
export { LanguageOptionTile } from './LanguageOptionTile';
export type { LanguageOptionTileProps } from './LanguageOptionTile';
