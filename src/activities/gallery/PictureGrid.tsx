import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { Fragment, type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import type { PictureRecord } from '../../config';
import { AppIcon, MaterialIcons } from '../../frame';
import { SPINNER_THICKNESS, spinnerThickness } from '../../ui/spinner';
import { scrollTopForWidth } from './gridScroll';
import { thumbnailOf } from './thumbnails';

export const GRID_SPACING_PX = 4;
/** Side of the committed thumbnails, in device pixels; the attributes let the browser size tiles early. */
const THUMB_SIDE = 536;

export interface PictureGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Told of every scroll of the grid. */
  readonly onScroll: (scroller: HTMLDivElement) => void;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
}

/** Material's refresh indicator: a spinner in a small raised disc that comes down with the pull. */
function RefreshDisc({ spinning }: { spinning: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>
      <Paper
        elevation={4}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: '#fff',
        }}
      >
        <CircularProgress
          size={24}
          thickness={spinnerThickness(2.5, 24)}
          variant={spinning ? 'indeterminate' : 'determinate'}
          value={spinning ? undefined : 75}
          aria-label={spinning ? 'Refreshing' : undefined}
        />
      </Paper>
    </Box>
  );
}

/** Square tiles in columns; a pull at the top edge refreshes, and only there. */
export function PictureGrid({
  onRefresh,
  scrollRef,
  onScroll,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
}: PictureGridProps) {
  const [atTop, setAtTop] = useState(true);
  // Where the grid was scrolled, at which width: a new width (the phone turned) keeps the same rows
  // in view, also while another page covers the grid.
  const place = useRef({ top: 0, width: 0 });
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    place.current = { top: scroller.scrollTop, width: scroller.clientWidth };
    const observer = new ResizeObserver(() => {
      const { top, width } = place.current;
      const newWidth = scroller.clientWidth;
      if (newWidth === width) return;
      scroller.scrollTop = scrollTopForWidth(top, width, newWidth, columns, GRID_SPACING_PX);
      place.current = { top: scroller.scrollTop, width: newWidth };
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scrollRef, columns]);
  // Leaving the top edge and coming back change only the pull: the 30 tiles are not built again.
  const tiles = useMemo(
    () => (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${GRID_SPACING_PX}px`,
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the grid.
          <Fragment key={index}>{itemBuilder(index)}</Fragment>
        ))}
      </Box>
    ),
    [columns, itemCount, itemBuilder],
  );
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      isPullable={atTop}
      pullDownThreshold={72}
      maxPullDownDistance={112}
      resistance={2}
      pullingContent={<RefreshDisc spinning={false} />}
      refreshingContent={<RefreshDisc spinning />}
    >
      <Box
        ref={scrollRef}
        data-testid="picture-grid"
        onScroll={(event) => {
          const scroller = event.currentTarget;
          // A scroll at a width not taken in yet is the browser clamping the old offset: the
          // observer places the grid for that width from the offset before it.
          if (scroller.clientWidth === place.current.width) place.current.top = scroller.scrollTop;
          setAtTop(scroller.scrollTop <= 0);
          onScroll(scroller);
        }}
        sx={{
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'auto',
          // The browser's own pull-to-refresh and scroll chaining would fight ours.
          overscrollBehavior: 'contain',
          // The grid keeps its place across a new width itself, the same on every engine (WebKit
          // has no scroll anchoring).
          overflowAnchor: 'none',
        }}
      >
        {tiles}
        {loadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
            <CircularProgress thickness={SPINNER_THICKNESS} aria-label="Loading pictures" />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}

export interface PictureTileProps {
  readonly picture: PictureRecord;
  readonly index: number;
  /** Tiles on the first screen load at once; the rest when the user scrolls near them. */
  readonly eager: boolean;
  /** A thumbnail that failed loads again when this changes. */
  readonly retry: number;
  readonly onOpen: (index: number) => void;
}

/** With the `imageOnly` style a tile is its picture alone. */
export function PictureTile({ picture, index, eager, retry, onOpen }: PictureTileProps) {
  return (
    <ButtonBase
      aria-label={picture.title}
      onClick={() => onOpen(index)}
      sx={{ display: 'block', width: '100%', aspectRatio: '1 / 1' }}
    >
      <PictureThumbnail picture={picture} eager={eager} retry={retry} />
    </ButtonBase>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The picture's thumbnail, cover-fitted into the square; the box is reserved before it loads. */
export function PictureThumbnail({
  picture,
  eager,
  retry = 0,
}: {
  picture: PictureRecord;
  eager: boolean;
  retry?: number;
}) {
  const [state, setState] = useState<LoadState>('loading');
  const [seenRetry, setSeenRetry] = useState(retry);
  const [tries, setTries] = useState(0);
  // A failed thumbnail gets a new image element, which asks for the file again; a loaded one stays.
  if (retry !== seenRetry) {
    setSeenRetry(retry);
    if (state === 'failed') {
      setState('loading');
      setTries((n) => n + 1);
    }
  }
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: 'action.hover',
      }}
    >
      {state !== 'failed' && (
        <img
          key={tries}
          src={thumbnailOf(picture.image)}
          alt={picture.title}
          width={THUMB_SIDE}
          height={THUMB_SIDE}
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            // No fade-in: a fading tile is a layer of its own for the fade, and the tiles that
            // load while the grid scrolls would cost it frames.
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {state === 'loading' && (
        // Lazy tiles wait off screen with their spinners on: skipped there, those spinners cost
        // the main thread no restyle and repaint on every frame of a scroll.
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            contentVisibility: 'auto',
          }}
        >
          <CircularProgress size={32} thickness={spinnerThickness(4, 32)} aria-label="Loading picture" />
        </Box>
      )}
      {state === 'failed' && (
        <Box
          data-testid="thumbnail-error"
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: 'error.main' }}
        >
          <AppIcon glyph={MaterialIcons.error} size={32} />
        </Box>
      )}
    </Box>
  );
}
