// Smoothness: frames on time while the grid is wheel-scrolled to its end and back, and while the viewer
// is swiped through every picture. References: a plain page of the same thumbnails in the same grid,
// and a bare pager of the same pictures, measured the same way in turns with the app.
import {
  frameFigures,
  gridPictures,
  openGrid,
  openViewer,
  serveReference,
  settled,
  startFrames,
  stopFrames,
  swipeThrough,
  viewerSettled,
  wheelThrough,
} from './galleryFlow.mjs';
import { phonePage, stats } from './lib.mjs';

export const ON_TIME_BUDGET_PCT = 95;

async function measure(page, gesture) {
  await startFrames(page);
  const { missed = 0 } = (await gesture()) ?? {};
  return { ...frameFigures(await stopFrames(page)), missed };
}

async function appRun(browser, appUrl) {
  const { context, page } = await phonePage(browser);
  try {
    await openGrid(page, appUrl);
    const grid = await measure(page, () => wheelThrough(page));
    await openViewer(page, 0);
    const viewer = await measure(page, () => swipeThrough(page, 'app'));
    return { grid, viewer };
  } finally {
    await context.close();
  }
}

async function refRun(browser, reference) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(reference.gridUrl);
    await settled(page);
    const grid = await measure(page, () => wheelThrough(page));
    await page.goto(reference.pagerUrl);
    await viewerSettled(page, 'ref', 0);
    const viewer = await measure(page, () => swipeThrough(page, 'ref'));
    return { grid, viewer };
  } finally {
    await context.close();
  }
}

const KEYS = ['withinPct', 'dropped', 'longestMs', 'frames', 'missed'];
const summary = (runs) => Object.fromEntries(KEYS.map((k) => [k, stats(runs.map((r) => r[k]))]));

function figure(apps, refs) {
  const app = summary(apps);
  const ref = summary(refs);
  return {
    app,
    ref,
    ratio: app.withinPct.median / ref.withinPct.median,
    budget: { withinPct: ON_TIME_BUDGET_PCT },
    met: app.withinPct.median >= ON_TIME_BUDGET_PCT,
  };
}

/** Figure 4: the grid's scroll and the viewer's swipes, each against its reference, in turns. */
export async function benchSmoothness(browser, appUrl, runs) {
  const reference = await serveReference(await gridPictures(browser, appUrl, phonePage));
  try {
    const apps = [];
    const refs = [];
    for (let i = 0; i < runs; i++) {
      apps.push(await appRun(browser, appUrl));
      refs.push(await refRun(browser, reference));
    }
    return {
      grid: figure(
        apps.map((r) => r.grid),
        refs.map((r) => r.grid),
      ),
      viewer: figure(
        apps.map((r) => r.viewer),
        refs.map((r) => r.viewer),
      ),
    };
  } finally {
    await reference.close();
  }
}
