import { type ReactNode, useContext } from 'react';
import { PlatformContext } from '../../config';
import { FailureBoundary } from '../../ui/FailureBoundary';

/**
 * Around each ad view and the gamification overlay: a failure there shows `fallback` (the ad's
 * failure look, or nothing) and goes to the crash client, and the page around it never changes.
 */
export function AdBoundary({ fallback = null, children }: { fallback?: ReactNode; children?: ReactNode }) {
  const platform = useContext(PlatformContext);
  return (
    <FailureBoundary
      fallback={fallback}
      // Outside the app root (a view drawn on its own) there is nothing to report to.
      onError={(error) => void platform?.crashReports.captureException(error).catch(() => {})}
    >
      {children}
    </FailureBoundary>
  );
}
