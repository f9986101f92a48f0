/*
 * Gathers the capability interfaces into the one `Platform` type that phone, browser and fake
 * assemblies can each satisfy. Callers depend on the interfaces alone, and which implementation
 * stands behind them is settled where the platform is built. The imports are type-only and vanish
 * at build time, so importing from here loads no plugin and no capability module.
 */
import type { AdNetwork } from './ads';
import type { AnalyticsCore } from './analyticsCore';
import type { AssetStore } from './assets';
import type { AdConsent } from './consent';
import type { CrashReports } from './crashReports';
import type { DebugPrint } from './debugPrint';
import type { DeviceInfoReader } from './device';
import type { DeveloperLog } from './devLog';
import type { HttpClient } from './http';
import type { LaunchScreen } from './launchScreen';
import type { Lifecycle } from './lifecycle';
import type { MobileAnalytics } from './mobileAnalytics';
import type { Network } from './network';
import type { Orientation } from './orientation';
import type { Preferences } from './preferences';
import type { SystemReview } from './review';
import type { ShareSheet } from './share';
import type { StatusBar } from './statusBar';
import type { TempFiles } from './tempFiles';
import type { UrlLauncher } from './urlLauncher';
import type { WallpaperService } from './wallpaper';
import type { WebViewKit } from './webView';

/**
 * `nativePlatform` accepts just the two phone kinds.
 */
export type PlatformKind = 'web' | 'android' | 'ios';

/** Every outside capability the app uses, handed to start-up as one value. */
export interface Platform {
  /**
   * The fake platform reports `android` here, so code that branches on the kind takes its Android
   * path in tests.
   */
  readonly kind: PlatformKind;
  readonly debugPrint: DebugPrint;
  readonly devLog: DeveloperLog;
  readonly preferences: Preferences;
  readonly crashReports: CrashReports;
  readonly analyticsCore: AnalyticsCore;
  readonly mobileAnalytics: MobileAnalytics;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: Orientation;
  readonly lifecycle: Lifecycle;
  readonly network: Network;
  readonly http: HttpClient;
  readonly assets: AssetStore;
  /**
   * On phones the wallpaper service is given this same instance.
   */
  readonly tempFiles: TempFiles;
  readonly share: ShareSheet;
  readonly review: SystemReview;
  readonly statusBar: StatusBar;
  readonly wallpaper: WallpaperService;
  readonly webView: WebViewKit;
  readonly device: DeviceInfoReader;
  /**
   * On phones this is a lazy wrapper, given a loader that imports the real network's module.
   */
  readonly ads: AdNetwork;
  readonly consent: AdConsent;
  readonly launchScreen: LaunchScreen;
}

/** What phones and browsers share; each side's module adds its own. */
export type SharedCapabilities = Pick<
  Platform,
  'debugPrint' | 'devLog' | 'crashReports' | 'analyticsCore' | 'assets' | 'webView'
>;
