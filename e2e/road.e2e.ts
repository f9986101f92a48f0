/*
 * Walks the route from the dashboard through the gallery to the picture viewer, then on to the
 * crop screen or the share button. openViewerOn25 brings the tests to one known picture by taps
 * and a swipe, so what follows runs on screens the app opened itself. What would reach the device
 * is read from the lists on window.__pomvale, while the rest is judged by roles and headings on
 * the page.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, stackAtRest, test } from './fixtures/app';
import { touchDrag } from './fixtures/touch';

// "Pomvale Picture (25)", the sixth picture of the gallery.
const ASSET = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174017622.jpg';

const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const title = (page: Page) => viewer(page).getByRole('heading');

/** From the dashboard's gallery card to the viewer on picture (25), one swipe past the fifth tile. */
async function openViewerOn25(page: Page) {
  await openApp(page);
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Photo gallery' })
    .click();
  const tiles = page
    .getByRole('main', { name: 'Gallery page' })
    .getByRole('button', { name: /^Pomvale Picture/ });
  await expect(tiles).toHaveCount(30);
  // nth counts from zero, so this taps the fifth tile. Picture numbers fall as the position rises:
  // the fifth tile is (26) and the sixth (25).
  await tiles.nth(4).click();
  await expect(title(page)).toHaveText('Pomvale Picture (26)');
  // The heading can be right while the pager is still moving. A missing element or an unattached
  // Swiper instance gives false here, so the wait goes on until both exist and the pager is idle.
  await page.waitForFunction(() => {
    const pager = document.querySelector('[aria-label="Picture viewer"] .swiper') as
      | (Element & { swiper?: { animating: boolean } })
      | null;
    return pager?.swiper !== undefined && !pager.swiper.animating;
  });
  // Touches while the viewer still comes in go nowhere.
  await stackAtRest(page);
  // The finger travels 280 px to the left at a constant height, which turns the pager one picture
  // onward.
  await touchDrag(page, { x: 340, y: 450 }, { x: 60, y: 450 }, 6);
  await expect(title(page)).toHaveText('Pomvale Picture (25)');
}

test.describe('the road of one request', () => {
  test('dashboard, gallery, viewer, crop and home-screen wallpaper', async ({ page }) => {
    await openViewerOn25(page);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // The viewer has a heading with this text too. last() takes the one later in the document and
    // keeps strict mode from failing on two matches.
    await expect(page.getByRole('heading', { name: 'Pomvale Picture (25)' }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    // Comparing the whole list also proves that the wallpaper was set once and not twice.
    expect(await page.evaluate(() => window.__pomvale!.wallpaperCalls)).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
    ]);
  });

  test('closing the crop screen returns to the same picture', async ({ page }) => {
    await openViewerOn25(page);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('region', { name: 'Crop wallpaper' })).toHaveCount(0);
    await expect(title(page)).toHaveText('Pomvale Picture (25)');
  });

  test("the viewer's share button shares the picture on screen, bytes unchanged", async ({ page }) => {
    await openViewerOn25(page);
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(1);
    const shared = await page.evaluate(async (asset) => {
      const [file] = window.__pomvale!.sharedFiles;
      const original = new Uint8Array(await (await fetch(asset)).arrayBuffer());
      // every() checks just the original's positions, so a shared file with extra bytes at the end
      // would pass without the length comparison.
      return {
        name: file!.name,
        equal: original.every((b, i) => b === file!.bytes[i]) && original.length === file!.bytes.length,
      };
    }, ASSET);
    expect(shared).toEqual({ name: 'file_1690174017622.jpg', equal: true });
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(title(page)).toHaveText('Pomvale Picture (25)');
  });
});
