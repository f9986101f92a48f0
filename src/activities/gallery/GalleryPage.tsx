import type { GallerySettings } from '../../app/config';

/** Stands until the page itself is built. */
export function GalleryPage({ settings }: { settings: GallerySettings }) {
  return (
    <main aria-label={settings.pageLabel}>
      <h1>{settings.title}</h1>
    </main>
  );
}
