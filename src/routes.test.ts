/*
 * Checks the real route table against the list of known names, then the way RouteTable handles
 * entries that arrive later. The first group compares names and order, loads the screen modules
 * and matches the virtual modules with the table. The second uses small fake modules to count
 * fetches and force a failure.
 */
import { routeNames } from 'virtual:route-list';
import { startPages } from 'virtual:start-routes';
import { describe, expect, it } from 'vitest';

import { RouteTable } from './framework/route_table';
import { ROUTE_NAMES, type RouteName, SCREEN_CLASS_EXCEPTIONS, screenClassName } from './route_names';
import { pages } from './routes';
import { START_ROUTE_NAMES } from './start_routes';

/**
 * Widened to plain strings so that includes and indexOf accept names that may not be known routes.
 */
const ALL_ROUTES: readonly string[] = ROUTE_NAMES;
const CLASS_EXCEPTIONS: Readonly<Record<string, string>> = SCREEN_CLASS_EXCEPTIONS;
const className = (route: string) => screenClassName(route as RouteName);

const names = pages.map(([name]) => name);

describe('route table', () => {
  it('keeps the full list consistent', () => {
    expect(ALL_ROUTES).toHaveLength(260);
    // Lowercasing before counting makes two names that differ only in case fail here.
    expect(new Set(ALL_ROUTES.map((n) => n.toLowerCase())).size).toBe(260);
    expect(new Set(ALL_ROUTES.map(className)).size).toBe(260);
    expect(Object.keys(CLASS_EXCEPTIONS).every((n) => ALL_ROUTES.includes(n))).toBe(true);
  });

  it('holds only known names, in table order, unique ignoring case, none with "/"', () => {
    const unknown = names.filter((n) => !ALL_ROUTES.includes(n));
    expect(unknown).toEqual([]);
    const positions = names.map((n) => ALL_ROUTES.indexOf(n));
    // Each position is compared with the one before it: 0, 5, 3 reports the third name. Gaps are
    // fine, so the table may hold fewer routes than the list.
    const outOfOrder = names.filter((_n, i) => i > 0 && positions[i] < positions[i - 1]);
    expect(outOfOrder).toEqual([]);
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
    expect(names.filter((n) => n.includes('/'))).toEqual([]);
    console.log(`route table: ${names.length} of ${ALL_ROUTES.length} routes exist`);
  });

  it('loads a screen module for every entry, named after its route', async () => {
    // Problems are collected rather than asserted one by one, so a single run reports every bad
    // entry.
    const wrong: string[] = [];
    const seen = new Map<unknown, string>();
    for (const [name, load] of pages) {
      const m = (await load()) as Record<string, unknown> & { default: { name: string } };
      const expected = className(name);
      if (m.default?.name !== expected)
        wrong.push(`${name}: module named ${m.default?.name}, want ${expected}`);
      if (m[expected] !== m.default) wrong.push(`${name}: no export ${expected} equal to the default`);
      // Catches two routes whose loaders point at the same screen, as the default exports are
      // compared by identity.
      if (seen.has(m.default)) wrong.push(`${name}: same module as ${seen.get(m.default)}`);
      seen.set(m.default, name);
    }
    expect(wrong).toEqual([]);
  }, 120000);

  it('gives the first chunk every name, and the start screens the same modules as the table', async () => {
    expect(routeNames).toEqual(names);
    expect(startPages.map(([name]) => name)).toEqual(START_ROUTE_NAMES);
    const table = new Map(pages);
    for (const [name, load] of startPages) {
      expect(table.has(name), name).toBe(true);
      // toBe demands the very same object, so a second copy of a screen under another module would
      // fail.
      expect((await load()).default, name).toBe((await table.get(name)!()).default);
    }
  });
});

describe('route table with later entries', () => {
  // Stands in for a lazy screen import: module('B') gives a loader whose default export carries
  // just the name 'B'.
  const module = (name: string) => async () => ({ default: { name } as never });

  it('knows the later names at once and fetches their loaders once, on the first open', async () => {
    let fetched = 0;
    const table = new RouteTable([['a', module('A')]], undefined, {
      names: ['a', 'b', 'c'],
      load: async () => {
        fetched++;
        return [
          ['b', module('B')],
          ['c', module('C')],
        ];
      },
    });
    expect(['a', 'b', 'c', 'x'].map((n) => table.has(n))).toEqual([true, true, true, false]);
    expect(table.names).toEqual(['a', 'b', 'c']);
    expect(table.peek('b')).toBeUndefined();
    // Both loads start before either has finished, so a count of 1 shows that they share one
    // fetch.
    const [b, c] = await Promise.all([table.load('b'), table.load('c')]);
    expect([b.name, c.name, fetched]).toEqual(['B', 'C', 1]);
    await expect(table.load('x')).rejects.toThrow('unknown route x');
  });

  it('tries the later chunk again after a failed fetch', async () => {
    let calls = 0;
    const table = new RouteTable([], undefined, {
      names: ['b'],
      load: async () => {
        // Only the first call fails, so the second load succeeds only if the table does not hold
        // on to the rejected fetch.
        if (++calls === 1) throw new Error('offline');
        return [['b', module('B')]];
      },
    });
    await expect(table.load('b')).rejects.toThrow('offline');
    expect(table.has('b')).toBe(true);
    expect((await table.load('b')).name).toBe('B');
  });
});
