/*
 * Checks how an app bar's colour decides its elevation and how a page background becomes CSS.
 * Colours are numbers of the form 0xAARRGGBB, so the first two digits are the alpha that
 * `appBarElevation` compares with 0xFF. The themes all derive from one light scheme, through a
 * dark copy of it or a replaced bar colour.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { type ColorScheme, createAppTheme, createColorScheme, createDashboardTheme } from '../../theme';
import { appBarColor, appBarElevation, backgroundDecoration } from './decoration';

const light = createColorScheme();
const dark: ColorScheme = { ...light, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };
const app = createAppTheme(light);

/**
 * Borrows a complete bar style from the dashboard theme and replaces only its colour, which
 * `appBarColor` then prefers to the scheme's `barBackground`.
 */
const withBarColor = (backgroundColor: number) => {
  const bar = createDashboardTheme(app, light).appStyle.appBar!;
  return createTheme(app, { appStyle: { ...app.appStyle, appBar: { ...bar, backgroundColor } } });
};

describe('app-bar colour and elevation', () => {
  // The last two rows mark the boundary: alpha 0xFE is below 0xFF and gives elevation 0, while
  // 0xFF gives undefined, which keeps the default.
  it.each([
    ['a light scheme', createAppTheme(light), 0xff206150, undefined],
    ['a dark scheme', createAppTheme(dark), 0xff121212, undefined],
    ['the dashboard theme', createDashboardTheme(app, light), 0x75000000, 0],
    ['an app-bar colour of alpha 0xFE', withBarColor(0xfe206150), 0xfe206150, 0],
    ['an app-bar colour of alpha 0xFF', withBarColor(0xff206150), 0xff206150, undefined],
  ])('%s', (_, theme, color, elevation) => {
    expect(appBarColor(theme)).toBe(color);
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('backgroundDecoration', () => {
  it('without a picture paints only the colour', () => {
    expect(backgroundDecoration(null, 0xfff1f7f5)).toEqual({ backgroundColor: '#f1f7f5' });
  });

  it('covers the box with the picture, centred and not repeated, over the colour', () => {
    expect(backgroundDecoration('downloaded_assets/file_1690174303337.jpg', null)).toEqual({
      backgroundColor: 'transparent',
      backgroundImage: 'url("downloaded_assets/file_1690174303337.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
