/*
 * Draws the vaccination-site directory by filling the shared directory screen with a search box,
 * type tabs and per-row buttons. It keeps no state of its own: each tap is dispatched, and the
 * changed state is drawn again.
 */
import { type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import {
  DialButton,
  type DirectoryRowParts,
  DirectoryScreen,
  OutlinedButton,
} from '../component/medical_parts';
import { VaccineAgencyActionCreator as C } from './action';
import { selectedTab, type VaccineAgencyState } from './state';

/**
 * Passes the telephone on unchecked; a site without one still gets the button, and the tap then
 * shows a notice.
 */
function _row(r: Rec, name: string, dispatch: Dispatch): DirectoryRowParts {
  return {
    aside: <DialButton name={name} onTap={() => dispatch(C.onDial(r.telephone))} />,
    action: (
      <OutlinedButton
        text="前往"
        icon="place"
        color={Colors.accentText}
        label={`前往 ${name}`}
        onTap={() => dispatch(C.onGo(r))}
      />
    ),
  };
}

/**
 * The tab bar is left out while no type is known. A type without a readable name is captioned by
 * its position, so the second one reads "2".
 */
export function buildView(state: VaccineAgencyState, dispatch: Dispatch, _ctx: Context<VaccineAgencyState>) {
  return (
    <DirectoryScreen
      title="疫苗机构"
      hint="请输入需要搜索的部门"
      onLookup={(t) => dispatch(C.onLookup(t))}
      under={
        state.type.length > 0 && (
          <TabBar
            titles={state.type.map((t, i) => textOf(t.name) || `${i + 1}`)}
            index={selectedTab(state)}
            onTap={(i) => dispatch(C.onTabs(state.type[i]?.id))}
            label="疫苗类型"
            scroll
          />
        )
      }
      status={state.status}
      onRetry={() => dispatch(C.onReload())}
      rows={state.data}
      rowParts={(r, name) => _row(r, name, dispatch)}
    />
  );
}
