// The roaming limit screen as the opener builds it for a sheet, without the route table.
import { lazy } from 'react';
import { screen } from '../../../core/navigation';

export const RoamingLimitScreen = lazy(() => import('./RoamingLimitScreen'));

export const roamingLimitScreen = screen(RoamingLimitScreen);
