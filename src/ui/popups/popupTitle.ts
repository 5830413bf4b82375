import { createContext, useContext } from 'react';

/** The id the popup's heading carries, so the popup is named by it. */
export const PopupTitleIdContext = createContext<string | undefined>(undefined);

export function usePopupTitleId(): string | undefined {
  return useContext(PopupTitleIdContext);
}
