import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';
const INTERSTITIAL_UNIT = 'ca-app-pub-7310428865190374/5199146009';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

/** The console lines of the ad network's start. */
function adNetworkLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/^:::Admob|::/.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/**
 * Must run before the app opens, so that its timers are created on the frozen clock. The pause
 * lies one second after the installed time because the clock can only be moved forward.
 */
async function pausedClock(page: Page) {
  await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
}

test.describe('ads start-up', () => {
  test('the first frame comes after the ad network has started and printed its adapters', async ({
    page,
  }) => {
    const lines = adNetworkLines(page);
    await pausedClock(page);
    const adapters = [
      { name: 'com.example.First', description: 'Ready' },
      { name: 'com.example.Second', description: 'Ready' },
    ];
    // The root stays empty until the test moves the clock, so openApp is told not to wait for it.
    await openApp(page, { ads: { startLatencyMs: 1000, adapters } }, { waitForRoot: false });
    // Advancing the clock counts only once the start is under way. The optional chaining covers
    // polls made before the app has set up its global.
    await page.waitForFunction(() => window.__pomvale?.adsStep === 'pending');
    await page.clock.runFor(900);
    await expect(page.locator('#root')).toBeEmpty();
    expect(lines).toEqual([]);
    // 900 + 200 passes the 1000 ms start latency, so the first frame and the printed lines appear
    // only now.
    await page.clock.runFor(200);
    await expect(dashboard(page)).toBeVisible();
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.example.First::Ready',
      ':::Admob adapters:::',
      'com.example.Second::Ready',
    ]);
  });

  test('a network that never answers: the first frame right after 3 s, then a usable app', async ({
    page,
  }) => {
    const lines = adNetworkLines(page);
    await pausedClock(page);
    await openApp(page, { ads: { start: 'never' } }, { waitForRoot: false });
    await page.waitForFunction(() => window.__pomvale?.adsStep === 'pending');
    // 2900 stays just under the 3 s limit and the next 200 takes it to 3100, which narrows the
    // moment of the first frame to that step.
    await page.clock.runFor(2900);
    await expect(page.locator('#root')).toBeEmpty();
    await page.clock.runFor(200);
    await expect(dashboard(page)).toBeVisible();
    expect(lines).toEqual([':::Admob initialize timeout:::']);

    // Gives the app a running clock again, so the gallery can open without further steps by the
    // test.
    await page.clock.resume();
    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  });

  test("the stand-in's consent form shows on first start when consent is required, and is answered", async ({
    page,
  }) => {
    await openApp(page, { consentStatus: 'required' });
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await expect(form).toBeVisible();
    await expect(dashboard(page)).toBeVisible();
    // The app underneath takes no input while the form is open.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // Names match as substrings by default, so exact keeps this from also matching another button
    // whose label contains the word.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    // The answer is kept in localStorage, where it outlives the page.
    expect(await page.evaluate(() => localStorage.getItem('pomvale.standInConsent'))).toBe('obtained');
  });

  test("the stand-in's interstitial takes input and back until it is closed", async ({ page }) => {
    await openApp(page, { ads: 'standIn' });
    // Puts a second route on the stack, so that a back leaking through the ad would show up as a
    // lost gallery.
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    // Calls the ad interface directly, without the app's own navigation counting. The callbacks
    // run in the page and cannot be handed back to the test, so they write to an array on window
    // that adEvents reads later.
    await page.evaluate((unit) => {
      const events: string[] = [];
      (window as unknown as { adEvents: string[] }).adEvents = events;
      window.__pomvale!.ads.loadInterstitial(unit, {
        onLoaded: (ad) => {
          // Callbacks are set before show so that the first events are not missed.
          ad.setFullScreenCallbacks({
            onShowed: () => events.push('showed'),
            onDismissed: () => events.push('dismissed'),
            onFailedToShow: () => events.push('failed to show'),
            onImpression: () => events.push('impression'),
          });
          ad.show();
        },
        onFailed: (error) => events.push(`failed ${error.code}`),
      });
    }, INTERSTITIAL_UNIT);
    const adEvents = () => page.evaluate(() => (window as unknown as { adEvents: string[] }).adEvents);
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    await expect.poll(adEvents).toEqual(['showed', 'impression']);

    await page.goBack();
    await expect(ad).toBeVisible();
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    // The exact list also shows that closing is reported once and last, and that the swallowed
    // back did not dismiss the ad.
    await expect.poll(adEvents).toEqual(['showed', 'impression', 'dismissed']);
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    // Back belongs to the app again.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
  });
});
