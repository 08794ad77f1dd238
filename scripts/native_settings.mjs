// Writes the app id, the app's own link scheme and host and the build number and version from
// capacitor.config.ts into the committed native projects. `npx cap sync` runs it after every sync (the package.json hook), so
// the projects follow the settings; `--check` only reports files that would change (exit 1).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Loads capacitor.config.ts the way the Capacitor CLI does: compiled to CommonJS. */
export function loadCapacitorConfig(dir = root) {
  const file = path.join(dir, 'capacitor.config.ts');
  const js = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  }).outputText;
  const m = new Module(file);
  m.filename = file;
  m.paths = Module._nodeModulePaths(dir);
  m._compile(js, file);
  return { config: m.exports.default, appLinks: m.exports.appLinks, appVersion: m.exports.appVersion };
}

function xmlText(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

function replaceOnce(text, pattern, by, what) {
  if (!pattern.test(text)) throw new Error(`native settings: ${what} not found`);
  return text.replace(pattern, by);
}

/** The edits per platform: file (relative to the root) and how its text changes. */
export function settingEdits({ config, appLinks, appVersion }) {
  const id = config.appId;
  if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(id)) throw new Error('native settings: bad appId ' + id);
  if (!/^[a-z][a-z0-9+.-]*$/.test(appLinks.scheme)) throw new Error('native settings: bad link scheme');
  if (!/^[a-z0-9.-]+$/.test(appLinks.host)) throw new Error('native settings: bad link host');
  const { build, name } = appVersion;
  // both stores take a whole number up to 2 100 000 000 and a dotted version of up to three parts
  if (!Number.isInteger(build) || build < 1 || build > 2100000000)
    throw new Error('native settings: bad build number ' + build);
  if (!/^\d+(\.\d+){0,2}$/.test(name)) throw new Error('native settings: bad version name ' + name);
  const scheme = xmlText(appLinks.scheme);
  const host = xmlText(appLinks.host);
  return {
    android: [
      {
        file: 'android/app/build.gradle',
        edit: (t) =>
          replaceOnce(
            replaceOnce(
              replaceOnce(t, /applicationId "[^"]*"/, `applicationId "${id}"`, 'applicationId'),
              /versionCode \d+/,
              `versionCode ${build}`,
              'versionCode',
            ),
            /versionName "[^"]*"/,
            `versionName "${name}"`,
            'versionName',
          ),
      },
      {
        file: 'android/app/src/main/res/values/strings.xml',
        edit: (t) =>
          replaceOnce(
            replaceOnce(t, /(<string name="package_name">)[^<]*(<\/string>)/, `$1${id}$2`, 'package_name'),
            /(<string name="custom_url_scheme">)[^<]*(<\/string>)/,
            `$1${id}$2`,
            'custom_url_scheme',
          ),
      },
      {
        file: 'android/app/src/main/AndroidManifest.xml',
        edit: (t) =>
          replaceOnce(
            t,
            /<data android:scheme="[^"]*" android:host="[^"]*" \/>/,
            `<data android:scheme="${scheme}" android:host="${host}" />`,
            'app link filter',
          ),
      },
    ],
    ios: [
      {
        file: 'ios/App/App.xcodeproj/project.pbxproj',
        edit: (t) =>
          [
            [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${id};`, 'bundle id'],
            [/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${build};`, 'build number'],
            [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${name};`, 'version'],
          ].reduce((text, [pattern, by, what]) => replaceOnce(text, pattern, by, what), t),
      },
      {
        file: 'ios/App/App/Info.plist',
        edit: (t) =>
          replaceOnce(
            t,
            /(<key>CFBundleURLName<\/key>\s*<string>)[^<]*(<\/string>\s*<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)[^<]*(<\/string>)/,
            `$1${xmlText(id)}$2${scheme}$3`,
            'URL type',
          ),
      },
    ],
  };
}

/** Applies (or with `check`, only compares) the edits; gives the files that differ. */
export function applySettings({ dir = root, platforms = ['android', 'ios'], check = false } = {}) {
  const edits = settingEdits(loadCapacitorConfig(dir));
  const changed = [];
  for (const platform of platforms) {
    for (const { file, edit } of edits[platform] ?? []) {
      const full = path.join(dir, file);
      if (!existsSync(full)) continue;
      const before = readFileSync(full, 'utf8');
      const after = edit(before);
      if (after === before) continue;
      changed.push(file);
      if (!check) writeFileSync(full, after);
    }
  }
  return changed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const only = process.env.CAPACITOR_PLATFORM_NAME;
  const changed = applySettings({ platforms: only ? [only] : undefined, check });
  if (check && changed.length) {
    console.error(
      'native projects differ from capacitor.config.ts (run npx cap sync): ' + changed.join(', '),
    );
    process.exit(1);
  }
  for (const f of changed) console.log('native settings: wrote ' + f);
}
