#!/usr/bin/env node
// Starts a new screen: npm run new:screen -- <routeName> <folder> [--title 标题]
// Writes page, state, action, effect, reducer, view and a test that opens the route by name, and
// adds the route-table line in table order. The route name must be one of src/route_names.ts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The route names and module-name exceptions, read from src/route_names.ts. */
export function readRouteNames(source) {
  const list = /export const ROUTE_NAMES = \[([\s\S]*?)\] as const;/.exec(source);
  if (!list) throw new Error('src/route_names.ts: no ROUTE_NAMES list');
  const names = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
  const exc = /SCREEN_CLASS_EXCEPTIONS[^=]*= \{([\s\S]*?)\};/.exec(source);
  const exceptions = Object.fromEntries(
    [...(exc?.[1] ?? '').matchAll(/(\w+): '(\w+)'/g)].map((m) => [m[1], m[2]]),
  );
  return { names, exceptions };
}

/** "src/views/a/b_page", "views/a/b_page" or "a/b_page" → "a/b_page" below src/views. */
export function viewFolder(folder) {
  const f = posix.normalize(String(folder).replaceAll('\\', '/')).replace(/^\.\/|\/$/g, '');
  const rel = f.replace(/^(src\/)?views\//, '');
  if (!rel || rel.startsWith('..') || rel.startsWith('/') || !/^[a-z0-9_]+(\/[a-z0-9_]+)*$/.test(rel)) {
    throw new Error(`folder "${folder}": lower_snake_case folders below src/views/`);
  }
  return rel;
}

/** Inserts the route-table line before the first entry that comes later in table order. */
export function addRouteLine(routesSource, names, routeName, rel) {
  if (new RegExp(`\\['${routeName}',`).test(routesSource)) {
    throw new Error(`${routeName} is already in src/routes.ts`);
  }
  const line = `  ['${routeName}', () => import('./views/${rel}/page')],`;
  const lines = routesSource.split('\n');
  const order = names.indexOf(routeName);
  let at = lines.findIndex((l) => l.trim() === '];');
  for (let i = 0; i < lines.length; i++) {
    const m = /^\s*\['([^']+)',/.exec(lines[i]);
    if (m && names.indexOf(m[1]) > order) {
      at = i;
      break;
    }
  }
  if (at < 0) throw new Error('src/routes.ts: no end of the pages list');
  lines.splice(at, 0, line);
  return lines.join('\n');
}

/**
 * The files of a new screen (paths relative to the repository) and the new route table.
 * Pure: reads nothing and writes nothing.
 */
export function planScreen({ routeName, folder, title, namesSource, routesSource }) {
  const { names, exceptions } = readRouteNames(namesSource);
  if (!names.includes(routeName)) throw new Error(`"${routeName}" is not a route name of src/route_names.ts`);
  const rel = viewFolder(folder);
  const cls = exceptions[routeName] ?? routeName.charAt(0).toUpperCase() + routeName.slice(1);
  const base = cls.replace(/Page$/, '') || cls;
  const leaf = rel.split('/').pop();
  const shown = title || routeName;
  const S = `${base}State`;
  const A = `${base}Action`;
  const C = `${base}ActionCreator`;
  const dir = `src/views/${rel}`;
  const q = (t) => `'${t.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

  const files = {
    [`${dir}/state.ts`]: `import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ${S} {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): ${S} {
  return { status: 'loading', data: null };
}

export function clone(state: ${S}, patch: Partial<${S}> = {}): ${S} {
  return { ...state, ...patch };
}
`,
    [`${dir}/action.ts`]: `import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ${A} {
  reload = '${A}.reload',
  loaded = '${A}.loaded',
  failed = '${A}.failed',
}

export const ${C} = {
  onReload(): Action {
    return { type: ${A}.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: ${A}.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: ${A}.failed };
  },
};
`,
    [`${dir}/effect.ts`]: `import { asMap, isOk, messageOf, type Envelope } from '@/api/reply';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { ${A}, ${C} } from './action';
import type { ${S} } from './state';

type Ctx = Context<${S}>;

/** The screen's backend read: put the facade call of src/api/request/ here. */
async function request(_ctx: Ctx): Promise<Envelope | null> {
  return { code: '00', message: '', data: {} };
}

async function _load(_a: unknown, ctx: Ctx): Promise<void> {
  // a newer load of this screen, or its closing, drops this one's reply
  const ticket = ctx.ticket('load');
  const reply = await request(ctx);
  if (!ticket.current) return;
  if (!reply) {
    ctx.dispatch(${C}.onFailed());
    return;
  }
  if (!isOk(reply)) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(${C}.onLoaded(isOk(reply) ? asMap(reply.data) : null));
}

function _dispose(_a: unknown, _ctx: Ctx): void {
  // requests and waits given ctx.signal end here by themselves
}

export function buildEffect(): EffectMap<${S}> {
  return {
    [Lifecycle.initState]: _load,
    [${A}.reload]: _load,
    [Lifecycle.dispose]: _dispose,
  };
}
`,
    [`${dir}/reducer.ts`]: `import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { ${A} } from './action';
import { clone, type ${S} } from './state';

export function buildReducer(): ReducerMap<${S}> {
  return {
    [${A}.reload]: (s) => clone(s, { status: 'loading' }),
    [${A}.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [${A}.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
`,
    [`${dir}/view.tsx`]: `import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { ${C} } from './action';
import type { ${S} } from './state';

export function buildView(state: ${S}, dispatch: Dispatch, _ctx: Context<${S}>) {
  return (
    <Screen bar={<AppBar title={${q(shown)}} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(${C}.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={${q(shown)}} />}
      </LoadGate>
    </Screen>
  );
}
`,
    [`${dir}/page.tsx`]: `import { createPage } from '@/framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ${S} } from './state';
import { buildView } from './view';

export const ${cls} = createPage<${S}>({
  name: '${cls}',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ${cls};
`,
    [`${dir}/${leaf}.test.tsx`]: `import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('${routeName}', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('${routeName}');
    expect(await screen.findByRole('heading', { name: ${q(shown)} })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: ${q(shown)} })).toBeInTheDocument();
  });
});
`,
  };
  return { files, routesSource: addRouteLine(routesSource, names, routeName, rel), dir };
}

function main(argv) {
  const args = [...argv];
  let title = '';
  const t = args.indexOf('--title');
  if (t >= 0) {
    title = args[t + 1] ?? '';
    args.splice(t, 2);
  }
  const [routeName, folder] = args;
  if (!routeName || !folder) {
    console.error('usage: npm run new:screen -- <routeName> <folder below src/views> [--title 标题]');
    process.exit(2);
  }
  const namesPath = join(ROOT, 'src/route_names.ts');
  const routesPath = join(ROOT, 'src/routes.ts');
  const plan = planScreen({
    routeName,
    folder,
    title,
    namesSource: readFileSync(namesPath, 'utf8'),
    routesSource: readFileSync(routesPath, 'utf8'),
  });
  for (const path of Object.keys(plan.files)) {
    if (existsSync(join(ROOT, path))) throw new Error(`${path} exists already; nothing written`);
  }
  mkdirSync(join(ROOT, plan.dir), { recursive: true });
  for (const [path, text] of Object.entries(plan.files)) {
    writeFileSync(join(ROOT, path), text);
    console.log(`wrote ${path}`);
  }
  writeFileSync(routesPath, plan.routesSource);
  console.log(`added ${routeName} to ${relative(ROOT, routesPath)}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
