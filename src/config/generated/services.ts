/*
 * Supplies the settings for statistics, crash reports, the rate prompt and the launch notice. The
 * first two read build settings whose getters throw when unset, so they sit behind functions and
 * importing this module reads none of them; the other two are frozen constants.
 */
import type { CrashReportSettings, LaunchNoticeText, RateAppSettings, StatsSettings } from '..';
import { buildSettings } from '../settings';
import { packageId } from './ids';
import { lazy } from './lazy';

/**
 * A throw from an unset setting is not remembered, so the next call tries again; after a success
 * the same object is returned.
 */
export const generatedStatsSettings = lazy(
  (): StatsSettings =>
    Object.freeze({
      baseUrl: buildSettings.statsBaseUrl,
      appKey: buildSettings.statsAppKey,
      signingKey: buildSettings.statsSigningKey,
      enabled: true,
    }),
);

/**
 * Builds a new object on each call, so compare results by field, not identity.
 */
export const crashReportSettings = (): CrashReportSettings =>
  Object.freeze({ userId: '5190247', endpoint: buildSettings.crashReportEndpoint });

export const rateAppSettings: RateAppSettings = Object.freeze({
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  storePackageId: packageId,
  promptMessage:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
});

// Plain text (no markup), three lines; the apostrophe in "We’ll" is U+2019.
export const launchNoticeText: LaunchNoticeText = Object.freeze({
  title: 'GDPR',
  body:
    'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4g' +
    'V2XigJlsbCBwYXJ0bmVyIHdpdGggR29vZ2xlIGFuZCB1c2UgYSB1bmlxdWUgaWRlbnRpZmllciBvbiB5b3VyIGRldmljZSB0byBzZXJ2ZSBvbmx5' +
    'IG5vbi1wZXJzb25hbGl6ZWQgYWRzLgoKRm9yIGluZm9ybWF0aW9uIGFib3V0IGhvdyBHb29nbGUgdXNlcyB5b3VyIG1vYmlsZSBpZGVudGlmaWVy' +
    'IHBsZWFzZSB2aXNpdDoKaHR0cHM6Ly9wb2xpY2llcy5nb29nbGUuY29tL3RlY2hub2xvZ2llcy9wYXJ0bmVyLXNpdGVz',
});
