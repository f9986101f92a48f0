// Imports in src/ point one way: down the layers below, never in a loop. Run by `npm test`.
// Tests and test helpers (*.test.*, *.test-helper.*) may compose anything and are not checked here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Bottom first. A file may import its own area and the areas of lower layers, never a higher one.
const layers = [
  ['platform'],
  ['ui'],
  ['app/settings.ts', 'app/theme', 'app/shared'],
  ['app/config', 'app/generated'],
  ['app/analytics'],
  ['app/navigation'],
  ['app/frame'],
  ['services'],
  ['activities'],
  ['app/startup', 'app/testing'],
  ['app/root'],
  ['main.tsx'],
];
// Only the entry composes the root (the test build's hooks are composed there too).
const rootImporters = new Set(['main.tsx']);

const src = resolve('src');
const isTest = (f) => /\.test\.|\.test-helper\.|^test-setup\.ts$/.test(f);
const files = readdirSync(src, { recursive: true })
  .map((f) => f.split('\\').join('/'))
  .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'));

function areaOf(file) {
  for (const group of layers) {
    for (const area of group) if (file === area || file.startsWith(`${area}/`)) return area;
  }
  return null;
}
const rank = new Map(layers.flatMap((group, i) => group.map((area) => [area, i])));

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(from, spec) {
  const base = resolve(dirname(join(src, from)), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (existsSync(candidate) && statSync(candidate).isFile())
      return relative(src, candidate).split('\\').join('/');
  }
  return null;
}

const problems = [];
// Every import counts for the layers; only those that stay in the built code count for loops.
const graph = new Map();
const runtimeGraph = new Map();
for (const file of files) {
  const text = readFileSync(join(src, file), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const targets = [];
  const runtime = [];
  for (const match of text.matchAll(importPattern)) {
    const spec = match[2] ?? match[3];
    if (!spec.startsWith('.')) continue;
    const target = resolveImport(file, spec);
    if (!target) {
      if (!/\.(css|svg|png|jpe?g|webp|woff2?)$/.test(spec)) problems.push(`${file}: cannot resolve ${spec}`);
      continue;
    }
    if (!/\.tsx?$/.test(target)) continue;
    targets.push(target);
    if (!match[1]) runtime.push(target);
  }
  graph.set(file, targets);
  runtimeGraph.set(file, runtime);
}

for (const [file, targets] of graph) {
  if (isTest(file)) continue;
  const from = areaOf(file);
  if (!from) {
    problems.push(`${file}: in no layer (add its folder to tools/check-layers.mjs and the README)`);
    continue;
  }
  for (const target of targets) {
    if (isTest(target)) {
      problems.push(`${file} imports the test file ${target}`);
      continue;
    }
    const to = areaOf(target);
    if (!to || to === from) continue;
    if (to === 'app/root' && !rootImporters.has(file)) problems.push(`${file} imports the root (${target})`);
    else if (rank.get(to) > rank.get(from))
      problems.push(`${file} (${from}) imports upwards: ${target} (${to})`);
  }
}

// No loop between files, counting re-exports and lazy imports (Tarjan's algorithm).
let index = 0;
const indexOf = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function visit(file) {
  indexOf.set(file, index);
  low.set(file, index);
  index += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of runtimeGraph.get(file) ?? []) {
    if (!indexOf.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), indexOf.get(next)));
  }
  if (low.get(file) !== indexOf.get(file)) return;
  const loop = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    loop.push(member);
  } while (member !== file);
  if (loop.length > 1) problems.push(`import cycle: ${loop.reverse().join(' -> ')}`);
}
for (const file of graph.keys()) if (!indexOf.has(file)) visit(file);

if (problems.length > 0) {
  console.error(`Imports against the layers (README, Layout):\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`layers clean (${files.length} files)`);
