import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LaunchNoticeText } from '../../config';
import type { Navigator } from '../../navigation';
import type { DebugPrint } from '../../platform/debugPrint';
import type { Lifecycle } from '../../platform/lifecycle';
import type { Preferences } from '../../platform/preferences';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { lazyView } from '../../ui/lazyView';
import { LaunchNoticeController, type LaunchNoticeStatus, LaunchNoticeStore } from './launchNoticeController';

// Shown once per installation: the dialog and the sanitiser load only when it is due.
export const LaunchNoticeDialog = lazyView(() =>
  import('./LaunchNoticeDialog').then((m) => m.LaunchNoticeDialog),
);

export interface LaunchNoticePlatform {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: Lifecycle;
  readonly debugPrint: DebugPrint;
}

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNoticeText;
  /** The root navigator, on which the notice shows as a dialog route. */
  readonly navigator: Navigator;
  readonly platform: LaunchNoticePlatform;
  /** A notice that leaves the app when closed without "OK"; none in this app. */
  readonly exitNotice?: LaunchNoticeText;
  readonly children: ReactNode;
}

/** Around the root navigator: shows the one-time notice over the first page. */
export function LaunchNoticeGate({
  notice,
  exitNotice,
  navigator,
  platform,
  children,
}: LaunchNoticeGateProps) {
  // Made without side effects, so a second render in development makes no second read.
  const [controller] = useState(
    () => new LaunchNoticeController(notice, new LaunchNoticeStore(platform.preferences), exitNotice),
  );
  const started = useRef(false);
  useEffect(() => {
    const report = (message: string) => platform.debugPrint.print(message);
    const show = (shown: LaunchNoticeText) =>
      navigator.push({
        kind: 'dialog',
        build: () => <LaunchNoticeDialog notice={shown} urlLauncher={platform.urlLauncher} report={report} />,
      }).result;
    const onStatus = (status: LaunchNoticeStatus) => {
      if (status.kind === 'LaunchNoticeShowing') {
        // "OK" closes with true, Escape and back with nothing: either way the notice was shown, once.
        show(status.notice)
          .then(() => controller.markLaunchNoticeShown())
          .catch((error: unknown) => report(`Launch notice not stored: ${String(error)}`));
      } else if (status.kind === 'LaunchNoticeExit') {
        void show(status.notice).then((value) => {
          if (value === undefined) platform.lifecycle.exitApp();
        });
      }
    };
    const unsubscribe = controller.subscribe(onStatus);
    if (!started.current) {
      started.current = true;
      // A failed read leaves the status Pending and shows nothing this run.
      controller.load().catch((error: unknown) => report(`Launch notice not read: ${String(error)}`));
    }
    return unsubscribe;
  }, [controller, navigator, platform]);
  return children;
}
