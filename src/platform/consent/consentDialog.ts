// The stand-in's consent form, drawn with plain DOM; fetched only when the form is shown.
import { openLayer } from '../ads/layer';

/**
 * Used for the visible heading and as the name given to the layer, which the test reads back as
 * the dialog's `aria-label`.
 */
export const consentFormTitle = 'Test consent form';

/** Resolves once the user has answered; either answer counts as consent obtained, as with the real form. */
export function askForConsent(): Promise<void> {
  const card = document.createElement('div');
  card.style.cssText =
    'display:flex;flex-direction:column;gap:16px;width:min(88vw,360px);box-sizing:border-box;padding:24px;' +
    'background:#fff;color:#202124;border-radius:8px;font:14px/20px Roboto,sans-serif';
  const title = document.createElement('h2');
  title.style.cssText = 'margin:0;font:500 20px/28px Roboto,sans-serif';
  title.textContent = consentFormTitle;
  const text = document.createElement('p');
  text.style.margin = '0';
  text.textContent =
    'This app and its ad partners ask for your consent to use your data for personalised ads. ' +
    'This is a stand-in of the ad network’s form: nothing leaves this browser.';
  const buttons = document.createElement('div');
  buttons.style.cssText = 'display:flex;flex-direction:column;gap:8px';
  card.append(title, text, buttons);
  // The layer opens while `buttons` is still empty; the container is already part of the card, so
  // buttons added below show up in it.
  const layer = openLayer(card, consentFormTitle);
  return new Promise((resolve) => {
    for (const label of ['Consent', 'Do not consent']) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText =
        'padding:10px;border-radius:4px;font:500 14px Roboto,sans-serif;border:1px solid #1a73e8;' +
        (label === 'Consent' ? 'background:#1a73e8;color:#fff' : 'background:#fff;color:#1a73e8');
      // Resolves only after the layer has closed, so the caller is not told of the answer while
      // the dialog is still up. The label is not passed on: the caller cannot tell which button
      // was pressed.
      button.addEventListener('click', () => void layer.close().then(resolve), { once: true });
      buttons.append(button);
    }
    // Comes after the loop because the buttons must exist first; it picks 'Consent', the first one
    // added.
    buttons.querySelector('button')?.focus();
  });
}
