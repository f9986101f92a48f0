// The app's bundled assets (served from public/). Kept free of imports so build tools can read it.

const galleryFolder = 'downloaded_assets/photogallery_1690173970_245d5384b2/';

// Picture number and the time stamp in its file name, in gallery order: number 30 comes first.
const pictureStamps: readonly (readonly [number, number])[] = [
  [30, 1690174018242],
  [29, 1690174018130],
  [28, 1690174017986],
  [27, 1690174017871],
  [26, 1690174017732],
  [25, 1690174017622],
  [24, 1690174017449],
  [23, 1690174017337],
  [22, 1690174017220],
  [21, 1690174017012],
  [20, 1690174016800],
  [19, 1690174016664],
  [18, 1690174016572],
  [17, 1690174016459],
  [16, 1690174016274],
  [15, 1690174016063],
  [14, 1690174015915],
  [13, 1690174015807],
  [12, 1690174015676],
  [11, 1690174015502],
  [10, 1690174015326],
  [9, 1690174015176],
  [8, 1690174015013],
  [7, 1690174014911],
  [6, 1690174014814],
  [5, 1690174014664],
  [4, 1690174014543],
  [3, 1690174014335],
  [2, 1690174014123],
  [1, 1690174013965],
];

export interface PictureAsset {
  readonly number: number;
  readonly path: string;
}

export const pictureAssets: readonly PictureAsset[] = Object.freeze(
  pictureStamps.map(([number, stamp]) =>
    Object.freeze({ number, path: `${galleryFolder}file_${stamp}.jpg` }),
  ),
);

export const cardImageAssets = Object.freeze({
  gallery: `${galleryFolder}file_1690174225190.png`,
  rate: 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690174640166.png',
  moreApp: 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690174651795.png',
});

export const dashboardBackgroundAsset = 'downloaded_assets/file_1690174303337.jpg';

export interface AssetPaths {
  /** In gallery order. */
  readonly pictures: readonly string[];
  /** Gallery card, "Rate", "More App". */
  readonly cardImages: readonly string[];
  readonly dashboardBackground: string;
  /** Every path above, once. */
  readonly all: readonly string[];
}

const pictures = Object.freeze(pictureAssets.map((p) => p.path));
const cardImages = Object.freeze([cardImageAssets.gallery, cardImageAssets.rate, cardImageAssets.moreApp]);

export const assetPaths: AssetPaths = Object.freeze({
  pictures,
  cardImages,
  dashboardBackground: dashboardBackgroundAsset,
  all: Object.freeze([...pictures, ...cardImages, dashboardBackgroundAsset]),
});
