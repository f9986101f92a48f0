/*
 * Follows a native ad from the dashboard card through the lazy item and view to a fake ad network,
 * with the clock moved by hand. The setup builds the item once and shows it as a route's content,
 * so tests can cover or remove the page. They compare the spinner, the failure view, the failure
 * callback and the ad's own state. The last group checks the style options as plain data.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit, type DashboardSettings, NativeAdSettings, PlatformContext } from '../../config';
import { Navigator, NavigatorView } from '../../navigation';
import type { FakeAdScript, FakeViewAd } from '../../platform/ads/fake';
import { createFakePlatform } from '../../platform/fake';
import { createAppTheme, createColorScheme } from '../../theme';
import { LazyNativeAdItem, LazyNativeAdView, nativeAdItemFor } from './nativeAdItemFor';
import { NativeAdManager } from './nativeAdManager';
import { nativeAdColors, nativeAdOptions } from './nativeAdOptions';

/**
 * With null networks the `&&` leaves nativeAds null, which stands for settings without native ads;
 * an empty or unmatched list would still make a settings object.
 */
const dashboard = (networks: string[] | null) =>
  ({ nativeAds: networks && new NativeAdSettings(networks) }) as unknown as DashboardSettings;

/**
 * Used by the provider and by the expected options alike, so the colours asked of the ad network
 * can be compared with those of the theme in force.
 */
const theme = createAppTheme(createColorScheme());

function setup({ script = {}, units = ['native-1'] }: { script?: FakeAdScript; units?: string[] } = {}) {
  const { platform, fakes } = createFakePlatform();
  fakes.ads.script = { native: 'fill', ...script };
  const manager = new NativeAdManager();
  manager.units.push(...units.map((id) => new AdMobNativeUnit(id)));
  const onFailed = vi.fn();
  // Made once, outside the route's builder, so redrawing the route reuses the same element.
  const item = nativeAdItemFor(manager, dashboard(['adMobNative']), onFailed);
  const navigator = new Navigator(new Map([['/dashboard', () => <div data-testid="card">{item}</div>]]));
  navigator.pushNamed('/dashboard');
  render(
    <PlatformContext.Provider value={platform}>
      <ThemeProvider theme={theme}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </PlatformContext.Provider>,
  );
  // Read anew at each call, since no ad exists yet after the first render; it is undefined until
  // the view creates one.
  const ad = () => fakes.ads.viewAds[0] as FakeViewAd | undefined;
  const spinner = () => screen.queryByLabelText('Loading ad');
  return { fakes, navigator, onFailed, ad, spinner };
}

/** The item's first frame, then the view's (it mounts in between), then the ad network's answer. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(50));
  await act(() => vi.advanceTimersByTimeAsync(50));
}

// The view's code is in before any test draws it.
beforeAll(async () => {
  await Promise.all([LazyNativeAdItem.preload(), LazyNativeAdView.preload()]);
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('nativeAdItemFor', () => {
  it('gives none for settings without native ads', () => {
    const manager = new NativeAdManager();
    manager.units.push(new AdMobNativeUnit('native-1'));
    // Null comes back even though the manager has a unit, so the settings alone decide here.
    expect(nativeAdItemFor(manager, dashboard(null), () => {})).toBeNull();
  });

  it.each([
    ['an empty manager', ['adMobNative'], []],
    ['no AdMob native network', ['facebookNative', 'startioNative'], ['native-1']],
  ])(
    'with %s the first frame is the spinner all the same, then nothing loads',
    async (_, networks, units) => {
      const { platform, fakes } = createFakePlatform();
      const manager = new NativeAdManager();
      manager.units.push(...units.map((id) => new AdMobNativeUnit(id)));
      render(
        <PlatformContext.Provider value={platform}>
          <div data-testid="card">{nativeAdItemFor(manager, dashboard(networks), () => {})}</div>
        </PlatformContext.Provider>,
      );
      // The item can't tell in its first frame that there is nothing to load; the spinner goes
      // once the later steps have run.
      expect(screen.queryByLabelText('Loading ad')).not.toBeNull();
      await settle();
      expect(screen.getByTestId('card').childElementCount).toBe(0);
      // The empty list shows that no ad was even created, not just that none was shown.
      expect(fakes.ads.calls).toEqual([]);
    },
  );
});

describe('NativeAdItem', () => {
  it('loads after the first frame with the factory and the theme, then the spinner gives way to the ad', async () => {
    // The latency is far longer than the 100 ms that settle() advances, so the test can look at
    // the page between the load call and the answer.
    const { fakes, spinner, ad, onFailed } = setup({ script: { loadLatencyMs: 1000 } });
    expect(spinner()).not.toBeNull();
    // Nothing is asked of the ad network while the first frame is drawn.
    expect(fakes.ads.calls).toEqual([]);
    await settle();
    expect(fakes.ads.calls).toEqual(['createNativeAd native-1 kelvaroNativeAd', 'load NativeAd(native-1)']);
    expect(ad()!.params).toMatchObject({ options: nativeAdOptions(nativeAdColors(theme)) });
    // The ad exists by now, but creating it isn't enough: the spinner waits for the loaded
    // callback.
    expect(spinner()).not.toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(spinner()).toBeNull();
    expect(document.querySelector('[data-native-ad]')!.getAttribute('data-native-ad')).toBe('loaded');
    expect(ad()!.host).toBe(document.querySelector('[data-native-ad]'));
    // The item sends this event when the ad loads, not when an impression is reported, so it is
    // expected right after the answer.
    expect(fakes.mobileAnalytics.events).toEqual([
      { name: 'v3-imp-native-ad', params: { name: 'adMobNative' } },
    ]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a failed load tells the card once and shows the failure view instead of the spinner', async () => {
    const { spinner, onFailed, fakes, ad } = setup({ script: { native: 'noFill' } });
    await settle();
    // Nothing had loaded before the failure, so the item passes it on to the card.
    expect(onFailed).toHaveBeenCalledOnce();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Ad failed to load')).not.toBeNull();
    expect(fakes.mobileAnalytics.events).toEqual([]);
    // Not disposed by the failure: it goes with the view.
    expect(ad()!.state).toBe('failed');
  });

  it('a failure after the ad has loaded does not remove the card', async () => {
    const { onFailed, ad } = setup();
    await settle();
    const params = ad()!.params;
    // Calls the listener directly to bring a failure after the load. The item marks itself failed,
    // but its loaded flag is already set, so the callback is skipped and the failure view stays
    // away.
    act(() => params.listener.onFailed(ad()!, { code: 0, message: 'late' }));
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('keeps its ad off screen while a page covers the dashboard, and disposes it with the card', async () => {
    const { navigator, ad } = setup();
    await settle();
    act(() => void navigator.push({ kind: 'page', build: () => <p>gallery</p> }));
    // The covered dashboard stays mounted, so its ad loses the host but is kept for the way back.
    expect(ad()!.host).toBeUndefined();
    act(() => navigator.pop());
    // After the pop the same ad object is back in its element, with no second one made.
    expect(ad()!.host).toBe(document.querySelector('[data-native-ad]'));
    // Removing the dashboard's route unmounts the card, and that, not being covered, ends the ad.
    act(() => navigator.removeRoute(navigator.routes[0]!));
    expect(ad()!.state).toBe('disposed');
  });
});

describe('nativeAdOptions', () => {
  it('gives the six text styles in order, colours as "#" and lowercase ARGB without leading zeros', () => {
    // The middle colour has a zero alpha byte, so its hex text is the six digits 15473a; the other
    // two start with ff and keep all eight.
    const options = nativeAdOptions({ text: 0xff000000, buttonText: 0x0015473a, button: 0xffb5daea });
    // Object.keys follows insertion order for such names, so this checks the order as well as the
    // names.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // Five styles carry a size and a colour; the call to action alone adds a background.
    expect(Object.values(options).map((style) => Object.keys(style))).toEqual([
      ...Array(5).fill(['fontSize', 'color']),
      ['fontSize', 'color', 'backgroundColor'],
    ]);
    // Sizes in the order of the names above: headline 16, advertiser 14, then 12 for body, store
    // and price, and 13 for the call to action.
    expect(Object.values(options).map((style) => style.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
    expect(options.headlineTextStyle!.color).toBe('#ff000000');
    // The button style takes its colour from buttonText and its background from button, while the
    // headline takes text.
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#15473a',
      backgroundColor: '#ffb5daea',
    });
  });
});
