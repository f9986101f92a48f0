import type { ShareSheet } from './index';

/** The plugin takes file URLs; it places the iOS sheet itself, so the origin is not passed on. */
export const nativeShareSheet: ShareSheet = {
  async shareFiles(paths) {
    // Loaded on first use: the browser build never needs the plugin.
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ files: paths.map((p) => (p.startsWith('file://') ? p : `file://${p}`)) });
    } catch (error) {
      // The plugin rejects when the user closes the sheet without choosing a target.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  },
};
