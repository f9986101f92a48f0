import { useSyncExternalStore } from 'react';

let probe: HTMLElement | null = null;

function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  return Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

let cached: number | null = null;

function subscribe(onChange: () => void): () => void {
  // The status bar's height changes only with the screen's orientation.
  const update = () => {
    const next = readTopInset();
    if (next !== cached) {
      cached = next;
      onChange();
    }
  };
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

function snapshot(): number {
  cached ??= readTopInset();
  return cached;
}

/**
 * The screen's top inset (the status-bar height) in CSS pixels; 0 in a browser tab. Null while the
 * prerendered launch screen hydrates, which cannot know it: lay out with `insetLength` there, so the
 * bar has its height from the first paint on and keeps it when the number comes.
 */
export function useTopInset(): number | null {
  return useSyncExternalStore(subscribe, snapshot, () => null);
}

/** `px` plus the top inset, as a CSS length: the status bar's own length while the inset is unknown. */
export function insetLength(px: number, inset: number | null): string {
  return inset === null ? `calc(${px}px + env(safe-area-inset-top, 0px))` : `${px + inset}px`;
}

/** Height of the toolbar of every app bar. */
export const toolbarHeight = 56;
