// The start screens' loaders are made from the route table, so the first chunk holds no copy of it.
import { describe, expect, it } from 'vitest';

import { routeNamesOf, startRoutesSource } from '../scripts/route_list';

/**
 * Handed over as plain text and never run, so the view paths in it need not exist.
 */
const table = `export const pages = [
  ['aPage', () => import('./views/a_page/page')],
  [
    'bPage',
    () => import('./views/b/b_page/page'),
  ],
  ['cPage', () => import('./views/c_page/page')],
];
`;

describe('route list', () => {
  it('reads the names in table order, entries over several lines included', () => {
    expect(routeNamesOf(table)).toEqual(['aPage', 'bPage', 'cPage']);
  });

  it("gives the start screens the table's own modules, in the order named", () => {
    // Asked for against table order, so output in table order would fail; each leading `.` becomes
    // the given folder: `./views/c_page/page` turns into `/app/src/views/c_page/page`.
    expect(startRoutesSource(table, ['cPage', 'bPage'], '/app/src')).toBe(
      'export const startPages = [\n' +
        '  ["cPage", () => import("/app/src/views/c_page/page")],\n' +
        '  ["bPage", () => import("/app/src/views/b/b_page/page")],\n' +
        '];\n',
    );
  });

  it('refuses a start screen the table lacks', () => {
    // One known name beside the unknown one: a single miss refuses the whole list, and the message
    // names just `dPage`.
    expect(() => startRoutesSource(table, ['aPage', 'dPage'], '/app/src')).toThrow(
      'start routes not in the route table: dPage',
    );
  });
});
