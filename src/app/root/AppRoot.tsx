import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo } from 'react';
import type { Platform } from '../../platform';
import { InterstitialGuard } from '../../services/ads/InterstitialGuard';
import { LaunchNoticeGate } from '../../services/launchnotice';
import { type AppConfiguration, ConfigurationContext, PlatformContext } from '../config';
import { FrameSlotsContext } from '../frame';
import { NavigationServiceContext, NavigatorView } from '../navigation';
import type { AppShell } from './appShell';
import { supportedLocalesFor, textDirectionOf } from './locales';

export interface AppRootProps {
  config: AppConfiguration;
  platform: Platform;
  shell: AppShell;
}

/** The root view: the app-wide contexts, the theme, the launch notice and the root navigator. */
export function AppRoot({ config, platform, shell }: AppRootProps) {
  const locale = useMemo(() => supportedLocalesFor(navigator.languages ?? [])[0]!, []);
  useLayoutEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = locale;
    document.documentElement.dir = textDirectionOf(locale);
  }, [config.appTitle, locale]);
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
                <InterstitialGuard screen={shell.interstitialScreen} navigator={shell.navigator} />
              )}
            </ThemeProvider>
          </FrameSlotsContext>
        </NavigationServiceContext>
      </PlatformContext>
    </ConfigurationContext>
  );
}
