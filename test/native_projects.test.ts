// The committed Android and iOS projects against capacitor.config.ts and package.json: a plugin
// added without `npx cap sync`, a permission or link filter that crept in, or cleartext traffic
// switched on fails here, on a machine without the Android SDK or Xcode.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import config, { appLinks } from '../capacitor.config';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);

/** The Capacitor plugins among the app's dependencies: packages with native parts. */
function capacitorPlugins(): string[] {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const file = `node_modules/${name}/package.json`;
    if (!existsSync(path.join(root, file))) throw new Error(`${name} is not installed: run npm install`);
    const meta = JSON.parse(read(file)) as { capacitor?: unknown };
    return meta.capacitor !== undefined;
  });
}

type Plist = string | boolean | Plist[] | { [key: string]: Plist };
function plistValue(el: Element): Plist {
  const kids = Array.from(el.children);
  switch (el.tagName) {
    case 'dict': {
      const out: Record<string, Plist> = {};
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
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(config.webDir).toBe('dist');
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.android?.allowMixedContent).not.toBe(true);
    expect(appLinks.scheme).toMatch(/^[a-z][a-z0-9+.-]*$/);
    expect(appLinks.host).not.toBe('');
  });

  it("is applied by every sync, which also leaves the web build's precompressed copies out", () => {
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
  const plugins = capacitorPlugins();
  const settings = read('android/capacitor.settings.gradle');
  const build = read('android/app/capacitor.build.gradle');
  const podfile = read('ios/App/Podfile');

  it('finds the plugins in package.json', () => expect(plugins).toContain('@capacitor/app-launcher'));

  it.each(plugins)('%s', (name) => {
    const gradleName = name.replace(/^@/, '').replace(/\//g, '-');
    expect(settings).toContain(
      `project(':${gradleName}').projectDir = new File('../node_modules/${name}/android')`,
    );
    expect(build).toContain(`implementation project(':${gradleName}')`);
    expect(podfile).toMatch(new RegExp(`pod '[^']+', :path => '../../node_modules/${name}'`));
  });

  it('registers no plugin that package.json lacks', () => {
    const inSettings = [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map(
      (m) => m[1],
    );
    const inPods = [...podfile.matchAll(/:path => '\.\.\/\.\.\/node_modules\/(.+?)'/g)].map((m) => m[1]);
    const core = ['@capacitor/android', '@capacitor/ios'];
    expect(inSettings.filter((n) => !core.includes(n)).sort()).toEqual([...plugins].sort());
    expect([...new Set(inPods)].filter((n) => !core.includes(n)).sort()).toEqual([...plugins].sort());
  });
});

describe('Android manifest', () => {
  const doc = xml('android/app/src/main/AndroidManifest.xml');
  const application = doc.getElementsByTagName('application')[0];

  it('asks for exactly the permissions the device services need', () => {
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
    const described = filters.map((f) => ({
      actions: Array.from(f.getElementsByTagName('action')).map((e) => attr(e, 'name')),
      categories: Array.from(f.getElementsByTagName('category'))
        .map((e) => attr(e, 'name'))
        .sort(),
      data: Array.from(f.getElementsByTagName('data')).map((e) => [attr(e, 'scheme'), attr(e, 'host')]),
    }));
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
    const queries = doc.getElementsByTagName('queries')[0];
    const schemes = Array.from(queries.getElementsByTagName('data')).map((e) => attr(e, 'scheme'));
    expect(schemes.sort()).toEqual(['androidamap', 'http', 'https', 'mailto', 'qqmap', 'tel', 'weixin']);
    const packages = Array.from(queries.getElementsByTagName('package')).map((e) => attr(e, 'name'));
    expect(packages).toEqual(['com.tencent.mm']);
  });

  it('sends no cleartext traffic', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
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
  const info = plistValue(doc.getElementsByTagName('dict')[0]) as Record<string, Plist>;
  const chinese = /[\u4e00-\u9fff]/;

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('explains %s in Chinese', (key) => expect(info[key]).toMatch(chinese));

  it('registers the app’s own scheme only', () => {
    expect(info.CFBundleURLTypes).toEqual([
      { CFBundleURLName: config.appId, CFBundleURLSchemes: [appLinks.scheme] },
    ]);
  });

  it('may ask about the navigation apps and the messaging platform', () => {
    expect(info.LSApplicationQueriesSchemes).toEqual([
      'iosamap',
      'qqmap',
      'weixin',
      'weixinULAPI',
      'weixinURLParamsAPI',
    ]);
  });

  it('keeps the platform’s https-only rule', () => {
    expect(info.NSAppTransportSecurity).toBeUndefined();
  });

  it('has an app icon of 1024 px without transparency, as the store asks', () => {
    const png = readFileSync(
      path.join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    );
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
    // colour type 2: RGB, no alpha channel
    expect(png[25]).toBe(2);
  });

  it('carries the app id and name', () => {
    expect(info.CFBundleDisplayName).toBe('数字云岫');
    const ids = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g),
    ];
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
    const tracked = execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
    expect(tracked).not.toMatch(/\.(apk|aab|dex|class|ipa)$|\/build\/|\/Pods\//m);
    expect(existsSync(path.join(root, 'android/gradlew'))).toBe(true);
  });
});
