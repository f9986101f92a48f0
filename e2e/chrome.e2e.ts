import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

const GALLERY = '/photogallery_1690173970_245d5384b2';
const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';

/**
 * Gives only the params of the v3-navigation events, in the order they were logged. An empty array
 * therefore means that no move so far was logged as one, which is how the tests tell a direct push
 * from a move through the handlers.
 */
const navigationEvents = (page: Page) =>
  page.evaluate(() =>
    window.__pomvale!.analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params),
  );
/**
 * Lists the stack from bottom to top. A page pushed by openFramePage shows up as null, so the
 * gallery frame over the dashboard reads [DASHBOARD, null].
 */
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());
/**
 * Reads the computed value once, without retrying, so a property that changes over time needs
 * expect.poll around it. Computed values are strings: colours come back as rgb() or rgba() and an
 * opacity as '0.5'.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);

/** Pushes a page in the shared frame, with the settings of the activity at `path`, around stand-in content. */
async function openFramePage(page: Page, path: string) {
  // The callback runs in the browser and cannot close over variables of the test process, so the
  // path is handed in as an argument.
  await page.evaluate((p) => window.__pomvale!.chrome!.openFramePage(p), path);
}

/** The app bar of the page on top (covered pages are hidden from the accessibility tree). */
const appBar = (page: Page) => page.getByRole('main').locator('header');

test.describe('page frame', () => {
  test('the gallery frame: a green bar with the white title, Back and About; About opens with no event', async ({
    page,
  }) => {
    await openApp(page);
    await openFramePage(page, GALLERY);
    const bar = appBar(page);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    expect(await css(bar, 'background-color')).toBe('rgb(32, 97, 80)');
    const title = bar.getByRole('heading', { name: 'Photo gallery' });
    expect(await css(title, 'color')).toBe('rgb(255, 255, 255)');
    // The count together with the first and last names fixes the order: Back leads, About ends the
    // bar and nothing stands between them.
    await expect(bar.getByRole('button')).toHaveCount(2);
    await expect(bar.getByRole('button').first()).toHaveAccessibleName('Back');
    await expect(bar.getByRole('button').last()).toHaveAccessibleName('About');

    await bar.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    // About lands on top under its own name, and the frame's null stays below it.
    expect(await routeNames(page)).toEqual([DASHBOARD, null, '/about']);
    expect(await navigationEvents(page)).toEqual([]);
  });

  test('the back button pops the page', async ({ page }) => {
    await openApp(page);
    await openFramePage(page, GALLERY);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    // routeNames reads the stack once and the pop may finish after the click returns, hence the
    // poll.
    await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test('the About frame has a back button and no About button', async ({ page }) => {
    await openApp(page);
    await openFramePage(page, '/about');
    const bar = appBar(page);
    await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('text is Roboto Light, and nothing shifts while the fonts load', async ({ page }) => {
    // Init scripts apply only to documents loaded after they are registered, so this must come
    // before openApp to catch shifts from the first paint on.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      // Kept on window because the later evaluate calls share no scope with this script.
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openApp(page);
    await openFramePage(page, GALLERY);
    await expect(appBar(page).getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    // evaluate waits for the promise, so the two font checks below run after pending font loads
    // have settled.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('300 16px Roboto'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('24px "Material Icons"'))).toBe(true);
    const title = appBar(page).getByRole('heading');
    // Browsers may or may not quote the family name, so both forms pass; the comma demands that a
    // fallback family follows.
    expect(await css(title, 'font-family')).toMatch(/^"?Roboto"?,/);
    expect(await css(title, 'font-weight')).toBe('300');
    // Let a frame pass after the fonts, then no layout shift may have been recorded.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Comparing the whole list with an empty one makes even the smallest shift fail the test, with
    // its score in the message.
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });
});

test.describe('dashboard body', () => {
  test('a translucent black bar without shadow or leading button, whose toolbar fades as it scrolls away', async ({
    page,
  }) => {
    await openApp(page);
    // The stand-in cards make the page tall enough to scroll.
    await page.evaluate(() => window.__pomvale!.chrome!.openDashboardPage());
    const bar = appBar(page);
    await expect(bar.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(await css(bar, 'background-color')).toBe('rgba(0, 0, 0, 0.46)');
    expect(await css(bar, 'box-shadow')).toBe('none');
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();

    const toolbar = bar.getByTestId('collapsing-toolbar');
    const scroller = page.getByRole('main').getByTestId('dashboard-scroll');
    expect(await css(toolbar, 'opacity')).toBe('1');
    // An offset of 28 giving 0.5 fits a linear fade over 56 pixels (1 - 28/56). The 80 used next
    // lies past that distance, so the opacity must rest at 0.
    await scroller.evaluate((e) => e.scrollTo(0, 28));
    // The page reacts to the scroll event some time after scrollTo returns, so the opacity is
    // polled.
    await expect.poll(() => css(toolbar, 'opacity')).toBe('0.5');
    await scroller.evaluate((e) => e.scrollTo(0, 80));
    await expect.poll(() => css(toolbar, 'opacity')).toBe('0');
    // Going back to the top must restore the toolbar in full, so the fade follows the offset and
    // is no one-way change.
    await scroller.evaluate((e) => e.scrollTo(0, 0));
    await expect.poll(() => css(toolbar, 'opacity')).toBe('1');

    await bar.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    expect(await navigationEvents(page)).toEqual([]);
  });
});

test.describe('with the drawer, search and language turned on', () => {
  // Leaves the stack at [DASHBOARD, null] with the gallery frame on top; the route names expected
  // in this group build on that.
  test.beforeEach(async ({ page }) => {
    await openApp(page, { chromeDemo: true });
    await openFramePage(page, GALLERY);
  });

  test('the drawer shows its header and entries; About closes it and opens About with no event', async ({
    page,
  }) => {
    await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer.getByText('Header Title')).toBeVisible();
    // An array of patterns checks the number and order of the entries as well as their text. The
    // patterns are anchored only at the end, so text ahead of a label does no harm.
    await expect(drawer.getByRole('button')).toHaveText([/Dashboard$/, /Photo gallery$/, /About$/]);
    // The open drawer has an entry of its own, the second null, above that of the frame.
    expect(await routeNames(page)).toEqual([DASHBOARD, null, null]);

    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect(drawer).toHaveCount(0);
    // There are three names again, but the drawer's null has given way to '/about', so going back
    // from About leads to the frame and not to an open drawer.
    expect(await routeNames(page)).toEqual([DASHBOARD, null, '/about']);
    expect(await navigationEvents(page)).toEqual([]);
  });

  test('an activity entry closes the drawer and navigates through the handlers', async ({ page }) => {
    await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await drawer.getByRole('button', { name: 'Photo gallery' }).click();
    // Polled until the drawer's entry is gone and the gallery is pushed, as the stack may pass
    // through states in between.
    await expect.poll(() => routeNames(page)).toEqual([DASHBOARD, null, GALLERY]);
    await expect(drawer).toHaveCount(0);
    // The event names the settings of the target activity, not its path.
    expect(await navigationEvents(page)).toEqual([{ to: 'GallerySettings' }]);
  });

  test('back closes the drawer and keeps the page', async ({ page }) => {
    await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    // The browser's back uses up the drawer's own entry, which is why the frame below survives it.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual([DASHBOARD, null]);
  });

  test('the search header slides in, takes focus and fades the results in over the content', async ({
    page,
  }) => {
    const main = page.getByRole('main', { name: 'Gallery page' });
    const search = main.getByRole('search');
    await expect(search).toBeHidden();
    // Names match as case-insensitive substrings by default, so without exact a button such as
    // "Close search" would match too.
    await appBar(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = search.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // Slides in from the right edge until it covers the toolbar.
    await expect.poll(async () => (await search.boundingBox())?.x).toBe(0);

    await field.fill('gallery');
    const results = main.getByTestId('search-results');
    await expect(results.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    await expect(main.getByText('Photo gallery content')).toBeHidden();
    await field.fill('nothing like it');
    await expect(results.getByText('No matches found')).toBeVisible();

    // The field's back arrow clears the text, closes the bar and brings the content back.
    await search.getByRole('button', { name: 'Close search' }).click();
    await expect(search).toBeHidden();
    await expect(main.getByText('Photo gallery content')).toBeVisible();
    // getByRole skips hidden elements and the bar is hidden by now, so a CSS selector finds the
    // input; its value can be read all the same.
    await expect(main.locator('[role=search] input')).toHaveValue('');
  });

  test('going back while the search bar is open closes it and keeps the page', async ({ page }) => {
    const main = page.getByRole('main', { name: 'Gallery page' });
    await appBar(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(main.getByRole('search')).toBeVisible();
    // Taken with the bar open and compared once it is closed: unlike the drawer, the search bar
    // must not show in the route names.
    const before = await routeNames(page);
    await page.goBack();
    await expect(main.getByRole('search')).toBeHidden();
    expect(await routeNames(page)).toEqual(before);
    // Closed, the next back leaves the page as usual.
    await page.goBack();
    // With [DASHBOARD, null] before, slice(0, -1) leaves [DASHBOARD], so this back removes exactly
    // one page.
    await expect.poll(() => routeNames(page)).toEqual(before.slice(0, -1));
  });

  test('a search result opens its activity through the handlers', async ({ page }) => {
    await appBar(page).getByRole('button', { name: 'Search', exact: true }).click();
    const main = page.getByRole('main', { name: 'Gallery page' });
    await main.getByRole('textbox', { name: 'Search' }).fill('about');
    await main.getByTestId('search-results').getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    // The same page opened from the app bar or the drawer logs nothing; a search result goes
    // through the handlers and so logs its target.
    expect(await navigationEvents(page)).toEqual([{ to: 'AboutSettings' }]);
  });

  test('the language button opens the popup, whose picker fails and tries again', async ({ page }) => {
    await appBar(page).getByRole('button', { name: 'Language' }).click();
    const popup = page.getByRole('dialog', { name: 'Language' });
    await expect(popup.getByText('Language:')).toBeVisible();
    const retry = popup.getByRole('button', { name: 'Try load again' });
    await expect(retry).toBeVisible();
    await retry.click();
    // The second load fails as well, so the button has to be there again after the click. The
    // assertion retries, which allows for a loading state in between.
    await expect(retry).toBeVisible();
    // The label repeated over the button closes the popup.
    await popup.getByRole('button', { name: 'Close language' }).click();
    await expect(popup).toHaveCount(0);
    expect(await routeNames(page)).toEqual([DASHBOARD, null]);
  });
});

// The activity pages themselves in the chrome.
test.describe('the activity pages in the chrome', () => {
  test('the gallery page: green bar, white title "Photo gallery", Back and About', async ({ page }) => {
    await openApp(page);
    // Opens the activity by its path instead of pushing a frame, so the same bar is now checked on
    // the real gallery page.
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    const bar = page.getByRole('main', { name: 'Gallery page' }).locator('header');
    // locator.evaluate waits for the header to be attached, so no separate wait for the page is
    // needed.
    expect(await css(bar, 'background-color')).toBe('rgb(32, 97, 80)');
    expect(await css(bar.getByRole('heading', { name: 'Photo gallery' }), 'color')).toBe(
      'rgb(255, 255, 255)',
    );
    await expect(bar.getByRole('button')).toHaveCount(2);
    await expect(bar.getByRole('button').first()).toHaveAccessibleName('Back');
    await expect(bar.getByRole('button').last()).toHaveAccessibleName('About');
  });

  test('the About page: Back and no About button', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__pomvale!.app!.pushAbout());
    const bar = page.getByRole('main', { name: 'About page' }).locator('header');
    await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button')).toHaveAccessibleName('Back');
  });

  test('the dashboard: translucent black bar, no shadow, no leading button, About', async ({ page }) => {
    await openApp(page);
    // The dashboard is the page the app starts on, so nothing has to be opened first.
    const bar = page.getByRole('main', { name: 'Dashboard page' }).locator('header');
    await expect(bar.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(await css(bar, 'background-color')).toBe('rgba(0, 0, 0, 0.46)');
    expect(await css(bar, 'box-shadow')).toBe('none');
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button')).toHaveAccessibleName('About');
  });
});
