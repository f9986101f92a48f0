import { afterEach, describe, expect, it, vi } from 'vitest';
import { consentFormTitle } from './consentDialog';
import type { ConsentForm } from './index';
import { answeredKey, standInConsent } from './web';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return have to be
 * created by `vi.hoisted` to exist by then.
 */
const { AdMob, ConsentCleanup } = vi.hoisted(() => ({
  AdMob: {
    requestConsentInfo: vi.fn(async () => ({ status: 'REQUIRED', isConsentFormAvailable: true })),
    showConsentForm: vi.fn(async () => ({})),
  },
  ConsentCleanup: { deleteTCString: vi.fn(async () => ({ value: true })) },
}));
vi.mock('@capacitor-community/admob', () => ({ AdMob }));
vi.mock('./cleanupPlugin', () => ({ ConsentCleanup }));

const { nativeConsent } = await import('./native');

const loadForm = (consent: ReturnType<typeof standInConsent>) =>
  new Promise<ConsentForm>((resolve, reject) => consent.loadConsentForm(resolve, reject));

afterEach(() => {
  document.body.replaceChildren();
  localStorage.clear();
});

describe('the consent stand-in', () => {
  it('asks with its own dialog until answered, then counts consent as obtained', async () => {
    const consent = standInConsent({ latencyMs: 0 });
    const information = consent.consentInformation();
    await expect(consent.deleteConsentString()).resolves.toBe(true);
    await new Promise<void>((resolve, reject) => information.requestConsentInfoUpdate(resolve, reject));
    expect(await information.getConsentStatus()).toBe('required');
    const form = await loadForm(consent);
    const dismissed = new Promise<Error | undefined>((resolve) => form.show(resolve));
    // `show` imports the dialog module on demand, so the dialog appears some time after the call
    // and has to be waited for.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull());
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe(consentFormTitle);
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Consent', 'Do not consent']);
    // Index 1 is 'Do not consent': refusing is stored as 'obtained' just as agreeing is.
    dialog.querySelectorAll('button')[1]!.click();
    await expect(dismissed).resolves.toBeUndefined();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(localStorage.getItem(answeredKey)).toBe('obtained');
    expect(await standInConsent().consentInformation().getConsentStatus()).toBe('obtained');
  });

  it('answers the status it is told to until the user has answered', async () => {
    // With nothing stored, the configured status is what comes back; a stored answer would take
    // precedence over it.
    const consent = standInConsent({ status: 'notRequired', formAvailable: false });
    expect(await consent.consentInformation().getConsentStatus()).toBe('notRequired');
    expect(await consent.consentInformation().isConsentFormAvailable()).toBe(false);
  });

  it('where the browser refuses its storage, asks all the same and keeps the answer for this run', async () => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    // Both reading and writing throw. The failed read falls back to the in-memory flag, still
    // false, so the status is 'required'.
    const consent = standInConsent({ latencyMs: 0, storage: { getItem: refuse, setItem: refuse } });
    expect(await consent.consentInformation().getConsentStatus()).toBe('required');
    const form = await loadForm(consent);
    const dismissed = new Promise<Error | undefined>((resolve) => form.show(resolve));
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"] button')).not.toBeNull());
    document.querySelector<HTMLElement>('[role="dialog"] button')!.click();
    await expect(dismissed).resolves.toBeUndefined();
    expect(await consent.consentInformation().getConsentStatus()).toBe('obtained');
  });
});

describe('the consent calls on phones', () => {
  it('clears the string through our plugin and maps the AdMob answer', async () => {
    const consent = nativeConsent();
    await expect(consent.deleteConsentString()).resolves.toBe(true);
    const information = consent.consentInformation();
    await new Promise<void>((resolve, reject) => information.requestConsentInfoUpdate(resolve, reject));
    // These answers come from what the update stored. Before it they would be false and 'unknown'.
    expect([await information.isConsentFormAvailable(), await information.getConsentStatus()]).toEqual([
      true,
      'required',
    ]);
    const form = await new Promise<ConsentForm>((resolve, reject) =>
      consent.loadConsentForm(resolve, reject),
    );
    // Loading only hands over a form object; the plugin is first asked for the form when `show`
    // runs.
    expect(AdMob.showConsentForm).not.toHaveBeenCalled();
    await new Promise((resolve) => form.show(resolve));
    expect(AdMob.showConsentForm).toHaveBeenCalledTimes(1);
  });

  it('fails the clearing when the platform side is missing', async () => {
    // Applies to one call only; after it the mock goes back to resolving with true.
    ConsentCleanup.deleteTCString.mockRejectedValueOnce(new Error('"UmpOutdate" plugin is not implemented'));
    await expect(nativeConsent().deleteConsentString()).rejects.toThrow('not implemented');
  });
});
