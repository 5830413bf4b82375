export { CLOSE_WARNING_POPUP, CloseWarningPopup, showCloseWarningPopup } from './CloseWarningPopup';
export type { LeavingScreen } from './CloseWarningPopup';
export { ErrorNoticePopup } from './ErrorNoticePopup';
export { PopupFrame } from './PopupFrame';
export type { PopupFrameProps } from './PopupFrame';
export { PopupScaffold } from './PopupScaffold';
export type { PopupScaffoldProps } from './PopupScaffold';
export { usePopupTitleId } from './popupTitle';
export { preloadPopupFrame, showAppPopup } from './showAppPopup';
export type { AppPopupOptions } from './showAppPopup';
export { StarsBox } from './StarsBox';
export { StatusPopup } from './StatusPopup';
export type { StatusPopupProps } from './StatusPopup';
export { YesNoPopup } from './YesNoPopup';
export type { YesNoPopupProps } from './YesNoPopup';
export {
  BUY_CONFIRMATION_POPUP,
  BuyConfirmationPopup,
  showBuyConfirmationPopup,
} from './BuyConfirmationPopup';
export type { BuyConfirmationPopupProps } from './BuyConfirmationPopup';
