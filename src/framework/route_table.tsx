import { type ReactNode, useEffect, useState } from 'react';

import type { RouteArgs, RouteFactory } from './navigator/navigator';
import type { PageModule } from './page';

/** Loads one screen module; each screen is its own chunk. */
export type ModuleLoader = () => Promise<{ default: PageModule<any> }>;

/** Runs once per module when it is first loaded (global connection, middlewares). */
export type ModuleVisitor = (name: string, module: PageModule<any>) => void;

/**
 * The rest of a table whose loaders live in a chunk of their own: the names are known at once,
 * the loaders arrive with `load`.
 */
export interface LaterEntries {
  names: readonly string[];
  load: () => Promise<Iterable<readonly [string, ModuleLoader]>>;
}

/**
 * The route-table object: named, lazily loaded screen modules. Lookups are exact and
 * case-sensitive; an unknown name has no module.
 */
export class RouteTable {
  private readonly loaded = new Map<string, PageModule<any>>();
  private readonly loading = new Map<string, Promise<PageModule<any>>>();
  private readonly entries: Map<string, ModuleLoader>;
  private readonly later: Set<string>;
  private laterLoad: Promise<void> | null = null;

  constructor(
    entries: Iterable<readonly [string, ModuleLoader]>,
    private readonly visitor: ModuleVisitor = () => {},
    private readonly rest?: LaterEntries,
  ) {
    this.entries = new Map(entries);
    this.later = new Set((rest?.names ?? []).filter((n) => !this.entries.has(n)));
  }

  get names(): string[] {
    return [...this.entries.keys(), ...this.later];
  }

  has(name: string): boolean {
    return this.entries.has(name) || this.later.has(name);
  }

  /** Fetches the loaders of the later entries (once; again after a failure). */
  loadRest(): Promise<void> {
    if (!this.rest || !this.later.size) return Promise.resolve();
    if (!this.laterLoad) {
      this.laterLoad = this.rest.load().then((all) => {
        for (const [name, loader] of all) {
          if (this.later.has(name)) this.entries.set(name, loader);
        }
        this.later.clear();
      });
      this.laterLoad.catch(() => (this.laterLoad = null));
    }
    return this.laterLoad;
  }

  /** The module if its chunk has arrived. */
  peek(name: string): PageModule<any> | undefined {
    return this.loaded.get(name);
  }

  load(name: string): Promise<PageModule<any>> {
    const ready = this.loaded.get(name);
    if (ready) return Promise.resolve(ready);
    let p = this.loading.get(name);
    if (!p) {
      if (this.later.has(name)) return this.loadRest().then(() => this.load(name));
      const loader = this.entries.get(name);
      if (!loader) return Promise.reject(new Error(`unknown route ${name}`));
      p = loader().then((m) => {
        const mod = m.default;
        if (!this.loaded.has(name)) {
          this.visitor(name, mod);
          this.loaded.set(name, mod);
        }
        return this.loaded.get(name)!;
      });
      p.catch(() => this.loading.delete(name));
      this.loading.set(name, p);
    }
    return p;
  }

  /** A screen for the name, or null when the name is not a route. */
  buildPage(name: string, args: RouteArgs = {}): ReactNode | null {
    if (!this.has(name)) return null;
    return <LazyScreen table={this} name={name} args={args} />;
  }

  /** Adapter for the navigator. */
  routeFactory(): RouteFactory {
    return (name, args) => {
      if (!this.has(name)) return null;
      // start fetching the chunk as soon as the route is pushed
      void this.load(name).catch(() => undefined);
      return { builder: () => this.buildPage(name, args) };
    };
  }
}

function LazyScreen({ table, name, args }: { table: RouteTable; name: string; args: RouteArgs }) {
  const [mod, setMod] = useState<PageModule<any> | undefined>(() => table.peek(name));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (mod) return;
    let live = true;
    table.load(name).then(
      (m) => live && setMod(() => m),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [mod, table, name]);
  if (failed) {
    return (
      <div className="vd-chunk-failed" role="alert" onClick={() => location.reload()}>
        页面加载失败，点击重试
      </div>
    );
  }
  if (!mod) return <div className="vd-chunk-loading" aria-busy="true" />;
  // same element type at the same place: React keeps the one screen instance
  return mod.build(args);
}
