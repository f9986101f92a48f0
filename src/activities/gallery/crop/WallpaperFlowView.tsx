import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { lazy, Suspense, useRef } from 'react';
import type { GallerySettings } from '../../../app/config';
import { useFrameSlots } from '../../../app/frame';
import { useStatus } from '../../../ui/status';
import styles from './crop.module.css';
import type { WallpaperFlow } from './flow';
import { WallpaperFlowContext } from './flowContext';

const loadCropScreen = () => import('./CropScreen');
const CropScreen = lazy(loadCropScreen);

/** Fetches the crop screen's code while the picture loads. */
export function preloadCropScreen(): void {
  loadCropScreen().catch(() => {});
}

// A stroke of 4 pixels at the indicator's size of 40.
const progress = <CircularProgress size={40} thickness={4.4} aria-label="Loading" />;

function FlowProgress() {
  return <div className={styles.progress}>{progress}</div>;
}

// A swipe down of this many pixels dismisses the snack bar.
const SWIPE_PX = 24;

function FlowSnackBar({ flow }: { flow: WallpaperFlow }) {
  const theme = useTheme();
  const snack = useStatus(flow.snackBar);
  const swipe = useRef<number | null>(null);
  const colours =
    snack?.tone === 'success'
      ? { bg: theme.palette.background.paper, fg: theme.palette.text.primary }
      : { bg: theme.palette.primary.main, fg: theme.palette.primary.contrastText };
  return (
    <Snackbar
      open={snack !== null}
      key={snack?.id}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={snack?.text}
        sx={{ bgcolor: colours.bg, color: colours.fg, ...theme.typography.body2, touchAction: 'none' }}
        onPointerDown={(event) => {
          swipe.current = event.clientY;
        }}
        onPointerMove={(event) => {
          if (swipe.current !== null && event.clientY - swipe.current > SWIPE_PX) {
            swipe.current = null;
            flow.snackBar.hide();
          }
        }}
        onPointerUp={() => {
          swipe.current = null;
        }}
      />
    </Snackbar>
  );
}

export interface WallpaperFlowViewProps {
  readonly flow: WallpaperFlow;
  readonly settings: GallerySettings;
}

/** The run's route: the progress indicator over the viewer, the crop screen, and the snack bar. */
export function WallpaperFlowView({ flow, settings }: WallpaperFlowViewProps) {
  const status = useStatus(flow.crop);
  const bannerSlot = useFrameSlots().banner(settings);
  const { theme } = settings;
  const content = (
    <WallpaperFlowContext.Provider value={flow}>
      {status.kind === 'CropReady' ? (
        <Suspense fallback={<FlowProgress />}>
          <CropScreen bytes={status.bytes} title={flow.picture.title} bannerSlot={bannerSlot} />
        </Suspense>
      ) : status.kind === 'CropWorking' ? (
        <FlowProgress />
      ) : null}
      <FlowSnackBar flow={flow} />
    </WallpaperFlowContext.Provider>
  );
  return theme ? <ThemeProvider theme={theme}>{content}</ThemeProvider> : content;
}
