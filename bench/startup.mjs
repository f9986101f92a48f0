// Start-up: first contentful paint of the dashboard against an empty React page, and the scripts before it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { interleaved, phonePage, stats } from './lib.mjs';

// Recorded inside the page from its first script on: a locator polling the page while it loads would
// inject Playwright's selector engine (~100 ms of parse and queries at 4x slowdown) into the very
// stretch being measured, and weigh on the slower page more.
const WATCH = (label) => {
  const paint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  const shown = new Promise((resolve) => {
    const seen = () => document.querySelector(`main[aria-label="${label}"]`);
    if (seen()) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  window.__benchStartup = Promise.all([paint, shown]).then(([fcp, shownAt]) => ({ fcp, shownAt }));
};

async function firstPaint(browser, url, label, profile) {
  const { context, page } = await phonePage(browser, profile);
  await page.addInitScript(WATCH, label);
  await page.goto(url, { waitUntil: 'load' });
  const { fcp, shownAt } = await page.evaluate(() => window.__benchStartup);
  // A paint before the page is in the document would be some other content's (a loading screen).
  if (fcp < shownAt)
    throw new Error(`${url}: first paint at ${fcp} ms came before "${label}" (${shownAt} ms)`);
  const early = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.responseEnd <= limit && /\.(js|css)$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname),
    fcp,
  );
  await context.close();
  return { fcp, early };
}

// Strings only the libraries' own code holds: a chunk that merely names another one (an import of
// "sentryClient-….js", a log line about Firebase) does not count as holding it.
const MARKERS = [
  ['react-dom', /__reactContainer/],
  ['MUI + emotion', /data-emotion/],
  ['crash client (Sentry)', /__SENTRY__/],
  ['analytics core (Firebase)', /FirebaseError/],
  ['pager (swiper)', /swiper-slide/],
  ['crop view', /reactEasyCrop/],
];

/** The source module each chunk was made for, from the build's manifest (`vite build --manifest`). */
function chunkSources(distDir) {
  const file = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(file)) return new Map();
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const sources = new Map();
  for (const chunk of Object.values(manifest)) {
    let source = chunk.src ?? chunk.name;
    if (chunk.isEntry) source = 'the entry (src/main.tsx and all it imports)';
    else if (chunk.name === 'rolldown-runtime') source = "the bundler's module runtime";
    sources.set(chunk.file, source);
    for (const css of chunk.css ?? []) sources.set(css, `styles of ${chunk.isEntry ? 'the entry' : source}`);
  }
  return sources;
}

function describeChunk(text, source) {
  const libraries = MARKERS.filter(([, re]) => re.test(text)).map(([name]) => name);
  const parts = [source, ...libraries].filter(Boolean);
  return parts.join(', ') || 'app code';
}

// The middle of the "Photo gallery" card, the dashboard's first tile (412 x 206 under the 56 px bar).
const GALLERY_CARD = { x: 206, y: 159 };

/**
 * "First tap answered": from the navigation on, a tap on the gallery card every ~50 ms until the
 * gallery page is in the document; the time (from navigation start) at which it came.
 */
export async function firstTapAnswered(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(() => {
    window.__benchGallery = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('main[aria-label="Gallery page"]')) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  let answered;
  page
    .evaluate(() => window.__benchGallery)
    .then((t) => {
      answered = t;
    });
  const deadline = Date.now() + 30_000;
  while (answered === undefined) {
    if (Date.now() > deadline) throw new Error(`${url}: no gallery after 30 s of taps`);
    await page.touchscreen.tap(GALLERY_CARD.x, GALLERY_CARD.y).catch(() => {});
    await new Promise((r) => setTimeout(r, 50));
  }
  await context.close();
  return answered;
}

/** Decoded RGBA pixels of a PNG screenshot. */
const pixelsOf = (png) => sharp(png).ensureAlpha().raw().toBuffer();

/**
 * The launch screen's first paint against the screen once the app has hydrated it: the entry is
 * held until the launch screen's pictures and fonts are in and it is captured, then let go. Counts
 * the pixels that differ, and sums the layout shifts until the app is live.
 */
async function launchScreenPixels(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(() => {
    window.__benchShift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchShift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  let release;
  const held = new Promise((r) => {
    release = r;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const settled = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
  await page.goto(url, { waitUntil: 'load' });
  await settled();
  // Both shots with animations stopped at their start: a spinner's phase is time, not a difference.
  const first = await page.screenshot({ animations: 'disabled' });
  release();
  await page.waitForFunction(() => window.__launchScreen?.live === true, undefined, { timeout: 30_000 });
  await settled();
  const hydrated = await page.screenshot({ animations: 'disabled' });
  const shift = await page.evaluate(() => window.__benchShift);
  await context.close();
  const [a, b] = await Promise.all([pixelsOf(first), pixelsOf(hydrated)]);
  let differ = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) differ++;
  }
  return { differ, total: a.length / 4, layoutShift: shift };
}

/**
 * `floorUrl`, when given, is bench/floor: the dashboard's MUI parts alone, measured in the same
 * rounds, to show how much of the figure the toolkit itself takes.
 */
export async function benchStartup(browser, appUrl, refUrl, distDir, runs, floorUrl) {
  let early = [];
  const floorRuns = [];
  // The first launch of an installation, with the launch notice still to come over the dashboard.
  const freshRuns = [];
  const { app, ref } = await interleaved(
    runs,
    async () => {
      const r = await firstPaint(browser, appUrl, 'Dashboard page');
      early = r.early;
      return r.fcp;
    },
    async () => {
      const fcp = (await firstPaint(browser, refUrl, 'Reference')).fcp;
      freshRuns.push((await firstPaint(browser, appUrl, 'Dashboard page', { freshProfile: true })).fcp);
      if (floorUrl) floorRuns.push((await firstPaint(browser, floorUrl, 'MUI floor')).fcp);
      return fcp;
    },
  );
  const floor = floorUrl ? stats(floorRuns) : undefined;
  const fresh = stats(freshRuns);
  const taps = [];
  const pixels = [];
  for (let i = 0; i < runs; i++) {
    taps.push(await firstTapAnswered(browser, appUrl));
    pixels.push(await launchScreenPixels(browser, appUrl));
  }
  const sources = chunkSources(distDir);
  const chunks = early.map((path) => {
    const file = path.replace(/^\//, '');
    const text = readFileSync(join(distDir, file), 'utf8');
    return {
      path,
      kind: path.endsWith('.css') ? 'css' : 'js',
      gzipKB: gzipSync(text).length / 1024,
      holds: describeChunk(text, sources.get(file)),
    };
  });
  const jsKB = chunks.filter((c) => c.kind === 'js').reduce((s, c) => s + c.gzipKB, 0);
  const cssKB = chunks.filter((c) => c.kind === 'css').reduce((s, c) => s + c.gzipKB, 0);
  return {
    fcp: {
      app,
      ref,
      ratio: app.median / ref.median,
      budget: 1.0,
      fresh,
      freshRatio: fresh.median / ref.median,
      ...(floor ? { floor, floorRatio: floor.median / ref.median } : {}),
    },
    bytes: { jsKB, cssKB, budgetJsKB: 170, chunks },
    firstTapAnswered: stats(taps),
    launchScreen: {
      pixelsDiffer: stats(pixels.map((p) => p.differ)),
      pixels: pixels[0]?.total,
      layoutShift: stats(pixels.map((p) => p.layoutShift)),
    },
  };
}
