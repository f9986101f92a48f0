import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { dashboardBackgroundAsset } from './src/config/generated/assets';
import { launchScreen } from './tools/launchScreenPlugin';

/**
 * What the first frame needs, fetched from the page's head: the crash client's chunk (imported after
 * the entry runs, and awaited before the app runner), the font files the dashboard draws with and
 * its background picture, so text, icons and picture all come in the first paint, with no swap.
 */
function startupPreloads(): Plugin {
  const fonts = [
    /roboto-latin-300-normal-.*\.woff2$/,
    /lato-latin-700-normal-.*\.woff2$/,
    /material-icons-latin-400-normal-.*\.woff2$/,
  ];
  let base = '/';
  return {
    name: 'pomvale-startup-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.values(bundle ?? {});
        const crashClient = files.find(
          (f) => f.type === 'chunk' && /crashReports\/sentryClient\.ts$/.test(f.facadeModuleId ?? ''),
        );
        const tags = [];
        if (crashClient) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${crashClient.fileName}` },
            injectTo: 'head' as const,
          });
        }
        for (const pattern of fonts) {
          const font = files.find((f) => f.type === 'asset' && pattern.test(f.fileName));
          if (font) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: true,
                href: `${base}${font.fileName}`,
              },
              injectTo: 'head' as const,
            });
          }
        }
        tags.push({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `${base}${dashboardBackgroundAsset}` },
          injectTo: 'head' as const,
        });
        return tags;
      },
    },
  };
}

// Root-relative URLs: the phone shell serves the app at the root of its origin, and a browser may
// open any path (/about/, /a/b/c), from which relative URLs would miss the bundle.
export default defineConfig(({ mode }) => ({
  base: '/',
  plugins: [react(), startupPreloads(), launchScreen()],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
}));
