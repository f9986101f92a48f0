/*
 * Checks the generated configuration as a whole: its activities, pictures, dashboard cards, asset
 * list and ad units, and the sharing of lazily built values. One configuration is built as the
 * module loads and read by most of the suites. Expected paths, keys and numbers are written out as
 * literals instead of imported, so a changed constant shows up as a failure. Many checks use
 * `toBe`, because the app relies on holders having the same instance and not just an equal one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AdMobInterstitialUnit,
  type AssetPictureSource,
  GalleryCard,
  type LinkCard,
  type NativeAdCard,
} from '..';
import {
  assetPaths,
  createAppConfiguration,
  generatedAboutEntry,
  generatedAboutSettings,
  generatedActivities,
  generatedAppTheme,
  generatedBannerUnits,
  generatedColorScheme,
  generatedDashboardEntry,
  generatedDashboardSettings,
  generatedDashboardTheme,
  generatedDrawer,
  generatedGalleryEntry,
  generatedGallerySettings,
  generatedGalleryTheme,
  generatedInterstitialUnits,
  generatedNativeUnits,
  generatedStatsSettings,
  lazy,
} from './index';

const config = createAppConfiguration();
const gallery = generatedGallerySettings();
/**
 * The cast is needed to reach `pictures`, as the field's declared type does not promise an asset
 * source.
 */
const galleryPictures = (gallery.pictureSource as AssetPictureSource).pictures;

describe('activities', () => {
  it('are the gallery, the dashboard and About, each a route by its path; the dashboard is home', () => {
    expect(config.activities.map((e) => [e.kind, e.settings.path])).toEqual([
      ['gallery', '/photogallery_1690173970_245d5384b2'],
      ['dashboard', '/dashboard_1690173841_e7ddac64b7'],
      ['about', '/about'],
    ]);
    expect(config.homePath).toBe('/dashboard_1690173841_e7ddac64b7');
  });

  it.each([
    ['gallery', gallery, true, true],
    ['dashboard', generatedDashboardSettings(), false, true],
    ['About', generatedAboutSettings(), false, false],
  ])('%s: banner %s, interstitial %s', (_, settings, banner, interstitial) => {
    expect(settings.bannerEnabled).toBe(banner);
    // An interstitial counts as on only when the flag is set and at least one network is listed;
    // About has neither.
    expect(settings.interstitialEnabled && settings.interstitialNetworks.length > 0).toBe(interstitial);
  });

  it('lists 62 gallery keywords: "photo", "gallery", then every title twice in picture order', () => {
    const keywords = gallery.searchKeywords;
    // Two fixed words plus 30 titles twice: 2 + 60 = 62.
    expect(keywords).toHaveLength(62);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    expect(keywords.slice(2)).toEqual(galleryPictures.flatMap((p) => [p.title, p.title]));
  });
});

describe('gallery pictures', () => {
  it('run from "Pomvale Picture (30)" down to "(1)"', () => {
    // Index 0 gives 30 and index 29 gives 1, so the list runs downwards without a gap.
    expect(galleryPictures.map((p) => p.title)).toEqual(
      Array.from({ length: 30 }, (_, i) => `Pomvale Picture (${30 - i})`),
    );
  });

  // Place and picture number add up to 30: place 9 holds picture 21. The stamps tie each title to
  // its own file, which a check of titles alone would miss.
  it.each([
    [0, 'Pomvale Picture (30)', 1690174018242],
    [9, 'Pomvale Picture (21)', 1690174017012],
    [20, 'Pomvale Picture (10)', 1690174015326],
    [29, 'Pomvale Picture (1)', 1690174013965],
  ])('place %i is %s', (index, title, stamp) => {
    expect(galleryPictures[index]).toEqual({
      image: `downloaded_assets/photogallery_1690173970_245d5384b2/file_${stamp}.jpg`,
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  });

  it('are the asset list in the same order', () => {
    // Compares whole arrays, so a reordering on either side fails even when the same paths are
    // present.
    expect(galleryPictures.map((p) => p.image)).toEqual(assetPaths.pictures);
  });
});

describe('dashboard cards', () => {
  // Follows a reference in two steps: the provider path finds the entry, then the card key finds
  // the card in it. Either step throws when nothing matches, so a broken reference fails the test
  // by itself.
  const resolve = (providerPath: string, cardKey: string) => {
    const entry = config.activities.find((e) => e.settings.path === providerPath);
    if (!entry) throw new Error(providerPath);
    return entry.cardById(cardKey);
  };

  it('resolve to the gallery card, "Rate", "More App" and the native ad, in grid order', () => {
    const cards = generatedDashboardSettings().cards.map((ref) => resolve(ref.providerPath, ref.cardKey));
    // The spans add up to 2 + 1 + 1 + 2 = 6 cells, three full rows in the dashboard's two columns.
    expect(cards.map((c) => [c.kind, c.tileSpan])).toEqual([
      ['galleryCard', { across: 2, down: 1 }],
      ['linkCard', { across: 1, down: 1 }],
      ['linkCard', { across: 1, down: 1 }],
      ['nativeAdCard', { across: 2, down: 1 }],
    ]);
    const [galleryCard, rate, moreApp, nativeAd] = cards;
    expect(galleryCard).toBeInstanceOf(GalleryCard);
    expect((galleryCard as GalleryCard).countText).toBe('30');
    // Identity matters here: the card must open the same settings the gallery's activity holds.
    expect((galleryCard as GalleryCard).activityCard.target).toBe(gallery);
    expect(
      [rate, moreApp].map((c) => [(c as LinkCard).title, (c as LinkCard).url, (c as LinkCard).image]),
    ).toEqual([
      [
        'Rate',
        'https://play.google.com/store/apps/details?id=com.brenmoorpix.app',
        'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690174640166.png',
      ],
      [
        'More App',
        'https://play.google.com/store/apps/developer?id=tallowen',
        'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690174651795.png',
      ],
    ]);
    // The ad card carries the dashboard's settings, since it is shown on that page.
    expect((nativeAd as NativeAdCard).settings).toBe(generatedDashboardSettings());
  });

  it('the gallery card lives in the gallery entry under the dashboard path', () => {
    // The key is the path of the page showing the card, not of the gallery that provides it.
    expect([...generatedGalleryEntry().cardMap.keys()]).toEqual(['/dashboard_1690173841_e7ddac64b7']);
    expect([...generatedDashboardEntry().cardMap.keys()]).toEqual([
      'linkcard_1690174399_a61667a6a3',
      'linkcard_1690174518_5d7c35f567',
      'nativeadcard_1690174746_e275fc22f6',
    ]);
    expect(generatedAboutEntry().cardMap.size).toBe(0);
  });
});

describe('asset list', () => {
  it('names every picture, card image and the dashboard background once, under downloaded_assets/', () => {
    const galleryCard = generatedGalleryEntry().cardById('/dashboard_1690173841_e7ddac64b7') as GalleryCard;
    // Ties the asset list to what the card really uses, so the two cannot drift apart.
    expect(assetPaths.cardImages[0]).toBe(galleryCard.activityCard.image);
    expect(assetPaths.dashboardBackground).toBe(generatedDashboardSettings().backgroundImage);
    expect(assetPaths.dashboardBackground).toBe('downloaded_assets/file_1690174303337.jpg');
    // The set drops duplicates: 30 pictures, 3 card images and 1 background give 34, and two equal
    // paths would leave 33.
    expect(new Set(assetPaths.all).size).toBe(30 + 3 + 1);
    // The folder part of the pattern is optional because the dashboard background lies directly
    // under downloaded_assets/, while pictures and card images have a folder of their own.
    for (const path of assetPaths.all)
      expect(path).toMatch(/^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.(jpg|png)$/);
  });
});

describe('ad units', () => {
  it.each([
    ['native', generatedNativeUnits, '6792812169'],
    ['interstitial', generatedInterstitialUnits, '5199146009'],
    ['banner', generatedBannerUnits, '1754725015'],
  ])('one %s unit with an AdMob id', (_, units, unitNumber) => {
    const ids = units().map((u) => u.adUnitId);
    expect(ids).toHaveLength(1);
    // Checks the form first, 16 digits, a slash and ten digits; the next check then ties the id to
    // its kind of ad.
    expect(ids[0]).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(ids[0]?.endsWith(`/${unitNumber}`)).toBe(true);
  });

  it('the interstitial unit starts unloaded and unattached', () => {
    // The unit is the shared instance, so this holds only while no other test in the module
    // attaches a manager to it or loads it.
    const unit = generatedInterstitialUnits()[0] as AdMobInterstitialUnit;
    expect(unit).toBeInstanceOf(AdMobInterstitialUnit);
    expect([unit.hasManager, unit.loaded, unit.loading, unit.ad, unit.lastFailureMs]).toEqual([
      false,
      false,
      false,
      null,
      0,
    ]);
  });
});

describe('lazy values', () => {
  it('build at the first read, once', () => {
    // Returns a new object on each call, so a second build would show up both in the identity
    // check and in the call count.
    const build = vi.fn(() => ({}));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Object shorthand gives pairs of name and accessor; the name becomes the test's title.
  it.each(
    Object.entries({
      generatedActivities,
      generatedAppTheme,
      generatedBannerUnits,
      generatedColorScheme,
      generatedDashboardTheme,
      generatedDrawer,
      generatedGalleryTheme,
      generatedInterstitialUnits,
      generatedNativeUnits,
      generatedStatsSettings,
    }),
  )('%s is one shared instance', (_, value) => {
    expect(value()).toBe(value());
  });

  it('every holder shares one settings instance per activity', () => {
    const dashboard = generatedDashboardSettings();
    // Three activities, then the drawer's rows from top to bottom. The divider has no settings and
    // becomes null, which keeps the positions in line with `expected`.
    const held = [
      config.activities[0]?.settings,
      config.activities[1]?.settings,
      config.activities[2]?.settings,
      ...config.drawer.items.map((item) => (item.kind === 'activity' ? item.settings : null)),
    ];
    const expected = [gallery, dashboard, generatedAboutSettings(), dashboard, null, gallery];
    held.forEach((settings, i) => {
      expect(settings).toBe(expected[i]);
    });
    // Reading `theme` runs the getter set on the gallery's settings; it must return the shared
    // theme, not a new one per read.
    expect(gallery.theme).toBe(generatedGalleryTheme());
    expect(dashboard.theme).toBe(generatedDashboardTheme());
  });

  it('each configuration built holds the same generated values', () => {
    const other = createAppConfiguration();
    // The configuration object itself is new per call; only the values inside it are shared.
    expect(other).not.toBe(config);
    for (const field of [
      'activities',
      'appTheme',
      'drawer',
      'interstitialUnits',
      'bannerUnits',
      'nativeUnits',
      'stats',
    ] as const) {
      // The second argument puts the field's name in the failure message, as the loop runs within
      // one test.
      expect(other[field], field).toBe(config[field]);
    }
  });
});
