// Static checks of the phone shell, run by npm test. No Android SDK or Xcode can build it here, so this
// reads the sources: the manifest's permissions, queries and ad-network id, each of our own plugins
// registered on both phones, and the method names, argument keys and events of each TypeScript side
// (a `registerPlugin<...>('Name')` under src/platform) matching the Java and Swift sides.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above the one that holds this module. Files are read relative to it, so the result
 * does not depend on the directory the command is started from.
 */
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
  // Holds the closers still awaited, innermost last. For `{ a(b) }` from 0 it grows to `}` and
  // `)`, shrinks at index 5 and is empty at index 7, so the result is 8. A closing character other
  // than the awaited one is passed over.
  const stack = [];
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      // Leaves `i` on the closing quote. A backslash skips the character after it, so `\"` does
      // not end the string.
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
  // Throwing stops the whole run, since text cut at a wrong place could make a later comparison
  // pass by accident.
  throw new Error(`Unbalanced brackets after: ${text.slice(start, start + 40)}`);
}

/** Splits at the separators (commas and semicolons unless told) that are not inside brackets. */
function splitTop(text, separators = ',;') {
  const parts = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // Counting the `>` of `=>` as a closer would take the depth to -1, and after `cb: () => void`
    // no separator would be seen at depth 0 again.
    if (c === '>' && text[i - 1] === '=') continue;
    if (c in TYPE_PAIRS) depth++;
    else if ('}])>'.includes(c)) depth--;
    else if (separators.includes(c) && depth === 0) {
      parts.push(text.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(text.slice(from));
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** The members of an object type `{ a: A; b?: B }` as [name, type text, optional]. */
function members(body) {
  // `body` must still have its outer braces, which are cut off here. `readonly id?: string`
  // becomes `['id', 'string', true]`; a member without the `name: type` form, such as a method,
  // yields an empty list and so disappears.
  return splitTop(body.slice(1, -1)).flatMap((member) => {
    const match = /^(?:readonly\s+)?(\w+)(\??)\s*:\s*([\s\S]+)$/.exec(member);
    return match ? [[match[1], match[3].trim(), match[2] === '?']] : [];
  });
}

/** The parts of a union type, without the ones that carry no value. */
const unionParts = (type) => splitTop(type, '|').filter((p) => !['undefined', 'null', 'void'].includes(p));

/** Interface bodies and type aliases by name. */
function interfaceBodies(source) {
  // An interface is stored with its braces, and callers use the leading `{` to tell an object type
  // from other aliases. Aliases are added second, so one with the same name as an interface
  // replaces it.
  const bodies = new Map();
  for (const match of source.matchAll(/\binterface\s+(\w+)(?:<[^>{]*>)?\s*(?:extends[^{]*)?\{/g)) {
    const open = match.index + match[0].length - 1;
    bodies.set(match[1], source.slice(open, closing(source, open, TYPE_PAIRS)));
  }
  for (const match of source.matchAll(/\btype\s+(\w+)\s*=\s*([^;]+);/g))
    bodies.set(match[1], match[2].trim());
  return bodies;
}

/** What a TypeScript type is on the wire: string, number, boolean, object or array (undefined: can't tell). */
function wireKind(type, bodies, seen = new Set()) {
  // The type has a kind only if its parts agree on one. `'home' | 'lock'` gives string twice and
  // stays string; `string | number` gives two kinds and so undefined, as does a string joined with
  // a type that cannot be told.
  const kinds = new Set(
    unionParts(type).map((part) => {
      if (/^(string|'[^']*'|"[^"]*"|`[^`]*`)$/.test(part)) return 'string';
      if (/^(number|-?\d[\d.]*)$/.test(part)) return 'number';
      if (/^(boolean|true|false)$/.test(part)) return 'boolean';
      if (/\[\]$|^(Readonly)?Array</.test(part)) return 'array';
      if (/^(\{|Record<|Readonly<)/.test(part)) return 'object';
      // `seen` carries the names already opened on this path, so a type that refers to itself ends
      // as undefined instead of recursing for ever. Each step copies the set, which lets two parts
      // of a union resolve the same name independently.
      if (bodies.has(part) && !seen.has(part))
        return wireKind(bodies.get(part), bodies, new Set([...seen, part]));
      return undefined;
    }),
  );
  return kinds.size === 1 ? [...kinds][0] : undefined;
}

/** The plugins a TypeScript file registers: their methods' argument keys (and nested keys) and events. */
export function tsPlugins(text) {
  const source = stripComments(text);
  const bodies = interfaceBodies(source);
  // Takes an inline object type or the name of one declared in this file. Anything else, an array
  // type for instance, has no keys and yields an empty list.
  const keysOf = (type) => {
    if (type.startsWith('{')) return members(type.slice(0, closing(type, 0, TYPE_PAIRS)));
    const body = bodies.get(type);
    return body?.startsWith('{') ? members(body) : [];
  };
  // The keys of what a promise resolves to; undefined when it resolves to nothing.
  const resolvedKeys = (returnType) => {
    // The greedy match runs to the last `>`, so generics inside the promise stay whole.
    // `Promise<void>` leaves no parts that carry a value and gives undefined, as does a return
    // type that is not a promise.
    const inner = /^Promise<([\s\S]*)>$/.exec(returnType.trim())?.[1] ?? '';
    const parts = unionParts(inner);
    if (parts.length === 0) return undefined;
    return parts.flatMap((part) => keysOf(part).map(([key, , optional]) => ({ key, optional })));
  };
  return [...source.matchAll(/registerPlugin<(\w+)>\(\s*['"](\w+)['"]/g)].map(([, iface, name]) => {
    const body = bodies.get(iface);
    // Without the interface there would be no methods to compare and the plugin would pass
    // unexamined, so this throws instead of returning an empty record.
    if (!body) throw new Error(`registerPlugin<${iface}>: no interface ${iface} in the same file`);
    const methods = [];
    const events = [];
    const eventKeys = {};
    for (const member of splitTop(body.slice(1, -1))) {
      const match = /^(\w+)\??\s*\(/.exec(member);
      if (!match) continue;
      const open = match[0].length - 1;
      const end = closing(member, open, TYPE_PAIRS);
      // The slice leaves out both parentheses, and the replacement strips the parameter's name:
      // `options: { url: string }` becomes `{ url: string }`, the form `keysOf` accepts.
      const params = splitTop(member.slice(open + 1, end - 1)).map((param) =>
        param.replace(/^\w+\??\s*:\s*/, ''),
      );
      // Each `addListener` overload whose first parameter has a quoted name as its type declares
      // one event. An overload with a wider type there declares none, and neither kind is added to
      // `methods`.
      if (match[1] === 'addListener') {
        const event = /^['"](\w+)['"]$/.exec(params[0] ?? '');
        if (event) {
          events.push(event[1]);
          // listener: (event: { ... }) => void
          const listener = /^\(\s*\w+\??\s*:\s*([\s\S]*)\)\s*=>/.exec(params[1] ?? '')?.[1].trim();
          // A listener that takes no event object gets an empty list, which later makes any data
          // key sent by the native side a problem.
          eventKeys[event[1]] = listener ? keysOf(listener).map(([key]) => key) : [];
        }
        continue;
      }
      // Only the first parameter counts, because a Capacitor method receives its arguments as one
      // options object.
      const keys = params[0] ? keysOf(params[0]) : [];
      const returnType = member.slice(end).replace(/^\s*:\s*/, '');
      // `nested` keeps just the keys whose own type has known keys, and `kinds` just those whose
      // wire kind could be told. `comparePlugin` stays silent about whatever is left out here.
      methods.push({
        name: match[1],
        keys: keys.map(([key]) => key),
        nested: Object.fromEntries(
          keys
            .map(([key, type]) => [key, keysOf(type).map(([inner]) => inner)])
            .filter(([, inner]) => inner.length),
        ),
        kinds: Object.fromEntries(
          keys.map(([key, type]) => [key, wireKind(type, bodies)]).filter(([, k]) => k),
        ),
        returns: resolvedKeys(returnType),
      });
    }
    return { name, methods, events, eventKeys };
  });
}

/**
 * Takes the first `{` at or after `index`, so callers pass a position behind the parameter list
 * and before the body, with no other brace in between.
 */
function bodyAfter(source, index) {
  const open = source.indexOf('{', index);
  return source.slice(open, closing(source, open));
}

/**
 * Collects each quoted single word wherever it stands in the body. Keys of nested objects are
 * checked against this set, because the object that reads them may have any variable name.
 */
const stringsIn = (body) => new Set([...body.matchAll(/"(\w+)"/g)].map((m) => m[1]));
// What each getter of a plugin call reads, on the wire; getData and getValue read anything.
const GETTER_KINDS = {
  getString: 'string',
  getInt: 'number',
  getInteger: 'number',
  getLong: 'number',
  getFloat: 'number',
  getDouble: 'number',
  getBoolean: 'boolean',
  getBool: 'boolean',
  getObject: 'object',
  getArray: 'array',
};
/** The keys a method reads from its call, each with the getter that reads it. */
function readKeys(body, call) {
  // `call` is the parameter's name as the source spells it, so the pattern is built for each
  // method. `call.getString("path")` records `path` with `getString`; if a key is read more than
  // once, the first getter is kept.
  const reads = new Map();
  for (const m of body.matchAll(new RegExp(`\\b${call}\\.(get\\w*)\\(\\s*"(\\w+)"`, 'g'))) {
    if (!reads.has(m[2])) reads.set(m[2], m[1]);
  }
  return reads;
}

/** The keys put into the object named `name`: `name.put("k", …)` in Java, `name["k"] = …` in Swift. */
const putKeys = (source, name) =>
  [...source.matchAll(new RegExp(`\\b${name}(?:\\.put\\(\\s*|\\[)"(\\w+)"`, 'g'))].map((m) => m[1]);

/** The keys of the objects a method resolves its call with; undefined when it never resolves. */
function resolvedKeys(body, call, swift) {
  const calls = [...body.matchAll(new RegExp(`\\b${call}\\.resolve\\(`, 'g'))];
  // Undefined and an empty list mean different things to `comparePlugin`. Undefined, for a method
  // that never resolves, turns the result check off; an empty list, from a bare `resolve()`, makes
  // every required key a problem.
  if (calls.length === 0) return undefined;
  const keys = calls.flatMap((m) => {
    const open = m.index + m[0].length - 1;
    // The method's own body is passed as the scope, so a variable given to `resolve` is looked up
    // in that method alone. Keys from several calls are merged, so it is enough that one path
    // resolves a key.
    return objectKeys(body.slice(open + 1, closing(body, open) - 1).trim(), body, swift);
  });
  return [...new Set(keys)];
}

/** The keys of an object argument: a literal (Swift `[...]`, Java `new JSObject().put(...)`) or a variable. */
function objectKeys(argument, scope, swift) {
  if (argument === '') return [];
  // Matches each quoted word followed by a colon, at any depth, so the keys of a dictionary nested
  // in the literal are counted along with the outer ones.
  if (swift && argument.startsWith('[')) return [...argument.matchAll(/"(\w+)"\s*:/g)].map((m) => m[1]);
  if (/^\w+$/.test(argument)) {
    // The pattern steps over a type annotation and ends on the opening bracket of the literal,
    // which is why its last character is where `closing` starts. With `var data: [String: Any] =
    // ["id": 1]` and a later `data["url"] = link`, the literal gives `id` and `putKeys` adds
    // `url`.
    const literal = swift && new RegExp(`\\b(?:let|var)\\s+${argument}\\b[^=\\n]*=\\s*\\[`).exec(scope);
    const fromLiteral = literal
      ? objectKeys(
          scope.slice(
            literal.index + literal[0].length - 1,
            closing(scope, literal.index + literal[0].length - 1),
          ),
          scope,
          swift,
        )
      : [];
    // The whole scope is searched for added keys, whatever the order or branch, so a key set under
    // a condition counts as present.
    return [...fromLiteral, ...putKeys(scope, argument)];
  }
  return [...argument.matchAll(/\.put\(\s*"(\w+)"/g)].map((m) => m[1]);
}

/** The events a file emits, each with the keys of its data. */
function emitted(source, swift) {
  // Unlike `resolvedKeys`, this searches the whole file for the data variable, not just the
  // function that emits. Variables of the same name in other functions therefore add their keys
  // too.
  const events = {};
  for (const m of source.matchAll(/notifyListeners\(\s*"(\w+)"/g)) {
    const open = m.index + m[0].indexOf('(');
    // The first argument is the event name and is passed over. With no second argument `data`
    // stays empty and the event has no keys.
    const [, data = ''] = splitTop(source.slice(open + 1, closing(source, open) - 1));
    const keys = objectKeys(data.replace(/^data:\s*/, ''), source, swift);
    // An event emitted in several places gets the union of their keys, since the assignment alone
    // would keep just the last place.
    events[m[1]] = [...new Set([...(events[m[1]] ?? []), ...keys])];
  }
  return events;
}

/**
 * Gives Java and Swift methods the same record, so `comparePlugin` works without knowing the
 * language. `keys` and `getters` come from one map and therefore always list the same keys.
 */
const method = (name, body, call, swift) => {
  const reads = readKeys(body, call);
  return {
    name,
    keys: [...reads.keys()],
    getters: Object.fromEntries(reads),
    strings: stringsIn(body),
    resolves: resolvedKeys(body, call, swift),
  };
};

/** The Capacitor plugins of a Java file: name, class, @PluginMethod methods with the keys they read. */
export function javaPlugins(text) {
  const source = stripComments(text);
  // Reads one plugin per file. Other files give an empty list, which lets `main` run this over the
  // whole folder without choosing files first.
  const plugin = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"[^)]*\)\s*public\s+class\s+(\w+)/.exec(source);
  if (!plugin) return [];
  const methods = [
    ...source.matchAll(
      /@PluginMethod\b[^\n]*\n(?:\s*@\w+[^\n]*\n)*\s*public\s+void\s+(\w+)\s*\(\s*PluginCall\s+(\w+)\s*\)/g,
    ),
  ].map((m) => method(m[1], bodyAfter(source, m.index + m[0].length), m[2], false));
  const events = emitted(source, false);
  return [{ name: plugin[1], className: plugin[2], methods, events: Object.keys(events), eventKeys: events }];
}

/** The Capacitor plugins of a Swift file: jsName, class, listed methods that have an @objc func. */
export function swiftPlugins(text) {
  const source = stripComments(text);
  const plugin = /class\s+(\w+)\s*:\s*CAPPlugin\b[\s\S]*?jsName\s*=\s*"(\w+)"/.exec(source);
  if (!plugin) return [];
  const listed = [...source.matchAll(/CAPPluginMethod\(\s*name:\s*"(\w+)"/g)].map((m) => m[1]);
  const funcs = new Map(
    [...source.matchAll(/@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+(\w+)\s*:\s*CAPPluginCall\s*\)/g)].map(
      (m) => [m[1], method(m[1], bodyAfter(source, m.index + m[0].length), m[2], true)],
    ),
  );
  // The opposite case, a listed name without a matching function. It is recorded here because
  // `comparePlugin` looks only for names the TypeScript side declares.
  const problems = listed
    .filter((name) => !funcs.has(name))
    .map((name) => `lists ${name} but has no @objc func`);
  const methods = listed.flatMap((name) => (funcs.has(name) ? [funcs.get(name)] : []));
  const events = emitted(source, true);
  return [
    {
      name: plugin[2],
      className: plugin[1],
      methods,
      events: Object.keys(events),
      eventKeys: events,
      problems,
    },
  ];
}

/**
 * Chooses the article for the messages: `object` and `array` take "an", `string` and `number` take
 * "a".
 */
const article = (kind) => `${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}`;

/** What differs between a TypeScript side and one native side of a plugin. */
export function comparePlugin(ts, native, side) {
  const where = `${side} plugin "${ts.name}"`;
  // Returns at once, so an absent plugin gives one problem and not one for each of its methods and
  // events.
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
    // If the app sends `path` and `target` while the native method reads `path` and `mode`, then
    // `mode` is unknown and `target` unread. Both are reported, because a misspelled key shows up
    // on both lists.
    const unread = own.keys.length === 0 ? [] : method.keys.filter((key) => !own.keys.includes(key));
    if (unknown.length)
      problems.push(`${where}.${method.name} reads ${unknown.join(', ')}, which the app never sends`);
    if (unread.length) problems.push(`${where}.${method.name} never reads ${unread.join(', ')}`);
    for (const [key, inner] of Object.entries(method.nested)) {
      // An outer key that is never read has been dealt with above, so its inner keys would only
      // repeat that.
      if (!own.keys.includes(key)) continue;
      const missing = inner.filter((k) => !own.strings.has(k));
      if (missing.length)
        problems.push(`${where}.${method.name} never reads ${key}.${missing.join(`, ${key}.`)}`);
    }
    for (const [key, getter] of Object.entries(own.getters)) {
      const sent = method.kinds[key];
      const read = GETTER_KINDS[getter];
      // Both kinds must be known before they are compared. A key the app does not send has no
      // `sent` kind, and a getter outside the table has no `read` kind; neither is judged here.
      if (sent && read && sent !== read)
        problems.push(
          `${where}.${method.name} reads ${key} with ${getter} (${article(read)}), but the app sends ${article(sent)}`,
        );
    }
    // An optional key may be left out of the result, but a key the TypeScript type does not name
    // is a problem either way. A method declared to return nothing expects an empty list, so any
    // resolved key is unknown.
    if (own.resolves) {
      const expected = method.returns ?? [];
      const unknownKeys = own.resolves.filter((key) => !expected.some((r) => r.key === key));
      const missingKeys = expected
        .filter((r) => !r.optional && !own.resolves.includes(r.key))
        .map((r) => r.key);
      if (unknownKeys.length)
        problems.push(
          `${where}.${method.name} resolves ${unknownKeys.join(', ')}, which the app never reads`,
        );
      if (missingKeys.length)
        problems.push(
          `${where}.${method.name} never resolves ${missingKeys.join(', ')}, which the app reads`,
        );
    }
  }
  // Goes through the events the TypeScript side declares. An event that only the native side emits
  // is not reported, while the data keys of a shared event are compared in both directions.
  for (const event of ts.events) {
    if (!native.events.includes(event)) {
      problems.push(`${where} never emits "${event}"`);
      continue;
    }
    const sent = native.eventKeys[event] ?? [];
    const expected = ts.eventKeys?.[event] ?? [];
    const unknownKeys = sent.filter((key) => !expected.includes(key));
    const missingKeys = expected.filter((key) => !sent.includes(key));
    if (unknownKeys.length)
      problems.push(`${where} emits "${event}" with ${unknownKeys.join(', ')}, which the app never reads`);
    if (missingKeys.length) problems.push(`${where} emits "${event}" without ${missingKeys.join(', ')}`);
  }
  return problems;
}

const withoutXmlComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The manifest's permissions, link queries and ad-network id, and the build setting that fills the id. */
export function manifestProblems(manifestXml, buildGradle) {
  // An element that is commented out must not count as present.
  const xml = withoutXmlComments(manifestXml);
  const problems = [];
  for (const permission of ['INTERNET', 'SET_WALLPAPER']) {
    if (!new RegExp(`<uses-permission\\s+android:name="android\\.permission\\.${permission}"`).test(xml)) {
      problems.push(`the manifest does not ask for ${permission}`);
    }
  }
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  // The action and the scheme have to stand in the same intent; two intents with one of them each
  // do not pass. Without a `<queries>` block the list is empty and both query problems are
  // reported.
  const viewsHttps = intents.some(
    (intent) =>
      /<action\s+android:name="android\.intent\.action\.VIEW"/.test(intent) &&
      /<data\s+android:scheme="https"/.test(intent),
  );
  if (!viewsHttps) problems.push('the manifest queries no https VIEW intents');
  if (!/<package\s+android:name="com\.android\.vending"/.test(queries)) {
    problems.push('the manifest does not query the store package com.android.vending');
  }
  // Accepts only a value of the form `${name}` and captures the name, which must then be a key of
  // `manifestPlaceholders` in the build file. An id written straight into the manifest counts as
  // none.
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

/** The statements directly in a block's body (not inside a branch or a nested block). */
function topStatements(block, swift) {
  // `from` starts at 1 to leave out the block's opening brace. Whole branches stay single
  // statements: `if (x) { registerPlugin(A.class); }` comes out as one text beginning with `if`,
  // so the anchored patterns in `registrationProblems` do not accept a call inside it.
  const statements = [];
  let depth = 0;
  let from = 1;
  for (let i = 1; i < block.length - 1; i++) {
    const c = block[i];
    if (c === '"') {
      for (i++; i < block.length && block[i] !== '"'; i++) if (block[i] === '\\') i++;
      continue;
    }
    if (c in PAIRS) depth++;
    else if ('}])'.includes(c)) depth--;
    // The depth has already been lowered for a `}`, so the brace that closes a branch also ends
    // its statement. A line break ends one only in Swift, where semicolons are usually left out,
    // and only at depth 0, so a call spread over lines stays whole.
    if (depth === 0 && (c === ';' || c === '}' || (swift && c === '\n'))) {
      statements.push(block.slice(from, i + 1).trim());
      from = i + 1;
    }
  }
  statements.push(block.slice(from, -1).trim());
  // The semicolon is cut off so that the callers' patterns can demand the closing parenthesis as
  // the last character.
  return statements.map((t) => t.replace(/;$/, '').trim()).filter(Boolean);
}

/** Our plugins join the bridge unconditionally: Android in onCreate before super.onCreate, iOS in capacitorDidLoad. */
export function registrationProblems(mainActivity, javaClasses, viewController, swiftClasses) {
  const problems = [];
  const java = stripComments(mainActivity);
  const onCreate = /void\s+onCreate\s*\(\s*Bundle\s+\w+\s*\)/.exec(java);
  const statements = onCreate ? topStatements(bodyAfter(java, onCreate.index), false) : [];
  const built = statements.findIndex((t) => /^super\.onCreate\(/.test(t));
  const ended = statements.findIndex((t) => /^return\b/.test(t));
  // Keeps what runs before `super.onCreate` or a top-level `return`, whichever comes first. With
  // `super.onCreate` at index 2, no return and five statements, the candidates are 2 and 5 and the
  // first two statements remain. The filter removes the -1 of a failed search, which would
  // otherwise be the minimum.
  const before = statements.slice(0, Math.min(...[built, ended, statements.length].filter((i) => i >= 0)));
  for (const name of javaClasses) {
    if (!before.some((t) => new RegExp(`^(this\\.)?registerPlugin\\(\\s*${name}\\.class\\s*\\)$`).test(t))) {
      // Decides only the wording: a call found somewhere else in the file is reported as being in
      // the wrong place, not as absent.
      const elsewhere = java.includes(`registerPlugin(${name}.class)`);
      problems.push(
        `MainActivity.java does not register ${name} before super.onCreate${elsewhere ? ' on every start (only in a branch or after it)' : ''}`,
      );
    }
  }
  const swift = stripComments(viewController);
  const didLoad = /func\s+capacitorDidLoad\s*\(\s*\)/.exec(swift);
  // On iOS any statement at the top level of `capacitorDidLoad` counts, whatever its position.
  // Swift's line breaks are passed on as statement ends by the `true`.
  const lines = didLoad ? topStatements(bodyAfter(swift, didLoad.index), true) : [];
  for (const name of swiftClasses) {
    if (
      !lines.some((t) =>
        new RegExp(`^bridge\\??\\.registerPluginInstance\\(\\s*${name}\\(\\)\\s*\\)$`).test(t),
      )
    ) {
      const elsewhere = swift.includes(`registerPluginInstance(${name}())`);
      problems.push(
        `the iOS bridge does not register ${name} in capacitorDidLoad${elsewhere ? ' on every start (only in a branch)' : ''}`,
      );
    }
  }
  return problems;
}

// Build settings that Xcode itself defines for every target (Xcode's build settings reference).
const XCODE_SETTINGS = new Set([
  'CONFIGURATION',
  'CONTENTS_FOLDER_PATH',
  'CURRENT_PROJECT_VERSION',
  'DEVELOPMENT_LANGUAGE',
  'DEVELOPMENT_TEAM',
  'EXECUTABLE_NAME',
  'EXECUTABLE_PATH',
  'FULL_PRODUCT_NAME',
  'INFOPLIST_FILE',
  'IPHONEOS_DEPLOYMENT_TARGET',
  'MARKETING_VERSION',
  'PLATFORM_NAME',
  'PRODUCT_BUNDLE_IDENTIFIER',
  'PRODUCT_BUNDLE_PACKAGE_TYPE',
  'PRODUCT_MODULE_NAME',
  'PRODUCT_NAME',
  'PROJECT_DIR',
  'PROJECT_NAME',
  'SDKROOT',
  'SRCROOT',
  'TARGET_NAME',
  'WRAPPER_NAME',
]);

/** The objects of a project.pbxproj by id, each as its text. */
function pbxObjects(project) {
  const objects = new Map();
  for (const m of project.matchAll(/^\s*(\w{24})(?: \/\*[^*]*\*\/)? = \{/gm)) {
    const open = m.index + m[0].length - 1;
    const object = project.slice(open, closing(project, open));
    // An id also keys other dictionaries (a target's attributes): objects are the ones with an isa.
    if (/^\{\s*isa = /.test(object) && !objects.has(m[1])) objects.set(m[1], object);
  }
  return objects;
}

/**
 * Returns the ids in a `key = ( ... )` list in file order. Ids are told from the comments beside
 * them by their length of 24 characters, and a key that does not occur gives an empty list.
 */
const pbxList = (object, key) =>
  [...(new RegExp(`\\b${key} = \\(([^)]*)\\)`).exec(object)?.[1] ?? '').matchAll(/\b(\w{24})\b/g)].map(
    (m) => m[1],
  );
/**
 * A quoted value may contain spaces, while a bare one ends at a space or semicolon. That cuts off
 * the comment the project file writes after an id, so the result can be looked up directly in the
 * map of objects.
 */
const pbxValue = (object, key) => {
  const m = new RegExp(`\\b${key} = (?:"([^"]*)"|([^;\\s]+))`).exec(object);
  return m?.[1] ?? m?.[2];
};

/**
 * The app target compiles exactly the Swift files of its folder, and every `$(VAR)` in Info.plist is a
 * build setting of the project, of an .xcconfig it uses, or one Xcode defines.
 */
export function xcodeProblems(project, swiftFiles, infoPlist, xcconfigs) {
  const problems = [];
  const objects = pbxObjects(project);
  // Picks the first target that builds an application; targets with another product type are
  // passed over.
  const target = [...objects.values()].find(
    (o) =>
      /isa = PBXNativeTarget;/.test(o) && /productType = "com\.apple\.product-type\.application";/.test(o),
  );
  const phase = (target ? pbxList(target, 'buildPhases') : [])
    .map((id) => objects.get(id) ?? '')
    .find((o) => /isa = PBXSourcesBuildPhase;/.test(o));
  if (!phase) problems.push('project.pbxproj: the app target has no Sources phase');
  // Follows each entry from build file to file reference to path and keeps the last part of the
  // path. A broken link on the way gives an empty string instead of an exception, and the loop
  // over `compiled` reports that as a missing file.
  const compiled = (phase ? pbxList(phase, 'files') : []).map((id) => {
    const ref = objects.get(pbxValue(objects.get(id) ?? '', 'fileRef') ?? '') ?? '';
    return (pbxValue(ref, 'path') ?? '').split('/').pop();
  });
  // The two loops compare in both directions, by file name alone, so equal names in different
  // folders count as the same file. Without a Sources phase `compiled` is empty and each Swift
  // file is reported as left out as well.
  for (const file of swiftFiles) {
    const name = file.split('/').pop();
    if (!compiled.includes(name))
      problems.push(`project.pbxproj: the app target's Sources phase leaves out ${file}`);
  }
  for (const name of compiled) {
    if (!swiftFiles.some((f) => f.split('/').pop() === name))
      problems.push(
        `project.pbxproj: the app target compiles ${name || 'a missing file'}, which is not in the app folder`,
      );
  }
  const defined = new Set(XCODE_SETTINGS);
  // Settings of every configuration in the project are gathered, so a name defined for one target
  // or one build type is enough.
  for (const o of objects.values()) {
    if (!/isa = XCBuildConfiguration;/.test(o)) continue;
    const settings = /buildSettings = \{([\s\S]*)\};/.exec(o)?.[1] ?? '';
    // The key may be quoted and carry a condition in square brackets; only the bare name is kept.
    // `"CODE_SIGN_IDENTITY[sdk=iphoneos*]" = ...` defines `CODE_SIGN_IDENTITY`.
    for (const m of settings.matchAll(/^\s*"?(\w+)(?:\[[^\]]*\])?"?\s*=/gm)) defined.add(m[1]);
  }
  for (const config of xcconfigs) {
    for (const m of config.matchAll(/^\s*(\w+)(?:\[[^\]]*\])?\s*=/gm)) defined.add(m[1]);
  }
  const plist = withoutXmlComments(infoPlist);
  // Accepts `$(NAME)` and `${NAME}` and drops a modifier after a colon, so
  // `$(PRODUCT_NAME:rfc1034identifier)` asks for `PRODUCT_NAME`. The set makes a name used several
  // times one problem.
  for (const m of new Set([...plist.matchAll(/\$[({](\w+)(?::[^)}]*)?[)}]/g)].map((m) => m[1]))) {
    if (!defined.has(m)) problems.push(`Info.plist uses $(${m}), which no build setting defines`);
  }
  return problems;
}

/**
 * The ads SDK is pinned on both phones to the versions the README states, and the iOS pin is the one
 * the AdMob plugin's package asks for (Swift packages take one version of a package).
 */
export function adSdkProblems({ variablesGradle, appGradle, project, readme, pluginPackageSwift }) {
  const problems = [];
  const android = /playServicesAdsVersion\s*=\s*['"]([^'"]+)['"]/.exec(stripComments(variablesGradle))?.[1];
  if (!android) problems.push('variables.gradle pins no playServicesAdsVersion');
  // Matches only when a digit follows the colon. A dependency written with
  // `$playServicesAdsVersion` has a dollar sign there and passes.
  const fixed = /play-services-ads:(\d[^'"]*)['"]/.exec(stripComments(appGradle))?.[1];
  if (fixed)
    problems.push(`app/build.gradle pins play-services-ads ${fixed} instead of $playServicesAdsVersion`);
  const objects = [...pbxObjects(project).values()];
  const ads = objects.find(
    (o) => /isa = XCRemoteSwiftPackageReference;/.test(o) && /google-mobile-ads/.test(o),
  );
  const ios = ads && /\bversion = "?([\d.]+)"?;/.exec(ads)?.[1];
  if (!ios) problems.push('project.pbxproj pins no version of the Google Mobile Ads package');
  const pluginIos = /google-mobile-ads[^)]*exact:\s*"([\d.]+)"/.exec(pluginPackageSwift ?? '')?.[1];
  // Compared only if both versions were found. An absent project pin is reported above, and a
  // package file without an exact version leaves nothing to hold it against.
  if (ios && pluginIos && ios !== pluginIos)
    problems.push(
      `project.pbxproj pins Google Mobile Ads ${ios}, but @capacitor-community/admob's Package.swift asks for exactly ${pluginIos}`,
    );
  // The README must name the Android library first and the iOS one within 200 characters after its
  // version. Group 1 is then the Android version and group 2 the iOS one; the other order does not
  // match.
  const stated =
    /play-services-ads`?\s+(\d+(?:\.\d+)*)[\s\S]{0,200}?GoogleMobileAds`?\s+(\d+(?:\.\d+)*)/.exec(readme);
  if (!stated) problems.push('README.md does not state the ads SDK versions of the two phones');
  else {
    if (android && stated[1] !== android)
      problems.push(`variables.gradle pins play-services-ads ${android}, but README.md states ${stated[1]}`);
    if (ios && stated[2] !== ios)
      problems.push(`project.pbxproj pins GoogleMobileAds ${ios}, but README.md states ${stated[2]}`);
  }
  return problems;
}

/** The native-ad layout's id and the shape of its style options (flat "style.property" keys) on all sides. */
export function nativeAdProblems({ ts, java, swift }) {
  const problems = [];
  const ids = {
    [ts.file]: [...stripComments(ts.ids).matchAll(/FACTORY_ID\w*\s*=\s*['"](\w+)['"]/g)].map((m) => m[1]),
    [java.file]: [...stripComments(java.text).matchAll(/static\s+final\s+String\s+ID\s*=\s*"(\w+)"/g)].map(
      (m) => m[1],
    ),
    [swift.file]: [...stripComments(swift.text).matchAll(/static\s+let\s+id\s*=\s*"(\w+)"/g)].map(
      (m) => m[1],
    ),
  };
  // The first id in the TypeScript file is taken as the one the app asks for. A native file may
  // declare several and passes if one of them is equal to it.
  const [sent] = ids[ts.file];
  if (!sent) problems.push(`${ts.file} names no native-ad factory id`);
  for (const file of [java.file, swift.file]) {
    if (sent && !ids[file].includes(sent))
      problems.push(
        `${file} lays out "${ids[file].join('", "') || 'no'}" native ads, but the app asks for "${sent}"`,
      );
  }
  // The app sends flat keys when its adapter joins style and property with a dot.
  const adapter = stripComments(ts.adapter);
  const load = /NativeAd\.load\(\s*\{([^}]*)\}/.exec(adapter)?.[1] ?? '';
  // Takes the function wrapped around `options` in the load call, then looks in that function's
  // body for a template joining two values with a dot. If any step finds nothing, the app counts
  // as sending nested objects.
  const wrapper = /\boptions\s*:\s*(\w+)\(/.exec(load)?.[1];
  const wrapperBody = wrapper && new RegExp(`function\\s+${wrapper}\\b`).exec(adapter);
  const flatTs = Boolean(wrapperBody && /`\$\{\w+\}\.\$\{\w+\}`/.test(bodyAfter(adapter, wrapperBody.index)));
  // Flat is tested first, so a file that shows both forms counts as flat. `options.optString(style
  // + ".color")` in Java and `options["\(style).color"]` in Swift are flat; fetching a whole style
  // object is nested. When neither pattern matches the shape is undefined and no problem is raised
  // for that file.
  const shapes = {
    [java.file]: /options\.(?:opt|get)\w*\([^)]*"\.\w+"|options\.(?:opt|get)\w*\(\s*"\w+\.\w+"/.test(
      java.text,
    )
      ? 'flat'
      : /options\.(?:opt|get)(?:JSONObject|JSObject)\(/.test(java.text)
        ? 'nested'
        : undefined,
    [swift.file]: /options\[\s*"(?:\\\(\w+\)|\w+)\.\w+"\s*\]/.test(swift.text)
      ? 'flat'
      : /options\[[^\]]+\]\s*as\?\s*(?:JSObject|\[String)/.test(swift.text)
        ? 'nested'
        : undefined,
  };
  const tsShape = flatTs ? 'flat' : 'nested';
  for (const [file, shape] of Object.entries(shapes)) {
    if (shape && shape !== tsShape)
      problems.push(
        `${file} reads the native-ad style options ${shape} ("style${shape === 'flat' ? '.' : ' → '}property"), but ${ts.adapterFile} sends them ${tsShape}`,
      );
  }
  // The style names and properties the app sends are the ones the layouts read.
  const idsSource = stripComments(ts.ids);
  // The builder is the first function whose body assigns a key ending in `Style`. The search for
  // its body starts at the closing parenthesis, so the brace of a destructured parameter is not
  // taken for the body.
  const builder =
    [...idsSource.matchAll(/\bfunction\s+\w+\s*\(/g)]
      .map((m) => bodyAfter(idsSource, idsSource.indexOf(')', m.index)))
      .find((body) => /\b\w+Style\s*:/.test(body)) ?? '';
  const sentKeys = [...builder.matchAll(/\b(\w+Style)\s*:/g)].map((m) => m[1]);
  // Takes names after `({` or a comma: `({ color, size: 12 })` gives `color` and `size`. The
  // character behind a name is only looked at, not consumed, so the comma after `color` can still
  // introduce `size`.
  const props = new Set(
    [...builder.matchAll(/(?:\(\{|,)\s*(\w+)\s*(?=[:,}])/g)]
      .map((m) => m[1])
      .filter((p) => !p.endsWith('Style')),
  );
  for (const [file, text] of [
    [java.file, java.text],
    [swift.file, swift.text],
  ]) {
    const styles = new Set([...text.matchAll(/"(\w+Style)(?:\.\w+)?"/g)].map((m) => m[1]));
    // Takes the part after the dot in `".color"`, `"titleStyle.color"` and `"\(style).color"`,
    // which is `color` each time. Properties are compared one way only: reading one the app does
    // not send is a problem, leaving one unread is not.
    const read = new Set([...text.matchAll(/"(?:\\\(\w+\)|\w*)\.(\w+)"/g)].map((m) => m[1]));
    const unsent = [...styles].filter((style) => !sentKeys.includes(style));
    const unread = sentKeys.filter((style) => !styles.has(style));
    const unknownProps = [...read].filter((p) => !props.has(p));
    if (unsent.length)
      problems.push(`${file} reads native-ad styles ${unsent.join(', ')}, which the app never sends`);
    if (unread.length) problems.push(`${file} never reads the native-ad styles ${unread.join(', ')}`);
    if (unknownProps.length)
      problems.push(
        `${file} reads native-ad style properties ${unknownProps.join(', ')}, which the app never sends`,
      );
  }
  return problems;
}

/** The functions of a Java or Swift file, with their bodies. */
function functionsOf(source, swift) {
  // A Java head has to begin with a modifier, which keeps `if (...) {` and `for (...) {` from
  // looking like functions. Both patterns end on the opening brace, so the last matched character
  // is where `bodyAfter` must start.
  const head = swift
    ? /\bfunc\s+(\w+)\s*\([^)]*\)[^{]*\{/g
    : /\b(?:private|public|protected|static|final)\s+[\w<>[\]\s]*?\b(\w+)\s*\([^)]*\)\s*(?:throws\s+[\w\s,.]+)?\{/g;
  return [...source.matchAll(head)].map((m) => ({
    name: m[1],
    at: m.index,
    body: bodyAfter(source, m.index + m[0].length - 1),
  }));
}

/**
 * The pattern needs the `g` flag; without it `match` returns the first match and its groups, and
 * the length would not be a count.
 */
const count = (text, pattern) => text.match(pattern)?.length ?? 0;

/**
 * The wallpaper plugins take a picture only from the app's cache (Android) or caches and temporary
 * (iOS) directory, compared once links and ".." are resolved on both paths: the web side may hand
 * over any path.
 */
export function wallpaperPathProblems({ java, swift }) {
  const problems = [];
  const j = stripComments(java.text);
  // The checking function is recognised by its use of `getCacheDir()`, and its name is then used
  // to find where it is called. Renaming it in the plugin needs no change here.
  const javaCheck = functionsOf(j, false).find((f) => /\bgetCacheDir\(\)/.test(f.body));
  if (!javaCheck) {
    problems.push(
      `${java.file} never compares the picture's path with the app's cache directory (getCacheDir())`,
    );
  } else {
    const { name, body } = javaCheck;
    // Two canonical calls are needed, one for each side. If only one path were resolved, a cache
    // directory reached through a link would never match, or a `..` in the picture's path would
    // stay hidden.
    if (count(body, /\.getCanonical(?:File|Path)\(\)/g) < 2 || !/getCacheDir\(\)\s*\.getCanonical/.test(body))
      problems.push(
        `${java.file}: ${name} compares the paths before resolving links and ".." (getCanonicalFile() of the cache directory and of the picture's path)`,
      );
    if (!/\.equals\(|\bstartsWith\(/.test(body))
      problems.push(`${java.file}: ${name} never compares the picture's path with the cache directory`);
    const opens = [...j.matchAll(/new\s+FileInputStream\(/g)];
    // The test below follows `new FileInputStream(...)` alone, so a plugin that opens the picture
    // by other means is reported instead of passing unexamined.
    if (!opens.length) problems.push(`${java.file} opens the picture in a way the check cannot follow`);
    for (const open of opens) {
      const start = open.index + open[0].length - 1;
      const file = j.slice(start + 1, closing(j, start) - 1).trim();
      // Only the text in front of the opening is searched, so a check that comes after it does not
      // count.
      const before = j.slice(0, open.index);
      // The argument must be a plain variable, and one of two forms must be found: the variable is
      // assigned from the checking function and a null leads to `reject`, or a negated call of
      // that function on the variable does. The `[^}]*` keeps `reject` in the block that belongs
      // to the condition.
      const checked =
        /^\w+$/.test(file) &&
        ((new RegExp(`\\b${file}\\s*=\\s*(?:this\\.)?${name}\\(`).test(before) &&
          new RegExp(`if\\s*\\(\\s*${file}\\s*==\\s*null\\s*\\)\\s*\\{[^}]*\\breject\\(`).test(before)) ||
          new RegExp(`if\\s*\\(\\s*!\\s*(?:this\\.)?${name}\\(\\s*${file}\\b[^{]*\\{[^}]*\\breject\\(`).test(
            before,
          ));
      if (!checked)
        problems.push(
          `${java.file} opens ${file} without rejecting first what ${name} finds outside the cache directory`,
        );
    }
  }
  const s = stripComments(swift.text);
  const funcs = functionsOf(s, true);
  const swiftCheck = funcs.find((f) =>
    /\.cachesDirectory\b|\bNSTemporaryDirectory\(\)|\.temporaryDirectory\b/.test(f.body),
  );
  if (!swiftCheck) {
    problems.push(
      `${swift.file} never compares the picture's path with the app's caches or temporary directory`,
    );
  } else {
    const { name, body } = swiftCheck;
    if (count(body, /\.resolvingSymlinksInPath\(\)/g) < 2 || !/\.standardized(?:FileURL)?\b/.test(body))
      problems.push(
        `${swift.file}: ${name} compares the paths before resolving links and ".." (standardized and resolvingSymlinksInPath() of the directory and of the picture's path)`,
      );
    if (!/\.pathComponents\b|\.hasPrefix\(|\.starts\(with:/.test(body))
      problems.push(`${swift.file}: ${name} never compares the picture's path with the directory`);
    // Swift is judged by method and not by opening: each function that reads `"path"` from its
    // call must hold a `guard ... else` or an `if !` around the checking function, with `reject`
    // in that block.
    for (const method of funcs.filter((f) => /\.getString\(\s*"path"\s*\)/.test(f.body))) {
      const guarded =
        new RegExp(`guard\\b[^{]*?\\b${name}\\([^{]*\\belse\\s*\\{[^}]*\\breject\\(`).test(method.body) ||
        new RegExp(`if\\s+!\\s*(?:\\w+\\.)?${name}\\([^{]*\\{[^}]*\\breject\\(`).test(method.body);
      if (!guarded)
        problems.push(
          `${swift.file}: ${method.name} takes the path without rejecting first what ${name} finds outside those directories`,
        );
    }
  }
  return problems;
}

/**
 * The paths returned begin with `dir` and are relative to ROOT, which is the form `read` expects.
 */
function filesUnder(dir, ext) {
  return readdirSync(join(ROOT, dir), { recursive: true })
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

const read = (path) => readFileSync(join(ROOT, path), 'utf8');

/**
 * Collects the problems of all the checks before printing, so one run shows them together. A file
 * that cannot be read or brackets that do not balance throw instead and end the run at once.
 */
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

  // The class names come from the parsed plugin files, so a new plugin has to be registered
  // without being added to a list here.
  problems.push(
    ...registrationProblems(
      read(`${JAVA_DIR}/MainActivity.java`),
      java.map((p) => p.className),
      read(`${IOS_APP}/AppViewController.swift`),
      swift.map((p) => p.className),
    ),
  );
  // iOS: the scene shows our bridge view controller.
  const swiftFiles = filesUnder(IOS_APP, '.swift');
  // The sources are joined because the controller class and the scene that creates it may be in
  // different files.
  const swiftSources = swiftFiles.map((f) => stripComments(read(f))).join('\n');
  const controller = /class\s+(\w+)\s*:\s*CAPBridgeViewController\b/.exec(swiftSources)?.[1];
  if (!controller || !new RegExp(`rootViewController\\s*=\\s*${controller}\\(\\)`).test(swiftSources)) {
    problems.push('the iOS scene does not show a bridge view controller of our own');
  }
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const infoPlist = read(`${IOS_APP}/Info.plist`);
  problems.push(
    ...xcodeProblems(
      project,
      swiftFiles.map((f) => relative('.', f)),
      infoPlist,
      filesUnder('ios', '.xcconfig').map(read),
    ),
  );
  // Any non-empty text passes here, a `$(NAME)` reference included; whether that name is defined
  // is the business of `xcodeProblems`.
  if (!/<key>GADApplicationIdentifier<\/key>\s*<string>[^<]+<\/string>/.test(infoPlist)) {
    problems.push('Info.plist has no ad-network application id');
  }
  // One of these files comes from `node_modules`, so the packages must be installed before this
  // runs or the read throws.
  problems.push(
    ...adSdkProblems({
      variablesGradle: read('android/variables.gradle'),
      appGradle: read('android/app/build.gradle'),
      project,
      readme: read('README.md'),
      pluginPackageSwift: read('node_modules/@capacitor-community/admob/Package.swift'),
    }),
  );
  // The id and the adapter are found by what the files contain, the layouts by a name ending in
  // `NativeAdFactory`. If one of the four is not found, that alone is reported, because the
  // comparison needs all of them.
  const tsFile = filesUnder('src', '.ts').find(
    (f) => !f.endsWith('.test.ts') && /FACTORY_ID\w*\s*=/.test(read(f)),
  );
  const adapterFile = filesUnder('src/platform', '.ts').find(
    (f) => !f.endsWith('.test.ts') && /NativeAd\.load\(/.test(read(f)),
  );
  const factory = (dir, ext) => filesUnder(dir, ext).find((f) => /NativeAdFactory\.\w+$/.test(f));
  if (!tsFile || !adapterFile || !factory(JAVA_DIR, '.java') || !factory(IOS_APP, '.swift')) {
    problems.push('the native-ad factory id, adapter or layouts are not where the check looks for them');
  } else {
    const [javaFactory, swiftFactory] = [factory(JAVA_DIR, '.java'), factory(IOS_APP, '.swift')];
    problems.push(
      ...nativeAdProblems({
        ts: { file: tsFile, ids: read(tsFile), adapterFile, adapter: read(adapterFile) },
        java: { file: javaFactory, text: read(javaFactory) },
        swift: { file: swiftFactory, text: read(swiftFactory) },
      }),
    );
  }

  const wallpaper = (dir, ext, mark) => filesUnder(dir, ext).find((f) => mark.test(read(f)));
  const wallpaperJava = wallpaper(JAVA_DIR, '.java', /@CapacitorPlugin\(\s*name\s*=\s*"Wallpaper"/);
  const wallpaperSwift = wallpaper(IOS_APP, '.swift', /jsName\s*=\s*"Wallpaper"/);
  if (!wallpaperJava || !wallpaperSwift) {
    problems.push('the wallpaper plugins are not where the check looks for them');
  } else {
    problems.push(
      ...wallpaperPathProblems({
        java: { file: wallpaperJava, text: read(wallpaperJava) },
        swift: { file: wallpaperSwift, text: read(wallpaperSwift) },
      }),
    );
  }

  // Each TypeScript plugin is compared once with each phone. A name with no native counterpart is
  // passed on as undefined, which `comparePlugin` turns into a problem.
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
  // The reverse direction: a native plugin that no TypeScript file registers would not be visited
  // by the loop above.
  for (const plugin of [...java, ...swift]) {
    if (!ts.some((p) => p.name === plugin.name))
      problems.push(`${plugin.file}: no TypeScript side for "${plugin.name}"`);
  }

  // The exit code 1 is what makes `npm test` fail; the printed list alone would not.
  if (problems.length) {
    console.error(`The phone shell does not hold together:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `phone shell consistent: manifest, ${ts.map((p) => p.name).join(', ')} on Android and iOS (${ts.flatMap((p) => p.methods).length} methods)`,
  );
}

// Runs the checks only when this module is the script that was started. Importing it for its
// exported functions reads no project files and cannot end the process.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
