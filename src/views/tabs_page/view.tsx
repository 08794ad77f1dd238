import { type ReactNode, useRef } from 'react';

import { KeepAliveWidget } from '../../custom_widget/keepalive_widget';
import type { Dispatch } from '../../framework/page';
import { ScreenUtil } from '../../framework/screen_util';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';
import { TabBar } from './tab_bar';

import './tabs_page.css';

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
  // every build of the shell initialises the design-canvas scaling (kept current on resize)
  ScreenUtil.init();
  return (
    <div className="vd-tabs">
      <TabBody pages={state.tabPages} index={state.index} started={state.bootChecked} />
      <TabBar index={state.index} onSelect={(i) => dispatch(TabsActionCreator.onTabChanged(i))} />
    </div>
  );
}
