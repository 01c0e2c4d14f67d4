import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once for each failure the boundary catches. */
  onError: (error: unknown, info: ErrorInfo) => void;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a render failure of its children to itself: they give way to the
 * fallback, and a retry mounts them afresh (so their requests go again).
 */
// React catches render failures only in a class component's error methods.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
