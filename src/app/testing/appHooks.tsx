/*
 * Gives browser tests plain functions that open pages, dialogs, the crop view, sharing and web
 * views. `testAppHooks` closes over the targets it is handed and the gallery entry found in the
 * configuration, and passes the same navigator to each opener. Calls that navigate are not
 * awaited, so a test has to wait for the resulting view itself.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { openWallpaperCrop } from '../../activities/gallery/crop';
import { sharePicture } from '../../activities/gallery/share';
import { openWebViewDialog } from '../../activities/webpage';
import { type AppConfiguration, AssetPictureSource } from '../../config';
import { type NavigationService, type Navigator, useNavigator, useRoute } from '../../navigation';
import type { Platform } from '../../platform';
import type { GamificationClient } from '../../services/gamification';

/**
 * Shown inside the route that `pushDialog` adds, and it closes by removing that same route rather
 * than whichever is on top.
 */
function TestDialog({ label }: { label: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog open onClose={() => navigator.removeRoute(route)}>
      <DialogTitle>{label}</DialogTitle>
    </Dialog>
  );
}

/**
 * The methods that open something return nothing; `routeNames` is the one that reads state back.
 */
export interface TestAppHooks {
  navigateTo(path: string): void;
  pushAbout(): void;
  pushDialog(label: string): void;
  /**
   * One item per route in the navigator's order, with null for a route that has no name.
   */
  routeNames(): (string | null)[];
  /** "SET AS WALLPAPER" for the gallery's picture at `index`. */
  openCrop(index: number): void;
  /** The viewer's share button with the pager at `position` (null: no page yet). */
  share(position: number | null): void;
  openWebView(url: string): void;
}

/** What the hooks drive: the root's navigator and services. */
export interface TestTargets {
  readonly platform: Platform;
  readonly navigator: Navigator;
  readonly navigation: NavigationService;
  readonly gamification: GamificationClient;
}

/** Lets browser tests drive navigation the way the app's views do. */
export function testAppHooks(config: AppConfiguration, targets: TestTargets): TestAppHooks {
  const { platform, navigator, navigation } = targets;
  const gallery = config.activities.find((e) => e.kind === 'gallery');
  // Read at each call, with an empty list when there is no gallery or its source is of another
  // class.
  const pictures = () =>
    gallery?.kind === 'gallery' && gallery.settings.pictureSource instanceof AssetPictureSource
      ? gallery.settings.pictureSource.pictures
      : [];
  return {
    navigateTo(path) {
      const entry = config.activities.find((e) => e.settings.path === path);
      // An unknown path does nothing, so a mistyped one shows up as a missing page, not as an
      // error.
      if (entry) void navigation.navigateTo(entry.settings, navigator);
    },
    pushAbout() {
      void navigator.pushNamed('/about');
    },
    pushDialog(label) {
      void navigator.push({ kind: 'dialog', build: () => <TestDialog label={label} /> });
    },
    routeNames: () => navigator.routes.map((r) => r.name ?? null),
    openCrop(index) {
      // Without a gallery entry there are no settings to open the crop view with, so the call is
      // ignored.
      if (gallery?.kind === 'gallery')
        openWallpaperCrop(navigator, gallery.settings, pictures(), index, { platform });
    },
    share(position) {
      // Unlike the crop hook, this one still runs without a gallery, passing an empty list and the
      // position as given.
      void sharePicture(navigator, pictures(), position, { platform });
    },
    openWebView(url) {
      void openWebViewDialog(navigator, url);
    },
  };
}
