import { useEffect } from 'react';
import { settingsStore } from '../../../core/settings';
import type { RoamingLimit } from '../models/roamingLimit';
import { dropSettledLimitChange, roamingLimitChangeStatus } from '../roamingLimitChange';

/**
 * Where the last limit change stands against the limit shown; a change the back end has applied
 * (or too old to wait for) is forgotten after the frame, never while drawing.
 */
export function useLimitChangeStatus(limit: RoamingLimit | null): 'none' | 'pending' | 'settled' {
  const status = roamingLimitChangeStatus(settingsStore().userSettings?.limitChange ?? null, limit);
  useEffect(() => {
    if (status === 'settled') dropSettledLimitChange();
  }, [status]);
  return status;
}
