// Unit-test helper: what a view below the root reads, over a given platform and navigator.

import type { ReactNode } from 'react';
import { PlatformContext } from '../../config';
import {
  NavigationService,
  NavigationServiceContext,
  type Navigator,
  NavigatorProvider,
} from '../../navigation';
import type { Platform } from '../../platform';

/**
 * Wraps a view in the three contexts it reads: platform, navigation service and navigator. The
 * caller keeps the platform and navigator, so a test can inspect both afterwards.
 */
export function TestProviders({
  platform,
  navigator,
  children,
}: {
  platform: Platform;
  navigator: Navigator;
  children: ReactNode;
}) {
  // Created on each render of this component, so a rerender gives the views a new service.
  const navigation = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  return (
    <PlatformContext.Provider value={platform}>
      <NavigationServiceContext value={navigation}>
        <NavigatorProvider navigator={navigator}>{children}</NavigatorProvider>
      </NavigationServiceContext>
    </PlatformContext.Provider>
  );
}
