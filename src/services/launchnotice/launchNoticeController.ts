import { LAUNCH_NOTICE_SHOWN, type LaunchNoticeText } from '../../config';
import type { Preferences } from '../../platform/preferences';
import { StatusController } from '../../ui/status';

export type LaunchNoticePending = { readonly kind: 'LaunchNoticePending' };
export type LaunchNoticeShowing = { readonly kind: 'LaunchNoticeShowing'; readonly notice: LaunchNoticeText };
export type LaunchNoticeDone = { readonly kind: 'LaunchNoticeDone' };
/** A notice that leaves the app when it is closed without "OK"; nothing in this app shows one. */
export type LaunchNoticeExit = { readonly kind: 'LaunchNoticeExit'; readonly notice: LaunchNoticeText };

export type LaunchNoticeStatus =
  LaunchNoticePending | LaunchNoticeShowing | LaunchNoticeDone | LaunchNoticeExit;

export const LaunchNoticePending: LaunchNoticePending = Object.freeze({ kind: 'LaunchNoticePending' });
export const LaunchNoticeDone: LaunchNoticeDone = Object.freeze({ kind: 'LaunchNoticeDone' });

/** The flag "launchNoticeShown"; the key is the same whatever notice it is asked about. */
export class LaunchNoticeStore {
  readonly #preferences: Preferences;

  constructor(preferences: Preferences) {
    this.#preferences = preferences;
  }

  async wasShown(_notice: LaunchNoticeText): Promise<boolean> {
    return (await this.#preferences.open()).getBool(LAUNCH_NOTICE_SHOWN) ?? false;
  }

  async markShown(_notice: LaunchNoticeText): Promise<void> {
    await (await this.#preferences.open()).setBool(LAUNCH_NOTICE_SHOWN, true);
  }
}

/** Reads the flag once and says whether the notice must show; Done once it was closed and stored. */
export class LaunchNoticeController extends StatusController<LaunchNoticeStatus> {
  readonly notice: LaunchNoticeText;
  readonly store: LaunchNoticeStore;
  readonly #exitNotice: LaunchNoticeText | undefined;

  constructor(notice: LaunchNoticeText, store: LaunchNoticeStore, exitNotice?: LaunchNoticeText) {
    super(LaunchNoticePending);
    this.notice = notice;
    this.store = store;
    this.#exitNotice = exitNotice;
  }

  async shouldShow(notice: LaunchNoticeText | undefined): Promise<boolean> {
    if (!notice) return false;
    return !(await this.store.wasShown(notice));
  }

  /** Reads the flag and publishes what to show; a failed read leaves the status Pending. */
  async load(): Promise<void> {
    const exit = this.#exitNotice;
    if (exit && (await this.shouldShow(exit))) {
      this.emit({ kind: 'LaunchNoticeExit', notice: exit });
      return;
    }
    this.emit(
      (await this.shouldShow(this.notice))
        ? { kind: 'LaunchNoticeShowing', notice: this.notice }
        : LaunchNoticeDone,
    );
  }

  /** A failed write stops before Done: the notice shows again on the next launch. */
  async markLaunchNoticeShown(): Promise<void> {
    await this.store.markShown(this.notice);
    this.emit(LaunchNoticeDone);
  }
}
