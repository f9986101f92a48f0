/*
 * Builds the app theme from the light scheme, derives the gallery and dashboard themes from it,
 * and holds all three to the same expectations for type, palette and cards. Deriving a theme must
 * therefore keep what the app theme set. Separate cases cover the bar colours of a dark scheme and
 * the app bar style, where the dashboard differs.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { isOpaque } from './color';
import { barBackgroundColor, barForegroundColor, type ColorScheme, createColorScheme } from './scheme';
import { textStyleNames, typeScale2018 } from './textStyles';
import { createAppTheme, createDashboardTheme, createGalleryTheme } from './themes';

const scheme = createColorScheme();
const app = createAppTheme(scheme);
/**
 * Order matters: the app bar cases take the first two entries as the themes without a bar style of
 * their own.
 */
const themes: [string, Theme][] = [
  ['app', app],
  ['gallery', createGalleryTheme(app, scheme)],
  ['dashboard', createDashboardTheme(app, scheme)],
];

describe('bar colour picks', () => {
  // Surface and onSurface get values found nowhere else in the scheme, so a pick of the wrong role
  // shows up.
  const dark: ColorScheme = { ...scheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };
  it.each([
    ['light', scheme, 0xff206150, 0xffffffff],
    ['dark', dark, 0xff121212, 0xffeeeeee],
  ])('%s scheme', (_, s, background, foreground) => {
    expect(barBackgroundColor(s)).toBe(background);
    expect(barForegroundColor(s)).toBe(foreground);
  });
});

describe.each(themes)('%s theme', (_, theme) => {
  it('draws all 13 text styles in Roboto Light at the 2018 sizes', () => {
    for (const name of textStyleNames) {
      const style = theme.typography[name];
      expect(style.fontWeight, name).toBe(300);
      expect(style.fontStyle, name).toBe('normal');
      expect(style.fontFamily, name).toMatch(/^"Roboto"/);
      // Pixel sizes are divided by the 16-pixel root: h1 at 96 becomes 6rem.
      expect(style.fontSize, name).toBe(`${typeScale2018[name] / 16}rem`);
    }
  });

  it('takes its colours from the scheme', () => {
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.text.primary).toBe('#000000');
    expect(theme.palette.background.default).toBe('#f1f7f5');
    expect(theme.palette.background.paper).toBe('#b5daea');
    // Black onSurface at opacity 0.12 gets alpha 31, and 31 / 255 rounds to 0.122.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(theme.appStyle.icon).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.appStyle.barIcon).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.components?.MuiSvgIcon?.styleOverrides?.fontSizeMedium).toEqual({ fontSize: '1.25rem' });
  });

  // Only createAppTheme sets the card style, so for the derived themes this shows that the merge
  // kept it.
  it('draws cards on the surface with a 5-radius primary-variant border', () => {
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
  });
});

describe('app bars', () => {
  it.each(themes.slice(0, 2))('the %s theme has no app bar style of its own', (_, theme) => {
    expect(theme.appStyle.appBar).toBeNull();
    expect(theme.appStyle.barBackground).toBe(0xff206150);
  });

  it('the dashboard bar is translucent black with white 20-size icons and title', () => {
    const bar = createDashboardTheme(app, scheme).appStyle.appBar;
    expect(bar?.backgroundColor).toBe(0x75000000);
    // Alpha 0x75 is below 0xff. The 0 is used only for a null bar, which the expectation above
    // already rejects.
    expect(isOpaque(bar?.backgroundColor ?? 0)).toBe(false);
    expect(bar?.leadingIconStyle).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(bar?.actionsIconStyle).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(bar?.titleStyle).toEqual({
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 0xffffffff,
    });
  });
});
