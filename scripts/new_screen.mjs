#!/usr/bin/env node
// Starts a new screen:
//   npm run new:screen -- <routeName> <folder> [--kind detail|list|form|static] [--actions a,b] [--title 标题]
// Writes page, state, action, effect, reducer, view and a test that opens the route by name, and
// adds the route-table line in table order. The route name must be one of src/route_names.ts. The
// kind picks the shared kit the screen builds on: the load gate (detail, the default), the list
// pattern (list), the form rows and the save helper (form), or none (static); the actions are the
// screen's own, written into its action enum, creators and effect map.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Turns a route name, a folder and a few options into the source files of a screen. planScreen
 * does the work on text alone: it checks the input, fills the templates of the chosen kind, sorts
 * their imports and computes the new route table. main reads the two source files it needs, hands
 * them over, and touches the disk only once the whole plan has succeeded. The order of the names
 * in src/route_names.ts matters throughout, because it decides where the new line lands in the
 * route table.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The route names and module-name exceptions, read from src/route_names.ts. */
export function readRouteNames(source) {
  // The capture is lazy and stops at the first "] as const;", so the list must keep exactly that
  // ending to be found.
  const list = /export const ROUTE_NAMES = \[([\s\S]*?)\] as const;/.exec(source);
  if (!list) throw new Error('src/route_names.ts: no ROUTE_NAMES list');
  // The names keep their order in the source, which addRouteLine uses as the table order.
  const names = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
  // The part before the equals sign skips a type annotation. Unlike the name list, this map may be
  // absent: the result is then an empty object and each class name is derived from its route name.
  const exc = /SCREEN_CLASS_EXCEPTIONS[^=]*= \{([\s\S]*?)\};/.exec(source);
  const exceptions = Object.fromEntries(
    [...(exc?.[1] ?? '').matchAll(/(\w+): '(\w+)'/g)].map((m) => [m[1], m[2]]),
  );
  return { names, exceptions };
}

/** "src/views/a/b_page", "views/a/b_page" or "a/b_page" → "a/b_page" below src/views. */
export function viewFolder(folder) {
  // Backslashes become slashes before normalizing, so a Windows path works too:
  // "src\views\a\b_page\" becomes "src/views/a/b_page/", loses its last slash, and then its
  // "src/views/" prefix.
  const f = posix.normalize(String(folder).replaceAll('\\', '/')).replace(/^\.\/|\/$/g, '');
  const rel = f.replace(/^(src\/)?views\//, '');
  // The last pattern allows only lower-case letters, digits and underscores between single
  // slashes, so a hyphen, a capital or a dot is refused. The result becomes part of both a disk
  // path and an import path.
  if (!rel || rel.startsWith('..') || rel.startsWith('/') || !/^[a-z0-9_]+(\/[a-z0-9_]+)*$/.test(rel)) {
    throw new Error(`folder "${folder}": lower_snake_case folders below src/views/`);
  }
  return rel;
}

/** Inserts the route-table line before the first entry that comes later in table order. */
export function addRouteLine(routesSource, names, routeName, rel) {
  // The comma after the closing quote makes this a match of the whole name, so a longer name that
  // starts the same does not count as a duplicate.
  if (new RegExp(`\\['${routeName}',`).test(routesSource)) {
    throw new Error(`${routeName} is already in src/routes.ts`);
  }
  const line = `  ['${routeName}', () => import('./views/${rel}/page')],`;
  const lines = routesSource.split('\n');
  // An entry whose name is not in the list has index -1, is never later than the new one, and is
  // passed over.
  const order = names.indexOf(routeName);
  // The default place is just before the first line that holds only "];", which is used when no
  // entry comes later in the order.
  let at = lines.findIndex((l) => l.trim() === '];');
  for (let i = 0; i < lines.length; i++) {
    const m = /^\s*\['([^']+)',/.exec(lines[i]);
    // With names a, b, c, d and a table of a, d, adding b stops at d (3 > 1) and the line goes in
    // above it. The loop ends at the first such entry, so existing lines keep their order.
    if (m && names.indexOf(m[1]) > order) {
      at = i;
      break;
    }
  }
  // Reached only when there was neither a later entry nor a closing line; a splice at -1 would put
  // the line before the last one instead of failing.
  if (at < 0) throw new Error('src/routes.ts: no end of the pages list');
  lines.splice(at, 0, line);
  return lines.join('\n');
}

/**
 * planScreen checks the kind against this list and then calls KIND_FILES by the same name, so a
 * new kind needs an entry in both, and one in KIND_ACTIONS if its templates write actions of their
 * own.
 */
export const KINDS = ['detail', 'list', 'form', 'static'];

// the actions each kind writes itself; --actions may not take their names
const KIND_ACTIONS = {
  detail: ['reload', 'loaded', 'failed'],
  list: [],
  form: ['field', 'submit', 'saving'],
  static: [],
};

/** "a,b" or ["a", "b"] → the screen's own action names, lowerCamelCase and each once. */
export function actionNames(given, kind = 'detail') {
  // Empty parts are dropped, so "a, ,b" gives a and b, and a missing option gives an empty list.
  const names = (Array.isArray(given) ? given : String(given ?? '').split(','))
    .map((n) => String(n).trim())
    .filter(Boolean);
  for (const n of names) {
    // The name becomes an enum member and, capitalised, part of a creator and a handler name, so
    // it has to be a plain identifier.
    if (!/^[a-z][A-Za-z0-9]*$/.test(n)) throw new Error(`action "${n}": lowerCamelCase letters and digits`);
    // A name the kind writes itself would appear twice in the enum, the creators and the maps of
    // the generated screen.
    if ((KIND_ACTIONS[kind] ?? []).includes(n))
      throw new Error(`action "${n}" is written by the ${kind} kind itself`);
  }
  if (new Set(names).size !== names.length) throw new Error('an action is named twice');
  return names;
}

/**
 * Changes the first letter only: saveDraft gives SaveDraft, used as onSaveDraft for the creator
 * and _onSaveDraft for the handler.
 */
const cap = (n) => n.charAt(0).toUpperCase() + n.slice(1);

/** The action enum and its creators: the kind's own actions, then the screen's. */
function actionFile(A, C, own, extra) {
  // Own actions come first both here and in the creators below, so the enum and the creator object
  // list them in the same order.
  const entries = [...own.map((o) => o.name), ...extra];
  const creators = [
    ...own.map((o) => o.creator),
    ...extra.map(
      (n) => `  on${cap(n)}(payload?: Rec): Action<Rec | undefined> {
    return { type: ${A}.${n}, payload };
  },`,
    ),
  ];
  // Happens for the list and static kinds without --actions. The file then has no import lines,
  // since neither Rec nor Action would be used in it.
  if (entries.length === 0) {
    return `// the screen's own actions go here (npm run new:screen -- … --actions a,b writes them)
export enum ${A} {}

export const ${C} = {};
`;
  }
  // The creators of extra actions carry a Rec payload, and so does onLoaded of the detail kind; a
  // form without extra actions mentions no Rec and gets no import of it.
  const usesRec = extra.length > 0 || own.some((o) => o.creator.includes('Rec'));
  // Each enum value carries the enum's name, as in SearchAction.save, so equal action names under
  // differently named enums remain different strings.
  return `${usesRec ? "import type { Rec } from '@/api/reply';\n" : ''}import type { Action } from '@/framework/page';

export enum ${A} {
${entries.map((n) => `  ${n} = '${A}.${n}',`).join('\n')}
}

export const ${C} = {
${creators.join('\n')}
};
`;
}

/** The handlers of the screen's own actions, to be filled in, and their lines of the effect map. */
function extraHandlers(A, extra) {
  // Both strings are empty when there are no extra actions, so the templates can insert them
  // without a test. Each handler brings its own leading blank line and each entry its indent and
  // line end, which the templates count on for their layout.
  return {
    handlers: extra
      .map(
        (n) => `
/** What "${n}" does. */
function _on${cap(n)}(_a: Action<Rec | undefined>, _ctx: Ctx): void {
  // the screen's work for ${A}.${n}
}
`,
      )
      .join(''),
    entries: extra.map((n) => `    [${A}.${n}]: _on${cap(n)},\n`).join(''),
  };
}

/**
 * The files of a new screen (paths relative to the repository) and the new route table.
 * Pure: reads nothing and writes nothing. `kind` picks the shape: "detail" loads one record
 * through the load gate, "list" pages through the shared list pattern, "form" saves form rows
 * through the save helper, "static" draws without a load. `actions` are the screen's own.
 */
export function planScreen({
  routeName,
  folder,
  title,
  kind = 'detail',
  actions = [],
  namesSource,
  routesSource,
}) {
  // The checks run before any template is filled: the route name first, then the kind, which
  // actionNames needs to know the reserved names, then the actions and the folder.
  const { names, exceptions } = readRouteNames(namesSource);
  if (!names.includes(routeName)) throw new Error(`"${routeName}" is not a route name of src/route_names.ts`);
  if (!KINDS.includes(kind)) throw new Error(`kind "${kind}": one of ${KINDS.join(', ')}`);
  const extra = actionNames(actions, kind);
  const rel = viewFolder(folder);
  // An exception wins over the derived name. Without one, searchPage gives the class SearchPage
  // and the base Search, hence SearchState, SearchAction and SearchActionCreator.
  const cls = exceptions[routeName] ?? routeName.charAt(0).toUpperCase() + routeName.slice(1);
  // A class called just "Page" would leave an empty base, so the full name is kept in that case.
  const base = cls.replace(/Page$/, '') || cls;
  // The last folder names the test file: a/b_page gets b_page.test.tsx.
  const leaf = rel.split('/').pop();
  // Without a title the route name is shown, and the generated test looks for the same text, so
  // the two agree either way.
  const shown = title || routeName;
  const S = `${base}State`;
  const A = `${base}Action`;
  const C = `${base}ActionCreator`;
  const dir = `src/views/${rel}`;
  // Writes a text as a single-quoted literal. Backslashes are doubled first; in the other order
  // the backslash put before each quote would be doubled too and the quote would end the literal.
  const q = (t) => `'${t.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
  const { handlers, entries } = extraHandlers(A, extra);
  // Continues the reply import of the detail kind's effect file. The other kinds write their own
  // Rec import, which is why form and static take this value out unused.
  const recImport = extra.length > 0 ? ', type Rec' : '';
  const files = KIND_FILES[kind]({ S, A, C, cls, shown, q, extra, handlers, entries, recImport, routeName });
  const ordered = {};
  // Every kind must return these six keys and "test"; a missing one would reach orderImports as
  // undefined and throw. The order here is also the order in which main writes the files.
  for (const f of ['state.ts', 'action.ts', 'effect.ts', 'reducer.ts', 'view.tsx', 'page.tsx']) {
    // Templates may list their imports in any order, even joined from two pieces as in the detail
    // reducer, because they are sorted here.
    ordered[`${dir}/${f}`] = orderImports(files[f]);
  }
  ordered[`${dir}/${leaf}.test.tsx`] = orderImports(files.test);
  // addRouteLine can still refuse a route that is already in the table. As it runs before the plan
  // is returned, nothing has been written by then.
  return { files: ordered, routesSource: addRouteLine(routesSource, names, routeName, rel), dir };
}

// the project's import order: packages, then `@/` and `@test/`, then relative paths, a blank line
// between the groups, sources and names in collation order (a `type` mark does not count)
const collate = new Intl.Collator('en', { sensitivity: 'base', numeric: true }).compare;
/**
 * The collator treats "a" and "A" as equal and compares digits by value, so item2 comes before
 * item10. The plain comparison settles its ties, which makes the order independent of the input
 * order.
 */
const byText = (a, b) => collate(a, b) || (a < b ? -1 : a > b ? 1 : 0);
/**
 * Recognises one-line imports with either a braced list or a single default name, optionally
 * marked type. Any other form, such as a namespace import or a list over several lines, ends the
 * block that orderImports sorts.
 */
const IMPORT_LINE = /^import (type )?(?:\{ ([^}]*) \}|(\w+)) from '([^']+)';$/;

function groupOf(source) {
  if (source.startsWith('node:')) return 0;
  if (source.startsWith('@/') || source.startsWith('@test/')) return 2;
  if (source.startsWith('.')) return 3;
  return 1;
}

/**
 * Only the run of imports at the top is rewritten; everything after it is kept as it is. Old blank
 * lines inside the run are dropped and new ones set between the groups.
 */
export function orderImports(text) {
  const lines = text.split('\n');
  let end = 0;
  // A blank line belongs to the run only if an import follows it. The one after the last import
  // therefore stays with the body and still separates the two.
  while (
    end < lines.length &&
    (IMPORT_LINE.test(lines[end]) || (lines[end] === '' && IMPORT_LINE.test(lines[end + 1] ?? '')))
  )
    end++;
  const imports = lines
    .slice(0, end)
    .filter((l) => l !== '')
    .map((line) => {
      // The match cannot be null: the loop above let in only blank lines, since filtered out, and
      // lines that pass this pattern.
      const [, type, names, single, source] = line.match(IMPORT_LINE);
      // Names are compared without their type mark but keep it: "Lifecycle, type Context, type
      // EffectMap" becomes "type Context, type EffectMap, Lifecycle". For a default import the
      // whole chain yields undefined and the single name is used below.
      const sorted = names
        ?.split(', ')
        .sort((a, b) => byText(a.replace(/^type /, ''), b.replace(/^type /, '')))
        .join(', ');
      // The captured type mark includes its trailing space, so it can be put back without adding
      // one.
      return { source, line: `import ${type ?? ''}${sorted ? `{ ${sorted} }` : single} from '${source}';` };
    });
  // A text that starts with a comment, as the action file without actions does, has no run to sort
  // and comes back unchanged.
  if (imports.length === 0) return text;
  // Empty groups are removed before joining, so that no double blank line appears where, say, a
  // file has only relative imports.
  const groups = [0, 1, 2, 3]
    .map((g) => imports.filter((i) => groupOf(i.source) === g).sort((a, b) => byText(a.source, b.source)))
    .filter((g) => g.length > 0)
    .map((g) => g.map((i) => i.line).join('\n'));
  return [groups.join('\n\n'), ...lines.slice(end)].join('\n');
}

/**
 * Shared by all kinds, so each kind's state, effect, reducer and view templates must export
 * initState, buildEffect, buildReducer and buildView under exactly these names.
 */
const pageFile = ({ S, cls }) => `import { createPage } from '@/framework/page';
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
`;

/**
 * The generated copy is shallow: a nested object stays shared with the old state unless the patch
 * replaces it, which is why the form's reducer spreads fields itself before changing one key.
 */
const cloneOf = (S) => `export function clone(state: ${S}, patch: Partial<${S}> = {}): ${S} {
  return { ...state, ...patch };
}
`;

/** A reducer of the kind's own lines; the screen's own actions change no state until it says so. */
const reducerFile = (
  S,
  A,
  lines,
  needsAction,
) => `${needsAction ? "import type { Action, ReducerMap } from '@/framework/page';" : "import type { ReducerMap } from '@/framework/page';"}
${lines ? `import { ${A} } from './action';\nimport { clone, type ${S} } from './state';` : `import type { ${S} } from './state';`}

export function buildReducer(): ReducerMap<${S}> {
  return {${lines ? `\n${lines}  ` : ''}};
}
`;

/** A test of a static or read-only screen: it opens by its name and shows its title and region. */
const openTest = ({ routeName, shown, q }, more = '') => `import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('${routeName}', () => {
  it('opens by its route name and shows its title', async () => {
    renderRoute('${routeName}');
    expect(await screen.findByRole('heading', { name: ${q(shown)} })).toBeInTheDocument();
    expect(await screen.findByRole('${more || 'region'}', { name: ${q(shown)} })).toBeInTheDocument();
  });
});
`;

/**
 * Each kind is a function from the derived names to the text of its files. A plain placeholder is
 * filled in now, while one written with a backslash, as in the form's messages, ends up as a
 * template of the generated code.
 */
const KIND_FILES = {
  // In the generated screen, opening and retrying both run _load, which ends in onLoaded or
  // onFailed; the reducer turns those into the status the load gate draws. The generated request
  // answers code 00 with an empty record, and the generated test looks for the region drawn inside
  // the gate, so the section's label and the shown title have to stay equal.
  detail: ({ S, A, C, shown, q, extra, handlers, entries, recImport, ...rest }) => ({
    'state.ts': `import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ${S} {
  status: LoadStatus;
  /** The record the screen shows; null until loaded, and when the reply holds none. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): ${S} {
  return { status: 'loading', data: null };
}

${cloneOf(S)}`,
    'action.ts': actionFile(
      A,
      C,
      [
        { name: 'reload', creator: `  onReload(): Action {\n    return { type: ${A}.reload };\n  },` },
        {
          name: 'loaded',
          creator: `  onLoaded(data: Rec | null): Action<Rec | null> {\n    return { type: ${A}.loaded, payload: data };\n  },`,
        },
        { name: 'failed', creator: `  onFailed(): Action {\n    return { type: ${A}.failed };\n  },` },
      ],
      extra,
    ),
    'effect.ts': `import { asMap, isOk, messageOf, type Envelope${recImport} } from '@/api/reply';
import { Lifecycle, ${extra.length ? 'type Action, ' : ''}type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { ${A}, ${C} } from './action';
import type { ${S} } from './state';

type Ctx = Context<${S}>;

/** The screen's backend read: put the facade call of src/api/request/ here, given ctx.signal. */
async function request(_ctx: Ctx): Promise<Envelope | null> {
  return { code: '00', message: '', data: {} };
}

async function _load(_a: unknown, ctx: Ctx): Promise<void> {
  // a newer load of this screen, or its closing, drops this one's reply
  const ticket = ctx.ticket('load');
  const reply = await request(ctx);
  if (!ticket.current) return;
  // no reply and a refusal are one failure: the failed view with its retry
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    ctx.dispatch(${C}.onFailed());
    return;
  }
  ctx.dispatch(${C}.onLoaded(asMap(reply.data)));
}
${handlers}
function _dispose(_a: unknown, _ctx: Ctx): void {
  // requests and waits given ctx.signal end here by themselves
}

export function buildEffect(): EffectMap<${S}> {
  return {
    [Lifecycle.initState]: _load,
    [${A}.reload]: _load,
${entries}    [Lifecycle.dispose]: _dispose,
  };
}
`,
    'reducer.ts': `import { asMap } from '@/api/reply';
${reducerFile(
  S,
  A,
  `    [${A}.reload]: (s) => clone(s, { status: 'loading' }),
    [${A}.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [${A}.failed]: (s) => clone(s, { status: 'failed' }),
`,
  true,
)}`,
    'view.tsx': `import { AppBar, Screen } from '@/component/app_bar';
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
    'page.tsx': pageFile({ S, ...rest }),
    test: openTest({ shown, q, ...rest }),
  }),

  // The rows bypass the action and reducer path: the view gives the list a function that calls
  // loadPage with the screen's context, so the state is empty and the effect map holds just the
  // extra actions. The generated request answers with no rows, which is the empty view the
  // generated test expects.
  list: ({ S, A, C, shown, q, extra, handlers, entries, ...rest }) => ({
    'state.ts': `import type { RouteArgs } from '@/framework/navigator/navigator';

/** The rows are the list's own (src/component/refresh_list.tsx); its tabs and filters go here. */
export interface ${S} {}

export function initState(_args?: RouteArgs): ${S} {
  return {};
}

${cloneOf(S)}`,
    'action.ts': actionFile(A, C, [], extra),
    'effect.ts': `import { readAccepted, recordsOf, type Envelope, type Rec } from '@/api/reply';
import type { ${extra.length ? 'Action, ' : ''}Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
${extra.length ? `import { ${A} } from './action';\n` : ''}import type { ${S} } from './state';

type Ctx = Context<${S}>;

/** A full page holds this many rows; fewer means the last one. */
export const PAGE_SIZE = 10;

/** The screen's backend list: put the facade call of src/api/request/ here, given ctx.signal. */
async function request(_page: number, _ctx: Ctx): Promise<Envelope | null> {
  return { code: '00', message: '', data: { records: [] } };
}

/**
 * One page of rows (1-based), or null when the load failed: no reply or a refusal. The list shows
 * its failed view with a retry, a failed refresh keeps its rows and a failed next page its counter.
 */
export async function loadPage(page: number, ctx: Ctx): Promise<Rec[] | null> {
  const reply = await request(page, ctx);
  if (!ctx.mounted) return null;
  return readAccepted(reply, recordsOf, ToastUtils.showTs);
}
${handlers}
export function buildEffect(): EffectMap<${S}> {
  return {${entries ? `\n${entries}  ` : ''}};
}
`,
    'reducer.ts': reducerFile(S, A, '', false),
    'view.tsx': `import { textOf, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';
import { loadPage, PAGE_SIZE } from './effect';
import type { ${S} } from './state';

export function buildView(_state: ${S}, _dispatch: Dispatch, ctx: Context<${S}>) {
  return (
    <Screen bar={<AppBar title={${q(shown)}} />}>
      <RefreshList<Rec>
        load={(page) => loadPage(page, ctx)}
        pageSize={PAGE_SIZE}
        label={${q(shown)}}
        keyOf={(row, i) => textOf(row.id) || i}
        renderItem={(row) => <div>{textOf(row.title)}</div>}
      />
    </Screen>
  );
}
`,
    'page.tsx': pageFile({ S, ...rest }),
    test: `import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '@test/render_route';

describe('${rest.routeName}', () => {
  it('opens by its route name, shows its title and an accepted reply without rows as empty', async () => {
    renderRoute('${rest.routeName}');
    expect(await screen.findByRole('heading', { name: ${q(shown)} })).toBeInTheDocument();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
`,
  }),

  // A submit checks the required rows, sets saving, awaits saveForm and clears saving if the
  // screen is still mounted. The action and reducer texts are completed by replacing an exact
  // import line to add FieldKey; if actionFile or reducerFile words that line differently, the
  // replace finds nothing, raises no error and the generated file lacks the import.
  form: ({ S, A, C, shown, q, extra, handlers, entries, recImport: _recImport, ...rest }) => ({
    'state.ts': `import type { RouteArgs } from '@/framework/navigator/navigator';

/** The form's rows: the key of each in the request, its title, and whether it must be filled. */
export const FIELDS = [{ key: 'name', title: '名称', required: true }] as const;

export type FieldKey = (typeof FIELDS)[number]['key'];

export interface ${S} {
  /** What the user typed; kept through a failed save. */
  fields: Record<FieldKey, string>;
  /** A save is on its way: the submit button waits. */
  saving: boolean;
}

export function initState(_args?: RouteArgs): ${S} {
  const fields = Object.fromEntries(FIELDS.map((f) => [f.key, ''])) as Record<FieldKey, string>;
  return { fields, saving: false };
}

${cloneOf(S)}`,
    'action.ts': actionFile(
      A,
      C,
      [
        {
          name: 'field',
          creator: `  onField(key: FieldKey, value: string): Action<{ key: FieldKey; value: string }> {\n    return { type: ${A}.field, payload: { key, value } };\n  },`,
        },
        { name: 'submit', creator: `  onSubmit(): Action {\n    return { type: ${A}.submit };\n  },` },
        {
          name: 'saving',
          creator: `  onSaving(on: boolean): Action<boolean> {\n    return { type: ${A}.saving, payload: on };\n  },`,
        },
      ],
      extra,
    ).replace(
      "import type { Action } from '@/framework/page';",
      "import type { Action } from '@/framework/page';\nimport type { FieldKey } from './state';",
    ),
    'effect.ts': `import type { Envelope${extra.length ? ', Rec' : ''} } from '@/api/reply';
import { saveForm } from '@/component/save';
import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { ${A}, ${C} } from './action';
import { FIELDS, type ${S} } from './state';

type Ctx = Context<${S}>;

/** The screen's backend write: put the facade call of src/api/request/ here. */
async function request(_fields: ${S}['fields'], _ctx: Ctx): Promise<Envelope | null> {
  return { code: '00', message: '', data: null };
}

/** What the first required row left empty asks for (typed and erased counts as empty); null when all are filled. */
export function missingField(state: ${S}): string | null {
  const row = FIELDS.find((f) => f.required && state.fields[f.key].trim() === '');
  return row ? \`请填写\${row.title}\` : null;
}

async function _submit(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // a second tap while the save is on its way sends nothing
  if (s.saving) return;
  const missing = missingField(s);
  if (missing) return ToastUtils.showTs(missing);
  ctx.dispatch(${C}.onSaving(true));
  try {
    // saved: the toast, and the form closes; refused: the reply's message, the input stays
    await saveForm(ctx, () => request(s.fields, ctx));
  } finally {
    if (ctx.mounted) ctx.dispatch(${C}.onSaving(false));
  }
}
${handlers}
export function buildEffect(): EffectMap<${S}> {
  return {
    [${A}.submit]: _submit,
${entries}  };
}
`,
    'reducer.ts': reducerFile(
      S,
      A,
      `    [${A}.field]: (s, a: Action<{ key: FieldKey; value: string }>) =>
      a.payload ? clone(s, { fields: { ...s.fields, [a.payload.key]: a.payload.value } }) : s,
    [${A}.saving]: (s, a: Action) => clone(s, { saving: a.payload === true }),
`,
      true,
    ).replace(
      `import { clone, type ${S} } from './state';`,
      `import { clone, type FieldKey, type ${S} } from './state';`,
    ),
    'view.tsx': `import { Button } from 'antd-mobile';
import { AppBar, Screen } from '@/component/app_bar';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';
import { ${C} } from './action';
import { FIELDS, type ${S} } from './state';

export function buildView(state: ${S}, dispatch: Dispatch, _ctx: Context<${S}>) {
  return (
    <Screen bar={<AppBar title={${q(shown)}} />} scroll>
      <form
        aria-label={${q(shown)}}
        onSubmit={(e) => {
          e.preventDefault();
          dispatch(${C}.onSubmit());
        }}
      >
        {FIELDS.map((f) => (
          <TextFieldItem
            key={f.key}
            title={f.title}
            isRequired={f.required}
            controller={state.fields[f.key]}
            onTap={(t: string) => dispatch(${C}.onField(f.key, t))}
            hintText={\`请填写\${f.title}\`}
          />
        ))}
        <Button block color="primary" type="submit" disabled={state.saving}>
          提交
        </Button>
      </form>
    </Screen>
  );
}
`,
    'page.tsx': pageFile({ S, ...rest }),
    test: `import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

describe('${rest.routeName}', () => {
  it('asks for a required row, then saves and closes', async () => {
    await pushOver('${rest.routeName}');
    expect(await screen.findByRole('heading', { name: ${q(shown)} })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('请填写名称');
    await userEvent.type(screen.getByRole('textbox', { name: /^名称/ }), '张三');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('成功');
    await waitFor(() => expect(screen.queryByRole('heading', { name: ${q(shown)} })).not.toBeInTheDocument());
  });
});
`,
  }),

  // Without extra actions the effect file imports just the EffectMap and state types and returns
  // an empty map; with them it also needs Rec, Action, Context, the enum and the Ctx alias that
  // the handlers use. The labelled section in the view is what the generated test finds by the
  // role region.
  static: ({ S, A, C, shown, q, extra, handlers, entries, recImport: _recImport, ...rest }) => ({
    'state.ts': `import type { RouteArgs } from '@/framework/navigator/navigator';

/** A screen without a load: what it draws from its arguments goes here. */
export interface ${S} {}

export function initState(_args?: RouteArgs): ${S} {
  return {};
}

${cloneOf(S)}`,
    'action.ts': actionFile(A, C, [], extra),
    'effect.ts': `${extra.length ? `import type { Rec } from '@/api/reply';\nimport type { Action, Context, EffectMap } from '@/framework/page';\nimport { ${A} } from './action';\n` : "import type { EffectMap } from '@/framework/page';\n"}import type { ${S} } from './state';
${extra.length ? `\ntype Ctx = Context<${S}>;\n` : ''}${handlers}
export function buildEffect(): EffectMap<${S}> {
  return {${entries ? `\n${entries}  ` : ''}};
}
`,
    'reducer.ts': reducerFile(S, A, '', false),
    'view.tsx': `import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';
import type { ${S} } from './state';

export function buildView(_state: ${S}, _dispatch: Dispatch, _ctx: Context<${S}>) {
  return (
    <Screen bar={<AppBar title={${q(shown)}} />} scroll>
      <section aria-label={${q(shown)}} />
    </Screen>
  );
}
`,
    'page.tsx': pageFile({ S, ...rest }),
    test: openTest({ shown, q, ...rest }),
  }),
};

function main(argv) {
  // The option reader below removes what it has read, so it works on a copy and leaves the
  // caller's array alone.
  const args = [...argv];
  // Takes a flag and its value out of the list, so options may stand anywhere: homePage --kind
  // list home leaves homePage and home as the two positional arguments.
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    if (at < 0) return fallback;
    // A flag at the very end reads as an empty text rather than the fallback. An empty title then
    // shows the route name, while an empty kind is refused by planScreen with the list of kinds.
    const value = args[at + 1] ?? '';
    args.splice(at, 2);
    return value;
  };
  const title = option('--title', '');
  const kind = option('--kind', 'detail');
  const actions = option('--actions', '');
  // Read after all three options are taken out; before that, a flag or its value could be mistaken
  // for the folder.
  const [routeName, folder] = args;
  if (!routeName || !folder) {
    console.error(
      'usage: npm run new:screen -- <routeName> <folder below src/views> [--kind detail|list|form|static] [--actions a,b] [--title 标题]',
    );
    // Wrong usage ends with 2, a refused or failed run with 1.
    process.exit(2);
  }
  const namesPath = join(ROOT, 'src/route_names.ts');
  const routesPath = join(ROOT, 'src/routes.ts');
  // Bad names, kinds, actions or folders and a route already in the table all throw in here,
  // before any file is created.
  const plan = planScreen({
    routeName,
    folder,
    title,
    kind,
    actions,
    namesSource: readFileSync(namesPath, 'utf8'),
    routesSource: readFileSync(routesPath, 'utf8'),
  });
  // All paths are checked before the first write, so a folder that holds even one of these files
  // is left untouched instead of half overwritten.
  for (const path of Object.keys(plan.files)) {
    if (existsSync(join(ROOT, path))) throw new Error(`${path} exists already; nothing written`);
  }
  // Missing parent folders are created as well, and a folder that is already there is no error.
  mkdirSync(join(ROOT, plan.dir), { recursive: true });
  for (const [path, text] of Object.entries(plan.files)) {
    writeFileSync(join(ROOT, path), text);
    console.log(`wrote ${path}`);
  }
  // The table is written last, so it never names a page whose files are not there yet. If a write
  // above fails, the table is unchanged, but the files already written stay and make a second run
  // stop at the check.
  writeFileSync(routesPath, plan.routesSource);
  console.log(`added ${routeName} to ${relative(ROOT, routesPath)}`);
}

// True only when node was started with this script; an import, for instance from a test, gets the
// functions without running anything.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (e) {
    // Refusals are thrown as errors with a message meant for the terminal, so the message is
    // printed without its stack.
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
