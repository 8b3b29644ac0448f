import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../platform/crashReporter';

export type ErrorBoundaryProps = {
  // Names the part in the crash report.
  name: string;
  children?: ReactNode;
  // What stands in for the part once drawing it threw; nothing when not given.
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
};

type State = { failed: boolean };

// Keeps a part that throws while drawing from blanking the rest of the app; the error goes to
// the crash report.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const where = info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim();
    crashReporter.log(`${this.props.name}: ${message}${where ? ` (${where})` : ''}`);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}

export default ErrorBoundary;
