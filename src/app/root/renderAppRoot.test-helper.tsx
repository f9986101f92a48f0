import { render } from '@testing-library/react';
import { setCurrentPlatform } from '../../platform/current';
import { createFakePlatform } from '../../platform/fake';
import { CellScope, CellScopeProvider, override } from '../cells';
import { platformCell } from '../cellsApp';
import type { AppConfiguration } from '../config';
import { createAppConfiguration } from '../generated';
import { StartupValues } from '../startup/startupValues';
import { AppRoot } from './AppRoot';
import { createAppShell } from './appShell';

/** The whole root on fake platform services, as start-up attaches it; for unit tests. */
export function renderAppRoot(config: AppConfiguration = createAppConfiguration()) {
  const { platform, fakes } = createFakePlatform();
  setCurrentPlatform(platform);
  const shell = createAppShell(config, platform);
  render(
    <CellScopeProvider scope={new CellScope([override(platformCell, platform)])}>
      <AppRoot config={config} values={new StartupValues()} shell={shell} />
    </CellScopeProvider>,
  );
  return { shell, platform, fakes };
}
