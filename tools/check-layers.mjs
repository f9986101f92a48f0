// Imports in src/ point one way: down the layers below, never in a loop. Run by `npm test`.
// Tests and test helpers (*.test.*, *.test-helper.*) may compose anything and are not checked here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Bottom first, one folder (or the entry file) a layer. A file may import its own folder and the
// folders of lower layers, never a higher one.
export const layers = [
  'platform',
  'ui',
  'theme',
  'config',
  'analytics',
  'navigation',
  'frame',
  'services',
  'activities',
  'app',
  'main.tsx',
];
// Within the composition, only the entry composes the root (the test build's hooks are composed there too).
const ROOT_VIEW = 'app/root/';
const rootImporters = new Set(['main.tsx']);

const isTest = (f) => /\.test\.|\.test-helper\.|^test-setup\.ts$/.test(f);
const layerOf = (file) => layers.find((area) => file === area || file.startsWith(`${area}/`)) ?? null;
const rank = new Map(layers.map((area, i) => [area, i]));

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(src, from, spec) {
  const base = resolve(dirname(join(src, from)), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (existsSync(candidate) && statSync(candidate).isFile())
      return relative(src, candidate).split('\\').join('/');
  }
  return null;
}

/** Every import of `src` against the layers, and every loop of files that import each other. */
export function layerProblems(src) {
  const files = readdirSync(src, { recursive: true })
    .map((f) => f.split('\\').join('/'))
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'));
  const problems = [];
  // Every import counts for the layers and for loops, type imports included; a lazily loaded
  // module (`import()`) counts for the layers only, since it is not there when its importer loads.
  const graph = new Map();
  const staticGraph = new Map();
  for (const file of files) {
    const text = readFileSync(join(src, file), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    const targets = [];
    const statics = [];
    for (const match of text.matchAll(importPattern)) {
      const spec = match[2] ?? match[3];
      if (!spec.startsWith('.')) continue;
      const target = resolveImport(src, file, spec);
      if (!target) {
        if (!/\.(css|svg|png|jpe?g|webp|woff2?)$/.test(spec))
          problems.push(`${file}: cannot resolve ${spec}`);
        continue;
      }
      if (!/\.tsx?$/.test(target)) continue;
      targets.push(target);
      if (match[2] !== undefined) statics.push(target);
    }
    graph.set(file, targets);
    staticGraph.set(file, statics);
  }

  for (const [file, targets] of graph) {
    if (isTest(file)) continue;
    const from = layerOf(file);
    if (!from) {
      problems.push(`${file}: in no layer (add its folder to tools/check-layers.mjs and the README)`);
      continue;
    }
    for (const target of targets) {
      if (isTest(target)) {
        problems.push(`${file} imports the test file ${target}`);
        continue;
      }
      const to = layerOf(target);
      if (!to) continue;
      if (target.startsWith(ROOT_VIEW) && !file.startsWith(ROOT_VIEW) && !rootImporters.has(file))
        problems.push(`${file} imports the root (${target})`);
      else if (rank.get(to) > rank.get(from))
        problems.push(`${file} (${from}) imports upwards: ${target} (${to})`);
    }
  }

  // No loop between files, re-exports and type imports included (Tarjan's algorithm).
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
    for (const next of staticGraph.get(file) ?? []) {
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
  for (const file of staticGraph.keys()) if (!isTest(file) && !indexOf.has(file)) visit(file);
  return { problems, files: files.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { problems, files } = layerProblems(resolve('src'));
  if (problems.length > 0) {
    console.error(`Imports against the layers (README, Layout):\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`layers clean (${files} files, no two files import each other)`);
}
