/*
 * Checks that the app can be used with assistive technology and by keyboard alone. Helpers bring
 * the app to each screen, building on one another from the dashboard through gallery, viewer and
 * crop screen to the location dialog, and wait until it has come to rest. The tests then scan the
 * screen with axe, try to reach what lies under a layer, walk a whole wallpaper run with Tab,
 * Enter and Escape, or compare screenshots pixel by pixel to measure the focus ring. Resting comes
 * first because a scan or screenshot taken during a transition would judge passing colours and
 * positions.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openApp, stackAtRest, test } from './fixtures/app';

const GALLERY = '/photogallery_1690173970_245d5384b2';
/**
 * Rules are picked by tag, so axe's rules that carry none of these, such as its best-practice
 * ones, are not run.
 */
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Its 2.87:1 comes from the theme's own colours (see the README): the one node left out of one rule. */
const SET_AS_WALLPAPER = '[aria-label="Picture viewer"] .MuiFab-extended';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const cropScreen = (page: Page) => page.getByRole('region', { name: 'Crop wallpaper' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
/**
 * The pattern matches the start of the name only, so one locator covers all the tiles, whatever
 * follows in their names.
 */
const tiles = (page: Page) => galleryPage(page).getByRole('button', { name: /^Pomvale Picture/ });

/** No page coming in and no transition or one-off animation running (spinners may go on turning). */
async function atRest(page: Page) {
  // The page stack settles first, then the animations. Those with endless iterations are let
  // through, as a turning spinner would otherwise keep this waiting until it times out.
  await stackAtRest(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Turns each violation into a line such as "color-contrast: .title, .note", so a failed comparison
 * with the empty list names the rule and the elements.
 */
const described = (violations: { id: string; nodes: { target: unknown[] }[] }[]) =>
  violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

/** The WCAG 2.0/2.1 A and AA violations on screen; `contrastExempt` is left out of the contrast rule alone. */
async function violations(page: Page, contrastExempt?: string): Promise<string[]> {
  await atRest(page);
  // Builds a fresh scanner on each call, because the options chained on below change the builder
  // they are called on.
  const scan = () => new AxeBuilder({ page }).withTags(WCAG_A_AA);
  if (!contrastExempt) return described((await scan().analyze()).violations);
  // An excluded element is left out of every rule of its scan. Hence two scans: one without the
  // contrast rule over the whole page, and one with that rule alone and the element excluded. The
  // exempt button is still checked for its name, role and the rest.
  const others = await scan().disableRules(['color-contrast']).analyze();
  const contrast = await scan().withRules(['color-contrast']).exclude(contrastExempt).analyze();
  return described([...others.violations, ...contrast.violations]);
}

async function openGallery(page: Page) {
  await openApp(page);
  await page.evaluate((path) => window.__pomvale!.app!.navigateTo(path), GALLERY);
  await expect(tiles(page)).toHaveCount(30);
  await stackAtRest(page);
}

async function openViewer(page: Page) {
  await openGallery(page);
  await tiles(page).first().click();
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  // The picture fades in, so full opacity on the active slide shows that it has loaded and is no
  // longer changing.
  await expect(viewer(page).locator('.swiper-slide-active img')).toHaveCSS('opacity', '1');
}

/** The crop screen over the viewer, as its SET AS WALLPAPER opens it. */
async function openCropScreen(page: Page) {
  await openViewer(page);
  // The viewer has to finish coming in before its button is pressed, so the crop screen does not
  // open in the middle of that transition.
  await stackAtRest(page);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The button is disabled until the crop screen is ready, so waiting for it to be enabled lets
  // callers press it at once.
  await expect(cropScreen(page).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
}

async function openLocationDialog(page: Page) {
  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

async function openLaunchNotice(page: Page) {
  // The notice belongs to a first launch, so it needs a profile that has not been through one.
  await openApp(page, {}, { freshProfile: true });
  await expect(page.getByRole('dialog', { name: 'GDPR' })).toBeVisible();
}

/** The stand-in's interstitial, shown by the app's own manager on the second navigation. */
async function openInterstitial(page: Page) {
  await openApp(page, { ads: 'standIn', navigationsBeforeFirstAd: 2 });
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await page.goBack();
  // The gallery must be gone and the stack at rest before the second tap, or the tap could meet a
  // page that is still leaving.
  await expect(galleryPage(page)).toHaveCount(0);
  await stackAtRest(page);
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
}

test.describe('accessibility scan (WCAG 2.0 and 2.1, A and AA)', () => {
  test('the dashboard', async ({ page }) => {
    await openApp(page);
    await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the gallery, with tiles still loading: their spinners are named', async ({ page }) => {
    await openGallery(page);
    // The tiles far down load only when scrolled to: their spinners are on.
    const spinners = galleryPage(page).getByRole('progressbar');
    // `all()` does not wait and returns an empty list when nothing matches, in which case the loop
    // below would check nothing. This line makes sure there is at least one spinner first.
    await expect(spinners.first()).toBeAttached();
    for (const spinner of await spinners.all()) await expect(spinner).toHaveAccessibleName('Loading picture');
    expect(await violations(page)).toEqual([]);
  });

  test('the viewer, with SET AS WALLPAPER left out of the contrast rule alone', async ({ page }) => {
    await openViewer(page);
    expect(await violations(page, SET_AS_WALLPAPER)).toEqual([]);
  });

  test('the crop screen', async ({ page }) => {
    await openCropScreen(page);
    expect(await violations(page)).toEqual([]);
  });

  test('the wallpaper location dialog: its three choices are list items', async ({ page }) => {
    await openLocationDialog(page);
    await expect(locationDialog(page).getByRole('listitem')).toHaveCount(3);
    expect(await violations(page)).toEqual([]);
  });

  test('the About page', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__pomvale!.app!.pushAbout());
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the launch notice', async ({ page }) => {
    await openLaunchNotice(page);
    expect(await violations(page)).toEqual([]);
  });

  test('an interstitial on screen', async ({ page }) => {
    await openInterstitial(page);
    expect(await violations(page)).toEqual([]);
  });
});

/** Whether any control under `covered` can be reached: focusable and not inert. */
const reachableUnder = (page: Page, covered: string) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].flatMap((root) =>
        [...root.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]')]
          .filter((el) => el.tabIndex >= 0 && !el.closest('[inert]'))
          .map((el) => el.getAttribute('aria-label') ?? el.textContent),
      ),
    covered,
  );

/** Where Tab takes the focus, `presses` times, as the focused elements' names; fails once it lands under `covered`. */
async function tabWithin(page: Page, covered: string, presses = 8) {
  // Presses real Tab keys, which also catches focus that the selector-based check cannot foresee.
  // The focused element counts as covered when it is one of the matched roots or lies inside one.
  // Focus that falls back to the body passes, since the body lies outside them.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const under = await page.evaluate(
      (selector) => [...document.querySelectorAll(selector)].some((c) => c.contains(document.activeElement)),
      covered,
    );
    expect(under, `Tab ${i + 1} landed under the layer`).toBe(false);
  }
}

test.describe('covered pages are inert', () => {
  // `covered` selects what lies beneath the open layer: the whole `#root` for dialogs, ads and
  // forms, but only the route's sections for the crop screen. A selector that matches nothing
  // finds no controls and so passes, which means it has to be kept in step with the markup.
  const layers: { name: string; open: (page: Page) => Promise<void>; covered: string }[] = [
    { name: 'the crop screen over the viewer', open: openCropScreen, covered: 'section[data-route-page]' },
    { name: 'the location dialog', open: openLocationDialog, covered: '#root' },
    { name: 'the launch notice', open: openLaunchNotice, covered: '#root' },
    {
      name: 'a dialog over the About page',
      open: async (page) => {
        await openApp(page);
        await page.evaluate(() => window.__pomvale!.app!.pushAbout());
        // The About page has to be in place before the dialog is pushed over it, so the two
        // transitions do not overlap.
        await stackAtRest(page);
        await page.evaluate(() => window.__pomvale!.app!.pushDialog('Test dialog'));
        await expect(page.getByRole('dialog', { name: 'Test dialog' })).toBeVisible();
      },
      covered: '#root',
    },
    {
      name: 'the consent form',
      open: async (page) => {
        await openApp(page, { consentStatus: 'required' });
        await expect(page.getByRole('dialog', { name: 'Test consent form' })).toBeVisible();
      },
      covered: '#root',
    },
    { name: 'an interstitial', open: openInterstitial, covered: '#root' },
  ];
  for (const { name, open, covered } of layers) {
    // Each layer becomes a test of its own, so one that fails does not hide the results of the
    // others.
    test(`under ${name} nothing takes focus`, async ({ page }) => {
      await open(page);
      await atRest(page);
      // The result is a list of names, not a yes or no, so a failure says which controls can still
      // be reached.
      expect(await reachableUnder(page, covered)).toEqual([]);
      await tabWithin(page, covered);
    });
  }

  test('pages under pages are inert, and the page on top is not', async ({ page }) => {
    await openViewer(page);
    // With the viewer open, two pages lie beneath it, and neither the one directly below nor the
    // one at the bottom may offer a control.
    expect(
      await reachableUnder(page, 'main[aria-label="Dashboard page"], main[aria-label="Gallery page"]'),
    ).toEqual([]);
    await expect(viewer(page).getByRole('button', { name: 'Back' })).not.toHaveAttribute('inert');
    // Inertness comes down from any ancestor, so the button's own attribute proves little.
    // `closest` looks at the viewer and everything above it.
    expect(await viewer(page).evaluate((el) => el.closest('[inert]'))).toBeNull();
  });
});

/** Presses Tab until `target` has the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // Tabs on from wherever the focus is now and checks after each press, so it stops with the
  // target focused and ready for Enter. The limit has to exceed the number of stops on the way,
  // and the gallery alone has 30 tiles.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

test('keyboard alone: from the dashboard to a set wallpaper and back', async ({ page }) => {
  await openApp(page);
  await atRest(page);
  // The names of the routes at the start, compared at the end to show that the whole run left no
  // extra page on the stack.
  const home = await page.evaluate(() => window.__pomvale!.app!.routeNames());
  await tabTo(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }));
  await page.keyboard.press('Enter');
  await expect(tiles(page)).toHaveCount(30);
  await atRest(page);

  await tabTo(page, tiles(page).first());
  await page.keyboard.press('Enter');
  const setAsWallpaper = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
  await expect(setAsWallpaper).toBeVisible();
  await atRest(page);

  // Escape leaves the location dialog and the run; the viewer takes the keyboard again.
  await tabTo(page, setAsWallpaper);
  await page.keyboard.press('Enter');
  const crop = cropScreen(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await tabTo(page, crop);
  await page.keyboard.press('Enter');
  await expect(locationDialog(page)).toBeVisible();
  // One Escape must take away both layers, the dialog and the crop screen under it, and leave the
  // viewer on top.
  await page.keyboard.press('Escape');
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(cropScreen(page)).toHaveCount(0);
  await atRest(page);

  // The second run starts from the viewer's button again, which also shows that the keyboard works
  // there after the cancelled one.
  await tabTo(page, setAsWallpaper);
  await page.keyboard.press('Enter');
  await expect(crop).toBeEnabled();
  await tabTo(page, crop);
  await page.keyboard.press('Enter');
  await expect(locationDialog(page)).toBeVisible();
  await atRest(page);
  await tabTo(page, locationDialog(page).getByRole('button', { name: 'Home screen' }));
  // The snack bar stays until the test lets time go on.
  await page.clock.install();
  // The clock can only be paused at a time still to come, so the moment is taken from the page's
  // own clock with a second to spare.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  // Exactly one call is expected: the run left with Escape must not have set anything. Location 1
  // is what the Home screen choice passes on.
  expect(await page.evaluate(() => window.__pomvale!.wallpaperCalls)).toEqual([
    { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
  ]);

  // While the snack bar shows, the viewer under it takes the keyboard: back to the gallery, then home.
  await tabTo(page, viewer(page).getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(viewer(page)).toHaveCount(0);
  // Timers in the page stand still while its clock is paused, so it has to run again before the
  // test waits for the page to come to rest.
  await page.clock.resume();
  await atRest(page);
  await tabTo(page, galleryPage(page).getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(galleryPage(page)).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  expect(await page.evaluate(() => window.__pomvale!.app!.routeNames())).toEqual(home);
});

/**
 * `data` holds three bytes for each pixel, row after row from the top left. In an image 100 px
 * wide, the pixel at x 5, y 2 starts at byte (2 * 100 + 5) * 3 = 615.
 */
type Pixels = { data: Buffer; width: number; height: number };

const pixelsOf = async (png: Buffer): Promise<Pixels> => {
  // Dropping the alpha channel leaves red, green and blue alone, which the step of three bytes per
  // pixel relies on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

/**
 * WCAG's relative luminance: each channel is brought from 0-255 to 0-1, made linear, then weighted
 * by how bright the eye finds it. Black gives 0 and white gives 1.
 */
const luminance = (rgb: ArrayLike<number>) => {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(rgb[0]!) + 0.7152 * channel(rgb[1]!) + 0.0722 * channel(rgb[2]!);
};

/**
 * WCAG's contrast ratio, with the lighter colour sorted to the top so the order of the arguments
 * does not matter. White against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
 */
const contrast = (a: ArrayLike<number>, b: ArrayLike<number>) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * How thick the focus indicator is, in device pixels, at its thinnest place on the control's edge: the
 * run of pixels, within 6 px of the edge, that focusing changed by at least 3:1 (WCAG's measure of a
 * focus indicator: focused against unfocused), taken across each side at a quarter, half and three
 * quarters.
 */
function indicatorThickness(before: Pixels, after: Pixels, scale: number): number {
  // The two pictures are compared at the same offsets, so they must have the same size for an
  // offset to mean the same place.
  expect([after.width, after.height]).toEqual([before.width, before.height]);
  const { width, height } = before;
  const at = (p: Pixels, x: number, y: number) =>
    p.data.subarray((y * width + x) * 3, (y * width + x) * 3 + 3);
  // At a scale of 2.625, 6 CSS px are 15.75 device pixels, so each run looks 16 pixels deep.
  const depth = Math.round(6 * scale);
  // The longest run near the edge: the edge's own pixel may be blended with what lies beside it.
  const run = (point: (d: number) => [number, number]) => {
    // `point` maps a depth to a pixel, with 0 on the edge and larger values further in. The count
    // starts again at each pixel that changed too little: a miss at 0, hits from 1 to 5 and a miss
    // at 6 give a longest run of 5.
    let longest = 0;
    let n = 0;
    for (let d = 0; d < depth; d++) {
      const [x, y] = point(d);
      n = contrast(at(before, x, y), at(after, x, y)) >= 3 ? n + 1 : 0;
      longest = Math.max(longest, n);
    }
    return longest;
  };
  const runs: number[] = [];
  // Three places on each of the four sides give twelve runs. Multiplying by the size less one
  // keeps the points inside the picture.
  for (const f of [0.25, 0.5, 0.75]) {
    const x = Math.round(f * (width - 1));
    const y = Math.round(f * (height - 1));
    runs.push(
      run((d) => [x, d]),
      run((d) => [x, height - 1 - d]),
      run((d) => [d, y]),
      run((d) => [width - 1 - d, y]),
    );
  }
  // The smallest run decides, so a ring that is missing at a single one of the measured places
  // gives 0.
  return Math.min(...runs);
}

test.describe('focus ring', () => {
  // Device pixels per CSS pixel. It has to match the scale the screenshots are taken at: 2 CSS px
  // make 5.25 device pixels, which the ring test rounds down to 5.
  const scale = 2.625;
  const cases: { name: string; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'a dashboard card',
      open: async (page) => {
        await openApp(page);
        return dashboard(page).getByRole('button', { name: 'Rate' });
      },
    },
    {
      name: 'a gallery tile',
      open: async (page) => {
        await openGallery(page);
        const tile = tiles(page).nth(1);
        // A picture still fading in between the two screenshots would change pixels near the edge
        // and be counted as part of the ring.
        await expect(tile.getByRole('img')).toHaveCSS('opacity', '1');
        return tile;
      },
    },
  ];
  for (const { name, open } of cases) {
    test(`${name} shows a ring of 2 px or more at 3:1 when focused from the keyboard`, async ({ page }) => {
      const target = await open(page);
      await atRest(page);
      const unfocused = await target.screenshot();
      // Focus is brought by Tab and not by a call to `focus()`, since the ring is meant for
      // keyboard use. The first screenshot has to come before this, as the unfocused state to
      // compare with.
      await tabTo(page, target);
      await atRest(page);
      const focused = await target.screenshot();
      const thickness = indicatorThickness(await pixelsOf(unfocused), await pixelsOf(focused), scale);
      // 2 CSS px cover 5 or 6 device pixels, as the box falls on the screen's pixels.
      expect(thickness).toBeGreaterThanOrEqual(Math.floor(2 * scale));
    });
  }

  test('a tap draws no ring', async ({ page }) => {
    await openApp(page);
    const card = dashboard(page).getByRole('button', { name: 'Rate' });
    await atRest(page);
    const untouched = await card.screenshot();
    const box = (await card.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The recorded launch shows that the card has handled the tap, so the focus and the second
    // screenshot are checked after its effect and not before.
    await expect.poll(() => page.evaluate(() => window.__pomvale!.launchedUrls.length)).toBe(1);
    // The tap gave the card the focus, and no ring.
    await expect(card).toBeFocused();
    await atRest(page);
    const tapped = await card.screenshot();
    expect(indicatorThickness(await pixelsOf(untouched), await pixelsOf(tapped), scale)).toBe(0);
  });
});
