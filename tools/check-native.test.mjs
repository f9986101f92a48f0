// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { comparePlugin, javaPlugins, manifestProblems, swiftPlugins, tsPlugins } from './check-native.mjs';

const TS = `
import { registerPlugin } from '@capacitor/core';
export interface Spot { x: number; y: number }
/** A plugin; its doc has (brackets) and { braces }. */
interface PinPlugin {
  pin(options: { id: string; at: Spot; tags?: Record<string, string | number> }): Promise<void>;
  drop(options: { id: string }): Promise<{ value: boolean }>;
  addListener(eventName: 'pinned', listener: (event: { id: string }) => void): Promise<unknown>;
}
export const Pin = registerPlugin<PinPlugin>('Pin');
`;

const JAVA = `
@CapacitorPlugin(name = "Pin")
public class PinPlugin extends Plugin {
    @PluginMethod
    public void pin(PluginCall call) {
        String id = call.getString("id");
        JSObject at = call.getObject("at");
        JSObject tags = call.getObject("tags", new JSObject());
        double x = at.optDouble("x", 0), y = at.optDouble("y", 0);
        for (int i = 0; i < 2; i++) { call.resolve(); }
        notifyListeners("pinned", new JSObject().put("id", id));
    }

    @PluginMethod
    @SuppressWarnings("unused") // says why
    public void drop(PluginCall call) {
        call.getString("id");
        JSObject answer = new JSObject();
        answer.put("value", true);
        call.resolve(answer);
    }
}
`;

const SWIFT = `
@objc(PinPlugin)
public class PinPlugin: CAPPlugin, CAPBridgedPlugin {
    public let jsName = "Pin"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "pin", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "drop", returnType: CAPPluginReturnPromise)
    ]
    @objc func pin(_ call: CAPPluginCall) {
        guard let id = call.getString("id"), let at = call.getObject("at") else { return call.reject("no \\(id)") }
        let tags = call.getObject("tags")
        _ = (at["x"], at["y"])
        notifyListeners("pinned", data: ["id": id])
    }
    @objc func drop(_ call: CAPPluginCall) {
        call.reject("never here")
    }
}
`;

const problemsOf = ({ ts = TS, java = JAVA, swift = SWIFT } = {}) => {
  const [plugin] = tsPlugins(ts);
  return [
    ...comparePlugin(
      plugin,
      javaPlugins(java).find((p) => p.name === plugin.name),
      'Android',
    ),
    ...comparePlugin(
      plugin,
      swiftPlugins(swift).find((p) => p.name === plugin.name),
      'iOS',
    ),
  ];
};

describe('the TypeScript side of a plugin', () => {
  it('gives its methods, argument keys and their kinds, the keys of a named argument type, what it resolves and its events', () => {
    expect(tsPlugins(TS)).toEqual([
      {
        name: 'Pin',
        methods: [
          {
            name: 'pin',
            keys: ['id', 'at', 'tags'],
            nested: { at: ['x', 'y'] },
            kinds: { id: 'string', at: 'object', tags: 'object' },
            returns: undefined,
          },
          {
            name: 'drop',
            keys: ['id'],
            nested: {},
            kinds: { id: 'string' },
            returns: [{ key: 'value', optional: false }],
          },
        ],
        events: ['pinned'],
        eventKeys: { pinned: ['id'] },
      },
    ]);
  });
});

describe('comparing the sides', () => {
  it('finds nothing when the three agree, a method that reads no argument included', () => {
    expect(problemsOf()).toEqual([]);
  });

  it.each([
    [
      'a method renamed in TypeScript',
      { ts: TS.replace('drop(', 'remove(') },
      ['Android plugin "Pin" has no method remove', 'iOS plugin "Pin" has no method remove'],
    ],
    [
      'a method renamed in Java',
      { java: JAVA.replace('void drop(', 'void remove(') },
      ['Android plugin "Pin" has no method drop'],
    ],
    [
      'a Swift method listed but not written',
      { swift: SWIFT.replace('@objc func drop(', '@objc func dropIt(') },
      ['iOS plugin "Pin" lists drop but has no @objc func', 'iOS plugin "Pin" has no method drop'],
    ],
    [
      'a key renamed on one side',
      { java: JAVA.replace('call.getString("id");\n        JSObject answer', 'call.getString("pinId");\n        JSObject answer') },
      [
        'Android plugin "Pin".drop reads pinId, which the app never sends',
        'Android plugin "Pin".drop never reads id',
      ],
    ],
    [
      'a nested key renamed',
      { ts: TS.replace('y: number', 'top: number') },
      ['Android plugin "Pin".pin never reads at.top', 'iOS plugin "Pin".pin never reads at.top'],
    ],
    [
      'an event not emitted',
      { swift: SWIFT.replace('notifyListeners("pinned"', 'notifyListeners("done"') },
      ['iOS plugin "Pin" never emits "pinned"'],
    ],
    [
      'an argument read as another type in Java',
      { java: JAVA.replace('call.getString("id");\n        JSObject answer', 'call.getInt("id");\n        JSObject answer') },
      ['Android plugin "Pin".drop reads id with getInt (a number), but the app sends a string'],
    ],
    [
      'an argument read as another type in Swift',
      { swift: SWIFT.replace('call.getObject("at")', 'call.getString("at")') },
      ['iOS plugin "Pin".pin reads at with getString (a string), but the app sends an object'],
    ],
    [
      'a resolve key that the app does not read',
      { java: JAVA.replace('answer.put("value"', 'answer.put("done"') },
      [
        'Android plugin "Pin".drop resolves done, which the app never reads',
        'Android plugin "Pin".drop never resolves value, which the app reads',
      ],
    ],
    [
      'a Swift answer for a method that resolves nothing',
      { swift: SWIFT.replace('call.reject("never here")', 'call.resolve(["value": true])').replace('_ = (at["x"], at["y"])', '_ = (at["x"], at["y"]); call.resolve(["ok": true])') },
      ['iOS plugin "Pin".pin resolves ok, which the app never reads'],
    ],
    [
      'an event key renamed',
      { swift: SWIFT.replace('data: ["id": id]', 'data: ["pinId": id]') },
      ['iOS plugin "Pin" emits "pinned" with pinId, which the app never reads', 'iOS plugin "Pin" emits "pinned" without id'],
    ],
    [
      'a plugin of another name',
      { java: JAVA.replace('name = "Pin"', 'name = "Pins"') },
      ['Android plugin "Pin" is missing'],
    ],
  ])('catches %s', (_label, change, expected) => {
    expect(problemsOf(change)).toEqual(expected);
  });
});

const MANIFEST = `<manifest>
  <application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="\${adsId}" />
  </application>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW" />
      <data android:scheme="https" />
    </intent>
    <package android:name="com.android.vending" />
  </queries>
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.SET_WALLPAPER" />
</manifest>`;
const GRADLE = 'defaultConfig {\n  manifestPlaceholders = [adsId: adsId]\n}';

describe('the manifest', () => {
  it.each([
    ['holds all it needs', MANIFEST, GRADLE, []],
    [
      'lacks the wallpaper permission (a commented one does not count)',
      MANIFEST.replace(
        '<uses-permission android:name="android.permission.SET_WALLPAPER" />',
        '<!-- <uses-permission android:name="android.permission.SET_WALLPAPER" /> -->',
      ),
      GRADLE,
      ['the manifest does not ask for SET_WALLPAPER'],
    ],
    [
      'queries http only and no store',
      MANIFEST.replace('"https"', '"http"').replace('com.android.vending', 'com.example'),
      GRADLE,
      [
        'the manifest queries no https VIEW intents',
        'the manifest does not query the store package com.android.vending',
      ],
    ],
    [
      'has an ad id that no build setting fills',
      MANIFEST,
      'defaultConfig {}',
      ['app/build.gradle sets no manifest placeholder adsId'],
    ],
    [
      'has a fixed ad id',
      MANIFEST.replace(/\$\{adsId\}/, 'ca-app-pub-1~2'),
      GRADLE,
      ['the manifest has no ad-network application id from a build placeholder'],
    ],
  ])('%s', (_label, manifest, gradle, expected) => {
    expect(manifestProblems(manifest, gradle)).toEqual(expected);
  });
});
