/*
 * Draws the search results in two layouts, one filling a page and one growing inside the
 * dashboard's scroll view. Both read the status from the controller in scope and share one choice
 * between error, spinner, empty message and list. A tapped row hands its target to the navigation
 * service.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigationService, useNavigator } from '../../navigation';
import { useStatus } from '../../ui/status';
import { useSearchResultsController } from './scopes';
import { type SearchResults, type SearchSource, searchResultTitle } from './searchResultsController';

/** One result: opens its activity through the navigation service (handlers, event, page). */
export function SearchResultTile({ entry }: { entry: SearchSource }) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  return (
    <ListItemButton onClick={() => void navigation.navigateTo(entry.target, navigator)}>
      <ListItemText primary={searchResultTitle(entry.target.title)} />
    </ListItemButton>
  );
}

/**
 * Absolute, so it centres within the results layer, which is positioned in both layouts, and adds
 * no height of its own.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', p: 2 }}>{children}</Box>
  );
}

const message = (text: string) => (
  <Centred>
    <Typography variant="body1">{text}</Typography>
  </Centred>
);

const spinner = (
  <Centred>
    <CircularProgress thickness={4} aria-label="Searching" />
  </Centred>
);

/** Fills the view (in the dashboard: grows with its rows); a tap anywhere hides the keyboard. */
function ResultsLayer({ children, nested = false }: { children: ReactNode; nested?: boolean }) {
  // The nested layer stays in the flow, so its rows give it height and the outer view scrolls; the
  // other is pinned to its container and clips, leaving scrolling to its list.
  return (
    <Box
      data-testid="search-results"
      sx={
        nested
          ? { position: 'relative', flex: '1 0 auto', bgcolor: 'transparent' }
          : { position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: 'transparent' }
      }
      onClick={() => {
        // Clicks on rows bubble up to here as well, so opening a result also drops the focus.
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The order of the checks matters. A failure wins even with old results and `loading` true; the
 * spinner needs an empty list, so one result with `loading` true still shows the list. `list` is a
 * function so that rows are built only when they are shown.
 */
function resultsBody(status: SearchResults, list: () => ReactNode): ReactNode {
  if (status.kind === 'SearchResultsFailed') return message('Error retrieving search data');
  if (status.loading && status.results.length === 0) return spinner;
  if (status.results.length === 0) return message('No matches found');
  return list();
}

/** The page frame's results, in place of the page content. */
export function SearchResultsView() {
  // The 4 px box takes the place of the progress bar, which is 4 px high by default, so rows do
  // not jump when loading ends.
  const status = useStatus(useSearchResultsController());
  return (
    <ResultsLayer>
      {resultsBody(status, () => (
        <List sx={{ position: 'absolute', inset: 0, overflowY: 'auto', px: 1, py: 0 }}>
          {status.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
          {status.results.map((entry, i) => (
            // Results are replaced as a whole with each status.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <SearchResultTile key={i} entry={entry} />
          ))}
        </List>
      ))}
    </ResultsLayer>
  );
}

/** The dashboard's results, inside its scroll view and below its app bar, in rows 80 high. */
export function NestedSearchResultsView() {
  // The loading row takes a full 80 px above the results: two results measure 240 px while loading
  // and 160 px afterwards, so the rows move up when it goes.
  const status = useStatus(useSearchResultsController());
  return (
    <ResultsLayer nested>
      {resultsBody(status, () => (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {status.loading ? (
            <Box component="li" sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
              <LinearProgress sx={{ height: '1px', flex: 1 }} />
            </Box>
          ) : null}
          {status.results.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results are replaced as a whole
            <Box component="li" key={i} sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1 }}>
                <SearchResultTile entry={entry} />
              </Box>
            </Box>
          ))}
        </Box>
      ))}
    </ResultsLayer>
  );
}
