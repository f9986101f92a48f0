// Browser tests: finds Chromium, picks a free port, runs Playwright against the test build.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const env = { ...process.env, CHROMIUM_PATH: findChromium(), E2E_PORT: String(await freePort()) };
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
