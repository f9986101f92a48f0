import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { createAppConfiguration } from '../../config/generated';
import { createFakePlatform } from '../../platform/fake';
import { createRootScope } from '../startup/startup';
import { rootElement } from './AppRoot';
import { createAppShell } from './appShell';

export interface LaunchScreen {
  /** The markup of the root's first frame, for inside `#root`. */
  readonly html: string;
  /** Its emotion styles as one tag, which the app's emotion cache takes over when it starts. */
  readonly styleTag: string;
}

/**
 * The dashboard's first frame as the app draws it, rendered at build time into index.html. The
 * platform is the fakes: rendering reads nothing of it, and the shell starts no service.
 */
export function renderLaunchScreen(): LaunchScreen {
  const cache = createCache({ key: 'css' });
  // Keeps the styles out of the markup, in the cache, where the emotion server package would look.
  cache.compat = true;
  const config = createAppConfiguration();
  const { platform } = createFakePlatform();
  const shell = createAppShell(config, platform, { prerender: true });
  try {
    const html = renderToString(
      <CacheProvider value={cache}>
        {rootElement({ config, platform, shell, scope: createRootScope(config) })}
      </CacheProvider>,
    );
    const styles = Object.entries(cache.inserted).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    const ids = styles.map(([id]) => id).join(' ');
    const css = styles.map(([, rules]) => rules).join('');
    return { html, styleTag: `<style data-emotion="css ${ids}">${css}</style>` };
  } finally {
    shell.close();
  }
}
