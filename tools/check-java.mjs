// Compiles the phone shell's Java with the JDK, run by npm test. No Android SDK can be had here, so the
// app's sources are compiled against the Java sources of Capacitor and of the Capacitor plugins the
// app includes (node_modules), cut down to their signatures by tools/JavaApiCompile.java, and against
// the stubs in tools/android-stubs/ for the Android, AndroidX and ads SDK classes those signatures and
// our code use. A missing class or member shows as "cannot find symbol": add it to the stub of that
// class (or a new stub file), written from the SDK's documentation, signatures only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findOrInstall, onPath } from './debianPackage.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_JAVA = 'android/app/src/main/java';
const STUBS = 'tools/android-stubs';
// The compiler's tree classes, which the cut needs.
const EXPORTS = ['api', 'code', 'tree', 'util'].map(
  (pkg) => `--add-exports=jdk.compiler/com.sun.tools.javac.${pkg}=ALL-UNNAMED`,
);

const javaFiles = (dir) =>
  readdirSync(join(ROOT, dir), { recursive: true })
    .filter((f) => f.endsWith('.java'))
    .map((f) => join(dir, f));

/** The Java source folders of Capacitor and its plugins, as the Gradle build includes them. */
export function librarySources(settingsGradle) {
  return [...settingsGradle.matchAll(/projectDir\s*=\s*new\s+File\(\s*'\.\.\/([^']+)'\s*\)/g)]
    .map((m) => `${m[1]}/src/main/java`)
    .filter((dir) => existsSync(join(ROOT, dir)));
}

function main() {
  if (!findOrInstall('javac', 'default-jdk-headless') || !onPath('java')) {
    console.error(
      'Compiling the phone shell needs a JDK (17 or later). Install one (on Debian: sudo apt-get install default-jdk-headless).',
    );
    process.exit(1);
  }
  const libraries = librarySources(readFileSync(join(ROOT, 'android/capacitor.settings.gradle'), 'utf8'));
  if (!libraries.some((dir) => dir.includes('@capacitor/android'))) {
    console.error("Capacitor's Android sources are not in node_modules: run npm ci first.");
    process.exit(1);
  }
  const sources = javaFiles(APP_JAVA);
  const out = mkdtempSync(join(tmpdir(), 'phone-java-'));
  try {
    const { status } = spawnSync(
      'java',
      [...EXPORTS, 'tools/JavaApiCompile.java', out, [...libraries, STUBS].join(delimiter), ...sources],
      { cwd: ROOT, stdio: 'inherit' },
    );
    if (status !== 0) {
      console.error(`The phone shell's Java does not compile (see above; stubs are in ${STUBS}/).`);
      process.exit(1);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  console.log(
    `phone shell Java compiled: ${sources.length} files against ${libraries.length} libraries' sources and ${javaFiles(STUBS).length} stubs`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
