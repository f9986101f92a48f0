import type { Theme } from '@mui/material/styles';
import type { LanguageSettings } from './activitySettings';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from './drawer';
import type { AnyActivityEntry } from './entries';

export interface StatsSettings {
  /** An HTTPS origin; only its authority is used. */
  readonly baseUrl: string;
  /** UUID text, sent as the query field "a". */
  readonly appKey: string;
  /** 8 lowercase hex digits; its UTF-8 bytes key the event signature. */
  readonly signingKey: string;
  /** Off: no ping, no timer, no event report. */
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  readonly userId: string;
  /** The DSN: https://<public key>@<host>/<project number>. */
  readonly endpoint: string;
}

export interface RateAppSettings {
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may show. */
  readonly minimumDays: number;
  /** Days after a later answer before it may show again. */
  readonly remindDays: number;
  readonly storePackageId: string;
  readonly promptMessage: string;
}

/** The notice shown once after the first start; `body` is Base64 of the UTF-8 HTML text. */
export interface LaunchNoticeText {
  readonly title: string;
  readonly body: string;
}

export interface AppConfigurationFields {
  readonly appTitle: string;
  readonly appVersionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityEntry[];
  readonly appTheme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNoticeText;
  readonly homePath: string;
  readonly stats: StatsSettings;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly rateApp: RateAppSettings;
  readonly crashReport: CrashReportSettings;
  readonly projectId: string;
  readonly languageSettings?: LanguageSettings;
}

// The class takes its fields from the record type, so they are listed once.
export interface AppConfiguration extends AppConfigurationFields {}

/** The app's one configuration, built once at start-up; compared by identity. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its interface lists the fields, which the constructor assigns.
export class AppConfiguration {
  constructor(fields: AppConfigurationFields) {
    Object.assign(this, fields);
  }
}
