import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivitySettings, AppBarAction } from '../../config';
import { useStatus } from '../../ui/status';
import { LazyLanguageButton } from '../language/LazyLanguageButton';
import { useLanguageButtonWanted } from '../language/languageButtonWanted';
import { LazySearchResultsView, useSearchResultsBuilt } from '../search/LazySearchResults';
import { SearchResultsScope, useSearchResultsController } from '../search/scopes';
import { showsSearchResults } from '../search/searchResultsController';
import { AboutAction } from '../toolbar/actions';
import { AppBarTitle, SearchAppBar } from '../toolbar/SearchAppBar';
import { CrossFade } from './CrossFade';
import { appBarElevation } from './decoration';
import { useFrameSlots } from './frameSlots';
import { toolbarHeight, useTopInset } from './insets';
import { PageScaffold } from './PageScaffold';

export interface PageFrameProps {
  settings: ActivitySettings;
  /** The page's own content, shown below the app bar; it fills that area. */
  children: ReactNode;
}

/** The page's activity actions, then About, except on the About page itself. */
export function frameActions(settings: ActivitySettings): readonly AppBarAction[] {
  return settings.path.includes('/about')
    ? [...settings.appBarActions]
    : [...settings.appBarActions, AboutAction];
}

/** The title of an app bar: the language button when the settings ask for it, else the text. */
export function useBarTitle(title: string): ReactNode {
  return useLanguageButtonWanted() === true ? <LazyLanguageButton /> : <AppBarTitle>{title}</AppBarTitle>;
}

function FrameBody({ settings, children }: { settings: ActivitySettings; children: ReactNode }) {
  const theme = useTheme();
  // Never part of the launch screen, so never unknown here.
  const top = useTopInset() ?? 0;
  const results = useSearchResultsController();
  const status = useStatus(results);
  const resultsBuilt = useSearchResultsBuilt(status);
  const title = useBarTitle(settings.title);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar
        leadingShown={settings.navigationStyle !== 'none'}
        barElevation={appBarElevation(theme)}
        title={title}
        actions={frameActions(settings)}
        barBackdrop={<Box sx={{ height: toolbarHeight + top }} />}
        onSearchText={(text) => {
          // Without sources there is nothing to search: the text is ignored.
          if (results.sources.length > 0) results.search(text);
        }}
      />
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <CrossFade
          layout="fill"
          showSecond={showsSearchResults(status)}
          first={children}
          second={resultsBuilt ? <LazySearchResultsView /> : null}
        />
      </Box>
    </Box>
  );
}

/**
 * The shared frame of an activity page: theme, background, app bar with search, the cross-fade to
 * search results, the drawer for the "drawer" style, the bottom banner slot and the overlay.
 */
export function PageFrame({ settings, children }: PageFrameProps) {
  const slots = useFrameSlots();
  return (
    <PageScaffold label={settings.pageLabel} settings={settings}>
      <SearchResultsScope>
        <FrameBody settings={settings}>{children}</FrameBody>
      </SearchResultsScope>
      {slots.gamificationOverlay(settings)}
    </PageScaffold>
  );
}
