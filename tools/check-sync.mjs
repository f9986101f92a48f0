// `cap sync` must leave the committed phone projects as they are: whatever it writes is either committed
// already or ignored (the web build it copies, the generated configuration files).
import { execFileSync } from 'node:child_process';
import { runCapacitor } from './cap.mjs';

const PATHS = ['android', 'ios'];

function snapshot() {
  const git = (args) => execFileSync('git', [...args, '--', ...PATHS], { encoding: 'utf8' });
  return git(['status', '--porcelain=v1', '--untracked-files=all']) + git(['diff', '--binary']);
}

const before = snapshot();
if (runCapacitor(['sync']) !== 0) {
  console.error('cap sync failed');
  process.exit(1);
}
if (snapshot() !== before) {
  console.error(
    'cap sync changed the phone projects:\n' +
      execFileSync('git', ['status', '--short', '--', ...PATHS], { encoding: 'utf8' }) +
      'Run `npm run cap -- sync` and commit what it writes (or ignore what it generates).',
  );
  process.exit(1);
}
console.log('cap sync left android/ and ios/ unchanged');
