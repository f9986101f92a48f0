import { Component, type ReactNode } from 'react';
import { currentPlatform } from '../../platform/current';
import { RetryDialog } from '../shared/RetryDialog';

interface State {
  failed: boolean;
}

/**
 * A route whose view fails to draw (a chunk that did not load, say) shows a retry panel in its
 * place, so the rest of the app stays; the failure goes to the crash client.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      currentPlatform()
        .crashReports.captureException(error)
        .catch(() => {});
    } catch {
      // No platform yet (a view drawn outside start-up): nothing to report to.
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryDialog
        title="There was an error."
        message="This page could not be shown."
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}
