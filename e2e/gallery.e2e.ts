/*
 * Exercises the picture grid with 30 tiles: loading, layout, pull to refresh, the trigger at the
 * end of the list and opening a picture. Two kinds of evidence back the visible state: requests
 * seen or intercepted by the browser, and a log of gallery statuses gathered by an observer inside
 * the page. Both have to be set up before openGallery, because that call starts the app and
 * returns only when the tiles are there and the page is at rest.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, stackAtRest, test } from './fixtures/app';
import { touchDrag } from './fixtures/touch';

const GALLERY = '/photogallery_1690173970_245d5384b2';
/**
 * The file name must follow the folder directly, so a path through thumbs/ does not match and the
 * two patterns cannot both accept one path.
 */
const FULL_PICTURE = /\/photogallery_1690173970_245d5384b2\/file_\d+\.jpg$/;
const THUMBNAIL = /\/photogallery_1690173970_245d5384b2\/thumbs\/file_\d+\.jpg$/;

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const tiles = (page: Page) => galleryPage(page).getByRole('button', { name: /^Pomvale Picture \(\d+\)$/ });
const scroller = (page: Page) => galleryPage(page).getByTestId('picture-grid');

/** The page's entrance animation moves everything for a moment; boxes are measured after it. */
const pageSettled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => (a.effect as KeyframeEffect | null)?.target?.tagName !== 'SECTION'),
  );

/**
 * Going to the gallery logs one navigation event, which tests that read the event log have to
 * count in.
 */
async function openGallery(page: Page) {
  await openApp(page);
  await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
  await expect(galleryPage(page)).toBeVisible();
  await expect(tiles(page)).toHaveCount(30);
  // Touches while the page still comes in go nowhere.
  await stackAtRest(page);
}

/** Records, in order, the gallery statuses the page shows and whether a spinner came before the tiles. */
async function recordGalleryViews(page: Page) {
  // Registered for the next page load, so it must run before openApp; otherwise the spinner could
  // come and go unseen.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __galleryViews: string[] }).__galleryViews = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        // Covers an element that stays in place while its status changes, as during a refresh.
        if (record.type === 'attributes' && target.getAttribute('data-status')) {
          seen.push(target.getAttribute('data-status')!);
        }
        // A newly inserted subtree brings its status without an attribute record, so added nodes
        // are searched as well.
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (
            node.matches('[aria-label="Loading pictures"]') ||
            node.querySelector('[aria-label="Loading pictures"]')
          )
            seen.push('spinner');
          // Picture 30 is the first tile, so its arrival stands for that of the grid.
          if (node.querySelector('[aria-label="Pomvale Picture (30)"]')) seen.push('tiles');
          const status = node.querySelector('[data-status]')?.getAttribute('data-status');
          if (status) seen.push(status);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-status'],
    });
  });
  // Hands back a reader, so a test can take the log at several moments and compare only what was
  // added in between.
  return () =>
    page.evaluate(() => (window as unknown as { __galleryViews: string[] }).__galleryViews.slice());
}

test.describe('gallery grid', () => {
  test('shows a spinner, then 30 square thumbnails in two columns in the configured order', async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const views = await recordGalleryViews(page);
    await openGallery(page);

    const seen = await views();
    // indexOf gives -1 for an entry that never came, which would pass the next comparison, so
    // presence is checked first.
    expect(seen.indexOf('spinner')).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf('spinner')).toBeLessThan(seen.indexOf('tiles'));
    expect(seen.at(-1)).toBe('GalleryLoaded');

    // The names count down, so the tile at index i is picture 30 - i: index 1 is picture 29 and
    // index 4 is picture 26.
    await expect(tiles(page).first()).toHaveAccessibleName('Pomvale Picture (30)');
    await expect(tiles(page).last()).toHaveAccessibleName('Pomvale Picture (1)');
    await expect(galleryPage(page).getByRole('img', { name: 'Pomvale Picture (29)' })).toBeVisible();

    await pageSettled(page);
    const boxes = await tiles(page).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: Math.round(r.x), width: r.width, height: r.height };
      }),
    );
    // Two distinct left edges among all tiles mean two columns.
    expect(new Set(boxes.map((b) => b.x)).size).toBe(2);
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(0.5);
    // Two columns with 4 pixels not taken by tiles give (412 - 4) / 2 = 204; zero digits of
    // precision allow less than half a pixel either way.
    expect(boxes[0]!.width).toBeCloseTo((412 - 4) / 2, 0);

    // Every tile on its way into view loads its thumbnail, never the full picture.
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(galleryPage(page).getByRole('img', { name: 'Pomvale Picture (1)' })).toBeVisible();
    await expect
      .poll(() =>
        galleryPage(page)
          .locator('img')
          .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(30);
    // Exactly 30 matches for 30 tiles; a thumbnail requested twice would break the count too.
    expect(requested.filter((p) => THUMBNAIL.test(p))).toHaveLength(30);
    expect(requested.filter((p) => FULL_PICTURE.test(p))).toEqual([]);
  });

  test('tiles keep their boxes while the thumbnails are still on the way', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(THUMBNAIL, async (route) => {
      await held;
      await route.continue();
    });
    await openGallery(page);
    await pageSettled(page);
    // Taken while the request is held, so the box cannot owe its size to the picture.
    const before = await tiles(page).nth(3).boundingBox();
    await expect(tiles(page).nth(3).getByRole('progressbar')).toBeVisible();
    release();
    await expect(tiles(page).nth(3).getByRole('progressbar')).toHaveCount(0);
    expect(await tiles(page).nth(3).boundingBox()).toEqual(before);
  });

  test('a thumbnail that cannot load shows the error icon and the tile still opens', async ({ page }) => {
    await page.route(/thumbs\/file_1690174018130\.jpg$/, (route) => route.abort());
    await openGallery(page);
    const tile = tiles(page).nth(1);
    await expect(tile.getByTestId('thumbnail-error')).toBeVisible();
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Pomvale Picture (29)' })).toBeVisible();
  });

  test('pulling down at the top refreshes through refreshing back to loaded', async ({ page }) => {
    const views = await recordGalleryViews(page);
    await openGallery(page);
    // Statuses from the first load are already in the log; slicing from this length leaves only
    // those the pull causes.
    const before = (await views()).length;
    await touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 16);
    await expect
      .poll(async () => (await views()).slice(before))
      .toEqual(['GalleryRefreshing', 'GalleryLoaded']);
    await expect(tiles(page)).toHaveCount(30);
  });

  test('a pull further down the grid scrolls and does not refresh', async ({ page }) => {
    const views = await recordGalleryViews(page);
    await openGallery(page);
    await scroller(page).evaluate((el) => el.scrollTo({ top: 900 }));
    const before = (await views()).length;
    await touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 16);
    // An offset below 900 proves that the drag reached the grid, without which an empty status log
    // would say nothing.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeLessThan(900);
    expect((await views()).slice(before)).toEqual([]);
  });

  test('reaching the end while scrolling on logs the pagination trigger each time', async ({ page }) => {
    await openGallery(page);
    const triggers = () =>
      page.evaluate(() => window.__pomvale!.devLog.filter((l) => l === 'onPaginationTriggered').length);
    // scrollHeight is more than the largest possible offset; the browser clamps it, which lands
    // exactly at the end.
    const scrollTo = (top: 'end' | number) =>
      scroller(page).evaluate((el, to) => el.scrollTo({ top: to === 'end' ? el.scrollHeight : to }), top);

    await scrollTo(600);
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(600);
    expect(await triggers()).toBe(0);
    await scrollTo('end');
    await expect.poll(triggers).toBe(1);
    await scrollTo(300);
    // The grid must be seen away from the end before it is sent back, or the two scrolls could
    // merge and no second trigger would be due.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(300);
    await scrollTo('end');
    await expect.poll(triggers).toBe(2);
    await expect(tiles(page)).toHaveCount(30);
  });

  test('tapping the fifth tile opens the viewer through the navigation service', async ({ page }) => {
    await openGallery(page);
    await tiles(page).nth(4).click();
    await expect(page.getByRole('heading', { name: 'Pomvale Picture (26)' })).toBeVisible();
    const events = await page.evaluate(() =>
      window.__pomvale!.analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params),
    );
    // The first event comes from openGallery and the second from the tile; both name the gallery's
    // settings, so the number of events is what shows the tap.
    expect(events).toEqual([{ to: 'GallerySettings' }, { to: 'GallerySettings' }]);
    // The viewer is the null on top, and the gallery stays below it to go back to.
    expect(await page.evaluate(() => window.__pomvale!.app!.routeNames())).toEqual([
      '/dashboard_1690173841_e7ddac64b7',
      GALLERY,
      null,
    ]);
  });
});
