// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { layerProblems } from './check-layers.mjs';

// A small sound tree: each file imports only its own folder and lower ones.
const SOUND = {
  'main.tsx': "import { root } from './app/root/root';",
  'app/root/root.tsx':
    "import { start } from '../startup/start';\nimport { Page } from '../../activities/page';",
  'app/startup/start.ts': "import { service } from '../../services/service';",
  'activities/page.tsx':
    "import { service } from '../services/service';\nconst View = () => import('./lazyView');",
  'activities/lazyView.tsx': "import type { Page } from './page';",
  'services/service.ts': "import { frame } from '../frame/frame';",
  'frame/frame.tsx': "import { nav } from '../navigation/nav';",
  'navigation/nav.ts': "import { send } from '../analytics/events';",
  'analytics/events.ts': "import { config } from '../config';",
  'config/index.ts': "export { config } from './records';",
  'config/records.ts': "import type { Argb } from '../theme/color';\nimport { cell } from '../ui/cell';",
  'theme/color.ts': 'export type Argb = number;',
  'ui/cell.ts': "import type { Platform } from '../platform';",
  'platform/index.ts': 'export interface Platform {}',
  'ui/cell.test.ts': "import { root } from '../app/root/root';",
};

/**
 * Holds the folder of the latest `tree` call for `afterEach` to delete. A second call in the same
 * test would overwrite it and leave the first folder on disk.
 */
let dir;
/**
 * Writes SOUND with `changes` laid over it into a fresh temporary folder and returns the problems
 * found there. A path already in SOUND gets new text and an unknown path adds a file, so a case
 * states just what differs from the sound tree.
 */
function tree(changes) {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries({ ...SOUND, ...changes })) {
    // The spread can replace or add a file but not drop one; a null text does that.
    if (text === null) continue;
    // The write fails unless the parent folder exists; `recursive` also accepts a folder that an
    // earlier file has created.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return layerProblems(dir).problems;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('layer check', () => {
  it('passes a tree whose imports point down, a lazy view importing its page back, and tests that compose anything', () => {
    expect(tree({})).toEqual([]);
  });

  it.each([
    [
      'an upward import',
      { 'ui/cell.ts': "import { nav } from '../navigation/nav';" },
      'ui/cell.ts (ui) imports upwards: navigation/nav.ts (navigation)',
    ],
    [
      'a type-only upward import',
      { 'platform/index.ts': "import type { Argb } from '../theme/color';" },
      'platform/index.ts (platform) imports upwards: theme/color.ts (theme)',
    ],
    [
      'the root composed below the entry',
      { 'app/startup/start.ts': "import { root } from '../root/root';" },
      'app/startup/start.ts imports the root (app/root/root.tsx)',
    ],
    ['a file in no layer', { 'misc/thing.ts': 'export const x = 1;' }, 'misc/thing.ts: in no layer'],
    [
      'production code importing a test',
      { 'ui/cell.ts': "import { x } from './cell.test';" },
      'ui/cell.ts imports the test file ui/cell.test.ts',
    ],
    [
      'two files importing each other by types alone',
      {
        'config/records.ts': "import type { Other } from './other';",
        'config/other.ts': "import type { R } from './records';",
      },
      'import cycle: config/',
    ],
    [
      'a loop through a re-export',
      { 'config/records.ts': "import { config } from './index';" },
      'import cycle: config/',
    ],
  ])('fails on %s', (_name, changes, message) => {
    // One change can do more than one thing wrong. The upward import in `ui/cell.ts` also closes a
    // loop through navigation, analytics and config back to `ui/cell.ts`, so the test looks for
    // its message among the problems instead of comparing the list. The joined list is what a
    // failing case prints.
    const problems = tree(changes);
    expect(
      problems.some((p) => p.includes(message)),
      problems.join('\n'),
    ).toBe(true);
  });
});
