import Box from '@mui/material/Box';
import { Component, type ReactNode } from 'react';
import { RetryDialog } from './RetryDialog';

interface LoadFailureBoundaryProps {
  readonly children: ReactNode;
  /** Behind the panel: the colour the view itself is drawn on. */
  readonly background: string;
  readonly message: string;
}

/**
 * A view whose code could not be loaded (offline web app) shows a panel with "Try again" in its
 * place; trying again draws the view anew, which loads its code again.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        sx={{
          // Over the view's own route: a page holds it, a dialog or popup spans the screen.
          position: 'fixed',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: this.props.background,
        }}
      >
        <RetryDialog
          title="There was an error."
          message={this.props.message}
          onRetry={() => this.setState({ failed: false })}
        />
      </Box>
    );
  }
}
