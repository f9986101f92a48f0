/*
 * Shows the picture gallery and turns what the user does into calls on its controller. GalleryBody
 * creates the controller, and GalleryContent listens to it in two ways: the current status picks
 * the view, while each new status may also reset the scroll or show a snack bar. Layout,
 * scrolling, pulling and the retry button lead back to the controller, whose next status changes
 * the view again. The scroll ref and the retry count live in GalleryContent because both the
 * status listener and the grid need them.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GallerySettings, PictureRecord } from '../../config';
import { usePlatform } from '../../config';
import { useNavigationService, useNavigator } from '../../navigation';
import { useOwnedController } from '../../ui/ownedController';
import { RetryDialog } from '../../ui/RetryDialog';
import { SnackBarView } from '../../ui/SnackBarView';
import { SnackBarController } from '../../ui/snackBar';
import { SPINNER_THICKNESS } from '../../ui/spinner';
import { useStatus, useStatusListener } from '../../ui/status';
import { GalleryContentSource, GalleryController, pageSizeFor, type ScreenSize } from './galleryController';
import { type GalleryStatus, picturesOf } from './galleryStatus';
import { reachedEndMovingOn } from './gridScroll';
import { PictureGrid, PictureTile } from './PictureGrid';
import { PictureViewerRoute } from './viewerRoute';
import type { ViewerWiring } from './viewerWiring';

export const NOTICE_SNACK_BAR_MS = 4000;
export const CONNECTION_RESTORED_SNACK_BAR_MS = 20_000;

const screenSize = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

export interface GalleryBodyProps {
  readonly settings: GallerySettings;
  /** The flows the picture viewer's buttons start. */
  readonly viewer?: ViewerWiring;
}

/** The gallery page's own content: owns the page's controller for as long as it is shown. */
export default function GalleryBody({ settings, viewer }: GalleryBodyProps) {
  const platform = usePlatform();
  // The factory makes the controller and the second function closes it when the page goes away, so
  // no other component should close it.
  const controller = useOwnedController(
    () => new GalleryController(new GalleryContentSource(settings.pictureSource), platform),
    (c) => c.closeGalleryController(),
  );
  return <GalleryContent controller={controller} settings={settings} viewer={viewer} />;
}

export interface GalleryContentProps {
  readonly controller: GalleryController;
  readonly settings: GallerySettings;
  readonly viewer?: ViewerWiring;
}

/** What the controller's statuses show, and what they set off. */
export function GalleryContent({ controller, settings, viewer }: GalleryContentProps) {
  const platform = usePlatform();
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const status = useStatus(controller);
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A ref, not state: it changes with every scroll event and must not render the page.
  const lastScrollTop = useRef(0);
  const snackBar = useOwnedController(() => new SnackBarController());
  // Thumbnails that failed load again each time this changes: the network is back, or a refresh.
  const [thumbnailRetry, setThumbnailRetry] = useState(0);
  // The functional update needs no current count, so this callback stays the same and the network
  // subscription is not renewed on every render.
  const retryThumbnails = useCallback(() => setThumbnailRetry((n) => n + 1), []);

  useEffect(
    () =>
      platform.network.onConnectivityChanged((result) => {
        if (result !== 'none') retryThumbnails();
      }),
    [platform, retryThumbnails],
  );

  // Load when the page is first laid out; a later size (the phone turned) keeps what is shown.
  useLayoutEffect(() => {
    const root = rootRef.current;
    // Without an observer there is no first size report to wait for, so the load starts here, and
    // later resizes are not followed.
    if (!root || typeof ResizeObserver === 'undefined') {
      void controller.loadPictures(screenSize());
      return;
    }
    // Undefined until the observer's first report, which is what tells the first load from a
    // resize. It is local to the effect, so another controller starts with a load of its own.
    let last: string | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      const key = box ? `${box.width}x${box.height}` : '';
      // A repeated size does nothing. If the box reports 412x800 and later 915x360, the first
      // calls loadPictures and the second screenResized; both are given the window's size, not the
      // box's.
      if (key === last) return;
      const first = last === undefined;
      last = key;
      void (first ? controller.loadPictures(screenSize()) : controller.screenResized(screenSize()));
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [controller]);

  const refresh = useCallback(() => controller.refreshPictures(), [controller]);

  useStatusListener(controller, (next) => {
    switch (next.kind) {
      case 'GalleryRefreshing':
        // The offset and its remembered value go back together. With an old value of 900 left
        // behind, a later scroll down to 40 would look like a move up and could not count as
        // reaching the end.
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
        lastScrollTop.current = 0;
        retryThumbnails();
        break;
      case 'GalleryNotice':
        snackBar.show(next.message, { durationMs: NOTICE_SNACK_BAR_MS });
        break;
      case 'GalleryConnectionRestored':
        // The action runs the same refresh as a pull on the grid, so the REFRESH button leads to
        // the same statuses.
        snackBar.show('Network connection restored', {
          durationMs: CONNECTION_RESTORED_SNACK_BAR_MS,
          action: { label: 'REFRESH', onTap: () => void refresh() },
        });
        break;
      default:
        break;
    }
  });

  const onScroll = useCallback(
    (scroller: HTMLDivElement) => {
      const top = scroller.scrollTop;
      // Read before it is overwritten, since the direction of the move comes from comparing the
      // two offsets.
      const previous = lastScrollTop.current;
      lastScrollTop.current = top;
      // Scroll height less visible height is the largest offset: 1400 - 400 gives 1000. Going from
      // 900 to 1000 asks for more pictures, but a further event at 1000 does not, so resting at
      // the end sends no repeated requests.
      if (reachedEndMovingOn(previous, top, scroller.scrollHeight - scroller.clientHeight)) {
        platform.devLog.log('onPaginationTriggered');
        void controller.loadMorePictures();
      }
    },
    [controller, platform],
  );

  const openViewer = useCallback(
    (pictures: readonly PictureRecord[], index: number) => {
      // The route keeps the list that was on screen at the tap, so the index still points at the
      // tapped picture if the gallery's status changes later.
      navigation.pushRoute(settings, navigator, {
        kind: 'page',
        build: () => (
          <PictureViewerRoute settings={settings} pictures={pictures} initialIndex={index} wiring={viewer} />
        ),
      });
    },
    [navigation, settings, navigator, viewer],
  );

  return (
    <Box ref={rootRef} data-status={status.kind} sx={{ position: 'absolute', inset: 0 }}>
      <StatusView
        status={status}
        settings={settings}
        onRetry={() => void controller.loadPictures(screenSize())}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollRef={scrollRef}
        onOpen={openViewer}
        thumbnailRetry={thumbnailRetry}
      />
      <SnackBarView controller={snackBar} />
    </Box>
  );
}

interface StatusViewProps {
  readonly status: GalleryStatus;
  readonly settings: GallerySettings;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (scroller: HTMLDivElement) => void;
  /**
   * Created by GalleryContent and attached by PictureGrid; its current value is null while no grid
   * is shown.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * The index counts within the list passed along with it.
   */
  readonly onOpen: (pictures: readonly PictureRecord[], index: number) => void;
  readonly thumbnailRetry: number;
}

function StatusView({
  status,
  settings,
  onRetry,
  onRefresh,
  onScroll,
  scrollRef,
  onOpen,
  thumbnailRetry,
}: StatusViewProps) {
  // The statuses that carry pictures share one branch, so the grid stays mounted when one follows
  // another and keeps its offset and loaded thumbnails. Giving one of them a branch with another
  // element would throw both away.
  switch (status.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
    case 'GalleryNotice':
    case 'GalleryLoadingMore':
    case 'GalleryPageLoaded': {
      const pictures = picturesOf(status);
      const eagerCount = eagerTiles(settings.columns);
      return (
        <PictureGrid
          onRefresh={onRefresh}
          scrollRef={scrollRef}
          onScroll={onScroll}
          itemCount={pictures.length}
          columns={settings.columns}
          loadingMore={status.kind === 'GalleryLoadingMore'}
          itemBuilder={(index) => (
            <PictureTile
              picture={pictures[index]!}
              index={index}
              eager={index < eagerCount}
              retry={thumbnailRetry}
              onOpen={(i) => onOpen(pictures, i)}
            />
          )}
        />
      );
    }
    case 'GalleryFailed':
      return <RetryDialog title={status.title} message={status.message} onRetry={onRetry} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <PicturesLoading />;
    // Reached when a status has a kind that none of the cases above name.
    default:
      return <CriticalError />;
  }
}

export function PicturesLoading() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={SPINNER_THICKNESS} aria-label="Loading pictures" />
    </Box>
  );
}

/** Tiles of the first screen and one row more: those load at once, the rest lazily. */
function eagerTiles(columns: number): number {
  // A page size of 5 in 3 columns gives 7.5, rounded up to 8 tiles. If the size calculation
  // throws, one row loads at once and the grid still renders.
  try {
    const size = screenSize();
    return Math.ceil((pageSizeFor(size) * columns) / 2);
  } catch {
    return columns;
  }
}

/** A status the page does not know; laid out like the retry dialog, with nothing to press. */
function CriticalError() {
  const platform = usePlatform();
  // Printing in an effect keeps rendering free of side effects and avoids a new line each time the
  // panel renders again.
  useEffect(() => {
    platform.debugPrint.print('Error, unknown GalleryController state.');
  }, [platform]);
  return (
    <Alert severity="error" role="alert" aria-label="Critical error" sx={{ m: 3, boxShadow: 6 }}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}
