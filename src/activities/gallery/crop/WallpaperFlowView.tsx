/*
 * Turns the crop controller's status into what lies over the viewer: a spinner while work is under
 * way, the crop screen once the bytes are there, otherwise nothing but the snack bar. The flow is
 * provided through context, so the crop screen's parts reach it without props. The crop screen's
 * code is loaded lazily and can be fetched early with preloadCropScreen.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import type { GallerySettings } from '../../../config';
import { useFrameSlots } from '../../../frame';
import { useSeeThroughPopup } from '../../../navigation';
import { LoadFailureBoundary } from '../../../ui/LoadFailureBoundary';
import { lazyView } from '../../../ui/lazyView';
import { SnackBarView } from '../../../ui/SnackBarView';
import { SPINNER_THICKNESS } from '../../../ui/spinner';
import { useStatus } from '../../../ui/status';
import styles from './crop.module.css';
import type { WallpaperFlow } from './flow';
import { WallpaperFlowContext } from './flowContext';

const progress = <CircularProgress size={40} thickness={SPINNER_THICKNESS} aria-label="Loading" />;

function FlowProgress() {
  return <div className={styles.progress}>{progress}</div>;
}

const LazyCropScreen = lazyView(
  () => import('./CropScreen').then((m) => m.default),
  () => <FlowProgress />,
);

/** Fetches the crop screen's code while the picture loads. */
export function preloadCropScreen(): void {
  // A failed early fetch is dropped here so that it does not surface as an unhandled rejection.
  LazyCropScreen.preload().catch(() => {});
}

export interface WallpaperFlowViewProps {
  readonly flow: WallpaperFlow;
  readonly settings: GallerySettings;
}

/** The run's route: the progress indicator over the viewer, the crop screen, and the snack bar. */
export function WallpaperFlowView({ flow, settings }: WallpaperFlowViewProps) {
  const status = useStatus(flow.crop);
  // The viewer under the run takes input again once only the snack bar is left over it.
  const covering = status.kind === 'CropReady' || status.kind === 'CropWorking';
  // Idle, done and failed all count as not covering, so input goes back to the viewer in each of
  // them.
  useSeeThroughPopup(!covering);
  // Read on every render, whatever the status, because hooks must not be called conditionally;
  // only the crop screen uses the result.
  const bannerSlot = useFrameSlots().banner(settings);
  const { theme } = settings;
  const content = (
    <WallpaperFlowContext.Provider value={flow}>
      {status.kind === 'CropReady' ? (
        <LoadFailureBoundary background="#fff" message="The crop screen could not be loaded.">
          <LazyCropScreen bytes={status.bytes} title={flow.picture.title} bannerSlot={bannerSlot} />
        </LoadFailureBoundary>
      ) : status.kind === 'CropWorking' ? (
        <FlowProgress />
      ) : null}
      <SnackBarView controller={flow.snackBar} />
    </WallpaperFlowContext.Provider>
  );
  // The provider wraps the snack bar as well as the crop screen, so both take the gallery's theme
  // when it has one.
  return theme ? <ThemeProvider theme={theme}>{content}</ThemeProvider> : content;
}
