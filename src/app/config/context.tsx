import { createContext, type ReactNode, useContext } from 'react';
import type { Platform } from '../../platform';
import type { AppConfiguration } from './appConfiguration';

// Below the pages, so a page reads the configuration and the platform without importing the root.
const ConfigurationContext = createContext<AppConfiguration | null>(null);

/** Null outside the app root; a view that can do without the platform reads it here. */
export const PlatformContext = createContext<Platform | null>(null);

/** The root's configuration and platform for every view below it. */
export function AppContextProvider({
  config,
  platform,
  children,
}: {
  config: AppConfiguration;
  platform: Platform;
  children: ReactNode;
}) {
  return (
    <ConfigurationContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>
    </ConfigurationContext.Provider>
  );
}

export function useConfiguration(): AppConfiguration {
  const config = useContext(ConfigurationContext);
  if (!config) throw new Error('useConfiguration outside the app root');
  return config;
}

/** The one way React code reaches the platform. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform outside the app root');
  return platform;
}
