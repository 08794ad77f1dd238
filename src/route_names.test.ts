/*
 * Checks that route names are guarded both by the compiler and, for names arriving as plain
 * values, by isRouteName at run time.
 */
import { describe, expect, it } from 'vitest';

import { Navigator, withName } from './framework/navigator/navigator';
import { isRouteName, outsideRouteName, ROUTE_NAMES } from './route_names';

describe('route names', () => {
  it('type the navigator: a misspelt name does not compile, home and outside names do', () => {
    const nav = new Navigator();
    nav.reset(nav.createNamedRoute('/'));
    void nav.pushNamed('homePage');
    // @ts-expect-error no route is named so
    void nav.pushNamed('homepage');
    // @ts-expect-error no route is named so
    withName('mine');
    void nav.pushNamed(outsideRouteName('fromTheBackend'));
    // The misspelt 'homepage' is in the list because the type error is only suppressed: the push
    // still happens when the test runs.
    expect(nav.routes.map((r) => r.name)).toEqual(['/', 'homePage', 'homepage', 'fromTheBackend']);
  });

  it('tell names from outside apart', () => {
    expect(isRouteName('loginpage')).toBe(true);
    expect(isRouteName('LoginPage')).toBe(false);
    expect(isRouteName(3)).toBe(false);
    expect(ROUTE_NAMES).toHaveLength(260);
  });
});
