import type { ReactNode } from 'react';
import { ChoiceListSheet } from './ChoiceListSheet';
import { showAppBottomSheet } from './showAppBottomSheet';

/** Opens the named sheet with a title and its choices; settles when the sheet closes. */
export async function showChoiceListSheet(
  name: string,
  title: string,
  items: readonly ReactNode[],
  options: { readonly titleComponent?: ReactNode } = {},
): Promise<void> {
  await showAppBottomSheet(
    name,
    <ChoiceListSheet title={title} titleComponent={options.titleComponent} items={items} />,
    { fullHeight: false, hideClose: false, scrollWithKeyboard: true, label: title },
  );
}
