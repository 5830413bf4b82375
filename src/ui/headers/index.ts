export { ConsumptionEventsHeader } from './ConsumptionEventsHeader';
export type { ConsumptionEventsHeaderProps } from './ConsumptionEventsHeader';
export { GradientHeader, LogoHeader, logoHeaderContentCell, MainCurveHeader } from './CurvedHeaders';
export type { GradientHeaderProps, MainCurveHeaderProps } from './CurvedHeaders';
export { consumptionEventsTitle } from './eventsTitle';
export { headerHeight, isOneWord, titleTopOffset, TOP_INSET } from './layout';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { HeaderTitleBlock, StatusBarBackdrop } from './SmallHeaders';
