import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { useBackInterceptor } from '../../navigation';
import { lazyView } from '../../ui/lazyView';
import { useStatus } from '../../ui/status';
import { preloadSearchResults } from './LazySearchResults';
import { useSearchBarController } from './scopes';
import styles from './search.module.css';
import { onSearchBack } from './searchBarController';
import { searchFieldColors } from './searchFieldColors';

// Nothing opens the bar in most apps: the field's code loads when a bar first opens.
export const LazySearchField = lazyView(() => import('./SearchField').then((m) => m.SearchField));

const slideMs = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Reveals its child across the width in 400 ms, sliding in from the right edge. */
export function SlidingPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    // Only the revealed panel takes taps: the toolbar under a closed one stays usable.
    <div className={styles.clip}>
      <div
        data-open={open}
        inert={!open}
        aria-hidden={!open || undefined}
        className={styles.panel}
        style={{
          pointerEvents: open ? 'auto' : 'none',
          transform: open ? 'none' : 'translateX(100%)',
          visibility: open ? 'visible' : 'hidden',
          transition: open
            ? `transform ${slideMs}ms ${ease}`
            : `transform ${slideMs}ms ${ease}, visibility 0s linear ${slideMs}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The white search panel laid over a toolbar; collapsed while the bar is closed. */
export function SearchHeader({
  onSearchText,
  height,
}: {
  onSearchText: (text: string) => void;
  height: number;
}) {
  const controller = useSearchBarController();
  const status = useStatus(controller);
  const open = status.kind !== 'SearchBarClosed';
  // Built when the bar first opens, then kept: a closed bar's field is hidden and takes no input.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => {
    if (opened) preloadSearchResults();
  }, [opened]);
  // The user's back (browser, Android) closes an open bar and keeps the page.
  useBackInterceptor(() => !onSearchBack(controller, controller.status));
  const theme = useTheme();
  return (
    <div className={styles.header}>
      <div className={styles.slot} style={{ height }}>
        <SlidingPanel open={open}>
          <div
            role="search"
            className={styles.bar}
            style={{ height, borderBottom: `0.3px solid ${searchFieldColors(theme).hint}` }}
          >
            {opened ? <LazySearchField onSearchText={onSearchText} /> : null}
          </div>
        </SlidingPanel>
      </div>
    </div>
  );
}
