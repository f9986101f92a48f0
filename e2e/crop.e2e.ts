/*
 * Runs the wallpaper crop screen from download to written file, including closing it early and
 * failing on the way. Each test opens the screen by picture index through an app hook, and where
 * it matters the picture request is held back, replaced or made to fail beforehand. The result is
 * judged by the bytes in the app's temporary file store, decoded again inside the page, and by the
 * route names, which must be unchanged after closing.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, stackAtRest, test } from './fixtures/app';
import { QUADRANT_COLOURS, quadrantPicture } from './fixtures/quadrants';

// "Pomvale Picture (25)": the sixth picture of the gallery.
const INDEX = 5;
/**
 * Serves both as the tail of the URL patterns that intercept the download and as the key that
 * makes it fail.
 */
const ASSET = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174017622.jpg';
const GALLERY = '/photogallery_1690173970_245d5384b2';

const openCrop = (page: Page, index = INDEX) =>
  page.evaluate((i) => window.__pomvale!.app!.openCrop(i), index);
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

/** Size, signature and mean colour of the cropped file, decoded in the page. */
const croppedImage = (page: Page) =>
  page.evaluate(async () => {
    const bytes = window.__pomvale!.tempFiles.get('/tmp/cropped_image.jpg');
    // Null stands for no file written; the optional chaining in the test then turns that into a
    // failed comparison, not a crash.
    if (!bytes) return null;
    // Decoding also proves that the file is a complete image, since createImageBitmap rejects data
    // it cannot read.
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const sum = [0, 0, 0];
    // Pixels come as four bytes, red, green, blue and alpha; the inner loop stops before alpha. A
    // 412 by 915 crop has 376,980 pixels and so 1,507,920 bytes.
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
    const pixels = data.length / 4;
    // Only plain numbers and arrays go back to the test, where toEqual can compare them with
    // literals.
    return {
      signature: Array.from(bytes.slice(0, 8)),
      width: bitmap.width,
      height: bitmap.height,
      mean: sum.map((s) => Math.round(s / pixels)),
    };
  });

test.describe('wallpaper crop', () => {
  test('shows a progress indicator, then the crop screen of the screen aspect with one handle; close returns', async ({
    page,
  }) => {
    // The promise executor runs at once, so release is set before anything calls it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the request keeps the progress indicator up until release, so the test does not have
    // to catch it in passing.
    await page.route(`**/${ASSET}`, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const before = await routeNames(page);
    await openCrop(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    release();

    await expect(page.getByRole('heading', { name: 'Pomvale Picture (25)' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const area = await page.getByTestId('cropper').boundingBox();
    // Two digits allow a difference of 0.005 around 412 / 915, about 0.450, which absorbs rounding
    // in the layout.
    expect(area!.width / area!.height).toBeCloseTo(412 / 915, 2);
    await expect(page.locator('[data-crop-handle]')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('region', { name: 'Crop wallpaper' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(before);
    // Closing without cropping must leave no temporary file behind.
    expect(await page.evaluate(() => window.__pomvale!.tempFiles.size)).toBe(0);
  });

  test('a back press on the crop screen closes only the crop screen', async ({ page }) => {
    await openApp(page);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    // Taken with the gallery already on top, so a back press that also removed the gallery would
    // show as a difference.
    const pages = await routeNames(page);
    await openCrop(page);
    await expect(page.getByRole('heading', { name: 'Pomvale Picture (25)' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Crop wallpaper' })).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(pages);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  });

  test("cutting the bottom-right quadrant writes that quadrant, PNG-encoded, in the picture's own pixels", async ({
    page,
  }) => {
    const picture = await quadrantPicture();
    // Each quadrant has a colour of its own, so the mean colour of the result tells which part was
    // cut.
    await page.route(`**/${ASSET}`, (route) => route.fulfill({ body: picture, contentType: 'image/png' }));
    await openApp(page);
    await openCrop(page);

    const container = page.getByTestId('container');
    await expect(page.getByTestId('cropper')).toBeVisible();
    // A drag while the crop screen still comes in goes nowhere.
    await stackAtRest(page);
    const box = (await container.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Zoom 2 makes the area one quadrant (a wheel step of 200 pixels is one zoom step; sent as such,
    // since the browser scales real wheel steps by the device pixel ratio). Dragging the picture far
    // up and left then stops at its bottom-right corner.
    await container.evaluate((el, { x, y }) => {
      el.dispatchEvent(
        new WheelEvent('wheel', { deltaY: -200, clientX: x, clientY: y, bubbles: true, cancelable: true }),
      );
    }, centre);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The distance is far more than the picture can travel, so the end position does not depend on
    // exact drag lengths.
    await page.mouse.move(centre.x - 1500, centre.y - 3000, { steps: 8 });
    await page.mouse.up();

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    // The dialog follows the crop, so waiting for it keeps croppedImage from looking for the file
    // too early.
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    const cropped = await croppedImage(page);
    // These eight bytes are the PNG signature; the contents are PNG although the file name ends in
    // .jpg.
    expect(cropped?.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // A quadrant is half of each side, so this size means the picture was cut at its full 824 by
    // 1830 pixels and not at screen scale.
    expect({ width: cropped?.width, height: cropped?.height }).toEqual({ width: 412, height: 915 });
    expect(cropped?.mean).toEqual(QUADRANT_COLOURS[3]);
  });

  test('a picture that cannot be downloaded ends in its message over the page', async ({ page }) => {
    await openApp(page, { assetFailures: { [ASSET]: 'network' } });
    await openCrop(page);
    await expect(
      page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a file that cannot be written ends in the error message, not a spinner', async ({ page }) => {
    // The download still works here; the failure comes only when the button makes the app write
    // the crop.
    await openApp(page, { tempFilesFailure: 'write' });
    await openCrop(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
