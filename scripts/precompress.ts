// Writes a gzip and a brotli copy beside every text asset of a build, for servers that send them
// as they are (with Content-Encoding) instead of compressing on each request.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { Plugin } from 'vite';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);
const TEXT = /\.(js|mjs|css|html|svg|json|wasm|txt|map)$/i;
// below this the headers cost more than compression saves
const MIN_BYTES = 512;

async function filesOf(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fs.readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await filesOf(p)));
    else if (TEXT.test(e.name)) out.push(p);
  }
  return out;
}

export async function precompressDir(dir: string): Promise<number> {
  const files = await filesOf(dir);
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const buf = await fs.readFile(file);
      if (buf.length < MIN_BYTES) return;
      const [gz, br] = await Promise.all([
        gzip(buf, { level: 9 }),
        brotli(buf, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
          },
        }),
      ]);
      if (gz.length < buf.length) await fs.writeFile(file + '.gz', gz);
      if (br.length < buf.length) await fs.writeFile(file + '.br', br);
      written++;
    }),
  );
  return written;
}

/** Vite build plugin: precompresses the output folder once the bundle is written. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'vd-precompress',
    apply: 'build',
    configResolved(c) {
      outDir = path.resolve(c.root, c.build.outDir);
    },
    async closeBundle() {
      await precompressDir(outDir);
    },
  };
}
