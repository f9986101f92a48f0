// Memory: the browser's proportional set size (all its processes) and the page's JS heap with the grid
// shown, after swiping through all 30 pictures once, and after five passes. The grid alone is the
// reference; the viewer holds three full pictures at most, so passes after the first must not grow it.
import { readdirSync, readFileSync } from 'node:fs';
import {
  gridPictures,
  openGrid,
  openViewer,
  serveReference,
  settled,
  TILE_COUNT,
  viewerSettled,
} from './galleryFlow.mjs';
import { phonePage, stats } from './lib.mjs';

/** Five passes may hold at most this much more than one. */
export const GROWTH_BUDGET = 1.1;
const PASSES = 5;

function parentOf(pid) {
  try {
    // The command name may hold spaces and brackets: the fields start after its closing bracket.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** Proportional and private (unique) set sizes of a process, in kB. */
function setSizesKB(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
    return { pss: field('Pss'), uss: field('Private_Clean') + field('Private_Dirty') };
  } catch {
    return { pss: 0, uss: 0 }; // gone since it was listed
  }
}

/** The browser process and everything under it (renderers, GPU, utilities, zygotes). */
function processTree(root) {
  const children = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const parent = parentOf(name);
    if (parent === undefined) continue;
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(Number(name));
  }
  const all = [];
  const todo = [root];
  while (todo.length) {
    const pid = todo.pop();
    all.push(pid);
    todo.push(...(children.get(pid) ?? []));
  }
  return all;
}

async function browserPss(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  const root = processInfo.find((p) => p.type === 'browser');
  if (!root) throw new Error('Chromium did not name its browser process');
  const types = new Map(processInfo.map((p) => [p.id, p.type]));
  const byType = {};
  let pss = 0;
  let uss = 0;
  for (const pid of processTree(root.id)) {
    const kb = setSizesKB(pid);
    const type = types.get(pid) ?? 'other';
    byType[type] = (byType[type] ?? 0) + kb.pss / 1024;
    pss += kb.pss;
    uss += kb.uss;
  }
  return { pssMB: pss / 1024, ussMB: uss / 1024, byType };
}

async function sample(page, cdp, browserCdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const heapMB = (await page.evaluate(() => performance.memory.usedJSHeapSize)) / 1024 / 1024;
  return { heapMB, ...(await browserPss(browserCdp)) };
}

/**
 * One pass: the pager from one end to the other, a page at a time. What a pager holds does not
 * depend on its 300 ms transition, so pages change at once; each is waited on until its picture has
 * loaded and a frame has shown it, which keeps a run of five passes within seconds.
 */
async function pass(page, kind, forward) {
  for (let i = 1; i < TILE_COUNT; i++) {
    const target = forward ? i : TILE_COUNT - 1 - i;
    await page.evaluate(
      ([kind, index]) => {
        if (kind === 'ref') window.__refPager.slideTo(index);
        else document.querySelector('[aria-label="Picture viewer"] .swiper').swiper.slideTo(index, 0);
      },
      [kind, target],
    );
    await viewerSettled(page, kind, target);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

/** Samples before the pager (`start`), after one pass and after five. */
async function oneRun(browser, browserCdp, kind, open) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await open(page);
    const start = await sample(page, cdp, browserCdp);
    if (kind === 'app') await openViewer(page, 0);
    await pass(page, kind, true);
    const onePass = await sample(page, cdp, browserCdp);
    for (let p = 1; p < PASSES; p++) await pass(page, kind, p % 2 === 0);
    const fivePasses = await sample(page, cdp, browserCdp);
    return { start, onePass, fivePasses };
  } finally {
    await context.close();
  }
}

function figure(apps, refs, key) {
  const phase = (runs, name) => stats(runs.map((r) => r[name][key]));
  const growthOf = (runs) => stats(runs.map((r) => r.fivePasses[key] / r.onePass[key]));
  const grid = phase(apps, 'start');
  const fivePasses = phase(apps, 'fivePasses');
  const growth = growthOf(apps);
  const pagerGrowth = growthOf(refs);
  return {
    ref: grid,
    app: fivePasses,
    onePass: phase(apps, 'onePass'),
    ratio: fivePasses.median / grid.median,
    growth,
    budget: { growth: GROWTH_BUDGET },
    met: growth.median <= GROWTH_BUDGET,
    pager: {
      start: phase(refs, 'start'),
      onePass: phase(refs, 'onePass'),
      fivePasses: phase(refs, 'fivePasses'),
      growth: pagerGrowth,
    },
    growthVsPager: growth.median / pagerGrowth.median,
  };
}

/**
 * Figure 5, in MB. The grid is the reference; `growth` is five passes over one, per run. A bare
 * pager of the same pictures, in turns with the app, shows what Chromium itself keeps of the
 * pictures it has shown (`pager`, `growthVsPager`).
 */
export async function benchMemory(browser, appUrl, runs) {
  const reference = await serveReference(await gridPictures(browser, appUrl, phonePage));
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    const openApp = async (page) => {
      await openGrid(page, appUrl);
      await settled(page);
    };
    const openPager = async (page) => {
      await page.goto(reference.pagerUrl);
      await viewerSettled(page, 'ref', 0);
    };
    const apps = [];
    const refs = [];
    for (let i = 0; i < runs; i++) {
      apps.push(await oneRun(browser, browserCdp, 'app', openApp));
      refs.push(await oneRun(browser, browserCdp, 'ref', openPager));
    }
    const last = apps.at(-1);
    return {
      pss: figure(apps, refs, 'pssMB'),
      // Pages shared with other programs count in PSS in part only, so PSS moves when another
      // Chromium on the machine starts or stops; the private set size does not.
      uss: figure(apps, refs, 'ussMB'),
      jsHeap: figure(apps, refs, 'heapMB'),
      pssByProcessType: {
        grid: last.start.byType,
        onePass: last.onePass.byType,
        fivePasses: last.fivePasses.byType,
      },
    };
  } finally {
    // A browser that has gone has no session left to detach: the error that ended the runs says why.
    await browserCdp.detach().catch(() => {});
    await reference.close();
  }
}
