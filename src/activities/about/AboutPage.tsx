import type { AboutSettings } from '../../app/config';

/** Stands until the page itself is built. */
export function AboutPage({ settings }: { settings: AboutSettings }) {
  return (
    <main aria-label={settings.pageLabel}>
      <h1>{settings.title}</h1>
    </main>
  );
}
