/*
 * Runs initializeAds with real managers and units over a fake platform, and checks which steps
 * ran, in what order, and what was handed over. The harness builds the unit lists, dependencies
 * and spies for one case; a test may alter them before calling run, which starts the whole
 * sequence. Time is faked, so a run has to be driven by advancing the timers. Failure cases check
 * that the promise still resolves and that the work done before the error stays in the result.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type AdUnit,
  type StatsSettings,
} from '../../config';
import type { NavigationHandler } from '../../navigation';
import type { PlatformKind } from '../../platform';
import { CRASH_REPORT_WAIT_MS } from '../../platform/crashReports';
import { createFakePlatform } from '../../platform/fake';
import { BannerAdManager } from './bannerAdManager';
import { ConsentManager } from './consent';
import { type AdsConfiguration, adsFailureHintKey, initializeAds } from './initializeAds';
import { InterstitialManager } from './interstitialManager';
import { NativeAdManager } from './nativeAdManager';

const unitId = (n: string) => `ca-app-pub-7310428865190374/${n}`;
const settings: StatsSettings = {
  baseUrl: 'https://stats.example',
  appKey: 'k',
  signingKey: '0a1b2c3d',
  enabled: true,
};

type Lists = 'all' | 'none' | 'native' | 'banner' | 'interstitial';

/**
 * The defaults describe a device that gets ads: Android at level 34 with one unit of each type.
 * Passing one list name leaves the other two lists empty, and 'none' empties all three.
 */
function harness({ kind = 'android' as PlatformKind, sdk = 34, lists = 'all' as Lists } = {}) {
  const { platform, fakes } = createFakePlatform();
  fakes.device.info = { androidSdkLevel: sdk };
  const has = (list: Lists) => lists === 'all' || lists === list;
  const nativeUnits = has('native') ? [new AdMobNativeUnit(unitId('6792812169'))] : [];
  const bannerUnits = has('banner') ? [new AdMobBannerUnit(unitId('1754725015'))] : [];
  const interstitialUnits = has('interstitial') ? [new AdMobInterstitialUnit(unitId('5199146009'))] : [];
  const config: AdsConfiguration = {
    nativeUnits,
    bannerUnits,
    interstitialUnits,
    interstitialIntervalMs: 120_000,
    stats: settings,
  };
  const printed: string[] = [];
  const navigation = { handlers: [] as NavigationHandler[] };
  const nativeAdManager = new NativeAdManager();
  const bannerAdManager = new BannerAdManager();
  const made: { interstitials: InterstitialManager; settings: StatsSettings }[] = [];
  // The platform is a shallow copy with its kind replaced, so its services are still the fakes
  // that the spies below watch.
  const deps = {
    platform: { ...platform, kind },
    print: (line: string) => printed.push(line),
    consent: new ConsentManager(fakes.consent),
    createInterstitialManager: () =>
      new InterstitialManager({
        ads: fakes.ads,
        analytics: fakes.mobileAnalytics,
        devLog: fakes.devLog,
        // The manager is made before the statistics client and has none to reach here.
        stats: () => undefined,
      }),
    // Keeps both arguments, so a test can check which manager and settings the client was given.
    createStatsService: (interstitials: InterstitialManager, stats: StatsSettings) => {
      const service = { interstitials, settings: stats };
      made.push(service);
      return service;
    },
    nativeAdManager,
    bannerAdManager,
    navigation,
  };
  // The platform steps in the order they ran.
  const spies: [string, MockInstance][] = [
    ['device', vi.spyOn(fakes.device, 'getInfo')],
    ['tracking', vi.spyOn(fakes.ads, 'requestTrackingAuthorization')],
    ['consent', vi.spyOn(fakes.consent, 'deleteConsentString')],
    ['start', vi.spyOn(fakes.ads, 'start')],
  ];
  // Vitest numbers calls across all mocks, so sorting by that number merges the spies into one
  // sequence. Call orders of device 1, consent 4 and start 7, for instance, give device, consent,
  // start.
  const timeline = () =>
    spies
      .flatMap(([label, spy]) => spy.mock.invocationCallOrder.map((order) => [order, label] as const))
      .sort(([a], [b]) => a - b)
      .map(([, label]) => label);
  // The same order in which initializeAds merges the lists, so index 0 is the unit whose start is
  // tried first.
  const units: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  // These spies call through, so the real start still reaches the fake network.
  const starts = units.map((unit) => vi.spyOn(unit, 'startAdNetwork'));
  return {
    config,
    deps,
    fakes,
    printed,
    navigation,
    nativeAdManager,
    bannerAdManager,
    made,
    timeline,
    starts,
    bannerUnits,
    interstitialUnits,
    // Nothing starts until this is called, which lets a test first replace a dependency or script
    // a failure.
    run: () => initializeAds(config, deps),
  };
}

/**
 * The timers must run before the await: under the fake clock a promise waiting on a timer would
 * otherwise never settle.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promise;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAds', () => {
  // Levels 19 and 20 sit on either side of the limit: 19 < 20 returns right after the device
  // query, while 20 goes on to consent and start. Only Android asks for the device level, and only
  // iOS with units asks for tracking. Native units register no navigation handler, and
  // interstitials come before banners.
  it.each([
    { name: 'no units', kind: 'android', sdk: 34, lists: 'none', steps: ['device'], handlers: [] },
    { name: 'SDK 19 with units', kind: 'android', sdk: 19, lists: 'all', steps: ['device'], handlers: [] },
    {
      name: 'SDK 20',
      kind: 'android',
      sdk: 20,
      lists: 'all',
      steps: ['device', 'consent', 'start'],
      handlers: ['InterstitialManager', 'BannerAdManager'],
    },
    {
      name: 'iOS with units',
      kind: 'ios',
      sdk: 34,
      lists: 'all',
      steps: ['tracking', 'consent', 'start'],
      handlers: ['InterstitialManager', 'BannerAdManager'],
    },
    { name: 'iOS without units', kind: 'ios', sdk: 34, lists: 'none', steps: [], handlers: [] },
    {
      name: 'a browser',
      kind: 'web',
      sdk: 34,
      lists: 'all',
      steps: ['consent', 'start'],
      handlers: ['InterstitialManager', 'BannerAdManager'],
    },
    {
      name: 'only interstitial units',
      kind: 'android',
      sdk: 34,
      lists: 'interstitial',
      steps: ['device', 'consent', 'start'],
      handlers: ['InterstitialManager'],
    },
    {
      name: 'only banner units',
      kind: 'android',
      sdk: 34,
      lists: 'banner',
      steps: ['device', 'consent', 'start'],
      handlers: ['BannerAdManager'],
    },
    {
      name: 'only native units',
      kind: 'android',
      sdk: 34,
      lists: 'native',
      steps: ['device', 'consent', 'start'],
      handlers: [],
    },
  ] as const)('$name: steps $steps, handlers $handlers', async ({ kind, sdk, lists, steps, handlers }) => {
    const h = harness({ kind, sdk, lists });
    const result = await settled(h.run());

    expect(h.timeline()).toEqual(steps);
    expect(h.navigation.handlers.map((handler) => handler.constructor.name)).toEqual(handlers);
    // The manager and the statistics client exist in every case, the client holding that manager.
    expect(h.made).toEqual([{ interstitials: result.interstitials, settings }]);
    // Identity matters here: the result must carry the very object the factory returned.
    expect(result.stats).toBe(h.made[0]);
    // A case without the start step ended before the consent request or had no units, so the
    // expectations below turn on this flag.
    const started = (steps as readonly string[]).includes('start');
    // Only the first unit of the merged list starts the network.
    expect(h.starts.map((spy) => spy.mock.calls.length)).toEqual(
      h.starts.map((_, i) => (started && i === 0 ? 1 : 0)),
    );
    expect(h.fakes.consent.calls.includes('requestConsentInfoUpdate')).toBe(started);
    expect(h.nativeAdManager.units).toHaveLength(started && (lists === 'all' || lists === 'native') ? 1 : 0);
    expect(h.fakes.crashReports.captured).toEqual([]);
  });

  it('hands the interstitial units over with the interval, the count gate and the attached manager', async () => {
    const h = harness({ lists: 'interstitial' });
    const { interstitials } = await settled(h.run());
    expect(interstitials?.units).toEqual(h.interstitialUnits);
    expect(interstitials?.minIntervalMs).toBe(120_000);
    expect(interstitials?.countGateOn).toBe(true);
    expect(h.interstitialUnits[0]?.manager).toBe(interstitials);
    // The count is drawn while the units are attached, so the test checks the range, 2 to 5
    // inclusive, instead of one value.
    expect(interstitials?.navigationsBeforeFirstAd).toBeGreaterThanOrEqual(2);
    expect(interstitials?.navigationsBeforeFirstAd).toBeLessThanOrEqual(5);
  });

  it('gives each banner unit the banner manager, which it registers', async () => {
    const h = harness({ lists: 'banner' });
    await settled(h.run());
    expect(h.bannerAdManager.units).toEqual(h.bannerUnits);
    expect(h.bannerUnits[0]?.manager).toBe(h.bannerAdManager);
  });

  it('prints a header line before each adapter of the report', async () => {
    const h = harness();
    h.fakes.ads.script.adapters = [
      { name: 'com.example.First', description: 'Ready' },
      { name: 'com.example.Second', description: 'Timed out' },
    ];
    await settled(h.run());
    expect(h.printed).toEqual([
      ':::Admob adapters:::',
      'com.example.First::Ready',
      ':::Admob adapters:::',
      'com.example.Second::Timed out',
    ]);
  });

  it('gives up on a network that never answers after 3 s, with one timeout line, and goes on', async () => {
    const h = harness();
    h.fakes.ads.script.start = 'never';
    let done = false;
    const run = h.run().then((result) => {
      done = true;
      return result;
    });
    // 2999 ms is one short of the limit, and the next single millisecond completes the run.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await run;
    // One line for three units: the timed-out attempt ends the loop, so the banner and
    // interstitial units do not wait another 3 s each.
    expect(h.printed).toEqual([':::Admob initialize timeout:::']);
    expect(h.navigation.handlers).toHaveLength(2);
  });

  it.each([
    ['fails', { start: 'fail', startLatencyMs: 10 }],
    ['answers late', { start: 'ready', startLatencyMs: 5000 }],
  ] as const)('a start that %s gives the timeout line only; a late report is ignored', async (_, script) => {
    const h = harness();
    h.fakes.ads.script = script;
    await settled(h.run());
    // Goes past the 5000 ms answer, so a late adapter report would show up in the printed lines.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('a consent channel without its platform side: reported with the hint, no unit handed over, completes', async () => {
    const h = harness();
    h.fakes.consent.cleanup = 'missing';
    const result = await settled(h.run());
    const text = 'Error: The platform side of "ump_outdate" is missing';
    expect(h.fakes.crashReports.captured).toEqual([
      { error: expect.any(Error), hint: { [adsFailureHintKey]: text } },
    ]);
    expect(adsFailureHintKey).toBe('Exception in ads initialization: ');
    // The debug print is silenced by start-up; the text still goes there.
    expect(h.fakes.debugPrints).toEqual([text]);
    // The clearing was attempted and rejected, so the network start was never reached. The unit
    // lists are filled only after that start, which is why all three are empty below.
    expect(h.timeline()).toEqual(['device', 'consent']);
    expect(h.fakes.consent.calls).toEqual(['deleteConsentString']);
    expect(h.navigation.handlers).toEqual([]);
    expect([h.nativeAdManager.units, h.bannerAdManager.units, result.interstitials?.units]).toEqual([
      [],
      [],
      [],
    ]);
    // The statistics client is made before the consent step, so the failure does not remove it.
    expect(result.stats).toBeDefined();
  });

  it('a failure before the statistics client exists leaves a result without it', async () => {
    const h = harness();
    // Throws after the manager has been assigned but before the device query, so the result keeps
    // the manager and the timeline stays empty.
    h.deps.createStatsService = () => {
      throw new Error('no lifecycle');
    };
    const result = await settled(h.run());
    expect(result.interstitials).toBeInstanceOf(InterstitialManager);
    expect(result.stats).toBeUndefined();
    expect(h.timeline()).toEqual([]);
    expect(h.fakes.crashReports.captured[0]?.hint).toEqual({ [adsFailureHintKey]: 'Error: no lifecycle' });
  });

  it('a failing prepare ends the start-up before the consent step', async () => {
    const h = harness();
    // With all lists filled the native unit comes first, and the first unit is prepared before
    // consent is requested.
    vi.spyOn(h.config.nativeUnits[0]!, 'prepare').mockImplementation(() => {
      throw new Error('prepare failed');
    });
    await settled(h.run());
    expect(h.timeline()).toEqual(['device']);
    expect(h.fakes.crashReports.captured).toHaveLength(1);
  });

  it('waits for a crash client that never accepts the report no longer than the bounded wait', async () => {
    const h = harness();
    // The device query fails first, and the hanging crash client then leaves only the bounded wait
    // to end the run.
    h.fakes.device.failWith = 'no device information';
    h.fakes.crashReports.captureBehaviour = 'hang';
    let done = false;
    void h.run().then(() => {
      done = true;
    });
    // Time is stepped by hand because the test needs the state one millisecond before the limit as
    // well as at it.
    await vi.advanceTimersByTimeAsync(CRASH_REPORT_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(h.fakes.debugPrints).toEqual(['Error: no device information']);
  });

  it('the configured interval replaces one that a ping answer set before the hand-over', async () => {
    const h = harness({ lists: 'interstitial' });
    // The client is made before the units are handed over, so its 60,000 ms is set first and the
    // hand-over then writes the configured 120,000 ms over it.
    h.deps.createStatsService = (interstitials, stats) => {
      interstitials.setMinInterval(60_000);
      return { interstitials, settings: stats };
    };
    const { interstitials } = await settled(h.run());
    expect(interstitials?.minIntervalMs).toBe(120_000);
  });
});
