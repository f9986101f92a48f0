// Start-up: first contentful paint of the dashboard against an empty React page, and the scripts before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { interleaved, phonePage } from './lib.mjs';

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

async function firstPaint(browser, url, label) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(WATCH, label);
  await page.goto(url, { waitUntil: 'load' });
  const { fcp, shownAt } = await page.evaluate(() => window.__benchStartup);
  // A paint before the page is in the document would be some other content's (a loading screen).
  if (fcp < shownAt) throw new Error(`${url}: first paint at ${fcp} ms came before "${label}" (${shownAt} ms)`);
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

const MARKERS = [
  ['react-dom', /react-dom|__reactContainer|scheduler/],
  ['MUI + emotion', /MuiButton|emotion|MuiPaper/],
  ['crash client', /sentry/i],
  ['analytics core', /firebase/i],
  ['pager (swiper)', /swiper/i],
  ['crop view', /react-easy-crop|reactEasyCrop/],
];

function describeChunk(text) {
  return (
    MARKERS.filter(([, re]) => re.test(text))
      .map(([name]) => name)
      .join(', ') || 'app code'
  );
}

export async function benchStartup(browser, appUrl, refUrl, distDir, runs) {
  let early = [];
  const { app, ref } = await interleaved(
    runs,
    async () => {
      const r = await firstPaint(browser, appUrl, 'Dashboard page');
      early = r.early;
      return r.fcp;
    },
    async () => (await firstPaint(browser, refUrl, 'Reference')).fcp,
  );
  const chunks = early.map((path) => {
    const text = readFileSync(join(distDir, path.replace(/^\//, '')), 'utf8');
    return {
      path,
      kind: path.endsWith('.css') ? 'css' : 'js',
      gzipKB: gzipSync(text).length / 1024,
      holds: describeChunk(text),
    };
  });
  const jsKB = chunks.filter((c) => c.kind === 'js').reduce((s, c) => s + c.gzipKB, 0);
  const cssKB = chunks.filter((c) => c.kind === 'css').reduce((s, c) => s + c.gzipKB, 0);
  return {
    fcp: { app, ref, ratio: app.median / ref.median, budget: 1.5 },
    bytes: { jsKB, cssKB, budgetJsKB: 170, chunks },
  };
}
