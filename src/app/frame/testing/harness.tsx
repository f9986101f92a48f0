// Unit-test helper: renders a page on a small navigator inside the app root, over fakes.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setCurrentPlatform } from '../../../platform/current';
import { createFakePlatform } from '../../../platform/fake';
import { CellScope, CellScopeProvider, override } from '../../cells';
import { languageSettingsCell, platformCell } from '../../cellsApp';
import type { AppConfiguration } from '../../config';
import { createAppConfiguration } from '../../generated';
import { Navigator } from '../../navigation';
import { AppRoot } from '../../root/AppRoot';
import type { AppShell } from '../../root/appShell';
import { StartupValues } from '../../startup/startupValues';

export const homePath = '/home';

/** A home route, then `page` on top of it unless `onTop` is false; "/about" is a plain named route. */
export function renderPage(
  page: () => ReactNode,
  options: { config?: AppConfiguration; onTop?: boolean } = {},
) {
  const config = options.config ?? createAppConfiguration();
  const { platform, fakes } = createFakePlatform();
  setCurrentPlatform(platform);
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
  const scope = new CellScope([
    override(languageSettingsCell, config.languageSettings),
    override(platformCell, platform),
  ]);
  // The root reads only the navigator of the shell.
  const shell = { navigator } as unknown as AppShell;
  const view = render(
    <CellScopeProvider scope={scope}>
      <AppRoot config={config} values={new StartupValues()} shell={shell} />
    </CellScopeProvider>,
  );
  const routeNames = () => navigator.routes.map((r) => r.name ?? null);
  return { ...view, navigator, fakes, config, routeNames };
}
