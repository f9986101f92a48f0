import { Component, type ContextType, type ReactNode } from 'react';
import { PlatformContext } from '../config/context';
import { RetryDialog } from '../ui/RetryDialog';

interface State {
  failed: boolean;
}

/**
 * A route whose view fails to draw (a chunk that did not load, say) shows a retry panel in its
 * place, so the rest of the app stays; the failure goes to the crash client.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  static override contextType = PlatformContext;
  declare context: ContextType<typeof PlatformContext>;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Outside the app root (a view drawn on its own) there is nothing to report to.
    this.context?.crashReports.captureException(error).catch(() => {});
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
