import { type Theme, useTheme } from '@mui/material/styles';
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import type { DashboardItem, DashboardSettings } from '../../config';
import { useConfiguration } from '../../config';
import {
  AboutAction,
  appBarElevation,
  CrossFade,
  LazyNestedSearchResultsView,
  showsSearchResults,
  useBarTitle,
  useSearchResultsBuilt,
  useSearchResultsController,
} from '../../frame';
import { useNavigator } from '../../navigation';
import { useStatus } from '../../ui/status';
import { CollapsingAppBar, CollapsingBackground } from './CollapsingAppBar';
import styles from './dashboard.module.css';
import { dashboardCards } from './dashboardCards';
import { ScrollOffsetContext, ScrollOffsetStore } from './scrollStore';

/** The dashboard ignores search text. */
export const collapsingBarNoop = (_text: string): void => {};

/** The dashboard's bar keeps one height: the tween of its height runs from 56 to 56. */
const dashboardBarHeight = 56;

export interface DashboardBodyProps {
  settings: DashboardSettings;
  /** The page's chosen theme; the theme in view when not given. */
  theme?: Theme;
  /** The cards view for the resolved card list. */
  children: (cards: readonly DashboardItem[]) => ReactNode;
  /** The scroll view itself, so the page can keep and restore its offset. */
  scrollRef?: Ref<HTMLDivElement>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function DashboardHeader({ settings, theme }: { settings: DashboardSettings; theme: Theme }) {
  const navigator = useNavigator();
  const title = useBarTitle(settings.title);
  // About is always there: unlike the page frame, no path test.
  const actions = [...settings.appBarActions, AboutAction];
  return (
    <CollapsingAppBar
      floating={false}
      leadingShown={settings.navigationStyle !== 'none'}
      expandedHeight={dashboardBarHeight}
      elevation={appBarElevation(theme)}
      actions={actions}
      title={title}
      flexibleSpace={<CollapsingBackground toolbarHeight={56} />}
      onSearchText={collapsingBarNoop}
      hostContext={{ navigator }}
    />
  );
}

/**
 * The dashboard's body: one scroll view holding the collapsing app bar and, below it, the cards
 * (or the search results, faded in their place). Must sit below the page's two search scopes.
 */
export function DashboardBody({ settings, theme: givenTheme, children, scrollRef }: DashboardBodyProps) {
  const themeInView = useTheme();
  const theme = givenTheme ?? themeInView;
  const config = useConfiguration();
  const cards = dashboardCards(settings, config);
  const results = useSearchResultsController();
  const status = useStatus(results);
  const resultsBuilt = useSearchResultsBuilt(status);
  const [store] = useState(() => new ScrollOffsetStore());
  const container = useRef<HTMLDivElement | null>(null);
  const setContainer = useCallback(
    (element: HTMLDivElement | null) => {
      container.current = element;
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onEnd = () => store.ended();
    element.addEventListener('scrollend', onEnd);
    return () => element.removeEventListener('scrollend', onEnd);
  }, [store]);
  return (
    <ScrollOffsetContext.Provider value={store}>
      <div
        ref={setContainer}
        data-testid="dashboard-scroll"
        onScroll={(e) => store.set(e.currentTarget.scrollTop)}
        className={styles.scroll}
      >
        <DashboardHeader settings={settings} theme={theme} />
        {/* As in a nested scroll view, the bar can always scroll away, however few the cards. */}
        <div className={styles.content}>
          <CrossFade
            layout="grow"
            showSecond={showsSearchResults(status)}
            first={children(cards)}
            second={resultsBuilt ? <LazyNestedSearchResultsView /> : null}
          />
        </div>
      </div>
    </ScrollOffsetContext.Provider>
  );
}
