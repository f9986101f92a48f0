// Only the e2e build imports this module: it swaps the platform for fakes that browser tests script and read.

import type { AppConfiguration } from '../app/config';
import { type ChromeDemoHooks, chromeDemoConfiguration } from '../app/frame/testing/chromeDemo';
import type { AdNetwork } from './ads';
import type { FakeAdScript } from './ads/fake';
import { standInAdNetwork } from './ads/web';
import type { AssetFailure } from './assets/fake';
import { fetchAssetStore } from './assets/web';
import type { ConsentStatus } from './consent';
import { standInConsent } from './consent/web';
import type { CrashReports } from './crashReports';
import { sentryCrashReports } from './crashReports/web';
import { createFakePlatform } from './fake';
import type { Platform } from './index';
import type { SharedFile } from './share/fake';
import type { SetWallpaperArguments } from './wallpaper';
import type { WallpaperAnswer } from './wallpaper/fake';
import { iframeWebView } from './webView/web';

/** What a test may set before the app loads (through an init script). */
export interface TestScript {
  /** The fake ad network's script; with 'standIn' the browser's own stand-in runs instead. */
  ads?: FakeAdScript | 'standIn';
  /** What the stand-in's consent interface answers ("notRequired" unless set). */
  consentStatus?: ConsentStatus;
  analyticsCoreFailure?: string;
  /** The local ingest server's DSN; without one the crash client sends nothing. */
  crashDsn?: string;
  preferences?: Record<string, boolean | number | string>;
  refusedLinks?: string[];
  /** The wallpaper service's answers in call order (null: no answer); 1 once they run out. */
  wallpaperAnswers?: WallpaperAnswer[];
  shareFailure?: string;
  /** Keeps each share sheet open until the handle's releaseShare(). */
  holdShare?: boolean;
  tempFilesFailure?: 'directory' | 'write';
  /** Assets that fail to load, by path; all others are the bundled files. */
  assetFailures?: Record<string, AssetFailure>;
  /** Turns on the drawer (gallery), a search source and the language button. */
  chromeDemo?: boolean;
}

type Fakes = ReturnType<typeof createFakePlatform>['fakes'];

export interface TestHandle {
  readonly script: TestScript;
  readonly fakes: Fakes;
  readonly devLog: readonly string[];
  readonly analyticsEvents: readonly { name: string; params: Record<string, string> }[];
  readonly launchedUrls: readonly { url: string; mode: string }[];
  preferences(): Record<string, unknown>;
  readonly crashReports: CrashReports;
  readonly wallpaperCalls: readonly SetWallpaperArguments[];
  readonly sharedFiles: readonly SharedFile[];
  releaseShare(): void;
  /** The temporary directory's files by path. */
  readonly tempFiles: ReadonlyMap<string, Uint8Array>;
  adsStep?: 'pending' | 'done';
  /** The ad network the app uses. */
  readonly ads: AdNetwork;
  /** Set by start-up once the root exists: drives navigation the way the app's own views do. */
  app?: TestAppHooks;
  /** Pages in the shared chrome around stand-in content. */
  chrome?: ChromeDemoHooks;
}

export interface TestAppHooks {
  navigateTo(path: string): void;
  pushAbout(): void;
  pushDialog(label: string): void;
  routeNames(): (string | null)[];
  /** "SET AS WALLPAPER" for the gallery's picture at `index`. */
  openCrop(index: number): void;
  /** The viewer's share button with the pager at `position` (null: no page yet). */
  share(position: number | null): void;
  openWebView(url: string): void;
}

declare global {
  interface Window {
    __pomvaleScript?: TestScript;
    __pomvale?: TestHandle;
  }
}

export function createTestPlatform(): Platform {
  const script = window.__pomvaleScript ?? {};
  const { platform, fakes } = createFakePlatform(script.preferences);
  fakes.analyticsCore.failWith = script.analyticsCoreFailure;
  for (const link of script.refusedLinks ?? []) fakes.urlLauncher.refused.add(link);
  fakes.wallpaper.answers = [...(script.wallpaperAnswers ?? [])];
  fakes.share.failWith = script.shareFailure;
  fakes.share.hold = script.holdShare ?? false;
  fakes.tempFiles.failure = script.tempFilesFailure;
  for (const [path, failure] of Object.entries(script.assetFailures ?? {}))
    fakes.assets.failures.set(path, failure);
  fakes.assets.fallback = fetchAssetStore();
  const ads = script.ads === 'standIn' ? standInAdNetwork({ latencyMs: 0 }) : fakes.ads;
  if (script.ads !== 'standIn') fakes.ads.script = script.ads ?? {};
  const consent = standInConsent({ status: script.consentStatus ?? 'notRequired', latencyMs: 0 });

  // The real crash client, pointed at the tests' local ingest server instead of the configured one.
  const real = sentryCrashReports();
  const crashReports: CrashReports = {
    ...real,
    init: (configure, appRunner) =>
      real.init((options) => {
        configure(options);
        options.dsn = script.crashDsn;
      }, appRunner),
  };

  window.__pomvale = {
    script,
    fakes,
    devLog: fakes.devLog.lines,
    analyticsEvents: fakes.mobileAnalytics.events,
    launchedUrls: fakes.urlLauncher.launched,
    preferences: () => fakes.preferences.store.snapshot(),
    crashReports,
    wallpaperCalls: fakes.wallpaper.calls,
    sharedFiles: fakes.share.shared,
    releaseShare: () => fakes.share.release(),
    tempFiles: fakes.tempFiles.files,
    ads,
  };
  // The real frame: tests serve their pages locally; the stand-in's real consent dialog.
  return { ...platform, kind: 'web', crashReports, webView: iframeWebView, ads, consent };
}

/** Tells tests when the ads start-up has begun and ended. */
export function markAdsStep(step: 'pending' | 'done'): void {
  if (window.__pomvale) window.__pomvale.adsStep = step;
}

export { testAppHooks } from '../app/root/testHooks';

/** The app's configuration, or with `chromeDemo` its variant with the drawer, search and language. */
export function testConfiguration(create: () => AppConfiguration): () => AppConfiguration {
  return window.__pomvaleScript?.chromeDemo ? () => chromeDemoConfiguration(create()) : create;
}

export { chromeDemoHooks } from '../app/frame/testing/chromeDemo';
