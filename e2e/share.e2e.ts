/*
 * Drives the app's share call directly through window.__pomvale and follows the "Sharing" dialog
 * from opening to closing. The tests compare the route names before and after a share, which shows
 * that the dialog's end takes away no other page. Options given to openApp hold the share open or
 * make it fail, and sharedFiles shows what was handed over.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

const GALLERY = '/photogallery_1690173970_245d5384b2';
// "Pomvale Picture (25)", the sixth picture.
const ASSET = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174017622.jpg';

/**
 * The function runs inside the browser and cannot see the test's variables, so the position
 * travels as an argument.
 */
const share = (page: Page, position: number | null) =>
  page.evaluate((p) => window.__pomvale!.app!.share(p), position);
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

test.describe('share picture', () => {
  test("the share sheet gets the picture's own file, bytes unchanged, and the dialog closes", async ({
    page,
  }) => {
    await openApp(page);
    const before = await routeNames(page);
    // Just past halfway from page 4: the nearest page is 5.
    await share(page, 4.5);
    await expect.poll(() => page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(1);
    const same = await page.evaluate(async (asset) => {
      const [file] = window.__pomvale!.sharedFiles;
      const original = new Uint8Array(await (await fetch(asset)).arrayBuffer());
      return {
        name: file!.name,
        size: file!.bytes.length,
        equal: original.length === file!.bytes.length && original.every((b, i) => b === file!.bytes[i]),
      };
    }, ASSET);
    expect(same).toMatchObject({ name: 'file_1690174017622.jpg', equal: true });
    // Two empty or tiny bodies would also compare as equal. The size floor makes sure that real
    // picture data was compared.
    expect(same.size).toBeGreaterThan(1000);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(before);
  });

  test('a tap outside does not close "Sharing"; the end of the share does', async ({ page }) => {
    // holdShare keeps the share pending until releaseShare is called, so the dialog stays up long
    // enough to be tapped around.
    await openApp(page, { holdShare: true });
    await share(page, 0);
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // The two taps land near opposite corners of the screen, away from the dialog.
    await page.mouse.click(8, 8);
    await page.mouse.click(400, 900);
    await expect(dialog).toBeVisible();
    await page.evaluate(() => window.__pomvale!.releaseShare());
    await expect(dialog).toHaveCount(0);
  });

  test('"Sharing" closes after a failure too, and only itself', async ({ page }) => {
    await openApp(page, { shareFailure: 'No app can take this file' });
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    // Read with the gallery open, so that a close which removed one route too many would show as a
    // missing gallery.
    const before = await routeNames(page);
    await share(page, 0);
    // The file is recorded even though this share fails, so the count shows that the attempt was
    // made before the dialog is checked.
    await expect.poll(() => page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(before);
  });

  test('a back press closes "Sharing"; the end of the share leaves the page under it open', async ({
    page,
  }) => {
    await openApp(page, { holdShare: true });
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    const before = await routeNames(page);
    await share(page, 0);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    // The back press removes the dialog but does not cancel the share, which is still waiting to
    // be released.
    await expect.poll(() => page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(1);
    // The share ends in the same task as the release; the next task sees what it left.
    await page.evaluate(async () => {
      window.__pomvale!.releaseShare();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // By now the dialog's route is already gone. If the end of the share simply went back one
    // step, it would close the gallery.
    expect(await routeNames(page)).toEqual(before);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  });
});
