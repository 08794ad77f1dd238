// Requests of one kind on one screen: only the reply of the latest still counts.

const counters = new WeakMap<object, Map<string, number>>();

/** Takes the next ticket of `kind` for the screen; the returned check is true while it is the latest. */
export function latest(screen: object, kind: string): () => boolean {
  let byKind = counters.get(screen);
  if (!byKind) counters.set(screen, (byKind = new Map()));
  const mine = (byKind.get(kind) ?? 0) + 1;
  byKind.set(kind, mine);
  const kinds = byKind;
  return () => kinds.get(kind) === mine;
}
