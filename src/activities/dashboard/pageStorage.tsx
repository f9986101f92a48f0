import { createContext, type ReactNode, type RefObject, useContext, useLayoutEffect, useState } from 'react';

/** Values a page keeps for views that may be rebuilt while the page lives (scroll offsets). */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.#values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

// Views outside any page still keep their values for as long as the app runs.
const appBucket = new PageStorageBucket();
const PageStorageContext = createContext<PageStorageBucket>(appBucket);

/** Gives the page below its own storage, which lives as long as the page. */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

export function usePageStorage(): PageStorageBucket {
  return useContext(PageStorageContext);
}

function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * Keeps the offset of the scroll view that holds `ref` under `key` in the page's storage and puts
 * it back when the view is built again.
 */
export function useKeptScrollOffset(key: string, ref: RefObject<HTMLElement | null>): void {
  const bucket = usePageStorage();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    const kept = bucket.read<number>(key);
    if (kept !== undefined) scroller.scrollTop = kept;
    const keep = () => bucket.write(key, scroller.scrollTop);
    scroller.addEventListener('scroll', keep, { passive: true });
    return () => scroller.removeEventListener('scroll', keep);
  }, [bucket, key, ref]);
}
