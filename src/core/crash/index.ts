export { installCrashHooks, recordError } from './crashReporting';
export { ErrorBoundary } from './ErrorBoundary';
