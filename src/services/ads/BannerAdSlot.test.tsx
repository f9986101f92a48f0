/*
 * Runs banner slots inside a real navigator against a fake ad network, with timers moved by hand.
 * The setup opens a gallery page that has its own slot, and tests push pages, popups and dialogs
 * over it. They then read which ads were created, which one has a host element, and what was
 * logged or sent to analytics. The gallery's slot also makes a banner when it has a unit, so it
 * counts in the expected lists.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ActivitySettings, AdMobBannerUnit, PlatformContext } from '../../config';
import { Navigator, NavigatorView, type RouteKind } from '../../navigation';
import type { FakeAdScript, FakeViewAd } from '../../platform/ads/fake';
import { createFakePlatform } from '../../platform/fake';
import { BannerAdManager } from './bannerAdManager';
import { bannerSlotFor, LazyBannerAdSlot } from './bannerSlotFor';

const gallery = {
  path: '/gallery',
  bannerEnabled: true,
  bannerNetworks: ['adMobBanner'],
} as unknown as ActivitySettings;

/**
 * Starts from the gallery's settings, so a case names just the field it changes, such as
 * bannerEnabled: false.
 */
const settingsWith = (fields: Partial<ActivitySettings>) => ({ ...gallery, ...fields }) as ActivitySettings;

function setup({ units = ['unit-1'], script = {} }: { units?: string[]; script?: FakeAdScript } = {}) {
  const { platform, fakes } = createFakePlatform();
  // The test's script is spread last and wins over these defaults: { banner: 'noFill' } replaces
  // the fill but keeps impressions manual, so they come from impress() calls.
  fakes.ads.script = { banner: 'fill', impressions: 'manual', ...script };
  const manager = new BannerAdManager();
  manager.units.push(...units.map((id) => new AdMobBannerUnit(id)));
  // Builds a route's content inside a test id, so a slot that is null leaves an element with no
  // children to count.
  const page = (name: string, settings: ActivitySettings | null) => () => (
    <div data-testid={name}>{settings && bannerSlotFor(settings, manager)}</div>
  );
  const navigator = new Navigator(
    new Map([
      ['/gallery', page('gallery', gallery)],
      ['/about', page('about', settingsWith({ bannerEnabled: false }))],
    ]),
  );
  navigator.pushNamed('/gallery');
  render(
    <PlatformContext.Provider value={platform}>
      <NavigatorView navigator={navigator} />
    </PlatformContext.Provider>,
  );
  const push = (kind: RouteKind, content: ReactNode) =>
    act(() => navigator.push({ kind, build: () => content }));
  const banners = () => fakes.ads.viewAds as FakeViewAd[];
  // One flag per banner in order of creation, true while it has a host. Banners of closed routes
  // stay in the list, so it doesn't shrink on pop: [false, false, true] becomes [false, true,
  // false].
  const shown = () => banners().map((ad) => ad.host !== undefined);
  return { fakes, manager, navigator, push, banners, shown };
}

/**
 * Moving the clock by zero runs what is already due and lets promises resolve; act then applies
 * the state updates before the test reads the page.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// The view's code is in before any test draws it.
beforeAll(async () => {
  await LazyBannerAdSlot.preload();
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('bannerSlotFor', () => {
  it('gives nothing at all when the banner switch is off', () => {
    // No units here, as the gallery's slot under the about page would otherwise create a banner
    // and the list of calls would not be empty.
    const { fakes, navigator } = setup({ units: [] });
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByTestId('about').childElementCount).toBe(0);
    expect(fakes.ads.calls).toEqual([]);
  });

  it.each<[string, string[], ActivitySettings, number]>([
    ['no units', [], gallery, 0],
    ['no AdMob banner network', ['unit-1'], settingsWith({ bannerNetworks: ['facebookBanner'] }), 1],
  ])('with %s gives the bordered strip without a banner', (_, units, settings, gallerysBanners) => {
    const { fakes, manager, push } = setup({ units });
    push('page', bannerSlotFor(settings, manager));
    const strips = document.querySelectorAll('[data-banner-strip]');
    // The gallery stays mounted under the pushed page, so there are two strips, and the pushed one
    // is second in document order.
    expect(strips).toHaveLength(2);
    expect(strips[1]!.querySelector('[data-banner-ad]')).toBeNull();
    // Only the gallery's own slot below made one.
    expect(fakes.ads.calls.filter((c) => c.startsWith('createBanner'))).toHaveLength(gallerysBanners);
  });
});

describe('BannerAdView', () => {
  it('reserves its box while loading, then shows the loaded banner in it', async () => {
    const { fakes, banners } = setup({ script: { loadLatencyMs: 500 } });
    // Creation and load are both asked for during the first render, before the clock has moved.
    expect(fakes.ads.calls).toEqual(['createBanner unit-1 320x50', 'load BannerAd(unit-1)']);
    const box = document.querySelector('[data-banner-ad]') as HTMLElement;
    expect(box.dataset.bannerAd).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(box.dataset.bannerAd).toBe('loaded');
    // The host is the same element that was held during loading, so the banner takes the place
    // reserved for it.
    expect(banners()[0]!.host).toBe(box);
  });

  it('a failed load takes the box away and disposes the banner; the strip stays', async () => {
    const { banners } = setup({ script: { banner: 'noFill' } });
    await settle();
    expect(document.querySelector('[data-banner-ad]')).toBeNull();
    expect(document.querySelector('[data-banner-strip]')).not.toBeNull();
    // The view disposes the banner from its failure listener, so this holds while the page is
    // still open.
    expect(banners()[0]!.state).toBe('disposed');
  });

  it('sends one event and writes one log line for every impression', async () => {
    const { fakes, banners } = setup();
    await settle();
    // Two impressions of one banner must give two events and two lines: nothing merges repeats.
    banners()[0]!.impress();
    banners()[0]!.impress();
    expect(fakes.mobileAnalytics.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(fakes.devLog.lines).toEqual([
      'Admob banner imp BannerAd(unit-1) loaded: fake response 1',
      'Admob banner imp BannerAd(unit-1) loaded: fake response 1',
    ]);
  });

  it('disposes its banner when the page goes', async () => {
    const { navigator, push, banners } = setup();
    await settle();
    push('page', <p>viewer</p>);
    // Takes the gallery's route out from under the viewer, which unmounts its slot without a pop;
    // the view's cleanup disposes the banner.
    act(() => navigator.removeRoute(navigator.routes[0]!));
    expect(banners()[0]!.state).toBe('disposed');
  });
});

describe('one banner on screen', () => {
  it('only the slot of the topmost route on screen shows its banner; the one below comes back on pop', async () => {
    const { manager, navigator, push, shown } = setup();
    await settle();
    expect(shown()).toEqual([true]);

    // The viewer: a page of its own with the gallery's banner slot.
    push('page', bannerSlotFor(gallery, manager));
    await settle();
    // The gallery's banner loses its host but is not disposed, which is what lets it return at the
    // end without a new load.
    expect(shown()).toEqual([false, true]);

    // A popup without a slot (the crop flow's progress) leaves the viewer's banner on screen.
    push('popup', <p>progress</p>);
    expect(shown()).toEqual([false, true]);
    act(() => navigator.pop());

    // A popup with its own slot (the crop screen) takes it; closing it gives it back.
    push('popup', bannerSlotFor(gallery, manager));
    await settle();
    // Three slots are mounted now, and the popup's takes the screen because its route is topmost.
    expect(shown()).toEqual([false, false, true]);
    act(() => navigator.pop());
    // The last entry belongs to the closed popup: it stays in the list without a host.
    expect(shown()).toEqual([false, true, false]);

    // A dialog hides every banner, and so does a page without a slot (About).
    push('dialog', <p>dialog</p>);
    expect(shown()).toEqual([false, false, false]);
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/about'));
    // The about page's settings switch the banner off, so it has no slot, yet as a page it still
    // covers the viewer's.
    expect(shown()).toEqual([false, false, false]);
    act(() => navigator.pop());
    expect(shown()).toEqual([false, true, false]);

    act(() => navigator.pop());
    // With the viewer gone the first banner is attached again, and the list still has three
    // entries.
    expect(shown()).toEqual([true, false, false]);
  });
});
