// Builds the app as `npm run build` does (both passes, the compressed copies) and serves it with the
// fixture backend on one local port, compressed copies included.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startFixtureBackend } from '../fixture_backend/server.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!process.argv.includes('--no-build')) {
  const r = spawnSync(process.execPath, [path.join(root, 'scripts', 'build.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const port = Number(process.env.PORT ?? 8080);
const { url, mapUrl } = await startFixtureBackend({
  port,
  distDir: path.join(root, 'dist'),
  quiet: false,
  geocoder: true,
});
console.log(`\n数字云岫 is running at ${url}/  (fixture backend on the same port; Ctrl+C stops it)`);
console.log(`The map web app stand-in is served from ${mapUrl}/dgvd-map/`);
if (process.env.VITE_API_BASE) console.log(`The build talks to ${process.env.VITE_API_BASE}`);
