export { analytics, AnalyticsService, analyticsServiceCell } from './analyticsService';
