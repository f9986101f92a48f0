import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAppRoot } from '../../app/root/renderAppRoot.test-helper';
import { GalleryPage } from '../../app/root/routeTable';
import { createAppConfiguration, galleryPath } from '../../config/generated';
import { statusBarStyleOf } from './statusBarStyle';

// Loaded before any test runs: no test waits, under a time limit, for the gallery page's code to compile.
await GalleryPage.preload();

const config = createAppConfiguration();
const themeOf = (kind: string) =>
  config.activities.find((e) => e.kind === kind)!.settings.theme ?? config.appTheme;
const dashboardTheme = themeOf('dashboard');

describe('status bar style', () => {
  it.each([
    // The dashboard's own system-bar style: black behind light icons, not its see-through bar colour.
    ['the dashboard theme', dashboardTheme, { color: 0xff000000, content: 'light' }],
    ['the app theme', config.appTheme, { color: config.appTheme.appStyle.barBackground, content: 'light' }],
  ] as const)('%s', (_label, theme, style) => {
    expect(statusBarStyleOf(theme)).toEqual(style);
  });

  it('follows the top page: the dashboard, the gallery over it, the dashboard again after back', async () => {
    const { shell, fakes } = renderAppRoot();
    await screen.findByRole('main', { name: 'Dashboard page' });
    const dashboard = statusBarStyleOf(dashboardTheme);
    expect(fakes.statusBar.applied).toEqual([dashboard]);
    act(() => void shell.navigator.pushNamed(galleryPath));
    screen.getByRole('main', { name: 'Gallery page' });
    const gallery = statusBarStyleOf(themeOf('gallery'));
    expect(fakes.statusBar.applied).toEqual([dashboard, gallery]);
    // A dialog over the gallery leaves the bar as it is.
    act(() => void shell.navigator.push({ kind: 'dialog', build: () => null }));
    act(() => shell.navigator.pop());
    act(() => shell.navigator.pop());
    expect(fakes.statusBar.applied).toEqual([dashboard, gallery, dashboard]);
  });
});
