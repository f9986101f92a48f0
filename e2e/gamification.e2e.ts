/*
 * Browser tests of the banner and the icon that a gamification answer puts on the app's pages. A
 * test hands its answer to the app through the script that openWith passes on, calls one tick by
 * hand, then goes to the gallery and checks what is drawn there. Outside pages and icon pictures
 * come from routes and a local server set up before the app opens, so they are ready when it asks
 * for them. The in-page helpers reach the app through window.__pomvale and work only once the app
 * has started.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Locator, Page, Route } from '@playwright/test';
import sharp from 'sharp';
import type { TestScript } from '../src/app/testing/testBuild';
import { bannerAnswer, iconAnswer } from '../src/services/gamification/mockServer';
import { expect, openApp, stackAtRest, test } from './fixtures/app';

const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';
// Outside pages stand in through routes the test answers itself: nothing leaves the machine.
const OFFER = 'https://pages.test/offer.html';
/**
 * Nothing here sets the page's size: expectOnScreen compares boxes with these numbers, so they
 * have to match the viewport the tests run in.
 */
const VIEWPORT = { width: 412, height: 915 };

/**
 * The message goes to the parent window, so the button closes something only while this page sits
 * in a frame of the app.
 */
const closingPage = `<!doctype html><title>Offer</title>
  <button onclick="parent.postMessage({handler: 'closeWebView', args: []}, '*')">Close me</button>`;

/**
 * Has to run before the dialog opens, as a route answers only requests made after it is
 * registered. Whatever the path under that host, the reply is the closing page.
 */
async function servePages(page: Page) {
  await page.route('https://pages.test/**', (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: closingPage }),
  );
}

/**
 * A picture host on 127.0.0.1 that sends no CORS headers, as most do: "/icon.png" is a black, fully
 * opaque square (drawn tinted it shows the icon colour), "/page.html" a page, anything else 404.
 */
async function withPictureHost(run: (origin: string, requested: string[]) => Promise<void>): Promise<void> {
  const png = await sharp({
    create: { width: 50, height: 50, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 1 } },
  })
    .png()
    .toBuffer();
  // Filled before the reply is chosen, so a request that ends in a 404 is listed too. The callback
  // gets this same array and sees it grow.
  const requested: string[] = [];
  const server = createServer((req, res) => {
    requested.push(req.url ?? '');
    if (req.url === '/icon.png') res.writeHead(200, { 'content-type': 'image/png' }).end(png);
    else if (req.url === '/page.html') res.writeHead(200, { 'content-type': 'text/html' }).end('<p>Hi</p>');
    else res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  });
  // Port 0 lets the system pick a free one, so tests running side by side do not clash. The real
  // port can be read only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, requested);
  } finally {
    // close() waits for open connections to end, and a browser may keep some alive. Cutting them
    // first keeps the cleanup from hanging, also when the callback has thrown.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

async function openWith(page: Page, answer?: Record<string, unknown>, tickRateMs?: number) {
  const script: TestScript = { gamificationAnswer: answer, gamificationTickRateMs: tickRateMs };
  await openApp(page, script);
}

/**
 * The non-null assertion is for the compiler alone: called before openWith has finished, this can
 * throw inside the page. If tick returns a promise, evaluate waits for it.
 */
const tick = (page: Page) => page.evaluate(() => window.__pomvale!.gamification.tick());
const navigateTo = (page: Page, path: string) =>
  page.evaluate((p) => window.__pomvale!.app!.navigateTo(p), path);
const pushAbout = (page: Page) => page.evaluate(() => window.__pomvale!.app!.pushAbout());

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const aboutPage = (page: Page) => page.getByRole('main', { name: 'About page' });
/**
 * Searches inside one page, because a page lower in the stack can hold a banner of its own while
 * another is on top.
 */
const bannerOn = (main: ReturnType<Page['getByRole']>) => main.getByRole('complementary', { name: 'Title' });
const webPage = (page: Page) => page.getByRole('dialog', { name: 'Web page' });

/**
 * The spread comes first so that the address and the paths given here win over those of
 * bannerAnswer.
 */
const galleryBanner = { ...bannerAnswer, url: OFFER, activityPaths: [GALLERY] };

const tiles = (page: Page) => galleryPage(page).getByRole('button', { name: /^Pomvale Picture \(\d+\)$/ });

/** The whole box lies within the screen. */
async function expectOnScreen(locator: Locator) {
  // boundingBox gives null for an element that is not drawn, and the next line then fails the
  // test. Edges count as inside: x 0 with a width of 412 passes.
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
  expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
}

/** The pixel at (x, y) of the page, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // With the css scale, one CSS pixel is one image pixel whatever the device's pixel ratio, so the
  // shot holds a single pixel and its first three bytes are red, green and blue.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return [data[0]!, data[1]!, data[2]!];
}

test.describe('gamification', () => {
  test('the worker ticks at the test build rate, each tick reaching the app once', async ({ page }) => {
    await openWith(page, undefined, 200);
    // The fallback to 0 covers the time before the app has set its hook. At 200 ms a tick, the
    // third is due after about 600 ms.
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
    // Looks through the whole document, not just the page on top, so a banner left on a page
    // underneath would count as well.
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
    // The distance is from the top of the viewport. With no box the optional chaining gives
    // undefined, which fails the comparison instead of throwing.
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
    // The banner has an address to open, so this shows that its close button does not act as its
    // other button does.
    await expect(webPage(page)).toHaveCount(0);
    await pushAbout(page);
    await expect(page.getByRole('complementary')).toHaveCount(0);
    // Hiding the banner took no route off the stack: the gallery is still there under the new
    // About page.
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
    // The click happens inside the frame, whose page then posts closeWebView to the app; no button
    // of the app is pressed.
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Close me' }).click();
    await expect(webPage(page)).toHaveCount(0);
    await expect(galleryPage(page)).toBeVisible();
    // Hidden until the next tick brings it back.
    await tick(page);
    await expect(bannerOn(galleryPage(page))).toBeVisible();
  });

  test('an address that is not https is not opened', async ({ page }) => {
    // Differs from OFFER in the scheme alone, so the scheme is what decides. No route is set up,
    // since no request is expected.
    await openWith(page, { ...galleryBanner, url: 'http://pages.test/offer.html' });
    await tick(page);
    await navigateTo(page, GALLERY);
    await bannerOn(galleryPage(page)).getByRole('button', { name: 'Some button text' }).click();
    // The banner goes on the tap even though no page opens.
    await expect(page.getByRole('complementary')).toHaveCount(0);
    await expect(webPage(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__pomvale!.devLog)).toContain(
      'Gamification page not opened: only https addresses are, not "http://pages.test/offer.html"',
    );
  });

  const rightIcon = (imageUrl: string) => ({
    ...iconAnswer,
    imageUrl,
    url: OFFER,
    location: 'right',
    activityPaths: [GALLERY],
  });

  test('the icon on the right, its picture from a host without CORS headers drawn in the icon colour', async ({
    page,
  }) => {
    await servePages(page);
    // The host lives as long as this callback, so the app has to open and be checked inside it.
    await withPictureHost(async (origin) => {
      await openWith(page, rightIcon(`${origin}/icon.png`));
      await tick(page);
      await navigateTo(page, GALLERY);
      const circle = galleryPage(page).getByRole('button', { name: 'Title' });
      await expect(circle).toBeVisible();
      const icon = (await circle.boundingBox())!;
      const bubble = (await galleryPage(page).getByText('Title', { exact: true }).boundingBox())!;
      expect([icon.width, icon.height]).toEqual([84, 84]);
      // The bubble stands before the icon; the row sits 60 above the bottom of the body.
      expect(bubble.x + bubble.width).toBeLessThan(icon.x);
      // The ring's middle: the icon colour where the picture drew (the theme colour would be 2773FF).
      await expect
        .poll(() => pixelAt(page, icon.x + icon.width / 2, icon.y + icon.height / 2))
        .toEqual([0xff, 0xff, 0xff]);
      await circle.click();
      await expect(webPage(page)).toBeVisible();
    });
  });

  // Two ways to fail: an error status, and a good status whose body is HTML that cannot be decoded
  // as an image.
  for (const [failure, path] of [
    ['missing (404)', '/missing.png'],
    ['not a picture', '/page.html'],
  ] as const) {
    test(`an icon whose picture is ${failure} shows no icon at all`, async ({ page }) => {
      await withPictureHost(async (origin, requested) => {
        await openWith(page, rightIcon(`${origin}${path}`));
        await tick(page);
        await navigateTo(page, GALLERY);
        await expect(galleryPage(page)).toBeVisible();
        // The icon was drawn and asked for its picture, which then failed.
        await expect.poll(() => requested).toContain(path);
        // Checked after the request was seen; earlier, a count of zero could just mean that the
        // icon had not been drawn yet.
        await expect(galleryPage(page).getByRole('button', { name: 'Title' })).toHaveCount(0);
        await expect(galleryPage(page).getByText('Title', { exact: true })).toHaveCount(0);
      });
    });
  }

  test("the stand-in's fixed icon shows a picture of the app's own", async ({ page }) => {
    await openWith(page, { ...iconAnswer, activityPaths: [GALLERY] });
    await tick(page);
    await navigateTo(page, GALLERY);
    const picture = galleryPage(page).getByRole('button', { name: 'Title' }).locator('img');
    // A failed image is complete too, but with a natural width of 0. Until it has loaded the value
    // is false or 0, and poll tries again.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const src = new URL(await picture.evaluate((img: HTMLImageElement) => img.src));
    expect(src.origin).toBe(new URL(page.url()).origin);
  });

  // Repeats the word and a space up to at least 200,000 characters: "Title" takes 6, so 33,334
  // copies make 200,004.
  const huge = (word: string) => `${word} `.repeat(Math.ceil(200_000 / (word.length + 1)));
  const hostileBanners: [string, Record<string, unknown>][] = [
    ['a title size of 1e9', { titleSize: 1e9 }],
    ['a 200 KB title', { title: huge('Title') }],
    [
      'sizes of 1e9 and 200 KB texts everywhere',
      { titleSize: 1e9, textSize: 1e9, title: huge('Title'), text: huge('Text'), buttonText: huge('Go') },
    ],
    ['sizes below nothing', { titleSize: -1e9, textSize: 0 }],
  ];
  // The fields are laid over galleryBanner, so what a case does not name keeps its usual value.
  for (const [hostile, fields] of hostileBanners) {
    test(`a banner with ${hostile} stays on screen with its close button, its sizes held`, async ({
      page,
    }) => {
      await openWith(page, { ...galleryBanner, ...fields });
      await tick(page);
      await navigateTo(page, GALLERY);
      // Found by role without a name, because some cases replace the title that names the banner
      // elsewhere.
      const banner = galleryPage(page).getByRole('complementary');
      await expect(banner).toBeVisible();
      await stackAtRest(page);
      await expectOnScreen(banner);
      const close = banner.getByRole('button', { name: 'Close' });
      await expectOnScreen(close);
      for (const text of [
        banner.getByRole('heading'),
        banner.locator('p'),
        banner.getByRole('button').last(),
      ]) {
        const size = Number.parseFloat(await text.evaluate((e) => getComputedStyle(e).fontSize));
        // Both ends of the range matter: sizes of -1e9 and 0 have to come out at 10 or more, and
        // 1e9 at 48 or less.
        expect(size).toBeGreaterThanOrEqual(10);
        expect(size).toBeLessThanOrEqual(48);
      }
      // A raw tap where the button is: it lands on it, not on something the banner pushed there.
      const box = (await close.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(banner).toHaveCount(0);
      // With the banner gone, a tile takes the click, so nothing invisible is left lying over the
      // gallery.
      await tiles(page).first().click();
      await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
    });
  }

  test('an icon with a title size of 1e9 and a 200 KB title stays on screen, its size held', async ({
    page,
  }) => {
    await openWith(page, { ...iconAnswer, titleSize: 1e9, title: huge('Title'), activityPaths: [GALLERY] });
    await tick(page);
    await navigateTo(page, GALLERY);
    // Found by class, as the title that names this button in the other tests is 200 KB long here.
    const circle = galleryPage(page).locator('button[class*="circle"]');
    await expect(circle).toBeVisible();
    await stackAtRest(page);
    await expectOnScreen(circle);
    const bubble = galleryPage(page).locator('[class*="bubbleTitle"]');
    await expectOnScreen(bubble);
    expect(await bubble.evaluate((e) => getComputedStyle(e).fontSize)).toBe('48px');
  });
});
