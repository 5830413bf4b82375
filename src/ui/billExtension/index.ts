export { BillExtensionResultPopup } from './BillExtensionResultPopup';
export type { BillExtensionFailure, BillExtensionResultPopupProps } from './BillExtensionResultPopup';
