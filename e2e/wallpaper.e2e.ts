/*
 * Follows a cropped picture from the crop screen through the location dialog to the message that
 * reports the outcome. With `webWallpaper` set, the crop leaves the browser as real downloads; the
 * other tests read the calls recorded in `wallpaperCalls`, and one scripts an unsuccessful answer.
 * `cropToLocationDialog` takes a test up to the open dialog, and the test then chooses a row or,
 * in the last case, dismisses the dialog.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { TestScript } from '../src/app/testing/testBuild';
import { expect, openApp, test } from './fixtures/app';

const GALLERY = '/photogallery_1690173970_245d5384b2';

const wallpaperCalls = (page: Page) => page.evaluate(() => window.__pomvale!.wallpaperCalls);
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

/** Opens the crop screen for the first picture, crops it, and waits for the location dialog. */
async function cropToLocationDialog(page: Page, script: TestScript = {}) {
  // The script goes in as the app opens, so the answers are settled before any wallpaper call is
  // made.
  await openApp(page, script);
  await page.evaluate(() => window.__pomvale!.app!.openCrop(0));
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("the browser's wallpaper stand-in", () => {
  test('hands the crop over as a download named for each screen, then shows "Wallpaper set"', async ({
    page,
  }) => {
    const dialog = await cropToLocationDialog(page, { webWallpaper: true });
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // Both the listener and this promise must exist before the click, since a download that has
    // already begun is not reported again.
    const first = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Both' }).click();
    const home = await first;
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    await expect.poll(() => downloads).toEqual(['wallpaper-home-screen.png', 'wallpaper-lock-screen.png']);
    // The cropped picture itself, PNG-encoded.
    const bytes = await readFile((await home.path())!);
    // These are the first four bytes of the PNG signature, so the content is checked and not just
    // the file name.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('answers no success when there is no picture to hand over', async ({ page }) => {
    const dialog = await cropToLocationDialog(page, { webWallpaper: true });
    // The crop is finished by now, so it is only the handing over that finds no picture.
    await page.evaluate(() => (window.__pomvale!.tempFiles as Map<string, Uint8Array>).clear());
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(page.getByText('Wallpaper set')).toHaveCount(0);
  });
});

test.describe('set wallpaper', () => {
  test('"Both" sets the home screen, then the lock screen; "Wallpaper set" shows for 4 seconds', async ({
    page,
  }) => {
    // The clock is replaced before the app loads, so the timers the app starts later run on it.
    await page.clock.install();
    const dialog = await cropToLocationDialog(page);
    const rows = dialog.getByRole('button');
    await expect(rows).toHaveCount(3);
    for (const [i, name] of ['Home screen', 'Lock screen', 'Both'].entries()) {
      await expect(rows.nth(i)).toHaveAccessibleName(name);
    }
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await dialog.getByRole('button', { name: 'Both' }).click();
    const snackBar = page.getByText('Wallpaper set');
    await expect(snackBar).toBeVisible();
    // Location 1 is the home screen and 2 the lock screen. The comparison covers the order as well
    // as the content.
    expect(await wallpaperCalls(page)).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);

    // 3,900 ms and then 100 ms make exactly 4,000: the message must still be there just before the
    // limit and be gone on reaching it.
    await page.clock.runFor(3_900);
    await expect(snackBar).toBeVisible();
    await page.clock.runFor(100);
    await expect(snackBar).toHaveCount(0);
  });

  test('an unsuccessful answer shows "There was an error."', async ({ page }) => {
    // The answer 0 stands for a call that did not succeed.
    const dialog = await cropToLocationDialog(page, { wallpaperAnswers: [0] });
    await dialog.getByRole('button', { name: 'Lock screen' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    expect(await wallpaperCalls(page)).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
  });

  test('dismissing the location dialog sets nothing and shows nothing; back then leaves the page', async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    // Taken before the crop opens, this list is what must be left once the dialog has been
    // dismissed.
    const pages = await routeNames(page);
    await page.evaluate(() => window.__pomvale!.app!.openCrop(0));
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();

    // A point near the screen's corner lies outside the dialog, so the click dismisses it.
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await wallpaperCalls(page)).toEqual([]);
    // The dialog and the crop run are both gone, and the browser history agrees.
    await expect.poll(() => routeNames(page)).toEqual(pages);
    await page.goBack();
    // One step back must remove exactly one page, the gallery. A history entry left behind by the
    // crop or the dialog would use up that step, and the list would stay the same.
    await expect.poll(() => routeNames(page)).toEqual(pages.slice(0, -1));
  });
});
