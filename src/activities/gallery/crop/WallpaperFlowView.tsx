import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import type { GallerySettings } from '../../../app/config';
import { useFrameSlots } from '../../../app/frame';
import { SnackBarView } from '../../../ui/SnackBarView';
import { SPINNER_THICKNESS } from '../../../ui/spinner';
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

const progress = <CircularProgress size={40} thickness={SPINNER_THICKNESS} aria-label="Loading" />;

function FlowProgress() {
  return <div className={styles.progress}>{progress}</div>;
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
      <SnackBarView controller={flow.snackBar} />
    </WallpaperFlowContext.Provider>
  );
  return theme ? <ThemeProvider theme={theme}>{content}</ThemeProvider> : content;
}
