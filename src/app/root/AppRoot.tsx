import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useLayoutEffect, useMemo } from 'react';
import { LaunchNoticeGate } from '../../services/launchnotice';
import type { AppConfiguration } from '../config';
import { NavigatorView } from '../navigation';
import type { StartupValues } from '../startup/startupValues';
import type { AppShell } from './appShell';
import { supportedLocalesFor, textDirectionOf } from './locales';

const ConfigurationContext = createContext<AppConfiguration | null>(null);
const ShellContext = createContext<AppShell | null>(null);

export function useConfiguration(): AppConfiguration {
  const config = useContext(ConfigurationContext);
  if (!config) throw new Error('useConfiguration outside the app root');
  return config;
}

export function useAppShell(): AppShell {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('useAppShell outside the app root');
  return shell;
}

export interface AppRootProps {
  config: AppConfiguration;
  values: StartupValues;
  shell: AppShell;
}

export function AppRoot({ config, shell }: AppRootProps) {
  const locale = useMemo(() => supportedLocalesFor(navigator.languages ?? [])[0]!, []);
  useLayoutEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = locale;
    document.documentElement.dir = textDirectionOf(locale);
  }, [config.appTitle, locale]);
  return (
    <ConfigurationContext.Provider value={config}>
      <ShellContext.Provider value={shell}>
        <ThemeProvider theme={config.appTheme}>
          <CssBaseline />
          <LaunchNoticeGate notice={config.launchNotice}>
            <NavigatorView navigator={shell.navigator} />
          </LaunchNoticeGate>
        </ThemeProvider>
      </ShellContext.Provider>
    </ConfigurationContext.Provider>
  );
}
