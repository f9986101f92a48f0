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

/** The screen's top inset (the status-bar height) in CSS pixels; 0 in a browser tab. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}

/** Height of the toolbar of every app bar. */
export const toolbarHeight = 56;
