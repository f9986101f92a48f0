/*
 * Drives the interstitial manager and its units against a fake ad network, recording analytics and
 * log, and Vitest's fake clock. `setup` builds a manager, fills in what start-up would set and
 * lets the first loads report, and its `navigate` plays the navigation service: it asks
 * `beforeNavigate` and runs the page's proceed step itself when the answer is false. When the
 * answer is true, the manager keeps that step until the ad ends, so `opened` shows when and in
 * what order pages really opened. Tests steer the shared fakes through `ads.script`,
 * `ads.dismiss()` and `stats.gate` after `setup` has returned. Time moves by explicit timer
 * advances, which makes the limits exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ActivitySettings, AdMobInterstitialUnit } from '../../config';
import { FakeAdNetwork, type FakeInterstitial, type FakeLoadOutcome } from '../../platform/ads/fake';
import { RecordingDeveloperLog } from '../../platform/devLog';
import { RecordingMobileAnalytics } from '../../platform/mobileAnalytics/fake';
import { InterstitialManager } from './interstitialManager';
import { LOAD_PAUSE_AFTER_FAILURE_MS } from './interstitialUnit';

/**
 * The cast admits a partial object: `beforeNavigate` reads just the path, the enabled flag and the
 * network list.
 */
const gallery = {
  path: '/gallery',
  typeName: 'GallerySettings',
  interstitialEnabled: true,
  interstitialNetworks: ['adMobInterstitial'],
} as unknown as ActivitySettings;

const target = (fields: Partial<ActivitySettings>) => ({ ...gallery, ...fields }) as ActivitySettings;

interface Options {
  unitIds?: string[];
  navigationsBeforeFirstAd?: number;
  minIntervalMs?: number;
  gate?: boolean;
  interstitial?: FakeLoadOutcome;
}

async function setup({
  unitIds = ['unit-a'],
  navigationsBeforeFirstAd = 2,
  minIntervalMs = 120_000,
  gate = true,
  interstitial = 'fill',
}: Options = {}) {
  const ads = new FakeAdNetwork();
  ads.script = { interstitial };
  const analytics = new RecordingMobileAnalytics();
  const devLog = new RecordingDeveloperLog();
  // The gate reads `stats.gate` at each call, so a test can flip the answer on a manager that is
  // already set up.
  const stats = {
    gate,
    interstitialGate: vi.fn((_network: string) => stats.gate),
    reportInterstitialImpression: vi.fn(async () => {}),
  };
  const manager = new InterstitialManager({
    ads,
    analytics,
    devLog,
    stats: () => stats,
    // The bounds are checked inside the draw, so a changed range fails `setup` itself; the fixed
    // result makes the count gate predictable.
    randomInRange: (lower, upper) => {
      expect([lower, upper]).toEqual([2, 5]);
      return navigationsBeforeFirstAd;
    },
  });
  // Units go in before `attachAndLoadUnits`, which walks the list once: a unit pushed later would
  // have neither a manager nor a first load.
  manager.units.push(...unitIds.map((id) => new AdMobInterstitialUnit(id)));
  manager.setMinInterval(minIntervalMs);
  // Reading this flag while it is unset throws, so it needs a value before the first
  // `beforeNavigate`.
  manager.countGateOn = true;
  manager.attachAndLoadUnits();
  await settle();

  const opened: string[] = [];
  // What the navigation service does with a handler's answer and its proceed step.
  async function navigate(to: ActivitySettings = gallery) {
    // The navigation is counted inside the proceed step, so a held one does not raise
    // `navigationCount` until its ad ends.
    const proceed = vi.fn(() => {
      manager.onNavigate(to);
      opened.push(to.path);
    });
    const tookOver = await manager.beforeNavigate(to, proceed);
    if (!tookOver) proceed();
    await settle();
    return { tookOver, proceed };
  }
  /** Past the count gate, with nothing shown yet. */
  function passGate() {
    // Equality is enough because the gate refuses on "less than": with a draw of 2, a count of 2
    // passes.
    manager.navigationCount = navigationsBeforeFirstAd;
  }
  const loads = () => ads.calls.filter((c) => c.startsWith('loadInterstitial'));
  return { ads, analytics, devLog, stats, manager, navigate, passGate, opened, loads };
}

/**
 * Runs the timers already due and the promise callbacks without moving the clock, so timestamps
 * taken before and after are equal.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The manager picks up `Date.now` in its constructor, so the fake clock has to be in place
  // before `setup`. A nonzero start also matters: 0 stands for "none shown" and "no failure" in
  // the timestamps.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager.beforeNavigate', () => {
  // Each row spoils one condition and leaves the others fit for an ad. The last element is a
  // function of the app because the excluded-path row has to change the manager after it is built.
  it.each<[string, Options, (app: Awaited<ReturnType<typeof setup>>) => ActivitySettings]>([
    ['no units', { unitIds: [] }, () => gallery],
    ['interstitials switched off', {}, () => target({ interstitialEnabled: false })],
    ['no networks', {}, () => target({ interstitialNetworks: [] })],
    [
      'an excluded path',
      {},
      ({ manager }) => {
        manager.replaceExcludedPaths(['/other', '/gallery']);
        return gallery;
      },
    ],
    ['no AdMob network among them', {}, () => target({ interstitialNetworks: ['facebookInterstitial'] })],
  ])('answers false for %s, and the page opens at once', async (_, options, targetFor) => {
    const app = await setup(options);
    // With the count gate passed, the refusal has to come from the row's own condition.
    app.passGate();
    const to = targetFor(app);
    const { tookOver, proceed } = await app.navigate(to);
    expect(tookOver).toBe(false);
    expect(proceed).toHaveBeenCalledOnce();
    expect(app.ads.calls.filter((c) => c.startsWith('show'))).toEqual([]);
  });

  // With a draw of 2 the counts seen are 0, 1 and 2. The first two are below 2, so those pages
  // open and raise the count; the third navigation is no longer below it and gets the ad.
  it('shows nothing until the drawn count of navigations has taken place', async () => {
    const app = await setup({ navigationsBeforeFirstAd: 2 });
    expect((await app.navigate()).tookOver).toBe(false);
    expect((await app.navigate()).tookOver).toBe(false);
    expect((await app.navigate()).tookOver).toBe(true);
    expect(app.manager.navigationsBeforeFirstAd).toBe(2);
  });

  // The interval runs from the start of the last show: 60,000 ms later is under 120,000 and
  // refused, while exactly 120,000 is not under it and shows. The refused navigation does not
  // restart the interval.
  it('keeps the minimum interval between two ads, and shows again once it has passed', async () => {
    const app = await setup();
    app.passGate();
    expect((await app.navigate()).tookOver).toBe(true);
    app.ads.dismiss();
    await settle();
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await app.navigate()).tookOver).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await app.navigate()).tookOver).toBe(true);
  });

  // The clock does not move between the two shows: 0 ms elapsed is not less than 0, so the
  // interval check lets the second through.
  it('with a minimum interval of 0 two ads may come one after the other', async () => {
    const app = await setup({ minIntervalMs: 0 });
    app.passGate();
    expect((await app.navigate()).tookOver).toBe(true);
    app.ads.dismiss();
    await settle();
    expect((await app.navigate()).tookOver).toBe(true);
  });

  // The outcome 'never' leaves `loading` true, and that flag is what keeps `beforeNavigate` from
  // asking for another ad.
  it('lets the navigation go on while the ad is still loading, without a second load', async () => {
    const app = await setup({ interstitial: 'never' });
    app.passGate();
    const { tookOver } = await app.navigate();
    expect(tookOver).toBe(false);
    expect(app.opened).toEqual(['/gallery']);
    expect(app.loads()).toEqual(['loadInterstitial unit-a']);
  });

  it('alternates between two ready units, and shows the only ready one again', async () => {
    const app = await setup({ unitIds: ['unit-a', 'unit-b'], minIntervalMs: 0 });
    app.passGate();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect((await app.navigate()).tookOver).toBe(true);
      shown.push(app.manager.lastShownUnit!.adUnitId);
      // Ending the ad also starts the unit's next load; the settle after it makes that ad ready
      // for the next round.
      app.ads.dismiss();
      await settle();
    }
    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a']);

    // unit-b's next ad is still loading: only unit-a, shown last, is ready, so it shows again.
    const unitB = app.manager.units[1] as AdMobInterstitialUnit;
    // Setting `loading` as well as clearing `loaded` matters: with both false, the next navigation
    // would start a load for unit-b.
    unitB.loaded = false;
    unitB.loading = true;
    expect((await app.navigate()).tookOver).toBe(true);
    expect(app.manager.lastShownUnit!.adUnitId).toBe('unit-a');
    expect(app.ads.calls.filter((c) => c.startsWith('show')).at(-1)).toBe('show InterstitialAd(unit-a)');
  });

  // The second time round the sole unit equals `lastShownUnit`, so the loop merely remembers it
  // and the show happens after the loop.
  it('a single unit is shown again through the fallback', async () => {
    const app = await setup({ minIntervalMs: 0 });
    app.passGate();
    for (let i = 0; i < 2; i++) {
      expect((await app.navigate()).tookOver).toBe(true);
      app.ads.dismiss();
      await settle();
    }
    expect(app.ads.calls.filter((c) => c.startsWith('show'))).toHaveLength(2);
  });

  it('shows no ad while the statistics answer says no, though loads still start', async () => {
    const app = await setup({ gate: false, minIntervalMs: 0 });
    app.passGate();
    expect((await app.navigate()).tookOver).toBe(false);
    // The gate is asked with the statistics key 'admob', which differs from the network name
    // 'adMobInterstitial' in the page settings.
    expect(app.stats.interstitialGate).toHaveBeenCalledWith('admob');
    // This load comes from `attachAndLoadUnits`, which does not consult the gate. The refused
    // navigation leaves the ad loaded, ready for the moment the answer changes.
    expect(app.loads()).toEqual(['loadInterstitial unit-a']);
    app.stats.gate = true;
    expect((await app.navigate()).tookOver).toBe(true);
  });

  it('holds the navigation until the ad is dismissed, then runs it once and loads again', async () => {
    const app = await setup();
    app.passGate();
    const count = app.manager.navigationCount;
    const { tookOver, proceed } = await app.navigate();
    expect(tookOver).toBe(true);
    expect(app.opened).toEqual([]);
    expect(app.manager.screen.status.held).toBe(true);

    app.ads.dismiss();
    await settle();
    expect(proceed).toHaveBeenCalledOnce();
    expect(app.opened).toEqual(['/gallery']);
    // The held page counts once, at the end of the ad, because that is when its proceed step calls
    // `onNavigate`.
    expect(app.manager.navigationCount).toBe(count + 1);
    expect(app.manager.screen.status.held).toBe(false);
    // One load at start-up and one from the end of the show; the finished ad is disposed, so the
    // unit needs a new one.
    expect(app.loads()).toHaveLength(2);
    expect(app.ads.loadedInterstitials[0]!.disposed).toBe(true);
  });

  it('a failed show still lets the held navigation go on, and the unit loads again', async () => {
    const app = await setup();
    app.ads.script.show = 'fail';
    app.passGate();
    const { tookOver, proceed } = await app.navigate();
    // The answer stays true even though the ad failed: the manager has run the proceed step
    // itself, and a false answer would make the caller open the page a second time.
    expect(tookOver).toBe(true);
    expect(proceed).toHaveBeenCalledOnce();
    expect(app.opened).toEqual(['/gallery']);
    // The new load is not held back, since the 30 s pause follows a failed load and not a failed
    // show.
    expect(app.loads()).toHaveLength(2);
    expect(app.analytics.events).toEqual([]);
  });

  it('a show that throws counts as a failed show', async () => {
    const app = await setup();
    app.passGate();
    const ad = app.ads.loadedInterstitials[0]!;
    // Replacing `show` on the loaded ad makes the call itself throw, so the ending comes from the
    // catch in `showInterstitial` instead of from a callback.
    ad.show = () => {
      throw new Error('no activity');
    };
    const { tookOver, proceed } = await app.navigate();
    expect(tookOver).toBe(true);
    expect(proceed).toHaveBeenCalledOnce();
    // A navigation left pending here would make each later `beforeNavigate` answer false, so no
    // further ad could show.
    expect(app.manager.pendingNavigation).toBeNull();
  });

  it('a second navigation while an ad is on screen keeps the held one, which runs once when the ad ends', async () => {
    // A second ready unit and an interval of 0 leave the pending navigation as the one reason to
    // refuse the second ad.
    const app = await setup({ unitIds: ['unit-a', 'unit-b'], minIntervalMs: 0 });
    app.passGate();
    const first = await app.navigate(gallery);
    const about = target({ path: '/about' });
    const second = await app.navigate(about);
    expect(first.tookOver).toBe(true);
    // No second ad over the first; the second navigation goes ahead.
    expect(second.tookOver).toBe(false);
    expect(app.ads.calls.filter((c) => c.startsWith('show'))).toHaveLength(1);
    expect(app.opened).toEqual(['/about']);

    app.ads.dismiss();
    await settle();
    // A late second ending of the same ad runs nothing again.
    app.ads.loadedInterstitials[0]!.callbacks!.onFailedToShow(app.ads.loadedInterstitials[0]!, {
      code: 0,
      message: 'late',
    });
    expect(first.proceed).toHaveBeenCalledOnce();
    expect(app.opened).toEqual(['/about', '/gallery']);
  });
});

describe('AdMobInterstitialUnit', () => {
  // With the failure at 0 s, a navigation at 10 s is inside the pause and loads nothing. At
  // exactly 30 s the time is no longer less than failure plus pause, so the load starts.
  it('after a failed load loads again only once 30 s have passed, from the next navigation', async () => {
    const app = await setup({ interstitial: 'fail' });
    const unit = app.manager.units[0] as AdMobInterstitialUnit;
    expect(unit.lastFailureMs).toBe(Date.now());
    expect([unit.loading, unit.loaded]).toEqual([false, false]);
    app.passGate();

    await vi.advanceTimersByTimeAsync(10_000);
    expect((await app.navigate()).tookOver).toBe(false);
    expect(app.loads()).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(LOAD_PAUSE_AFTER_FAILURE_MS - 10_000);
    app.ads.script.interstitial = 'fill';
    // This navigation starts the load; the ad is for the next one.
    expect((await app.navigate()).tookOver).toBe(false);
    expect(app.loads()).toHaveLength(2);
    // The previous navigation checked `loaded` right after starting the load, before the ad could
    // report; settling then delivered it, and this navigation finds it ready.
    expect((await app.navigate()).tookOver).toBe(true);
  });

  it('reports each impression: the event, the unawaited statistics report and the log line', async () => {
    const app = await setup();
    let finishReport = () => {};
    // The report's promise stays open until the end of the test, so a callback that awaited it
    // would not have written its log line by the time of the check.
    app.stats.reportInterstitialImpression.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishReport = resolve;
        }),
    );
    app.passGate();
    await app.navigate();
    expect(app.analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(app.stats.reportInterstitialImpression).toHaveBeenCalledOnce();
    // The log line did not wait for the report.
    expect(app.devLog.lines).toEqual([
      'Admob interstitial imp InterstitialAd(unit-a) loaded: fake response 1',
    ]);
    finishReport();
  });
});

describe('an interstitial that does not end', () => {
  // Everything an ad could still report after its hold was cut short.
  const reportLate = (ad: FakeInterstitial) => {
    const callbacks = ad.callbacks!;
    callbacks.onShowed(ad);
    callbacks.onImpression(ad);
    callbacks.onDismissed(ad);
    callbacks.onFailedToShow(ad, { code: 0, message: 'late' });
  };

  // The columns are the scripted show, the time until the hold ends and the impressions counted by
  // then. An ad that reports itself on screen outlives the 5 s limit and is stopped by the 60 s
  // one.
  it.each([
    ['never says it showed: it failed to show 5 s after the show', 'never', 5_000, 0],
    ['shows and never ends: the hold ends 60 s after the show', 'show', 60_000, 1],
  ] as const)('%s; what it reports later changes nothing', async (_, show, heldMs, impressions) => {
    // An interval of 0 is needed because the next ad follows after about 5 s or 60 s, well within
    // the default 120 s.
    const app = await setup({ minIntervalMs: 0 });
    app.ads.script.show = show;
    app.passGate();
    const held = await app.navigate();
    expect(held.tookOver).toBe(true);
    // One millisecond short of the limit, at 4,999 or 59,999 ms, the page must still be held; the
    // next advance fires the timer.
    await vi.advanceTimersByTimeAsync(heldMs - 1);
    expect(app.opened).toEqual([]);
    expect(app.manager.screen.status.held).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(held.proceed).toHaveBeenCalledOnce();
    expect(app.opened).toEqual(['/gallery']);
    expect(app.manager.screen.status.held).toBe(false);
    const first = app.ads.loadedInterstitials[0]!;
    expect(first.disposed).toBe(true);
    expect(app.loads()).toHaveLength(2);
    expect(app.stats.reportInterstitialImpression).toHaveBeenCalledTimes(impressions);

    // The unit's next ad holds the next navigation; the first ad's late reports touch neither.
    app.ads.script.show = 'show';
    // Its next ad has loaded.
    await vi.advanceTimersByTimeAsync(1);
    const next = await app.navigate();
    expect(next.tookOver).toBe(true);
    // By now the manager's pending navigation belongs to the second ad. If the first could end
    // again, it would release that page early and start a third load.
    reportLate(first);
    await settle();
    expect(held.proceed).toHaveBeenCalledOnce();
    expect(next.proceed).not.toHaveBeenCalled();
    expect(app.manager.screen.status.held).toBe(true);
    // The one added impression is the second ad's own; the late one from the first is dropped
    // because its show has ended.
    expect(app.stats.reportInterstitialImpression).toHaveBeenCalledTimes(impressions + 1);
    expect(app.analytics.events).toHaveLength(impressions + 1);
    expect(app.devLog.lines).toHaveLength(impressions + 1);
    expect(app.loads()).toHaveLength(2);

    app.ads.dismiss();
    await settle();
    expect(next.proceed).toHaveBeenCalledOnce();
    expect(app.opened).toEqual(['/gallery', '/gallery']);
  });

  it('an ad that ends in time leaves no time limit behind', async () => {
    const app = await setup();
    app.passGate();
    await app.navigate();
    await vi.advanceTimersByTimeAsync(1_000);
    app.ads.dismiss();
    // This passes both limits counted from the show, 5 s and 60 s. A timer left running would have
    // a chance to fire here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(app.opened).toEqual(['/gallery']);
    expect(app.loads()).toHaveLength(2);
    // The first ad is gone and its replacement is untouched, still waiting to be shown.
    expect(app.ads.loadedInterstitials.map((ad) => ad.disposed)).toEqual([true, false]);
  });
});

it('without a statistics client nothing gates the ad and nothing is reported', async () => {
  const app = await setup();
  // The new manager shares the fakes but has its own units, counters and timestamps, and its
  // interval starts at 0.
  const withoutStats = new InterstitialManager({ ...app.manager.deps, stats: () => undefined });
  withoutStats.units.push(new AdMobInterstitialUnit('unit-c'));
  // With the gate off, a navigation count of 0 is no obstacle; the flag still has to be set, since
  // reading it unset throws.
  withoutStats.countGateOn = false;
  withoutStats.attachAndLoadUnits();
  await settle();
  // The check refuses on an explicit false, so the undefined that comes from a missing client lets
  // the ad show.
  expect(await withoutStats.beforeNavigate(gallery, () => {})).toBe(true);
  await settle();
  expect(app.devLog.lines).toEqual(['Admob interstitial imp InterstitialAd(unit-c) loaded: fake response 2']);
  expect(app.stats.reportInterstitialImpression).not.toHaveBeenCalled();
});

describe('InterstitialManager settings', () => {
  // A missing value is stored as null, which `beforeNavigate` treats as an interval of 0.
  it.each([
    [60_000, 60_000],
    [null, null],
    [undefined, null],
  ])('setMinInterval(%s) stores %s', async (value, stored) => {
    const { manager } = await setup();
    manager.setMinInterval(value);
    expect(manager.minIntervalMs).toBe(stored);
  });

  // Nothing is converted: the string '60000' is refused although it looks like a valid number.
  it.each([1.5, Number.NaN, '60000', true])('setMinInterval refuses %s', async (value) => {
    const { manager } = await setup();
    expect(() => manager.setMinInterval(value as number)).toThrow(TypeError);
    // Validation comes before the assignment, so the 120,000 from `setup` survives the refused
    // call.
    expect(manager.minIntervalMs).toBe(120_000);
  });

  it('reading the count or the gate before the start-up set them is an error', () => {
    // Built by hand because `setup` sets both values before it returns.
    const manager = new InterstitialManager({
      ads: new FakeAdNetwork(),
      analytics: new RecordingMobileAnalytics(),
      devLog: new RecordingDeveloperLog(),
      stats: () => ({ interstitialGate: () => true, reportInterstitialImpression: async () => {} }),
    });
    expect(() => manager.navigationsBeforeFirstAd).toThrow();
    expect(() => manager.countGateOn).toThrow();
  });

  // The keys are present but undefined. The constructor applies its defaults after spreading the
  // given object, so such keys still get the default clock and draw.
  it('without a draw of its own (production: none given) draws the count from 2 to 5', () => {
    const manager = new InterstitialManager({
      ads: new FakeAdNetwork(),
      analytics: new RecordingMobileAnalytics(),
      devLog: new RecordingDeveloperLog(),
      stats: () => undefined,
      randomInRange: undefined,
      now: undefined,
    });
    manager.attachAndLoadUnits();
    // The draw is really random here, so the test can check the bounds but no exact number.
    expect(manager.navigationsBeforeFirstAd).toBeGreaterThanOrEqual(2);
    expect(manager.navigationsBeforeFirstAd).toBeLessThanOrEqual(5);
  });

  // The second call must leave neither '/a' nor '/b' behind; the list is emptied and refilled in
  // place.
  it('replaceExcludedPaths replaces the whole list', async () => {
    const { manager } = await setup();
    manager.replaceExcludedPaths(['/a', '/b']);
    manager.replaceExcludedPaths(['/c']);
    expect(manager.excludedActivityPaths).toEqual(['/c']);
  });
});
