/*
 * Checks what start-up waits for, what it survives and what it reports. One test steps a paused
 * clock around the ads delay, one makes the analytics core fail, and one sends a crash event to a
 * local ingest server. Clock and Math.random are replaced before openApp, because the page's
 * scripts use them from their first run.
 */
import { expect, openApp, test } from './fixtures/app';

test.describe('start-up', () => {
  test('draws nothing until the ads step completes, then shows the app', async ({ page }) => {
    // Time stands still unless the test moves it.
    await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
    // The root stays empty while the clock stands still, so waiting for it here would never end.
    await openApp(page, { ads: { startLatencyMs: 3000 } }, { waitForRoot: false });
    await page.waitForFunction(() => window.__pomvale?.adsStep === 'pending');
    // 2900 ms is just short of the 3000 ms ads delay, so nothing may be drawn yet. The next 200 ms
    // bring the total to 3100 and pass it.
    await page.clock.runFor(2900);
    await expect(page.locator('#root')).toBeEmpty();
    await page.clock.runFor(200);
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.getByRole('main')).toBeVisible();
  });

  test('starts when the analytics core fails and logs the failure on two lines', async ({ page }) => {
    await openApp(page, { analyticsCoreFailure: 'no analytics here' });
    await expect(page.getByRole('main')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.devLog))
      .toEqual(['Firebase init(analytics) failed', 'Error: no analytics here']);
    const launch = await page.evaluate(() =>
      window.__pomvale!.analyticsEvents.find((e) => e.name === 'v3-app-launch'),
    );
    expect(launch?.params).toMatchObject({ builderVersion: '2.64.13', packageName: 'com.brenmoorpix.app' });
  });

  test('a crash event with a text hint reaches the ingest server tagged, with release and extras', async ({
    page,
    ingest,
  }) => {
    // The client keeps one error in ten: make this draw one that is kept.
    await page.addInitScript(() => {
      // 0.05 lies below one in ten, so the draw falls on the kept side in every run.
      Math.random = () => 0.05;
    });
    await openApp(page, { crashDsn: ingest.dsn });
    await expect(page.getByRole('main')).toBeVisible();
    await page.evaluate(() =>
      window.__pomvale!.crashReports.captureException(new Error('boom'), 'GallerySettings'),
    );
    await expect.poll(() => ingest.events.length).toBe(1);
    const [event] = ingest.events;
    expect(event?.tags).toMatchObject({ activity: 'GallerySettings' });
    // The release is put together from the same four values that the extras carry separately.
    expect(event?.release).toBe('com.brenmoorpix.app+Pomvale v1.0+1020@2.64.13');
    expect(event?.extra).toEqual({
      builderVersion: '2.64.13',
      appId: 'com.brenmoorpix.app',
      appVersion: 'Pomvale v1.0',
      versionCode: '1020',
    });
    expect(event?.exception?.values?.[0]?.value).toBe('boom');
  });
});
