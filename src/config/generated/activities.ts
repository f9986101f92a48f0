/*
 * Builds the settings and entries of the gallery, the dashboard and About, each at its first read
 * and then shared. Asset paths become picture records, then one picture source, which feeds the
 * gallery's settings, its keywords and the count on its card. Each entry wraps the settings
 * instance its accessor returns, together with the cards found under its path. The dashboard's
 * settings hold only references, a provider path and a card key, which must match the keys of
 * those card maps. The last accessor gathers the entries into one frozen list.
 */
import type { TextStyleSpec } from '../../theme';
import {
  AboutEntry,
  AboutSettings,
  ActivityCard,
  type AnyActivityEntry,
  AssetPictureSource,
  type CardShape,
  DashboardCardRef,
  DashboardEntry,
  type DashboardItem,
  DashboardSettings,
  GalleryCard,
  GalleryEntry,
  GallerySettings,
  GridTileStyle,
  type IconGlyph,
  insetsAll,
  LinkCard,
  NativeAdCard,
  NativeAdSettings,
  type PictureRecord,
  pictureCountText,
} from '..';
import { cardImageAssets, dashboardBackgroundAsset, pictureAssets } from './assets';
import {
  aboutPath,
  dashboardPath,
  galleryPath,
  moreAppCardKey,
  nativeAdCardKey,
  packageId,
  publisherStoreId,
  rateCardKey,
  storeWebBase,
} from './ids';
import { lazy } from './lazy';
import { generatedDashboardTheme, generatedGalleryTheme } from './themes';

const fontAwesomeIcon = (codePoint: number): IconGlyph =>
  Object.freeze({
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@fortawesome/fontawesome-free',
    matchTextDirection: false,
  });

/**
 * Keeps the order of `pictureAssets`. Number 30, for example, gives the title "Pomvale Picture
 * (30)" and the file name "Pomvale Picture (30).jpg".
 */
const galleryPictures = (): readonly PictureRecord[] =>
  Object.freeze(
    pictureAssets.map(({ number, path }) => {
      const title = `Pomvale Picture (${number})`;
      return Object.freeze({ image: path, title, description: '', fileName: `${title}.jpg` });
    }),
  );

/**
 * One source serves the settings and the card's count. Gallery settings compare it by identity, so
 * a second source with the same pictures would make equal galleries unequal.
 */
const galleryPictureSource = lazy(() => new AssetPictureSource(galleryPictures()));

/**
 * With 30 pictures the keyword list has 2 + 30 × 2 = 62 items.
 */
export const generatedGallerySettings = lazy(() => {
  const source = galleryPictureSource();
  const settings = new GallerySettings({
    path: galleryPath,
    activityIcon: fontAwesomeIcon(0xf302),
    title: 'Photo gallery',
    // Each title twice, as the generator lists them.
    searchKeywords: Object.freeze([
      'photo',
      'gallery',
      ...source.pictures.flatMap((p) => [p.title, p.title]),
    ]),
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeAds: null,
    pictureSource: source,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
  // Its theme is made when first read (the gallery's first visit), not in the dashboard's first frame.
  Object.defineProperty(settings, 'theme', { get: generatedGalleryTheme, enumerable: true });
  // The getter takes the place of the null theme passed above. It has no setter, so assigning
  // `theme` in module code throws. It is enumerable, so copying the settings with a spread reads
  // it and builds the theme at that moment.
  return settings;
});

/**
 * Unlike the gallery's, this theme is built together with the settings. The references stand in
 * grid order: the gallery card spans two cells, the two link cards one each and the native ad two,
 * so they fill three rows of two columns.
 */
const initDashboardSettings = (): DashboardSettings =>
  new DashboardSettings({
    path: dashboardPath,
    activityIcon: fontAwesomeIcon(0xf00a),
    title: 'Dashboard',
    searchKeywords: [],
    navigationStyle: 'none',
    appBarActions: [],
    theme: generatedDashboardTheme(),
    backgroundImage: dashboardBackgroundAsset,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeAds: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
    appBarHeight: 56.0,
    // The gallery card lives in the gallery's entry, under the dashboard's path.
    cards: [
      new DashboardCardRef(galleryPath, dashboardPath),
      new DashboardCardRef(dashboardPath, rateCardKey),
      new DashboardCardRef(dashboardPath, moreAppCardKey),
      new DashboardCardRef(dashboardPath, nativeAdCardKey),
    ],
    columns: 2,
  });

export const generatedDashboardSettings = lazy(initDashboardSettings);

/**
 * Both ad flags are off and both network lists empty, so neither a banner nor an interstitial is
 * configured for this page.
 */
export const generatedAboutSettings = lazy(
  () =>
    new AboutSettings({
      path: aboutPath,
      activityIcon: fontAwesomeIcon(0xf129),
      title: 'About',
      searchKeywords: [],
      navigationStyle: 'null',
      appBarActions: [],
      theme: null,
      backgroundImage: null,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeAds: null,
      authorName: 'Edda Tallowen',
      developerPageUrl: 'https://builder.pomvale.example/hub/4b8e1f0c6a2d47e9b3c5a7d9e1f20468/',
      contactUrl: `${storeWebBase}/store/apps/developer?id=${publisherStoreId}`,
      description: '',
    }),
);

// Card titles are drawn in the picture itself; the text styles stay transparent.
const cardTextStyle: TextStyleSpec = Object.freeze({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
});
/**
 * Spread into the card fields below; title and secondary text share the one frozen style.
 */
const cardText = { titleStyle: cardTextStyle, secondaryStyle: cardTextStyle };
const shape = (borderWidth: number, borderColor: number): CardShape =>
  Object.freeze({ cornerRadius: 5, borderColor, borderWidth });
/**
 * The top byte is the alpha: at 00 the border keeps its width but is not seen. The native ad card
 * uses the same colour with alpha ff, which is opaque.
 */
const hiddenBorder = 0x0015473a;

export const generatedGalleryEntry = lazy(() => {
  const settings = generatedGallerySettings();
  const activityCard = new ActivityCard(
    {
      columns: 2,
      margin: insetsAll(0),
      shape: shape(1, hiddenBorder),
      image: cardImageAssets.gallery,
      title: 'Photo gallery',
      ...cardText,
    },
    settings,
  );
  // The card is stored under the dashboard's path because the dashboard's first reference asks
  // this entry for exactly that key. Its count text is "30" for 30 pictures.
  const card = new GalleryCard(activityCard, pictureCountText(galleryPictureSource()), insetsAll(0));
  return new GalleryEntry(new Map<string, DashboardItem>([[dashboardPath, card]]), settings);
});

/**
 * Takes one of the dashboard's two columns, so "Rate" and "More App" sit side by side.
 */
const linkCard = (title: string, image: string, url: string): LinkCard =>
  new LinkCard(
    { columns: 1, margin: insetsAll(5), shape: shape(3, hiddenBorder), image, title, ...cardText },
    url,
  );

export const generatedDashboardEntry = lazy(() => {
  const settings = generatedDashboardSettings();
  // These keys must stay the ones the dashboard's references name; a reference to a key not in the
  // map makes `cardById` throw a TypeError.
  const cards = new Map<string, DashboardItem>([
    [
      rateCardKey,
      linkCard('Rate', cardImageAssets.rate, `${storeWebBase}/store/apps/details?id=${packageId}`),
    ],
    [
      moreAppCardKey,
      linkCard(
        'More App',
        cardImageAssets.moreApp,
        `${storeWebBase}/store/apps/developer?id=${publisherStoreId}`,
      ),
    ],
    [nativeAdCardKey, new NativeAdCard(settings, shape(1, 0xff15473a), insetsAll(6))],
  ]);
  return new DashboardEntry(cards, settings);
});

/**
 * It provides no cards, so no dashboard reference may name the About path.
 */
export const generatedAboutEntry = lazy(() => new AboutEntry(new Map(), generatedAboutSettings()));

/**
 * Tests read this list by position, gallery first. The start page does not depend on the order,
 * since the configuration names it by path.
 */
export const generatedActivities = lazy((): readonly AnyActivityEntry[] =>
  Object.freeze([generatedGalleryEntry(), generatedDashboardEntry(), generatedAboutEntry()]),
);
