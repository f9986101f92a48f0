/*
 * Moves through the app's pages and dialogs, partly by the test hook and partly by the browser's
 * own back, and compares the visible page with the app's list of route names. The list runs from
 * the bottom page to the top one. After a back to the dashboard it is polled, because the page
 * under can be visible before the upper route has left. Recorded analytics events are checked as a
 * full sequence, so an extra or missing one fails.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/app';

const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';

/**
 * Keeps the recorded order and drops events of other names, so unrelated analytics don't disturb
 * the exact comparisons.
 */
const navigationEvents = (page: Page) =>
  page.evaluate(() =>
    window.__pomvale!.analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params),
  );
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

test.describe('navigation', () => {
  test('opens on the dashboard; the gallery and back each record the gallery event', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    expect(await routeNames(page)).toEqual([DASHBOARD]);

    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    expect(await navigationEvents(page)).toEqual([{ to: 'GallerySettings' }]);

    await page.goBack();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
    // Going back records the same parameters as going in, so one round trip gives two equal
    // entries.
    expect(await navigationEvents(page)).toEqual([{ to: 'GallerySettings' }, { to: 'GallerySettings' }]);
  });

  test('the About route pushed directly records no event', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__pomvale!.app!.pushAbout());
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    // Unlike navigateTo above, pushing the route directly leaves the list empty.
    expect(await navigationEvents(page)).toEqual([]);
  });

  test('back closes a pushed dialog before the page under it', async ({ page }) => {
    await openApp(page);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await page.evaluate(() => window.__pomvale!.app!.pushDialog('Test dialog'));
    await expect(page.getByRole('dialog', { name: 'Test dialog' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The first back is spent on the dialog alone; the gallery goes only with the second.
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
  });

  test('a dialog that closes itself leaves the page under it open', async ({ page }) => {
    await openApp(page);
    await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
    await page.evaluate(() => window.__pomvale!.app!.pushDialog('Test dialog'));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    // A history entry left behind by the closed dialog would swallow this back, and the gallery
    // would stay open.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([DASHBOARD]);
  });
});

test.describe('right-to-left locale', () => {
  // Applies when the browser context is created, so the app already sees the Hebrew locale at its
  // first start.
  test.use({ locale: 'he-IL' });
  test('a Hebrew browser gives right-to-left text', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  });
});
