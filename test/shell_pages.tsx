// A route table for shell tests: the real start screens and tab shell, with small stand-in tabs so
// the shell is tested on its own.
import { createPage, type PageModule } from '../src/framework/page';
import type { ModuleLoader } from '../src/framework/route_table';

function standInTab(name: string, text: string): PageModule<{ n: number }> {
  return createPage<{ n: number }>({
    name,
    initState: () => ({ n: 0 }),
    reducer: () => ({ bump: (s) => ({ ...s, n: s.n + 1 }) }),
    view: (s, dispatch) => (
      <div>
        <p>{text}</p>
        <button type="button" onClick={() => dispatch({ type: 'bump' })}>
          {`${text}计数 ${s.n}`}
        </button>
      </div>
    ),
  });
}

const home = standInTab('HomePage', '首页内容');
const discover = standInTab('DiscoverPage', '社区内容');
const mine = standInTab('MinePage', '我的内容');

export const shellPages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['choicePage', () => import('../src/views/choice_page/page')],
  ['advertisementPage', () => import('../src/views/advertisement_page/page')],
  ['guidePage', () => import('../src/views/guide_page/page')],
  ['tabsPage', () => import('../src/views/tabs_page/page')],
  ['homePage', async () => ({ default: home })],
  ['discoverPage', async () => ({ default: discover })],
  ['minePage', async () => ({ default: mine })],
];
