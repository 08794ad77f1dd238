/*
 * Draws the hospitals under a bar that holds the title and the kind tabs. The load status and
 * whether there are rows go to the gate, and the function given to it builds the list from the
 * state. Tapping a tab and retrying send the same action, the retry with the index already
 * selected.
 */
import { orDash, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { HospitalActionCreator as C } from './action';
import { type HospitalState, kindChips } from './state';

import '../health_care.css';

/**
 * Passed straight to map, so the parameters must stay record, then index. A type of "2,1" gives
 * two chips, the second with the extra class; "9" has no name, so the chip wrapper is left out as
 * well.
 */
function _row(h: Rec, i: number) {
  return (
    <li key={i} className="vd-hs-row">
      <strong>{orDash(h.name)}</strong>
      {kindChips(h.type).length > 0 && (
        <span className="vd-hs-chips">
          {kindChips(h.type).map((name, k) => (
            <span key={k} className={k === 0 ? 'vd-hs-chip' : 'vd-hs-chip vd-hs-chip-second'}>
              {name}
            </span>
          ))}
        </span>
      )}
      <span className="vd-hs-line">
        <Glyph name="place" size={14} color={Colors.hint} />
        地址：{orDash(h.address)}
      </span>
      <span className="vd-hs-line">
        <Glyph name="phone" size={14} color={Colors.hint} />
        电话：{orDash(h.phone)}
      </span>
    </li>
  );
}

export function buildView(state: HospitalState, dispatch: Dispatch, _ctx: Context<HospitalState>) {
  const bar = (
    <div>
      <AppBar title="定点医院" />
      <TabBar
        titles={[...state.tabList]}
        index={state.tab}
        onTap={(i) => dispatch(C.onTabs(i))}
        label="医院类型"
        scroll
      />
    </div>
  );
  return (
    <Screen scroll bar={bar} background={Colors.pageGrey}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(C.onTabs(state.tab))}
        empty={state.data.length === 0}
      >
        {() => (
          <ul className="vd-hs-list" aria-label="医院">
            {state.data.map(_row)}
          </ul>
        )}
      </LoadGate>
    </Screen>
  );
}
