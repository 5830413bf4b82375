import { useState } from 'react';
import type { AsyncValue } from '../../core/state';

/** A cell's value as a screen draws it: while a reload runs, the data shown before stays. */
export function useShown<T>(value: AsyncValue<T>): AsyncValue<T> {
  const [shown, setShown] = useState(value);
  if (shown !== value && (value.state !== 'loading' || shown.state !== 'data')) setShown(value);
  return value.state === 'loading' && shown.state === 'data' ? shown : value;
}
