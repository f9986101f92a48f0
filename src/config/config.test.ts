/*
 * Pins down when two settings objects count as equal, what names each settings kind reports, and
 * how entries and ad units fail when something is absent. Helper builders fill in a complete
 * settings object and let a case override single fields. The picture source, native-ad settings
 * and card list are built once and shared by those builders, so two plain calls differ only in
 * their overrides. That matters because some fields compare by value and others by identity.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import {
  AboutEntry,
  AboutSettings,
  type AboutSettingsFields,
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type AnyActivitySettings,
  type AppBarAction,
  AssetPictureSource,
  DashboardCardRef,
  DashboardSettings,
  type DashboardSettingsFields,
  GallerySettings,
  type GallerySettingsFields,
  NativeAdSettings,
  type PictureRecord,
} from './index';

const picture: PictureRecord = {
  image: 'downloaded_assets/a/file_1.jpg',
  title: 'P',
  description: '',
  fileName: 'P.jpg',
};
/**
 * Spread first by the three builders, so fields a builder or a case names later replace these; the
 * dashboard builder thus swaps the null `nativeAds` for real settings.
 */
const base = {
  path: '/x',
  activityIcon: { codePoint: 1, fontFamily: 'F', fontPackage: 'p', matchTextDirection: false },
  title: 'X',
  searchKeywords: ['a'],
  navigationStyle: 'backButton',
  appBarActions: [],
  theme: null,
  backgroundImage: null,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  nativeAds: null,
} as const;
const action: AppBarAction = { button: null, menuEntry: { label: 'A', value: () => {} } };

/**
 * Shared on purpose: if the builders made a new source on each call, two plain galleries would be
 * unequal, and a case expecting `false` would pass whatever field it changed.
 */
const source = new AssetPictureSource([picture]);
const nativeAds = new NativeAdSettings(['adMobNative']);
const cards = [new DashboardCardRef('/x', 'k')];
/**
 * `f` is spread last, so an override wins over both `base` and the defaults here.
 */
const about = (f: Partial<AboutSettingsFields> = {}) =>
  new AboutSettings({
    ...base,
    authorName: 'A',
    developerPageUrl: 'https://a/',
    contactUrl: 'https://c/',
    description: '',
    ...f,
  });
const dashboard = (f: Partial<DashboardSettingsFields> = {}) =>
  new DashboardSettings({ ...base, nativeAds, appBarHeight: 56, cards, columns: 2, ...f });
const gallery = (f: Partial<GallerySettingsFields> = {}) =>
  new GallerySettings({ ...base, pictureSource: source, columns: 2, tileStyle: 'imageOnly', ...f });

describe('settings equality', () => {
  // A row holds the test name, the two settings and the expected result. Where a row repeats a
  // default value in a fresh object, it tells value comparison (icon, keywords) from identity
  // comparison (card refs, native ads, picture source).
  const cases: [string, AnyActivitySettings, AnyActivitySettings, boolean][] = [
    ['About ignores the developer page', about(), about({ developerPageUrl: 'https://other/' }), true],
    ['About ignores the app-bar actions', about(), about({ appBarActions: [action] }), true],
    ['About compares the author', about(), about({ authorName: 'B' }), false],
    ['keywords compare by value', about(), about({ searchKeywords: ['a'] }), true],
    ['icons compare by value', about(), about({ activityIcon: { ...base.activityIcon } }), true],
    ['Dashboard compares the app-bar actions', dashboard(), dashboard({ appBarActions: [action] }), false],
    [
      'Dashboard: equal card refs are still other refs',
      dashboard(),
      dashboard({ cards: [new DashboardCardRef('/x', 'k')] }),
      false,
    ],
    [
      'Dashboard: equal native-ad settings are still other settings',
      dashboard(),
      dashboard({ nativeAds: new NativeAdSettings(['adMobNative']) }),
      false,
    ],
    ['Gallery: the same picture source', gallery(), gallery(), true],
    [
      'Gallery: another source with equal pictures',
      gallery(),
      gallery({ pictureSource: new AssetPictureSource([picture]) }),
      false,
    ],
    ['Gallery compares its columns', gallery(), gallery({ columns: 3 }), false],
    ['kinds never equal each other', gallery(), dashboard(), false],
  ];
  it.each(cases)('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Run both ways round, so an `equals` that checks fields of its own kind only, without looking
    // at the other's kind, is caught from either side.
    expect(b.equals(a)).toBe(equal);
  });

  it('Dashboard ignores its resolved cards', () => {
    const resolved = dashboard();
    // Cards are resolved after construction, so a dashboard must stay equal to one whose cards are
    // still unresolved.
    resolved.resolvedCards = [];
    expect(resolved.equals(dashboard())).toBe(true);
  });

  it('pictures with equal fields are equal values', () => {
    // Plain records compare field by field here, unlike the source that holds them, which a
    // gallery compares by identity.
    expect(dequal(picture, { ...picture })).toBe(true);
    expect(dequal(picture, { ...picture, title: 'Q' })).toBe(false);
  });
});

describe('settings kinds', () => {
  it.each([
    [about(), 'AboutSettings', 'about_activity', 'About page'],
    [dashboard(), 'DashboardSettings', 'dashboard_activity', 'Dashboard page'],
    [gallery(), 'GallerySettings', 'gallery_activity', 'Gallery page'],
  ])('%s', (settings, typeName, activityKind, pageLabel) => {
    expect(settings.typeName).toBe(typeName);
    expect(String(settings)).toBe(typeName);
    expect(settings.activityKind).toBe(activityKind);
    expect(settings.pageLabel).toBe(pageLabel);
  });
});

describe('entries and units', () => {
  it('an absent card key is an error', () => {
    // An empty card map makes any key absent; the lookup must throw instead of handing `undefined`
    // on to a caller.
    const entry = new AboutEntry(new Map(), about());
    expect(() => entry.cardById('missing')).toThrow(TypeError);
  });

  it.each([
    ['interstitial', new AdMobInterstitialUnit('ca-app-pub-1/2')],
    ['banner', new AdMobBannerUnit('ca-app-pub-1/2')],
  ])('a %s unit has no manager until one is attached', (_, unit) => {
    // The read sits in an arrow function so that `expect` runs it and catches the error the getter
    // throws.
    expect(() => unit.manager).toThrow();
    const manager = {};
    unit.manager = manager;
    expect(unit.manager).toBe(manager);
  });
});
