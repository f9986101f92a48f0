import { useState } from 'react';
import { lazyView } from '../../ui/lazyView';
import type { SearchResults } from './searchResultsController';

// Built once a page has results to show; their code is fetched when a search bar first opens.
export const LazySearchResultsView = lazyView(() =>
  import('./SearchResultsView').then((m) => m.SearchResultsView),
);
export const LazyNestedSearchResultsView = lazyView(() =>
  import('./SearchResultsView').then((m) => m.NestedSearchResultsView),
);

export function preloadSearchResults(): void {
  LazySearchResultsView.preload().catch(() => {});
  LazyNestedSearchResultsView.preload().catch(() => {});
}

/** True from the first status other than idle on: until then the hidden results layer stays empty. */
export function useSearchResultsBuilt(status: SearchResults): boolean {
  const [built, setBuilt] = useState(false);
  const wanted = status.kind !== 'SearchResultsIdle';
  if (wanted && !built) setBuilt(true);
  return built || wanted;
}
