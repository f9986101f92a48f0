/*
 * Checks that the fake ad network follows its script: how a load ends and after what delay, how a
 * show ends, and who triggers impressions. Time is faked, so latencies pass only when a test
 * advances the timers. Results arrive through callbacks, which the tests gather into lists or
 * counters and compare in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdNetwork, type FakeLoadOutcome } from './fake';
import { bannerAdSize, type InterstitialAd } from './index';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the fake ad network', () => {
  it.each([
    ['fill', 'loaded'],
    ['noFill', 'failed 3'],
    ['fail', 'failed 0'],
    ['never', 'nothing'],
  ] as [FakeLoadOutcome, string][])(
    'answers a load scripted %s after its latency: %s',
    async (outcome, answer) => {
      const network = new FakeAdNetwork();
      // Both ad kinds get the same outcome, so each row expects its answer twice.
      network.script = { interstitial: outcome, banner: outcome, loadLatencyMs: 500 };
      const answers: string[] = [];
      network.loadInterstitial('unit', {
        onLoaded: () => answers.push('loaded'),
        onFailed: (e) => answers.push(`failed ${e.code}`),
      });
      const banner = network.createBanner({
        adUnitId: 'unit',
        size: bannerAdSize,
        listener: {
          onLoaded: () => answers.push('loaded'),
          // A banner listener gets the error as its second argument, an interstitial's as its
          // first.
          onFailed: (_, e) => answers.push(`failed ${e.code}`),
          onImpression: () => {},
        },
      });
      banner.load();
      await vi.advanceTimersByTimeAsync(499);
      expect(answers).toEqual([]);
      // Goes far past the 500 ms latency, so `never` is seen to stay silent and not merely to be
      // late.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(answers).toEqual(answer === 'nothing' ? [] : [answer, answer]);
    },
  );

  it('shows an interstitial until dismissed, or fails to show it, and records each call', async () => {
    const network = new FakeAdNetwork();
    const events: string[] = [];
    const ad = await new Promise<InterstitialAd>((resolve) => {
      network.loadInterstitial('unit', { onLoaded: resolve, onFailed: () => {} });
      // Started inside the promise, because the await outside would otherwise wait for a load
      // whose timer nobody advances.
      void vi.runAllTimersAsync();
    });
    ad.setFullScreenCallbacks({
      onShowed: () => events.push('showed'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: () => events.push('failed to show'),
      onImpression: () => events.push('impression'),
    });
    ad.show();
    // Lets pending promise callbacks run, so the events of the show are in before the checks.
    await Promise.resolve();
    expect(network.showing).toBe(ad);
    network.dismiss();
    network.script.show = 'fail';
    ad.show();
    await Promise.resolve();
    network.script.show = 'never';
    ad.show();
    await Promise.resolve();
    // The first show gives `showed` and `impression`, the dismissal one event, the failing show
    // one, and the `never` show none; the call list still records all three shows.
    expect(events).toEqual(['showed', 'impression', 'dismissed', 'failed to show']);
    expect(network.calls).toEqual([
      'loadInterstitial unit',
      'show InterstitialAd(unit)',
      'dismiss InterstitialAd(unit)',
      'show InterstitialAd(unit)',
      'show InterstitialAd(unit)',
    ]);
  });

  it('a banner reports one impression once drawn, or only when told to', async () => {
    const network = new FakeAdNetwork();
    const impressions = vi.fn();
    const make = () =>
      network.createBanner({
        adUnitId: 'unit',
        size: bannerAdSize,
        listener: { onLoaded: () => {}, onFailed: () => {}, onImpression: impressions },
      });
    const auto = make();
    auto.load();
    auto.attach(document.body);
    await vi.runAllTimersAsync();
    expect(impressions).toHaveBeenCalledTimes(1);
    network.script.impressions = 'manual';
    const manual = make();
    // Attached before loading, the reverse of the first banner.
    manual.attach(document.body);
    manual.load();
    await vi.runAllTimersAsync();
    expect(impressions).toHaveBeenCalledTimes(1);
    manual.impress();
    manual.impress();
    // Both banners share one counter: one automatic impression plus two calls of `impress` make
    // three.
    expect(impressions).toHaveBeenCalledTimes(3);
  });
});
