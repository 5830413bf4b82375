import { platform } from '../platform';
import { derivedCell, readCell } from '../state';

/** Screen views and events of the mobile service suite. */
export class AnalyticsService {
  trackScreenView(name: string): void {
    void platform()
      .services.logEvent('screen_view', { screen_class: name, screen_name: name })
      .catch(() => undefined);
  }
}

export const analyticsServiceCell = derivedCell(() => new AnalyticsService(), 'analyticsServiceCell');

export function analytics(): AnalyticsService {
  return readCell(analyticsServiceCell);
}
