/*
 * Mounts a real navigator with a banner slot on two stacked pages and checks the controllers the
 * views below receive. A mocked banner view pushes its context value into a shared array at each
 * render, and the test takes the last entry as the controller of the page just shown.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ActivitySettings, AdMobBannerUnit, PlatformContext } from '../../config';
import { Navigator, NavigatorView } from '../../navigation';
import { createFakePlatform } from '../../platform/fake';
import { BannerAdManager } from './bannerAdManager';
import type { BannerSlotController } from './bannerSlotController';
import { bannerSlotFor, LazyBannerAdSlot } from './bannerSlotFor';

// The banner view stands for the views below the slot: it records the controller it is given.
const seen = vi.hoisted(() => [] as (BannerSlotController | null)[]);
// Vitest hoists this call above the imports, so the factory imports what it needs itself, and the
// array comes from vi.hoisted.
vi.mock('./BannerAdView', async () => {
  const { useContext } = await import('react');
  const { BannerSlotControllerContext } = await import('./bannerSlotController');
  return {
    BannerAdView: () => {
      seen.push(useContext(BannerSlotControllerContext));
      return null;
    },
  };
});

const gallery = {
  path: '/gallery',
  bannerEnabled: true,
  bannerNetworks: ['adMobBanner'],
} as unknown as ActivitySettings;

// The test reads the recorded controller right after render, so the slot's lazy code must already
// be in.
beforeAll(async () => {
  await LazyBannerAdSlot.preload();
});
beforeEach(() => {
  seen.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BannerSlotController', () => {
  it('each slot gives the views below it a controller of its own, whose status never changes, closed with the slot', async () => {
    const { platform } = createFakePlatform();
    const manager = new BannerAdManager();
    // Without a unit bannerSlotFor returns the bare strip and no controller would be recorded.
    manager.units.push(new AdMobBannerUnit('unit-1'));
    const navigator = new Navigator(new Map([['/gallery', () => bannerSlotFor(gallery, manager)]]));
    navigator.pushNamed('/gallery');
    render(
      <PlatformContext.Provider value={platform}>
        <NavigatorView navigator={navigator} />
      </PlatformContext.Provider>,
    );
    const galleryController = seen.at(-1)!;
    expect(galleryController.status).toEqual({});
    const published = vi.fn();
    galleryController.subscribe(published);

    // The viewer: a page with a slot of its own over the gallery.
    act(() => void navigator.push({ kind: 'page', build: () => bannerSlotFor(gallery, manager) }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const viewerController = seen.at(-1)!;
    expect(viewerController).not.toBe(galleryController);
    expect(viewerController.status).toEqual({});
    // Repeated renders collapse in the set, so a third controller would make it larger than two.
    expect(new Set(seen)).toEqual(new Set([galleryController, viewerController]));

    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The pop closes the viewer's controller only; the gallery's stays open under it.
    expect([galleryController.isClosed, viewerController.isClosed]).toEqual([false, true]);
    expect(galleryController.status).toEqual({});
    expect(published).not.toHaveBeenCalled();
  });
});
