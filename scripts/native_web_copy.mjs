// Run by `npx cap copy` / `npx cap sync` after the web build is copied into a native project
// (the package.json hook): the build's gzip and brotli copies serve web servers only; the app's
// own file server never sends them, so they would just double the package.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_DIRS = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

/** Removes the precompressed copies under the platform's web folder; gives how many. */
export function dropPrecompressed(dir) {
  let removed = 0;
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return 0;
  }
  for (const e of entries) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) removed += dropPrecompressed(p);
    else if (/\.(gz|br)$/.test(e.name)) {
      rmSync(p);
      removed++;
    }
  }
  return removed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const only = process.env.CAPACITOR_PLATFORM_NAME;
  for (const [platform, dir] of Object.entries(WEB_DIRS)) {
    if (only && only !== platform) continue;
    const n = dropPrecompressed(path.join(root, dir));
    if (n) console.log(`native web copy: ${platform}: dropped ${n} precompressed copies`);
  }
}
