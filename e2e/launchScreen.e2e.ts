// The production build (`npm run build`, in dist): its page holds the dashboard's first frame.
import { existsSync } from 'node:fs';
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { preview } from 'vite';

const test = base.extend<{ site: string; freshProfile: boolean }, { production: string }>({
  /** As the app fixtures: unless a profile as after installing, the launch notice counts as shown. */
  freshProfile: [false, { option: true }],
  production: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture arguments by destructuring.
    async ({}, use) => {
      if (!existsSync('dist/index.html'))
        throw new Error('No production build in dist: run `npm run build` first');
      const server = await preview({
        logLevel: 'error',
        preview: { host: '127.0.0.1', port: 0, strictPort: false },
      });
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error('vite preview gave no address');
      await use(url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  site: async ({ production, context, freshProfile }, use) => {
    await keepLocal(context);
    // The ad stand-in's consent form has its answer: these tests are about the launch screen and notice.
    await context.addInitScript(() => localStorage.setItem('pomvale.standInConsent', 'obtained'));
    if (!freshProfile)
      await context.addInitScript(() => localStorage.setItem('pomvale.launchNoticeShown', 'true'));
    await use(production);
  },
});

/** The production build talks to its real services: nothing may leave this machine. */
async function keepLocal(context: BrowserContext) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
}

/** Console lines and page errors that tell of a hydration that went wrong. */
function hydrationTrouble(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/hydrat|did not match|mismatch/i.test(message.text()))
      lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Holds the entry's script until `release()`: the page shows the launch screen alone. */
async function holdEntry(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

type Marked = HTMLElement & { launchMark?: boolean };
/** A mark on the markup's own node: a root that replaced the markup would lose it. */
const markLaunchScreen = (page: Page) =>
  dashboard(page).evaluate((main) => {
    (main as Marked).launchMark = true;
  });
const launchScreenKept = (page: Page) => dashboard(page).evaluate((main) => (main as Marked).launchMark);

const live = (page: Page) => page.waitForFunction(() => window.__launchScreen?.live === true);
// By its markup: a dialog over it takes it out of the accessibility tree.
const dashboard = (page: Page) => page.locator('main[aria-label="Dashboard page"]');
const galleryCard = (page: Page) => dashboard(page).getByRole('button', { name: 'Photo gallery' });
const notice = (page: Page) => page.getByRole('dialog', { name: 'GDPR' });
const galleries = (page: Page) => page.getByRole('main', { name: 'Gallery page', includeHidden: true });

test.describe('launch screen', () => {
  test('the served page holds the dashboard, its styles and its pictures', async ({ site, request }) => {
    const html = await (await request.get(site)).text();
    expect(html).toContain('<main aria-label="Dashboard page"');
    expect(html).toMatch(/<style data-emotion="css [\w -]+">[^<]*\.css-/);
    for (const picture of [
      'downloaded_assets/file_1690174303337.jpg',
      'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174225190.png',
    ])
      expect(html).toContain(`<link rel="preload" as="image" href="/${picture}">`);
  });

  test('the app hydrates the launch screen: the same nodes, no mismatch', async ({ site, page }) => {
    const trouble = hydrationTrouble(page);
    const release = await holdEntry(page);
    await page.goto(site);
    await expect(galleryCard(page)).toBeVisible();
    await markLaunchScreen(page);
    release();
    await live(page);
    expect(await launchScreenKept(page)).toBe(true);
    // The app answers taps: the About page opens and back returns.
    await dashboard(page).getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    expect(trouble).toEqual([]);
  });

  test('taps on the gallery card before the app runs open the gallery once', async ({ site, page }) => {
    const trouble = hydrationTrouble(page);
    const release = await holdEntry(page);
    await page.goto(site);
    for (let i = 0; i < 3; i++) await galleryCard(page).tap();
    release();
    await live(page);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(galleries(page)).toHaveCount(1);
    await page.goBack();
    await expect(galleries(page)).toHaveCount(0);
    await expect(galleryCard(page)).toBeVisible();
    expect(trouble).toEqual([]);
  });

  test("a status bar's top inset is there from the first paint and stays when the app hydrates", async ({
    site,
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
    const trouble = hydrationTrouble(page);
    const release = await holdEntry(page);
    await page.goto(site);
    const places = () =>
      Promise.all([dashboard(page).locator('header').boundingBox(), galleryCard(page).boundingBox()]);
    const before = await places();
    expect(before[0]).toMatchObject({ y: 0, height: 56 + 24 });
    release();
    await live(page);
    // The app reads the inset as a number now: the same boxes.
    await expect.poll(places).toEqual(before);
    expect(trouble).toEqual([]);
  });

  test.describe('on a fresh profile', () => {
    test.use({ freshProfile: true });

    test('"GDPR" shows over the hydrated dashboard, and "OK" stores it', async ({ site, page }) => {
      const trouble = hydrationTrouble(page);
      const release = await holdEntry(page);
      await page.goto(site);
      await expect(galleryCard(page)).toBeVisible();
      // The build-time render draws the dashboard alone, whatever the profile.
      await expect(notice(page)).toHaveCount(0);
      await markLaunchScreen(page);
      release();
      await live(page);
      await expect(notice(page)).toBeVisible();
      expect(await launchScreenKept(page)).toBe(true);
      await expect(dashboard(page)).toBeVisible();
      await notice(page).getByRole('button', { name: 'OK' }).click();
      await expect(notice(page)).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('pomvale.launchNoticeShown')))
        .toBe('true');
      await galleryCard(page).tap();
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
      expect(trouble).toEqual([]);
    });
  });
});
