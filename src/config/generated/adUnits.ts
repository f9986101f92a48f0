/*
 * Builds one AdMob unit each for native, interstitial and banner ads, in frozen lists made at
 * first read and then shared.
 */
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '..';
import { lazy } from './lazy';

// "ca-app-pub-", the publisher's 16-digit account number, "/", the unit's ten-digit number.
const unitId = (unitNumber: string): string => `ca-app-pub-7310428865190374/${unitNumber}`;

export const generatedNativeUnits = lazy((): readonly NativeAdUnit[] =>
  Object.freeze([new AdMobNativeUnit(unitId('6792812169'))]),
);

/**
 * Only the list is frozen: the unit inside still takes its manager later, so holders must share
 * this one instance.
 */
export const generatedInterstitialUnits = lazy((): readonly InterstitialAdUnit[] =>
  Object.freeze([new AdMobInterstitialUnit(unitId('5199146009'))]),
);

export const generatedBannerUnits = lazy((): readonly BannerAdUnit[] =>
  Object.freeze([new AdMobBannerUnit(unitId('1754725015'))]),
);
