/*
 * Checks the app's start page: where its cards lie, how late pictures affect them, what a tap on
 * each link does and whether the scroll offset survives a visit to another page. Layout is
 * compared as rounded boxes measured below the app bar, so the expected numbers follow from the
 * viewport width alone. Links out of the app are read from a list of launched URLs that the app
 * keeps for tests, so no store page has to load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

const RATE_URL = 'https://play.google.com/store/apps/details?id=com.brenmoorpix.app';
const MORE_APP_URL = 'https://play.google.com/store/apps/developer?id=tallowen';
const BACKGROUND = 'downloaded_assets/file_1690174303337.jpg';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/**
 * boundingBox gives null for an element that is not visible. Throwing here keeps the arithmetic in
 * the tests free of null checks.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Each tile's kind and place, rounded to whole pixels. */
const tilePlaces = (page: Page) =>
  dashboard(page)
    .getByRole('listitem')
    .evaluateAll((tiles) =>
      tiles.map((t) => {
        const r = t.getBoundingClientRect();
        // A tile becomes one flat row such as ['linkCard', 206, 300, 206, 206], so a failed
        // comparison shows which card is off and by how much.
        return [(t as HTMLElement).dataset.card, ...[r.x, r.y, r.width, r.height].map(Math.round)];
      }),
    );

/** The offset of the scroll view that holds the cards. */
const scrollOffset = (page: Page) =>
  dashboard(page)
    .getByRole('list')
    .evaluate((grid) => {
      // Climbs from the list to the nearest ancestor that can scroll, so the test does not depend
      // on how many wrappers lie between. The result is -1 if there is none, which cannot be
      // mistaken for an offset of 0.
      let node = grid.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node?.scrollTop ?? -1;
    });

test.describe('dashboard', () => {
  test('shows the gallery card, two squares and the native ad over the background picture', async ({
    page,
  }) => {
    await openApp(page);
    await expect(dashboard(page)).toBeVisible();
    const bar = await box(dashboard(page).locator('header'));
    // The rows are counted from the lower edge of the app bar, so its height is not fixed here.
    const top = Math.round(bar.y + bar.height);
    // 412 wide: a cell is 206 square.
    expect(await tilePlaces(page)).toEqual([
      ['galleryCard', 0, top, 412, 206],
      ['linkCard', 0, top + 206, 206, 206],
      ['linkCard', 206, top + 206, 206, 206],
      ['nativeAdCard', 0, top + 412, 412, 206],
    ]);
    const tiles = dashboard(page).getByRole('listitem');
    await expect(tiles.nth(0).getByRole('button')).toHaveAccessibleName('Photo gallery');
    await expect(tiles.nth(1).getByRole('button')).toHaveAccessibleName('Rate');
    await expect(tiles.nth(2).getByRole('button')).toHaveAccessibleName('More App');

    // The picture lies under the page, behind the cards.
    const painted = await dashboard(page)
      .getByRole('list')
      .evaluate((grid) => {
        // Takes the first background image found on the way up from the list; 'none' is returned
        // only after the root has been passed.
        for (let node = grid.parentElement; node; node = node.parentElement) {
          const image = getComputedStyle(node).backgroundImage;
          if (image !== 'none') return image;
        }
        return 'none';
      });
    // The computed value wraps the address in url(), so only the path is looked for.
    expect(painted).toContain(BACKGROUND);
    // The style names the picture whether or not it exists, so the file itself is fetched as well.
    expect((await page.request.get(BACKGROUND)).headers()['content-type']).toBe('image/jpeg');
  });

  test('card pictures fill their cards, and nothing moves when they arrive late', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the app opens, so that no card picture can arrive before the first measurement.
    await page.route('**/*.png', async (route) => {
      await held;
      await route.continue();
    });
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: number };
      // A running sum is enough here: shift scores are not negative, so the total stays 0 only if
      // nothing moved.
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) w.shifts += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openApp(page);
    await expect(dashboard(page).getByRole('listitem')).toHaveCount(4);
    // Measured with the pictures still held back; the same rows must come out once they are in.
    const before = await tilePlaces(page);
    release();
    const images = dashboard(page).locator('img');
    await expect(images).toHaveCount(3);
    // naturalWidth is 0 until an image has its data, so this waits for real pictures and not just
    // for img elements.
    await expect
      .poll(() => images.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    expect(await tilePlaces(page)).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    // Each picture and its tap target cover the tile inside the card's margin (0, 5 and 5).
    const tiles = dashboard(page).getByRole('listitem');
    // entries() pairs each margin with its tile index. In a 206 square a margin of 5 leaves a box
    // of 196, set in by 5 on both axes; the gallery card has no margin and is filled edge to edge.
    for (const [i, margin] of [0, 5, 5].entries()) {
      const tile = await box(tiles.nth(i));
      const inside = {
        x: tile.x + margin,
        y: tile.y + margin,
        width: tile.width - 2 * margin,
        height: tile.height - 2 * margin,
      };
      expect(await box(tiles.nth(i).getByRole('button'))).toEqual(inside);
      expect(await box(tiles.nth(i).locator('img'))).toEqual(inside);
    }
    // The screenshot is only saved; no assertion compares it.
    await page.screenshot({ path: '/tmp/dashboard-412x915.png' });
  });

  test('the gallery card opens the gallery through the navigation service', async ({ page }) => {
    await openApp(page);
    await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    const events = await page.evaluate(() =>
      window.__pomvale!.analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params),
    );
    expect(events).toEqual([{ to: 'GallerySettings' }]);
  });

  test('"Rate" and "More App" open their store pages outside the app', async ({ page }) => {
    await openApp(page);
    await dashboard(page).getByRole('button', { name: 'Rate' }).click();
    await dashboard(page).getByRole('button', { name: 'More App' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.launchedUrls))
      .toEqual([
        { url: RATE_URL, mode: 'externalApplication' },
        { url: MORE_APP_URL, mode: 'externalApplication' },
      ]);
  });

  test('a store page that cannot be opened leaves the dashboard as it was, with no page error', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the app opens, so uncaught errors during the start count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, { refusedLinks: [RATE_URL] });
    const before = await tilePlaces(page);
    await dashboard(page).getByRole('button', { name: 'Rate' }).click();
    await dashboard(page).getByRole('button', { name: 'More App' }).click();
    // The refused link does not enter the list, so only the second one is expected. Its launch
    // also shows that the page still reacts after the refusal.
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.launchedUrls))
      .toEqual([{ url: MORE_APP_URL, mode: 'externalApplication' }]);
    expect(await tilePlaces(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
});

test.describe('dashboard on a small phone', () => {
  // At 360 wide a cell is 180 square, and the gallery and ad cards span two cells at the height of
  // one.
  test.use({ viewport: { width: 360, height: 740 } });

  test('lays the cards out on cells of half the width', async ({ page }) => {
    await openApp(page);
    const bar = await box(dashboard(page).locator('header'));
    const top = Math.round(bar.y + bar.height);
    expect(await tilePlaces(page)).toEqual([
      ['galleryCard', 0, top, 360, 180],
      ['linkCard', 0, top + 180, 180, 180],
      ['linkCard', 180, top + 180, 180, 180],
      ['nativeAdCard', 0, top + 360, 360, 180],
    ]);
  });
});

test.describe('dashboard on a short screen', () => {
  // Shorter than the app bar and the cards together, so the page scrolls.
  test.use({ viewport: { width: 360, height: 560 } });

  test('keeps its scroll offset across a visit to the gallery', async ({ page }) => {
    await openApp(page);
    const galleryCard = dashboard(page).getByRole('button', { name: 'Photo gallery' });
    const start = await box(galleryCard);

    // Wheel events go to whatever lies under the pointer, so it is first moved over the cards.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 30);
    // wheel returns without waiting for the scroll to happen. The offset must have arrived before
    // the tap, or the page would be left at some other position.
    await expect.poll(() => scrollOffset(page)).toBe(30);

    await galleryCard.click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    // Read once on purpose of the check: the offset has to be in place as soon as the dashboard is
    // visible again.
    expect(await scrollOffset(page)).toBe(30);
    // The card sits 30 pixels higher than at the start, so the cards really moved and not just the
    // reported offset.
    expect((await box(galleryCard)).y).toBe(start.y - 30);
  });
});
