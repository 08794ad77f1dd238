import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES, SCREEN_CLASS_EXCEPTIONS, screenClassName, type RouteName } from './route_names';
import { pages } from './routes';

const ALL_ROUTES: readonly string[] = ROUTE_NAMES;
const CLASS_EXCEPTIONS: Readonly<Record<string, string>> = SCREEN_CLASS_EXCEPTIONS;
const className = (route: string) => screenClassName(route as RouteName);

const names = pages.map(([name]) => name);

describe('route table', () => {
  it('keeps the full list consistent', () => {
    expect(ALL_ROUTES).toHaveLength(260);
    expect(new Set(ALL_ROUTES.map((n) => n.toLowerCase())).size).toBe(260);
    expect(new Set(ALL_ROUTES.map(className)).size).toBe(260);
    expect(Object.keys(CLASS_EXCEPTIONS).every((n) => ALL_ROUTES.includes(n))).toBe(true);
  });

  it('holds only known names, in table order, unique ignoring case, none with "/"', () => {
    const unknown = names.filter((n) => !ALL_ROUTES.includes(n));
    expect(unknown).toEqual([]);
    const positions = names.map((n) => ALL_ROUTES.indexOf(n));
    const outOfOrder = names.filter((_n, i) => i > 0 && positions[i] < positions[i - 1]);
    expect(outOfOrder).toEqual([]);
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
    expect(names.filter((n) => n.includes('/'))).toEqual([]);
    console.log(`route table: ${names.length} of ${ALL_ROUTES.length} routes exist`);
  });

  it('loads a screen module for every entry, named after its route', async () => {
    const wrong: string[] = [];
    const seen = new Map<unknown, string>();
    for (const [name, load] of pages) {
      const m = (await load()) as Record<string, unknown> & { default: { name: string } };
      const expected = className(name);
      if (m.default?.name !== expected)
        wrong.push(`${name}: module named ${m.default?.name}, want ${expected}`);
      if (m[expected] !== m.default) wrong.push(`${name}: no export ${expected} equal to the default`);
      if (seen.has(m.default)) wrong.push(`${name}: same module as ${seen.get(m.default)}`);
      seen.set(m.default, name);
    }
    expect(wrong).toEqual([]);
  }, 120000);
});
