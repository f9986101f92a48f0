// Start-up: first contentful paint of the dashboard against an empty React page, and the scripts before it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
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
      budget: 1.5,
      fresh,
      freshRatio: fresh.median / ref.median,
      ...(floor ? { floor, floorRatio: floor.median / ref.median } : {}),
    },
    bytes: { jsKB, cssKB, budgetJsKB: 170, chunks },
  };
}
