/*
 * Checks the search bar controller, the search results controller and the title shortening without
 * rendering any component. The bar tests send open and close events and watch two effects: the
 * status kinds published to a subscriber and which element the document has focused. The results
 * tests run `search` over sources built from the generated configuration, so their expected titles
 * depend on its activities and keywords.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfiguration } from '../../config/generated';
import { CloseSearchBar, createSearchBarController, OpenSearchBar } from './searchBarController';
import {
  createSearchResultsController,
  searchResultTitle,
  showsSearchResults,
} from './searchResultsController';

/**
 * The input must be in the document before it can take focus, so it is appended before it is
 * attached. `published` gathers kinds from later changes only, not the starting status. The body
 * is shared between tests, so each caller removes the input.
 */
function recording() {
  const controller = createSearchBarController();
  const published: string[] = [];
  controller.subscribe((s) => published.push(s.kind));
  const input = document.createElement('input');
  document.body.append(input);
  controller.status.focusNode.attach(input);
  return { controller, published, input };
}

describe('SearchBarController', () => {
  it('starts closed; opening publishes open and focuses the field, closing the reverse', () => {
    const { controller, published, input } = recording();
    expect(controller.status.kind).toBe('SearchBarClosed');
    controller.add(OpenSearchBar);
    expect(document.activeElement).toBe(input);
    controller.add(CloseSearchBar);
    expect(document.activeElement).not.toBe(input);
    expect(published).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    input.remove();
  });

  it('closing a closed bar publishes nothing but still takes the focus away', () => {
    const { controller, published, input } = recording();
    // Focused by hand because no open event did it; otherwise the last check would hold without
    // the close doing anything.
    input.focus();
    controller.add(CloseSearchBar);
    expect(published).toEqual([]);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('focuses a field that appears after the bar was opened', () => {
    const controller = createSearchBarController();
    controller.add(OpenSearchBar);
    const input = document.createElement('input');
    document.body.append(input);
    controller.status.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('closing the controller disposes its focus node and ignores later events', () => {
    const { controller, published, input } = recording();
    const node = controller.status.focusNode;
    controller.close();
    expect(node.isDisposed).toBe(true);
    controller.add(OpenSearchBar);
    expect(published).toEqual([]);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('SearchResultsController', () => {
  const config = createAppConfiguration();
  const sources = config.activities.map((e) => ({ target: e.settings }));

  it('a new controller has no sources and is idle with an empty, not-loading list', () => {
    const controller = createSearchResultsController();
    expect(controller.sources).toEqual([]);
    expect(controller.status).toEqual({ kind: 'SearchResultsIdle', results: [], loading: false });
    expect(showsSearchResults(controller.status)).toBe(false);
  });

  // The query is trimmed and lower-cased, so "  PHOTO " becomes "photo". Filtering keeps the order
  // of the sources, which fixes the order expected for "a". No match still counts as shown, with
  // an empty list.
  it.each([
    ['gallery', ['Photo gallery']],
    ['  PHOTO ', ['Photo gallery']],
    ['Pomvale Picture (7)', ['Photo gallery']],
    ['a', ['Photo gallery', 'Dashboard', 'About']],
    ['zebra', []],
  ])('"%s" finds %j by title or keyword', (text, titles) => {
    const controller = createSearchResultsController(sources);
    controller.search(text);
    expect(controller.status.kind).toBe('SearchResultsShown');
    expect(controller.status.results.map((r) => r.target.title)).toEqual(titles);
  });

  it('an empty text ends the search', () => {
    const controller = createSearchResultsController(sources);
    // A real search comes first, since a new controller is idle already.
    controller.search('gallery');
    controller.search('');
    expect(controller.status.kind).toBe('SearchResultsIdle');
  });
});

describe('search result titles', () => {
  // The limit is 70: a title of 70 stays whole, while 71 becomes 69 characters plus three dots, 72
  // in all.
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('a title of %s characters shows %s', (length, shown) => {
    const title = 'x'.repeat(length);
    const text = searchResultTitle(title);
    expect(text.length).toBe(shown);
    if (length > 70) expect(text).toBe(`${'x'.repeat(69)}...`);
    else expect(text).toBe(title);
  });
});
