import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { ActivitySettings, AppConfiguration } from '../../config';
import { useConfiguration } from '../../config';
import { type PageDrawer, PageDrawerContext } from '../drawer/pageDrawer';
import { backgroundDecoration, pageBackgroundColor } from './decoration';
import { useAfterFrame, useFrameSlots } from './frameSlots';
import styles from './scaffold.module.css';
import { useStatusBarStyle } from './statusBarStyle';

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
 * for the "drawer" style, the bottom banner slot below the body, the after-frame call and, while it
 * is the top page, the status bar's style.
 */
export function PageScaffold({ label, settings, children }: PageScaffoldProps) {
  useAfterFrame();
  const slots = useFrameSlots();
  const config = useConfiguration();
  const theme = chosenTheme(settings, config);
  useStatusBarStyle(theme);
  const drawer = drawerFor(settings, config, theme);
  return (
    <main aria-label={label} className={styles.page}>
      <ThemeProvider theme={theme}>
        <PageDrawerContext.Provider value={drawer}>
          <div
            className={styles.surface}
            style={{
              ...backgroundDecoration(settings.backgroundImage, pageBackgroundColor(theme)),
              color: theme.palette.text.primary,
              ...(theme.typography.body1 as CSSProperties),
            }}
          >
            <div className={styles.body}>{children}</div>
            <div className={styles.bottom} data-slot="banner">
              {slots.banner(settings)}
            </div>
          </div>
        </PageDrawerContext.Provider>
      </ThemeProvider>
    </main>
  );
}
