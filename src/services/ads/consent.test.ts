/*
 * Drives ConsentManager against a scripted fake and compares the exact sequence of calls the fake
 * recorded. The request resolves before the callbacks have run, so most cases await it and then
 * run the fake timers to let the rest of the chain finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConsent } from '../../platform/consent/fake';
import { ConsentManager, consentFallback } from './consent';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The script overwrites fields of a fresh fake. The fallback spy still runs the real function, so
 * its answer can be checked too.
 */
function setUp(script: Partial<Pick<FakeConsent, 'status' | 'formAvailable' | 'update' | 'formLoad'>>) {
  const consent = Object.assign(new FakeConsent(), script);
  const fallback = { onNoConsentForm: vi.fn(consentFallback.onNoConsentForm) };
  return { consent, fallback, manager: new ConsentManager(consent, fallback) };
}

describe('requestAdConsent', () => {
  // The calls made whenever the update succeeds; a failing update stops after the first two, hence
  // slice(0, 2) below.
  const asked = ['deleteConsentString', 'requestConsentInfoUpdate', 'isConsentFormAvailable'];
  // The form is loaded before the status is read, so obtained and notRequired also load it and
  // differ only in the missing show.
  it.each([
    ['required', { status: 'required' }, [...asked, 'loadConsentForm', 'getConsentStatus', 'show']],
    ['unknown', { status: 'unknown' }, [...asked, 'loadConsentForm', 'getConsentStatus', 'show']],
    ['obtained', { status: 'obtained' }, [...asked, 'loadConsentForm', 'getConsentStatus']],
    ['not required', { status: 'notRequired' }, [...asked, 'loadConsentForm', 'getConsentStatus']],
    ['required, no form', { status: 'required', formAvailable: false }, asked],
    ['required, a failing update', { status: 'required', update: 'fail' }, asked.slice(0, 2)],
    [
      'required, a failing form load',
      { status: 'required', formLoad: 'fail' },
      [...asked, 'loadConsentForm'],
    ],
  ] as const)('%s: %j', async (_, script, calls) => {
    const { consent, manager } = setUp(script);
    await manager.requestAdConsent();
    await vi.runAllTimersAsync();
    expect(consent.calls).toEqual(calls);
  });

  it('runs the fallback, which answers false, when there is no form', async () => {
    const { fallback, manager } = setUp({ formAvailable: false });
    await manager.requestAdConsent();
    await vi.runAllTimersAsync();
    expect(fallback.onNoConsentForm).toHaveBeenCalledTimes(1);
    // The spy's recorded result is the promise itself, so it is awaited here.
    await expect(fallback.onNoConsentForm.mock.results[0]?.value).resolves.toBe(false);
  });

  it('returns once the update is requested, before it answers', async () => {
    const { consent, manager } = setUp({ status: 'required', update: 'never' });
    await manager.requestAdConsent();
    expect(consent.calls).toEqual(['deleteConsentString', 'requestConsentInfoUpdate']);
  });

  it('fails when the consent string cannot be cleared, and never asks for the update', async () => {
    const { consent, manager } = setUp({ status: 'required' });
    // Makes the clearing reject, which requestAdConsent passes on to its caller.
    consent.cleanup = 'missing';
    await expect(manager.requestAdConsent()).rejects.toThrow('ump_outdate');
    await vi.runAllTimersAsync();
    expect(consent.calls).toEqual(['deleteConsentString']);
  });

  // Vitest fails the run on an unhandled rejection.
  it('a consent question that fails later is swallowed', async () => {
    const { consent, manager } = setUp({ status: 'required' });
    vi.spyOn(consent, 'consentInformation').mockReturnValue({
      ...new FakeConsent().consentInformation(),
      // Rejects inside the update callback, after the request has resolved, so only the catch in
      // that callback can absorb it.
      isConsentFormAvailable: () => Promise.reject(new Error('gone')),
    });
    await manager.requestAdConsent();
    await vi.runAllTimersAsync();
    expect(consent.calls).not.toContain('show');
  });
});
