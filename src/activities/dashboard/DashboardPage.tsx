import type { DashboardSettings } from '../../app/config';

/** Stands until the page itself is built. */
export function DashboardPage({ settings }: { settings: DashboardSettings }) {
  return (
    <main aria-label={settings.pageLabel}>
      <h1>{settings.title}</h1>
    </main>
  );
}
