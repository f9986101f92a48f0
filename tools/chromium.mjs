// Finds Debian's Chromium for the browser tests; installs it with apt-get when running as root on Debian.
import { existsSync } from 'node:fs';
import { findOrInstall } from './debianPackage.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  const found = findOrInstall('chromium', 'chromium');
  if (found) return found;
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
