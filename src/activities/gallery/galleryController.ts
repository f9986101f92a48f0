import { AssetPictureSource, type PictureRecord, type PictureSourceSettings } from '../../config';
import type { CrashReports } from '../../platform/crashReports';
import type { DebugPrint } from '../../platform/debugPrint';
import {
  type ConnectivityResult,
  isNetworkFailure,
  isNoRouteFailure,
  type Network,
} from '../../platform/network';
import { StatusController } from '../../ui/status';
import {
  GalleryFailedEmpty,
  GalleryFailedGeneric,
  GalleryFailedNetwork,
  GalleryInitial,
  GalleryLoading,
  type GalleryStatus,
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  galleryConnectionRestored,
  galleryLoaded,
  galleryRefreshFailed,
  galleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  picturesOf,
} from './galleryStatus';

/** The screen size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Pictures per page for a screen: two columns of square tiles, one row more than fits. */
export function pageSizeFor(size: ScreenSize): number {
  const pictures = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(pictures))
    throw new RangeError(`No page size for a screen of ${size.width} x ${size.height}`);
  return Math.trunc(pictures);
}

/** Paging details a remote source may answer with; none of this app's sources has any. */
export type ContentSourceMeta = Readonly<Record<string, unknown>>;

export class ContentSourceResponse {
  constructor(
    readonly data: readonly PictureRecord[],
    readonly meta: ContentSourceMeta | null,
  ) {}

  toString(): string {
    const data = `[${this.data.map((p) => p.title).join(', ')}]`;
    return `ContentSourceResponse{data: ${data}, meta: ${this.meta === null ? 'null' : JSON.stringify(this.meta)}}`;
  }
}

export interface ContentSource {
  fetchContent(): Promise<ContentSourceResponse>;
}

/** The gallery's pictures as configured; they ship with the app. */
export class GalleryContentSource implements ContentSource {
  constructor(readonly source: PictureSourceSettings) {}

  async fetchContent(): Promise<ContentSourceResponse> {
    if (!(this.source instanceof AssetPictureSource))
      throw new TypeError(`Unsupported picture source ${this.source.constructor.name}`);
    return new ContentSourceResponse(this.source.pictures, null);
  }
}

export interface GalleryControllerDeps {
  readonly network: Network;
  readonly debugPrint: DebugPrint;
  readonly crashReports: Pick<CrashReports, 'captureException'>;
}

const connectedResults: ReadonlySet<ConnectivityResult> = new Set(['wifi', 'mobile']);

/** The gallery's data side: fetches the pictures and tells the page what to show. */
export class GalleryController extends StatusController<GalleryStatus> {
  pictures: readonly PictureRecord[] = [];
  meta: ContentSourceMeta | null = null;
  /** Kept for a source that pages; the asset source answers everything at once. */
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  readonly contentSource: ContentSource;
  readonly #deps: GalleryControllerDeps;
  #connectivitySubscription: (() => void) | null = null;

  constructor(contentSource: ContentSource, deps: GalleryControllerDeps) {
    super(GalleryInitial);
    this.contentSource = contentSource;
    this.#deps = deps;
  }

  get watchingConnectivity(): boolean {
    return this.#connectivitySubscription !== null;
  }

  async loadPictures(size: ScreenSize): Promise<void> {
    this.emit(GalleryLoading);
    try {
      this.pageSize = pageSizeFor(size);
      await this.#fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(GalleryFailedNetwork);
        return;
      }
      this.#deps.debugPrint.print(String(error));
      this.emit(GalleryFailedGeneric);
    }
  }

  /**
   * The screen changed size (the phone turned). Pictures on show stay, and with them the grid and
   * its place; only the page size follows. Without pictures yet it loads as at first.
   */
  async screenResized(size: ScreenSize): Promise<void> {
    if (picturesOf(this.status).length === 0) return this.loadPictures(size);
    try {
      this.pageSize = pageSizeFor(size);
    } catch {
      // A screen of no width has no page size: the last one stays.
    }
  }

  async refreshPictures(): Promise<void> {
    this.emit(galleryRefreshing(this.pictures));
    try {
      await this.#fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryRefreshFailed(this.pictures, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.#watchConnectivity();
        return;
      }
      this.#deps.debugPrint.print(String(error));
      this.emit(galleryRefreshFailed(this.pictures, GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE));
    }
  }

  /** Every picture comes with the first fetch: there is never a further page. */
  async loadMorePictures(): Promise<void> {}

  /** One reachability event; a failure other than "no network yet" is raised to the caller. */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (!connectedResults.has(result)) return;
    let online: boolean;
    try {
      online = await this.#deps.network.hasInternet();
    } catch (error) {
      if (isNoRouteFailure(error)) return;
      throw error;
    }
    if (!online) return;
    this.emit(galleryConnectionRestored(picturesOf(this.status)));
    this.#cancelConnectivityWatch();
  }

  closeGalleryController(): void {
    this.#cancelConnectivityWatch();
    this.close();
  }

  async #fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.contentSource.fetchContent();
    this.pictures = response.data;
    this.meta = null;
    this.emit(this.pictures.length > 0 ? galleryLoaded(this.pictures) : GalleryFailedEmpty);
  }

  #watchConnectivity(): void {
    this.#cancelConnectivityWatch();
    if (this.isClosed) return;
    this.#connectivitySubscription = this.#deps.network.onConnectivityChanged((result) => {
      // The event source cannot take a failure back: an unexpected one goes to the crash reports.
      this.onConnectivityChanged(result).catch((error: unknown) => {
        this.#deps.crashReports.captureException(error).catch(() => {});
      });
    });
  }

  #cancelConnectivityWatch(): void {
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = null;
  }
}
