// @vitest-environment node
// Checks the committed outputs of tools/make-assets.mjs, which the build does not regenerate.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this file's own place, so the tests do not depend on the folder they are started
 * in.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = join(ROOT, 'public/downloaded_assets');
const GALLERY = join(ASSETS, 'photogallery_1690173970_245d5384b2');
/**
 * The pattern leaves out the thumbs folder and any other file; sorting gives a fixed order to
 * compare against.
 */
const PICTURES = readdirSync(GALLERY)
  .filter((name) => /^file_\d+\.jpg$/.test(name))
  .sort();

describe('gallery thumbnails', () => {
  it('exist for exactly the 30 gallery pictures', () => {
    expect(PICTURES).toHaveLength(30);
    // Comparing whole sorted listings catches a missing thumbnail as well as a stray extra file.
    expect(readdirSync(join(GALLERY, 'thumbs')).sort()).toEqual(PICTURES);
  });

  it.each(PICTURES)('%s: square JPEG of at most 40 KB, smaller than its picture', async (name) => {
    const thumb = join(GALLERY, 'thumbs', name);
    const { format, width, height } = await sharp(thumb).metadata();
    expect(format).toBe('jpeg');
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(400);
    expect(statSync(thumb).size).toBeLessThanOrEqual(40_000);
    // Guards against a picture merely copied into the thumbs folder, which could pass the checks
    // above if it were small and square.
    expect(statSync(thumb).size).toBeLessThan(statSync(join(GALLERY, name)).size);
  });
});

describe('dashboard images', () => {
  it.each([
    ['gallery card', 'photogallery_1690173970_245d5384b2/file_1690174225190.png', 'png', 2],
    ['"Rate" card', 'linkcard_1690174399_a61667a6a3/file_1690174640166.png', 'png', 1],
    ['"More App" card', 'linkcard_1690174518_5d7c35f567/file_1690174651795.png', 'png', 1],
    ['background', 'file_1690174303337.jpg', 'jpeg', 9 / 16],
  ])('%s is a %s with aspect %s', async (_label, path, expectedFormat, aspect) => {
    // If the size cannot be read, the defaults give an aspect of 0, which fails the check below
    // instead of dividing undefined values.
    const { format, width = 0, height = 1 } = await sharp(join(ASSETS, path)).metadata();
    expect(format).toBe(expectedFormat);
    // Two digits allow a difference under 0.005, so rounding to whole pixels passes: 9 / 16 is
    // 0.5625, and 577 by 1024 gives about 0.5635.
    expect(width / height).toBeCloseTo(aspect, 2);
    expect(width).toBeGreaterThanOrEqual(512);
  });
});

describe('credits', () => {
  const credits = readFileSync(join(ROOT, 'CREDITS.md'), 'utf8');

  it('name every gallery picture with its title', () => {
    // This loop ties each file name to some numbered title; the next one makes sure that every
    // number from 1 to 30 is used.
    for (const name of PICTURES)
      expect(credits).toMatch(new RegExp(`Pomvale Picture \\(\\d+\\) \\| \`${name}\``));
    for (let n = 1; n <= 30; n++) expect(credits).toContain(`| Pomvale Picture (${n}) |`);
  });

  // The licence list is read from the folder, so a newly added licence is checked without a change
  // here.
  it.each(['CREDITS.md', ...readdirSync(join(ROOT, 'licences')).map((name) => `licences/${name}`)])(
    'ship %s with the app unchanged',
    (path) => {
      // Both sides are buffers, so the copies must match byte for byte, line endings included.
      expect(readFileSync(join(ROOT, 'public/credits', path))).toEqual(readFileSync(join(ROOT, path)));
    },
  );

  it('ship a credits page', () => {
    const page = readFileSync(join(ROOT, 'public/credits/index.html'), 'utf8');
    expect(page).toContain('<table>');
    expect(page).toContain('Pomvale Picture (30)');
  });
});

describe('phone icons and launch screens', () => {
  const res = join(ROOT, 'android/app/src/main/res');
  const xcassets = join(ROOT, 'ios/App/App/Assets.xcassets');
  it.each([
    // The stores refuse an iOS icon with transparency.
    ['iOS app icon', 'AppIcon.appiconset/AppIcon-512@2x.png', 1024, 1024, false],
    ['iOS launch screen', 'Splash.imageset/splash-2732x2732.png', 2732, 2732, false],
    ['Android launcher icon', 'mipmap-xxxhdpi/ic_launcher.png', 192, 192, true],
    ['Android round icon', 'mipmap-xxxhdpi/ic_launcher_round.png', 192, 192, true],
    ['Android adaptive foreground', 'mipmap-xxxhdpi/ic_launcher_foreground.png', 432, 432, true],
    ['Android launch picture', 'drawable-port-xxxhdpi/splash.png', 1280, 1920, false],
  ])('%s (%s): %ix%i, transparency %s', async (label, file, width, height, alpha) => {
    // The label picks the platform's folder, so a new iOS row must have a label starting with
    // "iOS".
    const path = join(label.startsWith('iOS') ? xcassets : res, file);
    const meta = await sharp(path).metadata();
    // Compared as one array, so a failure shows format, size and transparency together.
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual(['png', width, height, alpha]);
  });
});
