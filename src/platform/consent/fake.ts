/*
 * Plays the consent flow from fields a test sets, and logs the name of each call in `calls`, so
 * the order of the steps can be checked. Showing the form does not change `status`; a test that
 * expects a new status after the answer sets it itself.
 */
import type { AdConsent, ConsentForm, ConsentStatus } from './index';

/** A scriptable, recording consent interface; its callbacks come as separate tasks, like the real ones. */
export class FakeConsent implements AdConsent {
  status: ConsentStatus = 'notRequired';
  formAvailable = true;
  /** 'missing': the channel's platform side is absent, so the call fails. */
  cleanup: 'ok' | 'missing' = 'ok';
  /**
   * With 'never', neither callback is called, which lets a test exercise a caller's own time
   * limit.
   */
  update: 'ok' | 'fail' | 'never' = 'ok';
  formLoad: 'ok' | 'fail' = 'ok';
  readonly calls: string[] = [];

  async deleteConsentString() {
    this.calls.push('deleteConsentString');
    if (this.cleanup === 'missing') throw new Error('The platform side of "ump_outdate" is missing');
    return true;
  }

  consentInformation() {
    return {
      requestConsentInfoUpdate: (onUpdated: () => void, onFailed: (error: Error) => void) => {
        this.calls.push('requestConsentInfoUpdate');
        if (this.update === 'never') return;
        // 'ok' or 'fail' is read when the timer fires, so a change made right after the call still
        // counts; 'never' is decided at the call.
        setTimeout(() => (this.update === 'ok' ? onUpdated() : onFailed(new Error('update failed'))), 0);
      },
      isConsentFormAvailable: async () => {
        this.calls.push('isConsentFormAvailable');
        return this.formAvailable;
      },
      getConsentStatus: async () => {
        this.calls.push('getConsentStatus');
        return this.status;
      },
    };
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: Error) => void): void {
    this.calls.push('loadConsentForm');
    const form: ConsentForm = {
      show: (onDismissed) => {
        this.calls.push('show');
        // Dismissal is always reported without an error; `formLoad` scripts only the loading
        // failure below.
        setTimeout(() => onDismissed(), 0);
      },
    };
    setTimeout(() => (this.formLoad === 'ok' ? onLoaded(form) : onFailed(new Error('form failed'))), 0);
  }
}
