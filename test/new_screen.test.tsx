// The screen generator: its plan, and a screen of every kind that typechecks, lints clean where it
// would live, and passes its own generated test.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { ESLint } from 'eslint';
import ts from 'typescript';
import { afterAll, describe, expect, it, vi } from 'vitest';

// @ts-expect-error the generator is a plain Node script
import * as generator from '../scripts/new_screen.mjs';
import { ROUTE_NAMES } from '../src/route_names';
import { pages } from '../src/routes';
import { START_ROUTE_NAMES } from '../src/start_routes';

const { actionNames, addRouteLine, KINDS, planScreen, readRouteNames, viewFolder } = generator;

const ROOT = resolve(__dirname, '..');
const namesSource = readFileSync(join(ROOT, 'src/route_names.ts'), 'utf8');
const routesSource = readFileSync(join(ROOT, 'src/routes.ts'), 'utf8');
const built = new Set<string>(pages.map(([n]) => n));

// one name per kind: names without a screen first, then names taken out of a copy of the table
// (one-line entries away from the start screens, which the first chunk loads by itself)
const lineOf = (name: string) => new RegExp(`^[ \\t]*\\['${name}',[^\\n]*\\n`, 'm');
const candidates = [
  ...ROUTE_NAMES.filter((n) => !built.has(n)),
  ...ROUTE_NAMES.slice(ROUTE_NAMES.length / 2).filter((n) => lineOf(n).test(routesSource)),
].filter((n) => !START_ROUTE_NAMES.includes(n));
const CASES: Array<{ kind: string; folder: string; title: string; actions: string[] }> = [
  { kind: 'detail', folder: 'check_page', title: '检查页', actions: [] },
  { kind: 'list', folder: 'check_list_page', title: '清单页', actions: ['open'] },
  { kind: 'form', folder: 'check/check_form_page', title: '填写页', actions: ['pick', 'clear'] },
  { kind: 'static', folder: 'check_static_page', title: '说明页', actions: ['share'] },
];
const named = CASES.map((c, i) => ({ ...c, routeName: candidates[i] }));
const tableSource = named.reduce((t, c) => t.replace(lineOf(c.routeName), ''), routesSource);

// the generated files go to an ignored folder, with the route table pointing there
const OUT = join(ROOT, 'test/.generated');
const plans = named.map((c) => ({
  ...c,
  plan: planScreen({ ...c, namesSource, routesSource: tableSource }),
}));
const written: Record<string, string> = {};
for (const { plan } of plans) {
  for (const [path, text] of Object.entries(plan.files as Record<string, string>)) {
    const to = join(OUT, path.replace(/^src\/views\//, ''));
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, text);
    written[path] = to;
  }
}
afterAll(() => rmSync(OUT, { recursive: true, force: true }));
const pageOf = (dir: string) => written[`${dir}/page.tsx`];
vi.doMock('../src/routes', () => ({
  pages: plans.map(({ routeName, plan }) => [routeName, () => import(/* @vite-ignore */ pageOf(plan.dir))]),
}));
vi.doMock('virtual:route-list', () => ({ routeNames: plans.map((p) => p.routeName) }));
for (const path of Object.keys(written).filter((p) => p.endsWith('.test.tsx'))) {
  await import(/* @vite-ignore */ written[path]);
}

/** The type errors of the generated files, checked with the project's compiler settings. */
function typeErrors(files: string[]): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  const program = ts.createProgram(
    [...files, join(ROOT, 'src/route_list.d.ts'), join(ROOT, 'test/setup.ts')],
    {
      ...config!.options,
      noEmit: true,
    },
  );
  // only the generated files are checked: the rest of the program is there for its types, and
  // checking all of it too would be the whole project's typecheck over again
  const mine = files.map((f) => program.getSourceFile(resolve(f)) ?? program.getSourceFile(f));
  if (mine.some((f) => !f)) return ['a generated file is not in the program'];
  return [
    ...new Set(
      mine.flatMap((f) =>
        ts
          .getPreEmitDiagnostics(program, f)
          .map((d) => `${d.file?.fileName ?? ''}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`),
      ),
    ),
  ];
}

describe('screen generator', () => {
  it('reads the route names and their module-name exceptions', () => {
    const { names, exceptions } = readRouteNames(namesSource);
    expect(names).toEqual([...ROUTE_NAMES]);
    expect(exceptions.employTabPage).toBe('TabsPersonalPage');
  });

  it.each(plans.map((p) => [p.kind, p]))(
    '%s: writes the six files and the test, and the route line in table order',
    (_kind, { plan, folder }) => {
      const leaf = folder.split('/').pop();
      expect(Object.keys(plan.files).map((p: string) => p.split('/').pop())).toEqual([
        'state.ts',
        'action.ts',
        'effect.ts',
        'reducer.ts',
        'view.tsx',
        'page.tsx',
        `${leaf}.test.tsx`,
      ]);
      const entries = [...(plan.routesSource as string).matchAll(/^\s*\['([^']+)',/gm)].map((m) => m[1]);
      expect(entries.filter((n) => named.some((c) => c.routeName === n))).toHaveLength(1);
      const order = entries.map((n) => ROUTE_NAMES.indexOf(n as never));
      expect(order).toEqual([...order].sort((a, b) => a - b));
    },
  );

  it.each(plans.map((p) => [p.kind, p]))(
    '%s: builds on its kit and writes its own actions',
    (kind, { plan, actions }) => {
      const file = (name: string) => plan.files[`${plan.dir}/${name}`] as string;
      const kit: Record<string, RegExp[]> = {
        detail: [/<LoadGate/],
        list: [/<RefreshList/],
        form: [/<TextFieldItem/],
        static: [],
      };
      for (const pattern of kit[kind]) expect(file('view.tsx')).toMatch(pattern);
      if (kind === 'form') expect(file('effect.ts')).toMatch(/saveForm\(ctx, /);
      for (const a of actions) {
        expect(file('action.ts')).toMatch(new RegExp(`^  ${a} = '\\w+Action\\.${a}',$`, 'm'));
        expect(file('action.ts')).toMatch(new RegExp(`^  on${a[0].toUpperCase()}${a.slice(1)}\\(`, 'm'));
        expect(file('effect.ts')).toMatch(new RegExp(`\\[\\w+Action\\.${a}\\]: _on`));
      }
    },
  );

  // one compiler program over the generated files and what they import: a minute on a machine
  // loaded several times over, a quarter of that on a quiet one
  it('writes screens that typecheck and lint clean where they would live', async () => {
    const files = Object.entries(written).filter(([path]) => !path.endsWith('.test.tsx'));
    expect(typeErrors(Object.values(written))).toEqual([]);
    const eslint = new ESLint({ cwd: ROOT });
    for (const [path, to] of files.concat(Object.entries(written).filter(([p]) => p.endsWith('.test.tsx')))) {
      const [result] = await eslint.lintText(readFileSync(to, 'utf8'), { filePath: join(ROOT, path) });
      expect(result.messages.map((m) => `${path}:${m.line} ${m.message}`)).toEqual([]);
    }
  }, 120000);

  it.each([
    ['src/views/a/b_page', 'a/b_page'],
    ['views/a/b_page/', 'a/b_page'],
    ['a_page', 'a_page'],
  ])('takes the folder %s as %s', (given, want) => {
    expect(viewFolder(given)).toBe(want);
  });

  it.each([['../x'], ['/abs/x'], ['A/B'], ['']])('refuses the folder %j', (given) => {
    expect(() => viewFolder(given)).toThrow();
  });

  it('takes the actions as a list, and refuses bad, repeated and the kind’s own names', () => {
    expect(actionNames(' open, shareLink ,', 'list')).toEqual(['open', 'shareLink']);
    expect(actionNames('')).toEqual([]);
    expect(() => actionNames('Open')).toThrow(/lowerCamelCase/);
    expect(() => actionNames('a-b')).toThrow(/lowerCamelCase/);
    expect(() => actionNames('open,open')).toThrow(/twice/);
    expect(() => actionNames('reload', 'detail')).toThrow(/detail kind/);
    expect(() => actionNames('submit', 'form')).toThrow(/form kind/);
    expect(KINDS).toEqual(['detail', 'list', 'form', 'static']);
  });

  it('refuses a name that is no route name, a route that exists, and an unknown kind', () => {
    expect(() =>
      planScreen({ routeName: 'noSuchPage', folder: 'x_page', namesSource, routesSource }),
    ).toThrow(/not a route name/);
    expect(() => addRouteLine(routesSource, ROUTE_NAMES, 'homePage', 'x_page')).toThrow(/already/);
    expect(() =>
      planScreen({
        routeName: named[0].routeName,
        folder: 'x_page',
        kind: 'wizard',
        namesSource,
        routesSource: tableSource,
      }),
    ).toThrow(/kind "wizard"/);
  });
});
