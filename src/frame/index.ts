// The page chrome: frame, app bars, search, drawer, language views, icons and the frame slots.
// Views that load on first need (drawer content, language button and popup with their cells, search
// field and results, overflow menu) are left out: a static import of their modules from here would
// pull them back into the first frame's chunk. Import them from their own files.

export { openDrawer, type PageDrawer } from './drawer/pageDrawer';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { MaterialIcons, materialIconNames } from './icons/materialIcons';
export { useLanguageButtonWanted } from './language/languageButtonWanted';
export { languageButtonWanted } from './language/languageSettings';
export { CrossFade } from './scaffold/CrossFade';
export {
  appBarColor,
  appBarElevation,
  appBarTitleStyle,
  backgroundDecoration,
  pageBackgroundColor,
} from './scaffold/decoration';
export {
  emptyFrameSlots,
  type FrameSlots,
  FrameSlotsContext,
  useAfterFrame,
  useFrameSlots,
} from './scaffold/frameSlots';
export { insetLength, toolbarHeight, useTopInset } from './scaffold/insets';
export { frameActions, PageFrame, type PageFrameProps, useBarTitle } from './scaffold/PageFrame';
export { chosenTheme, drawerFor, PageScaffold, type PageScaffoldProps } from './scaffold/PageScaffold';
export {
  LazyNestedSearchResultsView,
  LazySearchResultsView,
  useSearchResultsBuilt,
} from './search/LazySearchResults';
export { SearchHeader } from './search/SearchHeader';
export {
  SearchBarScope,
  SearchResultsScope,
  SearchSourcesProvider,
  useSearchBarController,
  useSearchResultsController,
} from './search/scopes';
export {
  CloseSearchBar,
  createSearchBarController,
  OpenSearchBar,
  SearchBarController,
  type SearchBarStatus,
} from './search/searchBarController';
export {
  createSearchResultsController,
  type SearchResults,
  SearchResultsController,
  type SearchSource,
  searchResultTitle,
  showsSearchResults,
} from './search/searchResultsController';
export {
  AboutAction,
  AboutButton,
  type ActionContext,
  openAbout,
  toolbarActions,
} from './toolbar/actions';
export { SearchAppBar, type SearchAppBarProps, ToolbarRow } from './toolbar/SearchAppBar';
