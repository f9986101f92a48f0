/*
 * Prints what lies under the viewer's Share button and what a touch there sets off. It opens the
 * third picture, describes the topmost element at the button's centre with its ancestors, then
 * taps that point and logs the events and the route names.
 */
import { expect, openApp, stackAtRest, test } from '../fixtures/app';
test('probe', async ({ page }) => {
  await openApp(page, { holdShare: true });
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Photo gallery' }).click();
  const tiles = page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: /^Pomvale Picture/ });
  await expect(tiles).toHaveCount(30);
  await stackAtRest(page);
  await tiles.nth(2).tap();
  const share = page.getByRole('region', { name: 'Picture viewer' }).getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();
  // The box is measured in screen coordinates, which would be out of date if the viewer were still
  // moving.
  await stackAtRest(page);
  const box = (await share.boundingBox())!;
  const x = box.x + box.width / 2, y = box.y + box.height / 2;
  const info = await page.evaluate(([x, y]) => {
    const el = document.elementFromPoint(x, y);
    (window as any).evs = [];
    // Listening in the capture phase on document records events even if a handler further down
    // stops them.
    for (const t of ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend']) document.addEventListener(t, (e) => (window as any).evs.push(`${t}:${(e.target as Element).tagName}.${(e.target as Element).getAttribute('aria-label')}`), true);
    const r = el!.getBoundingClientRect(); const chain=[]; let e: Element|null = el; while (e && chain.length < 8) { const cs = getComputedStyle(e); chain.push(`${e.tagName}.${e.className.toString().slice(0,40)} z=${cs.zIndex} pos=${cs.position}`); e = e.parentElement; } return `${el?.tagName} ${el?.getAttribute('alt')} ${JSON.stringify(r)} ${(el as HTMLImageElement).complete} \n${chain.join('\n')}`;
  }, [x, y]);
  console.log(info, box);
  await page.touchscreen.tap(x, y);
  // The pause gives late events, such as the click after a touch, time to arrive before the list
  // is printed.
  await page.waitForTimeout(500);
  console.log(await page.evaluate(() => (window as any).evs));
  console.log(await page.evaluate(() => window.__pomvale!.app!.routeNames()));
});
