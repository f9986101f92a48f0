// The production bundle must carry no trace of the test build's handle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const markers = ['__pomvale', 'createTestPlatform'];
/**
 * The recursive listing gives paths relative to dist, hence the join before reading.
 */
const files = readdirSync('dist', { recursive: true }).filter((f) => /\.(js|html)$/.test(f));
const hits = files.flatMap((f) => {
  const text = readFileSync(join('dist', f), 'utf8');
  // Reports each marker at most once per file, however often it occurs.
  return markers.filter((m) => text.includes(m)).map((m) => `${f}: ${m}`);
});
// An empty build would yield no hits and pass, so it is refused first.
if (files.length === 0) {
  console.error('dist holds no scripts: build first');
  process.exit(1);
}
if (hits.length > 0) {
  console.error(`The production bundle contains test-only code:\n${hits.join('\n')}`);
  process.exit(1);
}
console.log(`bundle clean (${files.length} files checked)`);
