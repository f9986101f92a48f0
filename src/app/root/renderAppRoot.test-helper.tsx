import { render } from '@testing-library/react';
import { type AppConfiguration, LAUNCH_NOTICE_SHOWN } from '../../config';
import { createAppConfiguration } from '../../config/generated';
import { languageSettingsCell } from '../../frame/language/languageCells';
import { createFakePlatform } from '../../platform/fake';
import { CellScope, CellScopeProvider, override } from '../../ui/cells';
import { AppRoot } from './AppRoot';
import { createAppShell } from './appShell';

/** The whole root on fake platform services, as start-up attaches it; for unit tests. */
export function renderAppRoot(config: AppConfiguration = createAppConfiguration()) {
  // The one-time notice counts as shown, so it covers none of the pages under test.
  const { platform, fakes } = createFakePlatform({ [LAUNCH_NOTICE_SHOWN]: true });
  // jsdom has no workers: a ticker that never ticks.
  const shell = createAppShell(config, platform, {
    gamification: { createTicker: () => ({ startTicker: async () => {}, stopTicker: async () => {} }) },
  });
  render(
    <CellScopeProvider scope={new CellScope([override(languageSettingsCell, config.languageSettings)])}>
      <AppRoot config={config} platform={platform} shell={shell} />
    </CellScopeProvider>,
  );
  return { shell, platform, fakes };
}
