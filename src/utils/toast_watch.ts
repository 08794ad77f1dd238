// Everything that toasts a text tells it here, in the order shown: a toast is gone again after a
// second or two, and whoever needs to know what was said (the tests' record) listens instead of
// looking for it on the screen.
type Watcher = (message: string) => void;

const watchers = new Set<Watcher>();

/** Hears every toast shown from now on; the returned function stops it. */
export function watchToasts(watch: Watcher): () => void {
  watchers.add(watch);
  return () => void watchers.delete(watch);
}

export function toastShown(message: string): void {
  for (const watch of watchers) watch(message);
}
