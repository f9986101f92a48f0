import type { ActivitySettings } from '../../config';
import { StatusController } from '../../ui/status';

/** One searchable entry: the activity it stands for. */
export interface SearchSource {
  readonly target: ActivitySettings;
}

export type SearchResultsKind = 'SearchResultsIdle' | 'SearchResultsShown' | 'SearchResultsFailed';

export interface SearchResults {
  readonly kind: SearchResultsKind;
  readonly results: readonly SearchSource[];
  readonly loading: boolean;
}

export const searchResultsIdle = (): SearchResults => ({
  kind: 'SearchResultsIdle',
  results: [],
  loading: false,
});

/** Shown and failed results take the page content's place. */
export const showsSearchResults = (status: SearchResults): boolean =>
  status.kind === 'SearchResultsShown' || status.kind === 'SearchResultsFailed';

function matches(source: SearchSource, query: string): boolean {
  const { title, searchKeywords } = source.target;
  return [title, ...searchKeywords].some((word) => word.toLocaleLowerCase().includes(query));
}

/** A page's search results over its sources. */
export class SearchResultsController extends StatusController<SearchResults> {
  readonly sources: readonly SearchSource[];

  constructor(sources: readonly SearchSource[]) {
    super(searchResultsIdle());
    this.sources = sources;
  }

  /** Empty text ends the search; other text shows the sources whose title or keywords contain it. */
  search(text: string): void {
    const query = text.trim().toLocaleLowerCase();
    if (query === '') {
      this.emit(searchResultsIdle());
      return;
    }
    const results = this.sources.filter((s) => matches(s, query));
    this.emit({ kind: 'SearchResultsShown', results, loading: false });
  }
}

export function createSearchResultsController(
  sources: readonly SearchSource[] = [],
): SearchResultsController {
  return new SearchResultsController(sources);
}

const maxTitleLength = 70;

/** Titles longer than 70 characters are cut to 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
