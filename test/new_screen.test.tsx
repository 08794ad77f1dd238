// The screen generator: its plan, and a generated screen passing its own generated test.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
// @ts-expect-error the generator is a plain Node script
import { addRouteLine, planScreen, readRouteNames, viewFolder } from '../scripts/new_screen.mjs';
import { ROUTE_NAMES } from '../src/route_names';
import { pages } from '../src/routes';

const ROOT = resolve(__dirname, '..');
const namesSource = readFileSync(join(ROOT, 'src/route_names.ts'), 'utf8');
const routesSource = readFileSync(join(ROOT, 'src/routes.ts'), 'utf8');
const built = new Set<string>(pages.map(([n]) => n));
// once every name has its screen, one name is taken out of a copy of the table for the plan
const free = ROUTE_NAMES.find((n) => !built.has(n)) ?? ROUTE_NAMES[Math.floor(ROUTE_NAMES.length / 2)];
const tableSource = routesSource.replace(new RegExp(`^[ \\t]*\\['${free}',[^\\n]*\\n`, 'm'), '');

// the generated files go to an ignored folder, with the route table pointing there
const OUT = join(ROOT, 'test/.generated');
const plan = planScreen({
  routeName: free,
  folder: 'check_page',
  title: '检查页',
  namesSource,
  routesSource: tableSource,
});
const written: Record<string, string> = {};
for (const [path, text] of Object.entries(plan.files as Record<string, string>)) {
  const to = join(OUT, path.replace(/^src\/views\//, ''));
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, text);
  written[path] = to;
}
afterAll(() => rmSync(OUT, { recursive: true, force: true }));
const pageFile = written['src/views/check_page/page.tsx'];
vi.doMock('../src/routes', () => ({ pages: [[free, () => import(/* @vite-ignore */ pageFile)]] }));
vi.doMock('virtual:route-list', () => ({ routeNames: [free] }));
await import(/* @vite-ignore */ written['src/views/check_page/check_page.test.tsx']);

describe('screen generator', () => {
  it('reads the route names and their module-name exceptions', () => {
    const { names, exceptions } = readRouteNames(namesSource);
    expect(names).toEqual([...ROUTE_NAMES]);
    expect(exceptions.employTabPage).toBe('TabsPersonalPage');
  });

  it('writes the six files and the test, and the route line in table order', () => {
    expect(Object.keys(plan.files).map((p: string) => p.split('/').pop())).toEqual([
      'state.ts',
      'action.ts',
      'effect.ts',
      'reducer.ts',
      'view.tsx',
      'page.tsx',
      'check_page.test.tsx',
    ]);
    const entries = [...(plan.routesSource as string).matchAll(/^\s*\['([^']+)',/gm)].map((m) => m[1]);
    expect(entries).toContain(free);
    const order = entries.map((n) => ROUTE_NAMES.indexOf(n as never));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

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

  it('refuses a name that is no route name, and a route that exists', () => {
    expect(() =>
      planScreen({ routeName: 'noSuchPage', folder: 'x_page', namesSource, routesSource }),
    ).toThrow(/not a route name/);
    expect(() => addRouteLine(routesSource, ROUTE_NAMES, 'homePage', 'x_page')).toThrow(/already/);
  });
});
