// The folder order of src/ is held by the lint rules: a probe file at each floor, in every form
// that loads or names a module.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all the rows, so the project's configuration is loaded from the root once
 * and not again for each probe.
 */
const eslint = new ESLint({ cwd: resolve(__dirname, '..') });

/**
 * Resolves to the source lines the folder rule objects to, not to its messages, so a test can
 * compare them with the import it wrote and does not depend on the wording.
 */
async function refused(file: string, code: string): Promise<string[]> {
  // Nothing is written to disk: the path only tells the lint, and the rule itself, in which folder
  // the code is supposed to stand.
  const [result] = await eslint.lintText(code, { filePath: resolve(__dirname, '..', file) });
  return result.messages
    .filter((m) => m.ruleId === 'folder-order/imports')
    .map((m) => code.split('\n')[m.line - 1]);
}

describe('folder order', () => {
  // The last value tells whether the import is refused. Pairs of rows mark the edges of a rule:
  // src/utils may load component/loading_dialog but not component/colors, and src/platform may
  // load api/global_config but not api/request/api, so a few modules are allowed against the
  // general order. Aliased paths with @/ and relative ones must give the same answer, and test
  // files are held to the order like the code beside them.
  it.each([
    ['src/component/probe.test.tsx', "import { HomePage } from '../views/home_page/page';", true],
    ['src/component/probe.tsx', "import { pages } from '@/routes';", true],
    ['src/utils/probe.test.ts', "import { Colors } from '../component/colors';", true],
    ['src/utils/probe.ts', "import { showLoadingDialog } from '../component/loading_dialog';", false],
    ['src/api/probe.ts', "import { showConfirmDialog } from '@/component/confirm_dialog';", false],
    ['src/platform/probe.ts', "import { GlobalConfig } from '../api/global_config';", false],
    ['src/platform/probe.ts', "import { Api } from '../api/request/api';", true],
    ['src/framework/probe.ts', "import { ToastUtils } from '@/utils/toast';", true],
    ['src/views/home_page/search_for_page/probe.ts', "import { x } from '../../discover_page/state';", true],
    [
      'src/views/home_page/search_for_page/probe.test.ts',
      "import { y } from '@/views/mine_page/state';",
      true,
    ],
    [
      'src/views/home_page/search_for_page/probe.ts',
      "import { AppBar } from '../component/catalogue';",
      false,
    ],
    ['src/views/home_page/probe.ts', "import { AppBar } from '@/component/app_bar';", false],
    // import(), re-exports and import types
    [
      'src/views/home_page/search_for_page/probe.ts',
      "const load = () => import('../../discover_page/page');",
      true,
    ],
    ['src/component/probe.ts', 'const load = () => import(`../views/mine_page/page`);', true],
    ['src/utils/probe.ts', "export { HomePage } from '@/views/home_page/page';", true],
    ['src/component/probe.ts', "export * from '../app';", true],
    ['src/component/probe.ts', "type Home = import('../views/home_page/state').HomeState;", true],
    ['src/views/mine_page/probe.ts', "const load = () => import('./edition_page/page');", false],
    // no view imports the app's wiring; the route names are for everyone
    ['src/views/mine_page/probe.ts', "import { pages } from '@/routes';", true],
    [
      'src/views/home_page/health_care_page/probe.test.tsx',
      "import { createApp } from '../../../app';",
      true,
    ],
    ['src/views/home_page/probe.ts', "const load = () => import('../../start_routes');", true],
    ['src/views/mine_page/probe.ts', "import { warmStart } from '../../warm_start';", true],
    ['src/views/mine_page/probe.ts', "import type { RouteName } from '../../route_names';", false],
    // the modules directly in src/
    ['src/route_names.ts', "import type { RouteArgs } from './framework/navigator/navigator';", true],
    ['src/first_frame_script.ts', "import { Colors } from './component/colors';", true],
    ['src/app.tsx', "import { harness } from './harness/main';", true],
    ['src/warm_start.ts', "import { boot } from './main';", true],
    ['src/routes.ts', "const load = () => import('./gallery/main');", true],
    ['src/main.tsx', "import { createApp } from './app';", false],
    ['src/app.tsx', "const load = () => import('./routes');", false],
    ['src/main.test.tsx', "import { boot } from './main';", false],
    // each subsystem of the home tab is a feature; the home's component/ serves them all
    [
      'src/views/home_page/health_care_page/probe.ts',
      "import { x } from '../special_service/component/panels';",
      true,
    ],
    [
      'src/views/home_page/health_care_page/hospital_page/probe.ts',
      "const load = () => import('@/views/home_page/precision_rescue/page');",
      true,
    ],
    [
      'src/views/home_page/special_service/component/probe.ts',
      "import { y } from '../../employment_enterprise/component/z';",
      true,
    ],
    ['src/views/home_page/health_care_page/probe.ts', "import { rowIn } from '../component/row_in';", false],
    [
      'src/views/home_page/health_care_page/hospital_page/probe.ts',
      "import { z } from '@/views/home_page/health_care_page/state';",
      false,
    ],
    ['src/views/home_page/component/probe.ts', "import { HomeState } from '../state';", false],
    ['src/views/home_page/component/probe.ts', "import { x } from '../health_care_page/state';", true],
  ])('%s: %s refused: %s', async (file, line, bad) => {
    // The probe line comes first and a harmless export follows, which makes the code a module even
    // when the line has no import or export of its own. A refused import must give exactly that
    // one line: a second report for it, or one for the export, would lengthen the list and fail.
    // An allowed import must give an empty list.
    expect(await refused(file, `${line}\nexport const used = 1;\n`)).toEqual(bad ? [line] : []);
  });
});
