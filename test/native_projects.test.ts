// The committed Android and iOS projects against capacitor.config.ts and package.json: a plugin
// added without `npx cap sync`, a permission or link filter that crept in, or cleartext traffic
// switched on fails here, on a machine without the Android SDK or Xcode.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import config, { appLinks, appVersion } from '../capacitor.config';
// @ts-expect-error the sync hook is plain JavaScript
import { settingEdits } from '../scripts/native_settings.mjs';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * Parsing as XML keeps the case of tag names and the namespaces that `attr` relies on.
 */
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Attributes are looked up by namespace, not by the `android:` prefix, and a missing one gives
 * null.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);

/** The Capacitor plugins among the app's dependencies: packages with native parts. */
function capacitorPlugins(): string[] {
  // Only `dependencies` is read, so a plugin listed under `devDependencies` isn't counted.
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const file = `node_modules/${name}/package.json`;
    // A package that isn't installed stops the run; skipped quietly, it would pass for one without
    // native parts.
    if (!existsSync(path.join(root, file))) throw new Error(`${name} is not installed: run npm install`);
    const meta = JSON.parse(read(file)) as { capacitor?: unknown };
    return meta.capacitor !== undefined;
  });
}

type Plist = string | boolean | Plist[] | { [key: string]: Plist };
/**
 * Turns a property-list element into plain values, calling itself for nested ones. Tags without a
 * case of their own, such as `string` or `integer`, give their text, so a number arrives as a
 * string.
 */
function plistValue(el: Element): Plist {
  const kids = Array.from(el.children);
  switch (el.tagName) {
    case 'dict': {
      const out: Record<string, Plist> = {};
      // A dict holds its keys and values as alternating siblings, hence the step of 2:
      // `<key>A</key><true/>` has the key at 0 and its value at 1, and gives `{ A: true }`.
      for (let i = 0; i < kids.length; i += 2) out[kids[i].textContent ?? ''] = plistValue(kids[i + 1]);
      return out;
    }
    case 'array':
      return kids.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return el.textContent ?? '';
  }
}

describe('capacitor.config.ts', () => {
  it('names the app, its id, the web build and native HTTP', () => {
    expect(config.appName).toBe('数字云岫');
    // The id needs at least two parts joined by dots, each starting with a lower-case letter:
    // `app` fails, `com.app` passes.
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(config.webDir).toBe('dist');
    // fetch and XHR are not handed to the native client: only the app's HTTP client calls it, so
    // pictures and reports keep the web view's credentials: 'omit'
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: false });
    expect(config.plugins?.SystemBars).toMatchObject({ insetsHandling: 'css' });
    // Leaving the setting out passes as well as false; only an explicit true fails.
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.android?.allowMixedContent).not.toBe(true);
    // the floor: an older system web view gets the app's own page that says so, not a blank app
    expect(config.android?.minWebViewVersion).toBe(80);
    // Huawei's web view by its own release number: 11 carries Chromium 83, 10 only 78
    expect(config.android?.minHuaweiWebViewVersion).toBe(11);
    expect(config.server?.errorPath).toBe('webview_too_old.html');
    // The error page has to exist under `public`, or the config would point at a page the app
    // doesn't carry.
    expect(existsSync(path.join(root, 'public', config.server!.errorPath!))).toBe(true);
    expect(appLinks.scheme).toMatch(/^[a-z][a-z0-9+.-]*$/);
    expect(appLinks.host).not.toBe('');
  });

  it("is applied by every sync, which also leaves the web build's precompressed copies out", () => {
    // Capacitor's command line runs these scripts by their names after a sync or a copy, so a
    // renamed key would stop the hook without any error.
    const { scripts } = JSON.parse(read('package.json')) as { scripts: Record<string, string> };
    expect(scripts['capacitor:sync:after']).toBe('node scripts/native_settings.mjs');
    expect(scripts['capacitor:copy:after']).toBe('node scripts/native_web_copy.mjs');
  });

  it('is what the committed native projects were synced with', () => {
    // the sync hook in check mode: exit 1 when any native file would change
    expect(() =>
      execFileSync(process.execPath, ['scripts/native_settings.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

describe('plugins are registered in both native projects', () => {
  // The list is read while the tests are being collected, because `it.each` needs its rows then.
  // An error thrown here therefore fails the file before a test runs.
  const plugins = capacitorPlugins();
  const settings = read('android/capacitor.settings.gradle');
  const build = read('android/app/capacitor.build.gradle');
  const spm = read('ios/App/CapApp-SPM/Package.swift');

  // Guards the rows below: an empty plugin list would give no rows and so nothing to fail.
  it('finds the plugins in package.json', () => expect(plugins).toContain('@capacitor/app-launcher'));

  it.each(plugins)('%s', (name) => {
    const gradleName = name.replace(/^@/, '').replace(/\//g, '-');
    expect(settings).toContain(
      `project(':${gradleName}').projectDir = new File('../node_modules/${name}/android')`,
    );
    expect(build).toContain(`implementation project(':${gradleName}')`);
    // Only the path ties the Swift package to the plugin; the name it is declared under may be
    // anything.
    expect(spm).toMatch(
      new RegExp(`\\.package\\(name: "[^"]+", path: "\\.\\./\\.\\./\\.\\./node_modules/${name}"\\)`),
    );
  });

  it('registers no plugin that package.json lacks', () => {
    // The other direction of the check: names are taken back out of the generated files, so a
    // plugin removed from package.json but still registered shows up.
    const inSettings = [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map(
      (m) => m[1],
    );
    const inSpm = [...spm.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"/g)].map((m) => m[1]);
    // The platform packages are no plugins and are left out before comparing. `plugins` is copied
    // for each sort, since sort works in place.
    const core = ['@capacitor/android', '@capacitor/ios'];
    expect(inSettings.filter((n) => !core.includes(n)).sort()).toEqual([...plugins].sort());
    expect([...new Set(inSpm)].filter((n) => !core.includes(n)).sort()).toEqual([...plugins].sort());
  });
});

describe('Android manifest', () => {
  const doc = xml('android/app/src/main/AndroidManifest.xml');
  const application = doc.getElementsByTagName('application')[0];

  it('asks for exactly the permissions the device services need', () => {
    // A permission limited to older systems carries its limit in the text, as in
    // `READ_EXTERNAL_STORAGE ≤32`, so dropping or changing the limit fails like a new permission
    // does.
    const permissions = Array.from(doc.getElementsByTagName('uses-permission')).map((el) => {
      const max = attr(el, 'maxSdkVersion');
      return attr(el, 'name') + (max ? ` ≤${max}` : '');
    });
    expect(permissions.sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.READ_EXTERNAL_STORAGE ≤32',
        'android.permission.WRITE_EXTERNAL_STORAGE ≤29',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
  });

  it('takes links of the app’s own scheme and host only', () => {
    const filters = Array.from(doc.getElementsByTagName('activity')).flatMap((a) =>
      Array.from(a.getElementsByTagName('intent-filter')),
    );
    // Each filter is reduced to plain lists. Categories are sorted because their order means
    // nothing, and a `data` element without a scheme or host gives null in that place.
    const described = filters.map((f) => ({
      actions: Array.from(f.getElementsByTagName('action')).map((e) => attr(e, 'name')),
      categories: Array.from(f.getElementsByTagName('category'))
        .map((e) => attr(e, 'name'))
        .sort(),
      data: Array.from(f.getElementsByTagName('data')).map((e) => [attr(e, 'scheme'), attr(e, 'host')]),
    }));
    // The match is exact: a third filter, an extra scheme or another host fails, and the launcher
    // filter must come first.
    expect(described).toEqual([
      { actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], data: [] },
      {
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        data: [[appLinks.scheme, appLinks.host]],
      },
    ]);
  });

  it('may ask about the navigation apps, the messaging platform and the web, phone and mail handlers', () => {
    // Since Android 11 an app sees other apps only as far as `queries` declares them, so a scheme
    // dropped here would make an installed app look absent.
    const queries = doc.getElementsByTagName('queries')[0];
    const schemes = Array.from(queries.getElementsByTagName('data')).map((e) => attr(e, 'scheme'));
    expect(schemes.sort()).toEqual(['androidamap', 'http', 'https', 'mailto', 'qqmap', 'tel', 'weixin']);
    const packages = Array.from(queries.getElementsByTagName('package')).map((e) => attr(e, 'name'));
    expect(packages).toEqual(['com.tencent.mm']);
  });

  it('sends no cleartext traffic', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    // A network security config would take precedence over the attribute above on current Android
    // versions, so there must be none.
    expect(attr(application, 'networkSecurityConfig')).toBeNull();
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toMatch(/usesCleartextTraffic="true"/);
  });

  it('carries the app id and name', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">数字云岫</string>',
    );
  });
});

describe('iOS Info.plist', () => {
  const doc = xml('ios/App/App/Info.plist');
  // Elements come in document order, so the first `dict` is the outermost one and holds the whole
  // file.
  const info = plistValue(doc.getElementsByTagName('dict')[0]) as Record<string, Plist>;
  const chinese = /[\u4e00-\u9fff]/;

  // A missing key gives undefined, which fails the match too. One Chinese character is enough to
  // pass.
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('explains %s in Chinese', (key) => expect(info[key]).toMatch(chinese));

  it('registers the app’s own scheme only', () => {
    // The scheme comes from the same `appLinks` as the Android link filter, which keeps both
    // platforms answering the same links.
    expect(info.CFBundleURLTypes).toEqual([
      { CFBundleURLName: config.appId, CFBundleURLSchemes: [appLinks.scheme] },
    ]);
  });

  it('may ask about the navigation apps and the messaging platform', () => {
    // iOS answers that a scheme can't be opened unless it is listed here, even with the app
    // installed. The order of the list counts in this comparison.
    expect(info.LSApplicationQueriesSchemes).toEqual([
      'iosamap',
      'qqmap',
      'weixin',
      'weixinULAPI',
      'weixinURLParamsAPI',
    ]);
  });

  it('keeps the platform’s https-only rule', () => {
    // Without this key iOS applies its default, which refuses plain HTTP; any exception would have
    // to add the key.
    expect(info.NSAppTransportSecurity).toBeUndefined();
  });

  it('has an app icon of 1024 px without transparency, as the store asks', () => {
    const png = readFileSync(
      path.join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    );
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type. The width is therefore at byte 16, the height at 20, the bit depth at 24 and the
    // colour type at 25.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
    // colour type 2: RGB, no alpha channel
    expect(png[25]).toBe(2);
  });

  it('carries the app id and name', () => {
    expect(info.CFBundleDisplayName).toBe('数字云岫');
    const ids = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g),
    ];
    // The id must appear exactly twice in the project, both times equal to the config's, so
    // changing only one of them fails.
    expect(ids.map((m) => m[1])).toEqual([config.appId, config.appId]);
  });
});

describe('no build outputs are committed', () => {
  it.each(['android/app/src/main/assets/public', 'ios/App/App/public'])('%s is ignored', (dir) => {
    // exits non-zero unless the path is ignored
    expect(() =>
      execFileSync('git', ['check-ignore', '-q', dir], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
  it('has no compiled files in the tree', () => {
    // Only tracked files are listed, so build outputs lying on a developer's disk don't fail the
    // test.
    const tracked = execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
    // The `m` flag lets `$` match at the end of every listed path; without it an `.apk` would be
    // noticed only on the last line.
    expect(tracked).not.toMatch(/\.(apk|aab|dex|class|ipa)$|\/build\/|\/Pods\//m);
    expect(existsSync(path.join(root, 'android/gradlew'))).toBe(true);
  });
});

describe('Android store and device rules', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = manifest.getElementsByTagName('application')[0];

  it('targets and compiles against SDK 36', () => {
    const vars = read('android/variables.gradle');
    // The `\b` keeps a longer number such as 360 from passing as 36.
    expect(vars).toMatch(/compileSdkVersion = 36\b/);
    expect(vars).toMatch(/targetSdkVersion = 36\b/);
  });

  it('backs up nothing and copies nothing to a new phone (the keys to the stores stay behind)', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // For apps that target Android 12 or later, `allowBackup` set to false doesn't by itself stop
    // a transfer from phone to phone, so the rules file has to shut out that way as well.
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = rules.getElementsByTagName(part)[0];
      expect(section.getElementsByTagName('include')).toHaveLength(0);
      const excluded = Array.from(section.getElementsByTagName('exclude')).map((e) =>
        e.getAttribute('domain'),
      );
      // Further excluded domains are fine, but these four must be there in both sections. A
      // missing section fails too, as `section` is then undefined.
      expect(excluded).toEqual(expect.arrayContaining(['sharedpref', 'file', 'database', 'root']));
    }
  });

  it('the file provider offers only the app’s own camera and cache folders', () => {
    const paths = xml('android/app/src/main/res/xml/file_paths.xml');
    const offered = Array.from(paths.documentElement.children).map(
      (e) => `${e.tagName} ${e.getAttribute('path')}`,
    );
    // The list is exact and ordered, so widening a path or offering another folder fails here.
    expect(offered).toEqual(['external-files-path Pictures/', 'cache-path .', 'external-cache-path .']);
  });

  it('stays light whatever the phone’s dark setting', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).not.toMatch(/DayNight/);
    expect(styles).toMatch(/name="AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"/);
  });

  // a change not among the activity's handled ones recreates it: the web view starts again at the
  // first screen and an open form loses what was typed
  it.each([
    'fontScale',
    'fontWeightAdjustment',
    'density',
    'uiMode',
    'locale',
    'layoutDirection',
    'grammaticalGender',
    'orientation',
    'screenSize',
    'smallestScreenSize',
    'screenLayout',
    'colorMode',
    'keyboard',
    'keyboardHidden',
    'navigation',
    'touchscreen',
    'mcc',
    'mnc',
  ])('handles a change of %s itself, so an open form stays', (change) => {
    const activity = manifest.getElementsByTagName('activity')[0];
    // Splitting on `|` compares whole names: in plain text `keyboardHidden` would pass for
    // `keyboard`, and `smallestScreenSize` contains most of `screenSize`.
    expect(attr(activity, 'configChanges')?.split('|')).toContain(change);
  });

  it('leaves the web view’s text zoom to the system font setting (never pinned to 100 %)', () => {
    // Android's web view takes its text zoom from the system font scale until code sets one, so
    // the mere mention of the call in this file fails.
    expect(read('android/app/src/main/java/com/quarn/digital_varden/MainActivity.java')).not.toMatch(
      /setTextZoom/,
    );
  });
});

describe('iOS store rules', () => {
  const info = plistValue(xml('ios/App/App/Info.plist').getElementsByTagName('dict')[0]) as Record<
    string,
    Plist
  >;
  const pbx = read('ios/App/App.xcodeproj/project.pbxproj');

  it('declares the reasons for the APIs its plugins use, in a manifest the app target bundles', () => {
    const manifest = plistValue(
      xml('ios/App/App/PrivacyInfo.xcprivacy').getElementsByTagName('dict')[0],
    ) as Record<string, Plist>;
    expect(manifest.NSPrivacyTracking).toBe(false);
    // More API types may be declared beside these, but each of the two must match with exactly its
    // listed reason.
    expect(manifest.NSPrivacyAccessedAPITypes).toEqual(
      expect.arrayContaining([
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
      ]),
    );
    // The trailing comma picks the entry in the list of bundled resources. The line that merely
    // defines the build file has ` = {` after the comment, and wouldn't be enough for the manifest
    // to ship.
    expect(pbx).toMatch(/PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  it('declares the data that leaves the phone: crash reports (with no user) and the precise position', () => {
    const manifest = plistValue(
      xml('ios/App/App/PrivacyInfo.xcprivacy').getElementsByTagName('dict')[0],
    ) as Record<string, Plist>;
    const forTheApp = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
    // Unlike the API reasons above, this list is exact: a newly collected kind of data must be
    // added here and in the manifest together.
    expect(manifest.NSPrivacyCollectedDataTypes).toEqual([
      {
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
        NSPrivacyCollectedDataTypeLinked: false,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: forTheApp,
      },
      {
        // high accuracy, sent with a signed-in user's reports
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypePreciseLocation',
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: forTheApp,
      },
    ]);
  });

  it('runs from iOS 15.0, the floor', () => {
    // All four settings in the project must agree; a fifth one, or a single one with another
    // version, fails.
    expect(pbx.match(/IPHONEOS_DEPLOYMENT_TARGET = [^;]*;/g)).toEqual(
      Array(4).fill('IPHONEOS_DEPLOYMENT_TARGET = 15.0;'),
    );
  });

  it('is an iPhone app in portrait that uses no export-controlled encryption', () => {
    // Family 1 is the iPhone. The value is compared as text, so `1,2`, which adds the iPad, fails.
    expect([...pbx.matchAll(/TARGETED_DEVICE_FAMILY = ([^;]*);/g)].map((m) => m[1])).toEqual(['1', '1']);
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(info.UIUserInterfaceStyle).toBe('Light');
  });

  it('takes its plugins through Swift Package Manager, not CocoaPods', () => {
    expect(existsSync(path.join(root, 'ios/App/Podfile'))).toBe(false);
    expect(pbx).toMatch(/CapApp-SPM in Frameworks/);
  });
});

describe('version numbers', () => {
  it('the committed projects carry the build’s number and version', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`versionCode ${appVersion.build}`);
    expect(gradle).toContain(`versionName "${appVersion.name}"`);
    const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
    // Both settings are compared with the config's number, turned into a string because the
    // project file is read as text.
    expect([...pbx.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g)].map((m) => m[1])).toEqual([
      String(appVersion.build),
      String(appVersion.build),
    ]);
    expect([...pbx.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1])).toEqual([
      appVersion.name,
      appVersion.name,
    ]);
    const info = read('ios/App/App/Info.plist');
    // Info.plist must refer to the project's settings, not hold numbers of its own: a literal here
    // would ship whatever the project file says.
    expect(info).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/);
    expect(info).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/,
    );
  });

  type Edit = { file: string; edit: (t: string) => string };
  // The version is passed in, so these tests need no environment variables. The result groups the
  // edits under keys, each edit naming a file and a function from old text to new.
  const edits = (build: number, name: string) =>
    settingEdits({ config, appLinks, appVersion: { build, name } }) as Record<string, Edit[]>;
  // Finds the first edit for the file and applies it to the committed text in memory; nothing on
  // disk changes.
  const edited = (build: number, name: string, file: string) =>
    Object.values(edits(build, name))
      .flat()
      .find((e) => e.file === file)!
      .edit(read(file));

  it('the sync hook writes VITE_BUILD_NUMBER and VITE_VERSION_NAME into both projects', () => {
    const gradle = edited(417, '2.3.1', 'android/app/build.gradle');
    // The line break after the number makes sure it is the whole number, so 4171 wouldn't pass for
    // 417.
    expect(gradle).toMatch(/versionCode 417\n/);
    expect(gradle).toContain('versionName "2.3.1"');
    const pbx = edited(417, '2.3.1', 'ios/App/App.xcodeproj/project.pbxproj');
    expect(pbx.match(/CURRENT_PROJECT_VERSION = 417;/g)).toHaveLength(2);
    expect(pbx.match(/MARKETING_VERSION = 2\.3\.1;/g)).toHaveLength(2);
  });

  // 0 is below the first valid build, and 2100000001 is one above the highest version code Google
  // Play takes. The names fail for the word after the number and for a fourth part.
  it.each([
    [0, '1.0.0'],
    [2100000001, '1.0.0'],
    [5, '1.0 beta'],
    [5, '1.2.3.4'],
  ])('refuses build %d version %s, which a store would', (build, name) => {
    // The refusal comes when the edits are asked for, before any of them is applied to a file.
    expect(() => edits(build, name)).toThrow(/native settings: bad/);
  });

  it('reads the numbers from the build settings, as the web build does', async () => {
    // The cast to string keeps TypeScript from resolving the plain JavaScript module, so it asks
    // for no type declarations.
    const { loadCapacitorConfig } = await import('../scripts/native_settings.mjs' as string);
    // A copy, since `process.env` itself is changed below.
    const saved = { ...process.env };
    try {
      process.env.VITE_BUILD_NUMBER = '88';
      process.env.VITE_VERSION_NAME = '3.1.0';
      expect(loadCapacitorConfig().appVersion).toEqual({ build: 88, name: '3.1.0' });
      // The variables are deleted, not set to undefined, which Node would store as the text
      // `undefined`. The second load must then fall back to build 1 and version 1.0.0, so the
      // settings have to be read anew on each call.
      delete process.env.VITE_BUILD_NUMBER;
      delete process.env.VITE_VERSION_NAME;
      expect(loadCapacitorConfig().appVersion).toEqual({ build: 1, name: '1.0.0' });
    } finally {
      // Runs even when an expectation fails, so the probe's build number doesn't reach later code
      // in the same process.
      process.env = saved;
    }
  });
});
