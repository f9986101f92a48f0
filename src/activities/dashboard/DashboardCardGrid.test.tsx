/*
 * Exercises the dashboard's card grid in a rendered tree: where tiles land, how a failed ad card
 * is removed, how the scroll offset is kept and what a tap does. The ad source is replaced by a
 * mock that draws nothing and stores each card's failure callback in a shared array, so a test
 * makes an ad fail by calling an entry. A setup helper renders under a fake platform, a navigator
 * and the theme, and hands back the fakes for inspection. The card records are looked up once and
 * shared by the tests, while the callback array is emptied before each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestProviders } from '../../app/testing/TestProviders.test-helper';
import { type DashboardItem, insetsAll, NativeAdCard as NativeAdCardRecord } from '../../config';
import {
  createAppConfiguration,
  galleryPath,
  generatedDashboardEntry,
  generatedDashboardSettings,
  generatedGalleryEntry,
  moreAppCardKey,
  nativeAdCardKey,
  rateCardKey,
} from '../../config/generated';
import { Navigator } from '../../navigation';
import { createFakePlatform } from '../../platform/fake';
import { DashboardCardGrid, DashboardCardsView } from './DashboardCardGrid';
import { PageStorage } from './pageStorage';

// Each native-ad card's failure step, in the order the cards asked for their ads.
const adFailures = vi.hoisted(() => [] as (() => void)[]);
// Vitest moves this call above the imports; the array it uses comes from `vi.hoisted`, so it
// exists by then.
vi.mock('./nativeAdSource', () => ({
  nativeAdItemFor: (_settings: unknown, onFailed: () => void) => {
    adFailures.push(onFailed);
    return null;
  },
}));

const config = createAppConfiguration();
const gallery = generatedGalleryEntry().cardById(config.homePath);
const rate = generatedDashboardEntry().cardById(rateCardKey);
const moreApp = generatedDashboardEntry().cardById(moreAppCardKey);
/**
 * The cast narrows the looked-up item so that a test below can reuse its `shape` for a second ad
 * card.
 */
const nativeAd = generatedDashboardEntry().cardById(nativeAdCardKey) as NativeAdCardRecord;
const configured: DashboardItem[] = [gallery, rate, moreApp, nativeAd];

function setUp(children: ReactNode) {
  const { platform, fakes } = createFakePlatform();
  const navigator = new Navigator(new Map([[galleryPath, () => null]]));
  // The providers go in as `wrapper`, so a later `view.rerender` stays inside the same platform,
  // navigator and theme.
  const view = render(children, {
    wrapper: ({ children }) => (
      <TestProviders platform={platform} navigator={navigator}>
        <ThemeProvider theme={config.appTheme}>{children}</ThemeProvider>
      </TestProviders>
    ),
  });
  return { view, fakes, navigator };
}

/** Each tile: its kind and its place in percent of the grid (left, top, width, height). */
const tiles = () =>
  screen.queryAllByRole('listitem').map((tile) => {
    // Reads the inline style strings, so the check needs no computed layout.
    const { left, top, width, height } = tile.style;
    return [tile.dataset.card, left, top, width, height].join(' ');
  });

beforeEach(() => {
  // Cutting the length keeps the very array the mock pushes into.
  adFailures.length = 0;
});

describe('DashboardCardGrid', () => {
  it('places the configured cards: gallery across, two squares, the native ad across', () => {
    setUp(<DashboardCardGrid cards={configured} columns={2} />);
    // The layout is three units high, so a tile one unit high takes 1/3 and tops fall at 0, 1/3
    // and 2/3. The strings hold the exact floating-point results of `fraction * 100`; another
    // order of arithmetic could change the last digits.
    expect(tiles()).toEqual([
      'galleryCard 0% 0% 100% 33.33333333333333%',
      'linkCard 0% 33.33333333333333% 50% 33.33333333333333%',
      'linkCard 50% 33.33333333333333% 50% 33.33333333333333%',
      'nativeAdCard 0% 66.66666666666666% 100% 33.33333333333333%',
    ]);
    expect(screen.getByRole('list').style.aspectRatio).toBe('2 / 3');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Photo gallery',
      'Rate',
      'More App',
    ]);
  });

  it('removes a failed native-ad card once, by identity; the rest keep their order and spans', () => {
    const other = new NativeAdCardRecord(generatedDashboardSettings(), nativeAd.shape, insetsAll(6));
    setUp(<DashboardCardGrid cards={[gallery, nativeAd, rate, other]} columns={2} />);
    // Each ad card asks once, in list order, so entry 0 belongs to `nativeAd` and entry 1 to
    // `other`.
    expect(adFailures).toHaveLength(2);
    const failFirst = () => act(() => adFailures[0]!());
    failFirst();
    const afterFirst = tiles();
    // The same card reports failure again, but it is no longer in the list, so the state must stay
    // as it was instead of losing another tile.
    failFirst();
    expect(tiles()).toEqual(afterFirst);
    // The gallery keeps its row; "Rate" moves up; the other ad card, equal in value, stays.
    expect(afterFirst).toEqual([
      'galleryCard 0% 0% 100% 33.33333333333333%',
      'linkCard 0% 33.33333333333333% 50% 33.33333333333333%',
      'nativeAdCard 0% 66.66666666666666% 100% 33.33333333333333%',
    ]);
    // "Rate" fills only half of the second row and the ad needs the full width, so the grid is
    // still three units high.
    expect(screen.getByRole('list').style.aspectRatio).toBe('2 / 3');
  });

  it('gives an empty grid for an empty card list', () => {
    setUp(<DashboardCardsView cards={[]} />);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // With no tiles the height is 0, and the grid sets it outright because a ratio of 2 / 0 would
    // give no usable size.
    expect(screen.getByRole('list').style.height).toBe('0px');
  });

  it('keeps a removal across rebuilds of the same list; a new list starts again with every card', () => {
    const { view } = setUp(<DashboardCardsView cards={configured} />);
    act(() => adFailures[0]!());
    expect(tiles()).toHaveLength(3);
    // The same array gives the same grid key, so the grid's state survives; the copy further down
    // has a new identity and mounts a fresh grid with all four cards.
    view.rerender(<DashboardCardsView cards={configured} />);
    expect(tiles()).toHaveLength(3);
    view.rerender(<DashboardCardsView cards={[...configured]} />);
    expect(tiles()).toHaveLength(4);
  });
});

describe('DashboardCardsView scroll offset', () => {
  // A scroll view made anew for each `build`, as when the cards view is rebuilt in the page.
  const page = (build: number, storage: 'same' | 'other' = 'same') => {
    const view = (
      <div key={build} data-testid="scroller" style={{ overflowY: 'auto' }}>
        <DashboardCardsView cards={configured} />
      </div>
    );
    // A changed key makes React mount a new page storage, which stands for another page.
    return <PageStorage key={storage}>{view}</PageStorage>;
  };

  it('comes back from the page storage when the view is built again, not on another page', () => {
    const { view } = setUp(page(1));
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 40;
    // Dispatched by hand, so the test does not depend on the environment sending a scroll event
    // after `scrollTop` is set.
    fireEvent.scroll(scroller);
    view.rerender(page(2));
    // Proves the scroller is a new element; otherwise an offset of 40 could simply be the old
    // element's own.
    expect(screen.getByTestId('scroller')).not.toBe(scroller);
    expect(screen.getByTestId('scroller').scrollTop).toBe(40);
    view.rerender(page(3, 'other'));
    expect(screen.getByTestId('scroller').scrollTop).toBe(0);
  });
});

describe('card taps', () => {
  it('opens the gallery through the navigation service', async () => {
    const { fakes, navigator } = setUp(<DashboardCardGrid cards={configured} columns={2} />);
    fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    // Navigation answers with a promise, so the route may appear only after the click has
    // returned.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual([galleryPath]));
    expect(fakes.mobileAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GallerySettings' } },
    ]);
  });

  it.each([
    ['Rate', 'https://play.google.com/store/apps/details?id=com.brenmoorpix.app'],
    ['More App', 'https://play.google.com/store/apps/developer?id=tallowen'],
  ])('"%s" opens its store page outside the app', async (name, url) => {
    const { fakes } = setUp(<DashboardCardGrid cards={configured} columns={2} />);
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(fakes.urlLauncher.launched).toEqual([{ url, mode: 'externalApplication' }]));
  });

  it('logs a link that cannot be opened and leaves the screen as it was', async () => {
    const { fakes } = setUp(<DashboardCardGrid cards={configured} columns={2} />);
    // The refusal must be in place before the click, which starts the launch.
    fakes.urlLauncher.refused.add('https://play.google.com/store/apps/details?id=com.brenmoorpix.app');
    const before = tiles();
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await waitFor(() =>
      expect(fakes.debugPrints).toEqual([
        'Error: Could not launch https://play.google.com/store/apps/details?id=com.brenmoorpix.app',
      ]),
    );
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(tiles()).toEqual(before);
    // The failure goes to the debug print only; the user sees no alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
