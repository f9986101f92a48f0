/*
 * Describes what the gallery shows at a given moment as one frozen object, told apart by its
 * `kind`. States that need no data from the caller are shared constants, while those that carry
 * pictures are built by small factories. The controller emits one after each step of a load or
 * refresh, and `picturesOf` reads the pictures back out of whichever state is current. The freeze
 * is shallow: a state holds the very list it was given, so that list must not be changed
 * afterwards.
 */
import type { PictureRecord } from '../../config';

type Pictures = readonly PictureRecord[];

// Plain frozen records: `dequal` compares them field by field and picture lists element by element.
export type GalleryInitial = { readonly kind: 'GalleryInitial' };
export type GalleryLoading = { readonly kind: 'GalleryLoading' };
export type GalleryLoaded = { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures };
/**
 * Carries no pictures, so `picturesOf` answers an empty list for it and a screen resize in this
 * state starts a fresh load.
 */
export type GalleryFailed = {
  readonly kind: 'GalleryFailed';
  readonly title: string;
  readonly message: string;
};
export type GalleryRefreshing = { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures };
/**
 * Unlike `GalleryFailed`, keeps the pictures of the last successful fetch next to the error text.
 * The list is empty if no fetch has succeeded yet.
 */
export type GalleryRefreshFailed = {
  readonly kind: 'GalleryRefreshFailed';
  readonly pictures: Pictures;
  readonly title: string;
  readonly message: string;
};
/**
 * Emitted after a refresh failed for lack of network and a later connectivity event was confirmed
 * by a real internet check.
 */
export type GalleryConnectionRestored = {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: Pictures;
};
// The asset source never produces the next three (it answers everything at once and has no
// notices); the page still shows them, so a source that pages or notifies plugs in unchanged.
export type GalleryNotice = {
  readonly kind: 'GalleryNotice';
  readonly pictures: Pictures;
  readonly message: string;
};
export type GalleryLoadingMore = { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures };
export type GalleryPageLoaded = { readonly kind: 'GalleryPageLoaded'; readonly pictures: Pictures };

export type GalleryStatus =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored
  | GalleryNotice
  | GalleryLoadingMore
  | GalleryPageLoaded;

/**
 * The constant shares its name with its type, which TypeScript allows because types and values
 * have separate namespaces; one import brings both.
 */
export const GalleryInitial: GalleryInitial = Object.freeze({ kind: 'GalleryInitial' });
export const GalleryLoading: GalleryLoading = Object.freeze({ kind: 'GalleryLoading' });

const failed = (title: string, message: string): GalleryFailed =>
  Object.freeze({ kind: 'GalleryFailed', title, message });

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export const GalleryFailedNetwork = failed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
export const GalleryFailedGeneric = failed(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE);
/**
 * The outcome of a fetch that succeeded but returned zero pictures: the controller emits this
 * instead of a loaded state with an empty list.
 */
export const GalleryFailedEmpty = failed(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);

export const galleryLoaded = (pictures: Pictures): GalleryLoaded =>
  Object.freeze({ kind: 'GalleryLoaded', pictures });
export const galleryRefreshing = (pictures: Pictures): GalleryRefreshing =>
  Object.freeze({ kind: 'GalleryRefreshing', pictures });
export const galleryRefreshFailed = (
  pictures: Pictures,
  title: string,
  message: string,
): GalleryRefreshFailed => Object.freeze({ kind: 'GalleryRefreshFailed', pictures, title, message });
export const galleryConnectionRestored = (pictures: Pictures): GalleryConnectionRestored =>
  Object.freeze({ kind: 'GalleryConnectionRestored', pictures });
export const galleryNotice = (pictures: Pictures, message: string): GalleryNotice =>
  Object.freeze({ kind: 'GalleryNotice', pictures, message });
export const galleryLoadingMore = (pictures: Pictures): GalleryLoadingMore =>
  Object.freeze({ kind: 'GalleryLoadingMore', pictures });
export const galleryPageLoaded = (pictures: Pictures): GalleryPageLoaded =>
  Object.freeze({ kind: 'GalleryPageLoaded', pictures });

/**
 * One shared instance, so repeated calls for states without pictures return the same reference.
 */
const empty: Pictures = Object.freeze([]);

/** The pictures a status carries; none for the initial, loading and failed ones. */
export function picturesOf(status: GalleryStatus): Pictures {
  // The `in` test also narrows the union, so a new state with a `pictures` field is covered here
  // without a change.
  return 'pictures' in status ? status.pictures : empty;
}
