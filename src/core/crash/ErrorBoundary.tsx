import { Component, type ErrorInfo, type ReactNode } from 'react';
import { recordError } from './crashReporting';

interface Props {
  readonly children: ReactNode;
  readonly fallback: (error: unknown) => ReactNode;
  /** Whether a render failure is recorded as fatal (the default: nothing of the app is left). */
  readonly fatal?: boolean;
}

/** Records a render failure and shows the fallback instead of a blank page. */
export class ErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordError(error, this.props.fatal ?? true, { source: 'render', componentStack: info.componentStack ?? null });
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
