import { lazy } from 'react';

/** The roaming limit screen for other features' pages (the order funnel's mode), loaded when shown. */
export const RoamingLimitSelector = lazy(() => import('./RoamingLimitScreen'));
