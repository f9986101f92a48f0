import { createContext, useContext } from 'react';
import type { Platform } from '../platform';
import type { AppConfiguration } from './appConfiguration';

// Below the pages, so a page reads the configuration and the platform without importing the root.
// The root provides both; each is null outside it.
export const ConfigurationContext = createContext<AppConfiguration | null>(null);
export const PlatformContext = createContext<Platform | null>(null);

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
