export { CheckboxRow } from './CheckboxRow';
export type { CheckboxRowProps } from './CheckboxRow';
export { ConsumptionEventTile, splitAtLastSpace } from './ConsumptionEventTile';
export type {
  ConsumptionEvent,
  ConsumptionEventTileProps,
  EventOption,
  EventParty,
} from './ConsumptionEventTile';
export { ConsumptionGauge } from './ConsumptionGauge';
export type { ConsumptionGaugeProps } from './ConsumptionGauge';
export { DividerLine } from './DividerLine';
export type { DividerLineProps } from './DividerLine';
export { bodyLines, ExpandableText } from './ExpandableText';
export type { ExpandableEntry, ExpandableTextProps } from './ExpandableText';
export { IconCard } from './IconCard';
export type { IconCardProps } from './IconCard';
export { InfoListCard } from './InfoListCard';
export type { InfoListCardProps } from './InfoListCard';
export { InkContainer } from './InkContainer';
export type { InkContainerProps } from './InkContainer';
export { NavigationRow } from './NavigationRow';
export type { NavigationRowProps } from './NavigationRow';
export { PriceBlock } from './PriceBlock';
export type { PriceBlockProps } from './PriceBlock';
export { priceBlockContent } from './priceBlock';
export type { PriceBlockContent, PriceRules } from './priceBlock';
export { PriceSummary } from './PriceSummary';
export type { PriceSummaryProps } from './PriceSummary';
export { RadioCheckMark } from './RadioCheckMark';
export { emblaDuration, useEmblaPageController } from './emblaPages';
export { cubicBezierEasing, useScrollPageController } from './scrollPages';
export { DOT_TAP_MOTION, PageDotsIndicator, visibleDotPages } from './PageDotsIndicator';
export type { PageController, PageDotsIndicatorProps, PageMotion } from './PageDotsIndicator';
