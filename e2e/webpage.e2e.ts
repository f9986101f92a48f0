/*
 * Tests the dialog that shows a web page in a sandboxed frame over the gallery: who may close it,
 * what the page inside may do, and what appears when an address fails or is refused. The `pages`
 * fixture serves the test pages and records the requests it receives. `openWebView` returns the
 * routes beneath the dialog, and tests that close it compare the list afterwards to show that only
 * the dialog has gone.
 */
import type { Page } from '@playwright/test';
import { test as appTest, expect, openApp } from './fixtures/app';
import { WebPageServer } from './fixtures/webPages';

/**
 * Only tests that name `pages` in their arguments get a server, each one its own.
 */
const test = appTest.extend<{ pages: WebPageServer }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture arguments by destructuring.
  pages: async ({}, use) => {
    const server = new WebPageServer();
    await server.start();
    // The test runs during this call: what stands before it is the set-up, what follows is the
    // clean-up.
    await use(server);
    await server.stop();
  },
});

const GALLERY = '/photogallery_1690173970_245d5384b2';

const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

/** Opens the gallery, then the web page dialog over it; answers the routes under the dialog. */
async function openWebView(page: Page, url: string) {
  await openApp(page);
  await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // The routes must be read before the dialog opens, or the dialog would be part of the list it is
  // compared with.
  const under = await routeNames(page);
  await page.evaluate((u) => window.__pomvale!.app!.openWebView(u), url);
  await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
  return under;
}

const frame = (page: Page) => page.frameLocator('iframe[title="Web page"]');
/**
 * The error page is looked up in the same frame, since it takes the place of the web page there.
 */
const errorPage = (page: Page) => frame(page).getByRole('heading', { name: 'This page is not available' });

test.describe('web page dialog', () => {
  test('the page closes the dialog through "closeWebView", and only the dialog', async ({ page, pages }) => {
    const under = await openWebView(page, pages.url('/closing.html'));
    await frame(page).getByRole('button', { name: 'Close me' }).click();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(under);
  });

  test('the page is requested once, by a sandboxed frame that may run and close the dialog', async ({
    page,
    pages,
  }) => {
    const under = await openWebView(page, pages.url('/closing.html'));
    await expect(frame(page).getByRole('button', { name: 'Close me' })).toBeVisible();
    const sandbox = (await page.locator('iframe[title="Web page"]').getAttribute('sandbox'))!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // The prefix also catches the longer variants of the flag, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    // The one other request is the reachability check of the page's host, never of the page.
    expect(pages.requests.filter((r) => r.endsWith('/closing.html'))).toEqual(['GET /closing.html']);
    // Entries have the form "METHOD path". An exact list, instead of a mere search, also fails if
    // the check is sent twice.
    expect(pages.requests.filter((r) => !r.endsWith('/closing.html'))).toEqual(['HEAD /']);
    await frame(page).getByRole('button', { name: 'Close me' }).click();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(under);
  });

  test("a page cannot navigate the app's window, at once or on a tap", async ({ page, pages }) => {
    // The address is read with the dialog already open, so whatever opening does to it cannot
    // upset the comparison below.
    const appUrl = await (async () => {
      await openWebView(page, pages.url('/escape.html'));
      return page.url();
    })();
    const out = frame(page).locator('#out');
    // The page reports in `#out` how its attempt to leave went; this first one is made without any
    // tap.
    await expect(out).toHaveText('refused');
    await frame(page).getByRole('button', { name: 'Leave the app' }).click();
    await expect(out).toHaveText('refused');
    expect(page.url()).toBe(appUrl);
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
    await frame(page).getByRole('button', { name: 'Close me' }).click();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
  });

  test('"closeWebView" from any other window is ignored', async ({ page, pages }) => {
    await openWebView(page, pages.url('/nested.html'));
    await expect(frame(page).getByText('Outer page')).toBeVisible();
    // From a frame inside the page, then from the app's own window.
    await frame(page).frameLocator('iframe').getByRole('button', { name: 'Close from inside' }).click();
    // The message names the right handler but comes from the app's own window, so its content
    // alone must not be enough to close the dialog.
    await page.evaluate(() => window.postMessage({ handler: 'closeWebView', args: [] }, '*'));
    await expect(frame(page).getByText('Outer page')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
  });

  test('a page that cannot be reached shows the bundled error page, which can close the dialog', async ({
    page,
    pages,
  }) => {
    const under = await openWebView(page, pages.unreachableUrl);
    await expect(errorPage(page)).toBeVisible();
    // The progress bar must go on failure too, not only when a page has loaded.
    await expect(page.getByRole('dialog').getByRole('progressbar')).toHaveCount(0);
    // The error page runs in a process of its own: two frames drawn there, and the compositor knows
    // where it is before a click is hit-tested against it.
    await errorPage(page).evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await frame(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(under);
  });

  test('a script address is refused and never runs', async ({ page }) => {
    // If this ran inside the frame, it would set `__ran` on the app's window, which is where the
    // test looks for it.
    await openWebView(page, 'javascript:parent.__ran = true');
    await expect(errorPage(page)).toBeVisible();
    // `undefined` means that the assignment never took place.
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
    await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
      'src',
      /assets\/error_page\.html$/,
    );
  });

  test('the dialog keeps 25 and 65 pixels from the screen edges, with rounded corners', async ({
    page,
    pages,
  }) => {
    await openWebView(page, pages.url('/closing.html'));
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    // The size follows from the configured viewport of 412 × 915: 412 − 2 × 25 = 362 wide and 915
    // − 2 × 65 = 785 high.
    expect(await dialog.boundingBox()).toEqual({ x: 25, y: 65, width: 412 - 50, height: 915 - 130 });
    await expect(dialog).toHaveCSS('border-radius', '14px');
  });
});
