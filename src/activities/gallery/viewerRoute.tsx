import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { GallerySettings, PictureRecord } from '../../config';
import { LoadFailureBoundary } from '../../ui/LoadFailureBoundary';
import { lazyView } from '../../ui/lazyView';
import { SPINNER_THICKNESS } from '../../ui/spinner';
import { iconFontReady } from './icons';
import { ViewerPageController } from './viewer/pageController';
import type { ViewerWiring } from './viewerWiring';

// The pager library stays out of the first frame: it loads with the first picture opened.
const LazyPictureViewer = lazyView(
  () => Promise.all([import('./viewer/PictureViewer'), iconFontReady()]).then(([module]) => module.default),
  () => <ViewerPlaceholder />,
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
    <LoadFailureBoundary background="#000" message="The picture viewer could not be loaded.">
      <LazyPictureViewer
        settings={settings}
        pictures={pictures}
        pageController={pageController}
        {...wiring}
      />
    </LoadFailureBoundary>
  );
}

function ViewerPlaceholder() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', bgcolor: '#000' }}>
      <CircularProgress thickness={SPINNER_THICKNESS} sx={{ color: '#fff' }} aria-label="Loading" />
    </Box>
  );
}
