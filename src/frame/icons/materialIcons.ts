import type { IconGlyph } from '../../config';

export const materialIconsFamily = 'MaterialIcons';

/** The toolkit's MaterialIcons code points that the app draws, by their ligature names in the font. */
export const materialIconNames: Readonly<Record<number, string>> = Object.freeze({
  57490: 'arrow_back',
  57491: 'arrow_back_ios',
  57657: 'cancel',
  57706: 'close',
  57911: 'error',
  58173: 'info_outline',
  58214: 'language',
  58332: 'menu',
  58372: 'more_vert',
  58727: 'search',
  58771: 'share',
  59082: 'wallpaper',
  59135: 'zoom_out_map',
  // Glyphs the wallpaper flow picks itself, keyed by the font's own code points.
  58156: 'smartphone',
  58302: 'crop',
  59530: 'home',
  59543: 'lock',
});

const glyph = (codePoint: number, matchTextDirection = false): IconGlyph =>
  Object.freeze({ codePoint, fontFamily: materialIconsFamily, fontPackage: '', matchTextDirection });

export const MaterialIcons = Object.freeze({
  arrowBack: glyph(0xe092, true),
  arrowBackIos: glyph(0xe093, true),
  cancel: glyph(0xe139),
  close: glyph(0xe16a),
  crop: glyph(0xe3be),
  error: glyph(0xe237),
  infoOutline: glyph(0xe33d),
  language: glyph(0xe366),
  menu: glyph(0xe3dc),
  moreVert: glyph(0xe404),
  search: glyph(0xe567),
  share: glyph(0xe593),
  smartphone: glyph(0xe32c),
  wallpaper: glyph(0xe6ca),
  zoomOutMap: glyph(0xe6ff),
  home: glyph(0xe88a),
  lock: glyph(0xe897),
});
