// The dashboard's first frame, prerendered into index.html as the launch screen (production builds).
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { HOLD_TAPS_SCRIPT } from '../src/app/startup/heldTaps';

interface LaunchScreenModule {
  renderLaunchScreen(): { html: string; styleTag: string };
}

/** Renders the launch screen with the build's own configuration, through a throwaway SSR server. */
async function render(config: ResolvedConfig): Promise<{ html: string; styleTag: string }> {
  const server = await createServer({
    configFile: config.configFile,
    mode: config.mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/app/root/launchScreen.tsx')) as LaunchScreenModule;
    return module.renderLaunchScreen();
  } finally {
    await server.close();
  }
}

/**
 * Writes the markup and its styles into the page, preloads the pictures it shows, holds an early tap
 * for the app to replay, and runs the entry only after the first paint (fetched at once, evaluated
 * later), so its evaluation never holds the paint back.
 */
export function launchScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'pomvale-launch-screen',
    apply: (_, env) => env.command === 'build' && env.mode === 'production' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const rendered = await render(config);
        // React's own image hints: the head gets them, with root-relative addresses.
        const markup = rendered.html.replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
        const { styleTag } = rendered;
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error('launch screen: no entry script in index.html');
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('launch screen: no empty #root in index.html');
        const pictures = [...new Set([...markup.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]!))];
        const preloads = pictures
          .map((src) => `<link rel="preload" as="image" href="${config.base}${src}">`)
          .join('');
        const runAfterPaint = `<script type="module">requestAnimationFrame(()=>setTimeout(()=>import(${JSON.stringify(entry[1])})))</script>`;
        return html
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
          .replace(
            '</head>',
            `${preloads}${styleTag}<script>${HOLD_TAPS_SCRIPT}</script>${runAfterPaint}</head>`,
          )
          .replace(root, `<div id="root">${markup}</div>`);
      },
    },
  };
}
