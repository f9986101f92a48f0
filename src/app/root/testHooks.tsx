/*
 * Builds the set of functions through which browser tests drive the app from outside React. Each
 * call goes to the shell's navigator, either directly or through the gallery and web page openers,
 * while `navigateTo` goes through the shared navigation service instance. The gallery entry is
 * looked up once, when the hooks are built, and its pictures are read at each call.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { openWallpaperCrop } from '../../activities/gallery/crop';
import { sharePicture } from '../../activities/gallery/share';
import { openWebViewDialog } from '../../activities/webpage';
import type { TestAppHooks } from '../../platform/testBuild';
import { type AppConfiguration, AssetPictureSource } from '../config';
import { navigationServiceInstance, useNavigator, useRoute } from '../navigation';
import type { AppShell } from './appShell';

function TestDialog({ label }: { label: string }) {
  // Closing removes this dialog's own route, whatever else is on the navigator's stack.
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog open onClose={() => navigator.removeRoute(route)}>
      <DialogTitle>{label}</DialogTitle>
    </Dialog>
  );
}

/** Test build only: lets browser tests drive navigation the way the app's views do. */
export function testAppHooks(config: AppConfiguration, shell: AppShell): TestAppHooks {
  const { navigator } = shell;
  const gallery = config.activities.find((e) => e.kind === 'gallery');
  // Answers an empty list when there is no gallery or its pictures are not from an
  // `AssetPictureSource`.
  const pictures = () =>
    gallery?.kind === 'gallery' && gallery.settings.pictureSource instanceof AssetPictureSource
      ? gallery.settings.pictureSource.pictures
      : [];
  return {
    navigateTo(path) {
      const entry = config.activities.find((e) => e.settings.path === path);
      // A path that matches no configured activity is ignored without an error.
      if (entry) void navigationServiceInstance().navigateTo(entry.settings, navigator);
    },
    pushAbout() {
      void navigator.pushNamed('/about');
    },
    pushDialog(label) {
      void navigator.push({ kind: 'dialog', build: () => <TestDialog label={label} /> });
    },
    // Routes without a name show up as null, so the list keeps one item per route.
    routeNames: () => navigator.routes.map((r) => r.name ?? null),
    openCrop(index) {
      if (gallery?.kind === 'gallery') openWallpaperCrop(navigator, gallery.settings, pictures(), index);
    },
    share(position) {
      void sharePicture(navigator, pictures(), position);
    },
    openWebView(url) {
      void openWebViewDialog(navigator, url);
    },
  };
}
