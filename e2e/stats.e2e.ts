// The statistics client against the local HTTPS statistics server: pings, resumes, reports, and a
// server that fails in every way without holding up a page.
import type { Page } from '@playwright/test';
import type { TestScript } from '../src/app/testing/testBuild';
import { expect, openApp, stackAtRest, test } from './fixtures/app';
import { configuredKeys, EVENT_PATH, PING_PATH, type StatsAnswer } from './fixtures/statsServer.mjs';

// The server's certificate is made at each start.
test.use({ ignoreHTTPSErrors: true });

const PING_INTERVAL_MS = 1_800_000;
const { appKey } = configuredKeys();
const escapedKey = appKey.replace(/[-]/g, '\\-');
/**
 * The pattern is anchored and fixes the order of the parameters. The first ping after a start has
 * l=1, and a ping after a pause has f=1, so pingSearch(0, 1) describes the return from the
 * background. Any digits are accepted for _cb.
 */
const pingSearch = (launch: 0 | 1, paused: 0 | 1) =>
  new RegExp(`^\\?_v=3&a=${escapedKey}&l=${launch}&f=${paused}&_cb=\\d+$`);

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });

/** Once the client has the answer in hand, its next ping's timer runs. */
const pingsAnswered = (page: Page) =>
  page.evaluate(() => window.__pomvale!.devLog.filter((line) => line === '{"isEnabled":true}').length);

/** What a phone does when the app goes to the background and back: the page's visibility changes. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    // An own property on document hides the browser's getter. It has to be configurable, because
    // the second call defines it again, and it is set before the event so that listeners read the
    // new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function intoGalleryAndBack(page: Page) {
  // A tap while a page is still moving would be lost, so the stack has to come to rest first.
  await stackAtRest(page);
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
}

test('the first ping at start-up, then one every 30 minutes', async ({ page, stats }) => {
  // The clock is installed before the app loads, so the ping timer is created on the controlled
  // clock.
  await page.clock.install();
  await openApp(page, { statsBaseUrl: stats.baseUrl });
  const first = await stats.waitForRequest(PING_PATH);
  expect(first.search).toMatch(pingSearch(1, 0));
  // The answer travels in real time while the page's clock is simulated. Running the clock before
  // the answer is in would find no timer for the next ping.
  await expect.poll(() => pingsAnswered(page)).toBe(1);

  // This stops at 1,799,000 ms, one second before the ping is due. The next second brings it.
  await page.clock.runFor(PING_INTERVAL_MS - 1_000);
  expect(stats.pings).toHaveLength(1);
  await page.clock.runFor(1_000);
  expect((await stats.waitForRequest(PING_PATH, 2)).search).toMatch(pingSearch(0, 0));
});

test('no ping in the background; the return pings at once, flagged as after a pause', async ({
  page,
  stats,
}) => {
  await page.clock.install();
  await openApp(page, { statsBaseUrl: stats.baseUrl });
  await stats.waitForRequest(PING_PATH);
  await expect.poll(() => pingsAnswered(page)).toBe(1);

  await setVisibility(page, 'hidden');
  // Two whole intervals pass while hidden, so a timer left running would have pinged by now.
  await page.clock.runFor(2 * PING_INTERVAL_MS);
  expect(stats.pings).toHaveLength(1);

  await setVisibility(page, 'visible');
  expect((await stats.waitForRequest(PING_PATH, 2)).search).toMatch(pingSearch(0, 1));
  // The third ping is timed from this second answer, so it must be in before the clock moves.
  await expect.poll(() => pingsAnswered(page)).toBe(2);
  // The return's ping starts a new 30 minutes, and only one chain runs.
  await page.clock.runFor(PING_INTERVAL_MS);
  expect((await stats.waitForRequest(PING_PATH, 3)).search).toMatch(pingSearch(0, 0));
  // Exactly three pings: a timer surviving from before the pause would have added a fourth.
  expect(stats.pings).toHaveLength(3);
});

test('an interstitial impression sends a report the server accepts', async ({ page, stats }) => {
  await openApp(page, { statsBaseUrl: stats.baseUrl, ads: {}, navigationsBeforeFirstAd: 2 });
  // The trip into the gallery and back comes before the first ad. The second opening of the
  // gallery is the one that brings the interstitial.
  await intoGalleryAndBack(page);
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  const report = await stats.waitForRequest(EVENT_PATH);
  expect(report.signatureValid).toBe(true);
  // The names are compared as an ordered list, with the signature last.
  expect(report.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(Object.fromEntries(report.query)).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i' });
  // The gallery page is held back while the interstitial shows and opens once it is dismissed.
  await page.evaluate(() => (window.__pomvale!.ads as unknown as { dismiss(): void }).dismiss());
  await expect(galleryPage(page)).toBeVisible();
});

/**
 * A case without ping or report leaves the server's normal answers in place.
 */
const failures: { name: string; ping?: StatsAnswer; report?: StatsAnswer; unreachable?: boolean }[] = [
  {
    name: 'answers 500',
    ping: { status: 500, body: 'busy', contentType: 'text/plain' },
    report: { status: 500 },
  },
  { name: 'never answers', ping: { hang: true }, report: { hang: true } },
  { name: 'cannot be reached', unreachable: true },
];

for (const { name, ping, report, unreachable } of failures) {
  test(`a statistics server that ${name} holds up no page`, async ({ page, stats }) => {
    // Scripted answers are used up one per ping, so giving the same answer twice covers a second
    // ping as well.
    if (ping) stats.answerPing(ping, ping);
    if (report) stats.answerReport(report);
    // A stopped server's port: nothing listens there any more.
    if (unreachable) await stats.stop();
    const script: TestScript = { statsBaseUrl: stats.baseUrl, ads: {}, navigationsBeforeFirstAd: 2 };
    await openApp(page, script);
    await expect(dashboard(page)).toBeVisible();
    // A stopped server records no request, so the proof that the client tried comes from the
    // failure line in its log.
    if (unreachable)
      await expect
        .poll(() =>
          page.evaluate(() => window.__pomvale!.devLog.some((l) => l.startsWith('HttpClientFailure'))),
        )
        .toBe(true);
    else await stats.waitForRequest(PING_PATH);
    await intoGalleryAndBack(page);
    // The interstitial shows, its report fails, and the held page still opens when it ends.
    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
    await expect
      .poll(() => page.evaluate(() => (window.__pomvale!.ads as unknown as { showing?: unknown }).showing))
      .toBeDefined();
    // The report must have reached the server before the ad is dismissed, so that the page opens
    // with the failure already in play.
    if (!unreachable) await stats.waitForRequest(EVENT_PATH);
    await page.evaluate(() => (window.__pomvale!.ads as unknown as { dismiss(): void }).dismiss());
    await expect(galleryPage(page)).toBeVisible();
  });
}
