import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import type { TestScript } from '../src/app/testing/testBuild';
import { bannerAnswer, iconAnswer } from '../src/services/gamification/mockServer';
import { expect, openApp, stackAtRest, test } from './fixtures/app';

const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';
// Outside pages stand in through routes the test answers itself: nothing leaves the machine.
const OFFER = 'https://pages.test/offer.html';
const PICTURE = 'https://pictures.test/icon.png';

const closingPage = `<!doctype html><title>Offer</title>
  <button onclick="parent.postMessage({handler: 'closeWebView', args: []}, '*')">Close me</button>`;

async function servePages(page: Page, { pictureFails = false } = {}) {
  await page.route('https://pages.test/**', (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: closingPage }),
  );
  // A black, fully opaque square: drawn through the mask it shows the icon colour.
  const png = await sharp({
    create: { width: 50, height: 50, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 1 } },
  })
    .png()
    .toBuffer();
  await page.route(PICTURE, (route: Route) =>
    pictureFails
      ? route.abort()
      : route.fulfill({
          status: 200,
          contentType: 'image/png',
          headers: { 'access-control-allow-origin': '*' },
          body: png,
        }),
  );
}

async function openWith(page: Page, answer?: Record<string, unknown>, tickRateMs?: number) {
  const script: TestScript = { gamificationAnswer: answer, gamificationTickRateMs: tickRateMs };
  await openApp(page, script);
}

const tick = (page: Page) => page.evaluate(() => window.__pomvale!.gamification.tick());
const navigateTo = (page: Page, path: string) =>
  page.evaluate((p) => window.__pomvale!.app!.navigateTo(p), path);
const pushAbout = (page: Page) => page.evaluate(() => window.__pomvale!.app!.pushAbout());

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const aboutPage = (page: Page) => page.getByRole('main', { name: 'About page' });
const bannerOn = (main: ReturnType<Page['getByRole']>) => main.getByRole('complementary', { name: 'Title' });
const webPage = (page: Page) => page.getByRole('dialog', { name: 'Web page' });

const galleryBanner = { ...bannerAnswer, url: OFFER, activityPaths: [GALLERY] };

/** The pixel at (x, y) of the page, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return [data[0]!, data[1]!, data[2]!];
}

test.describe('gamification', () => {
  test('the worker ticks at the test build rate, each tick reaching the app once', async ({ page }) => {
    await openWith(page, undefined, 200);
    await page.waitForFunction(() => (window.__pomvale?.gamification.ticks ?? 0) >= 3);
    // The worker is its own chunk, fetched once the app had started.
    const workers = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /tickerWorker-[\w-]+\.js$/.test(name)),
    );
    expect(workers).toHaveLength(1);
  });

  test('with the fixed settings no page shows anything', async ({ page }) => {
    await openWith(page);
    await tick(page);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await navigateTo(page, GALLERY);
    await expect(galleryPage(page)).toBeVisible();
    await pushAbout(page);
    await expect(aboutPage(page)).toBeVisible();
    await expect(page.getByRole('complementary')).toHaveCount(0);
    await expect(page.locator('[class*="iconArea"]')).toHaveCount(0);
  });

  test('the banner shows on the listed gallery, not on About, and its close hides it everywhere', async ({
    page,
  }) => {
    await openWith(page, galleryBanner);
    await tick(page);
    await navigateTo(page, GALLERY);
    const banner = bannerOn(galleryPage(page));
    await expect(banner).toBeVisible();
    // Measured once the page has come in, not while it slides.
    await stackAtRest(page);
    expect((await banner.boundingBox())?.y).toBe(100);
    await expect(banner).toHaveCSS('border-radius', '14px');
    await expect(banner.getByRole('heading', { name: 'Title' })).toHaveCSS('font-weight', '700');

    await pushAbout(page);
    await expect(aboutPage(page)).toBeVisible();
    await expect(bannerOn(aboutPage(page))).toHaveCount(0);
    await page.goBack();
    await expect(banner).toBeVisible();

    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
    await expect(webPage(page)).toHaveCount(0);
    await pushAbout(page);
    await expect(page.getByRole('complementary')).toHaveCount(0);
    expect(await page.evaluate(() => window.__pomvale!.app!.routeNames())).toEqual([
      DASHBOARD,
      GALLERY,
      '/about',
    ]);
  });

  test('the banner button opens its page in the dialog, which the page closes', async ({ page }) => {
    await servePages(page);
    await openWith(page, galleryBanner);
    await tick(page);
    await navigateTo(page, GALLERY);
    await bannerOn(galleryPage(page)).getByRole('button', { name: 'Some button text' }).click();
    await expect(webPage(page)).toBeVisible();
    await expect(page.getByRole('complementary')).toHaveCount(0);
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Close me' }).click();
    await expect(webPage(page)).toHaveCount(0);
    await expect(galleryPage(page)).toBeVisible();
    // Hidden until the next tick brings it back.
    await tick(page);
    await expect(bannerOn(galleryPage(page))).toBeVisible();
  });

  test('an address that is not https is not opened', async ({ page }) => {
    await openWith(page, { ...galleryBanner, url: 'http://pages.test/offer.html' });
    await tick(page);
    await navigateTo(page, GALLERY);
    await bannerOn(galleryPage(page)).getByRole('button', { name: 'Some button text' }).click();
    await expect(page.getByRole('complementary')).toHaveCount(0);
    await expect(webPage(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__pomvale!.devLog)).toContain(
      'Gamification page not opened: only https addresses are, not "http://pages.test/offer.html"',
    );
  });

  for (const pictureFails of [false, true]) {
    test(`the icon on the right, its picture ${pictureFails ? 'failing' : 'loaded'}`, async ({ page }) => {
      await servePages(page, { pictureFails });
      await openWith(page, {
        ...iconAnswer,
        imageUrl: PICTURE,
        url: OFFER,
        location: 'right',
        activityPaths: [GALLERY],
      });
      await tick(page);
      await navigateTo(page, GALLERY);
      const circle = galleryPage(page).getByRole('button', { name: 'Title' });
      await expect(circle).toBeVisible();
      const icon = (await circle.boundingBox())!;
      const bubble = (await galleryPage(page).getByText('Title', { exact: true }).boundingBox())!;
      expect([icon.width, icon.height]).toEqual([84, 84]);
      // The bubble stands before the icon; the row sits 60 above the bottom of the body.
      expect(bubble.x + bubble.width).toBeLessThan(icon.x);
      await expect(circle.locator('img')).toHaveCount(0);

      // The ring's middle: the icon colour where the picture drew, the theme colour where it did not.
      await expect
        .poll(() => pixelAt(page, icon.x + icon.width / 2, icon.y + icon.height / 2))
        .toEqual(pictureFails ? [0x27, 0x73, 0xff] : [0xff, 0xff, 0xff]);

      await circle.click();
      await expect(webPage(page)).toBeVisible();
    });
  }
});
