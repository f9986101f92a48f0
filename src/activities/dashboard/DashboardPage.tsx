import type { DashboardSettings } from '../../config';
import { useConfiguration } from '../../config';
import { chosenTheme, PageScaffold, SearchBarScope, SearchResultsScope } from '../../frame';
import { DashboardBody } from './DashboardBody';
import { DashboardCardsView } from './DashboardCardGrid';
import { PageStorage } from './pageStorage';

/**
 * The dashboard's own scaffold, twin to the page frame's: the collapsing app bar lives in its body,
 * which also owns the search-bar controller.
 */
export function DashboardPage({ settings }: { settings: DashboardSettings }) {
  const config = useConfiguration();
  const theme = chosenTheme(settings, config);
  return (
    <PageScaffold label="Dashboard page" settings={settings}>
      <PageStorage>
        <SearchBarScope>
          <SearchResultsScope>
            <DashboardBody settings={settings} theme={theme}>
              {(cards) => <DashboardCardsView cards={cards} columns={2} />}
            </DashboardBody>
          </SearchResultsScope>
        </SearchBarScope>
      </PageStorage>
    </PageScaffold>
  );
}
