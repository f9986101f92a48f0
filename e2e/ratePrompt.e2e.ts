/*
 * Checks when the rating dialog appears and what each answer stores, with the page's date fixed by
 * the test and moved between starts. The three rateApp preferences carry the state from one
 * relaunch to the next. Before a dialog is judged absent, framesDrawn lets the checks that could
 * open it run.
 */
import type { Page } from '@playwright/test';
import { expect, framesLater, openApp, relaunch, test } from './fixtures/app';

/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const START = Date.UTC(2026, 5, 1, 10);
const HOUR = 3_600_000;
const DAY = 86_400_000;
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.brenmoorpix.app';

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate this app' });
const dashboard = (page: Page) => page.locator('main[aria-label="Dashboard page"]');
const rateKeys = (page: Page) =>
  page.evaluate(() => {
    const p = window.__pomvale!.preferences();
    return {
      minimumDate: p.rateApp_minimumDate,
      launches: p.rateApp_launches,
      doNotOpenAgain: p.rateApp_doNotOpenAgain,
    };
  });
/** The dashboard has drawn and its after-frame checks have run. */
const framesDrawn = async (page: Page) => {
  await expect(dashboard(page)).toBeVisible();
  await framesLater(page);
};

test.describe('rate prompt', () => {
  test('nothing within 24 h of the first start; after 25 h the message shows once; later moves it a day on', async ({
    page,
  }) => {
    // Set before the app opens, so the stored date can be compared exactly; the date stands still
    // while timers go on running.
    await page.clock.setFixedTime(START);
    await openApp(page);
    await expect
      .poll(() => rateKeys(page))
      .toEqual({ minimumDate: START + DAY, launches: 1, doNotOpenAgain: false });
    await framesDrawn(page);
    await expect(rateDialog(page)).toHaveCount(0);

    await page.clock.setFixedTime(START + 23 * HOUR);
    await relaunch(page);
    // A count of 2 shows that this start was recorded, an hour before the minimum date, so the
    // absence below belongs to it.
    await expect.poll(async () => (await rateKeys(page)).launches).toBe(2);
    await framesDrawn(page);
    await expect(rateDialog(page)).toHaveCount(0);

    await page.clock.setFixedTime(START + 25 * HOUR);
    await relaunch(page);
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page).getByText(MESSAGE, { exact: true })).toBeVisible();
    // No other dialog, such as the launch notice, may be open along with the prompt.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(dashboard(page)).toBeVisible();

    await rateDialog(page).getByRole('button', { name: 'Maybe later' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    // The new date counts from the answer and not from the old date: 25 + 24 puts it 49 hours
    // after the start. The relaunch below still happens at hour 25, so nothing shows.
    await expect
      .poll(() => rateKeys(page))
      .toEqual({ minimumDate: START + 25 * HOUR + DAY, launches: 3, doNotOpenAgain: false });
    await relaunch(page);
    await framesDrawn(page);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  for (const [answer, launched] of [
    ['Rate', [{ url: STORE_PAGE, mode: 'externalApplication' }]],
    ['No thanks', []],
  ] as const) {
    test(`"${answer}" sets the never-again flag for good`, async ({ page }) => {
      await page.clock.setFixedTime(START);
      // The minimum date is already an hour past, so the prompt is due at this first start.
      await openApp(page, { preferences: { rateApp_minimumDate: START - HOUR, rateApp_launches: 4 } });
      await rateDialog(page).getByRole('button', { name: answer }).click();
      await expect(rateDialog(page)).toHaveCount(0);
      await expect.poll(async () => (await rateKeys(page)).doNotOpenAgain).toBe(true);
      // Only "Rate" may open the store page; for "No thanks" the list must be empty.
      expect(await page.evaluate(() => window.__pomvale!.launchedUrls)).toEqual(launched);
      await relaunch(page);
      await framesDrawn(page);
      await expect(rateDialog(page)).toHaveCount(0);
    });
  }
});
