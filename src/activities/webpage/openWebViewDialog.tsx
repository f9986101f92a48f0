import { lazy, Suspense } from 'react';
import type { Navigator } from '../../app/navigation';

// Loaded when first shown: nothing opens it at start-up.
const WebViewDialog = lazy(() => import('./WebViewDialog'));

/** Shows `url` in the in-app web page dialog; settles when the dialog closes. */
export function openWebViewDialog(navigator: Navigator, url: string): Promise<unknown> {
  return navigator.push({
    kind: 'dialog',
    build: () => (
      <Suspense fallback={null}>
        <WebViewDialog url={url} />
      </Suspense>
    ),
  }).result;
}
