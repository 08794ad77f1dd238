import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PageModule } from './framework/page';
import { type ModuleLoader, RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';
import { warmStart } from './warm_start';

const screen = { default: {} as PageModule<any> };

function table(loader: ModuleLoader) {
  const calls: string[] = [];
  const routes = new RouteTable([
    ['tabsPage', () => (calls.push('tabsPage'), loader())],
    ['homePage', () => (calls.push('homePage'), loader())],
  ]);
  return { routes, calls };
}

describe('the start of a returning user', () => {
  afterEach(() => vi.useRealTimers());

  it('has the shell and the home tab loaded before the first draw', async () => {
    StorageAdapter.set('boot', 'true');
    const { routes, calls } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    expect(calls.sort()).toEqual(['homePage', 'tabsPage']);
    expect(routes.peek('tabsPage')).toBeDefined();
    expect(routes.peek('homePage')).toBeDefined();
  });

  it('draws at once on a first start: the guide comes next, not the home tab', async () => {
    const { routes, calls } = table(() => Promise.resolve(screen));
    await warmStart(routes);
    expect(calls).toEqual([]);
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('offline'))],
    ['never arrives', () => new Promise<never>(() => {})],
  ])('draws anyway when a chunk %s', async (_what, loader: ModuleLoader) => {
    StorageAdapter.set('boot', 'true');
    const { routes } = table(loader);
    await expect(warmStart(routes, 50)).resolves.toBeUndefined();
    expect(routes.peek('homePage')).toBeUndefined();
  });
});
