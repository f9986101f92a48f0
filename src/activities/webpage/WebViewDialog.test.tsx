/*
 * Drives the web page dialog through a navigator and a fake platform, and reads the results from
 * the rendered document. `setup` pushes a page and opens the dialog over it; each test then plays
 * the web view's part by reporting progress, a stop, an error or a script call.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformContext } from '../../config';
import { Navigator, NavigatorView } from '../../navigation';
import { createFakePlatform } from '../../platform/fake';
import { openWebViewDialog } from './index';
import { LazyWebViewDialog } from './openWebViewDialog';

// Loaded before any test runs: no test waits, under a time limit, for the dialog's code to compile.
await LazyWebViewDialog.preload();

async function setup(url = 'https://games.example/play') {
  const { platform, fakes } = createFakePlatform();
  const navigator = new Navigator(new Map());
  void navigator.push({ kind: 'page', build: () => <main>Gallery</main> });
  render(
    <PlatformContext.Provider value={platform}>
      <NavigatorView navigator={navigator} />
    </PlatformContext.Provider>,
  );
  let closed = false;
  // `act` flushes the render that the push causes, so with the dialog's code preloaded the lookup
  // below needs no waiting.
  act(() => {
    void openWebViewDialog(navigator, url).then(() => {
      closed = true;
    });
  });
  screen.getByRole('dialog', { name: 'Web page' });
  const web = fakes.webView;
  return { web, navigator, isClosed: () => closed };
}

const spinner = () => screen.queryByRole('progressbar');

describe('WebViewDialog', () => {
  it('shows the address and a progress indicator from the first report until 100', async () => {
    const { web } = await setup();
    expect(screen.getByRole('document', { name: 'Web page' }).dataset.url).toBe('https://games.example/play');
    // The controller starts idle, so no indicator shows before the first report.
    expect(spinner()).toBeNull();
    for (const percent of [10, 50]) {
      act(() => web.progress(percent));
      expect(spinner()).not.toBeNull();
    }
    act(() => web.progress(100));
    expect(spinner()).toBeNull();
  });

  it('the end of a load also hides the indicator', async () => {
    const { web } = await setup();
    act(() => web.progress(30));
    // Progress stopped at 30, so the stop event alone has to end the loading status.
    act(() => web.loadStop());
    expect(spinner()).toBeNull();
  });

  it('a failed load shows the bundled error page and no indicator', async () => {
    const { web } = await setup();
    act(() => web.progress(20));
    act(() => web.loadError());
    expect(web.loadedAssets).toEqual(['assets/error_page.html']);
    // No stop event is sent here: the error handler itself ends the loading status.
    expect(spinner()).toBeNull();
  });

  it('"closeWebView" closes the dialog itself; a second call leaves the page under it', async () => {
    const { web, navigator, isClosed } = await setup();
    act(() => web.call('closeWebView'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(isClosed()).toBe(true);
    // The handler removes the dialog's own route, which is already gone, so the page's route is
    // the one left.
    act(() => web.call('closeWebView', ['again']));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('main').textContent).toBe('Gallery');
  });
});
