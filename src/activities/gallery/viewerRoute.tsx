import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Component, lazy, type ReactNode, Suspense, useState } from 'react';
import type { GallerySettings, PictureRecord } from '../../app/config';
import { SPINNER_THICKNESS } from '../../ui/spinner';
import { iconFontReady } from './icons';
import { ViewerPageController } from './viewer/pageController';
import type { ViewerWiring } from './viewerWiring';

// The pager library stays out of the first frame: it loads with the first picture opened.
const PictureViewer = lazy(() =>
  Promise.all([import('./viewer/PictureViewer'), iconFontReady()]).then(([module]) => module),
);

export interface PictureViewerRouteProps {
  readonly settings: GallerySettings;
  readonly pictures: readonly PictureRecord[];
  /** The page the viewer opens on. */
  readonly initialIndex: number;
  readonly wiring?: ViewerWiring;
}

/** The page of the viewer route: its page controller is made once, when the route is first built. */
export function PictureViewerRoute({ settings, pictures, initialIndex, wiring }: PictureViewerRouteProps) {
  const [pageController] = useState(() => new ViewerPageController(initialIndex));
  return (
    <ViewerLoadBoundary>
      <Suspense fallback={<ViewerPlaceholder />}>
        <PictureViewer settings={settings} pictures={pictures} pageController={pageController} {...wiring} />
      </Suspense>
    </ViewerLoadBoundary>
  );
}

function ViewerPlaceholder() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', bgcolor: '#000' }}>
      <CircularProgress thickness={SPINNER_THICKNESS} sx={{ color: '#fff' }} />
    </Box>
  );
}

/** Should the viewer's code fail to load (offline web app), the page says so; back still works. */
class ViewerLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', bgcolor: '#000' }}>
        <Alert severity="error">There was an error.</Alert>
      </Box>
    );
  }
}
