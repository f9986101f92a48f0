import type { Theme } from '@mui/material/styles';
import { createContext } from 'react';
import type { AppDrawer } from '../../config';
import type { Navigator } from '../../navigation';
import { lazyView } from '../../ui/lazyView';

/** The drawer of the page in view and the theme it is drawn in; none for pages without one. */
export interface PageDrawer {
  readonly drawer: AppDrawer;
  readonly theme: Theme;
}

export const PageDrawerContext = createContext<PageDrawer | null>(null);

/** The drawer's views load when a page first shows its drawer button, not with the first frame. */
export const LazyDrawerRoute = lazyView(() => import('./AppDrawerView').then((m) => m.DrawerRoute));

export function openDrawer(navigator: Navigator, pageDrawer: PageDrawer): void {
  void navigator.push({ kind: 'popup', build: () => <LazyDrawerRoute {...pageDrawer} /> });
}
