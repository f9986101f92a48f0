// Static checks of the phone shell, run by npm test. No Android SDK or Xcode can build it here, so this
// reads the sources: the manifest's permissions, queries and ad-network id, each of our own plugins
// registered on both phones, and the method names, argument keys and events of each TypeScript side
// (a `registerPlugin<...>('Name')` under src/platform) matching the Java and Swift sides.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ANDROID_MAIN = 'android/app/src/main';
const JAVA_DIR = `${ANDROID_MAIN}/java/com/brenmoorpix/app`;
const IOS_APP = 'ios/App/App';
// Methods every plugin has from Capacitor itself.
const BUILT_IN = new Set(['addListener', 'removeListener', 'removeAllListeners']);

const PAIRS = { '{': '}', '(': ')', '[': ']' };
// TypeScript types nest generics too; in Java and Swift code `<` is mostly a comparison.
const TYPE_PAIRS = { ...PAIRS, '<': '>' };

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"'])\/\/.*$/gm, '$1');
}

/** The index just past the bracket that closes the one at `start`; string literals are skipped. */
function closing(text, start, pairs = PAIRS) {
  const stack = [];
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
      continue;
    }
    if (c === '>' && text[i - 1] === '=') continue; // an arrow, not a bracket
    if (c in pairs) stack.push(pairs[c]);
    else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  throw new Error(`Unbalanced brackets after: ${text.slice(start, start + 40)}`);
}

/** Splits at the commas and semicolons that are not inside brackets. */
function splitTop(text) {
  const parts = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '>' && text[i - 1] === '=') continue;
    if (c in TYPE_PAIRS) depth++;
    else if ('}])>'.includes(c)) depth--;
    else if ((c === ',' || c === ';') && depth === 0) {
      parts.push(text.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(text.slice(from));
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** The members of an object type `{ a: A; b?: B }` as [name, type text]. */
function members(body) {
  return splitTop(body.slice(1, -1)).flatMap((member) => {
    const match = /^(?:readonly\s+)?(\w+)\??\s*:\s*([\s\S]+)$/.exec(member);
    return match ? [[match[1], match[2].trim()]] : [];
  });
}

function interfaceBodies(source) {
  const bodies = new Map();
  for (const match of source.matchAll(/\binterface\s+(\w+)(?:<[^>{]*>)?\s*(?:extends[^{]*)?\{/g)) {
    const open = match.index + match[0].length - 1;
    bodies.set(match[1], source.slice(open, closing(source, open, TYPE_PAIRS)));
  }
  return bodies;
}

/** The plugins a TypeScript file registers: their methods' argument keys (and nested keys) and events. */
export function tsPlugins(text) {
  const source = stripComments(text);
  const bodies = interfaceBodies(source);
  const keysOf = (type) => {
    if (type.startsWith('{')) return members(type.slice(0, closing(type, 0, TYPE_PAIRS)));
    const body = bodies.get(type);
    return body ? members(body) : [];
  };
  return [...source.matchAll(/registerPlugin<(\w+)>\(\s*['"](\w+)['"]/g)].map(([, iface, name]) => {
    const body = bodies.get(iface);
    if (!body) throw new Error(`registerPlugin<${iface}>: no interface ${iface} in the same file`);
    const methods = [];
    const events = [];
    for (const member of splitTop(body.slice(1, -1))) {
      const match = /^(\w+)\??\s*\(/.exec(member);
      if (!match) continue;
      const open = match[0].length - 1;
      const params = splitTop(member.slice(open + 1, closing(member, open, TYPE_PAIRS) - 1)).map((param) =>
        param.replace(/^\w+\??\s*:\s*/, ''),
      );
      if (match[1] === 'addListener') {
        const event = /^['"](\w+)['"]$/.exec(params[0] ?? '');
        if (event) events.push(event[1]);
        continue;
      }
      const keys = params[0] ? keysOf(params[0]) : [];
      methods.push({
        name: match[1],
        keys: keys.map(([key]) => key),
        nested: Object.fromEntries(
          keys
            .map(([key, type]) => [key, keysOf(type).map(([inner]) => inner)])
            .filter(([, inner]) => inner.length),
        ),
      });
    }
    return { name, methods, events };
  });
}

function bodyAfter(source, index) {
  const open = source.indexOf('{', index);
  return source.slice(open, closing(source, open));
}

const stringsIn = (body) => new Set([...body.matchAll(/"(\w+)"/g)].map((m) => m[1]));
const readKeys = (body, call) => [
  ...new Set([...body.matchAll(new RegExp(`\\b${call}\\.get\\w*\\(\\s*"(\\w+)"`, 'g'))].map((m) => m[1])),
];

/** The Capacitor plugins of a Java file: name, class, @PluginMethod methods with the keys they read. */
export function javaPlugins(text) {
  const source = stripComments(text);
  const plugin = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"[^)]*\)\s*public\s+class\s+(\w+)/.exec(source);
  if (!plugin) return [];
  const methods = [
    ...source.matchAll(
      /@PluginMethod\b[^\n]*\n(?:\s*@\w+[^\n]*\n)*\s*public\s+void\s+(\w+)\s*\(\s*PluginCall\s+(\w+)\s*\)/g,
    ),
  ].map((m) => {
    const body = bodyAfter(source, m.index + m[0].length);
    return { name: m[1], keys: readKeys(body, m[2]), strings: stringsIn(body) };
  });
  const events = [...source.matchAll(/notifyListeners\(\s*"(\w+)"/g)].map((m) => m[1]);
  return [{ name: plugin[1], className: plugin[2], methods, events }];
}

/** The Capacitor plugins of a Swift file: jsName, class, listed methods that have an @objc func. */
export function swiftPlugins(text) {
  const source = stripComments(text);
  const plugin = /class\s+(\w+)\s*:\s*CAPPlugin\b[\s\S]*?jsName\s*=\s*"(\w+)"/.exec(source);
  if (!plugin) return [];
  const listed = [...source.matchAll(/CAPPluginMethod\(\s*name:\s*"(\w+)"/g)].map((m) => m[1]);
  const funcs = new Map(
    [...source.matchAll(/@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+(\w+)\s*:\s*CAPPluginCall\s*\)/g)].map(
      (m) => {
        const body = bodyAfter(source, m.index + m[0].length);
        return [m[1], { name: m[1], keys: readKeys(body, m[2]), strings: stringsIn(body) }];
      },
    ),
  );
  const problems = listed
    .filter((name) => !funcs.has(name))
    .map((name) => `lists ${name} but has no @objc func`);
  const methods = listed.flatMap((name) => (funcs.has(name) ? [funcs.get(name)] : []));
  const events = [...source.matchAll(/notifyListeners\(\s*"(\w+)"/g)].map((m) => m[1]);
  return [{ name: plugin[2], className: plugin[1], methods, events, problems }];
}

/** What differs between a TypeScript side and one native side of a plugin. */
export function comparePlugin(ts, native, side) {
  const where = `${side} plugin "${ts.name}"`;
  if (!native) return [`${where} is missing`];
  const problems = (native.problems ?? []).map((p) => `${where} ${p}`);
  for (const method of ts.methods) {
    if (BUILT_IN.has(method.name)) continue;
    const own = native.methods.find((m) => m.name === method.name);
    if (!own) {
      problems.push(`${where} has no method ${method.name}`);
      continue;
    }
    // A method that reads no argument (one that always refuses, say) need not read them all.
    const unknown = own.keys.filter((key) => !method.keys.includes(key));
    const unread = own.keys.length === 0 ? [] : method.keys.filter((key) => !own.keys.includes(key));
    if (unknown.length)
      problems.push(`${where}.${method.name} reads ${unknown.join(', ')}, which the app never sends`);
    if (unread.length) problems.push(`${where}.${method.name} never reads ${unread.join(', ')}`);
    for (const [key, inner] of Object.entries(method.nested)) {
      if (!own.keys.includes(key)) continue;
      const missing = inner.filter((k) => !own.strings.has(k));
      if (missing.length)
        problems.push(`${where}.${method.name} never reads ${key}.${missing.join(`, ${key}.`)}`);
    }
  }
  for (const event of ts.events) {
    if (!native.events.includes(event)) problems.push(`${where} never emits "${event}"`);
  }
  return problems;
}

const withoutXmlComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The manifest's permissions, link queries and ad-network id, and the build setting that fills the id. */
export function manifestProblems(manifestXml, buildGradle) {
  const xml = withoutXmlComments(manifestXml);
  const problems = [];
  for (const permission of ['INTERNET', 'SET_WALLPAPER']) {
    if (!new RegExp(`<uses-permission\\s+android:name="android\\.permission\\.${permission}"`).test(xml)) {
      problems.push(`the manifest does not ask for ${permission}`);
    }
  }
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  const viewsHttps = intents.some(
    (intent) =>
      /<action\s+android:name="android\.intent\.action\.VIEW"/.test(intent) &&
      /<data\s+android:scheme="https"/.test(intent),
  );
  if (!viewsHttps) problems.push('the manifest queries no https VIEW intents');
  if (!/<package\s+android:name="com\.android\.vending"/.test(queries)) {
    problems.push('the manifest does not query the store package com.android.vending');
  }
  const adId =
    /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{(\w+)\}"/.exec(
      xml,
    );
  if (!adId) problems.push('the manifest has no ad-network application id from a build placeholder');
  else if (
    !new RegExp(`manifestPlaceholders\\s*=\\s*\\[[^\\]]*\\b${adId[1]}\\s*:`).test(stripComments(buildGradle))
  ) {
    problems.push(`app/build.gradle sets no manifest placeholder ${adId[1]}`);
  }
  return problems;
}

function filesUnder(dir, ext) {
  return readdirSync(join(ROOT, dir), { recursive: true })
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

const read = (path) => readFileSync(join(ROOT, path), 'utf8');

function main() {
  const problems = manifestProblems(
    read(`${ANDROID_MAIN}/AndroidManifest.xml`),
    read('android/app/build.gradle'),
  );

  const ts = filesUnder('src/platform', '.ts')
    .filter((f) => !/\.test\.ts$/.test(f))
    .flatMap((f) => tsPlugins(read(f)).map((p) => ({ ...p, file: f })));
  const java = filesUnder(JAVA_DIR, '.java').flatMap((f) =>
    javaPlugins(read(f)).map((p) => ({ ...p, file: f })),
  );
  const swift = filesUnder(IOS_APP, '.swift').flatMap((f) =>
    swiftPlugins(read(f)).map((p) => ({ ...p, file: f })),
  );

  // Android: our plugins join the bridge in MainActivity, before super.onCreate builds it.
  const activity = stripComments(read(`${JAVA_DIR}/MainActivity.java`));
  const bridgeBuilt = activity.indexOf('super.onCreate(');
  for (const plugin of java) {
    const at = activity.indexOf(`registerPlugin(${plugin.className}.class)`);
    if (at < 0 || bridgeBuilt < 0 || at > bridgeBuilt) {
      problems.push(`MainActivity does not register ${plugin.className} before super.onCreate`);
    }
  }
  // iOS: registered on the bridge view controller that the scene shows, and compiled into the app.
  const swiftSources = swift.length
    ? filesUnder(IOS_APP, '.swift')
        .map((f) => stripComments(read(f)))
        .join('\n')
    : '';
  const controller = /class\s+(\w+)\s*:\s*CAPBridgeViewController\b/.exec(swiftSources)?.[1];
  if (!controller || !new RegExp(`rootViewController\\s*=\\s*${controller}\\(\\)`).test(swiftSources)) {
    problems.push('the iOS scene does not show a bridge view controller of our own');
  }
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const compiled =
    /Begin PBXSourcesBuildPhase section[\s\S]*?End PBXSourcesBuildPhase section/.exec(project)?.[0] ?? '';
  for (const plugin of swift) {
    const file = relative(IOS_APP, plugin.file);
    if (!swiftSources.includes(`registerPluginInstance(${plugin.className}())`)) {
      problems.push(`the iOS bridge does not register ${plugin.className}`);
    }
    if (!compiled.includes(`/* ${file} in Sources */`))
      problems.push(`the Xcode project does not compile ${file}`);
  }
  if (!/<key>GADApplicationIdentifier<\/key>\s*<string>[^<]+<\/string>/.test(read(`${IOS_APP}/Info.plist`))) {
    problems.push('Info.plist has no ad-network application id');
  }

  for (const plugin of ts) {
    problems.push(
      ...comparePlugin(
        plugin,
        java.find((p) => p.name === plugin.name),
        'Android',
      ),
    );
    problems.push(
      ...comparePlugin(
        plugin,
        swift.find((p) => p.name === plugin.name),
        'iOS',
      ),
    );
  }
  for (const plugin of [...java, ...swift]) {
    if (!ts.some((p) => p.name === plugin.name))
      problems.push(`${plugin.file}: no TypeScript side for "${plugin.name}"`);
  }

  if (problems.length) {
    console.error(`The phone shell does not hold together:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `phone shell consistent: manifest, ${ts.map((p) => p.name).join(', ')} on Android and iOS (${ts.flatMap((p) => p.methods).length} methods)`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
