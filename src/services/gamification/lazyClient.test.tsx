/*
 * Checks when the overlay's code is loaded, and that one load serves both the background start and
 * the rendered overlay. The loader hands out promises that the tests settle themselves, so they
 * can act while a load is pending, fail it or close the client first. The code delivered is the
 * real one, with only its server and ticker replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingDeveloperLog } from '../../platform/devLog';
import { fakePreferences } from '../../platform/preferences/fake';
import { FailureBoundary } from '../../ui/FailureBoundary';
import { GamificationBannerCard } from './GamificationOverlay';
import * as code from './gamificationClient';
import { GamificationClient } from './lazyClient';
import { bannerAnswer, createGamificationMockServer, iconAnswer } from './mockServer';

// Loaded before any test runs: no test waits, under a time limit, for the views' code to compile.
await GamificationBannerCard.preload();

const GALLERY = '/photogallery';

/** A client whose code load the test settles by hand, with a ticker that counts its starts and stops. */
function setUp() {
  // One entry for each call of the loader, in order, so `loads[1]` is the attempt made after the
  // first one failed.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loadCode = vi.fn(
    () =>
      new Promise<typeof code>((resolve, reject) => {
        loads.push({ resolve: () => resolve(code), reject });
      }),
  );
  const ticker = { starts: 0, stops: 0 };
  const log = new RecordingDeveloperLog();
  const exclusions = { replaceExcludedPaths: vi.fn() };
  const client = new GamificationClient(
    {
      identity: { packageId: 'com.example.app', projectId: '7' },
      preferences: fakePreferences(),
      log,
      exclusions,
      options: {
        server: createGamificationMockServer({
          banner: { ...bannerAnswer, activityPaths: [GALLERY] },
          icon: iconAnswer,
        }),
        // Drops the tick callback it is given, so no tick happens unless a test calls
        // `onGamificationTick()` itself.
        createTicker: () => ({
          startTicker: async () => {
            ticker.starts += 1;
          },
          stopTicker: async () => {
            ticker.stops += 1;
          },
        }),
      },
    },
    loadCode,
  );
  return { client, loads, loadCode, ticker, log, exclusions };
}

/**
 * The boundary wraps the overlay alone, with the page's text outside it, so a load error thrown
 * from the overlay's render can be seen to leave the page standing.
 */
function overlayOn(client: GamificationClient, onError = vi.fn()) {
  const view = render(
    <div>
      <p>Page</p>
      <FailureBoundary fallback={null} onError={onError}>
        <client.Overlay activityPath={GALLERY} openWebPage={() => {}} />
      </FailureBoundary>
    </div>,
  );
  return { view, onError };
}

describe('GamificationClient', () => {
  it('loads nothing until the frame is drawn, then makes one controller for the ticker and the overlay', async () => {
    const { client, loads, loadCode, ticker, exclusions } = setUp();
    const frames: (() => void)[] = [];
    // Keeps the task instead of running it, which stands for a frame not yet drawn.
    client.startAfterFrame((task) => frames.push(task));
    expect(loadCode).not.toHaveBeenCalled();

    frames[0]!();
    // Rendered while the first load is still pending, so the overlay has to join that load rather
    // than begin its own.
    overlayOn(client);
    await act(async () => loads[0]!.resolve());
    expect(loadCode).toHaveBeenCalledTimes(1);
    expect(ticker.starts).toBe(1);

    const controller = await client.controller();
    // The tick publishes a status that the mounted overlay draws, so it runs inside `act` to have
    // the update applied before the queries.
    await act(() => controller.onGamificationTick());
    expect(exclusions.replaceExcludedPaths).toHaveBeenCalledWith([GALLERY]);
    expect(screen.getByRole('complementary', { name: 'Title' })).toBeTruthy();
    // A later call gives the same controller, and the start count below stays at 1, so asking
    // again starts no second ticker.
    expect(await client.controller()).toBe(controller);
    expect(ticker.starts).toBe(1);
  });

  it('a failed load fails the overlay alone, goes to the log, and is tried again at the next need', async () => {
    const { client, loads, loadCode, log } = setUp();
    client.startAfterFrame((task) => task());
    await act(async () => loads[0]!.reject(new Error('chunk gone')));
    expect(log.lines.join('\n')).toContain('chunk gone');

    const { onError } = overlayOn(client);
    // The failed load cleared the pending promise, so rendering the overlay calls the loader again
    // instead of reusing the rejection.
    expect(loadCode).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.reject(new Error('still gone')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Page')).toBeTruthy();

    // Third attempt, this time through `controller()`, showing that a failure met by the overlay
    // does not block other callers.
    const next = client.controller();
    await act(async () => loads[2]!.resolve());
    await expect(next).resolves.toBeDefined();
  });

  it('closed before its code came, the controller made with it stops its ticker at once', async () => {
    const { client, loads, ticker } = setUp();
    const controller = client.controller();
    // At this point there is no controller to close, so the client only remembers that it was
    // closed. Once the code arrives, the controller is still made, then closed before the promise
    // hands it out.
    client.close();
    await act(async () => loads[0]!.resolve());
    expect((await controller).isClosed).toBe(true);
    expect(ticker.stops).toBe(1);
  });
});
