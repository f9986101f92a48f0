import Box from '@mui/material/Box';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivitySettings, AppConfiguration } from '../../config';
import { useConfiguration } from '../../root/AppRoot';
import { type PageDrawer, PageDrawerContext } from '../drawer/AppDrawerView';
import { backgroundDecoration, pageBackgroundColor } from './decoration';
import { bannerSlotFor, useRatePromptAfterFrame } from './slots';

/** The activity's own theme, else the app theme. */
export function chosenTheme(settings: ActivitySettings, config: AppConfiguration): Theme {
  return settings.theme ?? config.appTheme;
}

/** The configured drawer, only for the "drawer" navigation style. */
export function drawerFor(
  settings: ActivitySettings,
  config: AppConfiguration,
  theme: Theme,
): PageDrawer | null {
  return settings.navigationStyle === 'drawer' ? { drawer: config.drawer, theme } : null;
}

export interface PageScaffoldProps {
  /** The page's accessibility label. */
  label: string;
  settings: ActivitySettings;
  children: ReactNode;
}

/**
 * What every activity page has around its body: its label, its theme, its background, the drawer
 * for the "drawer" style, the bottom banner slot below the body, and the rate prompt's check.
 */
export function PageScaffold({ label, settings, children }: PageScaffoldProps) {
  useRatePromptAfterFrame();
  const config = useConfiguration();
  const theme = chosenTheme(settings, config);
  const drawer = drawerFor(settings, config, theme);
  return (
    <Box component="main" aria-label={label} sx={{ position: 'absolute', inset: 0 }}>
      <ThemeProvider theme={theme}>
        <PageDrawerContext.Provider value={drawer}>
          <Box
            sx={{
              ...backgroundDecoration(settings.backgroundImage, pageBackgroundColor(theme)),
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              color: 'text.primary',
              typography: 'body1',
            }}
          >
            <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
              {children}
            </Box>
            <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
              {bannerSlotFor(settings)}
            </Box>
          </Box>
        </PageDrawerContext.Provider>
      </ThemeProvider>
    </Box>
  );
}
