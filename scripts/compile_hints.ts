import type { Plugin, Rolldown } from 'vite';

import { chunkClosure } from './chunk_closure';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** V8's explicit compile hint: every function of the file is compiled as the file streams in. */
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * Build step: the chunks a start runs at once (the entry's and those of the screens it opens) carry
 * the compile hint, so Chromium and Android's web view compile all their functions on the streaming
 * thread while they download, not one by one on the main thread as each is first called. Other
 * engines read a comment. Screens opened later stay lazily compiled.
 */
export function compileHints(screens: string[]): Plugin {
  return {
    name: 'vd-compile-hints',
    apply: 'build',
    enforce: 'post',
    // after the build's own edits of the chunks' heads (the preload map goes on top)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startChunks(bundle, screens)) {
          chunk.code = `${HINT}\n${chunk.code}`;
          // one more line above the code: the map's lines move down by one
          const asset = bundle[`${chunk.fileName}.map`];
          if (asset?.type === 'asset') {
            const map = JSON.parse(String(asset.source)) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            asset.source = JSON.stringify(map);
          } else if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/** The entry's chunk, the chunks of the given modules (by path or its end), and what they import statically. */
function startChunks(bundle: OutputBundle, screens: string[]): OutputChunk[] {
  const { byFile, files } = chunkClosure(
    bundle,
    (c) => (c.isEntry && c.name === 'main') || screens.some((s) => c.facadeModuleId?.endsWith(s)),
  );
  return [...files].map((f) => byFile.get(f)).filter((c): c is OutputChunk => !!c);
}
