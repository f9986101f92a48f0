/*
 * Checks both result views against the same table of statuses, then the behaviour of a tile and of
 * a tap on the layer. Statuses are pushed straight into the scope's controller, so no search has
 * to run. Navigation is observed through the route names and the recorded analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedAboutSettings, generatedGallerySettings } from '../../config/generated';
import { emitForTest } from '../../ui/status.test-helper';
import { homePath, renderPage } from '../testing/renderPage.test-helper';
import { NestedSearchResultsView, SearchResultsView } from './SearchResultsView';
import { SearchResultsScope, useSearchResultsController } from './scopes';
import type { SearchResults, SearchResultsController } from './searchResultsController';

const gallery = { target: generatedGallerySettings() };
const about = { target: generatedAboutSettings() };

/**
 * Rendered within the scope to pass its controller out; the test publishes through it.
 */
function Grab({ grab }: { grab: (controller: SearchResultsController) => void }) {
  grab(useSearchResultsController());
  return null;
}

/**
 * `nested` picks the dashboard's view; everything else about the setup is the same for both.
 */
function renderResults(nested: boolean) {
  let controller: SearchResultsController | undefined;
  const app = renderPage(() => (
    <SearchResultsScope>
      <Grab
        grab={(c) => {
          controller = c;
        }}
      />
      {nested ? <NestedSearchResultsView /> : <SearchResultsView />}
    </SearchResultsScope>
  ));
  const publish = (status: SearchResults) => act(() => emitForTest(controller!, status));
  return { ...app, publish, view: () => screen.getByTestId('search-results') };
}

describe.each([
  ['SearchResultsView', false],
  ['NestedSearchResultsView', true],
])('%s', (_, nested) => {
  // Each row holds a name, the status, the expected message or null, the number of circular and of
  // linear progress indicators, and the tile titles in order.
  it.each([
    [
      'failed, whatever its list',
      { kind: 'SearchResultsFailed', results: [gallery], loading: true },
      'Error retrieving search data',
      0,
      0,
      [],
    ],
    ['loading with no results', { kind: 'SearchResultsShown', results: [], loading: true }, null, 1, 0, []],
    ['no results', { kind: 'SearchResultsShown', results: [], loading: false }, 'No matches found', 0, 0, []],
    [
      'loading with results',
      { kind: 'SearchResultsShown', results: [gallery], loading: true },
      null,
      0,
      1,
      ['Photo gallery'],
    ],
    [
      'results',
      { kind: 'SearchResultsShown', results: [gallery, about], loading: false },
      null,
      0,
      0,
      ['Photo gallery', 'About'],
    ],
  ] as const)('%s', (__, status, text, circular, linear, tiles) => {
    const { publish, view } = renderResults(nested);
    // `as const` makes the table's lists readonly, so the status gets a fresh mutable copy.
    publish({ ...status, results: [...status.results] });
    if (text) expect(within(view()).getByText(text)).toBeTruthy();
    expect(view().querySelectorAll('.MuiCircularProgress-root')).toHaveLength(circular);
    expect(view().querySelectorAll('.MuiLinearProgress-root')).toHaveLength(linear);
    // Compares the whole list, so a missing, extra or misplaced tile fails; an empty list proves
    // that the message or spinner stands alone.
    expect(
      within(view())
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(tiles);
  });
});

describe('SearchResultTile', () => {
  it('opens its activity through the navigation service, with the navigation event', async () => {
    const { publish, routeNames, fakes } = renderResults(false);
    publish({ kind: 'SearchResultsShown', results: [about], loading: false });
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // Lets the promise started by the tap settle, with its renders, before the routes are read.
    await act(async () => {});
    // The first two entries are there before the tap; opening the activity adds the third.
    expect(routeNames()).toEqual([homePath, null, '/about']);
    expect(fakes.mobileAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'AboutSettings' } },
    ]);
  });

  it('a tap on the view hides the keyboard and does nothing else', () => {
    const { publish, view, routeNames } = renderResults(false);
    publish({ kind: 'SearchResultsShown', results: [], loading: false });
    // This input lies outside the view, and a fired click does not move focus by itself, so losing
    // focus must come from the view's handler.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    fireEvent.click(view());
    expect(document.activeElement).not.toBe(input);
    expect(routeNames()).toEqual([homePath, null]);
    // Appended by hand to the body, so it is also removed by hand.
    input.remove();
  });
});
