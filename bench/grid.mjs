// The gallery grid: picture bytes until the grid is shown and after scrolling to its end (thumbnails
// only), and layout shift while they load. Reference: the 30 full pictures a naive grid would load.
import { gridPictures, openGrid, settled, wheelThrough } from './galleryFlow.mjs';
import { phonePage, stats } from './lib.mjs';

/** "At most ~40 KB" a thumbnail. */
export const THUMB_BUDGET_BYTES = 40 * 1024;
const IMAGE = /\.(jpe?g|png|webp|avif|gif)$/i;

// From the first script on: every layout shift, with what moved.
const WATCH_SHIFTS = () => {
  const shifts = [];
  window.__benchShifts = shifts;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      shifts.push({
        at: e.startTime,
        value: e.value,
        hadRecentInput: e.hadRecentInput,
        moved: e.sources.map((s) => {
          const n = s.node;
          if (n?.nodeType !== 1) return n?.nodeName ?? '?';
          const label = n.getAttribute('aria-label') ?? n.getAttribute('alt');
          return `${n.tagName.toLowerCase()}${label ? `[${label}]` : ''}.${String(n.className).split(' ')[0]}`;
        }),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

/** Waits until no request has been open for `quietMs`. */
async function networkQuiet(open, quietMs = 300) {
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 50));
    if (open.size > 0) since = Date.now();
    else if (Date.now() - since >= quietMs) return;
  }
}

function pictureFigures(loaded, fullPaths) {
  const thumbs = loaded.filter((r) => r.path.includes('/thumbs/'));
  const full = loaded.filter((r) => fullPaths.has(r.path));
  const other = loaded.filter((r) => !r.path.includes('/thumbs/') && !fullPaths.has(r.path));
  const largest = thumbs.reduce((a, r) => (r.bytes > (a?.bytes ?? -1) ? r : a), undefined);
  return {
    thumbCount: thumbs.length,
    thumbKB: thumbs.reduce((s, r) => s + r.bytes, 0) / 1024,
    largestThumbKB: (largest?.bytes ?? 0) / 1024,
    largestThumb: largest?.path,
    overBudget: thumbs.filter((r) => r.bytes > THUMB_BUDGET_BYTES).map((r) => r.path),
    fullPictures: full.map((r) => r.path),
    otherImages: other.map((r) => r.path),
    totalKB: loaded.reduce((s, r) => s + r.bytes, 0) / 1024,
  };
}

async function oneRun(browser, appUrl, fullPaths) {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(WATCH_SHIFTS);
    const open = new Set();
    const loaded = [];
    let counting = false;
    page.on('request', (r) => open.add(r));
    page.on('requestfailed', (r) => open.delete(r));
    page.on('requestfinished', async (r) => {
      const path = new URL(r.url()).pathname;
      try {
        if (counting && IMAGE.test(path)) loaded.push({ path, bytes: (await r.sizes()).responseBodySize });
      } catch {
        // the page closed before the sizes came: nothing left to count
      } finally {
        open.delete(r);
      }
    });
    let tappedAt = 0;
    await openGrid(page, appUrl, async () => {
      await networkQuiet(open);
      // The dashboard's own pictures are not the grid's.
      counting = true;
      tappedAt = await page.evaluate(() => performance.now());
    });
    await networkQuiet(open);
    const shown = pictureFigures(loaded, fullPaths);
    await wheelThrough(page, { up: false });
    await settled(page);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await networkQuiet(open);
    const scrolled = pictureFigures(loaded, fullPaths);
    const shifts = (await page.evaluate(() => window.__benchShifts)).filter((s) => s.at >= tappedAt);
    return {
      shown,
      scrolled,
      layoutShift: shifts.reduce((s, e) => s + e.value, 0),
      shifts: shifts.filter((s) => s.value > 0),
    };
  } finally {
    await context.close();
  }
}

/** Figure 3. Bytes do not vary between runs; the runs show whether the layout shift does. */
export async function benchGrid(browser, appUrl, runs) {
  const pictures = await gridPictures(browser, appUrl, phonePage);
  const fullPaths = new Set(pictures.map((p) => new URL(p.full).pathname));
  let refBytes = 0;
  for (const p of pictures) refBytes += (await (await fetch(p.full)).arrayBuffer()).byteLength;
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(browser, appUrl, fullPaths));
  // Any run's full picture or oversized thumbnail counts, not only the last run's.
  const phase = (name) => ({
    ...results.at(-1)[name],
    thumbKB: stats(results.map((r) => r[name].thumbKB)),
    fullPictures: [...new Set(results.flatMap((r) => r[name].fullPictures))],
    overBudget: [...new Set(results.flatMap((r) => r[name].overBudget))],
  });
  const shown = phase('shown');
  const scrolled = phase('scrolled');
  const app = stats(results.map((r) => r.scrolled.totalKB));
  const shift = stats(results.map((r) => r.layoutShift));
  return {
    pictures: pictures.length,
    shown,
    scrolled,
    bytes: {
      app,
      ref: refBytes / 1024,
      ratio: app.median / (refBytes / 1024),
      budget: { thumbMaxKB: THUMB_BUDGET_BYTES / 1024, fullPictures: 0 },
      met: scrolled.fullPictures.length === 0 && scrolled.overBudget.length === 0,
    },
    layoutShift: {
      app: shift,
      budget: 0,
      met: shift.max === 0,
      shifts: results.flatMap((r) => r.shifts).slice(0, 10),
    },
  };
}
