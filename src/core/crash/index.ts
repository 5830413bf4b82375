export { installCrashHooks, recordError, recordUnhandledError } from './crashReporting';
export { ErrorBoundary } from './ErrorBoundary';
