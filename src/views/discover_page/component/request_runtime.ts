export interface RequestRuntime {
  /** Bumped with every request; a reply of an older one is dropped. */
  request: number;
  /** Aborted when the screen closes. */
  closed: AbortController;
}

/** Each open screen's request counter and close signal, made on first use. */
export function requestRuntimes(): (ctx: object) => RequestRuntime {
  const runtimes = new WeakMap<object, RequestRuntime>();
  return (ctx) => {
    let r = runtimes.get(ctx);
    if (!r) runtimes.set(ctx, (r = { request: 0, closed: new AbortController() }));
    return r;
  };
}
