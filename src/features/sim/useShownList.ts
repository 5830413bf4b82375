import { useState } from 'react';
import { useAsyncCell, type AsyncValue } from '../../core/state';
import { simListCell } from './cells';
import type { SimList } from './models/simList';

/**
 * The SIM list as the screens draw it: while a reload runs, the list shown before stays on
 * screen until the new one arrives.
 */
export function useShownSimList(): AsyncValue<SimList | null> {
  const list = useAsyncCell(simListCell);
  const [shown, setShown] = useState(list);
  if (shown !== list && (list.state !== 'loading' || shown.state !== 'data')) setShown(list);
  return list.state === 'loading' && shown.state === 'data' ? shown : list;
}
