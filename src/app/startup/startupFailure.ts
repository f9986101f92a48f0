// A fixed text of our own: nothing from outside reaches this markup.
const PANEL =
  '<div role="alertdialog" aria-label="There was an error." style="position:fixed;inset:0;display:grid;' +
  'place-content:center;gap:16px;padding:24px;background:#fff;color:#212121;font:16px Roboto,sans-serif;' +
  'text-align:center"><p style="margin:0">There was an error.</p><button type="button" style="min-height:48px;' +
  'padding:0 24px;border:0;border-radius:4px;background:#1976d2;color:#fff;font:500 14px Roboto,sans-serif;text-transform:uppercase">' +
  'Try again</button></div>';

/**
 * What a failed start-up leaves on screen instead of the launch screen's lifeless dashboard. Plain
 * DOM: React or the bundle's other chunks may be what failed.
 */
export function showStartupFailure(
  container: HTMLElement,
  reload: () => void = () => location.reload(),
): void {
  container.innerHTML = PANEL;
  const retry = container.querySelector('button')!;
  retry.addEventListener('click', () => reload());
  retry.focus();
}
