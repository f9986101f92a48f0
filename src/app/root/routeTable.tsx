import type { ReactNode } from 'react';
import { AboutPage } from '../../activities/about';
import { DashboardPage } from '../../activities/dashboard';
import { GalleryPage } from '../../activities/gallery';
import type { AnyActivityEntry, AppConfiguration } from '../config';
import type { RouteTable } from '../navigation';

/** The entry the page is built from: the first configured one with the same path. */
function resolveEntry(config: AppConfiguration, own: AnyActivityEntry): AnyActivityEntry {
  return config.activities.find((e) => e.samePath(own)) ?? own;
}

function pageOf(entry: AnyActivityEntry): ReactNode {
  switch (entry.kind) {
    case 'about':
      return <AboutPage settings={entry.settings} />;
    case 'dashboard':
      return <DashboardPage settings={entry.settings} />;
    case 'gallery':
      return <GalleryPage settings={entry.settings} />;
  }
}

/** One named route per configured activity, keyed by its path; a later entry with the same path wins. */
export function buildRouteTable(config: AppConfiguration): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of config.activities as readonly AnyActivityEntry[]) {
    table.set(entry.settings.path, () => pageOf(resolveEntry(config, entry)));
  }
  return table;
}
