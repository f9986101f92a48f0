import type { Page } from '@playwright/test';
import type { FakeAdScript } from '../src/platform/ads/fake';
import { expect, openApp, test } from './fixtures/app';

const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
/**
 * The route stack from bottom to top, so [DASHBOARD, GALLERY] means the gallery lies over the
 * dashboard.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());
/**
 * Parameters of the events with this name, in logged order; an event that was never logged gives
 * an empty array.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (n) => window.__pomvale!.analyticsEvents.filter((e) => e.name === n).map((e) => e.params),
    name,
  );
const eventNames = (page: Page) => page.evaluate(() => window.__pomvale!.analyticsEvents.map((e) => e.name));

/** The fake ad network's record of calls, and whether an interstitial is on screen. */
const fakeAds = (page: Page) =>
  page.evaluate(() => {
    const ads = window.__pomvale!.ads as unknown as {
      calls: string[];
      showing?: unknown;
      viewAds: { kind: string; state: string; host?: unknown }[];
    };
    // Only plain data should cross from the page to the test, so the showing ad and each host are
    // reduced to booleans here.
    return {
      calls: ads.calls,
      showing: ads.showing !== undefined,
      viewAds: ads.viewAds.map((ad) => ({ kind: ad.kind, state: ad.state, shown: ad.host !== undefined })),
    };
  });

/**
 * An empty script leaves the fake at its defaults, where ads load and an interstitial stays up
 * until dismissed. The default of four navigations keeps interstitials out of tests that open only
 * one or two pages. Waiting for the dashboard gives each test the same starting point.
 */
async function openWithAds(page: Page, ads: FakeAdScript | 'standIn' = {}, navigationsBeforeFirstAd = 4) {
  await openApp(page, { ads, navigationsBeforeFirstAd });
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Uses up two navigations, one in and one back. It needs the dashboard on top at the start and no
 * ad due on the way in, since a held navigation would keep the gallery from appearing. Polling the
 * stack at the end makes sure the back has been handled before the caller clicks again.
 */
async function intoGalleryAndBack(page: Page) {
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
}

test.describe('interstitials', () => {
  // With four navigations before the first ad, and the way back from the gallery counting as one,
  // the third navigation into the gallery is the first that may show an ad.
  test('the third navigation into the gallery shows the ad; the gallery opens only after it closes', async ({
    page,
  }) => {
    await openWithAds(page);
    await intoGalleryAndBack(page);
    await intoGalleryAndBack(page);
    expect(await events(page, 'v3-navigation')).toHaveLength(4);

    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
    // The ad comes up some time after the click, so its state is polled. Once it shows, the route
    // stack and the event count can be read directly to prove the navigation is held.
    await expect.poll(async () => (await fakeAds(page)).showing).toBe(true);
    expect(await routeNames(page)).toEqual([DASHBOARD]);
    expect(await events(page, 'v3-navigation')).toHaveLength(4);

    // Taps reach nothing under the ad.
    await dashboard(page).getByRole('button', { name: 'Rate' }).click({ force: true });
    // Without force, Playwright would wait for the covered button to be able to receive the click
    // and run into its timeout. Forced clicks go to the button's position and land on whatever
    // lies on top there.
    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click({ force: true });
    expect(await page.evaluate(() => window.__pomvale!.launchedUrls)).toEqual([]);
    expect(await routeNames(page)).toEqual([DASHBOARD]);

    // The fake's ad ends only through this call, which also releases the held navigation.
    await page.evaluate(() => (window.__pomvale!.ads as unknown as { dismiss(): void }).dismiss());
    await expect(galleryPage(page)).toBeVisible();
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    const names = await eventNames(page);
    // Exactly one impression is needed for the order check below: with none, indexOf would give -1
    // and any navigation event would count as later.
    expect(names.filter((n) => n === 'v3-imp-interstitial-ad')).toHaveLength(1);
    // The held navigation's event comes after the ad.
    expect(names.lastIndexOf('v3-navigation')).toBeGreaterThan(names.indexOf('v3-imp-interstitial-ad'));
    // Four from the two round trips plus the released one. The forced click on the gallery button
    // under the ad added nothing.
    expect(await events(page, 'v3-navigation')).toHaveLength(5);
    expect(await events(page, 'v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);
    // The unit loads its next ad.
    expect((await fakeAds(page)).calls.filter((c) => c.startsWith('loadInterstitial'))).toHaveLength(2);
  });

  test('an ad that fails to show still opens the page', async ({ page }) => {
    // With a threshold of 2, a single round trip is enough and the next click on the gallery is
    // due an ad.
    await openWithAds(page, { show: 'fail' }, 2);
    await intoGalleryAndBack(page);
    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
    await expect(galleryPage(page)).toBeVisible();
    expect((await fakeAds(page)).calls.filter((c) => c.startsWith('show'))).toHaveLength(1);
    expect(await events(page, 'v3-imp-interstitial-ad')).toEqual([]);
  });

  // Each row pairs a fake behaviour with the longest time the app holds the navigation for it: 5 s
  // when the ad never reports that it showed, 60 s when it showed but never ends.
  for (const [how, show, heldMs] of [
    ['never says it showed', 'never', 5_000],
    ['shows and never ends', 'show', 60_000],
  ] as const) {
    test(`an ad that ${how} holds back for ${heldMs / 1000} s, then the page opens and back works`, async ({
      page,
    }) => {
      // The clock has to be installed before the app loads so that the app's timers run on it.
      // Until it is paused, it keeps pace with real time.
      await page.clock.install();
      await openWithAds(page, { show }, 2);
      await intoGalleryAndBack(page);
      await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
      await expect
        .poll(async () => (await fakeAds(page)).calls.filter((c) => c.startsWith('show')))
        .toHaveLength(1);
      // From here on time moves only when the test says so.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      // Each back is swallowed, and the app's guard entry is back on before the next one.
      for (let back = 0; back < 3; back++) {
        await page.goBack();
        await expect
          .poll(() => page.evaluate(() => (history.state as { pomvale?: string } | null)?.pomvale))
          .toBe('guard');
      }
      // The pause already moved time about 1000 ms past the show call. For the 5 s case, 3500 more
      // makes about 4500, still held, and the next 1000 makes about 5500, past the limit. The
      // spare 500 ms absorbs the real time that went by before the pause.
      await page.clock.runFor(heldMs - 1500);
      expect(await routeNames(page)).toEqual([DASHBOARD]);
      await expect(page.locator('[data-interstitial-guard]')).toBeAttached();

      await page.clock.runFor(1000);
      // Time has to flow by itself again for the page to come in and for the back that follows.
      await page.clock.resume();
      await expect(galleryPage(page)).toBeVisible();
      expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
      // In, back and the released navigation make three; the swallowed backs were not logged.
      expect(await events(page, 'v3-navigation')).toHaveLength(3);
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
      await expect(dashboard(page)).toBeVisible();
    });
  }

  test("the browser's stand-in takes taps and back until its close button", async ({ page }) => {
    await openWithAds(page, 'standIn', 2);
    await intoGalleryAndBack(page);
    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    await page.goBack();
    await expect(ad).toBeVisible();
    expect(await routeNames(page)).toEqual([DASHBOARD]);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryPage(page)).toBeVisible();
  });
});

/**
 * Looking inside one page keeps a strip belonging to another route in the stack from matching.
 */
const strip = (within: ReturnType<typeof galleryPage>) => within.locator('[data-banner-strip]');

test.describe('banners', () => {
  test('the gallery and the viewer show the strip with a 320x50 banner, one event per impression', async ({
    page,
  }) => {
    await openWithAds(page);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    const galleryStrip = strip(galleryPage(page));
    const banner = galleryStrip.locator('[data-banner-ad="loaded"]');
    await expect(banner).toBeVisible();
    // The hairline is a ::before pseudo-element, which no locator can reach, so its style is read
    // through getComputedStyle.
    const edges = await galleryStrip.evaluate((el) => {
      const strip = getComputedStyle(el);
      const line = getComputedStyle(el, '::before');
      return {
        line: [line.height, line.backgroundColor, line.marginBottom],
        borders: [
          strip.borderTopStyle,
          strip.borderBottomStyle,
          strip.borderLeftStyle,
          strip.borderRightStyle,
        ],
      };
    });
    // A black hairline 0.5 high on top, 16 above the banner, and no border.
    expect(edges).toEqual({
      line: ['0.5px', 'rgb(0, 0, 0)', '16px'],
      borders: ['none', 'none', 'none', 'none'],
    });
    // Once the page has come in: 16.5 above the banner (the hairline and its spacing), 8 below it,
    // at the bottom of the page.
    await expect
      .poll(async () => {
        // Both boxes are measured again on each poll because the page may still be moving. The
        // final numbers fit together: 16.5 + 50 + 8 makes a strip 74.5 high, so with its bottom at
        // 915 it starts at 840.5 and the banner at 857. An x of 46 centres 320 in a width of 412.
        const stripBox = (await galleryStrip.boundingBox())!;
        const bannerBox = (await banner.boundingBox())!;
        return {
          banner: [bannerBox.x, bannerBox.width, bannerBox.height],
          above: bannerBox.y - stripBox.y,
          below: stripBox.y + stripBox.height - (bannerBox.y + bannerBox.height),
          bottom: stripBox.y + stripBox.height,
        };
      })
      .toEqual({ banner: [46, 320, 50], above: 16.5, below: 8, bottom: 915 });
    await expect.poll(() => events(page, 'v3-imp-banner-ad')).toEqual([{ name: 'adMobBanner' }]);

    await galleryPage(page)
      .getByRole('button', { name: /^Pomvale Picture/ })
      .first()
      .click();
    await expect(viewer(page)).toBeVisible();
    const viewerBanner = viewer(page).locator('[data-banner-strip] [data-banner-ad="loaded"]');
    await expect(viewerBanner).toBeVisible();
    expect(await viewerBanner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    // One impression for the gallery's banner and one for the viewer's own.
    await expect.poll(() => events(page, 'v3-imp-banner-ad')).toHaveLength(2);
    // Only the banner of the route on top is on screen.
    expect((await fakeAds(page)).viewAds.filter((ad) => ad.kind === 'banner')).toEqual([
      { kind: 'banner', state: 'loaded', shown: false },
      { kind: 'banner', state: 'loaded', shown: true },
    ]);
  });

  test('About, whose banner switch is off, shows no strip', async ({ page }) => {
    await openWithAds(page);
    await page.evaluate(() => window.__pomvale!.app!.pushAbout());
    // The page must be there before the strips are counted, or a count of zero would pass before
    // About had been drawn. The count covers the whole document, so the dashboard beneath has no
    // strip either.
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect(page.locator('[data-banner-strip]')).toHaveCount(0);
  });

  test('a banner that fails to load collapses, the strip stays', async ({ page }) => {
    await openWithAds(page, { banner: 'noFill' });
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    const galleryStrip = strip(galleryPage(page));
    await expect(galleryStrip).toBeVisible();
    // Waiting for the disposed state ensures that the load has failed before the strip is
    // measured.
    await expect
      .poll(async () =>
        (await fakeAds(page)).viewAds.filter((ad) => ad.kind === 'banner').map((ad) => ad.state),
      )
      .toEqual(['disposed']);
    // Without its banner the strip falls from 74.5 to 24.5 high. Zero digits in toBeCloseTo accept
    // a difference below 0.5, which leaves room for rounding of the hairline.
    await expect(galleryStrip.locator('[data-banner-ad]')).toHaveCount(0);
    // The hairline and the spacings of 16 and 8 are left.
    expect((await galleryStrip.boundingBox())!.height).toBeCloseTo(24.5, 0);
    expect(await events(page, 'v3-imp-banner-ad')).toEqual([]);
  });

  test("in the browser's stand-in the banner moves to the route on top and back", async ({ page }) => {
    await openWithAds(page, 'standIn');
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    // Searches the whole page, so a count of one after each step shows that the banner moved and
    // was not drawn twice.
    const drawn = page.locator('[data-test-ad="banner"]');
    await expect(galleryPage(page).locator('[data-test-ad="banner"]')).toBeVisible();
    await expect(drawn).toHaveCount(1);

    await galleryPage(page)
      .getByRole('button', { name: /^Pomvale Picture/ })
      .first()
      .click();
    await expect(viewer(page).locator('[data-test-ad="banner"]')).toBeVisible();
    await expect(drawn).toHaveCount(1);

    await page.goBack();
    await expect(galleryPage(page).locator('[data-test-ad="banner"]')).toBeVisible();
    await expect(drawn).toHaveCount(1);
    // Each banner made one impression; coming back shows the same banner, not a new one.
    expect(await events(page, 'v3-imp-banner-ad')).toHaveLength(2);
  });
});

const nativeCard = (page: Page) => dashboard(page).locator('[data-card="nativeAdCard"]');

test.describe('native ad', () => {
  test('the card shows a spinner, then the ad, with one event; scrolling out and back keeps it', async ({
    page,
  }) => {
    await page.clock.install();
    // Long enough that only the test's clock brings the ad.
    await openWithAds(page, { native: 'fill', loadLatencyMs: 60_000 });
    await expect(nativeCard(page).getByRole('progressbar')).toBeVisible();
    // The load must have been requested before time is advanced; otherwise its 60 s would start
    // only after the jump and the ad would not arrive.
    await expect
      .poll(async () => (await fakeAds(page)).calls.some((c) => c.startsWith('load NativeAd')))
      .toBe(true);
    await page.clock.runFor(60_000);
    await expect(nativeCard(page).locator('[data-native-ad="loaded"]')).toBeAttached();
    await expect(nativeCard(page).getByRole('progressbar')).toHaveCount(0);
    expect(await events(page, 'v3-imp-native-ad')).toEqual([{ name: 'adMobNative' }]);

    // Wheel events go to the pointer's position, so the mouse is first put over the page. The two
    // scrolls cancel out.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 2000);
    await page.mouse.wheel(0, -2000);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(galleryPage(page)).toBeVisible();
    // Covered by the gallery, the ad is off screen; back on the dashboard it is the same ad again.
    expect((await fakeAds(page)).viewAds.filter((ad) => ad.kind === 'native')).toEqual([
      { kind: 'native', state: 'loaded', shown: false },
    ]);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    // A single entry in the list proves that the ad was kept: a reload would have added a second
    // one.
    await expect
      .poll(async () => (await fakeAds(page)).viewAds.filter((ad) => ad.kind === 'native'))
      .toEqual([{ kind: 'native', state: 'loaded', shown: true }]);
    expect(await events(page, 'v3-imp-native-ad')).toHaveLength(1);
  });

  test('a failed ad removes its card; the other cards keep their order', async ({ page }) => {
    await openWithAds(page, { native: 'noFill' });
    // Waits for the card to be gone, because evaluateAll below takes one snapshot and does not
    // retry.
    await expect(nativeCard(page)).toHaveCount(0);
    const cards = await dashboard(page)
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-card')));
    expect(cards).toEqual(['galleryCard', 'linkCard', 'linkCard']);
    expect(await events(page, 'v3-imp-native-ad')).toEqual([]);
  });
});
