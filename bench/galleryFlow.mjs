// Shared steps of the gallery figures: reaching the grid and the viewer in the production build, wheel
// scrolls and touch swipes, a frame recorder, and the plain reference pages served next to the app.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from './lib.mjs';

export const TILE = /^Pomvale Picture/;
export const TILE_COUNT = 30;
/** One frame of a 60 Hz screen. */
export const FRAME_MS = 1000 / 60;

export const galleryPage = (page) => page.getByRole('main', { name: 'Gallery page' });
export const tiles = (page) => galleryPage(page).getByRole('button', { name: TILE });

/** Dashboard, then a tap on its gallery card, until the grid holds all its tiles. */
export async function openGrid(page, appUrl, beforeTap = async () => {}) {
  await page.goto(appUrl);
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await dashboard.waitFor();
  await beforeTap();
  await dashboard.getByRole('button', { name: 'Photo gallery' }).tap();
  await galleryPage(page).waitFor();
  await tiles(page)
    .nth(TILE_COUNT - 1)
    .waitFor({ state: 'attached' });
  await settled(page);
}

/** The page's entrance animation is over and every picture on screen has loaded (or failed). */
export function settled(page) {
  return page.waitForFunction(() => {
    if (
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.target?.tagName === 'SECTION')
    )
      return false;
    return [...document.images].every((img) => {
      const box = img.getBoundingClientRect();
      const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !onScreen || img.complete;
    });
  });
}

/** Page-side: the element that scrolls the tiles (the app's grid or the reference's). */
const SCROLLER = `(() => {
  let el = document.querySelector('main[aria-label="Gallery page"] img, main[aria-label="Reference"] img');
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  return el;
})()`;

/** Mouse-wheel gestures over the grid down to its end, then back to its top. */
export async function wheelThrough(page, { step = 120, pauseMs = 30, down = true, up = true } = {}) {
  const box = await page.evaluate(
    `(() => { const r = ${SCROLLER}.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
  );
  await page.mouse.move(box.x, box.y);
  const position = () =>
    page.evaluate(
      `(() => { const s = ${SCROLLER}; return { top: s.scrollTop, max: s.scrollHeight - s.clientHeight }; })()`,
    );
  const go = async (dy, done) => {
    for (let i = 0; i < 200; i++) {
      if (done(await position())) return;
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(pauseMs);
    }
    throw new Error('the grid did not scroll');
  };
  if (down) await go(step, (p) => p.top >= p.max - 1);
  if (up) await go(-step, (p) => p.top <= 0);
}

/** Installs a requestAnimationFrame loop in the page that records the gaps between frames. */
export function startFrames(page) {
  return page.evaluate(() => {
    const gaps = [];
    let last = 0;
    let on = true;
    const tick = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = () => {
      on = false;
      return gaps;
    };
  });
}

export const stopFrames = (page) => page.evaluate(() => window.__benchFrames());

/**
 * A frame is on time when it came at the next vsync: rAF times jitter by a tenth of a millisecond
 * around 16.7 ms, so a gap counts as one frame below 1.5 frames, and each further frame is a dropped one.
 */
export function frameFigures(gaps) {
  const frames = gaps.length;
  const late = gaps.filter((g) => g >= FRAME_MS * 1.5);
  const dropped = late.reduce((sum, g) => sum + Math.round(g / FRAME_MS) - 1, 0);
  return {
    frames,
    withinPct: frames ? (100 * (frames - late.length)) / frames : 0,
    dropped,
    longestMs: frames ? Math.max(...gaps) : 0,
  };
}

/**
 * No page is coming in and the last change of the stack is drawn: until then the navigator's shield
 * and tap guard take the touches meant for the page, and a swipe would turn nothing.
 */
export function stackAtRest(page) {
  return page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route-shield], [data-route-drawn], section[data-route-page]')].every(
      (e) => e.getAnimations().every((a) => a.playState === 'finished'),
    ),
  );
}

/** Taps a tile and waits until the viewer shows its picture and has come in. */
export async function openViewer(page, index = 0) {
  await tiles(page).nth(index).tap();
  await page.getByRole('region', { name: 'Picture viewer' }).waitFor();
  await page.waitForFunction(() => document.querySelector('[aria-label="Picture viewer"] .swiper')?.swiper);
  await viewerSettled(page, 'app', index);
  await stackAtRest(page);
}

/** Page-side state of a pager: the app's swiper, or the reference's own. */
export function viewerSettled(page, kind, index) {
  return page.waitForFunction(
    ([kind, index]) => {
      const pager =
        kind === 'app'
          ? document.querySelector('[aria-label="Picture viewer"] .swiper')?.swiper
          : window.__refPager;
      if (!pager || pager.activeIndex !== index || pager.animating) return false;
      const slide = pager.slides[index];
      const img = slide?.querySelector('img');
      return Boolean(img?.complete);
    },
    [kind, index],
  );
}

/** A CDP session that drags one finger, as e2e/fixtures/touch.ts does. */
export async function fingers(page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    async drag(from, to, steps = 8) {
      await send('touchStart', [from]);
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        await send('touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
      }
      await send('touchEnd', []);
    },
    close: () => cdp.detach(),
  };
}

/**
 * Waits for the end of the swipe just made, wherever it left the pager: no finger on it, no
 * transition running, the current picture loaded (or failed). Answers the page it shows.
 */
async function swipeEnded(page, kind) {
  const state = await page.waitForFunction((kind) => {
    const pager =
      kind === 'app'
        ? document.querySelector('[aria-label="Picture viewer"] .swiper')?.swiper
        : window.__refPager;
    if (!pager || pager.animating || pager.touchEventsData?.isTouched) return false;
    const img = pager.slides[pager.activeIndex]?.querySelector('img');
    return img?.complete ? { index: pager.activeIndex } : false;
  }, kind);
  return (await state.jsonValue()).index;
}

/**
 * Swipes a pager from its first picture to its last, one finger drag at a time. A drag that turns
 * no page (a finger the pager took for a tap) is counted and made again, at most `count` times in
 * all, so a pager that stops turning ends the gesture instead of holding the bench.
 */
export async function swipeThrough(page, kind, count = TILE_COUNT) {
  const finger = await fingers(page);
  const { width, height } = page.viewportSize();
  let index = 0;
  let missed = 0;
  try {
    while (index < count - 1 && missed < count) {
      await finger.drag({ x: width * 0.8, y: height / 2 }, { x: width * 0.15, y: height / 2 }, 5);
      const now = await swipeEnded(page, kind);
      if (now === index) missed++;
      index = now;
    }
  } finally {
    await finger.close();
  }
  return { missed, reached: index };
}

/** The grid's thumbnails and their full pictures, as absolute URLs, in the grid's order. */
export async function picturesOf(page) {
  const thumbs = await tiles(page)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => img.currentSrc || img.src));
  return thumbs.map((thumb) => ({ thumb, full: thumb.replace('/thumbs/', '/') }));
}

const referenceGrid = (thumbs) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
  header { height: 56px; background: #3f51b5; }
  .scroller { position: absolute; top: 56px; bottom: 0; left: 0; right: 0; overflow-y: auto; }
  .grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 4px; }
  img { display: block; width: 100%; height: auto; aspect-ratio: 1 / 1; object-fit: cover; background: #eee; }
</style></head>
<body><header></header><main class="scroller" aria-label="Reference"><div class="grid">
${thumbs.map((src, i) => `<img src="${src}" alt="" width="536" height="536" decoding="async" loading="${i < 10 ? 'eager' : 'lazy'}">`).join('\n')}
</div></main></body></html>
`;

// A bare pager: the pictures side by side, moved by the finger and by a 300 ms transition, the
// current picture and its neighbours in the page; what any pager does, without a library.
const referencePager = (pictures) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #000; touch-action: none; }
  .strip { display: flex; height: 100%; will-change: transform; }
  .slide { flex: none; width: 110vw; height: 100%; display: grid; place-items: center; }
  .slide img { max-width: 100vw; max-height: 100%; }
</style></head>
<body><main class="strip" aria-label="Reference"></main>
<script>
  const sources = ${JSON.stringify(pictures)};
  const strip = document.querySelector('.strip');
  const slides = sources.map(() => strip.appendChild(document.createElement('div')));
  for (const slide of slides) slide.className = 'slide';
  const pager = { activeIndex: 0, animating: false, slides };
  window.__refPager = pager;
  const step = () => slides[0].getBoundingClientRect().width;
  const hold = () => slides.forEach((slide, i) => {
    const near = Math.abs(i - pager.activeIndex) <= 1;
    if (near && !slide.firstChild) {
      const img = new Image();
      img.decoding = 'async';
      img.src = sources[i];
      slide.appendChild(img);
    } else if (!near && slide.firstChild) slide.firstChild.remove();
  });
  const place = (dx, animate) => {
    strip.style.transition = animate ? 'transform 300ms ease-out' : 'none';
    strip.style.transform = 'translate3d(' + (-pager.activeIndex * step() + dx) + 'px, 0, 0)';
  };
  strip.addEventListener('transitionend', () => { pager.animating = false; });
  // For passes that change pages at once, as swiper's slideTo(index, 0).
  pager.slideTo = (index) => { pager.activeIndex = index; place(0, false); hold(); };
  let startX = null;
  addEventListener('pointerdown', (e) => { startX = e.clientX; });
  addEventListener('pointermove', (e) => { if (startX !== null) place(e.clientX - startX, false); });
  addEventListener('pointerup', (e) => {
    if (startX === null) return;
    const dx = e.clientX - startX;
    startX = null;
    const next = Math.max(0, Math.min(slides.length - 1, pager.activeIndex + (dx < -50 ? 1 : dx > 50 ? -1 : 0)));
    const moved = next !== pager.activeIndex || dx !== 0;
    pager.activeIndex = next;
    pager.animating = moved;
    place(0, moved);
    hold();
  });
  hold();
  place(0, false);
</script></body></html>
`;

/**
 * Writes the reference pages (a plain grid of the same thumbnails, a bare pager of the same pictures)
 * with copies of the pictures into a temp folder, and serves it.
 */
export async function serveReference(pictures) {
  const dir = mkdtempSync(join(tmpdir(), 'pomvale-bench-'));
  const local = async (url, name) => {
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    writeFileSync(join(dir, name), bytes);
    return name;
  };
  const thumbs = [];
  const fulls = [];
  for (const [i, p] of pictures.entries()) {
    thumbs.push(await local(p.thumb, `thumb-${i}.jpg`));
    fulls.push(await local(p.full, `full-${i}.jpg`));
  }
  writeFileSync(join(dir, 'grid.html'), referenceGrid(thumbs));
  writeFileSync(join(dir, 'pager.html'), referencePager(fulls));
  // The server answers unknown paths (the favicon) with index.html.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Reference</title>');
  const server = await serve(dir);
  return {
    gridUrl: `${server.url}grid.html`,
    pagerUrl: `${server.url}pager.html`,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The grid's pictures, read once from a fresh page of the app. */
export async function gridPictures(browser, appUrl, phonePage) {
  const { context, page } = await phonePage(browser);
  try {
    await openGrid(page, appUrl);
    return await picturesOf(page);
  } finally {
    await context.close();
  }
}
