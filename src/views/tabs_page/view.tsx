import { useRef, type ReactNode } from 'react';
import { KeepAliveWidget } from '../../custom_widget/keepalive_widget';
import type { Dispatch } from '../../framework/page';
import { ScreenUtil } from '../../framework/screen_util';
import { S } from '../../generated/l10n';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';
import './tabs_page.css';

const ICONS = [
  ['images/tabs/home_un@3x.png', 'images/tabs/home@3x.png'],
  ['images/tabs/community_un@3x.png', 'images/tabs/community@3x.png'],
  ['images/tabs/mys_un@3x.png', 'images/tabs/mys@3x.png'],
] as const;

/** Starts each tab screen the first time it is shown; from then on it stays alive. */
function TabBody({ pages, index, started }: { pages: ReactNode[]; index: number; started: boolean }) {
  const shown = useRef(new Set<number>());
  if (started) shown.current.add(index);
  return (
    <div className="vd-tabs-body">
      {pages.map((page, i) =>
        shown.current.has(i) ? (
          <div key={i} className="vd-tabs-page" role="tabpanel" id={`vd-tab-panel-${i}`} hidden={i !== index}>
            <KeepAliveWidget active={i === index}>{page}</KeepAliveWidget>
          </div>
        ) : null,
      )}
    </div>
  );
}

export function buildView(state: TabsState, dispatch: Dispatch): ReactNode {
  // every build of the shell measures the screen for the design-canvas scaling
  ScreenUtil.init();
  const s = S.of();
  const labels = [s.tabHome, s.tabDiscover, s.tabMine];
  return (
    <div className="vd-tabs">
      <TabBody pages={state.tabPages} index={state.index} started={state.bootChecked} />
      <nav className="vd-tabs-bar" role="tablist">
        {labels.map((label, i) => {
          const selected = i === state.index;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={`vd-tab-panel-${i}`}
              className={selected ? 'vd-tabs-item vd-tabs-item-on' : 'vd-tabs-item'}
              onClick={() => {
                if (!selected) dispatch(TabsActionCreator.onTabChanged(i));
              }}
            >
              <img src={ICONS[i][selected ? 1 : 0]} alt="" width={22} height={22} />
              <span>{label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
