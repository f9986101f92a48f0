/*
 * Shows pictures full screen in a Swiper pager, with a title bar and action buttons that fade in
 * and out together. Swiper owns the page and the zoom; its events feed the page controller, the
 * current index and a ref holding the latest scale. Each picture near the current page reports its
 * covering ratio once its natural size is known, and double taps and the zoom button use that
 * ratio as their target. Sharing and setting a wallpaper are handed to callbacks from the props.
 * The pager must be measured before any picture is built.
 */
import 'swiper/css';
import 'swiper/css/zoom';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { GallerySettings, PictureRecord } from '../../../config';
import { useConfiguration, usePlatform } from '../../../config';
import { AppIcon, MaterialIcons, useFrameSlots } from '../../../frame';
import { useNavigator, useRoute } from '../../../navigation';
import { SPINNER_THICKNESS } from '../../../ui/spinner';
import type { ViewerWiring } from '../viewerWiring';
import type { ViewerPageController } from './pageController';
import {
  coverRatio,
  fitSize,
  MAX_SCALE_OVER_COVER,
  nextScaleState,
  type ScaleState,
  type Size,
  scaleStateOf,
} from './zoom';

/**
 * The page controller comes from outside and outlives no rule of its own here: the viewer reads
 * its starting page, attaches its Swiper to it and detaches it again on the way out.
 */
export interface PictureViewerProps extends ViewerWiring {
  readonly pageController: ViewerPageController;
  readonly pictures: readonly PictureRecord[];
  readonly settings: GallerySettings;
}

/** A second tap within this time makes a double tap, so a single tap acts only after it. */
const DOUBLE_TAP_MS = 300;
/** Pictures held in full around the current page: it and its two neighbours. */
const HELD_AROUND = 1;

/** The gallery's pictures full screen: swipe between them, zoom, share, set as wallpaper. */
export default function PictureViewer(props: PictureViewerProps) {
  // The gallery's own theme wins over the app's. The body is a separate component because
  // `useTheme` only sees a provider above the component that calls it.
  const config = useConfiguration();
  return (
    <ThemeProvider theme={props.settings.theme ?? config.appTheme}>
      <ViewerBody {...props} />
    </ThemeProvider>
  );
}

function ViewerBody({ pageController, pictures, settings, onShare, onSetWallpaper }: PictureViewerProps) {
  const slots = useFrameSlots();
  const theme = useTheme();
  const platform = usePlatform();
  const navigator = useNavigator();
  const route = useRoute();

  // A state copy of the pager's page, so that a slide change renders again. It decides the title
  // and which slides build their picture: at page 5 those are 4, 5 and 6, and the others stay
  // empty.
  const [currentIndex, setCurrentIndex] = useState(pageController.page);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Null until the pager has been measured, and no picture is built before that, since fitting
  // needs the page size.
  const [viewport, setViewport] = useState<Size | null>(null);

  const swiperRef = useRef<SwiperInstance | null>(null);
  const pagerRef = useRef<HTMLDivElement>(null);
  // Covering ratio by page index. A ref is enough because only event handlers read it, and a
  // change needs no new render.
  const covers = useRef(new Map<number, number>());
  // Undefined means no tap is waiting to be judged single or double; `onTap` relies on that, so
  // whoever clears the timer has to reset it too.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Swiper keeps the handlers it was made with: they read the latest values from here.
  const latest = useRef({ scaleState: 'initial' as ScaleState, scale: 1 });

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const measure = () => setViewport({ width: pager.clientWidth, height: pager.clientHeight });
    measure();
    // Without `ResizeObserver` the first measurement stays in force; with it, a turned phone or a
    // change in the pager's height fits the pictures again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(pager);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      // A tap still waiting when the viewer closes must not fire afterwards, and the controller
      // must let go of a Swiper that is going away.
      clearTimeout(tapTimer.current);
      if (swiperRef.current) pageController.detach(swiperRef.current);
    },
    [pageController],
  );

  // Kept stable across renders because each picture's effect depends on it; a new function every
  // time would make them all report again.
  const onCover = useCallback((index: number, ratio: number) => {
    covers.current.set(index, ratio);
  }, []);

  const applyScale = useCallback((scale: number, swiper: SwiperInstance) => {
    // Read before `latest` is overwritten, since the new state depends on the scale and state just
    // before it as well as on the new scale. The covering ratio is null while the active picture
    // has not loaded.
    const previous = { scale: latest.current.scale, state: latest.current.scaleState };
    const state = scaleStateOf(scale, previous, covers.current.get(swiper.activeIndex) ?? null);
    latest.current = { scale, scaleState: state };
    // The zoom watcher: zooming back out brings the controls back.
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);

  // Moves the active page to a named zoom. `initial` zooms out fully, while `covering` needs the
  // ratio reported by the picture and leaves the zoom alone until that is known.
  const zoomTo = useCallback((target: 'initial' | 'covering') => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    if (target === 'initial') {
      swiper.zoom.out();
      return;
    }
    const cover = covers.current.get(swiper.activeIndex);
    if (cover !== undefined) swiper.zoom.in(cover);
  }, []);

  // Waits to see whether a second tap follows before toggling the controls. With taps at 0 and 200
  // ms, the second cancels the timer and the controls stay as they are; with a single tap at 0 ms
  // they toggle at 300 ms.
  const onTap = useCallback(() => {
    if (tapTimer.current !== undefined) {
      // The second tap of a double tap: the double tap acts instead.
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      setControlsVisible((visible) => !visible);
    }, DOUBLE_TAP_MS);
  }, []);

  const onDoubleTap = useCallback(() => {
    clearTimeout(tapTimer.current);
    tapTimer.current = undefined;
    // The target follows from the scale state stored by the last zoom change, so a double tap
    // after a pinch continues from where the pinch ended.
    zoomTo(nextScaleState(latest.current.scaleState));
  }, [zoomTo]);

  // The controls hide so that they do not cover the enlarged picture's edges; a single tap brings
  // them back.
  const zoomToCover = useCallback(() => {
    zoomTo('covering');
    setControlsVisible(false);
  }, [zoomTo]);

  // Gives both callbacks the same context next to the index of the page on show. Both are
  // optional: without one, its button does nothing when pressed.
  const actions = useMemo(() => {
    const viewer = { navigator, platform, settings, pictures, pageController };
    return {
      share: (index: number) => onShare?.(index, viewer),
      setWallpaper: (index: number) => onSetWallpaper?.(index, viewer),
    };
  }, [onShare, onSetWallpaper, navigator, platform, settings, pictures, pageController]);

  // Undefined when the list has no picture at this index, which is why the title is read with
  // `?.`.
  const current = pictures[currentIndex];
  // The background turns black when the controls hide. `unmountOnExit` takes the faded controls
  // out of the tree, so invisible buttons cannot catch taps meant for the picture.
  const pagerMode = (
    <Box
      sx={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        overflow: 'hidden',
        bgcolor: controlsVisible ? 'primary.dark' : '#000',
        transition: 'background-color 200ms linear',
      }}
    >
      <Box ref={pagerRef} sx={{ position: 'absolute', inset: 0 }}>
        <Swiper
          modules={[Zoom]}
          zoom={{ minRatio: 1, maxRatio: MAX_SCALE_OVER_COVER, toggle: false }}
          initialSlide={pageController.page}
          slidesPerView={1}
          // A page is 1.1 screens wide: the extra tenth is the gap between two pictures.
          spaceBetween={`${Math.round((pageController.viewportFraction - 1) * 100)}%`}
          onSwiper={(swiper) => {
            swiperRef.current = swiper;
            // Connects the controller to the live pager.
            pageController.attach(swiper);
          }}
          onSlideChange={(swiper) => {
            // The controller learns of the new page first, then the state change renders the title
            // and the neighbouring pictures for it.
            pageController.pageChanged(swiper.activeIndex);
            setCurrentIndex(swiper.activeIndex);
          }}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
          onZoomChange={(swiper, scale) => applyScale(scale, swiper)}
          style={{ width: '100%', height: '100%' }}
        >
          {pictures.map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list.
            <SwiperSlide key={`${index}:${picture.image}`}>
              {Math.abs(index - currentIndex) <= HELD_AROUND && viewport ? (
                <ViewerPicture picture={picture} index={index} viewport={viewport} onCover={onCover} />
              ) : null}
            </SwiperSlide>
          ))}
        </Swiper>
      </Box>
      <Fade in={controlsVisible} unmountOnExit>
        <AppBar position="absolute" sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Toolbar sx={{ minHeight: 56, '@media (min-width: 0px)': { minHeight: 56 } }}>
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Back"
              onClick={() => navigator.removeRoute(route)}
            >
              <AppIcon glyph={MaterialIcons.arrowBack} size={24} />
            </IconButton>
            <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
              {current?.title}
            </Typography>
          </Toolbar>
        </AppBar>
      </Fade>
      <Fade in={controlsVisible} unmountOnExit>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-end',
            gap: 1,
            // Above the pager (whose own layer is 1), so a picture reaching under a button never takes its tap.
            zIndex: 2,
            // The column spans the height; swipes between its buttons reach the pager.
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <Fab color="secondary" aria-label="Zoom" onClick={zoomToCover}>
            <AppIcon glyph={MaterialIcons.zoomOutMap} size={24} />
          </Fab>
          <Fab color="secondary" aria-label="Share" onClick={() => actions.share(currentIndex)}>
            <AppIcon glyph={MaterialIcons.share} size={24} />
          </Fab>
          {platform.wallpaper.canSetWallpaper && (
            <Fab variant="extended" color="secondary" onClick={() => actions.setWallpaper(currentIndex)}>
              SET AS WALLPAPER
              <Box component="span" sx={{ display: 'inline-flex', ml: 1 }}>
                <AppIcon glyph={MaterialIcons.wallpaper} size={24} />
              </Box>
            </Fab>
          )}
        </Box>
      </Fade>
    </Box>
  );

  // The banner takes its own height and the pager fills what is left, so the measured viewport
  // already excludes the banner.
  return (
    <Box
      role="region"
      aria-label="Picture viewer"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.background.default,
      }}
    >
      {pagerMode}
      <Box data-slot="banner" sx={{ flex: 'none' }}>
        {slots.banner(settings)}
      </Box>
    </Box>
  );
}

/**
 * Starts at `loading` and moves once to `loaded` or `failed`. A failed picture drops its image
 * element, so it is not tried again until the slide is built anew, for example after paging two
 * away and back.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

interface ViewerPictureProps {
  readonly picture: PictureRecord;
  readonly index: number;
  readonly viewport: Size;
  readonly onCover: (index: number, ratio: number) => void;
}

/** One page's full picture, fitted to the page; its zoom reaches twice the covering scale. */
function ViewerPicture({ picture, index, viewport, onCover }: ViewerPictureProps) {
  const [state, setState] = useState<PictureState>('loading');
  const [natural, setNatural] = useState<Size | null>(null);
  // Both values are derived on each render, so a new viewport gives a new fit and ratio without
  // loading the image again.
  const fit = natural ? fitSize(natural, viewport) : null;
  const cover = natural ? coverRatio(natural, viewport) : null;
  // Reports to the viewer after rendering, and again only when the ratio, index or callback
  // changes. Until the first report, zooming to cover has no target for this page.
  useEffect(() => {
    if (cover !== null) onCover(index, cover);
  }, [cover, index, onCover]);
  return (
    <>
      <div
        className="swiper-zoom-container"
        data-swiper-zoom={cover === null ? undefined : cover * MAX_SCALE_OVER_COVER}
      >
        {state !== 'failed' && (
          <img
            src={picture.image}
            alt={picture.title}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              // The natural size is the image's own, independent of the styles set here. React
              // applies both updates in one render, so the picture becomes visible already fitted.
              const img = event.currentTarget;
              setNatural({ width: img.naturalWidth, height: img.naturalHeight });
              setState('loaded');
            }}
            onError={() => setState('failed')}
            style={{
              width: fit?.width,
              height: fit?.height,
              maxWidth: 'none',
              maxHeight: 'none',
              opacity: state === 'loaded' ? 1 : 0,
              transition: 'opacity 200ms ease-out',
            }}
          />
        )}
      </div>
      {state === 'loading' && (
        <CenteredOverlay>
          {<CircularProgress thickness={SPINNER_THICKNESS} aria-label="Loading picture" />}
        </CenteredOverlay>
      )}
      {state === 'failed' && (
        <CenteredOverlay>
          <Box data-testid="picture-error" sx={{ color: 'error.main', display: 'inline-flex' }}>
            <AppIcon glyph={MaterialIcons.error} size={48} />
          </Box>
        </CenteredOverlay>
      )}
    </>
  );
}

/**
 * Centres the spinner or the error icon over the page without taking pointer events, so swipes and
 * taps still reach the pager beneath.
 */
function CenteredOverlay({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      {children}
    </Box>
  );
}
