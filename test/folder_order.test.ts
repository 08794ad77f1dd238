// The folder order of src/ is held by the lint rules: a probe file at each floor.
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: resolve(__dirname, '..') });

async function refused(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(__dirname, '..', file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => code.split('\n')[m.line - 1]);
}

describe('folder order', () => {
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
    ['src/views/home_page/search_for_page/probe.test.ts', "import { y } from '@/views/mine_page/state';", true],
    ['src/views/home_page/search_for_page/probe.ts', "import { AppBar } from '../component/catalogue';", false],
    ['src/views/home_page/probe.ts', "import { AppBar } from '@/component/app_bar';", false],
  ])('%s: %s refused: %s', async (file, line, bad) => {
    expect(await refused(file, `${line}\nexport const used = 1;\n`)).toEqual(bad ? [line] : []);
  });
});
