/*
 * Shows a picture under a crop frame and passes the framed area to the wallpaper flow. The
 * picture's bytes go two ways: as an object URL to the cropper on screen, and to
 * prepareCropPicture for decoding ahead. Each area the cropper reports is stored in flow.cropView,
 * and then the screen is told that it is framed, which enables the crop button. The cropper and
 * the corner handle share one zoom state, so a change through either shows in both.
 */
import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { AppIcon, MaterialIcons } from '../../../frame';
import { useComesInAsPage } from '../../../navigation';
import styles from './crop.module.css';
import { MAX_ZOOM, MIN_ZOOM, zoomForHandle } from './cropArea';
import { forgetCropPicture, prepareCropPicture } from './encodeCrop';
import { useWallpaperFlow } from './flowContext';

// Font Awesome 5's "arrows-alt-v" glyph, as the handle's icon.
const HANDLE_CODE_POINT = 62264;

/**
 * Kept outside the hook so that its identity is stable: useSyncExternalStore subscribes again
 * whenever it is given a different subscribe function.
 */
const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** The crop area has the screen's aspect, so the crop fills the screen as a wallpaper. */
function useScreenAspect(): number {
  // Never prerendered; the phone's portrait aspect stands in.
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth / window.innerHeight,
    () => 9 / 16,
  );
}

/**
 * Gives undefined on the first render, since the URL is made in an effect; the panel mounts the
 * cropper only once there is one.
 */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(created);
    // An object URL keeps its blob in memory until it is revoked, so this runs on unmount and
    // whenever other bytes arrive.
    return () => URL.revokeObjectURL(created);
  }, [bytes]);
  return url;
}

/**
 * Taken once at the press and left unchanged until release. Each move is measured against this
 * start, not against the previous move, so rounding and clamping do not add up during a drag.
 * Distances and centre are in viewport pixels, like clientX and clientY.
 */
interface HandleDrag {
  readonly zoom: number;
  readonly distance: number;
  readonly centreX: number;
  readonly centreY: number;
}

/** Dragging the corner resizes the crop area over the picture. */
function CropHandle({ zoom, onZoom }: { zoom: number; onZoom: (zoom: number) => void }) {
  const theme = useTheme();
  const drag = useRef<HandleDrag | null>(null);
  // The picture under the area moves only when the area itself is dragged.
  const keep = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    <span
      className={styles.handle}
      data-crop-handle=""
      aria-hidden
      onMouseDown={keep}
      onTouchStart={keep}
      onPointerDown={(event) => {
        // The handle is rendered as a child of the crop area, through cropperProps in CropPanel,
        // so its parent's box is the area itself. Moving the handle into another wrapper would
        // shift the centre used below.
        const area = event.currentTarget.parentElement?.getBoundingClientRect();
        if (!area) return;
        const centreX = area.left + area.width / 2;
        const centreY = area.top + area.height / 2;
        const distance = Math.hypot(event.clientX - centreX, event.clientY - centreY);
        drag.current = { zoom, distance, centreX, centreY };
        // With capture, moves and the release still reach the handle when the finger leaves its
        // small box.
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        // Moves also arrive from a mouse that merely hovers, with no press before them.
        if (!start) return;
        const distance = Math.hypot(event.clientX - start.centreX, event.clientY - start.centreY);
        // Zoom and distance are inversely related: a press at zoom 1.5 and 120 px from the centre
        // gives 1.5 * 120 / 90 = 2 at 90 px. At 40 px the result would be 4.5 and is held at
        // MAX_ZOOM, 3.
        onZoom(zoomForHandle(start.zoom, start.distance, distance));
      }}
      onPointerUp={() => {
        drag.current = null;
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      <span className={styles.glyph} style={{ color: theme.palette.primary.main }}>
        {String.fromCodePoint(HANDLE_CODE_POINT)}
      </span>
    </span>
  );
}

/** The crop screen's body: the picture under a crop area of the screen's aspect. */
function CropPanel({ bytes, onFramed }: { bytes: Uint8Array; onFramed: () => void }) {
  const flow = useWallpaperFlow();
  const image = useObjectUrl(bytes);
  const aspect = useScreenAspect();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // The cropper reports the area first in percent and then in the picture's own pixels; only the
  // pixels are of use for the cut. The area is stored before onFramed, so the button is never
  // enabled without an area to cut.
  const onArea = (_: Area, pixels: Area) => {
    flow.cropView.setArea(pixels);
    onFramed();
  };
  return (
    <>
      <div className={styles.top} />
      <div className={styles.cropper}>
        {image && (
          <Cropper
            image={image}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropAreaChange={onArea}
            style={{
              containerStyle: { backgroundColor: '#fff' },
              cropAreaStyle: { overflow: 'visible' },
              mediaStyle: {},
            }}
            cropperProps={{ children: <CropHandle zoom={zoom} onZoom={setZoom} /> }}
            mediaProps={{ onError: () => flow.pictureUndecodable() }}
          />
        )}
      </div>
      <div className={styles.bottom} />
    </>
  );
}

/**
 * Stays disabled until an area has been reported, because the crop view rejects a crop that has
 * none.
 */
function CropActions({ framed }: { framed: boolean }) {
  const flow = useWallpaperFlow();
  return (
    <div className={styles.actions}>
      <Fab variant="extended" color="primary" disabled={!framed} onClick={() => flow.startCrop()}>
        <AppIcon glyph={MaterialIcons.crop} size={24} />
        <span style={{ marginInlineStart: 8 }}>Crop and set as wallpaper</span>
      </Fab>
    </div>
  );
}

function CropCloseButton() {
  const flow = useWallpaperFlow();
  return (
    <IconButton edge="start" color="inherit" aria-label="Close" onClick={() => flow.closeCrop()}>
      <AppIcon glyph={MaterialIcons.close} size={24} />
    </IconButton>
  );
}

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly bannerSlot?: ReactNode;
}

export default function CropScreen({ bytes, title, bannerSlot }: CropScreenProps) {
  const [framed, setFramed] = useState(false);
  useComesInAsPage();
  // Decoded in the worker while the user frames the crop, so the crop itself only cuts and encodes.
  useEffect(() => {
    // Not awaited: the screen is shown and can be used while the decoding goes on.
    void prepareCropPicture(bytes);
    // Pairs each prepare with a forget of the same bytes, on unmount or before other bytes are
    // prepared. The array's identity is the effect's dependency, so passing a fresh copy on each
    // render would restart the decoding every time.
    return () => forgetCropPicture(bytes);
  }, [bytes]);
  return (
    <section className={styles.screen} aria-label="Crop wallpaper">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <CropCloseButton />
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div className={styles.body}>
        <CropPanel bytes={bytes} onFramed={() => setFramed(true)} />
        <CropActions framed={framed} />
      </div>
      {bannerSlot}
    </section>
  );
}
