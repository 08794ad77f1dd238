import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The chunks of a bundle, and the ones the given chunks import statically, themselves included. */
export function chunkClosure(
  bundle: OutputBundle,
  from: (chunk: OutputChunk) => boolean,
): { chunks: OutputChunk[]; byFile: Map<string, OutputChunk>; files: Set<string> } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const walk = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    byFile.get(file)?.imports.forEach(walk);
  };
  chunks.filter(from).forEach((c) => walk(c.fileName));
  return { chunks, byFile, files };
}
