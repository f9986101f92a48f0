// Start-up: first contentful paint of the dashboard against an empty React page, and the scripts before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { interleaved, phonePage } from './lib.mjs';

async function firstPaint(browser, url, ready) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  await ready(page);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const take = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const now = take();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => resolve(take())).observe({ type: 'paint', buffered: true });
      }),
  );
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
  const appReady = (page) => page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  const refReady = (page) => page.getByRole('main', { name: 'Reference' }).waitFor();
  let early = [];
  const { app, ref } = await interleaved(
    runs,
    async () => {
      const r = await firstPaint(browser, appUrl, appReady);
      early = r.early;
      return r.fcp;
    },
    async () => (await firstPaint(browser, refUrl, refReady)).fcp,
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
