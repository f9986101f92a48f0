// Crop benchmark: the app's crop-and-encode of a full picture (worker, OffscreenCanvas) against a bare
// canvas drawImage + toBlob of the same region, side by side in one page, Chromium at 412x915 with
// the CPU slowed four times, then without a slowdown. Both start from the decoded picture (the app
// decodes it in its worker while the crop screen is shown) and end with PNG bytes; a second pair
// starts from the encoded bytes. The longest gap between frames shows what each does to the screen.
// Run: node bench/crop.mjs   (BENCH_RUNS=15 for more runs)
import { execSync, spawn } from 'node:child_process';
import { freePort } from '../tools/freePort.mjs';
import { launch, phonePage, stats } from './lib.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
// The gallery's most detailed picture (1350x2400).
const ASSET = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174015326.jpg';
const CONFIG = 'bench/crop.vite.config.ts';
const KINDS = {
  app: 'app: crop + PNG encode in the worker',
  predecoded: 'reference: drawImage + toBlob',
  'app-cold': 'app, picture not decoded ahead',
  canvas: 'reference with the decode',
};

async function waitForServer(url, preview) {
  for (let i = 0; i < 200; i++) {
    if (preview.exitCode !== null) throw new Error('vite preview stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

// Runs in the page: times one crop of `kind`, and the longest gap between frames while it ran.
async function runOnce(kind) {
  const { bytes, area, decoded } = window.__cropInput;
  const bench = window.cropBench;
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  // As on the crop screen: the picture is decoded in the worker while the user frames it.
  if (kind === 'app') await bench.prepareCropPicture(bytes);
  const fresh = kind === 'app-cold' ? bytes.slice() : undefined;
  let last = 0;
  let worst = 0;
  let watching = true;
  const watch = (t) => {
    if (last) worst = Math.max(worst, t - last);
    last = t;
    if (watching) requestAnimationFrame(watch);
  };
  await frame();
  requestAnimationFrame(watch);
  await frame();
  worst = 0;
  const start = performance.now();
  let png;
  if (kind === 'app' || kind === 'app-cold') {
    png = await bench.encodeCrop(fresh ?? bytes, area);
  } else {
    const bitmap = kind === 'canvas' ? await createImageBitmap(new Blob([bytes])) : decoded;
    const canvas = document.createElement('canvas');
    canvas.width = area.width;
    canvas.height = area.height;
    canvas
      .getContext('2d')
      .drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
    if (kind === 'canvas') bitmap.close();
    const blob = await new Promise((r) => canvas.toBlob(r, 'image/png'));
    png = new Uint8Array(await blob.arrayBuffer());
  }
  const ms = performance.now() - start;
  if (kind === 'app') bench.forgetCropPicture(bytes);
  await frame();
  watching = false;
  const size = await createImageBitmap(new Blob([png]));
  const out = { ms, worstFrameMs: worst, width: size.width, height: size.height };
  size.close();
  return out;
}

execSync(`npx vite build --config ${CONFIG}`, { stdio: 'inherit' });
const port = await freePort();
const url = `http://127.0.0.1:${port}/`;
const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--config',
    CONFIG,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);
const stopPreview = () => {
  try {
    process.kill(-preview.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const fmt = (n, d = 1) => n.toFixed(d);
const line = (name, s) =>
  `${name.padEnd(40)} ${fmt(s.ms.median).padStart(7)} ms (${fmt(s.ms.min)}-${fmt(s.ms.max)})   longest frame ${fmt(s.worstFrameMs.median)} ms (${fmt(s.worstFrameMs.min)}-${fmt(s.worstFrameMs.max)})`;

const browser = await launch();
try {
  await waitForServer(`${url}crop.html`, preview);
  const { page, cdp } = await phonePage(browser);
  await page.goto(`${url}crop.html`);
  await page.waitForFunction(() => window.cropBench !== undefined);
  const input = await page.evaluate(async (asset) => {
    const bytes = new Uint8Array(await (await fetch(asset)).arrayBuffer());
    const decoded = await createImageBitmap(new Blob([bytes]));
    // The crop screen's first frame: the largest centred area with the screen's aspect.
    const aspect = window.innerWidth / window.innerHeight;
    const fitsHeight = decoded.width >= decoded.height * aspect;
    const width = fitsHeight ? Math.round(decoded.height * aspect) : decoded.width;
    const height = fitsHeight ? decoded.height : Math.round(decoded.width / aspect);
    const area = {
      x: Math.round((decoded.width - width) / 2),
      y: Math.round((decoded.height - height) / 2),
      width,
      height,
    };
    window.__cropInput = { bytes, area, decoded };
    return { picture: { width: decoded.width, height: decoded.height }, area, kb: bytes.length / 1024 };
  }, ASSET);
  console.log(
    `\ncrop of ${input.picture.width}x${input.picture.height} (${fmt(input.kb)} KB) to ${input.area.width}x${input.area.height} PNG, ${RUNS} interleaved runs each; median (min-max)`,
  );

  // Chromium slows only a page's main thread (it refuses the slowdown for workers), so at 4x the
  // worker runs at full speed; the same runs without a slowdown compare both at full speed.
  for (const rate of [4, 1]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const runs = Object.fromEntries(Object.keys(KINDS).map((k) => [k, []]));
    // Not timed: worker start, first decode and encoder set-up.
    for (const kind of Object.keys(KINDS)) await page.evaluate(runOnce, kind);
    for (let i = 0; i < RUNS; i++) {
      for (const kind of Object.keys(KINDS)) runs[kind].push(await page.evaluate(runOnce, kind));
    }
    const sizes = new Set(Object.values(runs).flatMap((r) => r.map((x) => `${x.width}x${x.height}`)));
    if (sizes.size !== 1 || !sizes.has(`${input.area.width}x${input.area.height}`)) {
      throw new Error(`The crops differ in size: ${[...sizes].join(', ')}`);
    }
    const summary = Object.fromEntries(
      Object.entries(runs).map(([kind, r]) => [
        kind,
        { ms: stats(r.map((x) => x.ms)), worstFrameMs: stats(r.map((x) => x.worstFrameMs)) },
      ]),
    );
    console.log(
      `\n${rate === 1 ? 'no slowdown: both at full speed' : '4x slowdown of the main thread only'}`,
    );
    for (const [kind, name] of Object.entries(KINDS)) console.log(line(name, summary[kind]));
    const ratio = (a, b) => fmt(summary[a].ms.median / summary[b].ms.median, 2);
    console.log(
      `ratio app / reference: ${ratio('app', 'predecoded')} (budget <= 1.2); both with the decode: ${ratio('app-cold', 'canvas')}`,
    );
  }
} finally {
  await browser.close();
  stopPreview();
}
