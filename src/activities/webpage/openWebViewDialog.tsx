import { Suspense } from 'react';
import type { Navigator } from '../../navigation';
import { LoadFailureBoundary } from '../../ui/LoadFailureBoundary';
import { lazyView } from '../../ui/lazyView';

// Loaded when first shown: nothing opens it at start-up.
export const LazyWebViewDialog = lazyView(() => import('./WebViewDialog').then((m) => m.default));

/** Shows `url` in the in-app web page dialog; settles when the dialog closes. */
export function openWebViewDialog(navigator: Navigator, url: string): Promise<unknown> {
  return navigator.push({
    kind: 'dialog',
    build: () => (
      // The frame inside is the web view kit's own lazy view.
      <LoadFailureBoundary background="rgba(0, 0, 0, 0.5)" message="The web page could not be shown.">
        <Suspense fallback={null}>
          <LazyWebViewDialog url={url} />
        </Suspense>
      </LoadFailureBoundary>
    ),
  }).result;
}
