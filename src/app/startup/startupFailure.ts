/**
 * What a failed start-up leaves on screen instead of the launch screen's lifeless dashboard. Plain
 * DOM: React or the bundle's other chunks may be what failed.
 */
export function showStartupFailure(
  container: HTMLElement,
  reload: () => void = () => location.reload(),
): void {
  const panel = document.createElement('div');
  panel.setAttribute('role', 'alertdialog');
  panel.setAttribute('aria-label', 'There was an error.');
  panel.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:16px;padding:24px;background:#fff;color:#212121;font:16px Roboto,sans-serif;text-align:center';
  const message = document.createElement('p');
  message.textContent = 'There was an error.';
  message.style.margin = '0';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Try again';
  retry.style.cssText =
    'min-height:48px;padding:0 24px;border:0;border-radius:4px;background:#1976d2;color:#fff;font:500 14px Roboto,sans-serif;text-transform:uppercase';
  retry.addEventListener('click', () => reload());
  panel.append(message, retry);
  container.replaceChildren(panel);
  retry.focus();
}
