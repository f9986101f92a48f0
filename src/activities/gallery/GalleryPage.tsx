// The gallery's entry. The folder has no index on purpose: the route table loads this module after
// the first frame, and the viewer loads ./crop and ./share (each its own entry) on first use.
import type { GallerySettings } from '../../config';
import { PageFrame } from '../../frame';
import GalleryBody from './GalleryBody';
import { galleryViewerFlows } from './viewerFlows';

export type { GalleryBodyProps } from './GalleryBody';
export { GalleryBody };

/** The gallery activity's page; the route table loads this module after the first frame. */
export function GalleryPage({ settings }: { settings: GallerySettings }) {
  return (
    <PageFrame settings={settings}>
      <GalleryBody settings={settings} viewer={galleryViewerFlows} />
    </PageFrame>
  );
}
