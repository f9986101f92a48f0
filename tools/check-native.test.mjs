// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  adSdkProblems,
  comparePlugin,
  javaPlugins,
  manifestProblems,
  nativeAdProblems,
  registrationProblems,
  swiftPlugins,
  tsPlugins,
  wallpaperPathProblems,
  xcodeProblems,
} from './check-native.mjs';

/**
 * The TypeScript text that the Java and Swift fixtures below have to match. Its doc comment holds
 * round and curly brackets ahead of the interface, so a parser that counts brackets without
 * skipping comments would lose its place. The argument at is typed by the name Spot, so its keys x
 * and y have to be looked up in another interface, while tags is a Record and has no fixed keys to
 * list.
 */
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

/**
 * Takes replacements for one or more of the three sources and fills in the agreeing fixture for
 * the rest, so a test case names just the side it changes.
 */
const problemsOf = ({ ts = TS, java = JAVA, swift = SWIFT } = {}) => {
  // Takes the first plugin found, which is enough because the fixture registers one. The native
  // sides are then looked up by its name.
  const [plugin] = tsPlugins(ts);
  // Android's problems come before iOS's, and the expected arrays rely on that order because
  // toEqual compares arrays by position. If no native plugin has the name, find gives undefined,
  // and comparePlugin has to turn that into a problem: a Java plugin called "Pins" yields 'Android
  // plugin "Pin" is missing' instead of throwing.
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
    // The three descriptions of an argument differ on purpose: keys keeps the order of
    // declaration, nested has an entry just for at, whose type is a named interface, and kinds
    // reduces both at and tags to 'object'. Promise<void> gives returns undefined, and because
    // toEqual ignores undefined properties this passes whether the key is set to undefined or left
    // out.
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
  // Swift's drop is the case to watch: it never reads id and never resolves value, yet it must
  // raise nothing. A method that reads some arguments but misses one is reported, as the renamed
  // key case below shows for Java.
  it('finds nothing when the three agree, a method that reads no argument included', () => {
    expect(problemsOf()).toEqual([]);
  });

  // A row holds a label, the changed sources and the exact messages in order. String.replace with
  // a string pattern changes the first match alone and returns the text untouched when nothing
  // matches, so a fixture edit that breaks a search string shows up as a row that gets [] instead
  // of its messages. The checks are not symmetrical. A renamed top-level key is reported both as
  // read but never sent and as never read. Renaming y to top in Spot reports just the unread
  // at.top, and the extra Swift event "done" goes unmentioned beside the missing "pinned".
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
      {
        java: JAVA.replace(
          'call.getString("id");\n        JSObject answer',
          'call.getString("pinId");\n        JSObject answer',
        ),
      },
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
      {
        java: JAVA.replace(
          'call.getString("id");\n        JSObject answer',
          'call.getInt("id");\n        JSObject answer',
        ),
      },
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
      {
        swift: SWIFT.replace('call.reject("never here")', 'call.resolve(["value": true])').replace(
          '_ = (at["x"], at["y"])',
          '_ = (at["x"], at["y"]); call.resolve(["ok": true])',
        ),
      },
      ['iOS plugin "Pin".pin resolves ok, which the app never reads'],
    ],
    [
      'an event key renamed',
      { swift: SWIFT.replace('data: ["id": id]', 'data: ["pinId": id]') },
      [
        'iOS plugin "Pin" emits "pinned" with pinId, which the app never reads',
        'iOS plugin "Pin" emits "pinned" without id',
      ],
    ],
    [
      'a plugin of another name',
      { java: JAVA.replace('name = "Pin"', 'name = "Pins"') },
      ['Android plugin "Pin" is missing'],
    ],
  ])('catches %s', (_label, change, expected) => {
    // A change to the TypeScript side usually shows up twice here, once for each phone, since both
    // native sides are compared with it; a change to Java or Swift shows up under that platform
    // alone.
    expect(problemsOf(change)).toEqual(expected);
  });
});

/**
 * The backslash before ${adsId} keeps JavaScript from interpolating, so the manifest holds a
 * literal placeholder for Gradle to fill. The queries block matters because newer Android versions
 * hide other apps from an app that does not declare which intents and packages it looks for.
 */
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
/**
 * In the map, the name left of the colon is the placeholder that the manifest refers to, and the
 * one on the right is the Gradle variable that supplies its value. The check has to match the left
 * one with ${adsId}.
 */
const GRADLE = 'defaultConfig {\n  manifestPlaceholders = [adsId: adsId]\n}';

describe('the manifest', () => {
  // The commented permission is still present as text, so a plain search for SET_WALLPAPER would
  // wrongly pass; comments have to be dropped before matching. The last two rows break the same
  // link from opposite ends. With no placeholder in Gradle the message names adsId, taken from the
  // manifest, while a fixed id in the manifest is a problem even though Gradle still sets the
  // placeholder.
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

/**
 * Capacitor builds its bridge inside super.onCreate from the plugins registered up to then, so
 * both registerPlugin calls have to precede it. The if block after super is ordinary code that
 * must not disturb the check.
 */
const ACTIVITY = `public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(PinPlugin.class);
        registerPlugin(DropPlugin.class);
        super.onCreate(savedInstanceState);
        if (bridge != null) { bridge.getWebView(); }
    }
}`;
/**
 * The optional chaining in bridge?. does not count as a branch: this text has to pass as
 * registering both plugins on every start.
 */
const CONTROLLER = `class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(PinPlugin())
        bridge?.registerPluginInstance(DropPlugin())
    }
}`;

describe('the registrations', () => {
  // Java has two different messages. A class that is registered nowhere is simply not registered
  // before super.onCreate, while one that is registered in a branch or too late gets the longer
  // text in brackets, which tells the maintainer that the call exists but stands in the wrong
  // place. Being inside a branch is enough, whatever its condition. The last row changes both
  // phones at once and so also fixes the order, Java before Swift.
  it.each([
    ['are made on every start', ACTIVITY, CONTROLLER, []],
    [
      'include one only in a branch that never runs (Java)',
      ACTIVITY.replace(
        'registerPlugin(DropPlugin.class);',
        'if (false) { registerPlugin(DropPlugin.class); }',
      ),
      CONTROLLER,
      [
        'MainActivity.java does not register DropPlugin before super.onCreate on every start (only in a branch or after it)',
      ],
    ],
    [
      'include one after the bridge is built',
      ACTIVITY.replace('registerPlugin(PinPlugin.class);\n', '').replace(
        'super.onCreate(savedInstanceState);',
        'super.onCreate(savedInstanceState);\n        registerPlugin(PinPlugin.class);',
      ),
      CONTROLLER,
      [
        'MainActivity.java does not register PinPlugin before super.onCreate on every start (only in a branch or after it)',
      ],
    ],
    [
      'include one only in a branch (Swift) and leave one out',
      ACTIVITY.replace('registerPlugin(PinPlugin.class);', ''),
      CONTROLLER.replace(
        'bridge?.registerPluginInstance(DropPlugin())',
        'if ProcessInfo.processInfo.environment["X"] != nil { bridge?.registerPluginInstance(DropPlugin()) }',
      ),
      [
        'MainActivity.java does not register PinPlugin before super.onCreate',
        'the iOS bridge does not register DropPlugin in capacitorDidLoad on every start (only in a branch)',
      ],
    ],
  ])('%s', (_label, activity, controller, expected) => {
    // The lists hold class names as written in the native code, not the names that TypeScript
    // registers, because the registration calls mention just the classes.
    expect(
      registrationProblems(activity, ['PinPlugin', 'DropPlugin'], controller, ['PinPlugin', 'DropPlugin']),
    ).toEqual(expected);
  });
});

/**
 * Whether a file is compiled is found by following ids: the App target lists the Sources phase
 * 5000…, the phase lists build files such as B…0A, and that one's fileRef F…0A leads to path
 * Pin.swift. A file can therefore be known to the project and still not be compiled. The package
 * reference at the end, with its exact version, serves the ads SDK tests further down, so a change
 * here affects both suites.
 */
const PBXPROJ = `// !$*UTF8*$!
{
	objects = {
		B0000000000000000000000A /* Pin.swift in Sources */ = {isa = PBXBuildFile; fileRef = F0000000000000000000000A /* Pin.swift */; };
		B0000000000000000000000B /* AppDelegate.swift in Sources */ = {isa = PBXBuildFile; fileRef = F0000000000000000000000B /* AppDelegate.swift */; };
		F0000000000000000000000A /* Pin.swift */ = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; path = Pin.swift; sourceTree = "<group>"; };
		F0000000000000000000000B /* AppDelegate.swift */ = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; path = AppDelegate.swift; sourceTree = "<group>"; };
		A00000000000000000000000 /* App */ = {
			isa = PBXNativeTarget;
			buildPhases = (
				500000000000000000000000 /* Sources */,
			);
			name = App;
			productType = "com.apple.product-type.application";
		};
		500000000000000000000000 /* Sources */ = {
			isa = PBXSourcesBuildPhase;
			files = (
				B0000000000000000000000B /* AppDelegate.swift in Sources */,
				B0000000000000000000000A /* Pin.swift in Sources */,
			);
		};
		C00000000000000000000000 /* Debug */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				ADS_ID = "ca-app-pub-1~2";
				PRODUCT_BUNDLE_IDENTIFIER = com.example.app;
			};
			name = Debug;
		};
		6F0000000000000000000000 /* XCRemoteSwiftPackageReference "swift-package-manager-google-mobile-ads" */ = {
			isa = XCRemoteSwiftPackageReference;
			repositoryURL = "https://github.com/googleads/swift-package-manager-google-mobile-ads.git";
			requirement = {
				kind = exactVersion;
				version = 13.6.0;
			};
		};
	};
}`;
/**
 * The variables come from different places. PRODUCT_BUNDLE_IDENTIFIER and ADS_ID are in the
 * project's buildSettings and APP_DEBUG is in the xcconfig text. PRODUCT_MODULE_NAME is in
 * neither, as Xcode supplies it itself, and the check must accept it.
 */
const PLIST = `<dict>
  <key>CFBundleIdentifier</key><string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
  <key>UISceneDelegateClassName</key><string>$(PRODUCT_MODULE_NAME).SceneDelegate</string>
  <key>GADApplicationIdentifier</key><string>$(ADS_ID)</string>
  <key>DEBUG</key><string>$(APP_DEBUG)</string>
</dict>`;
/**
 * These are paths from the repository root, while the project stores bare file names, so the two
 * are matched by the last part of the path. The messages reflect this: a file left out is named by
 * its full path, a surplus one just as Pin.swift.
 */
const SWIFT_FILES = ['ios/App/App/AppDelegate.swift', 'ios/App/App/Pin.swift'];
const XCCONFIG = 'APP_DEBUG = true';

describe('the Xcode project', () => {
  // The row that leaves out Pin.swift removes the tab-indented list entry ending in a comma. The
  // build file and file reference above it stay in the project, which shows that their presence
  // alone must not count as being compiled.
  it.each([
    ['compiles every Swift file and defines every plist variable', PBXPROJ, SWIFT_FILES, PLIST, []],
    [
      'leaves a Swift file out of the Sources phase',
      PBXPROJ.replace('\t\t\t\tB0000000000000000000000A /* Pin.swift in Sources */,\n', ''),
      SWIFT_FILES,
      PLIST,
      ["project.pbxproj: the app target's Sources phase leaves out ios/App/App/Pin.swift"],
    ],
    [
      'compiles a file the folder no longer has',
      PBXPROJ,
      ['ios/App/App/AppDelegate.swift'],
      PLIST,
      ['project.pbxproj: the app target compiles Pin.swift, which is not in the app folder'],
    ],
    [
      'uses a plist variable that nothing defines',
      PBXPROJ,
      SWIFT_FILES,
      PLIST.replace('$(ADS_ID)', '$(ADS_APP_ID)'),
      ['Info.plist uses $(ADS_APP_ID), which no build setting defines'],
    ],
  ])('%s', (_label, project, files, plist, expected) => {
    // The xcconfig texts go in as an array, and their settings add to those in the project.
    // Without this one, $(APP_DEBUG) would have no definition and the first row would fail.
    expect(xcodeProblems(project, files, plist, [XCCONFIG])).toEqual(expected);
  });
});

/**
 * The iOS version 13.6.0 stands in three places, the project, the README and the plugin's
 * Package.swift, and the Android version 25.4.0 in two, variables.gradle and the README. Raise
 * them together when you edit the fixture. The $playServicesAdsVersion in appGradle is in a
 * single-quoted JavaScript string, so it stays literal, as Gradle would see it.
 */
const SDK = {
  variablesGradle: "ext {\n    playServicesAdsVersion = '25.4.0'\n}",
  appGradle: 'implementation "com.google.android.gms:play-services-ads:$playServicesAdsVersion"',
  project: PBXPROJ,
  readme:
    'pinned: Android `play-services-ads` 25.4.0 (`android/variables.gradle`) and iOS `GoogleMobileAds` 13.6.0.',
  pluginPackageSwift:
    '.package(url: "https://github.com/googleads/swift-package-manager-google-mobile-ads.git", exact: "13.6.0"),',
};

describe('the ads SDK pins', () => {
  // The number of messages follows from how many places state a version. Project version 13.5.0
  // disagrees with both the plugin and the README, so it gives two, the plugin's first; Android's
  // 24.9.0 disagrees with the README alone. A literal 25.3.0 in the app build is reported for
  // bypassing the variable and is not compared with the README as well. A README without versions
  // gives one message for both phones, not one mismatch for each.
  it.each([
    ['agree with the README and the AdMob plugin', {}, []],
    [
      'differ on iOS',
      { project: PBXPROJ.replace('version = 13.6.0', 'version = 13.5.0') },
      [
        "project.pbxproj pins Google Mobile Ads 13.5.0, but @capacitor-community/admob's Package.swift asks for exactly 13.6.0",
        'project.pbxproj pins GoogleMobileAds 13.5.0, but README.md states 13.6.0',
      ],
    ],
    [
      'differ on Android',
      { variablesGradle: SDK.variablesGradle.replace('25.4.0', '24.9.0') },
      ['variables.gradle pins play-services-ads 24.9.0, but README.md states 25.4.0'],
    ],
    [
      'are fixed in the app build',
      { appGradle: SDK.appGradle.replace('$playServicesAdsVersion', '25.3.0') },
      ['app/build.gradle pins play-services-ads 25.3.0 instead of $playServicesAdsVersion'],
    ],
    [
      'are not stated',
      { readme: 'no versions here' },
      ['README.md does not state the ads SDK versions of the two phones'],
    ],
  ])('%s', (_label, change, expected) => {
    // The later spread wins, so a row replaces whole texts by key and an empty change leaves the
    // agreeing set.
    expect(adSdkProblems({ ...SDK, ...change })).toEqual(expected);
  });
});

/**
 * The properties are not all written where the styles are: fontSize and color come from the helper
 * style, and callToActionStyle spreads its result and adds backgroundColor. The check has to put
 * these together to know what the app sends.
 */
const AD_IDS = `export const NATIVE_AD_FACTORY_ID = 'tidyAd';
export function adOptions({ text }: Colors): NativeAdStyleOptions {
  const style = (fontSize: number, color: Argb) => ({ fontSize, color: hex(color) });
  return { headlineTextStyle: style(16, text), callToActionStyle: { ...style(13, text), backgroundColor: hex(text) } };
}`;
/**
 * Turns { headlineTextStyle: { fontSize: 16 } } into { 'headlineTextStyle.fontSize': 16 }. What
 * decides between flat and nested is the argument in the load call, not the existence of
 * flatOptions: one row below passes plain options there, leaves the function in place and must
 * still be reported as nested.
 */
const AD_ADAPTER = `export function flatOptions(options: NativeAdStyleOptions): NativeAdOptions {
  const flat: NativeAdOptions = {};
  for (const [style, values] of Object.entries(options))
    for (const [key, value] of Object.entries(values)) flat[\`\${style}.\${key}\`] = value;
  return flat;
}
NativeAd.load({ id: this.id, adUnitId, factoryId, options: flatOptions(options) });`;
/**
 * A key such as "headlineTextStyle.fontSize" never appears whole in this text. The style name is
 * an argument at the call of text, and the property is joined on inside it, whereas
 * "callToActionStyle.backgroundColor" is written out in full. The check has to cope with both
 * forms.
 */
const AD_JAVA = `final class TidyNativeAdFactory {
    static final String ID = "tidyAd";
    static TextView text(JSObject options, String style) {
        Object size = options.opt(style + ".fontSize");
        int colour = colour(options, style + ".color");
        return view;
    }
    static void build(JSObject options) {
        text(options, "headlineTextStyle");
        text(options, "callToActionStyle");
        colour(options, "callToActionStyle.backgroundColor");
    }
}`;
/**
 * The doubled backslashes leave Swift's \(style) in the text, so here the keys are built by
 * interpolation where Java joins strings. The styles and properties read must come out the same as
 * for Java.
 */
const AD_SWIFT = `enum TidyNativeAdFactory {
    static let id = "tidyAd"
    static func label(_ options: JSObject, _ style: String) -> UILabel {
        let size = options["\\(style).fontSize"] as? NSNumber
        let colour = colour(options, "\\(style).color")
    }
    static func make(_ options: JSObject) {
        _ = label(options, "headlineTextStyle")
        _ = label(options, "callToActionStyle")
        _ = colour(options, "callToActionStyle.backgroundColor")
    }
}`;
/**
 * The native file names and adapterFile reappear word for word in the expected messages, so rename
 * them in both places.
 */
const nativeAd = ({ ids = AD_IDS, adapter = AD_ADAPTER, java = AD_JAVA, swift = AD_SWIFT } = {}) =>
  nativeAdProblems({
    ts: { file: 'src/ads/options.ts', ids, adapterFile: 'src/platform/ads/native.ts', adapter },
    java: { file: 'TidyNativeAdFactory.java', text: java },
    swift: { file: 'TidyNativeAdFactory.swift', text: swift },
  });

describe('the native-ad layout', () => {
  // The row that reads nested options in Java needs all three replacements, because any flat key
  // left over would mix the two forms. In the last row, styles are compared in both directions, so
  // titleTextStyle is never sent and headlineTextStyle is never read. For properties, just the
  // unknown colour is reported, and the now unread color is not.
  it.each([
    ['agrees on all three sides', {}, []],
    [
      'has another id in TypeScript',
      { ids: AD_IDS.replace("'tidyAd'", "'tidyAds'") },
      [
        'TidyNativeAdFactory.java lays out "tidyAd" native ads, but the app asks for "tidyAds"',
        'TidyNativeAdFactory.swift lays out "tidyAd" native ads, but the app asks for "tidyAds"',
      ],
    ],
    [
      'has another id in Swift',
      { swift: AD_SWIFT.replace('"tidyAd"', '"tidyNativeAd"') },
      ['TidyNativeAdFactory.swift lays out "tidyNativeAd" native ads, but the app asks for "tidyAd"'],
    ],
    [
      'gets nested options from the app',
      { adapter: AD_ADAPTER.replace('options: flatOptions(options)', 'options') },
      [
        'TidyNativeAdFactory.java reads the native-ad style options flat ("style.property"), but src/platform/ads/native.ts sends them nested',
        'TidyNativeAdFactory.swift reads the native-ad style options flat ("style.property"), but src/platform/ads/native.ts sends them nested',
      ],
    ],
    [
      'reads them nested in Java',
      {
        java: AD_JAVA.replace(
          'options.opt(style + ".fontSize")',
          'options.optJSONObject(style).opt("fontSize")',
        )
          .replace('style + ".color"', 'style')
          .replace('"callToActionStyle.backgroundColor"', '"callToActionStyle"'),
      },
      [
        'TidyNativeAdFactory.java reads the native-ad style options nested ("style → property"), but src/platform/ads/native.ts sends them flat',
      ],
    ],
    [
      'reads a style the app does not send, and a property',
      { swift: AD_SWIFT.replace('"headlineTextStyle"', '"titleTextStyle"').replace('.color"', '.colour"') },
      [
        'TidyNativeAdFactory.swift reads native-ad styles titleTextStyle, which the app never sends',
        'TidyNativeAdFactory.swift never reads the native-ad styles headlineTextStyle',
        'TidyNativeAdFactory.swift reads native-ad style properties colour, which the app never sends',
      ],
    ],
  ])('%s', (_label, change, expected) => {
    expect(nativeAd(change)).toEqual(expected);
  });
});

/**
 * The order is resolve, compare, reject, open. Both paths are made canonical first, so
 * cache/../files/a.png is compared as files/a.png and falls outside the cache. Path.startsWith
 * compares whole elements, so a sibling folder called cache2 does not match cache. cacheFile
 * answers null for a path outside, which means that the caller must reject and return before it
 * opens the stream.
 */
const WALL_JAVA = `public class WallPlugin extends Plugin {
    @PluginMethod
    public void setWallpaper(PluginCall call) {
        File picture;
        try {
            picture = cacheFile(call.getString("path"));
        } catch (IOException e) {
            call.reject("unreadable", e);
            return;
        }
        if (picture == null) {
            call.reject("Only a picture in the cache");
            return;
        }
        try (InputStream in = new FileInputStream(picture)) {
            WallpaperManager.getInstance(getContext()).setStream(in);
        }
    }
    private File cacheFile(String path) throws IOException {
        File cache = getContext().getCacheDir().getCanonicalFile();
        File file = new File(path).getCanonicalFile();
        return file.toPath().startsWith(cache.toPath()) ? file : null;
    }
}`;
/**
 * The paths are compared part by part: for a root of /, a, Caches the first three parts of the
 * file's path must equal it, and a shorter path gives a shorter prefix that cannot be equal. The
 * guard rejects and returns when inCaches says no. A path that passes still ends in
 * call.reject("unavailable"), so the guard is judged although no picture is opened.
 */
const WALL_SWIFT = `public class WallPlugin: CAPPlugin {
    @objc func setWallpaper(_ call: CAPPluginCall) {
        guard let path = call.getString("path"), WallPlugin.inCaches(path) else {
            call.reject("Only a picture in the caches")
            return
        }
        call.reject("unavailable")
    }
    static func inCaches(_ path: String) -> Bool {
        let file = URL(fileURLWithPath: path).standardizedFileURL.resolvingSymlinksInPath().pathComponents
        let roots = FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)
        return roots.contains { root in
            let dir = root.resolvingSymlinksInPath().pathComponents
            return Array(file.prefix(dir.count)) == dir
        }
    }
}`;
const wallpaper = ({ java = WALL_JAVA, swift = WALL_SWIFT } = {}) =>
  wallpaperPathProblems({
    java: { file: 'WallPlugin.java', text: java },
    swift: { file: 'WallPlugin.swift', text: swift },
  });

describe("the wallpaper plugins' path check", () => {
  // Having the check in the text is not enough; its result has to govern what is opened. In the
  // first Java change the null test remains, but the stream opens another expression, which the
  // message quotes. In the Swift row without the guard condition, inCaches is still defined but no
  // longer called. The two rows on unresolved paths alter the picture's side and leave the
  // directory's resolved, so resolving one side must not satisfy the check. The pattern that
  // removes the null test stops at the first closing brace, so that block must not gain nested
  // braces.
  it.each([
    ['takes pictures from the cache only, on both phones', {}, []],
    [
      'opens the path as given in Java',
      {
        java: WALL_JAVA.replace(
          'new FileInputStream(picture)',
          'new FileInputStream(new File(call.getString("path")))',
        ),
      },
      [
        'WallPlugin.java opens new File(call.getString("path")) without rejecting first what cacheFile finds outside the cache directory',
      ],
    ],
    [
      'opens the picture without rejecting what its check finds in Java',
      {
        java: WALL_JAVA.replace(/ {8}if \(picture == null\) \{[^}]*\}\n/, ''),
      },
      [
        'WallPlugin.java opens picture without rejecting first what cacheFile finds outside the cache directory',
      ],
    ],
    [
      "compares the picture's path unresolved in Java",
      { java: WALL_JAVA.replace('new File(path).getCanonicalFile()', 'new File(path)') },
      [
        'WallPlugin.java: cacheFile compares the paths before resolving links and ".." (getCanonicalFile() of the cache directory and of the picture\'s path)',
      ],
    ],
    [
      'compares with the files directory in Java',
      { java: WALL_JAVA.replace('getCacheDir()', 'getFilesDir()') },
      ["WallPlugin.java never compares the picture's path with the app's cache directory (getCacheDir())"],
    ],
    [
      'takes any path in Swift',
      { swift: WALL_SWIFT.replace(', WallPlugin.inCaches(path)', '') },
      [
        'WallPlugin.swift: setWallpaper takes the path without rejecting first what inCaches finds outside those directories',
      ],
    ],
    [
      "leaves the picture's links unresolved in Swift",
      { swift: WALL_SWIFT.replace('.standardizedFileURL.resolvingSymlinksInPath()', '') },
      [
        'WallPlugin.swift: inCaches compares the paths before resolving links and ".." (standardized and resolvingSymlinksInPath() of the directory and of the picture\'s path)',
      ],
    ],
    [
      'compares with the documents directory in Swift',
      { swift: WALL_SWIFT.replace('.cachesDirectory', '.documentDirectory') },
      ["WallPlugin.swift never compares the picture's path with the app's caches or temporary directory"],
    ],
  ])('%s', (_label, change, expected) => {
    expect(wallpaper(change)).toEqual(expected);
  });
});
