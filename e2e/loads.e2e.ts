/*
 * Breaks one load or step at a time and checks what the user is left with: failed tiles, an error
 * panel with "Try again", an ad place that fails alone, or an error message. Network failures go
 * through failWhile, whose caller flips a local offline variable to bring the network back in
 * mid-test. The routes are set before openApp, so that no early request slips past them. The last
 * group uses a store that stalls and a controlled clock in place of failing requests.
 */
import type { Page, Route } from '@playwright/test';
import type { TestScript } from '../src/app/testing/testBuild';
import { bannerAnswer } from '../src/services/gamification/mockServer';
import { expect, openApp, stackAtRest, test } from './fixtures/app';
import { touchDrag } from './fixtures/touch';

const GALLERY = '/photogallery_1690173970_245d5384b2';
/**
 * Matches the small pictures in thumbs and not the full-size ones a directory above, so those
 * still load while the tiles fail.
 */
const THUMBNAIL = /\/photogallery_1690173970_245d5384b2\/thumbs\/file_\d+\.jpg$/;
// "Pomvale Picture (30)", the first picture of the gallery.
const FIRST_ASSET = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174018242.jpg';
const CROP_ERROR = 'An error has occurred while trying to set wallpaper.';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const errorPanel = (page: Page) => page.getByRole('alertdialog', { name: 'There was an error.' });
const tiles = (page: Page) => galleryPage(page).getByRole('button', { name: /^Pomvale Picture \(\d+\)$/ });
const failedThumbnails = (page: Page) => galleryPage(page).getByTestId('thumbnail-error');
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });

/** Requests matching `url` fail as without a network while `offline()` says so; the rest go through. */
async function failWhile(page: Page, url: string | RegExp, offline: () => boolean) {
  // The returned array stays live: the handler goes on adding to it after this function has
  // returned, so a test can read its length before and after a retry. Refused requests are counted
  // as well, since the address is added before the decision.
  const requested: string[] = [];
  await page.route(url, (route: Route) => {
    requested.push(route.request().url());
    // Asked anew for each request, so flipping the caller's variable is enough and the route
    // needn't be set again.
    return offline() ? route.abort('internetdisconnected') : route.continue();
  });
  return requested;
}

async function openGallery(page: Page) {
  await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
  await expect(tiles(page)).toHaveCount(30);
  // Touches while the page still comes in go nowhere.
  await stackAtRest(page);
}

/** The thumbnails in the grid's first screen have all come in, as pictures. */
async function expectFirstScreenLoaded(page: Page) {
  await expect(failedThumbnails(page)).toHaveCount(0);
  // An image that failed also counts as complete, so a natural width above zero is needed to show
  // that a picture was decoded.
  await expect
    .poll(() =>
      galleryPage(page)
        .getByRole('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).slice(0, 4).every((i) => i.complete && i.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

test.describe('failed thumbnails', () => {
  const retries = [
    [
      // The test build's reachability stream is the fake's: the test says when Wi-Fi is back.
      'the connection comes back',
      async (page: Page) => {
        // Only the app's view of the connection changes here; whether requests succeed is decided
        // by the offline variable.
        await page.evaluate(() => window.__pomvale!.fakes.network.emit('wifi'));
      },
    ],
    [
      'the grid is pulled to refresh',
      async (page: Page) => {
        // A drag 320 pixels down the page, from 200 to 520, begun inside the grid.
        await touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 16);
      },
    ],
  ] as const;

  for (const [when, retry] of retries) {
    test(`load again when ${when}`, async ({ page }) => {
      let offline = true;
      const requested = await failWhile(page, THUMBNAIL, () => offline);
      await openApp(page);
      await openGallery(page);
      await expect(failedThumbnails(page).first()).toBeVisible();
      // The baseline for the last check: a higher count afterwards shows that the tiles recovered
      // through new requests.
      const requestsBefore = requested.length;
      // Failed tiles stay failed until something says the network may be back.
      await page.evaluate(() => window.__pomvale!.fakes.network.emit('none'));
      await expect(failedThumbnails(page).first()).toBeVisible();

      // The network has to be back before the retry runs, or the retry's own requests would be
      // refused too.
      offline = false;
      await retry(page);
      await expectFirstScreenLoaded(page);
      expect(requested.length).toBeGreaterThan(requestsBefore);
    });
  }
});

test.describe('a lazy view whose code fails to load', () => {
  test('the viewer shows "There was an error." with "Try again", which loads its code again', async ({
    page,
  }) => {
    let offline = true;
    // The star stands for the part of the built file's name that follows the hyphen, so the
    // pattern doesn't depend on its value.
    const requested = await failWhile(page, '**/assets/PictureViewer-*.js', () => offline);
    await openApp(page);
    await openGallery(page);
    await tiles(page).first().click();
    const panel = page.getByRole('alertdialog', { name: 'There was an error.' });
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();

    offline = false;
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(viewer(page)).toBeVisible();
    await expect(viewer(page).getByRole('heading', { name: 'Pomvale Picture (30)' })).toBeVisible();
    // One request for the refused load and at least one for "Try again". A retry that reused the
    // first failure would leave the count at 1.
    expect(requested.length).toBeGreaterThanOrEqual(2);
  });

  test('the crop screen shows "Try again", which loads its code again', async ({ page }) => {
    let offline = true;
    const requested = await failWhile(page, '**/assets/CropScreen-*.js', () => offline);
    await openApp(page);
    // Opens the crop directly, without the gallery or viewer, so the crop screen's code is the one
    // load refused on the way.
    await page.evaluate(() => window.__pomvale!.app!.openCrop(0));
    const panel = page.getByRole('alertdialog', { name: 'There was an error.' });
    await expect(panel).toBeVisible();

    offline = false;
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'Crop wallpaper' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
    expect(requested.length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('an ad view whose code fails to load', () => {
  const cardKinds = (page: Page) =>
    dashboard(page)
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-card')));
  // Each case names a chunk to refuse, an optional script for the app, and how to reach the place
  // where the view belongs. The check expectFailedAlone runs twice, before and after the network
  // returns, so it must hold in both states and can't rely on anything that happens once.
  const cases: {
    view: string;
    chunk: string;
    script?: TestScript;
    open: (page: Page) => Promise<void>;
    /** Only the ad's own place shows the failure; the page around it is whole. */
    expectFailedAlone: (page: Page) => Promise<void>;
  }[] = [
    {
      view: 'the native ad',
      chunk: 'NativeAdItem',
      // The native ad belongs to the start page, so there is nowhere to go; the visible dashboard
      // is enough.
      open: async (page) => {
        await expect(dashboard(page)).toBeVisible();
      },
      expectFailedAlone: async (page) => {
        const card = dashboard(page).locator('[data-card="nativeAdCard"]');
        await expect(card.getByText('Ad failed to load')).toBeVisible();
        await expect(card.getByRole('progressbar')).toHaveCount(0);
        // Compares the whole list in order, so a failed ad that dropped its own card, or a
        // neighbour's, would show up here.
        expect(await cardKinds(page)).toEqual(['galleryCard', 'linkCard', 'linkCard', 'nativeAdCard']);
        await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
      },
    },
    {
      view: 'the banner',
      chunk: 'BannerAdSlot',
      open: openGallery,
      expectFailedAlone: async (page) => {
        // The empty strip keeps its place under the grid.
        await expect(galleryPage(page).locator('[data-banner-strip]')).toBeVisible();
        await expect(galleryPage(page).locator('[data-banner-ad]')).toHaveCount(0);
        await expect(tiles(page)).toHaveCount(30);
      },
    },
    {
      view: 'the gamification overlay',
      chunk: 'GamificationViews',
      script: { gamificationAnswer: { ...bannerAnswer, activityPaths: [GALLERY] } },
      // Here the client itself loads and only its views are refused, so a tick is run by hand
      // before the gallery opens. The client's own case below has no such step.
      open: async (page) => {
        await page.evaluate(() => window.__pomvale!.gamification.tick());
        await openGallery(page);
      },
      expectFailedAlone: async (page) => {
        await expect(galleryPage(page).getByRole('complementary')).toHaveCount(0);
        await expect(tiles(page)).toHaveCount(30);
      },
    },
    {
      // The controller, its settings and ticker: loaded after the first frame, tried again by the gallery.
      view: 'the gamification client',
      chunk: 'gamificationClient',
      script: { gamificationAnswer: { ...bannerAnswer, activityPaths: [GALLERY] } },
      open: openGallery,
      expectFailedAlone: async (page) => {
        await expect(galleryPage(page).getByRole('complementary')).toHaveCount(0);
        await expect(tiles(page)).toHaveCount(30);
      },
    },
  ];

  for (const { view, chunk, script, open, expectFailedAlone } of cases) {
    test(`${view} fails alone and is reported once, also once the network is back`, async ({
      page,
      ingest,
    }) => {
      // The crash client keeps one error in ten: make this draw one that is kept.
      await page.addInitScript(() => {
        // 0.05 lies below one in ten, so the draw keeps the error. As an init script it is in
        // place before the page's own scripts run.
        Math.random = () => 0.05;
      });
      let offline = true;
      const requested = await failWhile(page, `**/assets/${chunk}-*.js`, () => offline);
      // Spreading an undefined script adds nothing, so cases without one open with the crash
      // address alone.
      await openApp(page, { ...script, crashDsn: ingest.dsn });
      await open(page);
      await expectFailedAlone(page);
      await expect(errorPanel(page)).toHaveCount(0);
      // Polled, because the report reaches the ingest fixture some time after the failure is on
      // screen.
      await expect.poll(() => ingest.events.length).toBe(1);
      // Shows that the pattern really met a request, so the failure comes from the refused chunk.
      expect(requested.length).toBeGreaterThan(0);

      offline = false;
      // Both occasions for another try are given: the connection is announced, and the page is
      // covered by About and shown again. The view must still be in its failed state afterwards,
      // with no second report.
      await page.evaluate(() => window.__pomvale!.fakes.network.emit('wifi'));
      await page.evaluate(() => window.__pomvale!.app!.pushAbout());
      await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
      await page.goBack();
      // Waits for the page transition to finish, so the checks below see the uncovered page at
      // rest.
      await stackAtRest(page);
      await expectFailedAlone(page);
      await expect(errorPanel(page)).toHaveCount(0);
      expect(ingest.events).toHaveLength(1);
    });
  }
});

test.describe('the web page dialog whose code fails to load', () => {
  // The dialog needs both chunks, and each is refused in a test of its own. Either failure must
  // end in the same panel, and one "Try again" must bring up both the dialog and its frame.
  for (const chunk of ['WebViewDialog', 'IframeWebView']) {
    test(`shows "Try again" when the ${chunk} code fails, which loads it again`, async ({ page }) => {
      let offline = true;
      const requested = await failWhile(page, `**/assets/${chunk}-*.js`, () => offline);
      await openApp(page);
      await page.evaluate(() => window.__pomvale!.app!.openWebView('http://127.0.0.1:9/page.html'));
      const panel = page.getByRole('alertdialog', { name: 'There was an error.' });
      await expect(panel).toBeVisible();

      offline = false;
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
      await expect(page.locator('iframe[title="Web page"]')).toBeVisible();
      expect(requested.length).toBeGreaterThanOrEqual(2);
    });
  }
});

test.describe('a picture that cannot be decoded', () => {
  // With latin1 each character becomes one byte, so "\xff" stays a single byte; the default UTF-8
  // would turn it into two.
  const bodies = [
    ['empty', Buffer.alloc(0)],
    ['corrupt', Buffer.from('\xff\xd8\xff\xe0 these are not the bytes of a picture', 'latin1')],
  ] as const;

  for (const [kind, body] of bodies) {
    test(`${kind} picture bytes end the crop with "${CROP_ERROR}"`, async ({ page }) => {
      // The request itself succeeds with status 200 and a JPEG type, so the failure can only come
      // from the bytes. Just this one full-size picture is replaced, which leaves the tiles usable
      // for reaching the viewer.
      await page.route(`**/${FIRST_ASSET}`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/jpeg', body }),
      );
      await openApp(page);
      await openGallery(page);
      await tiles(page).first().click();
      await expect(viewer(page)).toBeVisible();
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByText(CROP_ERROR)).toBeVisible();
      // The crop screen has to close along with the message, leaving the viewer and its button for
      // another attempt.
      await expect(page.getByRole('region', { name: 'Crop wallpaper' })).toHaveCount(0);
      await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }
});

test.describe('a step that never answers', () => {
  test('a file write that never ends turns the spinner into the error after 20 seconds', async ({ page }) => {
    // Installed before the app opens, so the app's timers belong to this clock. It runs at normal
    // speed until it is paused.
    await page.clock.install();
    await openApp(page, { tempFilesFailure: 'stall' });
    await page.evaluate(() => window.__pomvale!.app!.openCrop(0));
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    // The crop's own indicator, not the dashboard's native ad loading under it.
    const spinner = page.getByRole('progressbar', { name: 'Loading', exact: true });
    await expect(spinner).toBeVisible();
    // The write's 20 seconds count from when it begins, once the crop (in real time) is done.
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.fakes.tempFiles.stalled.length), { intervals: [20] })
      .toBe(1);
    // The pause point must not lie in the page's past, hence its own current time plus a second.
    // The clock jumps there, so that second already counts towards the 20.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // About 1 second has gone at the pause, so this reaches roughly 19 and the spinner must still
    // be there. The 1.5 seconds below bring it to about 20.5, past the limit. The short polling
    // interval above keeps the uncounted time before the pause small.
    await page.clock.runFor(18_000);
    await expect(spinner).toBeVisible();
    await expect(page.getByText(CROP_ERROR)).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(page.getByText(CROP_ERROR)).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  test('a temporary store that never answers closes "Sharing" after 20 seconds', async ({ page }) => {
    await page.clock.install();
    await openApp(page, { tempFilesFailure: 'stall' });
    await page.evaluate(() => window.__pomvale!.app!.share(0));
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    // The same sums as for the crop: about 1 + 18 seconds leaves the dialog open, and 1.5 more
    // closes it. The visible dialog marks the start here.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await page.clock.runFor(18_000);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(dialog).toHaveCount(0);
    // Giving up must not hand over a file: the dialog closes with nothing shared.
    expect(await page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(0);
  });
});
