import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { GallerySettings } from '../../app/config';
import { PageFrame } from '../../app/frame';
import type { GalleryBodyProps } from './GalleryBody';
import { galleryViewerFlows } from './viewerFlows';

export type { GalleryBodyProps } from './GalleryBody';

// The grid, its controller and pull-to-refresh load with the first visit, not with the first frame.
const LazyGalleryBody = lazy(() => import('./GalleryBody'));

/** The gallery activity's page. */
export function GalleryPage({ settings }: { settings: GallerySettings }) {
  return (
    <PageFrame settings={settings}>
      <GalleryBody settings={settings} viewer={galleryViewerFlows} />
    </PageFrame>
  );
}

/** The gallery page's own content, for the page frame to hold. */
export function GalleryBody(props: GalleryBodyProps) {
  return (
    <Suspense fallback={<BodyLoading />}>
      <LazyGalleryBody {...props} />
    </Suspense>
  );
}

// Looks like the body's own loading status, so the hand-over does not show.
function BodyLoading() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading pictures" />
    </Box>
  );
}
