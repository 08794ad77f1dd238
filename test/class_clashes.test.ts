// Class clashes fail the lint run: a class styled by the sheets of two folders, unless it is shared.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

// @ts-expect-error the check is a plain Node script
import { findClashes, styledClasses } from '../scripts/class_clashes.mjs';

/**
 * One temporary folder serves the whole file, and each probe tree gets its own subfolder by name,
 * so two cases with different names never see each other's sheets.
 */
const ROOT = mkdtempSync(join(tmpdir(), 'clashes-'));
afterAll(() => rmSync(ROOT, { recursive: true, force: true }));

/** Writes one probe source tree and gives its clashes. */
function clashesOf(name: string, files: Record<string, string>): { name: string; sheets: string[] }[] {
  for (const [path, text] of Object.entries(files)) {
    const to = join(ROOT, name, path);
    // Probe paths are several folders deep and writeFileSync creates none of them, so the parents
    // are made first.
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, text);
  }
  return findClashes(join(ROOT, name));
}

/**
 * Both sheets lie under home_page but in different folders below it, smart_children_page and
 * employment_enterprise. The cases rely on these counting as two subsystems.
 */
const CARD = 'views/home_page/smart_children_page/component/institution.css';
const NOTICE = 'views/home_page/employment_enterprise/info_notification_page/info_notification.css';

describe('class clash check', () => {
  // Each row lists the classes a sheet counts as styling. In `.vd-b .adm-list-item` the last
  // compound is the library's, so vd-b is only scope and is not listed; in `.vd-a > img` the last
  // compound has no class, so the one before it counts.
  it.each([
    ['a class alone', '.vd-a { color: red; }', ['vd-a']],
    [
      'the last compound styles, the ones before scope',
      '.vd-root .vd-a:hover, .vd-x > .vd-b::after {}',
      ['vd-a', 'vd-b'],
    ],
    ['a class before an element', '.vd-a > img, .vd-b li + li {}', ['vd-a', 'vd-b']],
    [
      'states and the library are not definitions',
      '.vd-a.on, .vd-b .adm-list-item, .vd-c .chosen {}',
      ['vd-a'],
    ],
    ['a compound of two of ours', '.vd-col-body.vd-address-body {}', ['vd-col-body', 'vd-address-body']],
    ['not inside :has() or :not()', '.vd-a:has(> .vd-b), .vd-c > :not(.vd-d) {}', ['vd-a', 'vd-c']],
    [
      'inside @media, not in comments, strings or @keyframes',
      '/* .vd-x {} */ @media (min-width: 1px) { .vd-a { content: ".vd-y{"; } } @keyframes vd-k { from { opacity: 0 } }',
      ['vd-a'],
    ],
  ])('%s', (_name, css, want) => {
    // Both sides are sorted, so the order in which classes are found does not matter.
    expect([...styledClasses(css)].sort()).toEqual([...want].sort());
  });

  // The card sheet is written first but the notice sheet is expected first, so the sheets are
  // compared in path order and not in the order given.
  it('fails a class that two subsystems style', () => {
    expect(
      clashesOf('clash', {
        [CARD]: '.vd-in-card { display: flex; }',
        [NOTICE]: '.vd-in-card { font-weight: 600; }\n.vd-notice-time {}',
        'views/home_page/smart_children_page/searchs_page/search.css': '.vd-notice-time {}',
      }),
    ).toEqual([
      { name: 'vd-in-card', sheets: [NOTICE, CARD] },
      {
        name: 'vd-notice-time',
        sheets: [NOTICE, 'views/home_page/smart_children_page/searchs_page/search.css'],
      },
    ]);
  });

  // Each repeated class has its own excuse. vd-in-card stays within smart_children_page,
  // vd-heading comes from the shared component folder, and vd-col-row may be tuned by address_page
  // because its view imports from info_page's component folder. vd-touch-hide-keyboard appears
  // only in a shared widget's markup, with no sheet of its own.
  it('passes tuning: shared classes, the library, a component tuned by its users, one subsystem', () => {
    expect(
      clashesOf('tuning', {
        'component/app_bar.css': '.vd-heading { font-size: 17px; }',
        'custom_widget/touch.tsx': 'export const T = () => <div className="vd-touch-hide-keyboard" />;',
        [CARD]: '.vd-in-card { display: flex; }',
        'views/home_page/smart_children_page/toddler_page/toddler.css': '.vd-in-card { gap: 4px; }',
        'views/discover_page/info_page/component/collection.css': '.vd-col-row { padding: 0; }',
        'views/discover_page/address_page/view.tsx': "import { Bar } from '../info_page/component/widgets';",
        'views/discover_page/address_page/address.css': '.vd-address .vd-col-row {}',
        [NOTICE]:
          '.vd-emp-notice .vd-heading { color: red; }\n.vd-emp-notice .adm-list-item {}\n.vd-touch-hide-keyboard:has(> .vd-emp-notice) {}',
        'views/mine_page/mine.css': '.vd-heading {}\n.vd-emp-notice-x.on {}',
      }),
    ).toEqual([]);
  });

  // The import here reaches discover_page, but garbage_page and not info_page, which owns
  // vd-col-row. Sharing the top folder is not enough to count as using the component, so the class
  // is still reported.
  it('a component is tuned only by the screens that use it', () => {
    const clashes = clashesOf('stranger', {
      'views/discover_page/info_page/component/collection.css': '.vd-col-row { padding: 0; }',
      'views/home_page/employment_enterprise/collection_page/collection.css': '.vd-col-row { border: 0; }',
      'views/home_page/employment_enterprise/collection_page/view.tsx':
        "import '@/views/discover_page/garbage_page/x';",
    });
    expect(clashes.map((c: { name: string }) => c.name)).toEqual(['vd-col-row']);
  });
});
