/*
 * Starts the app under broken conditions and checks that the dashboard still appears: refused
 * browser storage, a crash client that fails or never arrives, and deep paths in the address.
 * Faults are put in place before openApp, since they must be there when the first script runs. The
 * listeners are attached just as early, and their arrays keep filling while the test goes on, so a
 * test reads them at its end.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

/**
 * The star stands for the part of the chunk's file name that changes from build to build.
 */
const CRASH_CLIENT = '**/assets/sentryClient-*.js';
// The start-up's wait for the crash client (CRASH_CLIENT_WAIT_MS).
const CRASH_CLIENT_WAIT_MS = 5000;

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** The console's warnings, from the page's first script on. */
function warnings(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

/** Every request of the page that failed or was answered with an error. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  // Playwright reports an answer such as 404 as a finished request, not a failed one. Network
  // failures and error statuses therefore need a listener each.
  page.on('requestfailed', (request) => failed.push(`${request.url()} (${request.failure()?.errorText})`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
  return failed;
}

/** Every picture on the dashboard has arrived and been decoded. */
const dashboardPictures = (page: Page) =>
  dashboard(page)
    .locator('img')
    .evaluateAll((images) =>
      images.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );

test.describe('start-up faults', () => {
  const refusedStorage = [
    {
      name: 'site data blocked: reading window.localStorage throws',
      // This function is sent into the page as an init script, so it may use nothing from the
      // surrounding test file.
      block: () => {
        for (const name of ['localStorage', 'sessionStorage']) {
          Object.defineProperty(window, name, {
            configurable: true,
            // The throw comes from reading the window property itself, before any storage method
            // can be called.
            get() {
              throw new DOMException(`Failed to read the '${name}' property from 'Window'`, 'SecurityError');
            },
          });
        }
      },
    },
    {
      name: 'every read of the storage throws',
      // Here the storage object can still be reached and the refusal comes one step later, when
      // its length, a key or an item is read.
      block: () => {
        const refuse = () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        };
        Object.defineProperty(Storage.prototype, 'length', { configurable: true, get: refuse });
        Storage.prototype.key = refuse;
        Storage.prototype.getItem = refuse;
      },
    },
  ];
  for (const { name, block } of refusedStorage) {
    test(`${name}: the preferences live in memory and the app starts`, async ({ page }) => {
      const warned = warnings(page);
      await page.addInitScript(block);
      await openApp(page, { browserPreferences: true });
      // Nothing stored can be read: a first launch, with the launch notice over the dashboard.
      const notice = page.getByRole('dialog', { name: 'GDPR' });
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(notice).toHaveCount(0);
      await expect(dashboard(page)).toBeVisible();
      // The exact list shows that the fallback warns once, and the pattern that the warning names
      // the cause.
      expect(warned).toEqual([
        expect.stringMatching(/^Preferences are kept in memory for this run: .*SecurityError/),
      ]);
    });
  }

  test('the crash client chunk fails to load: the app starts without crash reports and says so', async ({
    page,
  }) => {
    const warned = warnings(page);
    await page.route(CRASH_CLIENT, (route) => route.abort('connectionfailed'));
    await openApp(page);
    await expect(dashboard(page)).toBeVisible();
    expect(warned).toEqual([expect.stringMatching(/^Crash reports are off for this run: .*sentryClient/)]);
    // Capturing without a client does nothing and does not throw.
    await page.evaluate(() => window.__pomvale!.crashReports.captureException(new Error('lost')));
  });

  test('the crash client chunk never arrives: the app starts once the wait is over', async ({ page }) => {
    const held: Route[] = [];
    // A route that is neither fulfilled nor aborted leaves its request open, which looks to the
    // page like a server that never answers.
    await page.route(CRASH_CLIENT, (route) => {
      held.push(route);
    });
    const warned = warnings(page);
    await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
    await openApp(page, {}, { waitForRoot: false });
    // The handle comes in the same task that starts the wait.
    await page.waitForFunction(() => window.__pomvale !== undefined);
    // The request must be under way before the clock moves, otherwise the wait could pass without
    // the chunk having been asked for.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // After 4999 ms the wait still has 1 ms to go, so the root must be empty. The next 100 ms take
    // it past the limit.
    await page.clock.runFor(CRASH_CLIENT_WAIT_MS - 1);
    await expect(page.locator('#root')).toBeEmpty();
    await page.clock.runFor(100);
    await expect(dashboard(page)).toBeVisible();
    expect(warned).toEqual([
      `Crash reports are off for this run: no answer within ${CRASH_CLIENT_WAIT_MS} ms`,
    ]);
    // Held requests are let go at the end. A route may no longer be open by then, so an error from
    // abort is ignored.
    for (const route of held) await route.abort().catch(() => {});
  });

  // From a path like a/b/c a relative asset address would resolve below /a/b/. These cases prove
  // that files are found from the root whatever the depth.
  for (const path of ['about/', 'a/b/c', 'a/b/c/?from=link#top', 'photogallery_1690173970_245d5384b2']) {
    test(`/${path} opens the dashboard with all its files`, async ({ page }) => {
      const failed = failedRequests(page);
      await openApp(page, {}, { path });
      await expect(dashboard(page)).toBeVisible();
      // The three values also fix the number of pictures, so a dashboard without images cannot
      // pass. A broken image counts as complete too, which is why the helper checks naturalWidth
      // as well.
      await expect.poll(() => dashboardPictures(page)).toEqual([true, true, true]);
      // The gallery's thumbnails resolve from the root as well.
      await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
      const gallery = page.getByRole('main', { name: 'Gallery page' });
      const first = gallery.getByRole('img', { name: /^Pomvale Picture/ }).first();
      await expect.poll(() => first.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      expect(failed).toEqual([]);
    });
  }
});
