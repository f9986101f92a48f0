import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, StrictMode, useEffect, useLayoutEffect } from 'react';
import { type AppConfiguration, ConfigurationContext, PlatformContext } from '../../config';
import { FrameSlotsContext } from '../../frame';
import { NavigationServiceContext, NavigatorView } from '../../navigation';
import type { Platform } from '../../platform';
import { AdBoundary } from '../../services/ads/AdBoundary';
import { InterstitialGuard } from '../../services/ads/InterstitialGuard';
import { LaunchNoticeGate } from '../../services/launchnotice';
import { type CellScope, CellScopeProvider } from '../../ui/cells';
import type { AppShell } from './appShell';
import { supportedLocalesFor, textDirectionOf } from './locales';

export interface AppRootProps {
  config: AppConfiguration;
  platform: Platform;
  shell: AppShell;
  /** Once the root has committed: the launch screen it hydrated now answers taps. */
  onLive?: () => void;
}

/** The root view: the app-wide contexts, the theme, the launch notice and the root navigator. */
export function AppRoot({ config, platform, shell, onLive }: AppRootProps) {
  useEffect(() => onLive?.(), [onLive]);
  // The browser's languages are read after rendering: the launch screen is rendered without them.
  useLayoutEffect(() => {
    const locale = supportedLocalesFor(navigator.languages ?? [])[0]!;
    document.title = config.appTitle;
    document.documentElement.lang = locale;
    document.documentElement.dir = textDirectionOf(locale);
  }, [config.appTitle]);
  return (
    <ConfigurationContext value={config}>
      <PlatformContext value={platform}>
        <NavigationServiceContext value={shell.navigation}>
          <FrameSlotsContext value={shell.frameSlots}>
            <ThemeProvider theme={config.appTheme}>
              <CssBaseline />
              <LaunchNoticeGate notice={config.launchNotice} navigator={shell.navigator} platform={platform}>
                <NavigatorView navigator={shell.navigator} />
              </LaunchNoticeGate>
              {shell.interstitialScreen && (
                <AdBoundary>
                  <InterstitialGuard screen={shell.interstitialScreen} navigator={shell.navigator} />
                </AdBoundary>
              )}
            </ThemeProvider>
          </FrameSlotsContext>
        </NavigationServiceContext>
      </PlatformContext>
    </ConfigurationContext>
  );
}

/** The whole tree, the same for the launch screen rendered at build time and the app that hydrates it. */
export function rootElement({ scope, ...props }: AppRootProps & { scope: CellScope }): ReactNode {
  return (
    <StrictMode>
      <CellScopeProvider scope={scope}>
        <AppRoot {...props} />
      </CellScopeProvider>
    </StrictMode>
  );
}
