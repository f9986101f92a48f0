import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AssetPictureSource } from '../../../app/config';
import { renderPage } from '../../../app/frame/testing/renderPage.test-helper';
import { generatedGallerySettings } from '../../../app/generated';
import { PictureViewerRoute } from '../viewerRoute';

describe('PictureViewer', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with canSetWallpaper %s offers "SET AS WALLPAPER" %i times', async (canSet, count) => {
    const settings = generatedGallerySettings();
    const source = settings.pictureSource as AssetPictureSource;
    renderPage(() => <PictureViewerRoute settings={settings} pictures={source.pictures} initialIndex={0} />, {
      prepare: (fakes) => {
        fakes.wallpaper.canSetWallpaper = canSet;
      },
    });
    // The share button comes with the same controls: once it shows, so would the wallpaper button.
    expect(await screen.findByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /SET AS WALLPAPER/ })).toHaveLength(count);
  });
});
