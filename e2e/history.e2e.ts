/*
 * Checks that the app's stack of pages and its place in the browser history stay in step, so that
 * a back closes what the user expects. The stack is read through the window.__pomvale hook and the
 * place from the history object, and the tests compare both before and after. Fixed cases cover a
 * back after setting a wallpaper, quick repeated taps, and taps made as soon as a change is drawn.
 * A seeded random walk then keeps its own model of the stack and compares the app with it after
 * each step.
 */
import type { Locator, Page } from '@playwright/test';
import type { TestScript } from '../src/app/testing/testBuild';
import { changeDrawn, expect, openApp, stackAtRest, test } from './fixtures/app';
import { quickTaps } from './fixtures/touch';

const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';
const ABOUT = '/about';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const tiles = (page: Page) => galleryPage(page).getByRole('button', { name: /^Pomvale Picture/ });
const cropScreen = (page: Page) => page.getByRole('region', { name: 'Crop wallpaper' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });

/**
 * Bottom of the stack first. Screens and dialogs without a route name come back as null, so the
 * list tells depth even where it cannot tell which screen it is.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__pomvale!.app!.routeNames());

/** The app's place in the browser history: how many entries there are, and which one is current. */
const historyPlace = (page: Page) =>
  page.evaluate(() => ({
    length: history.length,
    entry: (history.state as { pomvale?: string } | null)?.pomvale ?? null,
  }));

/**
 * One browser back: exactly one page closes. The stack is checked again once it is at rest (a
 * second, late pop would show there) and the app's place in the history is unchanged.
 */
async function backOnce(page: Page, expected: (string | null)[]) {
  // Read before the back, which by itself would move the browser to another entry. Equal values
  // afterwards mean the app has returned to its own entry without adding to the history.
  const place = await historyPlace(page);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(expected);
  await stackAtRest(page);
  expect(await routeNames(page)).toEqual(expected);
  expect(await historyPlace(page)).toEqual(place);
}

/** `count` taps on the middle of `target`, 60 ms apart, as a quick finger makes them. */
async function tapTimes(page: Page, target: Locator, count: number) {
  // quickTaps gets a bare point and not an element, so the waiting that a locator click would do
  // has to happen here.
  await expect(target).toBeVisible();
  await expect(target).toBeEnabled();
  // Measured once for the whole series: later taps land on the same spot even if another page has
  // come in under it, as a finger's would.
  const box = (await target.boundingBox())!;
  await quickTaps(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, count);
}

/** One tap of a user who waits until the page is still: the target shown (the route that brings it pushed), then at rest. */
async function tap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // Comes after the visibility check: asked earlier, the stack could be at rest simply because the
  // push had not begun.
  await stackAtRest(page);
  await tapTimes(page, target, 1);
}

async function openGallery(page: Page, script: TestScript = {}) {
  await openApp(page, script);
  await tap(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }));
  await expect(tiles(page)).toHaveCount(30);
}

async function openViewer(page: Page, script: TestScript = {}) {
  await openGallery(page, script);
  // nth counts from 0, so this is the third tile; its viewer has to show picture 28.
  await tap(page, tiles(page).nth(2));
  await expect(viewer(page).getByRole('heading')).toHaveText('Pomvale Picture (28)');
}

const viewerButton = (page: Page, name: string) => viewer(page).getByRole('button', { name });

/** The stack after the gallery's viewer: the viewer has no name. */
const VIEWER_STACK = [DASHBOARD, GALLERY, null];

test.describe('back after setting a wallpaper', () => {
  for (const when of ['while "Wallpaper set" shows', 'once "Wallpaper set" has gone'] as const) {
    test(`one back ${when} reaches the gallery`, async ({ page }) => {
      // Installed before the app loads, so that the timer behind the snack bar is set on this
      // clock and runFor can fire it.
      await page.clock.install();
      await openViewer(page);
      const before = await historyPlace(page);
      await tap(page, viewerButton(page, 'SET AS WALLPAPER'));
      await tap(page, page.getByRole('button', { name: 'Crop and set as wallpaper' }));
      await tap(page, locationDialog(page).getByRole('button', { name: 'Both' }));
      const snackBar = page.getByText('Wallpaper set');
      await expect(snackBar).toBeVisible();
      if (when === 'once "Wallpaper set" has gone') {
        // Moves the page's clock on by 4 seconds and fires the timers due in that time, without a
        // real wait.
        await page.clock.runFor(4_000);
        await expect(snackBar).toHaveCount(0);
        // The run's own route leaves with the snack bar, and the stack ends at the viewer again.
        await expect.poll(() => routeNames(page)).toEqual(VIEWER_STACK);
      }
      expect(await historyPlace(page)).toEqual(before);

      // backOnce is not used, since the start differs. While the snack bar shows, a nameless route
      // of the run still lies on the viewer, and this one back has to take both away; once it has
      // gone, the viewer alone.
      await page.goBack();
      await expect(viewer(page)).toHaveCount(0);
      await expect(galleryPage(page)).toBeVisible();
      expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
      expect(await historyPlace(page)).toEqual(before);
    });
  }
});

test.describe('fast repeated taps', () => {
  test('two and three taps on the gallery card open the gallery alone', async ({ page }) => {
    for (const count of [2, 3]) {
      // Opens the app afresh for both counts, so the second round does not start from what the
      // first left behind.
      await openApp(page);
      await tapTimes(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }), count);
      await expect(tiles(page)).toHaveCount(30);
      await stackAtRest(page);
      expect(await routeNames(page), `${count} taps`).toEqual([DASHBOARD, GALLERY]);
      // A second gallery entry hidden in the history would show here, as one back has to reach the
      // dashboard.
      await backOnce(page, [DASHBOARD]);
    }
  });

  test("a double tap on the viewer's back arrow closes the viewer alone", async ({ page }) => {
    await openViewer(page);
    await stackAtRest(page);
    await tapTimes(page, viewerButton(page, 'Back'), 2);
    await expect(viewer(page)).toHaveCount(0);
    await stackAtRest(page);
    // Had the second tap reached the gallery and closed it too, the dashboard alone would be left.
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    await backOnce(page, [DASHBOARD]);
  });

  // Touches come a few milliseconds apart; clicks in one task come before the flow's code has even loaded.
  const threeTaps = {
    'three touches': (page: Page, target: Locator) => tapTimes(page, target, 3),
    'three clicks in one task': (_: Page, target: Locator) =>
      target.evaluate((button: HTMLElement) => {
        // click() called from script runs its handlers at once, and no promise callback gets a
        // turn between the three. A guard set only after an await would come too late.
        for (let i = 0; i < 3; i++) button.click();
      }),
  };

  for (const [how, taps] of Object.entries(threeTaps)) {
    test(`${how} on SET AS WALLPAPER load the picture once and start one run`, async ({ page }) => {
      await openViewer(page);
      await stackAtRest(page);
      // Opening the gallery and the viewer may have loaded assets already, so the test compares
      // with this count and not with zero.
      const loadsBefore = await page.evaluate(() => window.__pomvale!.fakes.assets.loads.length);
      await taps(page, viewerButton(page, 'SET AS WALLPAPER'));
      await expect(cropScreen(page)).toBeVisible();
      await stackAtRest(page);
      expect(await page.evaluate(() => window.__pomvale!.fakes.assets.loads.length)).toBe(loadsBefore + 1);
      // The null added at the end is the crop screen's route; a second run would add more.
      expect(await routeNames(page)).toEqual([...VIEWER_STACK, null]);
      // One back closes the crop screen, the next the viewer: the history kept step.
      await backOnce(page, VIEWER_STACK);
      await expect(cropScreen(page)).toHaveCount(0);
      await backOnce(page, [DASHBOARD, GALLERY]);
    });

    test(`${how} on share give one file and one "Sharing" dialog`, async ({ page }) => {
      // The share stays pending until releaseShare is called, which leaves the "Sharing" dialog up
      // long enough to be checked.
      await openViewer(page, { holdShare: true });
      await stackAtRest(page);
      await taps(page, viewerButton(page, 'Share'));
      await expect(sharingDialog(page)).toBeVisible();
      await expect.poll(() => page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(1);
      await stackAtRest(page);
      await expect(sharingDialog(page)).toHaveCount(1);
      expect(await routeNames(page)).toEqual([...VIEWER_STACK, null]);
      await page.evaluate(() => window.__pomvale!.releaseShare());
      await expect(sharingDialog(page)).toHaveCount(0);
      // Counted again after the release, so a second share that had been waiting behind the first
      // would show.
      expect(await page.evaluate(() => window.__pomvale!.sharedFiles.length)).toBe(1);
      expect(await routeNames(page)).toEqual(VIEWER_STACK);
      await backOnce(page, [DASHBOARD, GALLERY]);
    });
  }

  test('a double tap on "Crop and set as wallpaper" crops once and keeps the run', async ({ page }) => {
    await openViewer(page);
    await tap(page, viewerButton(page, 'SET AS WALLPAPER'));
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(crop).toBeEnabled();
    await stackAtRest(page);
    await tapTimes(page, crop, 2);
    await expect(locationDialog(page)).toBeVisible();
    await stackAtRest(page);
    await expect(cropScreen(page)).toHaveCount(0);
    // Two nameless routes lie on the viewer: the run's, whose crop screen no longer shows, and the
    // location dialog's on top.
    expect(await routeNames(page)).toEqual([...VIEWER_STACK, null, null]);
    // Two quick taps on "Both" set the wallpaper once: home, then lock.
    await tapTimes(page, locationDialog(page).getByRole('button', { name: 'Both' }), 2);
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    await stackAtRest(page);
    // A second run of the same choice would append its own calls, giving 1, 2, 1, 2.
    expect(
      await page.evaluate(() => window.__pomvale!.wallpaperCalls.map((c) => c.wallpaperLocation)),
    ).toEqual([1, 2]);
    // "Wallpaper set" may still show, so this back takes the run's route and the viewer together.
    await backOnce(page, [DASHBOARD, GALLERY]);
  });
});

// Nothing comes in when a dialog or popup opens or closes: a tap once that change is drawn is the
// user's own. A page that comes in takes taps once its page-in animation has ended.
test.describe('a tap once nothing comes in', () => {
  test('a tap on the dashboard once a dialog has closed opens the gallery', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__pomvale!.app!.pushDialog('Test dialog'));
    await expect(page.getByRole('dialog', { name: 'Test dialog' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await changeDrawn(page);
    // tapTimes and not tap: tap would wait for the stack to rest first, and the test would no
    // longer show that the earliest tap counts.
    await tapTimes(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }), 1);
    await expect(tiles(page)).toHaveCount(30);
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    await backOnce(page, [DASHBOARD]);
  });

  test('a tap on the viewer\'s back arrow as "Wallpaper set" goes closes the viewer', async ({ page }) => {
    await page.clock.install();
    await openViewer(page);
    await tap(page, viewerButton(page, 'SET AS WALLPAPER'));
    await tap(page, page.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await tap(page, locationDialog(page).getByRole('button', { name: 'Both' }));
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    // The run's route is still on the stack under the snack bar, though the viewer is what the
    // user sees.
    expect(await routeNames(page)).toEqual([...VIEWER_STACK, null]);
    // The run's route, invisible by now, goes with the snack bar.
    await page.clock.runFor(4_000);
    await expect.poll(() => routeNames(page)).toEqual(VIEWER_STACK);
    await changeDrawn(page);
    await tapTimes(page, viewerButton(page, 'Back'), 1);
    await expect(viewer(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual([DASHBOARD, GALLERY]);
    await backOnce(page, [DASHBOARD]);
  });

  test("a tap on a tile once the gallery's page-in animation has ended opens the viewer", async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }));
    await expect(tiles(page)).toHaveCount(30);
    // The gallery's first frame is drawn and its page has come in: the page's own animation is over.
    const section = galleryPage(page).locator('xpath=ancestor::section[@data-route-page]');
    // getAnimations without options covers the section itself and not its descendants, so an
    // animation inside the page does not hold up the tap.
    await expect.poll(() => section.evaluate((e) => e.getAnimations().length)).toBe(0);
    await tapTimes(page, tiles(page).nth(2), 1);
    await expect(viewer(page).getByRole('heading')).toHaveText('Pomvale Picture (28)');
    await backOnce(page, [DASHBOARD, GALLERY]);
  });
});

/** A small seeded generator, so a failing sequence can be run again step by step. */
function mulberry32(seed: number): () => number {
  // The whole state is this one number, kept in the closure: the same seed gives the same steps.
  let a = seed;
  return () => {
    // The bitwise or wraps the sum to 32 bits, so the state does not grow past what a number holds
    // exactly.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, and dividing by 4294967296 keeps the result below
    // 1. An index made from it by Math.floor therefore stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Top = 'dashboard' | 'gallery' | 'viewer' | 'about' | 'dialog' | 'sharing' | 'crop';

/**
 * One step of the random walk. The effect is what the model stack does, by one route whatever the
 * number of taps; run does the step in the browser.
 */
interface Action {
  readonly name: string;
  /** What the stack becomes: a route pushed (its kind and name) or one popped. */
  readonly effect: { push: Top } | 'pop';
  /**
   * Steps that do not tap, such as a back or a call from code, ignore the count.
   */
  run(page: Page, taps: number): Promise<void>;
}

/**
 * Four kinds share null, so the list of names cannot tell a viewer from a crop screen. That is why
 * the steps that open those screens also wait until they are visible.
 */
const NAME_OF: Record<Top, string | null> = {
  dashboard: DASHBOARD,
  gallery: GALLERY,
  about: ABOUT,
  viewer: null,
  dialog: null,
  sharing: null,
  crop: null,
};

/**
 * The empty then drops the response goBack gives, to fit Promise<void>. Not offered on the
 * dashboard, where it would leave the app, nor as it stands on "Sharing", where the share has to
 * be released as well.
 */
const back: Action = { name: 'browser back', effect: 'pop', run: (page) => page.goBack().then(() => {}) };
const pushAbout: Action = {
  name: 'About from code',
  effect: { push: 'about' },
  run: (page) => page.evaluate(() => window.__pomvale!.app!.pushAbout()),
};

/** What can be done on each top route; the number of taps is chosen for each step. */
const ACTIONS: Record<Top, readonly Action[]> = {
  dashboard: [
    {
      name: 'tap the gallery card',
      effect: { push: 'gallery' },
      run: async (page, taps) => {
        await tapTimes(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }), taps);
        await expect(tiles(page)).toHaveCount(30);
      },
    },
    pushAbout,
  ],
  gallery: [
    {
      name: 'tap a tile',
      effect: { push: 'viewer' },
      run: async (page, taps) => {
        // The tap count also picks the tile: one tap goes to the second tile, three to the fourth.
        await tapTimes(page, tiles(page).nth(taps), taps);
        await expect(viewer(page)).toBeVisible();
      },
    },
    {
      name: "tap the gallery's back arrow",
      effect: 'pop',
      // Later taps of a quick series can fall on the dashboard once the gallery has closed, and
      // must open nothing there.
      run: (page, taps) => tapTimes(page, galleryPage(page).getByRole('button', { name: 'Back' }), taps),
    },
    {
      name: 'a dialog from code',
      effect: { push: 'dialog' },
      run: (page) => page.evaluate(() => window.__pomvale!.app!.pushDialog('Test dialog')),
    },
    pushAbout,
    back,
  ],
  viewer: [
    {
      name: "tap the viewer's back arrow",
      effect: 'pop',
      run: (page, taps) => tapTimes(page, viewerButton(page, 'Back'), taps),
    },
    {
      name: 'tap share',
      effect: { push: 'sharing' },
      // The walk opens the app with holdShare, so the dialog stays until a later step ends it.
      run: async (page, taps) => {
        await tapTimes(page, viewerButton(page, 'Share'), taps);
        await expect(sharingDialog(page)).toBeVisible();
      },
    },
    {
      name: 'tap SET AS WALLPAPER',
      effect: { push: 'crop' },
      run: async (page, taps) => {
        await tapTimes(page, viewerButton(page, 'SET AS WALLPAPER'), taps);
        await expect(cropScreen(page)).toBeVisible();
      },
    },
    pushAbout,
    back,
  ],
  about: [
    {
      name: "tap About's back arrow",
      effect: 'pop',
      run: (page, taps) =>
        tapTimes(
          page,
          page.getByRole('main', { name: 'About page' }).getByRole('button', { name: 'Back' }),
          taps,
        ),
    },
    back,
  ],
  dialog: [
    {
      name: 'Escape closes the dialog from code',
      effect: 'pop',
      run: (page) => page.keyboard.press('Escape'),
    },
    back,
  ],
  sharing: [
    {
      name: 'the share ends and closes its dialog from code',
      effect: 'pop',
      run: (page) => page.evaluate(() => window.__pomvale!.releaseShare()),
    },
    {
      name: 'browser back closes "Sharing", then the share ends',
      effect: 'pop',
      // The back removes the dialog but the share is still pending. Releasing it then must not pop
      // a second route, and it leaves no share pending for a later step.
      run: async (page) => {
        await page.goBack();
        await expect(sharingDialog(page)).toHaveCount(0);
        await page.evaluate(() => window.__pomvale!.releaseShare());
      },
    },
  ],
  crop: [
    {
      name: "tap the crop screen's close button",
      effect: 'pop',
      run: (page, taps) => tapTimes(page, cropScreen(page).getByRole('button', { name: 'Close' }), taps),
    },
    back,
  ],
};

for (const seed of [1, 2]) {
  test(`a random sequence of 60 steps (seed ${seed}) keeps the history and the stack in step`, async ({
    page,
  }) => {
    // Triples the time limit, as 60 steps with waits on both sides take long.
    test.slow();
    const random = mulberry32(seed);
    await openApp(page, { holdShare: true });
    // Pages open and close without changing the address, so one value serves for the whole walk.
    const appUrl = page.url();
    const home = await historyPlace(page);
    // Makes sure the app has written its state: without it, later comparisons could match null
    // with null and prove nothing.
    expect(home.entry).toBe('guard');
    // The model of what the app should show, bottom first. It never empties, because the
    // dashboard's actions are pushes alone.
    const stack: Top[] = ['dashboard'];
    const log: string[] = [];
    for (let step = 0; step < 60; step++) {
      const top = stack.at(-1)!;
      const actions = ACTIONS[top];
      // On the viewer, with 5 actions, a random value of 0.5 gives floor(2.5) = 2, which is SET AS
      // WALLPAPER.
      const action = actions[Math.floor(random() * actions.length)]!;
      // Most steps are one tap; one in three is a quick double or triple tap.
      const taps = random() < 0.67 ? 1 : 2 + Math.floor(random() * 2);
      // Logged before the step runs, so the last line of a failure message is the step that
      // failed.
      log.push(`${step}: ${top} -> ${action.name}${taps > 1 ? ` x${taps}` : ''}`);
      await stackAtRest(page);
      await action.run(page, taps);
      if (action.effect === 'pop') stack.pop();
      else stack.push(action.effect.push);
      const expected = stack.map((t) => NAME_OF[t]);
      // poll passes as soon as the names match. The second check, once the stack is at rest,
      // catches a route that a repeated tap pushes or pops late.
      await expect.poll(() => routeNames(page), log.join('\n')).toEqual(expected);
      await stackAtRest(page);
      expect(await routeNames(page), log.join('\n')).toEqual(expected);
      // Compared with the place at the start, not with the step before: however deep the stack is,
      // the app stays on one entry and the history does not grow.
      expect(await historyPlace(page), log.join('\n')).toEqual(home);
      expect(page.url()).toBe(appUrl);
    }

    // Down to the dashboard one back at a time, each one pop; the next back leaves the app.
    while (stack.length > 1) {
      // The walk can end with a share still pending; releasing it closes its dialog, which counts
      // as this round's pop.
      if (stack.at(-1) === 'sharing') await page.evaluate(() => window.__pomvale!.releaseShare());
      else await page.goBack();
      stack.pop();
      await expect.poll(() => routeNames(page)).toEqual(stack.map((t) => NAME_OF[t]));
      expect(await historyPlace(page)).toEqual(home);
    }
    // With nothing left to close, the back goes through to the blank page the browser showed
    // before the app was opened.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}
