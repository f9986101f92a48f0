/*
 * Renders whole pages through `renderPage` and checks what a user meets: the bar's title and
 * buttons, the drawer, the cross-fade to search results and the language popup. Tests of
 * navigation also compare the route names, where `homePath` comes first and the page under test is
 * the unnamed entry above it. The search status does not come from a real search: `Content` hands
 * out the controller from inside the frame, and the test publishes states on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfiguration, GallerySettings, type NavigationStyle } from '../../config';
import {
  createAppConfiguration,
  generatedAboutSettings,
  generatedGallerySettings,
} from '../../config/generated';
import { useStatus } from '../../ui/status';
import { emitForTest } from '../../ui/status.test-helper';
import { LazyDrawerRoute } from '../drawer/pageDrawer';
import { LazyLanguageButton } from '../language/LazyLanguageButton';
import { LazyNestedSearchResultsView, LazySearchResultsView } from '../search/LazySearchResults';
import { useSearchResultsController } from '../search/scopes';
import type { SearchResults, SearchResultsController } from '../search/searchResultsController';
import { homePath, renderPage } from '../testing/renderPage.test-helper';
import { PageFrame } from './PageFrame';

// Loaded before any test runs: no test waits, under a time limit, for the frame's lazy views to compile.
await Promise.all([
  LazyDrawerRoute.preload(),
  LazyLanguageButton.preload(),
  LazySearchResultsView.preload(),
  LazyNestedSearchResultsView.preload(),
]);

/**
 * Varies only the navigation style; everything else comes from the generated gallery settings.
 */
const gallery = (navigationStyle: NavigationStyle = 'backButton') =>
  new GallerySettings({ ...generatedGallerySettings(), navigationStyle });

/** Page content that hands out the frame's results controller. */
function Content({ grab }: { grab: (controller: SearchResultsController) => void }) {
  // As a child of the frame this is inside its `SearchResultsScope`, so it gets the same
  // controller that the app bar and the cross-fade use.
  const controller = useSearchResultsController();
  useStatus(controller);
  grab(controller);
  return <p>Pictures</p>;
}

/**
 * Looks only in the page's `header`, so buttons in the body don't count. The labels come in
 * document order, which makes the comparisons check the order as well.
 */
const barButtons = () =>
  within(screen.getByRole('main').querySelector('header')!)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('PageFrame', () => {
  it('labels the page, titles the bar and shows Back, then About, which opens "/about" directly', () => {
    const { routeNames, fakes } = renderPage(() => (
      <PageFrame settings={gallery()}>
        <p>Pictures</p>
      </PageFrame>
    ));
    const main = screen.getByRole('main', { name: 'Gallery page' });
    expect(within(main).getByRole('heading', { name: 'Photo gallery' })).toBeTruthy();
    expect(within(main).getByText('Pictures')).toBeTruthy();
    expect(barButtons()).toEqual(['Back', 'About']);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual([homePath, null, '/about']);
    expect(fakes.mobileAnalytics.events).toEqual([]);
  });

  it('leaves About out on a path that contains "/about"', () => {
    renderPage(() => <PageFrame settings={generatedAboutSettings()}>About text</PageFrame>);
    expect(barButtons()).toEqual(['Back']);
  });

  // A back button needs a style other than "none" and a page beneath: "backButton" with `onTop`
  // false shows none. "null" is a string and a style of its own, not a missing value, and still
  // gives Back.
  it.each([
    ['"none"', 'none', true, ['About']],
    ['"backButton" on the first page', 'backButton', false, ['About']],
    ['"null" over another page', 'null', true, ['Back', 'About']],
    ['"drawer"', 'drawer', true, ['Open navigation menu', 'About']],
  ] as const)('navigation style %s', (_, style, onTop, buttons) => {
    renderPage(() => <PageFrame settings={gallery(style)}>x</PageFrame>, { onTop });
    expect(barButtons()).toEqual(buttons);
  });

  it('the drawer opens as its own route; its About entry closes it and opens "/about" with no event', async () => {
    const { routeNames, fakes } = renderPage(() => <PageFrame settings={gallery('drawer')}>x</PageFrame>);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    const titles = within(drawer)
      .getAllByRole('button')
      .map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);
    expect(titles).toEqual(['Dashboard', 'Photo gallery', 'About']);
    // The open drawer is a third route, unnamed like the page below it. Choosing About takes it
    // away before "/about" is opened, so the list ends with three entries, not four.
    expect(routeNames()).toEqual([homePath, null, null]);
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual([homePath, null, '/about']);
    expect(fakes.mobileAnalytics.events).toEqual([]);
  });

  it('cross-fades to the results for a shown or failed status and back for idle; the hidden side is inert', async () => {
    let results: SearchResultsController | undefined;
    renderPage(() => (
      <PageFrame settings={gallery()}>
        <Content
          grab={(c) => {
            results = c;
          }}
        />
      </PageFrame>
    ));
    // Both layers stay mounted, and a text query finds the hidden one too, where a role query
    // would skip it. `closest` then climbs to the `CrossFade` layer, the element that carries
    // `inert`.
    const contentLayer = () => screen.getByText('Pictures', { ignore: false }).closest('[data-shown]')!;
    // `act` makes React apply the new status before the next expectation reads the page.
    const publish = (status: SearchResults) => act(() => emitForTest(results!, status));
    expect(contentLayer().hasAttribute('inert')).toBe(false);
    // A failure counts as something to show even with an empty result list, so the content gives
    // way to the error message.
    publish({ kind: 'SearchResultsFailed', results: [], loading: false });
    expect(contentLayer().hasAttribute('inert')).toBe(true);
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    publish({ kind: 'SearchResultsIdle', results: [], loading: false });
    expect(contentLayer().hasAttribute('inert')).toBe(false);
    // The results view is still in the document after the return to idle: once built it stays
    // mounted and only turns inert.
    expect(screen.getByTestId('search-results').closest('[data-shown]')!.hasAttribute('inert')).toBe(true);
  });

  it('shows the language button as the title when the settings ask for it', async () => {
    const base = createAppConfiguration();
    const config = new AppConfiguration({ ...base, languageSettings: { showLanguageButton: true } });
    renderPage(() => <PageFrame settings={gallery()}>x</PageFrame>, { config });
    // The button takes the place of the text title, so the bar has no heading with the page's
    // name.
    expect(screen.queryByRole('heading', { name: 'Photo gallery' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    const popup = screen.getByRole('dialog', { name: 'Language' });
    // The unsupported source: loading first, then the retry button; retrying does it again.
    const retry = await within(popup).findByRole('button', { name: 'Try load again' });
    fireEvent.click(retry);
    // Expected without waiting, because a store's `refresh` publishes loading before it returns.
    // The rejection comes in a later microtask, so the retry button below needs `waitFor`.
    expect(within(popup).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeTruthy());
  });
});
