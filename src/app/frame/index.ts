// The page chrome: frame, app bars, search, drawer, dashboard scaffold, language views and icons.
// Views that load on first need (drawer content, language button and popup, search field and
// results, overflow menu) are left out: a static import of their modules from here would pull them
// back into the first frame's chunk. Import them from their own files.

export {
  CollapsingAppBar,
  type CollapsingAppBarProps,
  CollapsingBackground,
} from './dashboard/CollapsingAppBar';
export {
  type CollapsingBarExtents,
  type CollapsingHeaderGeometry,
  collapsingBarExtents,
  collapsingHeader,
} from './dashboard/collapsingGeometry';
export { collapsingBarNoop, DashboardBody, type DashboardBodyProps } from './dashboard/DashboardBody';
export { cardForEntry, dashboardCards } from './dashboard/dashboardCards';
export { drawerTheme } from './drawer/drawerTheme';
export { openDrawer, type PageDrawer } from './drawer/pageDrawer';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { MaterialIcons, materialIconNames } from './icons/materialIcons';
export { type AsyncValue, hasValueSelector } from './language/asyncValue';
export { useLanguageButtonWanted } from './language/languageButtonWanted';
export {
  type AppLanguage,
  type AppLanguageRepository,
  currentLanguageCell,
  type LanguageChoice,
  languageButtonWanted,
  languageChoicesCell,
  languageListCell,
  languageRepositoryCell,
  SelectedLanguageController,
  selectedLanguageCell,
  selectLanguageList,
  UnsupportedLanguageRepository,
} from './language/languageCells';
export { speechBubbleOutline } from './language/speechBubble';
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
  FrameSlotsProvider,
  useAfterFrame,
  useFrameSlots,
} from './scaffold/frameSlots';
export { toolbarHeight, useTopInset } from './scaffold/insets';
export { frameActions, PageFrame, type PageFrameProps } from './scaffold/PageFrame';
export { chosenTheme, drawerFor, PageScaffold, type PageScaffoldProps } from './scaffold/PageScaffold';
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
} from './search/searchResultsController';
export {
  AboutAction,
  AboutButton,
  type ActionContext,
  openAbout,
  toolbarActions,
} from './toolbar/actions';
export { SearchAppBar, type SearchAppBarProps } from './toolbar/SearchAppBar';
