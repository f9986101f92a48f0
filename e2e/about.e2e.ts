/*
 * Checks the About page in a real browser: its texts and links, how it shares out the screen's
 * height, and the way back. Each test starts the app through the shared fixture and then pushes
 * the page through the `window.__pomvale` hook, which also records launched addresses and
 * analytics events for the assertions. Positions are read as numbers in the page and compared with
 * the expected gaps, once on the tall default screen and once on a screen 400 px high, where the
 * content has to scroll.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

/**
 * Both addresses are compared as whole strings with what the app launched, so they have to change
 * together with the app's configured links.
 */
const DEVELOPER_PAGE = 'https://builder.pomvale.example/hub/4b8e1f0c6a2d47e9b3c5a7d9e1f20468/';
const CONTACT_PAGE = 'https://play.google.com/store/apps/developer?id=tallowen';

const aboutPage = (page: Page) => page.getByRole('main', { name: 'About page' });

/**
 * Goes straight to the page through the hook, without a tap on the dashboard. The app must be open
 * first, because the hook's `app` is what pushes the page.
 */
async function openAbout(page: Page) {
  await openApp(page);
  await page.evaluate(() => window.__pomvale!.app!.pushAbout());
  await expect(aboutPage(page)).toBeVisible();
  // Measure once the page has slid in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
  return aboutPage(page);
}

/**
 * Where the parts sit, and the height each flexible space got (weights 1, then 3 + 1). Measured in
 * one frame, so the page's entrance slide cannot skew one part against another.
 */
const layout = (about: Locator) =>
  about.evaluate((main) => {
    // Finds a `p` or `button` by its whole text, not by a part of it. A text that has changed
    // finds nothing, and the call on the result then throws inside the page, so a reworded label
    // fails the layout tests too.
    const byText = (text: string) =>
      [...main.querySelectorAll('p, button')].find((e) => e.textContent === text)!.getBoundingClientRect();
    const bar = main.querySelector('header')!.getBoundingClientRect();
    const version = byText('VERSION 2.64.13 / Pomvale v1.0');
    const author = byText('Edda Tallowen');
    const developer = byText("DEVELOPER'S PAGE (AD)");
    const contact = byText('Contact Developer');
    return {
      versionBelowBar: version.top - bar.bottom,
      contactBottom: contact.bottom,
      // The gap of 8 above the button; the empty description, and gaps of 16, 32 and 8 below it.
      aboveDeveloper: developer.top - author.bottom - 8,
      belowDescription: contact.top - developer.bottom - 16 - 32 - 8,
    };
  });

test.describe('About page', () => {
  test('shows the version line, title, author and links, under a bar with a back button only', async ({
    page,
  }) => {
    const about = await openAbout(page);
    await expect(about.getByText('VERSION 2.64.13 / Pomvale v1.0')).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Pomvale' })).toBeVisible();
    await expect(about.getByText('Edda Tallowen')).toBeVisible();
    const header = about.locator('header');
    await expect(header.getByRole('heading', { name: 'About' })).toBeVisible();
    // The count of one and the visible Back button on the next line together show that Back is the
    // only button in the bar.
    await expect(header.getByRole('button')).toHaveCount(1);
    await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.screenshot({ path: '/tmp/about-412x915.png' });
  });

  test('each link opens its configured address outside the app; no navigation event', async ({ page }) => {
    const about = await openAbout(page);
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await about.getByRole('button', { name: 'Contact Developer' }).click();
    // Polls until both launches have been recorded. The list is compared in order, so it also
    // shows that each tap launched one address and no more.
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.launchedUrls))
      .toEqual([
        { url: DEVELOPER_PAGE, mode: 'externalApplication' },
        { url: CONTACT_PAGE, mode: 'externalApplication' },
      ]);
    // Read after the poll, when both links have been launched, so an event logged on the way to a
    // launch is already in the list.
    const events = await page.evaluate(() => window.__pomvale!.analyticsEvents.map((e) => e.name));
    expect(events).not.toContain('v3-navigation');
  });

  test('a link that cannot be opened changes nothing and raises no page error', async ({ page }) => {
    // The listener is attached before the app opens, so errors thrown while it loads count as
    // well.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, { refusedLinks: [DEVELOPER_PAGE] });
    await page.evaluate(() => window.__pomvale!.app!.pushAbout());
    const about = aboutPage(page);
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await about.getByRole('button', { name: 'Contact Developer' }).click();
    // The refused address is absent and the second one is present: the failed launch did not stop
    // the next link from working.
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.launchedUrls))
      .toEqual([{ url: CONTACT_PAGE, mode: 'externalApplication' }]);
    await expect(about).toBeVisible();
    expect(errors).toEqual([]);
  });

  // The space under the description holds two of the flexible parts, 3 + 1, so it must be four
  // times the one above the button: 500 px of free height would split into 100 and 400. A
  // precision of 0 accepts differences under half a pixel.
  test('fills a tall screen, sharing the free height 1 : 3 : 1', async ({ page }) => {
    const parts = await layout(await openAbout(page));
    expect(parts.versionBelowBar).toBeCloseTo(32, 0);
    expect(parts.contactBottom).toBeCloseTo(915 - 20, 0);
    expect(parts.aboveDeveloper).toBeGreaterThan(50);
    expect(parts.belowDescription).toBeCloseTo(4 * parts.aboveDeveloper, 0);
  });

  test('back returns to the dashboard', async ({ page }) => {
    const about = await openAbout(page);
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // A count of zero means the page has left the document, not merely slid out of view or been
    // covered.
    await expect(aboutPage(page)).toHaveCount(0);
  });
});

test.describe('About page on a short screen', () => {
  // At 400 px the content is taller than the screen, so no free height is left and both flexible
  // spaces must measure 0.
  test.use({ viewport: { width: 412, height: 400 } });

  test('keeps its natural height and scrolls to the contact link', async ({ page }) => {
    const about = await openAbout(page);
    const parts = await layout(about);
    expect(parts.aboveDeveloper).toBeCloseTo(0, 0);
    expect(parts.belowDescription).toBeCloseTo(0, 0);
    const contact = about.getByRole('button', { name: 'Contact Developer' });
    // With a ratio of 1 the whole button has to be in view, so one that is cut off at the bottom
    // edge still counts as not shown.
    await expect(contact).not.toBeInViewport({ ratio: 1 });

    // The wheel acts on what lies under the pointer, so the mouse is first put over the page's
    // content.
    await page.mouse.move(206, 250);
    await page.mouse.wheel(0, 400);
    await expect(contact).toBeInViewport({ ratio: 1 });
    // The bar must still be there after the scroll: the content moves under it.
    await expect(about.locator('header')).toBeInViewport();
    await contact.click();
    await expect
      .poll(() => page.evaluate(() => window.__pomvale!.launchedUrls))
      .toEqual([{ url: CONTACT_PAGE, mode: 'externalApplication' }]);
  });
});
