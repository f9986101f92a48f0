import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingDeveloperLog } from '../../platform/devLog';
import type { Preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { parseGamificationConfig } from './config';
import {
  GamificationController,
  GamificationHidden,
  type GamificationStatus,
  gamificationShown,
} from './controller';
import { createGamificationController } from './create';
import { localHandlerClient, type RequestHandler } from './localClient';
import { bannerAnswer, createGamificationMockServer, iconAnswer } from './mockServer';
import { GamificationRepository } from './repository';
import { GAMIFICATION_TICK_RATE_MS, GamificationTicker, type GamificationTickerPort } from './ticker';

/** A ticker on the test's fake clock, with the real one's period and first tick a period after start. */
class ClockTicker implements GamificationTickerPort {
  /**
   * Holds a value only between start and stop, so a test can tell a stopped ticker by `undefined`.
   */
  timer: ReturnType<typeof setInterval> | undefined;
  constructor(readonly onTick: () => void) {}
  async startTicker() {
    // There is no await before this line, so the interval is already set when the controller's
    // constructor returns. The first tick therefore falls exactly one period after `setUp()`.
    this.timer = setInterval(this.onTick, GAMIFICATION_TICK_RATE_MS);
  }
  async stopTicker() {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

type Answer = Record<string, unknown>;

/**
 * Builds a controller whose ticker is already running, with handles on everything it touches.
 * `startFails` makes the ticker's start reject, and `preferences` lets a test supply a store that
 * fails.
 */
function setUp({ preferences = fakePreferences() as Preferences, startFails = false } = {}) {
  let answer: Answer | 'fail' = bannerAnswer as Answer;
  // The handler is rebuilt for each request from the current `answer`, so a change between two
  // ticks reaches the second one. The answer under test fills the banner slot, even when it holds
  // icon settings.
  const server = (): RequestHandler => async (request) =>
    answer === 'fail'
      ? { status: 500, body: '', headers: {} }
      : createGamificationMockServer({ banner: answer, icon: iconAnswer })(request);
  // Counted before the request is answered, so a request that ends in status 500 counts too.
  const fetches = vi.fn();
  const client = localHandlerClient(async (request) => {
    fetches();
    return server()(request);
  });
  const log = new RecordingDeveloperLog();
  const repository = new GamificationRepository('com.example.app', '7', client, preferences, log);
  const exclusions = { replaceExcludedPaths: vi.fn<(paths: string[]) => void>() };
  let ticker: ClockTicker | undefined;
  const controller = new GamificationController(
    repository,
    (onTick) => {
      ticker = new ClockTicker(onTick);
      // The controller calls this factory first and `startTicker()` afterwards, so replacing the
      // method here still takes effect.
      if (startFails) ticker.startTicker = () => Promise.reject(new Error('no worker'));
      return ticker;
    },
    exclusions,
    log,
  );
  const published: GamificationStatus[] = [];
  // Subscribed once the controller exists; the list holds the changes after that and not the
  // initial hidden status.
  controller.subscribe((s) => published.push(s));
  return {
    controller,
    exclusions,
    log,
    fetches,
    published,
    ticker: () => ticker!,
    answer: (next: Answer | 'fail') => {
      answer = next;
    },
    /** Lets one period pass and the tick's fetch settle. */
    period: () => vi.advanceTimersByTimeAsync(GAMIFICATION_TICK_RATE_MS),
  };
}

/**
 * The expected status goes through the same parser as the controller's, so the tests compare
 * parsed settings and not the raw answer.
 */
const shownFor = (json: Answer) => gamificationShown(parseGamificationConfig(json));

describe('GamificationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts hidden, fetches nothing for 300 s, then shows the fixed banner and clears the exclusions', async () => {
    const t = setUp();
    expect(t.controller.status).toBe(GamificationHidden);
    // Stops at 299999 ms of the 300000, where nothing may have been fetched yet; the single
    // millisecond added below sets off the first tick.
    await vi.advanceTimersByTimeAsync(GAMIFICATION_TICK_RATE_MS - 1);
    expect(t.fetches).not.toHaveBeenCalled();
    expect(t.published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.fetches).toHaveBeenCalledTimes(1);
    // Reads as one call with one argument, an empty list: the sink is called even when there are
    // no paths to exclude.
    expect(t.exclusions.replaceExcludedPaths.mock.calls).toEqual([[[]]]);
    expect(t.published).toEqual([shownFor(bannerAnswer as Answer)]);
  });

  it('hands the paths to the interstitial manager, then publishes the settings', async () => {
    const t = setUp();
    const answer = { ...bannerAnswer, activityPaths: ['/a', '/b'] };
    t.answer(answer);
    t.exclusions.replaceExcludedPaths.mockImplementation(() => expect(t.published).toEqual([]));
    await t.period();
    expect(t.exclusions.replaceExcludedPaths.mock.calls).toEqual([[['/a', '/b']]]);
    expect(t.published).toEqual([shownFor(answer)]);
  });

  it.each<[string, Answer | 'fail']>([
    ['disabled settings', { ...bannerAnswer, isEnabled: false, activityPaths: ['/a'] }],
    ['a failed fetch', 'fail'],
    ['malformed settings', { ...bannerAnswer, type: 'square' }],
  ])('empties the exclusions and hides for %s', async (_case, next) => {
    const t = setUp();
    // The first tick must show the overlay and exclude two paths. From the hidden start, hiding
    // would publish nothing, and the emptied list would prove little.
    t.answer({ ...bannerAnswer, activityPaths: ['/a', '/b'] });
    await t.period();
    t.answer(next);
    await t.period();
    // A fetch or parse failure has to reach the controller as "no enabled settings". If
    // `getConfig()` rejected instead, the tick would only be logged, and the old paths and overlay
    // would stay.
    expect(t.exclusions.replaceExcludedPaths.mock.calls.at(-1)).toEqual([[]]);
    expect(t.published.at(-1)).toBe(GamificationHidden);
    expect(t.controller.status).toBe(GamificationHidden);
  });

  it('still shows the overlay when the exclusions have nowhere to go, and logs why', async () => {
    const t = setUp();
    t.exclusions.replaceExcludedPaths.mockImplementation(() => {
      throw new Error('StatsService has not been created');
    });
    await t.period();
    expect(t.published).toEqual([shownFor(bannerAnswer as Answer)]);
    expect(t.log.lines).toEqual([
      'GamificationController.replaceExcludedPaths() error: Error: StatsService has not been created',
    ]);
  });

  it('publishes an equal tick once, and again after the overlay was hidden', async () => {
    const t = setUp();
    await t.period();
    // The second tick parses a fresh settings object, so only a comparison by value can keep it
    // from being published again.
    await t.period();
    expect(t.published).toHaveLength(1);
    // Hiding changes the current status that the next tick is compared with, so the same settings
    // count as a change and are published.
    t.controller.hideGamification();
    expect(t.published.at(-1)).toBe(GamificationHidden);
    await t.period();
    expect(t.published).toEqual([
      shownFor(bannerAnswer as Answer),
      GamificationHidden,
      shownFor(bannerAnswer as Answer),
    ]);
  });

  // The count covers both ticks: the first always publishes, so 1 means the second was judged
  // equal and 2 means the new address counted as a change.
  it.each<[string, Answer, number]>([
    ['an icon that differs only in its address is not published again', iconAnswer as Answer, 1],
    ['a banner that differs only in its address is', bannerAnswer as Answer, 2],
  ])('%s', async (_case, answer, count) => {
    const t = setUp();
    const listed = { ...answer, activityPaths: ['/a'] };
    t.answer(listed);
    await t.period();
    t.answer({ ...listed, url: 'https://pages.test/other' });
    await t.period();
    expect(t.published).toHaveLength(count);
  });

  it('logs a tick whose preferences fail, changes nothing, and tries again on the next', async () => {
    let broken = true;
    const store = fakePreferences();
    const preferences: Preferences = {
      // Reads `broken` at each call, so the same repository recovers as soon as the flag is
      // cleared.
      open: () => (broken ? Promise.reject(new Error('store locked')) : store.open()),
    };
    const t = setUp({ preferences });
    await t.period();
    expect(t.log.lines).toEqual(['GamificationController.onGamificationTick() error: Error: store locked']);
    // The settings are awaited before either effect, so a rejection leaves both the exclusions and
    // the status as they were.
    expect(t.exclusions.replaceExcludedPaths).not.toHaveBeenCalled();
    expect(t.published).toEqual([]);
    broken = false;
    await t.period();
    expect(t.published).toEqual([shownFor(bannerAnswer as Answer)]);
  });

  it('logs a ticker that cannot start and stays hidden', async () => {
    const t = setUp({ startFails: true });
    // Three periods pass but one line is logged, as the start is tried once, in the constructor,
    // and not repeated.
    await vi.advanceTimersByTimeAsync(3 * GAMIFICATION_TICK_RATE_MS);
    expect(t.log.lines).toEqual(['GamificationTicker.startTicker() error: Error: no worker']);
    expect(t.controller.status).toBe(GamificationHidden);
  });

  it('stops its ticker when closed and publishes nothing afterwards', async () => {
    const t = setUp();
    t.controller.close();
    // Needs no await: the ticker clears its timer in the synchronous part of `stopTicker()`, which
    // `close()` calls directly.
    expect(t.ticker().timer).toBeUndefined();
    // Calls the tick by hand, as one arriving late would, since the stopped interval no longer
    // can.
    await t.controller.onGamificationTick();
    expect(t.published).toEqual([]);
  });

  // The middle three addresses parse but have another protocol than https, while the last makes
  // the `URL` constructor throw. All are refused alike, yet the overlay hides in every case.
  it.each<[string, boolean]>([
    ['https://pages.test/offer', true],
    ['http://pages.test/offer', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('a tap on %s hides the overlay; opened: %s', async (url, opened) => {
    const t = setUp();
    await t.period();
    const open = vi.fn();
    t.controller.openGamificationPage(url, open);
    expect(t.controller.status).toBe(GamificationHidden);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(t.log.lines).toEqual(
      opened ? [] : [`Gamification page not opened: only https addresses are, not ${JSON.stringify(url)}`],
    );
  });

  // No options are passed, so this covers the default ticker and period that the other tests
  // replace.
  it('as the root makes it, ticks from a worker every 300000 ms', () => {
    const controller = createGamificationController(
      { packageId: 'com.example.app', projectId: '7' },
      fakePreferences(),
      new RecordingDeveloperLog(),
      { replaceExcludedPaths: () => {} },
    );
    expect(controller.ticker).toBeInstanceOf(GamificationTicker);
    expect((controller.ticker as GamificationTicker).period).toBe(300000);
    controller.close();
  });
});
