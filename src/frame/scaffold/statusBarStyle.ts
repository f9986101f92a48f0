import type { Theme } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';
import { usePlatform } from '../../config';
import { useNavigator, useRoute } from '../../navigation';
import { type StatusBarStyle, statusBarStyleFor } from '../../platform/statusBar';

/** The status bar of a page's theme: the dashboard's own system-bar style, else its bar colour's. */
export function statusBarStyleOf(theme: Theme): StatusBarStyle {
  const appBar = theme.appStyle.appBar;
  if (appBar) {
    const { statusBarColor, statusBarIconBrightness } = appBar.systemBarStyle;
    return statusBarStyleFor(statusBarColor, statusBarIconBrightness);
  }
  return statusBarStyleFor(theme.appStyle.barBackground);
}

/** Each time this view's page becomes the top page, the phone's status bar takes its theme's style. */
export function useStatusBarStyle(theme: Theme): void {
  const { statusBar, devLog } = usePlatform();
  const navigator = useNavigator();
  const route = useRoute();
  const isOnTop = () => navigator.routes.findLast((r) => r.kind === 'page') === route;
  // The navigator is the same at build time and in the app: the launch screen hydrates with it.
  const onTop = useSyncExternalStore(navigator.subscribe, isOnTop, isOnTop);
  useEffect(() => {
    if (!onTop) return;
    statusBar
      .apply(statusBarStyleOf(theme))
      .catch((error: unknown) => devLog.log(`Status bar style not applied: ${String(error)}`));
  }, [onTop, theme, statusBar, devLog]);
}
