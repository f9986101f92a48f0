/*
 * Drives the rate prompt through a rendered navigator, with in-memory preferences, fakes for the
 * launcher and the review dialog, and a clock the tests can move. The usual path is to start the
 * prompt, wait until it is ready, call check as a page frame would, answer the dialog, then
 * compare stored conditions, launched addresses and printed reports. The manager is one per
 * process and refuses a second start, so each test needs a fresh instance and calls startPrompt
 * once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppConfiguration } from '../../config/generated';
import { Navigator, NavigatorView } from '../../navigation';
import type { PlatformKind } from '../../platform';
import { createDebugPrint } from '../../platform/debugPrint';
import { MemoryPreferencesStore, type Preferences, sharedPreferences } from '../../platform/preferences';
import { FakeReview } from '../../platform/review/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { RateAppManager, resetRateAppManagerForTests } from './RateAppManager';
import { DAY_MS, RateDialog } from './ratePromptKit';

// Loaded before any test runs: no test waits, under a time limit, for the rate dialog's code to compile.
await RateDialog.preload();

/**
 * Months count from zero here, so 5 is June. A fixed instant lets the tests compare stored dates
 * exactly.
 */
const START = Date.UTC(2026, 5, 1, 10);
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.brenmoorpix.app';
/** A later start, a day after the first. */
const DUE = { rateApp_minimumDate: START - 3_600_000, rateApp_launches: 3 };

/**
 * When preferences is given, the kit uses it in place of the store filled from stored, and the
 * returned stored() no longer shows what the kit wrote.
 */
interface Options {
  stored?: Record<string, boolean | number>;
  preferences?: Preferences;
  systemReview?: boolean;
  kind?: PlatformKind;
}

/**
 * Returns while the kit may still be starting; a test that expects a dialog must await ready()
 * before check().
 */
function startPrompt({ stored = DUE, preferences, systemReview = false, kind = 'web' }: Options = {}) {
  const store = new MemoryPreferencesStore(Object.entries(stored));
  const urlLauncher = new FakeUrlLauncher();
  const review = new FakeReview();
  review.available = systemReview;
  const prints: string[] = [];
  // An object rather than a number, so that moving clock.now later changes what the kit's now()
  // returns.
  const clock = { now: START };
  const manager = RateAppManager.instance;
  const services = {
    preferences: preferences ?? sharedPreferences(async () => store),
    urlLauncher,
    review,
    kind,
    now: () => clock.now,
    debugPrint: createDebugPrint((m) => prints.push(m)),
  };
  manager.initRatePrompt(createAppConfiguration(), services);
  const navigator = new Navigator(new Map());
  void navigator.push({ kind: 'page', build: () => <main aria-label="Dashboard page">Cards</main> });
  render(<NavigatorView navigator={navigator} />);
  // Inside act, so the route a check pushes is rendered before the test goes on.
  const check = () => act(() => manager.maybeShowRatePrompt({ navigator }));
  const ready = () => waitFor(() => expect(manager.ready).toBe(true));
  return {
    manager,
    services,
    navigator,
    urlLauncher,
    review,
    prints,
    clock,
    check,
    ready,
    stored: () => store.snapshot(),
  };
}

const dialog = () => screen.findByRole('dialog', { name: 'Rate this app' });
/**
 * Lets pending promise callbacks and their renders finish; without it, a missing dialog could just
 * mean one that has not appeared yet.
 */
const settled = () => act(async () => {});

describe('RateAppManager', () => {
  it('a due prompt shows the configured message once over the page, however many frames ask', async () => {
    const { check, ready, navigator } = startPrompt();
    await ready();
    check();
    check();
    expect(within(await dialog()).getByText(MESSAGE)).toBeTruthy();
    // The earlier checks ran before the dialog was found; this one runs with it open, and the
    // manager's showing flag stops it as well.
    check();
    await settled();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    // The open modal hides the page from assistive technology, and role queries skip hidden
    // elements unless hidden is set.
    expect(screen.getByRole('main', { name: 'Dashboard page', hidden: true })).toBeTruthy();
  });

  it.each([
    ['Rate', { rateApp_minimumDate: DUE.rateApp_minimumDate, rateApp_doNotOpenAgain: true }, [STORE_PAGE]],
    ['No thanks', { rateApp_minimumDate: DUE.rateApp_minimumDate, rateApp_doNotOpenAgain: true }, []],
    ['Maybe later', { rateApp_minimumDate: START + 60_000 + DAY_MS, rateApp_doNotOpenAgain: false }, []],
  ])('"%s" records its answer and no later check shows the dialog', async (button, expected, launched) => {
    const { check, ready, clock, stored, urlLauncher } = startPrompt();
    await ready();
    check();
    // Moved between opening and clicking, so the "Maybe later" row proves that the day counts from
    // the answer: START + 60_000 + DAY_MS, not START + DAY_MS.
    clock.now = START + 60_000;
    fireEvent.click(within(await dialog()).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settled();
    // The whole store is compared, so an unexpected key would fail too. Launches go from the
    // stored 3 to 4 because starting the kit counts one.
    expect(stored()).toEqual({ ...expected, rateApp_launches: 4 });
    expect(urlLauncher.launched).toEqual(launched.map((url) => ({ url, mode: 'externalApplication' })));
    check();
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closing the dialog without an answer counts as later; it is due again a day on', async () => {
    const { check, ready, clock, stored } = startPrompt();
    await ready();
    check();
    // Escape closes the route with no answer, unlike the "Maybe later" button, yet the same
    // postponement must be stored.
    fireEvent.keyDown(await dialog(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settled();
    expect(stored()).toMatchObject({ rateApp_minimumDate: START + DAY_MS, rateApp_launches: 4 });
    // One millisecond past the new minimum date, so the result does not hang on how an exactly
    // equal time is treated.
    clock.now = START + DAY_MS + 1;
    check();
    expect(await dialog()).toBeTruthy();
  });

  it('on Android "Rate" opens the store app; a store link nothing opens is reported, the answer kept', async () => {
    const { check, ready, stored, urlLauncher, prints } = startPrompt({ kind: 'android' });
    // Makes the fake launcher fail for this address, so the error travels through the manager's
    // catch and is printed as an answer failure.
    urlLauncher.refused.add('market://details?id=com.brenmoorpix.app');
    await ready();
    check();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Rate' }));
    await waitFor(() =>
      expect(prints).toEqual([
        'Rate prompt answer failed: Error: Could not launch market://details?id=com.brenmoorpix.app',
      ]),
    );
    expect(stored().rateApp_doNotOpenAgain).toBe(true);
  });

  it('a check while the kit is still starting does nothing', async () => {
    // The exclamation mark is needed because the compiler cannot see that the Promise constructor
    // runs its function at once, assigning open before it is called.
    let open!: () => void;
    const store = new MemoryPreferencesStore(Object.entries(DUE));
    const pending = new Promise<MemoryPreferencesStore>((resolve) => {
      open = () => resolve(store);
    });
    const { manager, check } = startPrompt({ preferences: sharedPreferences(() => pending) });
    // The preferences are still unopened, so the manager returns at its ready check; the request
    // is dropped, not queued for later.
    check();
    await settled();
    expect(manager.ready).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    open();
    await waitFor(() => expect(manager.ready).toBe(true));
    // Ready comes only after the conditions are written back, so the count is already 3 + 1 = 4
    // here.
    expect(store.snapshot().rateApp_launches).toBe(4);
  });

  it('a start that fails keeps the prompt off for the run and is reported, not left unhandled', async () => {
    const { manager, check, prints } = startPrompt({
      preferences: sharedPreferences(async () => {
        throw new Error('storage gone');
      }),
    });
    // The printed message shows the rejection was caught; only after it does the check below prove
    // that the prompt stays off.
    await waitFor(() => expect(prints).toEqual(['Rate prompt start failed: Error: storage gone']));
    check();
    await settled();
    expect(manager.ready).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['answers', undefined, []],
    ['fails', 'no store', ['Rate prompt answer failed: Error: no store']],
  ])(
    'where the phone has a review dialog it is asked instead, counted as later, when it %s',
    async (_case, failWith, reported) => {
      const { check, ready, review, stored, prints } = startPrompt({ systemReview: true });
      review.failWith = failWith;
      await ready();
      check();
      // Comes while the first request is still running, so the showing flag holds it back.
      check();
      await settled();
      expect(review.requests).toBe(1);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stored()).toMatchObject({ rateApp_minimumDate: START + DAY_MS, rateApp_doNotOpenAgain: false });
      expect(prints).toEqual(reported);
      // By now the flag has been cleared, and what prevents a second request is the minimum date,
      // moved a day on.
      check();
      await settled();
      expect(review.requests).toBe(1);
    },
  );

  it('starts once: a second start fails, and only unit tests can take the instance back', () => {
    const { manager, services } = startPrompt();
    // Needs no wait for ready: the settings are kept synchronously by the first call, and their
    // presence makes the second one throw.
    expect(() => manager.initRatePrompt(createAppConfiguration(), services)).toThrow('already been started');
    vi.stubEnv('MODE', 'production');
    try {
      expect(() => resetRateAppManagerForTests()).toThrow();
    } finally {
      // In finally, so that a failed assertion cannot leave the mode at production, where any
      // later reset would throw.
      vi.unstubAllEnvs();
    }
    expect(RateAppManager.instance).toBe(manager);
  });
});
