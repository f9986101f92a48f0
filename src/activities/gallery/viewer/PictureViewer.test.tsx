/*
 * Renders the viewer with the generated gallery's pictures and checks that the wallpaper button
 * appears exactly when the platform says it can set one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AssetPictureSource } from '../../../config';
import { generatedGallerySettings } from '../../../config/generated';
import { renderPage } from '../../../frame/testing/renderPage.test-helper';
import PictureViewer from './PictureViewer';
import { ViewerPageController } from './pageController';

describe('PictureViewer', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with canSetWallpaper %s offers "SET AS WALLPAPER" %i times', (canSet, count) => {
    // The generated settings are typed for any picture source, so the cast is needed to reach the
    // picture list.
    const settings = generatedGallerySettings();
    const { pictures } = settings.pictureSource as AssetPictureSource;
    renderPage(
      () => (
        <PictureViewer settings={settings} pictures={pictures} pageController={new ViewerPageController(0)} />
      ),
      {
        prepare: (fakes) => {
          fakes.wallpaper.canSetWallpaper = canSet;
        },
      },
    );
    // The share button comes with the same controls: where it shows, so would the wallpaper button.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // `queryAllByRole` answers an empty list when nothing matches, where `getByRole` would throw,
    // so a count of 0 can be checked like a count of 1.
    expect(screen.queryAllByRole('button', { name: /SET AS WALLPAPER/ })).toHaveLength(count);
  });
});
