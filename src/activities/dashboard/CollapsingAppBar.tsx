import AppBar from '@mui/material/AppBar';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppBarAction } from '../../config';
import {
  type ActionContext,
  toolbarHeight as fixedToolbarHeight,
  insetLength,
  SearchHeader,
  ToolbarRow,
  useTopInset,
} from '../../frame';
import { collapsingHeader, floatingShrink, floatingSnapTarget } from './collapsingGeometry';
import styles from './dashboard.module.css';
import { type ScrollOffsetStore, useScrollOffset, useScrollOffsetStore } from './scrollStore';

export interface CollapsingAppBarProps {
  /** A floating header comes back as soon as the user scrolls back, and snaps when scrolling stops. */
  floating?: boolean;
  leadingShown: boolean;
  /** The header's height below the status bar when fully expanded. */
  expandedHeight: number;
  /** The elevation when raised; undefined means the default 4. */
  elevation: number | undefined;
  /** Raised even with nothing under it; by default, while the content is scrolled under it. */
  forceElevated?: boolean;
  actions: readonly AppBarAction[];
  title: ReactNode;
  /** Shown behind the toolbar. */
  flexibleSpace?: ReactNode;
  onSearchText: (text: string) => void;
  /** What overflow-menu entries run with. */
  hostContext?: ActionContext;
}

/** The dashboard's flexible space: it paints nothing, so the bar's own colour shows. */
export function CollapsingBackground({ toolbarHeight }: { toolbarHeight: number }) {
  const inset = useTopInset();
  const height = insetLength(toolbarHeight, inset);
  return (
    <div className={styles.clip}>
      <div className={styles.statusAndToolbar} style={{ height }} />
      <div style={{ paddingTop: height }} />
    </div>
  );
}

type Direction = 'forward' | 'reverse' | 'idle';

/** How far a floating header is hidden, following the scroll and snapping when it stops. */
function useFloatingShrink(enabled: boolean, store: ScrollOffsetStore, maxExtent: number) {
  const [shrink, setShrink] = useState(0);
  const [snapping, setSnapping] = useState(false);
  const last = useRef(store.offset);
  const direction = useRef<Direction>('idle');
  useEffect(() => {
    if (!enabled) return;
    last.current = store.offset;
    const offScroll = store.subscribe(() => {
      const delta = store.offset - last.current;
      last.current = store.offset;
      if (delta !== 0) direction.current = delta > 0 ? 'forward' : 'reverse';
      setSnapping(false);
      // Over-scroll at the top always shows the header.
      setShrink((s) => (store.offset <= 0 ? 0 : floatingShrink(s, delta, maxExtent)));
    });
    const offEnd = store.onScrollEnd(() => {
      setSnapping(true);
      setShrink((s) => floatingSnapTarget(direction.current, s, maxExtent));
    });
    return () => {
      offScroll();
      offEnd();
    };
  }, [enabled, store, maxExtent]);
  return { shrink, snapping };
}

/**
 * The dashboard's scroll-away app bar: as high as `expandedHeight` below the status bar, its toolbar
 * fading out as it scrolls away, raised while content is scrolled under it, with the search header
 * over the toolbar. It must sit at the top of the scroll view of a `DashboardBody`.
 */
export function CollapsingAppBar({
  floating = false,
  leadingShown,
  expandedHeight,
  elevation,
  forceElevated,
  actions,
  title,
  flexibleSpace,
  onSearchText,
  hostContext,
}: CollapsingAppBarProps) {
  const inset = useTopInset();
  // Unknown only while the launch screen hydrates, scrolled to the top: every length below that
  // holds the inset gets it from `insetLength`.
  const top = inset ?? 0;
  const store = useScrollOffsetStore();
  const offset = useScrollOffset(store);
  const extents = collapsingHeader({
    expandedHeight,
    topPadding: top,
    shrinkOffset: 0,
    elevation,
    forceElevated: false,
    overlapsContent: false,
  });
  const floatingState = useFloatingShrink(floating, store, extents.maxExtent);
  const shrinkOffset = floating ? floatingState.shrink : Math.min(Math.max(offset, 0), extents.maxExtent);
  const geometry = collapsingHeader({
    expandedHeight,
    topPadding: top,
    shrinkOffset,
    elevation,
    forceElevated: forceElevated ?? offset > extents.maxExtent,
    overlapsContent: false,
  });
  return (
    <div
      data-floating={floating}
      className={styles.header}
      style={{
        position: floating ? 'sticky' : 'relative',
        height: insetLength(geometry.maxExtent - top, inset),
        ...(floating
          ? {
              transform: `translateY(${-shrinkOffset}px)`,
              transition: floatingState.snapping ? 'transform 200ms ease-out' : 'none',
            }
          : {}),
      }}
    >
      <AppBar
        position="absolute"
        elevation={geometry.elevation}
        sx={{ top: 'auto', bottom: 0, left: 0, right: 0 }}
        // Inline: it follows the scroll, and a class per height would add a rule per step.
        style={{
          height: insetLength(geometry.currentExtent - top, inset),
          paddingTop: insetLength(0, inset),
        }}
      >
        {flexibleSpace ? <div className={styles.fill}>{flexibleSpace}</div> : null}
        <div
          data-testid="collapsing-toolbar"
          className={styles.toolbar}
          style={{ opacity: geometry.toolbarOpacity }}
        >
          <ToolbarRow leadingShown={leadingShown} title={title} actions={actions} context={hostContext} />
        </div>
      </AppBar>
      <div className={styles.searchLayer} style={{ top: insetLength(0, inset), height: fixedToolbarHeight }}>
        <SearchHeader onSearchText={onSearchText} height={fixedToolbarHeight} />
      </div>
    </div>
  );
}
