/*
 * Drives the picture viewer in a real browser: opening it from a gallery tile, paging by swipe,
 * tapping the controls away, zooming, going back, and a picture that fails to load. Most tests
 * begin with `openViewerAt`, which returns only once the viewer stands still, and then send
 * touches to fixed points on the screen. Results are read from the page itself: the heading, the
 * active slide, the picture's box and the requests sent. Where a test swipes twice, `pagerAtRest`
 * comes between the swipes, because a page change is still animating when the heading already
 * shows the new picture.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, stackAtRest, test } from './fixtures/app';
import { pinch, touchDrag, touchSession } from './fixtures/touch';

const GALLERY = '/photogallery_1690173970_245d5384b2';
/**
 * The group captures the digits of the file name, to be compared with `STAMP`:
 * `.../file_1690174017732.jpg` gives `1690174017732`, picture (26). A name with anything between
 * the digits and `.jpg` does not match.
 */
const FULL_PICTURE = /\/photogallery_1690173970_245d5384b2\/file_(\d+)\.jpg$/;
// File time stamps of pictures (27), (26), (25) and (24).
const STAMP = { 27: '1690174017871', 26: '1690174017732', 25: '1690174017622', 24: '1690174017449' };

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const title = (page: Page) => viewer(page).getByRole('heading');
const activeSlide = (page: Page) => viewer(page).locator('.swiper-slide-active');
/**
 * Counts over the whole viewer, so pictures in slides beside the active one are included.
 */
const fullPictures = (page: Page) => viewer(page).locator('img[src*="/file_"]');

/**
 * `tileIndex` counts from 0 while the pictures are numbered down from 30, so tile 0 is picture
 * (30) and tile 4 is picture (26).
 */
async function openViewerAt(page: Page, tileIndex: number) {
  await openApp(page);
  await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
  const tiles = galleryPage(page).getByRole('button', { name: /^Pomvale Picture/ });
  // The whole gallery must be listed before `nth` picks from it, as the index only means something
  // in the full list.
  await expect(tiles).toHaveCount(30);
  await tiles.nth(tileIndex).click();
  await expect(viewer(page)).toBeVisible();
  await pagerAtRest(page);
  // Touches while the viewer still comes in go nowhere.
  await stackAtRest(page);
}

/** Swiper animates a page change for 300 ms; gestures wait until the page has come to rest. */
async function pagerAtRest(page: Page) {
  // The check runs inside the page on each animation frame. `undefined` fills the argument slot,
  // so that the options land in third place.
  await page.waitForFunction(
    () => {
      // The function is sent to the browser, where the locator helpers above do not exist, so the
      // selectors are spelled out again.
      const slide = document.querySelector('[aria-label="Picture viewer"] .swiper-slide-active');
      const pager = document.querySelector('[aria-label="Picture viewer"] .swiper') as
        | (Element & { swiper?: { animating: boolean } })
        | null;
      // The active slide must stand within half a pixel of the left screen edge: x = 0.3 passes, x
      // = 12 in mid-animation does not. A pager without a Swiper instance is judged by position
      // alone.
      return (
        slide !== null && Math.abs(slide.getBoundingClientRect().x) < 0.5 && pager?.swiper?.animating !== true
      );
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Going on to the next picture means dragging the finger to the left, 280 px across a screen 412
 * px wide. Nothing here waits for the page change to finish; that is left to the caller.
 */
async function swipe(page: Page, direction: 'next' | 'previous') {
  const [from, to] = direction === 'next' ? [340, 60] : [60, 340];
  await touchDrag(page, { x: from, y: 450 }, { x: to, y: 450 }, 6);
}

/** The current picture's box on screen. */
const pictureBox = (page: Page) =>
  activeSlide(page)
    .locator('img')
    .evaluate((img) => {
      // This box is measured after all transforms, so a zoom shows up as a larger width and
      // height.
      const r = img.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });

test.describe('picture viewer', () => {
  test('opens on the tapped picture, loads only it and its neighbours, and swipes on', async ({ page }) => {
    const requested: string[] = [];
    // Listening starts before the viewer opens, or the first three requests would be missed.
    page.on('request', (r) => {
      const match = FULL_PICTURE.exec(new URL(r.url()).pathname);
      if (match) requested.push(match[1]!);
    });
    await openViewerAt(page, 4);
    await expect(title(page)).toHaveText('Pomvale Picture (26)');
    await expect(activeSlide(page).getByRole('img', { name: 'Pomvale Picture (26)' })).toBeVisible();
    // The requests may arrive in any order, so both sides are sorted before they are compared.
    await expect.poll(() => requested.sort()).toEqual([STAMP[25], STAMP[26], STAMP[27]].sort());

    await swipe(page, 'next');
    await expect(title(page)).toHaveText('Pomvale Picture (25)');
    await pagerAtRest(page);
    // Around picture (25) the viewer needs (26), (25) and (24). Two of them are there already, so
    // only (24) adds a request: 3 + 1 = 4. A picture fetched again would push the count higher.
    await expect.poll(() => requested.length).toBe(4);
    expect(requested).toContain(STAMP[24]);

    await swipe(page, 'previous');
    await expect(title(page)).toHaveText('Pomvale Picture (26)');
  });

  test('a tap hides the controls on black and a second tap brings them back', async ({ page }) => {
    await openViewerAt(page, 4);
    // The background belongs to the element two levels above `.swiper`, so a change in that
    // nesting must be followed here.
    const pager = viewer(page).locator('.swiper').locator('..').locator('..');
    const shownBackground = await pager.evaluate((el) => getComputedStyle(el).backgroundColor);
    await activeSlide(page).tap({ position: { x: 200, y: 300 } });
    await expect(title(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await expect
      .poll(() => pager.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    // Without this, a viewer that is black all the time would pass as well.
    expect(shownBackground).not.toBe('rgb(0, 0, 0)');

    await activeSlide(page).tap({ position: { x: 200, y: 300 } });
    await expect(title(page)).toHaveText('Pomvale Picture (26)');
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('the zoom button covers the screen and hides the controls; a double tap fits it again', async ({
    page,
  }) => {
    await openViewerAt(page, 4);
    const screen = await viewer(page).evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
    // The fitted picture is as wide as the screen but lower, so covering the screen is decided by
    // the height. That is why the zoom checks compare heights.
    const fitted = await pictureBox(page);
    expect(fitted.width).toBeCloseTo(screen.width, 0);
    expect(fitted.height).toBeLessThan(screen.height);

    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(title(page)).toHaveCount(0);
    await expect.poll(async () => (await pictureBox(page)).height).toBeCloseTo(screen.height, 0);
    const covering = await pictureBox(page);
    expect(covering.width).toBeGreaterThanOrEqual(screen.width);
    expect(covering.y).toBeCloseTo(0, 0);

    const center = { x: screen.width / 2, y: screen.height / 2 };
    // Two taps on the same point with nothing awaited in between make the double tap.
    await page.touchscreen.tap(center.x, center.y);
    await page.touchscreen.tap(center.x, center.y);
    await expect.poll(async () => (await pictureBox(page)).height).toBeCloseTo(fitted.height, 0);
    // A double tap is no single tap: the controls stay as they were.
    await expect(title(page)).toHaveCount(0);
  });

  test('a pinch zooms up to twice the covering scale, and zooming out brings the controls back', async ({
    page,
  }) => {
    await openViewerAt(page, 4);
    const screen = await viewer(page).evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
    const center = { x: screen.width / 2, y: screen.height / 2 };
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(async () => (await pictureBox(page)).height).toBeCloseTo(screen.height, 0);

    // The gesture asks for far more than the limit, 100 to 600 being sixfold, yet the height must
    // stop at two screens: 2 × 915 = 1830 px in the configured viewport.
    await pinch(page, center, 100, 600);
    await expect.poll(async () => (await pictureBox(page)).height).toBeCloseTo(2 * screen.height, 0);
    await expect(title(page)).toHaveCount(0);

    // Going from 400 to 300 takes off only a quarter, so the picture is still larger than the
    // screen. The controls must come back on zooming out, not on reaching the fitted size.
    await pinch(page, center, 400, 300);
    await expect(title(page)).toHaveText('Pomvale Picture (26)');
  });

  test('back closes the viewer and the grid is where it was', async ({ page }) => {
    // The grid has to be scrolled before a tile is tapped, so this test opens the viewer by its
    // own steps.
    await openApp(page);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    const grid = galleryPage(page).getByTestId('picture-grid');
    await expect(galleryPage(page).getByRole('button', { name: /^Pomvale Picture/ })).toHaveCount(30);
    await grid.evaluate((el) => el.scrollTo({ top: 1200 }));
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(1200);
    // A tap while the gallery still comes in lands on nothing; the retried click would scroll the grid.
    await stackAtRest(page);
    // Picture (18) must already be in view at offset 1200. Otherwise the click would scroll the
    // grid to reach it, and the final offset check would fail.
    await galleryPage(page).getByRole('button', { name: 'Pomvale Picture (18)' }).click();
    await expect(title(page)).toHaveText('Pomvale Picture (18)');

    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(galleryPage(page).getByRole('button', { name: 'Pomvale Picture (18)' })).toBeInViewport();
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(1200);
    expect(await page.evaluate(() => window.__pomvale!.app!.routeNames())).toEqual([
      '/dashboard_1690173841_e7ddac64b7',
      GALLERY,
    ]);
  });

  test('a picture that cannot load shows the error icon, and the user swipes on', async ({ page }) => {
    // The route is blocked before the viewer opens, because (25) is a neighbour of (26) and is
    // requested straight away.
    await page.route(new RegExp(`/photogallery_1690173970_245d5384b2/file_${STAMP[25]}\\.jpg$`), (route) =>
      route.abort(),
    );
    await openViewerAt(page, 4);
    await swipe(page, 'next');
    await expect(title(page)).toHaveText('Pomvale Picture (25)');
    await expect(activeSlide(page).getByTestId('picture-error')).toBeVisible();
    await pagerAtRest(page);
    await swipe(page, 'next');
    await expect(title(page)).toHaveText('Pomvale Picture (24)');
    await expect(activeSlide(page).getByRole('img', { name: 'Pomvale Picture (24)' })).toBeVisible();
  });

  test('swiping through all 30 pictures never holds more than three in full', async ({ page }) => {
    // 29 swipes, each with the pager's 300 ms settling: more than the usual budget, no waiting beyond it.
    test.slow();
    await openViewerAt(page, 0);
    // One touch session serves all 29 swipes and is closed after the last.
    const finger = await touchSession(page);
    let most = 0;
    // `n` is the picture expected after the swipe, so the loop runs from (29) down to (1).
    for (let n = 29; n >= 1; n--) {
      await finger.drag({ x: 340, y: 450 }, { x: 60, y: 450 }, 6);
      await expect(title(page)).toHaveText(`Pomvale Picture (${n})`);
      // The count is taken before the pager comes to rest, so pictures held during the page change
      // are counted too.
      most = Math.max(most, await fullPictures(page).count());
      await pagerAtRest(page);
    }
    await finger.close();
    expect(most).toBeLessThanOrEqual(3);
    // The last picture has a neighbour on one side only, which leaves (1) and (2).
    await expect(fullPictures(page)).toHaveCount(2);
    await expect(activeSlide(page).getByRole('img', { name: 'Pomvale Picture (1)' })).toBeVisible();
  });
});
