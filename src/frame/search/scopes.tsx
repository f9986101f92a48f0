import { createContext, type ReactNode, useContext } from 'react';
import { useOwnedController } from '../../ui/ownedController';
import { createSearchBarController, type SearchBarController } from './searchBarController';
import {
  createSearchResultsController,
  type SearchResultsController,
  type SearchSource,
} from './searchResultsController';

const SearchBarContext = createContext<SearchBarController | null>(null);
const SearchResultsContext = createContext<SearchResultsController | null>(null);
const SearchSourcesContext = createContext<readonly SearchSource[]>([]);

/** Provides a new search-bar controller to everything below, closed when the scope goes. */
export function SearchBarScope({ children }: { children: ReactNode }) {
  const controller = useOwnedController(createSearchBarController);
  return <SearchBarContext.Provider value={controller}>{children}</SearchBarContext.Provider>;
}

/** Provides a new search-results controller over the sources in view, closed when the scope goes. */
export function SearchResultsScope({ children }: { children: ReactNode }) {
  const sources = useContext(SearchSourcesContext);
  const controller = useOwnedController(() => createSearchResultsController(sources));
  return <SearchResultsContext.Provider value={controller}>{children}</SearchResultsContext.Provider>;
}

/** What the pages below may search; none in this app's configuration. */
export function SearchSourcesProvider({
  sources,
  children,
}: {
  sources: readonly SearchSource[];
  children: ReactNode;
}) {
  return <SearchSourcesContext.Provider value={sources}>{children}</SearchSourcesContext.Provider>;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarContext);
  if (!controller) throw new Error('No search bar controller above this view');
  return controller;
}

export function useSearchResultsController(): SearchResultsController {
  const controller = useContext(SearchResultsContext);
  if (!controller) throw new Error('No search results controller above this view');
  return controller;
}
