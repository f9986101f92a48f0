/*
 * Builds the colour scheme and themes on first call; the gallery and dashboard themes derive from
 * the same shared app theme and scheme instances.
 */
import { createAppTheme, createColorScheme, createDashboardTheme, createGalleryTheme } from '../../theme';
import { lazy } from './lazy';

export const generatedColorScheme = lazy(createColorScheme);
export const generatedAppTheme = lazy(() => createAppTheme(generatedColorScheme()));
export const generatedGalleryTheme = lazy(() =>
  createGalleryTheme(generatedAppTheme(), generatedColorScheme()),
);
export const generatedDashboardTheme = lazy(() =>
  createDashboardTheme(generatedAppTheme(), generatedColorScheme()),
);
