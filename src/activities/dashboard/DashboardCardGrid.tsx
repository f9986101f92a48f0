/*
 * Turns a card list into tiles placed by percentages inside a grid, and drops a native-ad card
 * when its ad fails. Cards and spans are copied into state at mount; a failure notice comes up
 * from a card through context and replaces that state, from which the placements are worked out
 * again. The outer view keeps the scroll offset and keys the grid by the identity of the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { DashboardItem } from '../../config';
import { DashboardItemView, itemKey } from './cards';
import styles from './cards.module.css';
import {
  type FailedAdCardNotice,
  FailedAdCardNoticeContext,
  gridCardsOf,
  removeFailedCard,
} from './failedAdCard';
import gridStyles from './grid.module.css';
import { useKeptScrollOffset } from './pageStorage';
import { placeTiles } from './staggeredLayout';

const percent = (fraction: number): string => `${fraction * 100}%`;

/** A two-column staggered grid of the dashboard's items; removes a native-ad card whose ad failed. */
export function DashboardCardGrid({ cards, columns }: { cards: readonly DashboardItem[]; columns: number }) {
  // Runs at mount only: a later change of `cards` has no effect here unless the key changes too.
  const [state, setState] = useState(() => gridCardsOf(cards));
  const layout = useMemo(() => placeTiles(state.tileSpans, columns), [state.tileSpans, columns]);
  // Must keep one identity, since ad cards memoise their ad on it and a new function would make
  // them ask again. The updater form lets two failures in a row both take effect.
  const onNotice = useCallback((notice: FailedAdCardNotice) => {
    setState((current) => removeFailedCard(current, notice));
    return true;
  }, []);
  const { height } = layout;
  return (
    <FailedAdCardNoticeContext.Provider value={onNotice}>
      <div
        role="list"
        className={gridStyles.grid}
        style={height > 0 ? { aspectRatio: `${columns} / ${height}` } : { height: 0 }}
      >
        {state.cards.map((item, i) => {
          // Placements line up with cards by index, because spans are always derived from the same
          // list.
          const place = layout.placements[i]!;
          return (
            <div
              role="listitem"
              key={itemKey(item)}
              className={styles.tile}
              data-card={item.kind}
              style={{
                left: percent(place.column / columns),
                width: percent(place.across / columns),
                top: height > 0 ? percent(place.top / height) : 0,
                height: height > 0 ? percent(place.down / height) : 0,
              }}
            >
              <DashboardItemView item={item} />
            </div>
          );
        })}
      </div>
    </FailedAdCardNoticeContext.Provider>
  );
}

/**
 * Held weakly, so an id does not keep a dropped list in memory.
 */
const listIds = new WeakMap<readonly DashboardItem[], number>();
let lastListId = 0;

/** A key for the very list: another list, even an equal one, gets a new grid state. */
function listKey(cards: readonly DashboardItem[]): string {
  let id = listIds.get(cards);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(cards, id);
  }
  return `cards-${id}`;
}

/** The dashboard's scroll view of cards; its offset is kept in the page's storage under "dashboard". */
export function DashboardCardsView({
  cards,
  columns = 2,
}: {
  cards: readonly DashboardItem[];
  columns?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useKeptScrollOffset('dashboard', ref);
  return (
    <div ref={ref}>
      <DashboardCardGrid key={listKey(cards)} cards={cards} columns={columns} />
    </div>
  );
}
