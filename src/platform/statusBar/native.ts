import { Capacitor } from '@capacitor/core';
import type { StatusBar } from './index';

// Loaded on first use: the browser build never needs the plugin.
const plugin = () => import('@capacitor/status-bar');

export const nativeStatusBar: StatusBar = {
  async apply(style) {
    const { StatusBar, Style } = await plugin();
    // The plugin names the bar's background: "Dark" gives light icons.
    await StatusBar.setStyle({ style: style.content === 'light' ? Style.Dark : Style.Light });
    // iOS has no bar colour of its own: the page shows through.
    if (Capacitor.getPlatform() === 'android') {
      // Android reads "#AARRGGBB".
      await StatusBar.setBackgroundColor({ color: `#${style.color.toString(16).padStart(8, '0')}` });
    }
  },
};
