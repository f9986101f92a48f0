// Unit-test helper: renders a page on a small navigator inside the app root, over fakes.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoot } from '../../app/root/AppRoot';
import type { AppShell } from '../../app/root/appShell';
import { type AppConfiguration, LAUNCH_NOTICE_SHOWN } from '../../config';
import { createAppConfiguration } from '../../config/generated';
import { NavigationService, Navigator } from '../../navigation';
import { createFakePlatform } from '../../platform/fake';
import { CellScope, CellScopeProvider, override } from '../../ui/cells';
import { languageSettingsCell } from '../language/languageCells';
import { emptyFrameSlots } from '../scaffold/frameSlots';

export const homePath = '/home';

/** A home route, then `page` on top of it unless `onTop` is false; "/about" is a plain named route. */
export function renderPage(
  page: () => ReactNode,
  options: {
    config?: AppConfiguration;
    onTop?: boolean;
    /** Scripts the fakes before the first render. */
    prepare?: (fakes: ReturnType<typeof createFakePlatform>['fakes']) => void;
  } = {},
) {
  const config = options.config ?? createAppConfiguration();
  // The one-time notice counts as shown, so it covers none of the pages under test.
  const { platform, fakes } = createFakePlatform({ [LAUNCH_NOTICE_SHOWN]: true });
  options.prepare?.(fakes);
  const navigator = new Navigator(
    new Map<string, () => ReactNode>([
      [homePath, () => <p>Home</p>],
      ['/about', () => <main aria-label="About page">About</main>],
    ]),
  );
  if (options.onTop === false) void navigator.push({ kind: 'page', build: page });
  else {
    void navigator.pushNamed(homePath);
    void navigator.push({ kind: 'page', build: page });
  }
  const scope = new CellScope([override(languageSettingsCell, config.languageSettings)]);
  // The root reads only these of the shell.
  const navigation = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  const shell = { navigator, navigation, frameSlots: emptyFrameSlots } as unknown as AppShell;
  const view = render(
    <CellScopeProvider scope={scope}>
      <AppRoot config={config} platform={platform} shell={shell} />
    </CellScopeProvider>,
  );
  const routeNames = () => navigator.routes.map((r) => r.name ?? null);
  return { ...view, navigator, fakes, config, routeNames };
}
