import type { StatusBar } from './index';

/** A browser has no status bar; its nearest kin is the theme colour that mobile browsers paint their bar with. */
export const webStatusBar: StatusBar = {
  async apply(style) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    // CSS reads "#rrggbb"; the browser's bar is opaque.
    meta.content = `#${(style.color % 0x1000000).toString(16).padStart(6, '0')}`;
  },
};
