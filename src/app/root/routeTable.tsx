import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { DashboardPage } from '../../activities/dashboard';
import {
  type AboutSettings,
  type ActivitySettings,
  type AnyActivityEntry,
  type AppConfiguration,
  type GallerySettings,
  useConfiguration,
} from '../../config';
import { backgroundDecoration, chosenTheme, pageBackgroundColor } from '../../frame';
import type { RouteTable } from '../../navigation';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { lazyView } from '../../ui/lazyView';

/** Until a page's code is in, its route shows the page's own background: no flash, nothing moves. */
function PageBackground({ settings }: { settings: ActivitySettings }) {
  const theme = chosenTheme(settings, useConfiguration());
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        ...backgroundDecoration(settings.backgroundImage, pageBackgroundColor(theme)),
      }}
    />
  );
}

// The gallery (grid, viewer, crop, share and their MUI parts) and the About page are not in the
// first frame: they load after it, or when first opened.
export const GalleryPage = lazyView(
  () => import('../../activities/gallery/GalleryPage').then((m) => m.GalleryPage),
  (props: { settings: GallerySettings }) => <PageBackground settings={props.settings} />,
);

export const AboutPage = lazyView(
  () => import('../../activities/about').then((m) => m.AboutPage),
  (props: { settings: AboutSettings }) => <PageBackground settings={props.settings} />,
);

/** Fetches the other pages once the first page is on screen, so the first tap opens them at once. */
function PreloadPagesAfterPaint() {
  useEffect(
    () =>
      afterNextPaint(() => {
        GalleryPage.preload().catch(() => {});
        AboutPage.preload().catch(() => {});
      }),
    [],
  );
  return null;
}

/** The entry the page is built from: the first configured one with the same path. */
function resolveEntry(config: AppConfiguration, own: AnyActivityEntry): AnyActivityEntry {
  return config.activities.find((e) => e.samePath(own)) ?? own;
}

function pageOf(entry: AnyActivityEntry): ReactNode {
  switch (entry.kind) {
    case 'about':
      return <AboutPage settings={entry.settings} />;
    case 'dashboard':
      return (
        <>
          <DashboardPage settings={entry.settings} />
          <PreloadPagesAfterPaint />
        </>
      );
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
