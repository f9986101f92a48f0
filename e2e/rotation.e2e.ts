/*
 * Turns the viewport between portrait and landscape and checks that the gallery grid survives as
 * the same DOM element, at the same place and without a loading spinner. watchGrid marks the
 * element, starts counting spinners and hands back a function that reads the current state. The
 * tests take one reading before the first turn and compare later ones with it, so the watch has to
 * start before the size changes. settled must follow a size change before the next reading.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, stackAtRest, test } from './fixtures/app';

const GALLERY = '/photogallery_1690173970_245d5384b2';
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const tiles = (page: Page) => galleryPage(page).getByRole('button', { name: /^Pomvale Picture \(\d+\)$/ });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });

/** Marks the grid's element and counts every spinner that takes the grid's place from now on. */
async function watchGrid(page: Page) {
  await page.evaluate(() => {
    // The mark is a property on the element object itself. A grid that is thrown away and built
    // again lacks it, even if its markup is identical.
    const grid = document.querySelector('[data-testid="picture-grid"]') as HTMLElement & { __kept?: boolean };
    grid.__kept = true;
    const seen = { spinners: 0 };
    (window as unknown as { __gridWatch: typeof seen }).__gridWatch = seen;
    // Spinners are counted as they are added, so one that appears and vanishes between two
    // readings still shows up in the count.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && node.querySelector('[aria-label="Loading pictures"]'))
            seen.spinners++;
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () =>
    page.evaluate(() => {
      // The grid is looked up afresh on each reading, since a reference kept from the start would
      // hide a replacement. With no grid at all the result is kept false, scrollTop -1 and no
      // first tile.
      const grid = document.querySelector('[data-testid="picture-grid"]') as
        | (HTMLElement & { __kept?: boolean })
        | null;
      // A tile counts as shown when its bottom edge lies more than 1 px below the grid's top. With
      // the top at 100, a tile ending at 101 is passed over and one ending at 110 is taken, even
      // if its upper part is cut off.
      const top = grid?.getBoundingClientRect().top ?? 0;
      // The first tile whose top edge is at or below the grid's top: what the user sees first.
      const first = [...(grid?.querySelectorAll('[aria-label^="Pomvale Picture"]') ?? [])].find(
        (tile) => tile.getBoundingClientRect().bottom > top + 1,
      );
      return {
        kept: grid?.__kept === true,
        spinners: (window as unknown as { __gridWatch: { spinners: number } }).__gridWatch.spinners,
        scrollTop: grid?.scrollTop ?? -1,
        firstShown: first?.getAttribute('aria-label'),
      };
    });
}

/** Two frames after a size change: the layout and the observers that follow it have run. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );

async function openScrolledGallery(page: Page) {
  await openApp(page);
  await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
  await expect(tiles(page)).toHaveCount(30);
  // Taps while the page still comes in go nowhere.
  await stackAtRest(page);
  await galleryPage(page)
    .getByTestId('picture-grid')
    .evaluate((grid) => {
      // A grid left at the top could not reveal a lost scroll position, so the tests start well
      // down the list.
      grid.scrollTop = 1400;
    });
  await settled(page);
}

test.describe('turning the phone', () => {
  test('keeps the grid, its tiles and its place', async ({ page }) => {
    await openScrolledGallery(page);
    const state = await watchGrid(page);
    const before = await state();

    await page.setViewportSize(LANDSCAPE);
    await settled(page);
    const turned = await state();
    expect(turned).toMatchObject({ kept: true, spinners: 0, firstShown: before.firstShown });
    await expect(tiles(page)).toHaveCount(30);

    await page.setViewportSize(PORTRAIT);
    await settled(page);
    const back = await state();
    expect(back).toMatchObject({ kept: true, spinners: 0, firstShown: before.firstShown });
    // Landscape may lay the tiles out differently, so scrollTop is compared only after turning
    // back, with 2 px allowed for rounding.
    expect(Math.abs(back.scrollTop - before.scrollTop)).toBeLessThanOrEqual(2);
  });

  test('keeps the grid and its place under the viewer', async ({ page }) => {
    await openScrolledGallery(page);
    // A tile in the middle of the screen: the tap itself does not scroll the grid.
    await page.mouse.click(100, 500);
    await expect(viewer(page)).toBeVisible();
    const state = await watchGrid(page);
    const before = await state();

    await page.setViewportSize(LANDSCAPE);
    await settled(page);
    // The grid is read through the DOM, so this works while the viewer covers it.
    expect(await state()).toMatchObject({ kept: true, spinners: 0, firstShown: before.firstShown });
    await page.setViewportSize(PORTRAIT);
    await settled(page);
    await expect(viewer(page)).toBeVisible();
    // Going back removes the viewer, and the grid that reappears must be the marked one.
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(30);

    const back = await state();
    expect(back).toMatchObject({ kept: true, spinners: 0, firstShown: before.firstShown });
    expect(Math.abs(back.scrollTop - before.scrollTop)).toBeLessThanOrEqual(2);
  });
});
