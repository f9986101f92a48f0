import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import type { TestAppHooks } from '../../platform/testBuild';
import type { AppConfiguration } from '../config';
import { navigationServiceInstance, useNavigator, useRoute } from '../navigation';
import type { AppShell } from './appShell';

function TestDialog({ label }: { label: string }) {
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
  return {
    navigateTo(path) {
      const entry = config.activities.find((e) => e.settings.path === path);
      if (entry) void navigationServiceInstance().navigateTo(entry.settings, navigator);
    },
    pushAbout() {
      void navigator.pushNamed('/about');
    },
    pushDialog(label) {
      void navigator.push({ kind: 'dialog', build: () => <TestDialog label={label} /> });
    },
    routeNames: () => navigator.routes.map((r) => r.name ?? null),
  };
}
