// The benchmark suite: production build served locally, Chromium at 412x915, 4x CPU slowdown.
// Each figure is measured side by side with its reference in one run; see README for what they mean.
import { execSync, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { benchGrid } from './grid.mjs';
import { launch, serve } from './lib.mjs';
import { benchMemory } from './memory.mjs';
import { benchSmoothness } from './smoothness.mjs';
import { benchStartup } from './startup.mjs';

/**
 * Rounds handed to each figure below. The nine applies only while BENCH_RUNS is not set.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * A missing number prints as a dash, so a row can be built even when one of its values was not
 * measured. With the default single decimal, 12.34 prints as 12.3.
 */
const fmt = (n, d = 1) => (n === undefined ? '-' : n.toFixed(d));
/**
 * Takes a summary with `median`, `min` and `max`: 812.44, 790 and 901.5 print as "812.4
 * (790.0-901.5)".
 */
const spread = (s) => `${fmt(s.median)} (${fmt(s.min)}-${fmt(s.max)})`;

// Its own output folder: a build someone else starts in dist cannot swap files under a run.
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
// execSync throws when the build fails, so nothing is served or measured from a broken build. The
// `--manifest` flag writes the file from which the start-up figure names the source of each chunk.
execSync(`npx vite build --outDir ${OUT} --emptyOutDir --manifest`, { stdio: 'inherit' });
execSync('npx vite build --config bench/reference/vite.config.ts', { stdio: 'inherit' });
// BENCH_FLOOR=1 adds the dashboard's MUI parts alone (bench/floor) to the start-up figure.
const FLOOR = process.env.BENCH_FLOOR === '1';
if (FLOOR) execSync('npx vite build --config bench/floor/vite.config.ts', { stdio: 'inherit' });
const dist = resolve(OUT);
const app = await serve(dist);
/**
 * The folder name is repeated here by hand, so it has to stay the one the reference build writes
 * to.
 */
const ref = await serve(resolve('dist-bench-ref'));
const floor = FLOOR ? await serve(resolve('dist-bench-floor')) : undefined;
const browser = await launch();
const results = {};
// A figure that fails says so under the table; the others still make it.
const failures = [];
/**
 * Each entry is a function, so nothing is measured until the loop below calls it. The keys become
 * the property names in `results`, which the table reads, and the prefix of a failure's message.
 */
const figures = {
  startup: () => benchStartup(browser, app.url, ref.url, dist, RUNS, floor?.url),
  grid: () => benchGrid(browser, app.url, RUNS),
  smoothness: () => benchSmoothness(browser, app.url, RUNS),
  memory: () => benchMemory(browser, app.url, RUNS),
};
try {
  // Awaited one after another, so two figures do not compete for the processor while they are
  // timed.
  for (const [name, measure] of Object.entries(figures)) {
    try {
      results[name] = await measure();
    } catch (error) {
      // Keeps the first line of the message only, as Playwright's errors can go on with a call log
      // over many lines.
      failures.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
} finally {
  // Runs whatever happened to the figures. The table below needs only the plain values in
  // `results`, not the browser or the servers.
  await browser.close();
  await app.close();
  await ref.close();
  await floor?.close();
}

const rows = [];
const s = results.startup;
// A figure that failed left no key in `results`, so its whole block of rows is skipped.
if (s) {
  rows.push([
    'first contentful paint (ms)',
    spread(s.fcp.app),
    spread(s.fcp.ref),
    fmt(s.fcp.ratio, 2),
    '<= 1.0x',
  ]);
  rows.push([
    '  fresh profile (launch notice to come)',
    spread(s.fcp.fresh),
    spread(s.fcp.ref),
    fmt(s.fcp.freshRatio, 2),
    '<= 1.5x',
  ]);
  if (s.fcp.floor) {
    rows.push([
      '  MUI parts alone (bench/floor)',
      spread(s.fcp.floor),
      spread(s.fcp.ref),
      fmt(s.fcp.floorRatio, 2),
      '-',
    ]);
  }
  rows.push(['first tap answered (ms)', spread(s.firstTapAnswered), '-', '-', 'no later than before']);
  rows.push([
    'launch screen vs hydrated: pixels that differ',
    spread(s.launchScreen.pixelsDiffer),
    `${s.launchScreen.pixels} pixels`,
    '-',
    '0',
  ]);
  rows.push(['launch screen layout shift until live', spread(s.launchScreen.layoutShift), '-', '-', '0']);
  rows.push(['JS before first frame (KB gz)', fmt(s.bytes.jsKB), '-', '-', '<= 170 KB']);
  rows.push(['CSS before first frame (KB gz)', fmt(s.bytes.cssKB), '-', '-', '-']);
}
const g = results.grid;
if (g) {
  rows.push([
    'grid pictures after scrolling to the end (KB)',
    spread(g.bytes.app),
    `${fmt(g.bytes.ref)} (30 full pictures)`,
    fmt(g.bytes.ratio, 3),
    `thumbnails only: ${g.scrolled.fullPictures.length} full, ${g.scrolled.overBudget.length} over 40 KB`,
  ]);
  rows.push(['grid layout shift', spread(g.layoutShift.app), '-', '-', '0']);
}
// When smoothness failed, the empty object makes this loop do nothing. Otherwise it runs for
// `grid` and then `viewer`, and the name starts each row.
for (const [name, f] of Object.entries(results.smoothness ?? {})) {
  rows.push([
    `${name}: frames on time (%)`,
    spread(f.app.withinPct),
    spread(f.ref.withinPct),
    fmt(f.ratio, 2),
    '>= 95%',
  ]);
  rows.push([`${name}: longest frame (ms)`, spread(f.app.longestMs), spread(f.ref.longestMs), '-', '-']);
  // Wheel-scrolling the grid turns no pages, so a count of missed swipes has a meaning for the
  // viewer alone.
  if (name === 'viewer')
    rows.push([`${name}: swipes that turned no page`, spread(f.app.missed), spread(f.ref.missed), '-', '0']);
}
for (const key of results.memory ? ['pss', 'uss', 'jsHeap'] : []) {
  const m = results.memory[key];
  // The reference here is the app's own grid before the viewer opens, not another page: 180 MB
  // after five passes over 150 MB for the grid gives a ratio of 1.20.
  rows.push([
    `${key} after five viewer passes (MB)`,
    spread(m.app),
    `${spread(m.ref)} (grid)`,
    fmt(m.ratio, 2),
    '-',
  ]);
  rows.push([
    `${key} growth, five passes / one`,
    spread(m.growth),
    `pager ${spread(m.pager.growth)}`,
    '-',
    '<= 1.1',
  ]);
}
console.log('\nfigure | app median (min-max) | reference | ratio | budget');
for (const r of rows) console.log(r.join(' | '));
if (s) {
  console.log('\nchunks before the first frame:');
  for (const c of s.bytes.chunks) console.log(`  ${c.path}  ${fmt(c.gzipKB)} KB gz  (${c.holds})`);
}
for (const failure of failures) console.log(`\nnot measured, ${failure}`);
// Written even when some figures failed: the file then lacks their keys and lists their messages
// under `failures`.
writeFileSync('bench/results.json', `${JSON.stringify({ ...results, failures }, null, 2)}\n`);

// The crop figure builds its own page around the app's encoder and prints its own table.
const crop = spawnSync('node', ['bench/crop.mjs'], { stdio: 'inherit' });
// Any failed figure makes the exit code 1, even when the crop script succeeds. Otherwise the crop
// script's own code is passed on, and a `null` status, which means it ended without one, counts as
// 1.
process.exitCode = failures.length > 0 ? 1 : (crop.status ?? 1);
