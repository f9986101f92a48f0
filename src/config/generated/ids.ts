/**
 * Paths, card keys and store identifiers used by the other generated modules, kept in one place so
 * that references and card maps use equal strings.
 */
export const galleryPath = '/photogallery_1690173970_245d5384b2';
export const dashboardPath = '/dashboard_1690173841_e7ddac64b7';
export const aboutPath = '/about';

export const rateCardKey = 'linkcard_1690174399_a61667a6a3';
export const moreAppCardKey = 'linkcard_1690174518_5d7c35f567';
export const nativeAdCardKey = 'nativeadcard_1690174746_e275fc22f6';

export const packageId = 'com.brenmoorpix.app';
export const publisherStoreId = 'tallowen';
export const storeWebBase = 'https://play.google.com';
