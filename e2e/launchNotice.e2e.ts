/*
 * Drives the "GDPR" dialog from three starting points: nothing stored and "OK" pressed, nothing
 * stored and Escape or back used, and true stored beforehand. Every test judges by the dialog on
 * the page, and those that close it also read the launchNoticeShown preference through the page's
 * test hook. That preference is polled after a close, so its write may land later than the
 * dialog's disappearance.
 */
import type { Page } from '@playwright/test';
import { expect, framesLater, openApp, relaunch, test } from './fixtures/app';

const NOTICE_TEXT =
  'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.\n\n' +
  'For information about how Google uses your mobile identifier please visit:\n' +
  'https://policies.google.com/technologies/partner-sites';

const notice = (page: Page) => page.getByRole('dialog', { name: 'GDPR' });
/**
 * Found by markup and not by role, because an open dialog can take the page under it out of the
 * accessibility tree.
 */
const dashboard = (page: Page) => page.locator('main[aria-label="Dashboard page"]');
/**
 * Gives undefined while nothing is stored, which the first test uses to tell "no answer yet" from
 * a stored one.
 */
const storedFlag = (page: Page) => page.evaluate(() => window.__pomvale!.preferences().launchNoticeShown);

test.describe('launch notice', () => {
  test('a fresh profile shows "GDPR" over the dashboard; a tap outside keeps it; "OK" stores it for good', async ({
    page,
  }) => {
    await openApp(page, {}, { freshProfile: true });
    await expect(notice(page)).toBeVisible();
    await expect(dashboard(page)).toBeVisible();
    const body = notice(page).getByText(/We care about your privacy/);
    expect(await body.evaluate((el) => el.textContent)).toBe(NOTICE_TEXT);
    // The renderer gets the text as it is: no break element is added, and as in any HTML its line
    // feeds are white space, so the text runs on without a break.
    const rendered = await body.evaluate((el: HTMLElement) => ({
      breaks: el.querySelectorAll('br').length,
      // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out shows whether line feeds break.
      text: el.innerText,
    }));
    // A whole run of line feeds collapses to one space, so "ads.\n\nFor" is expected as "ads.
    // For".
    expect(rendered).toEqual({ breaks: 0, text: NOTICE_TEXT.replace(/\n+/g, ' ') });

    await page.mouse.click(8, 8);
    await expect(notice(page)).toBeVisible();
    expect(await storedFlag(page)).toBeUndefined();

    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(() => storedFlag(page)).toBe(true);

    await relaunch(page);
    await expect(dashboard(page)).toBeVisible();
    // A count of zero would pass at once, even before a late notice could appear, so some frames
    // go by first.
    await framesLater(page);
    await expect(notice(page)).toHaveCount(0);
  });

  for (const [way, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} closes it and stores true too`, async ({ page }) => {
      await openApp(page, {}, { freshProfile: true });
      await expect(notice(page)).toBeVisible();
      await close(page);
      await expect(notice(page)).toHaveCount(0);
      await expect.poll(() => storedFlag(page)).toBe(true);
      await expect(dashboard(page)).toBeVisible();
      // Back must be used up by the notice alone: the dashboard's route is still the one entry
      // left.
      expect(await page.evaluate(() => window.__pomvale!.app!.routeNames())).toEqual([
        '/dashboard_1690173841_e7ddac64b7',
      ]);
    });
  }

  test('a stored true shows nothing', async ({ page }) => {
    await openApp(page, { preferences: { launchNoticeShown: true } }, { freshProfile: true });
    await expect(dashboard(page)).toBeVisible();
    await framesLater(page);
    await expect(notice(page)).toHaveCount(0);
  });
});
