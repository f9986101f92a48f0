// Only the e2e build imports this folder: the platform becomes fakes that browser tests script and read,
// and hooks let them drive the app the way its own views do.

import { AppConfiguration } from '../../config';
import type { Platform } from '../../platform';
import type { AdNetwork } from '../../platform/ads';
import type { FakeAdScript } from '../../platform/ads/fake';
import { standInAdNetwork } from '../../platform/ads/web';
import type { AssetFailure } from '../../platform/assets/fake';
import { fetchAssetStore } from '../../platform/assets/web';
import type { ConsentStatus } from '../../platform/consent';
import { standInConsent } from '../../platform/consent/web';
import type { CrashReports } from '../../platform/crashReports';
import { sentryCrashReports } from '../../platform/crashReports/web';
import { createFakePlatform } from '../../platform/fake';
import { webHttp } from '../../platform/http/web';
import type { Lifecycle } from '../../platform/lifecycle';
import { webLifecycle } from '../../platform/lifecycle/web';
import { webPreferences } from '../../platform/preferences/web';
import type { SharedFile } from '../../platform/share/fake';
import type { SetWallpaperArguments } from '../../platform/wallpaper';
import type { WallpaperAnswer } from '../../platform/wallpaper/fake';
import { WebWallpaper } from '../../platform/wallpaper/web';
import { iframeWebView } from '../../platform/webView/web';
import type { GamificationOptions } from '../../services/gamification';
import {
  bannerAnswer,
  createGamificationMockServer,
  iconAnswer,
} from '../../services/gamification/mockServer';
import { GAMIFICATION_TICK_RATE_MS, GamificationTicker } from '../../services/gamification/ticker';
import { type TestAppHooks, type TestTargets, testAppHooks } from './appHooks';
import { type ChromeDemoHooks, chromeDemoConfiguration, chromeDemoHooks } from './chromeDemo';

/** What a test may set before the app loads (through an init script). */
export interface TestScript {
  /** The fake ad network's script; with 'standIn' the browser's own stand-in runs instead. */
  ads?: FakeAdScript | 'standIn';
  /** The navigations before the first interstitial (2 to 5); unset, none comes, so no test meets one by chance. */
  navigationsBeforeFirstAd?: number;
  /** What the stand-in's consent interface answers ("notRequired" unless set). */
  consentStatus?: ConsentStatus;
  analyticsCoreFailure?: string;
  /** The local ingest server's DSN; without one the crash client sends nothing. */
  crashDsn?: string;
  preferences?: Record<string, boolean | number | string>;
  /** The browser's own preferences (localStorage) instead of the fake; `preferences` is then unused. */
  browserPreferences?: boolean;
  refusedLinks?: string[];
  /** The wallpaper service's answers in call order (null: no answer); 1 once they run out. */
  wallpaperAnswers?: WallpaperAnswer[];
  shareFailure?: string;
  /** Keeps each share sheet open until the handle's releaseShare(). */
  holdShare?: boolean;
  /** "stall": writes never answer. */
  tempFilesFailure?: 'directory' | 'write' | 'stall';
  /** The browser's own wallpaper stand-in (downloads) in place of the recording fake. */
  webWallpaper?: boolean;
  /** Assets that fail to load, by path; all others are the bundled files. */
  assetFailures?: Record<string, AssetFailure>;
  /** Turns on the drawer (gallery), a search source and the language button. */
  chromeDemo?: boolean;
  /** The local statistics server's origin, in place of the configured address; unset, the client is off. */
  statsBaseUrl?: string;
  /** The gamification ticker's period (the app's own is 300000 ms). */
  gamificationTickRateMs?: number;
  /** The in-app server's banner answer in place of the fixed one. */
  gamificationAnswer?: Record<string, unknown>;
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
  /** Set once the root has mounted: its views listen (the navigator's tap guard among them). */
  rootLive?: boolean;
  /** Pages in the shared chrome around stand-in content. */
  chrome?: ChromeDemoHooks;
  /** The ticks that reached the main thread; `tick` runs one now (once the root exists). */
  readonly gamification: { ticks: number; tick(): Promise<void> };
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
    gamification: { ticks: 0, tick: () => Promise.reject(new Error('The root does not exist yet')) },
  };
  // The real frame and the real HTTP client: tests serve their pages and the statistics server
  // locally; the stand-in's real consent dialog; pauses and resumes from the page's visibility.
  const preferences = script.browserPreferences ? webPreferences() : platform.preferences;
  const wallpaper = script.webWallpaper ? new WebWallpaper(platform.tempFiles) : platform.wallpaper;
  const lifecycle: Lifecycle = {
    onChange: webLifecycle.onChange,
    onBackButton: (listener) => fakes.lifecycle.onBackButton(listener),
    exitApp: () => fakes.lifecycle.exitApp(),
  };
  return {
    ...platform,
    kind: 'web',
    crashReports,
    preferences,
    webView: iframeWebView,
    http: webHttp(),
    lifecycle,
    wallpaper,
    ads,
    consent,
  };
}

/** The interstitial manager's draw of the navigations before the first ad: the script's, else never. */
export function scriptedNavigationsBeforeFirstAd(): number {
  return window.__pomvaleScript?.navigationsBeforeFirstAd ?? Number.POSITIVE_INFINITY;
}

/** Tells tests when the ads start-up has begun and ended. */
export function markAdsStep(step: 'pending' | 'done'): void {
  if (window.__pomvale) window.__pomvale.adsStep = step;
}

/**
 * The app's configuration, or with `chromeDemo` its variant with the drawer, search and language;
 * with `statsBaseUrl` the statistics client talks to the tests' local server, without it the client is off.
 */
export function testConfiguration(create: () => AppConfiguration): () => AppConfiguration {
  const script = window.__pomvaleScript ?? {};
  return () => {
    const config = script.chromeDemo ? chromeDemoConfiguration(create()) : create();
    const baseUrl = script.statsBaseUrl;
    // Without a server of its own a test gets no statistics traffic at all.
    const stats = baseUrl === undefined ? { ...config.stats, enabled: false } : { ...config.stats, baseUrl };
    return new AppConfiguration({ ...config, stats });
  };
}

/** The gamification ticker at the script's rate, counting its ticks, and the script's banner answer. */
export function testGamificationOptions(): GamificationOptions {
  const script = window.__pomvaleScript ?? {};
  const rate = script.gamificationTickRateMs ?? GAMIFICATION_TICK_RATE_MS;
  return {
    tickRateMs: rate,
    server: createGamificationMockServer({
      banner: script.gamificationAnswer ?? bannerAnswer,
      icon: iconAnswer,
    }),
    createTicker: (onTick) =>
      new GamificationTicker(rate, () => {
        if (window.__pomvale) window.__pomvale.gamification.ticks += 1;
        onTick();
      }),
  };
}

/** The root has mounted. */
export function markRootLive(): void {
  if (window.__pomvale) window.__pomvale.rootLive = true;
}

/** Once the root's services exist: the hooks that drive the app and the chrome pages. */
export function installTestHooks(config: AppConfiguration, targets: TestTargets): void {
  if (!window.__pomvale) return;
  window.__pomvale.app = testAppHooks(config, targets);
  window.__pomvale.gamification.tick = async () =>
    (await targets.gamification.controller()).onGamificationTick();
  window.__pomvale.chrome = chromeDemoHooks(config, targets.navigator);
}
