import { Component, type ReactNode } from 'react';

interface FailureBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in the failed view's place for good; null leaves the place empty. */
  readonly fallback: ReactNode;
  /** Told once, of the failure that brought the fallback. */
  readonly onError: (error: unknown) => void;
}

/**
 * A view that fails to draw (its code did not load, say) fails alone: the fallback takes its place
 * and everything around it stays as it was.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
